// Property names that must never reach the analytics service, at any depth.
const SECRET_KEY = /token|password|secret/i;

export type AnalyticsValue = string | number | boolean | null | undefined | AnalyticsValue[] | AnalyticsProperties;
export type AnalyticsProperties = { [name: string]: AnalyticsValue };

/**
 * Copies into a new object, leaving the caller's untouched. A matching name takes its whole
 * subtree with it: { user: { authToken: 'x', id: 1 } } becomes { user: { id: 1 } }.
 */
export function scrubProperties(properties: AnalyticsProperties): AnalyticsProperties {
  const clean: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(properties)) {
    if (SECRET_KEY.test(name)) continue;
    clean[name] = scrubValue(value);
  }
  return clean;
}

/**
 * Calls back into scrubProperties for objects, which also reaches objects held inside arrays.
 */
function scrubValue(value: AnalyticsValue): AnalyticsValue {
  if (Array.isArray(value)) return value.map(scrubValue);
  if (value !== null && typeof value === 'object') return scrubProperties(value);
  return value;
}
