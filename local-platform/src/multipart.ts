// Multipart bodies, kept as bytes: decoding them as text would corrupt binary files.

/** One part of a multipart body: a file (with its bytes) or a text field. */
export type FormPart = {
  name: string;
  /** A file part's name as sent; null for a text field. */
  fileName: string | null;
  /** A file part's media type as sent ("" when it carried none). */
  type: string;
  size: number;
  bytes: Buffer;
};

/** What the call log keeps of a part: no bytes. */
export type FormPartSummary = Omit<FormPart, 'bytes'>;

export const isMultipart = (headers: Record<string, string>) =>
  /^multipart\/form-data/i.test(headers['content-type'] ?? '');

/** The parts of a multipart body; null when it cannot be read (no boundary, a broken body). */
export async function readFormParts(raw: Buffer, contentType: string): Promise<FormPart[] | null> {
  try {
    const form = await new Request('http://double.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData();
    // The app's FormData type (phones' shape) lacks the iteration Node's has.
    const entries = (
      form as unknown as { entries(): Iterable<[string, string | (Blob & { name: string })]> }
    ).entries();
    const parts: FormPart[] = [];
    for (const [name, value] of entries) {
      if (typeof value === 'string') {
        const bytes = Buffer.from(value, 'utf8');
        parts.push({ name, fileName: null, type: '', size: bytes.length, bytes });
      } else {
        const bytes = Buffer.from(await value.arrayBuffer());
        parts.push({ name, fileName: value.name, type: value.type, size: bytes.length, bytes });
      }
    }
    return parts;
  } catch {
    return null;
  }
}

export const summaryOf = (parts: FormPart[]): { parts: FormPartSummary[] } => ({
  parts: parts.map(({ bytes: _bytes, ...rest }) => rest),
});
