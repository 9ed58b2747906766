/*
 * Checks the address builder on hand-made components, and the places client against a mock put in
 * place of the global fetch. The configuration is replaced by one that holds a made-up key,
 * because the client gives up before any request when it has none. Each client test starts with a
 * fresh fetch mock and its default answer; a test that needs another answer overrides a single
 * call.
 */
import { buildAddress } from './buildAddress';
import { fetchPlaceDetails, fetchPlacePredictions } from './placesClient';
import type { AddressComponent } from './types';

const KEY = 'AIza' + 'k'.repeat(35);
// Jest lifts this call above the imports, and its factory may not refer to outer variables such as
// KEY, so the key is built a second time. Both must stay equal for the query check to hold.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, buildSecrets: { ...actual.buildSecrets, mapsApiKey: 'AIza' + 'k'.repeat(35) } };
});

/**
 * The two names differ for every component, so a mix-up of short and long shows in the long-name
 * test.
 */
const part = (short_name: string, ...types: string[]): AddressComponent => ({
  short_name,
  long_name: `${short_name} (long)`,
  types,
});

describe('buildAddress', () => {
  const LAMAR = [
    part('1100', 'street_number'),
    part('S Lamar Blvd', 'route'),
    part('Austin', 'locality', 'political'),
    part('TX', 'administrative_area_level_1', 'political'),
    part('US', 'country', 'political'),
    part('78704', 'postal_code'),
  ];

  it.each([
    [
      'a full street address',
      LAMAR,
      { address: '1100 S Lamar Blvd', city: 'Austin', province: 'TX', country: 'US', postalCode: '78704' },
    ],
    [
      'a route without a number',
      [part('Congress Ave', 'route'), part('Austin', 'locality')],
      { address: 'Congress Ave', city: 'Austin' },
    ],
    ['neither number nor route', [part('Austin', 'locality')], { address: '', city: 'Austin' }],
    [
      'a sublocality and no locality',
      [
        part('350', 'street_number'),
        part('Jay St', 'route'),
        part('Brooklyn', 'political', 'sublocality', 'sublocality_level_1'),
      ],
      { address: '350 Jay St', sublocality: 'Brooklyn' },
    ],
    [
      'a type that comes again, keeping the later value',
      [part('Old', 'locality'), part('New', 'locality')],
      { address: '', city: 'New' },
    ],
    ['no components at all', undefined, { address: '' }],
  ])('reads %s', (_name, components, expected) => {
    // toEqual fails on an extra field that has a value, so each row also proves that no other part
    // was filled in. A key set to undefined would count as missing.
    expect(buildAddress({ address_components: components })).toEqual(expected);
  });

  it('keeps the formatted address and location as given, and pairs both names in long-name mode', () => {
    const result = buildAddress(
      {
        address_components: LAMAR,
        formatted_address: '1100 S Lamar Blvd, Austin',
        geometry: { location: { lat: 30.2, lng: -97.7 } },
      },
      true,
    );
    expect(result).toMatchObject({
      formatted_address: '1100 S Lamar Blvd, Austin',
      coordinates: { lat: 30.2, lng: -97.7 },
      city: { shortName: 'Austin', longName: 'Austin (long)' },
      province: { shortName: 'TX', longName: 'TX (long)' },
    });
  });
});

describe('places client', () => {
  const realFetch = globalThis.fetch;
  let fetchMock: jest.Mock;
  const answer = (body: unknown) => Promise.resolve({ json: () => Promise.resolve(body) });

  beforeEach(() => {
    // The second entry lacks both fields of a prediction, so the client must drop it and give one
    // suggestion, not two.
    fetchMock = jest.fn(() =>
      answer({ status: 'OK', predictions: [{ description: 'A & B #1', place_id: 'p1' }, { junk: 1 }] }),
    );
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  // Real timers come back here rather than at the end of the time-out test, so they return even
  // when that test fails halfway.
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('asks with the key, language, types and components, no session header and no cookies', async () => {
    expect(await fetchPlacePredictions('A & B #1')).toEqual([{ description: 'A & B #1', place_id: 'p1' }]);
    const [url, init] = fetchMock.mock.calls[0];
    // Parsing the address proves the escaping: a raw '&' would end the input at 'A ' and a raw '#'
    // would cut off the rest of the query.
    const sent = new URL(url);
    expect(sent.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      input: 'A & B #1',
      language: 'en',
      types: 'address',
      components: 'country:ca|country:us',
      key: KEY,
    });
    // The comparison is exact, so adding headers to the request would fail here.
    expect(init).toEqual({ credentials: 'omit', signal: expect.anything() });
    await fetchPlacePredictions('Aus', { types: '(regions)', components: '' });
    // An empty text is sent as it is; the default countries step in only when the option is left
    // out.
    expect(new URL(fetchMock.mock.calls[1][0]).searchParams.get('components')).toBe('');
  });

  it('gives no suggestions for a failed request, a refusal or an answer past the time-out, and logs no key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The key sits in the error's message, and the client logs only the error's name, here
    // 'TypeError'.
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError(`Failed to fetch ${KEY}`)));
    expect(await fetchPlacePredictions('Au')).toEqual([]);
    fetchMock.mockImplementationOnce(() => answer({ status: 'REQUEST_DENIED' }));
    expect(await fetchPlacePredictions('Au')).toEqual([]);

    // Fake timers must be in place before the call, since the client starts its time-out timer
    // during it. This request settles only when its signal aborts, so advancing by the full 5000
    // ms is what ends it.
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('AbortError')))),
    );
    const late = fetchPlacePredictions('Au');
    jest.advanceTimersByTime(5000);
    expect(await late).toEqual([]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
    warn.mockRestore();
  });

  it('gives the details of a place, and null when the provider has none', async () => {
    fetchMock.mockImplementationOnce(() => answer({ status: 'OK', result: { formatted_address: 'Here' } }));
    expect(await fetchPlaceDetails('p 1')).toEqual({ formatted_address: 'Here' });
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('placeid')).toBe('p 1');
    // Details depend on the status being 'OK', whereas predictions are taken from whatever list
    // the answer holds.
    fetchMock.mockImplementationOnce(() => answer({ status: 'NOT_FOUND' }));
    expect(await fetchPlaceDetails('gone')).toBeNull();
  });
});
