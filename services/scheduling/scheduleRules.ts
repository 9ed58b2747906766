// The schedule's small shared rules. "Now" is the device's, read at each call.
import moment from 'moment';

import type { ShiftFilter } from './schedulingApi';
import { SHIFT_FILTER_OPTIONS, type ScheduleWindow } from './shiftFilters';
import type { ScheduleShift } from './types';

const EARTH_RADIUS_KM = 6371;

export const Deg2Rad = (degrees: readonly number[]): number[] => degrees.map((value) => (value * Math.PI) / 180);

/** A coordinate of exactly 0 or one that is not a number counts as missing. */
const usable = (value: number) => typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/**
 * Whole metres from the worker ([latitude, longitude]) to the job (GeoJSON
 * [longitude, latitude]) by the equirectangular approximation; nothing when
 * either point or any coordinate is missing.
 */
export function calculateDistance(
  workerPoint: readonly number[] | null | undefined,
  jobCoordinates: readonly number[] | null | undefined,
): number | undefined {
  if (!workerPoint || !jobCoordinates) return undefined;
  const [phi1, lambda1] = Deg2Rad([workerPoint[0], workerPoint[1]]);
  const [lambda2, phi2] = Deg2Rad([jobCoordinates[0], jobCoordinates[1]]);
  if (![phi1, lambda1, lambda2, phi2].every(usable)) return undefined;
  const x = (lambda2 - lambda1) * Math.cos((phi1 + phi2) / 2);
  const y = phi2 - phi1;
  return Math.round(Math.sqrt(x * x + y * y) * EARTH_RADIUS_KM * 1000);
}

export const isPastShift = (time: string | number | Date) => moment().isAfter(moment(time));

/**
 * From local midnight of the last day of the month before `month` (1–12) to the
 * last millisecond of the month two after it, in `year` (the current one when 0
 * or absent).
 */
export function returnStartAndEndMonth(month: number, year?: number): ScheduleWindow {
  const first = moment({ year: year || moment().year(), month: month - 1, day: 1 });
  return {
    startMonth: first.clone().subtract(1, 'day').startOf('day').toISOString(),
    endMonth: first.clone().add(2, 'months').endOf('month').toISOString(),
  };
}

/** The request's filter word of a filter bar value; nothing for any other text. */
export function convertDropdownValueToFilter(value: string | null | undefined): ShiftFilter | undefined {
  return SHIFT_FILTER_OPTIONS.find((option) => option.value === value)?.filter;
}

/** The time stamp of the shift's last clock activity of any type (its last edit's when set). */
export function getLastTimeStamp(shift: Pick<ScheduleShift, 'clockEntriesAndEdits'> | null | undefined): string | undefined {
  const activities = shift?.clockEntriesAndEdits;
  const last = activities?.length ? activities[activities.length - 1] : undefined;
  if (!last) return undefined;
  const edits = last.clockEdits;
  const lastEdit = edits?.length ? edits[edits.length - 1] : undefined;
  return lastEdit?.timeStamp || last.clockEntry?.timeStamp || undefined;
}

/** The integer at the start of the status's text; not a number when there is none. */
export const returnWorkerStatusRounded = (status: number | string | null | undefined): number =>
  Number.parseInt(String(status ?? ''), 10);
