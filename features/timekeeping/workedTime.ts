import moment from 'moment';

/**
 * Worked time as a 24-hour clock time "HH:mm:ss" (a day or more wraps round).
 * A negative total, as from a clock-in stamped ahead of the device clock, shows
 * as nothing worked yet.
 */
export function formatWorkedTime(milliseconds: number | null | undefined): string {
  const total = Number.isFinite(milliseconds) ? (milliseconds as number) : 0;
  return moment.utc(Math.max(0, total)).format('HH:mm:ss');
}
