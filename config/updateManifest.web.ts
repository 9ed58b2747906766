// The browser build is never delivered through the update service.
export function getUpdateChannel(): string | null {
  return null;
}

export function getUpdateManifestExtra(): Record<string, unknown> | undefined {
  return undefined;
}
