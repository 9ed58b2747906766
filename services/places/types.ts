// The places provider's answers, as far as the app reads them, and what the
// places search reports for a chosen place.

export type AddressComponent = { long_name?: string | null; short_name?: string | null; types?: string[] | null };

export type LatLng = { lat: number; lng: number };

/** One suggestion of the autocomplete. */
export type PlacePrediction = { description: string; place_id: string };

export type PlaceDetails = {
  formatted_address?: string | null;
  address_components?: AddressComponent[] | null;
  geometry?: { location?: LatLng | null } | null;
};

/** A component's value in long-name mode. */
export type LongName = { shortName: string; longName: string };

/** What the search reports for a chosen place; a part no component carries is absent. */
export type LocationSearchResult<Value = string> = {
  formatted_address?: string;
  /** Street number and route, those present, joined by a blank. */
  address: string;
  city?: Value;
  sublocality?: Value;
  province?: Value;
  country?: Value;
  postalCode?: Value;
  coordinates?: LatLng;
};

/** The parts of a chosen place that an address form holds. */
export type AddressParts = {
  line1: string;
  city?: string;
  province?: string;
  postalCode?: string;
  country?: string;
  sublocality?: string;
};
