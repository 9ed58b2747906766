/*
 * Tests the location section in its variants: places with a radius, the Canadian wording and
 * units, and the local or travel tiles. Each test sets the agency's flags through renderSection,
 * then acts on the screen or on the filter context exposed by a probe, and checks chips, radius,
 * events and sheet state. Places come either from a search in the sheet or straight from
 * setLocation, which skips the sheet and its event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import Modal from 'react-native-modal';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { queryKeys } from '@/services/queryKeys';
import { LocalTravelFilterState } from '../constants';
import { OpenJobsFilterContextProvider, useOpenJobsFilterContext, type OpenJobsFilterContextValue } from '../OpenJobsFilterContext';
import { LocationFilterSection } from './LocationFilterSection';

// Replaces mapsApiKey alone and keeps the rest of the real config. Jest hoists this call above the
// imports, so the replacement is in place before any module reads the config, and the factory has
// to load the real one through requireActual.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, buildSecrets: { ...actual.buildSecrets, mapsApiKey: 'AIza' + 'k'.repeat(35) } };
});

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
beforeEach(() => writeWorkerId(bed.graphql.client.cache, bed.session.workerId));

/**
 * Filled by Probe after it mounts; read it afresh after each change, as a value kept from earlier
 * belongs to an older render.
 */
const probe: { current?: OpenJobsFilterContextValue } = {};
function Probe() {
  const value = useOpenJobsFilterContext();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * Renders the section under the given flags. A test that turns a flag on passes ready, a query
 * that throws until the flagged variant is on screen, so its assertions do not run against the
 * default one.
 */
async function renderSection(featureFlags: string[] = [], ready?: () => void) {
  // The agency's flags are set before rendering, so that the queries made afterwards answer with
  // them.
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags });
  bed.render(
    <OpenJobsFilterContextProvider>
      <Probe />
      <LocationFilterSection />
    </OpenJobsFilterContextProvider>,
  );
  // Fetches the flags again within act, so that the state updates this causes are applied before
  // the test goes on.
  await act(() => bed.queryClient.refetchQueries({ queryKey: [queryKeys.getFeatureFlags] }));
  if (ready) await waitFor(ready);
}

/**
 * Reads the prop given to the modal. The query throws unless exactly one Modal is mounted, so this
 * does not work under LocalTravelFilter, where the section has no sheet.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * Takes the titles from the close buttons' labels, so Remove Austin, TX gives Austin, TX. A group
 * that is not drawn gives an empty list, which lets a test expect no chips without checking for
 * the group first.
 */
const chipTitles = (group: string) =>
  screen.queryByTestId(`filters.location.${group}`)
    ? within(screen.getByTestId(`filters.location.${group}`))
        .queryAllByLabelText(/^Remove /)
        .map((close) => String(close.props.accessibilityLabel).slice('Remove '.length))
    : [];
const texas = { shortName: 'TX', longName: 'Texas' };

describe('LocationFilterSection', () => {
  it('a place found in the sheet becomes a chip with the city radius, one event, and the sheet closes', async () => {
    await renderSection();
    expect(screen.getByText('Location')).toBeTruthy();
    // The radius applies to cities, so it stays hidden until one is chosen.
    expect(screen.queryByText('CITY RADIUS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a city or state' }));
    await waitFor(() => expect(screen.getByText('Filter by location')).toBeTruthy());
    // The sheet opens on its header; pressing the field there swaps in the search.
    fireEvent.press(screen.getByTestId('location-sheet.field'));
    const search = await screen.findByTestId('location-filter-search');
    expect(search.props.placeholder).toBe('Enter a city or state');

    fireEvent.changeText(search, 'Austin');
    // Suggestions arrive asynchronously, so this wait is given up to three seconds.
    fireEvent.press(await screen.findByText('Austin, TX, USA', {}, { timeout: 3000 }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(chipTitles('cities')).toEqual(['Austin, TX']);
    expect(screen.getByText('CITY RADIUS')).toBeTruthy();
    // No test step sets the radius, so this is the record's starting value.
    expect(screen.getByTestId('filters.location.radius.value')).toHaveTextContent('50 miles');
    // Other events may be captured too, so the calls are filtered by name first. Comparing the
    // result with a list of one call then proves that the event was sent exactly once.
    const events = bed.analytics.capture.mock.calls.filter(([name]) => name === 'Selected a Travel location option on the locations filter');
    expect(events).toEqual([
      [
        'Selected a Travel location option on the locations filter',
        {
          workerId: bed.session.workerId,
          workerName: expect.stringMatching(/^\S+ \S+$/),
          city: { shortName: 'Austin', longName: 'Austin' },
          province: texas,
          coordinates: { lat: 30.2672, lng: -97.7431 },
        },
      ],
    ]);
    // The sheet opens again on its header, the search having ended with the choice.
    fireEvent.press(screen.getByTestId('filters.location.input'));
    await waitFor(() => expect(screen.getByText('Filter by location')).toBeTruthy());
  });

  it('Cancel leaves the search without an event or a change; the radius hides while the search shows', async () => {
    await renderSection();
    // A city is needed for the radius to show at all; without it the check that the search hides
    // the radius would prove nothing.
    act(() => probe.current!.setLocation({ city: { shortName: 'Austin', longName: 'Austin' }, province: texas, coordinates: { lat: 30, lng: -97 } }));
    expect(screen.getByText('CITY RADIUS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add a city or state' }));
    fireEvent.press(await screen.findByTestId('location-sheet.field'));
    await screen.findByTestId('location-filter-search');
    expect(screen.queryByText('CITY RADIUS')).toBeNull();
    // Kept by reference: toBe below passes only if the record is the same object, so even a
    // replacement with equal contents would fail.
    const before = probe.current!.filters;
    fireEvent.press(screen.getByTestId('location-filter-cancel'));
    expect(await screen.findByText('Filter by location')).toBeTruthy();
    expect(screen.getByText('CITY RADIUS')).toBeTruthy();
    expect(probe.current!.filters).toBe(before);
    expect(bed.analytics.capture).not.toHaveBeenCalledWith('Selected a Travel location option on the locations filter', expect.anything());
  });

  it('closing one Springfield chip keeps the other; the last city gone hides the radius; a place without a province short name adds nothing', async () => {
    await renderSection();
    // Both entries share this city object and differ only in province and coordinates, so removing
    // by city name alone would drop the two together.
    const springfield = { shortName: 'Springfield', longName: 'Springfield' };
    // The four calls run in one act, so each has to build on the result of the one before; if they
    // all started from the same old record, only the last would count.
    act(() => {
      probe.current!.setLocation({ city: springfield, province: { shortName: 'IL', longName: 'Illinois' }, coordinates: { lat: 39.8, lng: -89.6 } });
      probe.current!.setLocation({ city: springfield, province: { shortName: 'MO', longName: 'Missouri' }, coordinates: { lat: 37.2, lng: -93.3 } });
      probe.current!.setLocation({ province: texas, coordinates: { lat: 31, lng: -99 } });
      // This province has only a long name, so the place must be left out, as the chip lists below
      // confirm.
      probe.current!.setLocation({ city: { shortName: 'Paris', longName: 'Paris' }, province: { longName: 'Somewhere' } });
    });
    expect(screen.getByText('STATES')).toBeTruthy();
    // A place with no city goes to the provinces. IL and MO do not appear here, so a city's
    // province is not added as a choice of its own.
    expect(chipTitles('provinces')).toEqual(['TX']);
    expect(chipTitles('cities')).toEqual(['Springfield, IL', 'Springfield, MO']);
    fireEvent.press(screen.getByLabelText('Remove Springfield, IL'));
    expect(chipTitles('cities')).toEqual(['Springfield, MO']);
    fireEvent.press(screen.getByLabelText('Remove Springfield, MO'));
    expect(chipTitles('cities')).toEqual([]);
    // The TX chip is still there, which shows that a province alone does not bring up the radius.
    expect(screen.queryByText('CITY RADIUS')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove TX'));
    expect(screen.queryByText('STATES')).toBeNull();
  });

  it('under CanadianAgency speaks of provinces and kilometres, with the slider up to 160', async () => {
    // Waits for the Canadian label, which appears only once the flag has arrived.
    await renderSection(['CanadianAgency'], () => screen.getByRole('button', { name: 'Add a city or province' }));
    act(() => {
      probe.current!.setLocation({ province: { shortName: 'ON', longName: 'Ontario' }, coordinates: { lat: 50, lng: -85 } });
      probe.current!.setLocation({ city: { shortName: 'Toronto', longName: 'Toronto' }, province: { shortName: 'ON', longName: 'Ontario' }, coordinates: { lat: 43.6, lng: -79.4 } });
      // The number is shown as it is stored, 80 giving 80 kms, with no conversion from miles.
      probe.current!.setSelectedAvailableRadiusValue(80);
    });
    expect(screen.getByRole('button', { name: 'Add a city or province' })).toBeTruthy();
    expect(screen.getByText('PROVINCES')).toBeTruthy();
    expect(screen.getByTestId('filters.location.radius.value')).toHaveTextContent('80 kms');
    const slider = screen.getByTestId('filters.location.radius.slider');
    // Looks for the maximum as a prop. Several nested components may carry the same prop, so one
    // match or more is enough.
    expect(screen.UNSAFE_getAllByProps({ maximumValue: 160 }).length).toBeGreaterThan(0);
    expect(slider).toBeTruthy();
  });

  it('under LocalTravelFilter shows the two tiles alone, at most one chosen', async () => {
    await renderSection(['LocalTravelFilter'], () => screen.getByTestId('localTravel.Local'));
    // The places form must be absent altogether, not drawn next to the tiles.
    expect(screen.queryByRole('button', { name: 'Add a city or state' })).toBeNull();
    expect(screen.getByText('Jobs that are <60 miles from your home address')).toBeTruthy();
    expect(screen.getByText('Jobs that are +60 miles from your home address')).toBeTruthy();
    // A function, so that each call reads the record as it stands after the latest press.
    const state = () => probe.current!.filters.localTravelFilterState;
    fireEvent.press(screen.getByTestId('localTravel.Local'));
    expect(state()).toBe(LocalTravelFilterState.LOCAL);
    expect(screen.getByTestId('localTravel.Local')).toBeSelected();
    // Pressing the chosen tile again takes the choice back to NONE.
    fireEvent.press(screen.getByTestId('localTravel.Local'));
    expect(state()).toBe(LocalTravelFilterState.NONE);
    // Chooses Local once more, so that the next press tests moving straight from one tile to the
    // other without passing through NONE.
    fireEvent.press(screen.getByTestId('localTravel.Local'));
    fireEvent.press(screen.getByTestId('localTravel.Travel'));
    expect(state()).toBe(LocalTravelFilterState.TRAVEL);
    expect(screen.getByTestId('localTravel.Local')).not.toBeSelected();
  });
});
