/*
 * Runs the radius hook inside a real filter context and checks when, and to what, a profile radius
 * changes the two radii. Each test renders through `renderSync` with no radius, waits for the
 * filters to load, then rerenders with a radius and steps a fake clock. Both radii stand at 50
 * unless saved filters say otherwise, so a pair still at 50 means that the hook has written
 * nothing yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { OpenJobsFilterContextProvider, useOpenJobsFilterContext } from '../filters';
import { useRadiusSync } from './useRadiusSync';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * The flags go into the agency's configuration before the render, so the hook and the filter
 * context start under them. The hook under test shares its component with the context reader,
 * which lets `result` show what the hook wrote.
 */
async function renderSync(flags: string[], radius: number | null) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  const view = renderHook(
    ({ miles }: { miles: number | null }) => {
      useRadiusSync(miles);
      return useOpenJobsFilterContext();
    },
    {
      initialProps: { miles: radius },
      wrapper: ({ children }: { children: ReactNode }) => (
        <bed.wrapper>
          <OpenJobsFilterContextProvider>{children}</OpenJobsFilterContextProvider>
        </bed.wrapper>
      ),
    },
  );
  // The load needs real timers, so the fake clock must come after this wait.
  await waitFor(() => expect(view.result.current.isLoadingFilters).toBe(false));
  // From here on only the debounce runs: a fake clock moves it.
  jest.useFakeTimers();
  return view;
}
const radii = (result: { current: ReturnType<typeof useOpenJobsFilterContext> }) => [
  result.current.filters.workerAvailableRadius,
  result.current.filters.selectedAvailableRadius,
];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('useRadiusSync', () => {
  // With the flag, 30 miles become 30 × 8 / 5 = 48; without it, 30 stays 30.
  it.each([
    [[], [30, 30]],
    [['CanadianAgency'], [48, 48]],
  ])('with flags %j puts a profile radius of 30 miles into both radii 500 ms after the filters load', async (flags, expected) => {
    const { result, rerender } = await renderSync(flags, null);
    rerender({ miles: 30 });
    await advance(499);
    expect(radii(result)).toEqual([50, 50]);
    await advance(1);
    expect(radii(result)).toEqual(expected);
  });

  it('lets a change within 500 ms replace the pending one', async () => {
    const { result, rerender } = await renderSync([], null);
    rerender({ miles: 30 });
    await advance(300);
    rerender({ miles: 45 });
    // This is 799 ms after the first change, so an uncancelled timer for 30 would have fired at
    // 500.
    await advance(499);
    expect(radii(result)).toEqual([50, 50]);
    await advance(1);
    expect(radii(result)).toEqual([45, 45]);
  });

  it.each([0, null])('leaves the record alone for a profile radius of %s', async (miles) => {
    const { result, rerender } = await renderSync([], null);
    rerender({ miles });
    await advance(1000);
    expect(radii(result)).toEqual([50, 50]);
  });

  it('keeps a city radius saved with its city and sets only the worker radius', async () => {
    await AsyncStorage.setItem(
      'filterSettings',
      JSON.stringify({
        cities: [{ city: { shortName: 'Austin', longName: 'Austin' }, province: { shortName: 'TX', longName: 'Texas' }, locationCoordinates: [-97.7, 30.3] }],
        selectedAvailableRadius: 120,
      }),
    );
    const { result, rerender } = await renderSync(['PersistJobBoardFilters', 'LocationFilter'], null);
    // The saved 120 is back before any sync, so the later check proves that it was kept.
    expect(radii(result)).toEqual([50, 120]);
    rerender({ miles: 30 });
    await advance(500);
    expect(radii(result)).toEqual([30, 120]);
  });

  it('sets nothing once the page has gone', async () => {
    const { result, rerender, unmount } = await renderSync([], null);
    rerender({ miles: 30 });
    const before = radii(result);
    unmount();
    await advance(1000);
    expect(before).toEqual([50, 50]);
    // An unmounted hook renders no further results, so the empty timer queue is the proof that
    // unmounting cancelled the update.
    expect(jest.getTimerCount()).toBe(0);
  });
});
