// Records are cached under their own id, never qualified by their type: the
// worker inside a job list and the signed-in worker are one entry.
const nonEmpty = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

export function cacheIdOf(record: Readonly<Record<string, unknown>>): string | undefined {
  return nonEmpty(record.id) ?? nonEmpty(record._id);
}
