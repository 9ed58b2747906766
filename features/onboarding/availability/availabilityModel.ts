// The availability records and the two editing states every availability
// screen shares: the picker of one new weekly window, tested against the
// windows already listed, and the list of windows and unavailable dates.
import moment from 'moment';

import type { RepeatDays, TimeOfDay } from '@/services/records';
import type { WorkerAvailability } from '@/services/worker';
import { BooleanAsNumber } from '@/ui/enums';

export type { RepeatDays } from '@/services/records';

export type DayKey = keyof RepeatDays;

/** A stored weekly window of the worker record. */
export type AvailabilityWindow = WorkerAvailability;

/** One window as the main API takes it; `name` is always "". */
export type WorkerAvailabilityInput = {
  name: string;
  repeatDays: RepeatDays;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
};

/** One range as the main API takes it: date values, sent as ISO texts. */
export type WorkerUnavailableDateInput = { startDate: Date; endDate: Date };

/** A window while it is edited or listed before sending: local date-times on one common day. */
export type PickedAvailability = { repeatDays: RepeatDays; startTime: Date; endTime: Date };

/** Two calendar days, both included. */
export type UnavailableDateRange = { startDate: Date; endDate: Date };

/** Every day off, in the order the day buttons and labels follow. */
export const initialDateState: RepeatDays = {
  sunday: BooleanAsNumber.FALSE,
  monday: BooleanAsNumber.FALSE,
  tuesday: BooleanAsNumber.FALSE,
  wednesday: BooleanAsNumber.FALSE,
  thursday: BooleanAsNumber.FALSE,
  friday: BooleanAsNumber.FALSE,
  saturday: BooleanAsNumber.FALSE,
};

export const DAY_KEYS = Object.keys(initialDateState) as DayKey[];

const DISPLAY_DAYS: Record<DayKey, string> = {
  sunday: 'Sun',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
};

export function convertRepeatDaysToDisplayDay(day: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DISPLAY_DAYS, day) ? DISPLAY_DAYS[day as DayKey] : undefined;
}

/** The keys of the days a window applies to, in key order. */
export const activeDays = (repeatDays: RepeatDays): DayKey[] =>
  DAY_KEYS.filter((day) => repeatDays[day] === BooleanAsNumber.TRUE);

export const formatClockTime = (time: Date | number) => moment(time).format('h:mm a');

export const formatRangeDay = (date: Date | number) => moment(date).format("MMM D, 'YY");

// ---- Picker state ----

export type PickerState = {
  repeatDays: RepeatDays;
  startTime: Date;
  endTime: Date;
  errors: { availabilityConflicts: string[] };
};

export type PickerAction =
  | { type: 'TOGGLE_DAY'; payload: DayKey }
  | { type: 'SET_START_TIME'; payload: Date | number }
  | { type: 'SET_END_TIME'; payload: Date | number }
  | { type: 'RESET_PICKER' }
  | { type: 'HANDLE_ERROR'; payload: { availabilities: readonly PickedAvailability[] } };

const MINUTE_MS = 60_000;

const atClock = (hour: number, now = new Date()) => {
  const time = new Date(now);
  time.setHours(hour, 0, 0, 0);
  return time;
};

/** No day, 09:00 to 17:00 of the current day, no conflicts. */
export function initialPickerState(now = new Date()): PickerState {
  return {
    repeatDays: { ...initialDateState },
    startTime: atClock(9, now),
    endTime: atClock(17, now),
    errors: { availabilityConflicts: [] },
  };
}

/** Positions compared to the minute, seconds left out. */
const minuteOf = (time: Date | number) => Math.floor(new Date(time).getTime() / MINUTE_MS);

/**
 * The texts of the listed windows the new one overlaps, in list order: a
 * shared day and overlapping times, each range with its start and without its
 * end, so windows that only touch do not conflict.
 */
export function findAvailabilityConflicts(
  picked: Pick<PickedAvailability, 'repeatDays' | 'startTime' | 'endTime'>,
  availabilities: readonly PickedAvailability[],
): string[] {
  const start = minuteOf(picked.startTime);
  const end = minuteOf(picked.endTime);
  return availabilities.flatMap((window) => {
    const days = activeDays(window.repeatDays);
    if (!days.some((day) => picked.repeatDays[day] === BooleanAsNumber.TRUE)) return [];
    const overlaps = start < minuteOf(window.endTime) && minuteOf(window.startTime) < end;
    if (!overlaps) return [];
    return [`${days.join(', ')} ${formatClockTime(window.startTime)} – ${formatClockTime(window.endTime)}`];
  });
}

/** A window is always at least a minute long: a change of one end moves the other when needed. */
export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'TOGGLE_DAY': {
      const day = action.payload;
      const next = state.repeatDays[day] === BooleanAsNumber.TRUE ? BooleanAsNumber.FALSE : BooleanAsNumber.TRUE;
      return { ...state, repeatDays: { ...state.repeatDays, [day]: next } };
    }
    case 'SET_START_TIME': {
      const startTime = new Date(action.payload);
      const earliestEnd = startTime.getTime() + MINUTE_MS;
      const endTime = state.endTime.getTime() >= earliestEnd ? state.endTime : new Date(earliestEnd);
      return { ...state, startTime, endTime };
    }
    case 'SET_END_TIME': {
      const endTime = new Date(action.payload);
      const latestStart = endTime.getTime() - MINUTE_MS;
      const startTime = state.startTime.getTime() <= latestStart ? state.startTime : new Date(latestStart);
      return { ...state, startTime, endTime };
    }
    case 'RESET_PICKER':
      return initialPickerState();
    case 'HANDLE_ERROR':
      return {
        ...state,
        errors: { availabilityConflicts: findAvailabilityConflicts(state, action.payload.availabilities) },
      };
    default:
      return state;
  }
}

// ---- List state ----

export type AvailabilityListState = {
  availabilities: PickedAvailability[];
  unavailableDates: UnavailableDateRange[];
};

export type AvailabilityListAction =
  | { type: 'add_availability'; payload: PickedAvailability }
  | { type: 'remove_availability'; payload: number }
  | { type: 'add_unavailabledate'; payload: UnavailableDateRange }
  | { type: 'remove_unavailabledate'; payload: number };

const without = <T>(list: T[], index: number) =>
  index >= 0 && index < list.length ? list.filter((_, i) => i !== index) : list;

/** Appends and removes by index; an index past the end changes nothing. No checks: the pickers test first. */
export function availabilityListReducer(
  state: AvailabilityListState,
  action: AvailabilityListAction,
): AvailabilityListState {
  switch (action.type) {
    case 'add_availability':
      return { ...state, availabilities: [...state.availabilities, action.payload] };
    case 'remove_availability': {
      const availabilities = without(state.availabilities, action.payload);
      return availabilities === state.availabilities ? state : { ...state, availabilities };
    }
    case 'add_unavailabledate':
      return { ...state, unavailableDates: [...state.unavailableDates, action.payload] };
    case 'remove_unavailabledate': {
      const unavailableDates = without(state.unavailableDates, action.payload);
      return unavailableDates === state.unavailableDates ? state : { ...state, unavailableDates };
    }
    default:
      return state;
  }
}

// ---- Unavailable ranges ----

const withinDays = (day: Date, from: Date, to: Date) => moment(day).isBetween(from, to, 'day', '[]');

/**
 * The listed ranges a choice from `start` to `end` (or `start` alone) shares
 * a calendar day with, both ends included, in list order.
 */
export function findUnavailabilityConflicts(
  start: Date | null,
  end: Date | null,
  unavailableDates: readonly UnavailableDateRange[],
): UnavailableDateRange[] {
  if (!start) return [];
  return unavailableDates.filter(
    (range) =>
      withinDays(start, range.startDate, range.endDate) ||
      (!!end && withinDays(end, range.startDate, range.endDate)) ||
      (!!end && withinDays(range.startDate, start, end)) ||
      (!!end && withinDays(range.endDate, start, end)),
  );
}

// ---- What the step sends ----

const hourMinute = (time: Date): TimeOfDay => ({ hour: time.getHours(), minute: time.getMinutes() });

export function toWorkerAvailabilityInput({
  repeatDays,
  startTime,
  endTime,
}: PickedAvailability): WorkerAvailabilityInput {
  const days = Object.fromEntries(
    DAY_KEYS.map((day) => [day, repeatDays[day] === BooleanAsNumber.TRUE ? 1 : 0]),
  ) as RepeatDays;
  return { name: '', repeatDays: days, startTime: hourMinute(startTime), endTime: hourMinute(endTime) };
}

const localNoon = (date: Date) => {
  const noon = new Date(date);
  noon.setHours(12, 0, 0, 0);
  return noon;
};

/** Each day goes out at local noon, so its UTC text names the same calendar day. */
export function toWorkerUnavailableDateInput({ startDate, endDate }: UnavailableDateRange): WorkerUnavailableDateInput {
  return { startDate: localNoon(startDate), endDate: localNoon(endDate ?? startDate) };
}

/** The range as sent: ISO texts, which is what JSON makes of a Date, so the wire is unchanged. */
export function unavailableDateTexts({ startDate, endDate }: WorkerUnavailableDateInput): {
  startDate: string;
  endDate: string;
} {
  return { startDate: startDate.toISOString(), endDate: endDate.toISOString() };
}
