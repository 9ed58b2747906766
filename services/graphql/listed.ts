// The schema lets any list of an answer hold null entries; the screens' record
// types (such as `Job`) do not. An answer passes through `listed` on its way
// from the cache to them.

/** An answer without null list entries, at every depth. */
export type Listed<T> = T extends readonly (infer Entry)[]
  ? Listed<NonNullable<Entry>>[]
  : T extends object
    ? { [Key in keyof T]: Listed<T[Key]> }
    : T;

// One copy per answer object: Apollo hands out the same object until the
// answer changes, so the copy keeps its identity across renders too.
const copies = new WeakMap<object, unknown>();

function withoutNullEntries(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  const copy = Array.isArray(value)
    ? value.filter((entry) => entry !== null).map(withoutNullEntries)
    : Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withoutNullEntries(field)]));
  copies.set(value, copy);
  return copy;
}

/** The answer with every null list entry left out; other values, nulls outside lists among them, stay as they are. */
export function listed<T>(answer: T): Listed<T> {
  // The walk above builds exactly the shape `Listed` describes.
  return withoutNullEntries(answer) as Listed<T>;
}
