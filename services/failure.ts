/** A failure as JSON text; Error objects keep their name and message (JSON.stringify drops them). */
export function describeFailure(failure: unknown, indent?: number): string {
  try {
    if (failure instanceof Error) {
      return JSON.stringify({ name: failure.name, message: failure.message }, null, indent);
    }
    return JSON.stringify(failure ?? null, null, indent) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** The message of an Error, or the failure as text. */
export function reasonOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The text with each of the given secrets cut out. */
export function redact(text: string, secrets: readonly (string | null | undefined)[]): string {
  return secrets.reduce<string>(
    (result, secret) => (secret ? result.split(secret).join('[redacted]') : result),
    text,
  );
}
