import type { AgencyData, AgencyDictionary } from './configService';

export type FeatureContextValue = {
  features: readonly string[];
  agencyData: AgencyData;
  dictionary: AgencyDictionary;
};

export const EMPTY_FEATURE_CONTEXT: FeatureContextValue = Object.freeze({
  features: Object.freeze([]) as readonly string[],
  agencyData: Object.freeze({}),
  dictionary: Object.freeze({}),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The feature context an answer gives, or null when the answer is not a usable
 * one (a failed request, an error body, no flag list): the caller then keeps
 * what it had.
 */
export function toFeatureContext(answer: unknown): FeatureContextValue | null {
  if (!isRecord(answer) || !Array.isArray(answer.featureFlags)) return null;
  return {
    features: answer.featureFlags.filter((name): name is string => typeof name === 'string'),
    agencyData: isRecord(answer.agencyData) ? (answer.agencyData as AgencyData) : {},
    dictionary: isRecord(answer.dictionary) ? (answer.dictionary as AgencyDictionary) : {},
  };
}
