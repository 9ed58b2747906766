// Runs in America/Chicago (jest global setup): "today" is the device's calendar day.
import type { ClockActivity, ClockEdit } from '../../timekeeping';
import { returnActionBarTimeLine, returnStartTimeWithTimezone } from './actionBarRules';
import { local } from '@/jest/records';

/**
 * Takes a wall time on the device's calendar and stores it as an ISO instant; without edits the
 * entry's own time applies.
 */
const act = (type: string, when: string, clockEdits: ClockEdit[] = []): ClockActivity => ({
  clockEntry: { type, timeStamp: local(when).toISOString() },
  clockEdits,
});
const IN = (when: string, edits?: ClockEdit[]) => act('in', when, edits);
const OUT = (when: string) => act('out', when);
/**
 * Copies the list first, since reverse works in place and would reorder the case's data. It picks
 * the last clock-in by position, not by time, and gives undefined when there is none.
 */
const lastIn = (list: ClockActivity[]) => [...list].reverse().find((item) => item.clockEntry.type === 'in');

describe('the start in the job’s zone', () => {
  // Starts are UTC instants. 05:30 UTC on 5 March is 12:30 AM in New York but still 11:30 PM on 4
  // March in Chicago. Around the clock changes, 7:00 AM in Chicago is 12:00 UTC on 8 March (UTC-5)
  // and 13:00 UTC on 1 November (UTC-6).
  it.each([
    ['the job’s zone', 'America/New_York', '2026-03-04T12:00:00.000Z', '7:00 AM Mar 4'],
    ['the device’s zone without one', null, '2026-03-04T13:00:00.000Z', '7:00 AM Mar 4'],
    ['the device’s zone for one the zone data lacks', 'Nowhere/Atlantis', '2026-03-04T13:00:00.000Z', '7:00 AM Mar 4'],
    ['the job’s calendar day where it differs from the device’s', 'America/New_York', '2026-03-05T05:30:00.000Z', '12:30 AM Mar 5'],
    ['after the spring change, daylight time', 'America/Chicago', '2026-03-08T12:00:00.000Z', '7:00 AM Mar 8'],
    ['after the fall change, standard time', 'America/Chicago', '2026-11-01T13:00:00.000Z', '7:00 AM Nov 1'],
  ])('%s', (_case, zone, startTime, shown) => {
    expect(returnStartTimeWithTimezone(startTime, zone).format('h:mm A MMM D')).toBe(shown);
  });
});

describe('the time line', () => {
  // Wednesday 4 March 2026, 10:00 in Chicago.
  const NOW = local('2026-03-04T10:00').getTime();
  // This is 7:00 AM on 4 March in New York, so the dated cases below expect Mar 4 even where the
  // clock-in was on 3 March.
  const START = returnStartTimeWithTimezone('2026-03-04T12:00:00.000Z', 'America/New_York');

  // The latest clock-in's day decides, not the clock-out's: in at 23:50 and out at 00:10 counts as
  // yesterday. An edit overrides the entry, so 08:00 today moved to 20:00 yesterday gets a date. A
  // lone break has no clock-in, so the current time stands in and the day is today.
  it.each<[string, ClockActivity[] | null | undefined, string, ReturnType<typeof returnActionBarTimeLine>]>([
    ['nothing clocked, another zone: its abbreviation', [], 'EST', { kind: 'shiftAt', text: 'Shift at 7:00 AM EST' }],
    ['nothing clocked, the device’s zone: ends in a blank', undefined, '', { kind: 'shiftAt', text: 'Shift at 7:00 AM ' }],
    ['clocked in today and still on', [IN('2026-03-04T08:00')], '', { kind: 'timer' }],
    ['a split shift, back in today', [IN('2026-03-04T06:00'), OUT('2026-03-04T07:00'), IN('2026-03-04T08:00')], '', { kind: 'timer' }],
    ['clocked in yesterday and still on', [IN('2026-03-03T22:00')], '', { kind: 'dateAndTimer', date: 'Mar 4' }],
    ['clocked in just before midnight, out after it', [IN('2026-03-03T23:50'), OUT('2026-03-04T00:10')], '', { kind: 'dateAndTimer', date: 'Mar 4' }],
    ['clocked in today, its edit moved it to yesterday', [IN('2026-03-04T08:00', [{ timeStamp: local('2026-03-03T20:00').toISOString() }])], '', { kind: 'dateAndTimer', date: 'Mar 4' }],
    ['activities without a clock-in count as now', [act('break', '2026-03-02T12:00')], '', { kind: 'timer' }],
  ])('%s', (_case, list, zoneLabel, expected) => {
    // NOW is passed in, so these cases need no fake timers.
    expect(returnActionBarTimeLine(list, lastIn(list ?? []), START, zoneLabel, NOW)).toEqual(expected);
  });

  it('the date is the start’s in the job’s zone, not the clock-in’s', () => {
    // 05:30 UTC is 12:30 AM on 3 March in New York, while the clock-in at 23:40 falls on 2 March
    // in Chicago; the line must show Mar 3.
    const lateStart = returnStartTimeWithTimezone('2026-03-03T05:30:00.000Z', 'America/New_York');
    expect(returnActionBarTimeLine([IN('2026-03-02T23:40')], lastIn([IN('2026-03-02T23:40')]), lateStart, '', NOW)).toEqual({
      kind: 'dateAndTimer',
      date: 'Mar 3',
    });
  });
});
