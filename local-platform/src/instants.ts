/**
 * An instant as ISO 8601 (UTC, milliseconds) from an ISO text or epoch
 * milliseconds (a number or a text of digits); null when missing, undefined
 * when unreadable.
 */
export function parseInstant(value: unknown): string | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  let millis = NaN;
  if (typeof value === 'number') millis = value;
  else if (typeof value === 'string') millis = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  return Number.isFinite(millis) ? new Date(millis).toISOString() : undefined;
}
