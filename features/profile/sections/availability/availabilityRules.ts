// What the profile's availability section and sheet show of the stored lists:
// which ranges are still to come, their order and texts, the windows as the
// pickers take them, and the sheet's height.
import moment from 'moment';

import { fromHourMinute } from '@/services/records';
import type { Worker } from '@/services/worker';
import {
  activeDays,
  convertRepeatDaysToDisplayDay,
  formatClockTime,
  initialDateState,
  type PickedAvailability,
  type UnavailableDateRange,
} from '@/features/onboarding';

export type StoredWindow = NonNullable<Worker['availabilities']>[number];
export type StoredRange = NonNullable<Worker['unavailableDates']>[number];

const MIDNIGHT = { hour: 0, minute: 0 };

/** A stored window on the current day, as the picker tests new windows against it. */
export function toPickedAvailability(window: StoredWindow): PickedAvailability {
  return {
    repeatDays: window.repeatDays ?? initialDateState,
    startTime: fromHourMinute(window.startTime ?? MIDNIGHT),
    endTime: fromHourMinute(window.endTime ?? MIDNIGHT),
  };
}

/** A stored range as local date-times; a range without an end is one day long. */
export function toDateRange(range: StoredRange): UnavailableDateRange | null {
  if (!range.startDate) return null;
  const startDate = new Date(range.startDate);
  const endDate = new Date(range.endDate ?? range.startDate);
  return Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime()) ? null : { startDate, endDate };
}

export type ShownRange = UnavailableDateRange & { _id: string };

/** The readable ranges, earliest start first; equal starts keep their stored order. */
export function sortedRanges(ranges: readonly StoredRange[]): ShownRange[] {
  return ranges
    .flatMap((range) => {
      const dates = toDateRange(range);
      return dates ? [{ _id: range._id, ...dates }] : [];
    })
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}

/** A range shows until 23:59 of its end day: from midnight on it is gone. */
export function isUpcoming(range: UnavailableDateRange, now: Date | number = new Date()): boolean {
  const lastMinute = moment(range.endDate).hour(23).minute(59).startOf('minute');
  return !lastMinute.isBefore(moment(now).startOf('minute'));
}

export function upcomingRanges(ranges: readonly StoredRange[], now: Date | number = new Date()): ShownRange[] {
  return sortedRanges(ranges).filter((range) => isUpcoming(range, now));
}

const monthDay = (date: Date) => moment(date).format('MMM DD');

/** "May 01", or "May 01 - May 03" when the range spans days. */
export function sectionRangeText({ startDate, endDate }: UnavailableDateRange): string {
  return moment(startDate).isSame(endDate, 'day')
    ? monthDay(startDate)
    : `${monthDay(startDate)} - ${monthDay(endDate)}`;
}

/** The day labels of a window, in key order (Sun to Sat). */
export function windowDayLabels(window: StoredWindow): string[] {
  return activeDays(window.repeatDays ?? initialDateState).map((day) => convertRepeatDaysToDisplayDay(day) ?? day);
}

/**
 * A stored clock time on a day without a clock change, for display: placed on
 * today, 2:30 would read 3:30 on the night the clocks go forward.
 */
export function displayClockTime(time: StoredWindow['startTime']): Date {
  const { hour, minute } = time ?? MIDNIGHT;
  return new Date(2000, 0, 1, hour, minute);
}

/** "9:00 am - 5:00 pm": the stored clock times as they read. */
export function windowTimesText(window: StoredWindow): string {
  return `${formatClockTime(displayClockTime(window.startTime))} - ${formatClockTime(displayClockTime(window.endTime))}`;
}

const SHEET_BASE = 359;
const WINDOW_ROW = 82;
const RANGE_ROW = 42;

/** The sheet's panel: room for every stored window and range, at most 85 % of the screen. */
export function editSheetHeight(windowCount: number, rangeCount: number, screenHeight: number): number {
  return Math.min(0.85 * screenHeight, SHEET_BASE + WINDOW_ROW * windowCount + RANGE_ROW * rangeCount);
}
