/** How long a position lookup may take before it counts as failed. */
export const LOCATION_LOOKUP_TIMEOUT_MS = 20_000;

/** Resolves to the lookup's value, or to null when it fails or outlasts `ms`. */
export function withinTime<T>(lookup: () => Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    const settle = (value: T | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      lookup().then(settle, () => settle(null));
    } catch {
      settle(null);
    }
  });
}
