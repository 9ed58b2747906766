/*
 * Checks when the filter provider reads the stored filters and that its operations reach the
 * reducer. A saved city is in storage before each test, so a record equal to the initial one shows
 * that the stored copy was not applied. The flags come from the test bed's server, whose answer
 * can be changed, delayed or made to fail. The loading state is the signal that the provider has
 * decided.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { useFeatureFlag } from '@/services/featureFlags';
import { queryKeys } from '@/services/queryKeys';
import { LocalTravelFilterState } from './constants';
import { FILTER_SETTINGS_KEY } from './filterSettings';
import { initialFilters } from './reducer';
import { OpenJobsFilterContextProvider, useOpenJobsFilterContext } from './OpenJobsFilterContext';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

const savedCity = {
  cities: [{ city: { shortName: 'Austin', longName: 'Austin' }, province: { shortName: 'TX', longName: 'Texas' }, locationCoordinates: [-97.7, 30.3] }],
};
/**
 * Adds the persist flag to the context value, so a test can wait until a changed flag has really
 * arrived in the hooks.
 */
const useFilters = () => ({ ...useOpenJobsFilterContext(), persistFlag: useFeatureFlag('PersistJobBoardFilters') });
const renderInProvider = () =>
  renderHook(useFilters, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <bed.wrapper>
        <OpenJobsFilterContextProvider>{children}</OpenJobsFilterContextProvider>
      </bed.wrapper>
    ),
  });
/**
 * Changes what the server will answer; flags already fetched stay as they are until refetchFlags
 * asks again.
 */
const setFlags = (featureFlags: string[]) => bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags });
const refetchFlags = () => act(() => bed.queryClient.refetchQueries({ queryKey: [queryKeys.getFeatureFlags] }));

beforeEach(() => AsyncStorage.setItem(FILTER_SETTINGS_KEY, JSON.stringify(savedCity)));

describe('OpenJobsFilterContextProvider', () => {
  it('outside a provider gives the initial record, still loading', () => {
    // Rendered without the provider, so the hook gets the context's default value.
    const { result } = renderHook(useFilters);
    expect(result.current.filters).toEqual(initialFilters());
    expect(result.current.isLoadingFilters).toBe(true);
  });

  it('loads the saved city under both flags, applied, with everything else initial', async () => {
    await setFlags(['PersistJobBoardFilters', 'LocationFilter']);
    const { result } = renderInProvider();
    // Loading is already on in the first render, before any flag or stored value has come.
    expect(result.current.isLoadingFilters).toBe(true);
    await waitFor(() => expect(result.current.isLoadingFilters).toBe(false));
    // The saved record has no button state of its own, so 'applied' comes from the loading.
    expect(result.current.filters).toEqual({ ...initialFilters(), ...savedCity, filtersButtonState: 'applied' });
  });

  // Each case lacks one of the two conditions for reading: the persist flag, or a flag that makes
  // the filter row show.
  it.each([
    ['without the persist flag', ['LocationFilter']],
    ['without a filter that shows the row', ['PersistJobBoardFilters', 'EmploymentTypeFilter']],
  ])('reads nothing %s', async (_case, flags) => {
    await setFlags(flags);
    const { result } = renderInProvider();
    await waitFor(() => expect(result.current.isLoadingFilters).toBe(false));
    expect(result.current.filters).toEqual(initialFilters());
  });

  it('waits for the flags before deciding, and a later flag change never lays the stored copy over the record', async () => {
    // With the answer held back for 400 ms, the check after 200 ms falls while the flags are still
    // unknown.
    await bed.controls.faults.plan({ target: 'GET /pubConfig/:agencyId', mode: 'delay', delayMs: 400 });
    await setFlags(['LocationFilter']);
    const { result } = renderInProvider();
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(result.current.isLoadingFilters).toBe(true);
    await waitFor(() => expect(result.current.isLoadingFilters).toBe(false));

    // Stands for the worker's own change, made after loading ended, which a late read could
    // overwrite.
    act(() => result.current.setCompensationValue(700));
    await setFlags(['LocationFilter', 'PersistJobBoardFilters']);
    await refetchFlags();
    await waitFor(() => expect(result.current.persistFlag).toBe(true));
    // A read that should not happen cannot be awaited, so this pause gives a wrong one time to
    // land before the record is compared.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The compensation of 700 is kept and the saved city is absent, although the persist flag is
    // now on.
    expect(result.current.filters).toEqual({ ...initialFilters(), compensation: 700 });
  });

  it('stops loading when the flags fail to come', async () => {
    // A failed flag request must still end the loading, or the page would wait for good.
    await bed.controls.faults.plan({ target: 'GET /pubConfig/:agencyId', mode: 'http-500' });
    const { result } = renderInProvider();
    await waitFor(() => expect(result.current.isLoadingFilters).toBe(false));
    expect(result.current.filters).toEqual(initialFilters());
  });

  it('runs each operation through the reducer', async () => {
    const { result } = renderInProvider();
    await waitFor(() => expect(result.current.isLoadingFilters).toBe(false));
    act(() => {
      result.current.setWorkerAvailableRadiusValue(30);
      result.current.setShiftTypes({ name: 'Days', isStateToggled: true });
      result.current.setLocalTravelValue(LocalTravelFilterState.LOCAL);
    });
    // Setting the worker's radius to 30 moved the selected radius to 30 as well.
    expect(result.current.filters).toMatchObject({ workerAvailableRadius: 30, selectedAvailableRadius: 30, localTravelFilterState: 'local' });
    expect(result.current.filters.selectedShiftTypes.map((option) => option.name)).toEqual(['Days']);
    act(() => result.current.clearFilters());
    // Clearing drops the shift type but keeps both radii and the local choice.
    expect(result.current.filters).toEqual({ ...initialFilters(), workerAvailableRadius: 30, selectedAvailableRadius: 30, localTravelFilterState: 'local' });
  });
});
