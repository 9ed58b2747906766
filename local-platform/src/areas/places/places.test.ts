/*
 * Checks the local places service over plain HTTP: key refusal, the autocomplete filters, place
 * details and the planted delay. Requests go through one helper that builds the query string, and
 * the expected ids come from the seeded places. The cases therefore depend on the wording and
 * order of the seed as much as on the search code.
 */
import { testPlatformForFile } from '../../testing';
import { PLACE_IDS } from '.';

const platform = testPlatformForFile();
/**
 * Fits the key pattern of the routes: the four-letter prefix and 35 more characters, 39 in all.
 */
const KEY = 'AIza' + '0'.repeat(35);

async function places(kind: 'autocomplete' | 'details', query: Record<string, string>) {
  // URLSearchParams encodes the values, so "#" and "&" arrive as part of the text and do not cut
  // the query short.
  const response = await fetch(`${platform.mainUrl}/maps/api/place/${kind}/json?${new URLSearchParams(query)}`);
  return (await response.json()) as {
    status: string;
    predictions?: { place_id: string; description: string }[];
    result?: any;
  };
}

const ids = (answer: { predictions?: { place_id: string }[] }) =>
  answer.predictions?.map((prediction) => prediction.place_id);

describe('places service', () => {
  it.each([
    ['no key', { input: 'lamar' }],
    ['a key of another shape', { input: 'lamar', key: 'not-a-key' }],
  ])('denies a search with %s', async (_name, query) => {
    // Only the body tells of the refusal; the status read here is the service's own field, not the
    // HTTP status.
    expect((await places('autocomplete', query)).status).toBe('REQUEST_DENIED');
  });

  // Expected ids stand in seed order, since the search filters without sorting: "springfield"
  // gives Illinois, then Missouri. With no type given only "address" places are searched, so
  // "toronto" finds the Queen St address and not the city.
  it.each([
    ['every word of the text', { input: 'lamar austin' }, [PLACE_IDS.fullStreet]],
    ['the countries of the components', { input: 'st', components: 'country:ca' }, [PLACE_IDS.canadian]],
    ['"#" and "&" in the text', { input: 'hart & sons #12' }, [PLACE_IDS.markedName]],
    [
      'the regions type',
      { input: 'austin', types: '(regions)', components: 'country:ca|country:us' },
      [PLACE_IDS.austinCity],
    ],
    ['addresses when no type is given', { input: 'toronto' }, [PLACE_IDS.canadian]],
    [
      'one city name in two states',
      { input: 'springfield', types: '(regions)' },
      [PLACE_IDS.springfieldIllinois, PLACE_IDS.springfieldMissouri],
    ],
    ['a Canadian city and province', { input: 'o', types: '(regions)', components: 'country:ca' }, [PLACE_IDS.torontoCity, PLACE_IDS.ontarioProvince]],
    ['regions of the agency countries only', { input: 'texas', types: '(regions)', components: 'country:us' }, [PLACE_IDS.texasState]],
    ['a postal code', { input: '78701', types: '(regions)' }, [PLACE_IDS.austinPostalCode]],
  ])('suggests by %s', async (_name, query, expected) => {
    const answer = await places('autocomplete', { key: KEY, ...query });
    expect(answer.status).toBe('OK');
    expect(ids(answer)).toEqual(expected);
  });

  it('answers ZERO_RESULTS when nothing matches', async () => {
    // Compares the whole answer, so the empty `predictions` list must be there too.
    expect(await places('autocomplete', { key: KEY, input: 'lamar', components: 'country:ca' })).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  it('gives a place with its parts, formatted address and location, and NOT_FOUND for an unknown id', async () => {
    const answer = await places('details', { key: KEY, placeid: PLACE_IDS.sublocalityOnly });
    expect(answer.result.formatted_address).toBe('350 Jay St, Brooklyn, NY 11201, USA');
    expect(answer.result.geometry.location).toEqual({ lat: 40.6924, lng: -73.9872 });
    // Joins the types of all parts into one list, to show that no part of this address is a
    // locality.
    const types = answer.result.address_components.flatMap((component: { types: string[] }) => component.types);
    expect(types).toContain('sublocality_level_1');
    expect(types).not.toContain('locality');
    expect((await places('details', { key: KEY, placeid: 'nowhere' })).status).toBe('NOT_FOUND');
  });

  it('holds every answer for the planted delay until a reset, and logs the calls', async () => {
    await platform.controls.places.setDelay(300);
    const started = Date.now();
    await places('autocomplete', { key: KEY, input: 'lamar' });
    // The limit is 10 ms under the planted 300, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const calls = await platform.controls.calls.list({ target: 'GET /maps/api/place/autocomplete/json' });
    // Takes the last logged call, the one just made.
    expect(calls.at(-1)?.query).toEqual({ key: KEY, input: 'lamar' });
    await platform.controls.reset();
    const again = Date.now();
    await places('autocomplete', { key: KEY, input: 'lamar' });
    // The reset puts the delay back to 0, so the same search must now beat the earlier limit.
    expect(Date.now() - again).toBeLessThan(290);
  });
});
