// The year-range zone data the job kit reads, so one copy of it ships.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

/**
 * A 12-hour clock text without ":00" on the hour: 9 AM, 9:05 AM, 12 PM.
 * In the named zone when one is given, else in the device's zone.
 */
export function convertDateToCondensedTime(date: moment.MomentInput, timeZone = ''): string {
  const time = timeZone ? moment.tz(date, timeZone) : moment(date);
  return time.format(time.minutes() === 0 ? 'h A' : 'h:mm A');
}
