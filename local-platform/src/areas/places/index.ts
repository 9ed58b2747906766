// The places provider (autocomplete and place details) that the address
// fields and the location filter search.
import { defineArea } from '../../area';
import type { PlatformStore } from '../../store';
import { placesControls } from './controls';
import { geocode } from './geocode';
import type { PlacesState } from './records';
import { placesRoutes } from './routes';
import { seedPlaces } from './seed';

export const placesArea = defineArea<PlacesState>({
  name: 'places',
  seed: seedPlaces,
  routes: placesRoutes,
  controls: placesControls,
});

/** Read-only view for other areas: the main API geocodes a saved address by it. */
export const placesState = (store: PlatformStore): PlacesState => store.stateOf(placesArea);

/** The location of the known place with that formatted address, as the platform's geocoding would give it. */
export const geocodeAddress = (store: PlatformStore, fullAddress: string) => geocode(placesState(store), fullAddress);

export { PLACES_STATUS, type PlaceRecord } from './records';
export { PLACE_IDS } from './seed';
