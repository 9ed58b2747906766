// The schedule's data source over a stubbed scheduling client, in America/Chicago
// with a fixed clock: Sunday 15 March 2026, 10:00 (the week after the spring forward).
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import * as client from './schedulingApi';
import type { ScheduleShift } from './types';
import { ShiftFilterOption } from './shiftFilters';
import { useIsWorkerOnAnyShift, useSchedule } from './useSchedule';
import { useScheduleQueryUpdates } from './useScheduleQueryUpdates';

jest.mock('./schedulingApi', () => ({
  ...jest.requireActual('./schedulingApi'),
  getWorkerSchedule: jest.fn(),
  getNextAssignedShift: jest.fn(),
  getClockedInShift: jest.fn(),
  getHasShift: jest.fn(),
}));

const getWorkerSchedule = client.getWorkerSchedule as jest.MockedFunction<typeof client.getWorkerSchedule>;
const getNextAssignedShift = client.getNextAssignedShift as jest.MockedFunction<typeof client.getNextAssignedShift>;
const getClockedInShift = client.getClockedInShift as jest.MockedFunction<typeof client.getClockedInShift>;
const getHasShift = client.getHasShift as jest.MockedFunction<typeof client.getHasShift>;

const NOW = new Date('2026-03-15T15:00:00.000Z');
const MARCH_WINDOW = { startTime: '2026-02-28T06:00:00.000Z', endTime: '2026-06-01T04:59:59.999Z' };
const JULY_WINDOW = { startTime: '2026-06-30T05:00:00.000Z', endTime: '2026-10-01T04:59:59.999Z' };

const shift = (id: string, fields: Partial<ScheduleShift> = {}): ScheduleShift =>
  ({ _id: id, type: 'assigned', status: 'CONFIRMED', startTime: '', endTime: '', job: { _id: 'job' }, ...fields }) as ScheduleShift;

/** The stubbed service: each window answers with a day of its own. */
function serveWindows(days: Record<string, Record<string, ScheduleShift[]>>) {
  getWorkerSchedule.mockImplementation(async ({ startTime }) => ({ shifts: days[startTime] ?? {} }));
}

const providers = setUpProviders({ link: () => ApolloLink.empty() });

const renderSchedule = (shouldRefetch = false) =>
  providers.renderHook(() => ({ ...useSchedule(shouldRefetch), ...useScheduleQueryUpdates() }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  serveWindows({ [MARCH_WINDOW.startTime]: { '2026-03-15': [shift('march')] } });
  getNextAssignedShift.mockResolvedValue({ nextAssignedShift: shift('next') });
  getClockedInShift.mockResolvedValue({ clockedInShift: null });
  getHasShift.mockResolvedValue({ hasShift: true });
});
afterEach(() => {
  jest.useRealTimers();
});

const windowsAsked = () => getWorkerSchedule.mock.calls.map(([params]) => params);

describe('the schedule entry', () => {
  it('asks for the current window with the filter word and polls it only while allowed', async () => {
    const { result } = renderSchedule(true);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ '2026-03-15': [shift('march')] }));
    expect(windowsAsked()).toEqual([{ ...MARCH_WINDOW, filter: 'all' }]);
    expect(result.current.dateRange).toBe('2026-02-28T06:00:00.000Z - 2026-06-01T04:59:59.999Z');
    expect(result.current).toMatchObject({ nextAssignedShift: shift('next'), isWorkerOnAnyShift: false, hasShift: true });

    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(getWorkerSchedule).toHaveBeenCalledTimes(2);
  });

  it('does not poll while its user holds polling off', async () => {
    const { result } = renderSchedule(false);
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(getWorkerSchedule).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous map while a new filter loads, without a loading state', async () => {
    let answerOpen: (value: { shifts: Record<string, ScheduleShift[]> }) => void = () => undefined;
    const { result } = renderSchedule();
    await waitFor(() => expect(result.current.data).toBeDefined());
    getWorkerSchedule.mockImplementationOnce(() => new Promise((resolve) => (answerOpen = resolve)));

    act(() => result.current.setSelectedShiftStatus(ShiftFilterOption.OPEN));
    await waitFor(() => expect(windowsAsked().at(-1)).toEqual({ ...MARCH_WINDOW, filter: 'open' }));
    expect(result.current.data).toEqual({ '2026-03-15': [shift('march')] });
    expect(result.current.isLoading).toBe(false);

    await act(async () => answerOpen({ shifts: { '2026-03-16': [shift('open', { type: 'open', status: null })] } }));
    await waitFor(() => expect(Object.keys(result.current.data ?? {})).toEqual(['2026-03-16']));
  });
});

describe('a day change', () => {
  it('loads a month once, compares it with its year, and a poll keeps the browsed month', async () => {
    serveWindows({
      [MARCH_WINDOW.startTime]: { '2026-03-15': [shift('march')], '2026-05-31': [shift('polled')] },
      [JULY_WINDOW.startTime]: { '2026-05-31': [shift('browsed-shared')], '2026-07-04': [shift('july')] },
      '2027-06-30T05:00:00.000Z': { '2027-07-04': [shift('next-year')] },
    });
    const { result } = renderSchedule(true);
    await waitFor(() => expect(result.current.data).toBeDefined());

    // The first day event loads, also for the current month; a second day of it does not.
    await act(() => result.current.onDayUpdate({ year: 2026, month: 3, day: 15 }));
    await act(() => result.current.onDayUpdate({ year: 2026, month: 3, day: 20 }));
    expect(windowsAsked()).toEqual([{ ...MARCH_WINDOW, filter: 'all' }, { ...MARCH_WINDOW, filter: 'all' }]);

    await act(() => result.current.onDayUpdate({ year: 2026, month: 7, day: 4 }));
    await act(() => result.current.onDayUpdate({ year: 2026, month: 7, day: 9 }));
    expect(windowsAsked().at(-1)).toEqual({ ...JULY_WINDOW, filter: 'all' });
    expect(getWorkerSchedule).toHaveBeenCalledTimes(3);
    // The polled window wins on a day both hold.
    await waitFor(() =>
      expect(result.current.data).toEqual({
        '2026-03-15': [shift('march')],
        '2026-05-31': [shift('polled')],
        '2026-07-04': [shift('july')],
      }),
    );

    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(windowsAsked().at(-1)).toEqual({ ...MARCH_WINDOW, filter: 'all' });
    expect(result.current.data?.['2026-07-04']).toEqual([shift('july')]);

    // The same month of another year is another month.
    await act(() => result.current.onDayUpdate({ year: 2027, month: 7, day: 4 }));
    await waitFor(() => expect(Object.keys(result.current.data ?? {})).toEqual(['2026-03-15', '2026-05-31', '2027-07-04']));
  });

  it('a second day of a month reported before the first load is in asks for nothing more; a failed load is asked for again', async () => {
    const { result } = renderSchedule();
    await waitFor(() => expect(result.current.data).toBeDefined());
    jest.clearAllMocks();

    // The list calls the handler of its last draw: the second day comes before the first answer is drawn.
    const reported = result.current.onDayUpdate;
    await act(() => reported({ year: 2026, month: 7, day: 4 }));
    await act(() => reported({ year: 2026, month: 7, day: 9 }));
    expect(windowsAsked()).toEqual([{ ...JULY_WINDOW, filter: 'all' }]);

    getWorkerSchedule.mockRejectedValueOnce(new Error('offline'));
    const august = { year: 2026, month: 8, day: 1 };
    await act(() => expect(result.current.onDayUpdate(august)).rejects.toThrow('offline'));
    await act(() => result.current.onDayUpdate({ ...august, day: 2 }));
    expect(windowsAsked()).toHaveLength(3);
    expect(windowsAsked()[2]).toEqual(windowsAsked()[1]);
  });

  it("a shift's clock drawn after the window came in reads the clocked-in shift and asks for no window", async () => {
    getClockedInShift.mockResolvedValue({ clockedInShift: shift('on') });
    const { result } = renderSchedule(true);
    await waitFor(() => expect(result.current.isWorkerOnAnyShift).toBe(true));
    jest.clearAllMocks();

    const clock = providers.renderHook(() => useIsWorkerOnAnyShift());
    expect(clock.result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(getWorkerSchedule).not.toHaveBeenCalled();
    expect(getClockedInShift).not.toHaveBeenCalled();
  });

  it('refetchAllScheduleQueries reaches the browsed month, the next and the clocked-in shift, not "has shift"', async () => {
    const { result } = renderSchedule();
    await waitFor(() => expect(result.current.hasShift).toBe(true));
    await act(() => result.current.onDayUpdate({ year: 2026, month: 7, day: 4 }));
    jest.clearAllMocks();

    act(() => result.current.refetchAllScheduleQueries());
    await waitFor(() => expect(getClockedInShift).toHaveBeenCalledTimes(1));
    expect(getNextAssignedShift).toHaveBeenCalledTimes(1);
    expect(getHasShift).not.toHaveBeenCalled();
    expect(windowsAsked()).toEqual(expect.arrayContaining([{ ...MARCH_WINDOW, filter: 'all' }, { ...JULY_WINDOW, filter: 'all' }]));
  });
});

describe('failures', () => {
  it('a call without an answer keeps every last good value; an answer without the member gives nothing', async () => {
    getClockedInShift.mockResolvedValue({ clockedInShift: shift('on') });
    const { result } = renderSchedule(true);
    await waitFor(() => expect(result.current.isWorkerOnAnyShift).toBe(true));
    await waitFor(() => expect(result.current.hasShift).toBe(true));

    getWorkerSchedule.mockResolvedValue(undefined);
    getClockedInShift.mockResolvedValue(undefined);
    getNextAssignedShift.mockResolvedValue(undefined);
    act(() => result.current.refetchAllScheduleQueries());
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(result.current).toMatchObject({
      data: { '2026-03-15': [shift('march')] },
      error: null,
      isWorkerOnAnyShift: true,
      nextAssignedShift: shift('next'),
    });

    // A reply carrying only a message is an answer without the member.
    getWorkerSchedule.mockResolvedValue({ message: 'Unavailable' } as never);
    getClockedInShift.mockResolvedValue({ message: 'Unavailable' } as never);
    getNextAssignedShift.mockResolvedValue({ message: 'Unavailable' } as never);
    act(() => result.current.refetchAllScheduleQueries());
    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(result.current).toMatchObject({ isWorkerOnAnyShift: false, nextAssignedShift: undefined, error: null });
  });
});

describe('the forgotten clock-out', () => {
  const clockedIn = (timeStamp: string, editTime?: string) =>
    shift('on', {
      clockEntriesAndEdits: [
        { clockEntry: { type: 'in', timeStamp }, clockEdits: editTime ? [{ timeStamp: editTime }] : [] },
      ],
    });
  const hoursAgo = (hours: number, minutes = 0) => new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000).toISOString();

  it.each([
    ['16 hours and a minute old', clockedIn(hoursAgo(16, 1)), true],
    ['15 hours and 59 minutes old', clockedIn(hoursAgo(15, 59)), false],
    ['old, but edited to recently', clockedIn(hoursAgo(20), hoursAgo(1)), false],
    ['recent, but edited to long ago', clockedIn(hoursAgo(1), hoursAgo(17)), true],
    ['without clock activity', shift('on', { clockEntriesAndEdits: [] }), false],
  ])('%s', async (_case, clockedInShift, expected) => {
    getClockedInShift.mockResolvedValue({ clockedInShift });
    const { result } = renderSchedule();
    await waitFor(() => expect(result.current.isWorkerOnAnyShift).toBe(true));
    expect(result.current.hasForgottenClockOut).toBe(expected);
    expect(result.current.lastShiftWithForgottenClockOut).toEqual(expected ? clockedInShift : undefined);
  });
});

it('reports the open shifts shown, with the on-site contacts reduced to what is not personal', async () => {
  const location = { name: 'St. Lucas', contacts: [{ name: 'Dana Reyes', number: '5125550100', role: 'charge nurse' }] };
  serveWindows({
    [MARCH_WINDOW.startTime]: {
      '2026-03-16': [shift('open', { type: 'open', status: null, job: { _id: 'job', location } }), shift('mine')],
    },
  });
  const { result } = renderSchedule();
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(providers.analytics.capture).not.toHaveBeenCalled();

  act(() => result.current.setSelectedShiftStatus(ShiftFilterOption.OPEN));
  await waitFor(() => expect(providers.analytics.capture).toHaveBeenCalledWith('Viewed Open Shifts', expect.anything()));
  const [, properties] = providers.analytics.capture.mock.calls[0]!;
  expect(properties).toMatchObject({ includesAssignedShifts: true, agencyId: expect.any(String), appVersion: expect.any(String) });
  const sent = JSON.stringify(properties);
  expect(sent).not.toContain('Dana Reyes');
  expect(sent).not.toContain('5125550100');
  expect(sent).toContain('charge nurse');
});
