// The schedule tab's one data source: the worker's shifts of three months
// around the current one (polled), a browsed month's shifts, the next assigned
// shift, the clocked-in shift and whether the worker has shifts at all.
import { keepPreviousData, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import moment from 'moment';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AGENCY_ID, AGENCY_NAME, APP_JS_VERSION, releaseChannel } from '../../config';
import { AnalyticsEvent, useAnalytics, type AnalyticsProperties } from '../analytics';
import { useFeatureFlag } from '../featureFlags';
import {
  getClockedInShift,
  getHasShift,
  getNextAssignedShift,
  getWorkerSchedule,
  type ShiftFilter,
} from './schedulingApi';
import { scheduleKeys } from './schedulingKeys';
import { AssignedShiftStatus, type ScheduleShift } from './types';
import { WorkerSession, getSessionValue } from '../session';
import { useWorkerCache } from '../worker';
import { convertDropdownValueToFilter, getLastTimeStamp, returnStartAndEndMonth, returnWorkerStatusRounded } from './scheduleRules';
import { ShiftFilterOption, type ScheduleWindow } from './shiftFilters';

export const SCHEDULE_POLL_MS = 15_000;
const SMALL_ENTRY_FRESH_MS = 60_000;
const FORGOTTEN_CLOCK_OUT_MS = 16 * 60 * 60 * 1000;

export type ShiftsByDay = Record<string, ScheduleShift[]>;

/** The agenda's day: its year, month 1–12, day of the month and date text. */
export type AgendaDay = { year: number; month: number; day?: number; dateString?: string };

type BrowsedMonth = { year: number; month: number };

const currentWindow = (): ScheduleWindow => returnStartAndEndMonth(moment().month() + 1, moment().year());


/**
 * The member the entry hands out. A call without an answer keeps the entry's
 * last good value, so a network blip empties nothing; an answer without the
 * member gives nothing.
 */
async function readOrKeep<Answer, Value>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  call: () => Promise<Answer | undefined>,
  read: (answer: Answer) => Value | null | undefined,
): Promise<Value | null> {
  const answer = await call();
  if (answer === undefined || answer === null) return queryClient.getQueryData<Value | null>(queryKey) ?? null;
  return read(answer) ?? null;
}

/** One window's shifts for a filter word. */
const fetchWindow = (queryClient: QueryClient, queryKey: QueryKey, window: ScheduleWindow, filter: ShiftFilter | undefined) =>
  readOrKeep(
    queryClient,
    queryKey,
    () => getWorkerSchedule({ startTime: window.startMonth, endTime: window.endMonth, filter: filter ?? ('' as ShiftFilter) }),
    (reply) => reply.shifts,
  );

/** A small shared entry: fetched when first used, fresh for a minute. */
function useSmallEntry<Answer, Value>(
  key: QueryKey,
  call: () => Promise<Answer | undefined>,
  read: (answer: Answer) => Value | null | undefined,
) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: key,
    queryFn: ({ queryKey }) => readOrKeep(queryClient, queryKey, call, read),
    placeholderData: keepPreviousData,
    staleTime: SMALL_ENTRY_FRESH_MS,
  });
}

/** Open shifts for analytics: the on-site contacts' names and numbers stay out. */
function withoutContactDetails(shifts: ShiftsByDay): AnalyticsProperties {
  const days: AnalyticsProperties = {};
  for (const [day, list] of Object.entries(shifts)) {
    days[day] = (list ?? []).map((shift) => {
      const location = shift.job?.location;
      if (!location?.contacts) return shift as unknown as AnalyticsProperties;
      const contacts = location.contacts.map(({ name: _name, number: _number, ...rest }) => rest);
      return { ...shift, job: { ...shift.job, location: { ...location, contacts } } } as unknown as AnalyticsProperties;
    });
  }
  return days;
}

/** The clocked-in shift when its last clock activity is more than 16 hours old. */
function forgottenClockOut(shift: ScheduleShift | undefined): ScheduleShift | undefined {
  const lastTimeStamp = getLastTimeStamp(shift);
  return lastTimeStamp && Date.parse(lastTimeStamp) < Date.now() - FORGOTTEN_CLOCK_OUT_MS ? shift : undefined;
}

/** Browsed days first, the polled window over them (it wins on shared days); days in order. */
function mergeShifts(browsed: ShiftsByDay | null | undefined, polled: ShiftsByDay | null | undefined): ShiftsByDay | undefined {
  if (!browsed) return polled ?? undefined;
  if (!polled) return browsed;
  const merged: ShiftsByDay = { ...browsed, ...polled };
  return Object.fromEntries(Object.keys(merged).sort().map((day) => [day, merged[day]]));
}

const useClockedInShiftEntry = () => useSmallEntry(scheduleKeys.clockedInShift(), getClockedInShift, (reply) => reply.clockedInShift);

/**
 * Whether the worker is clocked in on any shift, for a clock of one shift. It
 * reads the clocked-in entry alone: watching the whole schedule, each card
 * drawn after the window came in asked for the window again.
 */
export function useIsWorkerOnAnyShift(): boolean {
  return !!useClockedInShiftEntry().data;
}

export function useSchedule(shouldRefetch: boolean) {
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const { getWorkerCache } = useWorkerCache();
  const hideOpenShifts = useFeatureFlag('HideOpenShifts');
  const workerStatusFlag = useFeatureFlag('WorkerStatus');

  // The first evaluation's flag decides the initial choice.
  const [selectedShiftStatus, setSelectedShiftStatus] = useState<string>(() =>
    hideOpenShifts ? ShiftFilterOption.ASSIGNED : ShiftFilterOption.ALL,
  );
  const [shiftStatusExpanded, setShiftStatusExpanded] = useState(false);
  const [browsedMonth, setBrowsedMonth] = useState<BrowsedMonth | null>(null);
  const filter = convertDropdownValueToFilter(selectedShiftStatus);

  const schedule = useQuery({
    queryKey: scheduleKeys.polled(filter),
    // The key holds no window: after the turn of a month the next fetch asks for the new one.
    queryFn: ({ queryKey }) => fetchWindow(queryClient, queryKey, currentWindow(), filter),
    placeholderData: keepPreviousData,
    refetchInterval: shouldRefetch ? SCHEDULE_POLL_MS : false,
  });

  const browsedWindow = browsedMonth ? returnStartAndEndMonth(browsedMonth.month, browsedMonth.year) : null;
  const browsed = useQuery({
    queryKey: scheduleKeys.browsed(filter, browsedWindow?.startMonth, browsedWindow?.endMonth),
    queryFn: ({ queryKey }) => fetchWindow(queryClient, queryKey, browsedWindow!, filter),
    enabled: browsedWindow !== null,
    placeholderData: keepPreviousData,
    // Filled by the day change and by refetchAllScheduleQueries; never polled.
    staleTime: Infinity,
  });

  const nextAssigned = useSmallEntry(scheduleKeys.nextAssignedShift(), getNextAssignedShift, (reply) => reply.nextAssignedShift);
  const clockedIn = useClockedInShiftEntry();
  const hasShiftQuery = useSmallEntry(scheduleKeys.hasShifts(), getHasShift, (reply) => reply.hasShift);

  // A day of a month not yet asked for (year and month compared) loads that
  // month's window into its own entry, shown once it is in. The month counts
  // from the ask: the list can report a second day of it before the first
  // answer is drawn, and that day needs no load of its own. A failed load is
  // asked for again.
  const askedMonth = useRef<BrowsedMonth | null>(null);
  const onDayUpdate = useCallback(
    async (day: AgendaDay) => {
      const asked = askedMonth.current;
      if (asked && asked.year === day.year && asked.month === day.month) return;
      const month = { year: day.year, month: day.month };
      askedMonth.current = month;
      const window = returnStartAndEndMonth(day.month, day.year);
      const queryKey = scheduleKeys.browsed(filter, window.startMonth, window.endMonth);
      try {
        await queryClient.fetchQuery({ queryKey, queryFn: () => fetchWindow(queryClient, queryKey, window, filter), staleTime: 0 });
      } catch (error) {
        if (askedMonth.current === month) askedMonth.current = asked;
        throw error;
      }
      setBrowsedMonth(month);
    },
    [filter, queryClient],
  );

  const data = useMemo(() => mergeShifts(browsedWindow ? browsed.data : null, schedule.data), [browsedWindow, browsed.data, schedule.data]);

  const { refetch: refetchSchedule } = schedule;
  const refetch = useCallback(() => refetchSchedule(), [refetchSchedule]);

  const clockedInShift = clockedIn.data ?? undefined;
  // Worked out at every redraw, from the cached clocked-in shift.
  const lastShiftWithForgottenClockOut = forgottenClockOut(clockedInShift);

  const workerStatusRounded = returnWorkerStatusRounded(getWorkerCache()?.status);

  // Each change of the shown map or of the choice, with open shifts chosen and shown.
  useEffect(() => {
    if (selectedShiftStatus !== ShiftFilterOption.OPEN || !data || Object.keys(data).length === 0) return;
    void (async () => {
      const workerId = await getSessionValue(WorkerSession.workerId).catch(() => null);
      const includesAssignedShifts = Object.values(data).some((shifts) =>
        (shifts ?? []).some((shift) => shift.status === AssignedShiftStatus.CONFIRMED),
      );
      analytics.capture(AnalyticsEvent.VIEWED_OPEN_SHIFTS, {
        shifts: withoutContactDetails(data),
        includesAssignedShifts,
        appVersion: APP_JS_VERSION,
        agencyId: AGENCY_ID,
        agencyName: AGENCY_NAME,
        workerId,
        releaseChannel,
      });
    })();
  }, [analytics, data, selectedShiftStatus]);

  const window = currentWindow();
  return {
    data,
    isLoading: schedule.isLoading,
    error: schedule.error,
    refetch,
    onDayUpdate,
    selectedShiftStatus,
    setSelectedShiftStatus,
    shiftStatusExpanded,
    setShiftStatusExpanded,
    dateRange: `${window.startMonth} - ${window.endMonth}`,
    nextAssignedShift: nextAssigned.data ?? undefined,
    isWorkerOnAnyShift: !!clockedInShift,
    lastShiftWithForgottenClockOut,
    hasForgottenClockOut: !!lastShiftWithForgottenClockOut,
    hasShift: hasShiftQuery.data ?? undefined,
    workerStatusRounded,
    showWorkerStatusSection: workerStatusFlag && workerStatusRounded !== 4,
  };
}
