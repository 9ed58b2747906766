// Clock times as hour and minute, as job shifts and availability windows hold them.
import type { TimeOfDay } from './jobRecords';

/** The hour and minute of the local clock time of a date, or of a time stamp in milliseconds. */
export function toHourMinute(value: Date | number): TimeOfDay {
  const date = typeof value === 'number' ? new Date(value) : value;
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Today at that local clock time, seconds and milliseconds 0. */
export function fromHourMinute({ hour, minute }: TimeOfDay): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}
