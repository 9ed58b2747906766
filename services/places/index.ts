// The places search's provider calls and what they give.
export { buildAddress } from './buildAddress';
export {
  DEFAULT_PLACES_COMPONENTS,
  DEFAULT_PLACES_TYPES,
  PLACES_LANGUAGE,
  PLACES_TIMEOUT_MS,
  fetchPlaceDetails,
  fetchPlacePredictions,
} from './placesClient';
export type {
  AddressComponent,
  AddressParts,
  LatLng,
  LocationSearchResult,
  LongName,
  PlaceDetails,
  PlacePrediction,
} from './types';
