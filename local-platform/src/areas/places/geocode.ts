// The platform geocodes a saved address by the places provider: the location
// of the known place with that formatted address.
import type { GeoPoint } from '../worker';
import type { PlacesState } from './records';

export function geocode(state: PlacesState, fullAddress: string): GeoPoint | null {
  const place = state.places.find((candidate) => candidate.formatted_address === fullAddress);
  return place ? { type: 'Point', coordinates: [place.geometry.location.lng, place.geometry.location.lat] } : null;
}
