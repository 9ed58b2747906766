// The places service's records, in the provider's own field names.

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceRecord = {
  place_id: string;
  /** What a suggestion shows. */
  description: string;
  /** The autocomplete types the place answers to ("address", "(regions)"…). */
  types: string[];
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number } };
};

export type PlacesState = {
  places: PlaceRecord[];
  /** Milliseconds every places answer waits before it goes out. */
  delayMs: number;
};

/** The provider's answer statuses the app can meet. */
export const PLACES_STATUS = {
  OK: 'OK',
  ZERO_RESULTS: 'ZERO_RESULTS',
  INVALID_REQUEST: 'INVALID_REQUEST',
  REQUEST_DENIED: 'REQUEST_DENIED',
  NOT_FOUND: 'NOT_FOUND',
} as const;
