// The places provider's autocomplete and details, played locally on the main
// port under the provider's own paths. Calls carry the key as a query value,
// never a session token; answers carry a `status` as the provider's do.
import type { AreaContext, AreaRoute } from '../../area';
import { PLACES_STATUS, type PlaceRecord, type PlacesState } from './records';

type Ctx = AreaContext<PlacesState>;

/** The provider's keys start so and are 39 characters long. */
const KEY_SHAPE = /^AIza[\w-]{35}$/;

const denied = { status: PLACES_STATUS.REQUEST_DENIED, error_message: 'The provided API key is invalid.' };

/**
 * Lower-cased to compare with the allowed countries; undefined when the place has no country part.
 */
const countryOf = (place: PlaceRecord) =>
  place.address_components.find((component) => component.types.includes('country'))?.short_name.toLowerCase();

/** "country:ca|country:us" as the set of countries it allows; empty allows all. */
function allowedCountries(components: string | null): Set<string> {
  // Entries without the "country:" prefix are dropped, so a text made up only of such entries ends
  // as an empty set and limits nothing.
  const countries = (components ?? '')
    .split('|')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry.startsWith('country:'))
    .map((entry) => entry.slice('country:'.length));
  return new Set(countries);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Common path of both routes. The wait comes before the key check, so refused calls are delayed as
 * well, and `build` runs only for a key of the right shape.
 */
async function answer(ctx: Ctx, build: (query: URLSearchParams) => unknown) {
  if (ctx.state.delayMs > 0) await wait(ctx.state.delayMs);
  if (!KEY_SHAPE.test(ctx.request.query.get('key') ?? '')) return denied;
  return build(ctx.request.query);
}

function autocomplete({ state }: Ctx, query: URLSearchParams) {
  const input = (query.get('input') ?? '').trim().toLowerCase();
  // Input of spaces alone is trimmed to nothing and ends here too. Without this, splitting it
  // would give one empty word, which matches every place.
  if (!input) return { status: PLACES_STATUS.INVALID_REQUEST, predictions: [] };
  // With `||` an empty `types` value falls back to "address" as a missing one does.
  const type = query.get('types') || 'address';
  const countries = allowedCountries(query.get('components'));
  const words = input.split(/\s+/);
  // The words may stand in any order and match inside longer words: "lamar austin" needs both
  // somewhere in the description. `main_text` is the part before the first comma and space,
  // "Austin" for "Austin, TX, USA".
  const predictions = state.places
    .filter((place) => place.types.includes(type))
    .filter((place) => countries.size === 0 || countries.has(countryOf(place) ?? ''))
    .filter((place) => words.every((word) => place.description.toLowerCase().includes(word)))
    .map((place) => ({
      description: place.description,
      place_id: place.place_id,
      types: place.types,
      structured_formatting: { main_text: place.description.split(', ')[0] },
    }));
  return { status: predictions.length ? PLACES_STATUS.OK : PLACES_STATUS.ZERO_RESULTS, predictions };
}

function details({ state }: Ctx, query: URLSearchParams) {
  // A missing `placeid` reads as null, equals no id and so ends as NOT_FOUND.
  const place = state.places.find((candidate) => candidate.place_id === query.get('placeid'));
  if (!place) return { status: PLACES_STATUS.NOT_FOUND };
  // Picks the fields by name, which keeps the search-only `description` and `types` out of the
  // result.
  const { place_id, formatted_address, address_components, geometry } = place;
  return { status: PLACES_STATUS.OK, result: { place_id, formatted_address, address_components, geometry } };
}

export const placesRoutes: AreaRoute<PlacesState>[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    auth: 'none',
    handler: (ctx) => answer(ctx, (query) => autocomplete(ctx, query)),
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    auth: 'none',
    handler: (ctx) => answer(ctx, (query) => details(ctx, query)),
  },
];
