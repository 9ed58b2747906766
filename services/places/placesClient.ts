// The places provider's autocomplete and details. The key rides in the query
// as the provider asks; no session header goes to this outside service, and
// neither the key nor an address that holds it reaches a log.
import { buildSecrets, releaseChannel } from '../../config';
import { placesHostFor } from '../../config/settings';
import type { PlaceDetails, PlacePrediction } from './types';

export const PLACES_TIMEOUT_MS = 5000;
export const PLACES_LANGUAGE = 'en';
export const DEFAULT_PLACES_TYPES = 'address';
export const DEFAULT_PLACES_COMPONENTS = 'country:ca|country:us';

type Answer = { status?: string; predictions?: unknown; result?: unknown };

async function getPlaces(path: string, params: Record<string, string>): Promise<Answer | null> {
  const key = buildSecrets.mapsApiKey;
  if (!key) return null;
  const query = new URLSearchParams({ ...params, key });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PLACES_TIMEOUT_MS);
  try {
    const response = await fetch(`${placesHostFor(releaseChannel)}${path}?${query}`, {
      credentials: 'omit',
      signal: controller.signal,
    });
    return (await response.json()) as Answer;
  } catch (error) {
    console.warn('Places request failed: ' + (error instanceof Error ? error.name : 'unknown'));
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const isPrediction = (value: unknown): value is PlacePrediction =>
  !!value &&
  typeof (value as PlacePrediction).description === 'string' &&
  typeof (value as PlacePrediction).place_id === 'string';

/** The suggestions for a text; none when the request fails, times out or the provider refuses. */
export async function fetchPlacePredictions(
  input: string,
  {
    types = DEFAULT_PLACES_TYPES,
    components = DEFAULT_PLACES_COMPONENTS,
  }: { types?: string; components?: string } = {},
): Promise<PlacePrediction[]> {
  const answer = await getPlaces('/maps/api/place/autocomplete/json', {
    input,
    language: PLACES_LANGUAGE,
    types,
    components,
  });
  return Array.isArray(answer?.predictions) ? answer.predictions.filter(isPrediction) : [];
}

/** A place's details; null when the request fails or the provider has no such place. */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const answer = await getPlaces('/maps/api/place/details/json', { placeid: placeId, language: PLACES_LANGUAGE });
  const result = answer?.status === 'OK' ? answer.result : null;
  return result && typeof result === 'object' ? (result as PlaceDetails) : null;
}
