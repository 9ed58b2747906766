// The places the local search knows: one per kind of answer the address
// fields have a path for.
import type { AddressComponent, PlaceRecord, PlacesState } from './records';

/**
 * Builds one address part; everything after the two names is gathered into `types`, in the order
 * given. Where a name has no shorter form, such as a house number or postal code, callers pass the
 * same text twice.
 */
const part = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});
/**
 * One object shared by every place that uses it, and by later seeds as well, since it is created
 * once when the module loads. Treat it as read-only: a change made in place would show in all
 * those places and outlast a reset. The country filter reads the short name, so "US" answers to
 * "country:us".
 */
const US = part('United States', 'US', 'country', 'political');
const CA = part('Canada', 'CA', 'country', 'political');
/**
 * Serves both as the state part of the Texas addresses and as the leading part of the Texas region
 * itself.
 */
const TEXAS = part('Texas', 'TX', 'administrative_area_level_1', 'political');

/**
 * What a seed entry has to spell out. The two fields are taken away first and then added back as
 * optional, because adding an optional field to a type that already requires it would leave it
 * required.
 */
type PlaceFields = Omit<PlaceRecord, 'description' | 'types'> & { description?: string; types?: string[] };

/**
 * Fills in what an entry leaves out: the description becomes the formatted address, and the type
 * becomes "address". The Jay St entry gives neither, so it is suggested under its formatted
 * address and found by a search that names no type. Give a description only where the suggestion
 * must read differently from the saved address.
 */
function aPlace({ description, types, ...fields }: PlaceFields): PlaceRecord {
  return { description: description ?? fields.formatted_address, types: types ?? ['address'], ...fields };
}

/**
 * Each id belongs to exactly one place in `seedPlaces`, and the details lookup compares it letter
 * for letter. An id added here finds nothing until a place carrying it is added there too.
 */
export const PLACE_IDS = {
  /** Street number, route, locality, state, postal code. */
  fullStreet: 'local-place-lamar',
  /** A route without a street number. */
  noStreetNumber: 'local-place-congress',
  /** A borough as "sublocality_level_1" and no "locality". */
  sublocalityOnly: 'local-place-jay-st',
  canadian: 'local-place-queen-st',
  /** "#" and "&" in its name, which must reach the service encoded. */
  markedName: 'local-place-elm-st',
  austinCity: 'local-place-austin',
  torontoCity: 'local-place-toronto',
  texasState: 'local-place-texas',
  /** Two cities of one short name in two states. */
  springfieldIllinois: 'local-place-springfield-il',
  springfieldMissouri: 'local-place-springfield-mo',
  ontarioProvince: 'local-place-ontario',
  /** Neither has a province: choosing one picks nothing. */
  unitedStates: 'local-place-united-states',
  austinPostalCode: 'local-place-78701',
} as const;

/**
 * For states, countries and postal codes. Such places stay out of a search that names no type,
 * because that one looks for "address".
 */
const REGION = ['(regions)'];
/**
 * The search looks for the asked type in this list as a whole text, so a city must name both
 * groups to be found under either.
 */
const CITY = ['(regions)', '(cities)'];

/**
 * The two cities differ only in state and location. With Illinois the address becomes
 * "Springfield, IL, USA", which is also the description, so "springfield" finds both cities while
 * "springfield il" finds one. The differing state code also keeps the formatted addresses
 * distinct, which geocoding by address needs.
 */
const springfield = (place_id: string, state: AddressComponent, location: { lat: number; lng: number }) =>
  aPlace({
    place_id,
    types: CITY,
    formatted_address: `Springfield, ${state.short_name}, USA`,
    address_components: [part('Springfield', 'Springfield', 'locality', 'political'), state, US],
    geometry: { location },
  });

/**
 * Makes new place records and a delay of 0 on each call. Suggestions come out in the order of this
 * list, which the tests rely on, for instance Toronto before Ontario. Formatted addresses must
 * stay unique, as geocoding takes the first exact match. Two descriptions differ from their
 * address on purpose: "Hart & Sons Lofts" can be found only through the description, and the
 * postal code's leaves out "Austin", so a region search for "austin" gives the city alone. A new
 * place whose description holds words already searched for in the tests would change their
 * results.
 */
export function seedPlaces(): PlacesState {
  return {
    delayMs: 0,
    places: [
      aPlace({
        place_id: PLACE_IDS.fullStreet,
        formatted_address: '1100 S Lamar Blvd, Austin, TX 78704, USA',
        address_components: [
          part('1100', '1100', 'street_number'),
          part('South Lamar Boulevard', 'S Lamar Blvd', 'route'),
          part('Austin', 'Austin', 'locality', 'political'),
          part('Travis County', 'Travis County', 'administrative_area_level_2', 'political'),
          TEXAS,
          US,
          part('78704', '78704', 'postal_code'),
        ],
        geometry: { location: { lat: 30.2569, lng: -97.7641 } },
      }),
      aPlace({
        place_id: PLACE_IDS.noStreetNumber,
        formatted_address: 'Congress Ave, Austin, TX, USA',
        address_components: [
          part('Congress Avenue', 'Congress Ave', 'route'),
          part('Austin', 'Austin', 'locality', 'political'),
          TEXAS,
          US,
        ],
        geometry: { location: { lat: 30.2672, lng: -97.7431 } },
      }),
      aPlace({
        place_id: PLACE_IDS.sublocalityOnly,
        formatted_address: '350 Jay St, Brooklyn, NY 11201, USA',
        address_components: [
          part('350', '350', 'street_number'),
          part('Jay Street', 'Jay St', 'route'),
          part('Downtown Brooklyn', 'Downtown Brooklyn', 'neighborhood', 'political'),
          part('Brooklyn', 'Brooklyn', 'political', 'sublocality', 'sublocality_level_1'),
          part('Kings County', 'Kings County', 'administrative_area_level_2', 'political'),
          part('New York', 'NY', 'administrative_area_level_1', 'political'),
          US,
          part('11201', '11201', 'postal_code'),
        ],
        geometry: { location: { lat: 40.6924, lng: -73.9872 } },
      }),
      aPlace({
        place_id: PLACE_IDS.canadian,
        formatted_address: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
        address_components: [
          part('100', '100', 'street_number'),
          part('Queen Street West', 'Queen St W', 'route'),
          part('Toronto', 'Toronto', 'locality', 'political'),
          part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
          CA,
          part('M5H 2N2', 'M5H 2N2', 'postal_code'),
        ],
        geometry: { location: { lat: 43.6525, lng: -79.3838 } },
      }),
      aPlace({
        place_id: PLACE_IDS.markedName,
        description: 'Hart & Sons Lofts #12, 500 Elm St, Dallas, TX, USA',
        formatted_address: '500 Elm St #12, Dallas, TX 75202, USA',
        address_components: [
          part('#12', '#12', 'subpremise'),
          part('500', '500', 'street_number'),
          part('Elm Street', 'Elm St', 'route'),
          part('Dallas', 'Dallas', 'locality', 'political'),
          TEXAS,
          US,
          part('75202', '75202', 'postal_code'),
        ],
        geometry: { location: { lat: 32.7811, lng: -96.8065 } },
      }),
      aPlace({
        place_id: PLACE_IDS.austinCity,
        types: ['(regions)', '(cities)'],
        formatted_address: 'Austin, TX, USA',
        address_components: [part('Austin', 'Austin', 'locality', 'political'), TEXAS, US],
        geometry: { location: { lat: 30.2672, lng: -97.7431 } },
      }),
      aPlace({
        place_id: PLACE_IDS.torontoCity,
        types: ['(regions)', '(cities)'],
        formatted_address: 'Toronto, ON, Canada',
        address_components: [
          part('Toronto', 'Toronto', 'locality', 'political'),
          part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
          CA,
        ],
        geometry: { location: { lat: 43.6532, lng: -79.3832 } },
      }),
      aPlace({
        place_id: PLACE_IDS.texasState,
        types: REGION,
        formatted_address: 'Texas, USA',
        address_components: [TEXAS, US],
        geometry: { location: { lat: 31.9686, lng: -99.9018 } },
      }),
      springfield(PLACE_IDS.springfieldIllinois, part('Illinois', 'IL', 'administrative_area_level_1', 'political'), { lat: 39.7817, lng: -89.6501 }),
      springfield(PLACE_IDS.springfieldMissouri, part('Missouri', 'MO', 'administrative_area_level_1', 'political'), { lat: 37.209, lng: -93.2923 }),
      aPlace({
        place_id: PLACE_IDS.ontarioProvince,
        types: REGION,
        formatted_address: 'Ontario, Canada',
        address_components: [part('Ontario', 'ON', 'administrative_area_level_1', 'political'), CA],
        geometry: { location: { lat: 51.2538, lng: -85.3232 } },
      }),
      aPlace({
        place_id: PLACE_IDS.unitedStates,
        types: REGION,
        formatted_address: 'United States',
        address_components: [US],
        geometry: { location: { lat: 37.0902, lng: -95.7129 } },
      }),
      aPlace({
        place_id: PLACE_IDS.austinPostalCode,
        types: REGION,
        formatted_address: 'Austin, TX 78701, USA',
        description: 'TX 78701, USA',
        address_components: [part('78701', '78701', 'postal_code'), part('Austin', 'Austin', 'locality', 'political'), TEXAS, US],
        geometry: { location: { lat: 30.2713, lng: -97.7426 } },
      }),
    ],
  };
}
