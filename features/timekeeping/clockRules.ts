// Rules every clock screen applies to a list of clock activities. Recency is by
// position (the element nearest the end), never by comparing times. "Today" and
// "now" are the device's, read each time a rule runs.
import moment from 'moment';

import type { Placement, ScheduleShift } from '../../services/scheduling/types';
import {
  TimekeepingStatus,
  type ClockActivity,
  type ClockLocation,
  type NewClockEntry,
} from './types';

type Activities = readonly ClockActivity[] | null | undefined;
type DateInput = Date | number | string;

/** The last edit's time stamp when it has one, else the entry's own; earlier edits never count. */
export function getClockActivityTime(activity: ClockActivity): string {
  const edits = activity.clockEdits;
  const lastEdit = edits && edits.length > 0 ? edits[edits.length - 1] : undefined;
  return lastEdit?.timeStamp || activity.clockEntry.timeStamp;
}

const isClockItem = (activity: ClockActivity) =>
  activity.clockEntry?.type === TimekeepingStatus.In || activity.clockEntry?.type === TimekeepingStatus.Out;

/** The activities of type "in" or "out", in their order. */
export function filterActivitiesByTypes(activities: Activities): ClockActivity[] {
  return (activities ?? []).filter(isClockItem);
}

export function getMostRecentActivityWithStatus(
  activities: Activities,
  type: TimekeepingStatus,
): ClockActivity | undefined {
  const list = activities ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].clockEntry?.type === type) return list[index];
  }
  return undefined;
}

/** The latest "in" and the latest "out", each possibly missing. */
export function getMostRecentClockInAndOutForActivities(
  activities: Activities,
): [ClockActivity | undefined, ClockActivity | undefined] {
  return [
    getMostRecentActivityWithStatus(activities, TimekeepingStatus.In),
    getMostRecentActivityWithStatus(activities, TimekeepingStatus.Out),
  ];
}

/** Clocked in: a latest "in" that is strictly later than the latest "out", if any. */
export function checkIfWorkerIsOnShift(activities: Activities): boolean {
  const [clockIn, clockOut] = getMostRecentClockInAndOutForActivities(activities);
  if (!clockIn) return false;
  if (!clockOut) return true;
  return Date.parse(getClockActivityTime(clockIn)) > Date.parse(getClockActivityTime(clockOut));
}

export type ShiftClockInCheck = {
  isWorkerOnShift: boolean;
  mostRecentClockIn: ClockActivity | undefined;
  shift: ScheduleShift;
};

export function getForgottenClockOuts(shifts: readonly ScheduleShift[] | null | undefined): ShiftClockInCheck[] {
  return (shifts ?? []).map((shift) => ({
    isWorkerOnShift: checkIfWorkerIsOnShift(shift.clockEntriesAndEdits),
    mostRecentClockIn: getMostRecentActivityWithStatus(shift.clockEntriesAndEdits, TimekeepingStatus.In),
    shift,
  }));
}

/** The picked day at the picked hour and minute, seconds zero; the missing half comes from now. */
export function returnFormattedDateAndTime(
  pickedDate: DateInput | null | undefined,
  pickedTime: DateInput | null | undefined,
): Date | null {
  const hasDate = pickedDate !== null && pickedDate !== undefined;
  const hasTime = pickedTime !== null && pickedTime !== undefined;
  if (!hasDate && !hasTime) return null;
  const day = moment(hasDate ? pickedDate : undefined);
  const time = moment(hasTime ? pickedTime : undefined);
  return day
    .clone()
    .hour(time.hour())
    .minute(time.minute())
    .second(0)
    .millisecond(0)
    .toDate();
}

/** Whether the confirmation sheet shows a date row. */
export function checkIfShouldShowEntryDate(
  activities: Activities,
  data: Pick<ScheduleShift, 'startTime'> | Pick<Placement, 'startDate'> | null | undefined,
  isPlacement: boolean,
): boolean {
  const startValue = isPlacement
    ? (data as Pick<Placement, 'startDate'> | null | undefined)?.startDate
    : (data as Pick<ScheduleShift, 'startTime'> | null | undefined)?.startTime;
  const start = moment(startValue ?? undefined);
  const today = moment();
  const clockIn = getMostRecentActivityWithStatus(activities, TimekeepingStatus.In);
  if (!clockIn) return !start.isSame(today, 'day');
  const clockInDay = moment(getClockActivityTime(clockIn));
  return today.isAfter(clockInDay, 'day') || today.isAfter(start, 'day');
}

export type ClockEntryObjectInput = {
  data: ScheduleShift | Placement;
  isPlacement: boolean;
  workerId: string;
  isClockOut: boolean;
  /** The device position as the location service gives it, or nothing. */
  workerLocation?: { coords: ClockLocation } | null;
  isWorkerInRange: boolean | null;
  workerDistance: number | null;
  /** The effective time of the last clock item, or nothing before the first one. */
  currentActivityDate?: DateInput | null;
  adjustedDate?: DateInput | null;
  adjustedTime?: DateInput | null;
  adjustmentComment: string | null;
};

/**
 * The instant to send. A picked time in the same minute as the last clock item
 * goes one second after it, so the new entry always sorts after that item.
 */
function clockedInstant(input: ClockEntryObjectInput): Date {
  const picked = returnFormattedDateAndTime(input.adjustedDate, input.adjustedTime);
  const now = new Date();
  if (!picked) return now;
  const current = input.currentActivityDate ?? null;
  if (current !== null) {
    return moment(picked).isSame(moment(current), 'minute') ? moment(current).add(1, 'second').toDate() : picked;
  }
  return moment(picked).isSame(moment(now), 'minute') ? moment(now).add(1, 'second').toDate() : picked;
}

/** The body the new clock sheet posts, fields in the service's order. */
export function generateClockEntryObject(input: ClockEntryObjectInput): NewClockEntry {
  const base: NewClockEntry = {
    job: input.data.job._id,
    worker: input.workerId,
    timeStamp: clockedInstant(input).toISOString(),
    type: input.isClockOut ? TimekeepingStatus.Out : TimekeepingStatus.In,
    editReason: input.adjustmentComment,
    location: input.workerLocation?.coords ?? null,
    isWorkerInRange: input.isWorkerInRange,
    distance: input.workerDistance,
    isPlacement: input.isPlacement,
  };
  return input.isPlacement ? { ...base, placement: input.data._id } : { ...base, shiftRelation: input.data._id };
}

const EARLY_CLOCK_IN_MS = 15 * 60 * 1000;

/** The shift card's clock button: inside the window, or an open clock-in past the end. */
export function shouldShowClockIn(
  shift: Pick<ScheduleShift, 'startTime' | 'endTime' | 'clockEntriesAndEdits'>,
): boolean {
  const now = Date.now();
  const start = Date.parse(shift.startTime);
  const end = Date.parse(shift.endTime);
  const inWindow = now > start - EARLY_CLOCK_IN_MS && now < end;
  const items = filterActivitiesByTypes(shift.clockEntriesAndEdits);
  const lastItem = items[items.length - 1];
  const lateClockOut = lastItem?.clockEntry.type === TimekeepingStatus.In && now > end;
  return inWindow || lateClockOut;
}

export const warningMessage = {
  noLocationPermissions: 'Your location permission is turned off. Please enable it by going to ',
  noLocationAccuracy: 'Location Accuracy is turned off. To clock-in, please enable it by going to ',
  locationOnlyForClockInOut: 'We only use your location when you Clock In and Clock Out.',
} as const;

const OUT_OF_RANGE = 'You don’t seem to be at the work location.';

/** The out-of-range warning; with `withAdvice` false only its opening sentence. */
export function returnWarningMessage(allowOutOfRange: boolean, isClockOut: boolean, withAdvice = true): string {
  if (!withAdvice) return OUT_OF_RANGE;
  const direction = isClockOut ? 'clock-out' : 'clock-in';
  const readiness = isClockOut ? 'ready to finish' : 'ready to start';
  const ending = allowOutOfRange
    ? `you may still ${direction}.`
    : 'please contact our team for technical support.';
  return `${OUT_OF_RANGE} Please only ${direction} once you are at work and ${readiness}. If you believe you are receiving this warning in error, ${ending}`;
}
