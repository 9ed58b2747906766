// The job format functions: durations, zone abbreviations, times of day and
// the calendar wording of job dates. Zone abbreviations come from the
// time-zone data (phones' Intl gives "GMT-6" where the data has "CST"); the
// year-range build holds every zone.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { pluralize } from '../../ui/pluralize';
import type { ShiftTime, TimeOfDay } from './types';

export { moment };

export type DateInput = moment.MomentInput | null | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The job's duration text; with `showWeeksText` a bare number gets "Week" or "Weeks". */
export function getJobDuration(jobDuration: string | number | null | undefined, showWeeksText: boolean): string {
  if (isEmpty(jobDuration)) return '';
  const text = String(jobDuration);
  if (!showWeeksText || text.toLowerCase().includes('week')) return text;
  const weeks = Number(text.trim());
  // A text that is neither a number nor holds "week" is shown as it stands.
  return text.trim() !== '' && Number.isFinite(weeks) ? pluralize(weeks, 'Week') : text;
}

const abbreviationNow = (zone: string) => moment.tz(Date.now(), zone).format('z');

// A fresh guess builds a date formatter, milliseconds each in a browser: a list
// drawing many rows in one go would pay it per row. The device's zone cannot
// change while a piece of script runs, so one guess serves until it ends.
let deviceZone: string | undefined;
function guessDeviceZone(): string {
  if (deviceZone === undefined) {
    deviceZone = moment.tz.guess(true);
    void Promise.resolve().then(() => {
      deviceZone = undefined;
    });
  }
  return deviceZone;
}

/**
 * The abbreviation of the job's zone now, or "" when there is no zone or it
 * reads the same as the device's own (guessed afresh for each run of script).
 */
export function showJobsTimezone(zone: string | null | undefined): string {
  if (!zone) return '';
  const abbreviation = abbreviationNow(zone);
  return abbreviation === abbreviationNow(guessDeviceZone()) ? '' : abbreviation;
}

/** The time when it has both its hour and its minute; a shift may send either without the other. */
export function knownTime(time: ShiftTime | null | undefined): TimeOfDay | null {
  return typeof time?.hour === 'number' && typeof time.minute === 'number' ? { hour: time.hour, minute: time.minute } : null;
}

/** "h:mm a" from the hour and minute alone, so no zone or clock change can move it. */
export function formatTimeOfDay(given: ShiftTime | null | undefined): string {
  const time = knownTime(given);
  if (!time || !Number.isFinite(time.hour) || !Number.isFinite(time.minute)) return '';
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${String(time.minute).padStart(2, '0')} ${time.hour < 12 ? 'am' : 'pm'}`;
}

/** "9:00 am - 5:00 pm", or the start alone without an end. */
export function formatTimeRange(start: ShiftTime | null | undefined, end: ShiftTime | null | undefined): string {
  const from = formatTimeOfDay(start);
  if (!from) return '';
  const to = formatTimeOfDay(end);
  return to ? `${from} - ${to}` : from;
}

export type CalendarCategory = 'lastWeek' | 'yesterday' | 'today' | 'tomorrow' | 'nextWeek' | 'other';

/** The date library's calendar rule: days, with fraction, from the start of today. */
export function calendarCategory(date: moment.Moment, now: moment.MomentInput = Date.now()): CalendarCategory {
  const days = date.diff(moment(now).startOf('day'), 'days', true);
  if (days < -6) return 'other';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'yesterday';
  if (days < 1) return 'today';
  if (days < 2) return 'tomorrow';
  if (days < 7) return 'nextWeek';
  return 'other';
}

/** A readable date, or null after the console warning for one that is not. */
export function readJobDate(value: DateInput): moment.Moment | null {
  if (isEmpty(value)) return null;
  const date = moment(value);
  if (!date.isValid()) {
    console.warn('Invalid date provided to formatDates:', value);
    return null;
  }
  return date;
}

/** Today, Tomorrow, a weekday, Yesterday, or the month and day (with the year outside this one). */
export function dayWording(value: DateInput, now: moment.MomentInput = Date.now()): string {
  const date = readJobDate(value);
  if (!date) return '';
  switch (calendarCategory(date, now)) {
    case 'today':
      return 'Today';
    case 'tomorrow':
      return 'Tomorrow';
    case 'nextWeek':
      return date.format('dddd');
    case 'yesterday':
      return 'Yesterday';
    case 'lastWeek':
      return date.format('MMMM D');
    default:
      return date.format(date.year() === moment(now).year() ? 'MMMM D' : 'MMMM D, YYYY');
  }
}

/** A date shown in the job's zone; in device time when the zone is unknown. */
export function inJobZone(value: DateInput, zone: string | null | undefined): moment.Moment | null {
  if (isEmpty(value)) return null;
  const date = zone && moment.tz.zone(zone) ? moment.tz(value, zone) : moment(value);
  return date.isValid() ? date : null;
}
