// What the next-shift bar's time line shows, apart from drawing. Zone data from
// the year-range build the job kit reads, so one copy of it ships.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { getClockActivityTime, type ClockActivity } from '../../timekeeping';

/** The shift's start in the job's zone; the device's when the job has none (or one the zone data lacks). */
export function returnStartTimeWithTimezone(startTime: string, timezone: string | null | undefined): moment.Moment {
  return timezone && moment.tz.zone(timezone) ? moment.tz(startTime, timezone) : moment(startTime);
}

export type ActionBarTimeLine =
  /** Nothing clocked yet: "Shift at 7:00 AM CST" (the zone left empty in the device's own). */
  | { kind: 'shiftAt'; text: string }
  /** Clocked in today: the timer alone. */
  | { kind: 'timer' }
  /** Clocked in on an earlier day: the shift's start date, a dot and the timer. */
  | { kind: 'dateAndTimer'; date: string };

/**
 * The bar's time line. With clock activity it looks at the latest clock-in
 * (now when there is none) on the device's calendar.
 */
export function returnActionBarTimeLine(
  clockEntriesAndEdits: readonly ClockActivity[] | null | undefined,
  mostRecentClockIn: ClockActivity | null | undefined,
  startTimeWithTimezone: moment.Moment,
  zoneLabel: string,
  now: number = Date.now(),
): ActionBarTimeLine {
  if (!clockEntriesAndEdits?.length) return { kind: 'shiftAt', text: `Shift at ${startTimeWithTimezone.format('h:mm A')} ${zoneLabel}` };
  const clockInTime = mostRecentClockIn ? moment(getClockActivityTime(mostRecentClockIn)) : moment(now);
  if (clockInTime.isSame(moment(now), 'day')) return { kind: 'timer' };
  return { kind: 'dateAndTimer', date: startTimeWithTimezone.format('MMM D') };
}
