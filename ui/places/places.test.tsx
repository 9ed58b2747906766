/*
 * Drives the places search and the address field through a fake fetch and fake timers, so debounce
 * and closing delays are checked to the millisecond. The real services code builds the requests
 * and reads the answers; only the network and the maps key are replaced. The search is tested
 * alone first, then inside the field's sheet, where a choice must reach both of the owner's
 * callbacks before the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Modal from 'react-native-modal';

import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import { LocationPickerInput } from './LocationPickerInput';
import { LocationSearch } from './LocationSearch';

// Jest moves this call above the imports, so the services already see the replaced key when they
// load. The rest of the config stays real.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, buildSecrets: { ...actual.buildSecrets, mapsApiKey: 'AIza' + 'k'.repeat(35) } };
});

/**
 * Returned for any search text, so both rows appear whatever is typed.
 */
const PREDICTIONS = [
  { description: '350 Jay St, Brooklyn, NY, USA', place_id: 'jay' },
  { description: '1100 S Lamar Blvd, Austin, TX, USA', place_id: 'lamar' },
];
/**
 * Long and short names differ for the street, state and country, which lets the tests tell which
 * one was used. There is no locality component, only a sublocality.
 */
const JAY = {
  formatted_address: '350 Jay St, Brooklyn, NY 11201, USA',
  address_components: [
    { short_name: '350', long_name: '350', types: ['street_number'] },
    { short_name: 'Jay St', long_name: 'Jay Street', types: ['route'] },
    { short_name: 'Brooklyn', long_name: 'Brooklyn', types: ['political', 'sublocality', 'sublocality_level_1'] },
    { short_name: 'NY', long_name: 'New York', types: ['administrative_area_level_1'] },
    { short_name: 'US', long_name: 'United States', types: ['country'] },
    { short_name: '11201', long_name: '11201', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 40.69, lng: -73.98 } },
};

let fetchMock: jest.Mock;
const realFetch = globalThis.fetch;
/**
 * The smallest response the services need here: an object whose json method resolves to the body.
 */
const json = (body: unknown) => Promise.resolve({ json: () => Promise.resolve(body) });
/**
 * Leaves out the details requests, so a count covers searches alone.
 */
const searches = () =>
  fetchMock.mock.calls.map(([url]) => new URL(url)).filter((url) => url.pathname.endsWith('autocomplete/json'));

beforeEach(() => {
  jest.useFakeTimers();
  // Requests for details get the one place, and every other request gets the predictions.
  fetchMock = jest.fn((url: string) =>
    url.includes('/details/') ? json({ status: 'OK', result: JAY }) : json({ status: 'OK', predictions: PREDICTIONS }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  // The global is shared, so the real function is put back after each test.
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Replaces the whole text and does not append: "Ja" followed by "Jay" leaves "Jay".
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search'), text);
}
/**
 * Lets pending promises finish and React update without moving the clock, so no timer delay is
 * used up.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe('LocationSearch', () => {
  it('searches two or more characters once, 300 ms after the last keystroke', async () => {
    render(<LocationSearch onSelect={jest.fn()} textInputProps={{ testID: 'search' }} />);
    await type('J');
    // Far longer than the 300 ms wait, so the missing request comes from the length limit and not
    // from a timer still running.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(searches()).toHaveLength(0);
    await type('Ja');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    // Typed 200 ms after "Ja", this restarts the wait. At 299 ms more, 499 ms after "Ja", nothing
    // has been sent, and the next millisecond sends "Jay" alone.
    await type('Jay');
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(searches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(searches().map((url) => url.searchParams.get('input'))).toEqual(['Jay']);
    // The restriction used when limitCountry is not given.
    expect(searches()[0]!.searchParams.get('components')).toBe('country:ca|country:us');
    expect(screen.getByText('350 Jay St, Brooklyn, NY, USA')).toBeTruthy();
  });

  it('reports the chosen place built from its details and empties the text', async () => {
    const onSelect = jest.fn();
    render(
      <LocationSearch
        onSelect={onSelect}
        textInputProps={{ testID: 'search' }}
        limitCountry="country:us"
        queryType="address"
      />,
    );
    await type('Jay');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(searches()[0]!.searchParams.get('components')).toBe('country:us');
    fireEvent.press(screen.getByText('350 Jay St, Brooklyn, NY, USA'));
    await settle();
    // The short names are expected, "Jay St" and "NY", and no city, since the fixture has no
    // locality.
    expect(onSelect).toHaveBeenCalledWith({
      formatted_address: '350 Jay St, Brooklyn, NY 11201, USA',
      address: '350 Jay St',
      sublocality: 'Brooklyn',
      province: 'NY',
      country: 'US',
      postalCode: '11201',
      coordinates: { lat: 40.69, lng: -73.98 },
    });
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(screen.queryByText('350 Jay St, Brooklyn, NY, USA')).toBeNull();
  });

  it('shows only the answer to the latest text, and none once the text is short again', async () => {
    // Replaced by the resolver of the first request, so the test decides when that answer arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    // Applies to the first request only; the search for "Lam" falls back to the usual mock and is
    // answered at once.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    render(<LocationSearch onSelect={jest.fn()} textInputProps={{ testID: 'search' }} />);
    await type('La');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    await type('Lam');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // The answer to "La" arrives now, after the one to "Lam" is already in.
    await act(async () =>
      answerFirst({
        json: () => Promise.resolve({ status: 'OK', predictions: [{ description: 'Stale', place_id: 's' }] }),
      }),
    );
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('1100 S Lamar Blvd, Austin, TX, USA')).toBeTruthy();
    // No time is advanced after this: a text below the minimum length clears the list at once,
    // without the debounce.
    await type('L');
    expect(screen.queryByText('1100 S Lamar Blvd, Austin, TX, USA')).toBeNull();
  });
});

describe('LocationPickerInput', () => {
  // Reads the prop passed to the modal, so it changes when closing begins and does not wait for
  // the slide-out animation.
  const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
  // Puts the field under an analytics provider whose client is made of mocks.
  function Wrapper({ children }: { children: ReactNode }) {
    const client: AnalyticsClient = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
    return <AnalyticsProvider client={client}>{children}</AnalyticsProvider>;
  }

  it('fills the field and the parts from one choice, then closes 30 ms later', async () => {
    const setLocation = jest.fn();
    const onChangeText = jest.fn();
    render(
      <LocationPickerInput
        value=""
        placeholder="Address"
        testID="address"
        setLocation={setLocation}
        onChangeText={onChangeText}
      />,
      {
        wrapper: Wrapper,
      },
    );
    // The search input exists only once the sheet is open, so the press must come first.
    fireEvent.press(screen.getByTestId('address'));
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Jay');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByText('350 Jay St, Brooklyn, NY, USA'));
    // Lets the details arrive without spending any of the 30 ms that start running at the choice.
    await settle();
    expect(setLocation).toHaveBeenCalledWith({
      line1: '350 Jay St',
      city: undefined,
      province: 'NY',
      postalCode: '11201',
      country: 'US',
      sublocality: 'Brooklyn',
    });
    expect(onChangeText).toHaveBeenCalledWith('350 Jay St, Brooklyn, NY 11201, USA');
    // Nothing in the closing sheet can take the focus from the field the worker turns to next.
    expect(screen.queryByTestId('location-search-input')).toBeNull();
    // The whole search, its Cancel button included, has given way to the blank view while the
    // sheet is still visible.
    expect(screen.queryByText('Cancel')).toBeNull();
    // Stops one millisecond short of CLOSE_AFTER_CHOICE_MS; the next step crosses it.
    await act(async () => jest.advanceTimersByTimeAsync(29));
    expect(sheetShown()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(sheetShown()).toBe(false);
  });

  it('closes on Cancel and reports nothing', async () => {
    const setLocation = jest.fn();
    const onChangeText = jest.fn();
    render(
      <LocationPickerInput
        value=""
        placeholder="Address"
        testID="address"
        setLocation={setLocation}
        onChangeText={onChangeText}
      />,
      {
        wrapper: Wrapper,
      },
    );
    fireEvent.press(screen.getByTestId('address'));
    fireEvent.press(screen.getByText('Cancel'));
    // True without advancing the clock, since Cancel closes the sheet directly and not through the
    // delay used after a choice.
    expect(sheetShown()).toBe(false);
    expect([setLocation.mock.calls, onChangeText.mock.calls]).toEqual([[], []]);
  });
});
