// The forgotten clock-out's proposal, the bounds of both dialogs and the texts,
// in America/Chicago with fixed clocks.
import { useTimekeepingState as olderRecord } from '../shiftClock/useTimekeepingState';
import { timekeepingValidation } from '../timerClock/useTimekeepingValidation';
import type { ClockActivity } from '../types';
import { capitalizeWords, clockInLine, forgottenClockOutTime, newerForgottenEntry, olderForgottenEntry, proposedClockOut } from './forgottenRules';
import { local } from '@/jest/records';

const iso = (text: string) => local(text).toISOString();
const IN = (when: string): ClockActivity => ({ clockEntry: { type: 'in', timeStamp: iso(when) }, clockEdits: [] });
/**
 * All off. The older record takes no such flags, and the newer rules are expected to give the same
 * bounds as it does.
 */
const FLAGS = { clockInLocation: false, allowWithoutLocation: false, allowOutOfRange: false };

// Each group sets its own fixed clock, so the real one is put back after every test.
afterEach(() => jest.useRealTimers());

/**
 * One shift with a single clock-in. Every time is a local text, and each pair is a minimum
 * followed by a maximum.
 */
type Case = {
  name: string;
  now: string;
  start: string;
  end: string;
  clockIn: string;
  proposal: string;
  /**
   * Where the shift ended before today, these run from its start to its end + 16 hours: an end at
   * 19:00 on 3 November gives 11:00 on 4 November.
   */
  dates: [string, string];
  /** Time bounds with no date or today's date picked. */
  times: [string, string];
  /** Time bounds with the day before today picked. */
  timesOnYesterday: [string, string];
};

/**
 * In `times` the minimum is the clock-in + 1 minute and the maximum the clock-in + 16 hours, so
 * 07:00 gives 07:01 to 23:00. In `timesOnYesterday` the minimum is that same 07:01 on the day
 * after the picked one, and the maximum lies 16 hours after it, at 23:01. The odd minute in the
 * second maximum comes from there.
 */
const CASES: Case[] = [
  {
    name: 'a day shift of yesterday left open at its start',
    now: '2026-11-04T09:00',
    start: '2026-11-03T08:00',
    end: '2026-11-03T17:00',
    clockIn: '2026-11-03T08:00',
    proposal: '2026-11-04T00:00',
    dates: ['2026-11-03T08:00', '2026-11-04T09:00'],
    times: ['2026-11-03T08:01', '2026-11-04T00:00'],
    timesOnYesterday: ['2026-11-04T08:01', '2026-11-05T00:01'],
  },
  {
    // Joining the latest date with the latest time would give 11 pm today: 40 hours, and still to come.
    name: 'the 40-hour case: 07:00 to 19:00 yesterday, clocked in at 07:00, now 09:00',
    now: '2026-11-04T09:00',
    start: '2026-11-03T07:00',
    end: '2026-11-03T19:00',
    clockIn: '2026-11-03T07:00',
    proposal: '2026-11-03T23:00',
    dates: ['2026-11-03T07:00', '2026-11-04T11:00'],
    times: ['2026-11-03T07:01', '2026-11-03T23:00'],
    timesOnYesterday: ['2026-11-04T07:01', '2026-11-04T23:01'],
  },
  {
    name: 'a night shift that ends today: only today can be picked',
    now: '2026-11-04T15:00',
    start: '2026-11-03T22:00',
    end: '2026-11-04T10:00',
    clockIn: '2026-11-03T22:00',
    proposal: '2026-11-04T14:00',
    dates: ['2026-11-04T15:00', '2026-11-04T15:00'],
    times: ['2026-11-03T22:01', '2026-11-04T14:00'],
    timesOnYesterday: ['2026-11-04T22:01', '2026-11-05T14:01'],
  },
  {
    // The clocks go back at 2 am on 1 November: 16 hours after 8 pm is 11 am, not noon.
    name: 'the fall-back night',
    now: '2026-11-02T09:00',
    start: '2026-10-31T20:00',
    end: '2026-11-01T04:00',
    clockIn: '2026-10-31T20:00',
    proposal: '2026-11-01T11:00',
    dates: ['2026-10-31T20:00', '2026-11-01T20:00'],
    times: ['2026-10-31T20:01', '2026-11-01T11:00'],
    timesOnYesterday: ['2026-11-02T20:01', '2026-11-03T12:01'],
  },
];

// `older` and `newer` are functions because this body runs while the tests are being collected,
// before the clock is fixed. Called here directly, they would work from the real date.
describe.each(CASES)('$name', (c) => {
  const shift = { startTime: iso(c.start), endTime: iso(c.end), clockEntriesAndEdits: [IN(c.clockIn)] };
  // Takes off 24 elapsed hours, not a calendar day. The two agree in every case, because no change
  // of the clocks falls within those hours.
  const yesterday = () => local(c.now).getTime() - 24 * 3_600_000;
  // Called outside a component, which works only as long as this function uses no React hook,
  // whatever its name suggests.
  const older = () => olderRecord(shift);
  // Calls the plain function behind the newer hook, so the activity and its date are passed in by
  // hand. The picked date is the only input that varies.
  const newer = (adjustedDate: number | null) =>
    timekeepingValidation(
      {
        isPlacement: false,
        isClockOut: true,
        mostRecentActivity: shift.clockEntriesAndEdits[0],
        currentActivityDate: iso(c.clockIn),
        data: shift,
        isWorkerInRange: true,
        adjustedDate,
        adjustedTime: null,
        adjustmentComment: null,
        isSelectingDate: false,
      },
      FLAGS,
    );
  // Has to run before the records are built, since the bounds depend on today.
  beforeEach(() => jest.useFakeTimers({ now: local(c.now) }));

  it('proposes the last activity + 16 hours, and sends it when nothing is picked', () => {
    const proposal = proposedClockOut(older().currentActivityDate);
    expect(proposal).toEqual(local(c.proposal));
    expect(forgottenClockOutTime(proposal, null, null)).toEqual(local(c.proposal));
    // The older dialog fills both picks with the proposal; the join gives the same instant.
    expect(forgottenClockOutTime(proposal, proposal, proposal)).toEqual(local(c.proposal));
    // The night shift is the closest case: it proposes 14:00 with the clock at 15:00.
    expect(proposal.getTime()).toBeLessThan(Date.now());
  });

  it('bounds the date and time pickers alike in both dialogs', () => {
    const today = Date.now();
    const record = older();
    expect([record.validateForgottenMinimumDate(), record.validateForgottenMaximumDate()]).toEqual(c.dates.map(local));
    expect([record.validateForgottenMinimumTime(null), record.validateForgottenMaximumTime(null)]).toEqual(c.times.map(local));
    // Picking today has to give the same bounds as picking nothing.
    expect([record.validateForgottenMinimumTime(today), record.validateForgottenMaximumTime(today)]).toEqual(c.times.map(local));
    expect([record.validateForgottenMinimumTime(yesterday()), record.validateForgottenMaximumTime(yesterday())]).toEqual(
      c.timesOnYesterday.map(local),
    );

    const plain = newer(null);
    expect([plain.validateForgottenMinimumDate(), plain.validateForgottenMaximumDate()]).toEqual(c.dates.map(local));
    expect([plain.validateForgottenMinimumTime(), plain.validateForgottenMaximumTime()]).toEqual(c.times.map(local));
    // The newer rules take the picked date as an input and not as an argument of each bound, so
    // another date needs a second set of rules.
    const onYesterday = newer(yesterday());
    expect([onYesterday.validateForgottenMinimumTime(), onYesterday.validateForgottenMaximumTime()]).toEqual(c.timesOnYesterday.map(local));
  });
});

// The shown date is the day before the fixed today, so a join that wrongly fell back to today
// would give a different result.
describe('joining what was picked', () => {
  beforeEach(() => jest.useFakeTimers({ now: local('2026-11-04T09:00') }));
  const shown = local('2026-11-03T23:00');

  // The columns are the name, the picked date, the picked time and the expected instant. In the
  // last row the 42 seconds are dropped, because the join works to the minute.
  it.each([
    ['a time alone joins the shown date, not today', null, local('2026-11-04T21:30'), '2026-11-03T21:30'],
    ['a date alone keeps the shown time', local('2026-11-04T00:00'), null, '2026-11-04T23:00'],
    ['both picked', local('2026-11-04T00:00'), local('2026-11-04T06:15:42'), '2026-11-04T06:15'],
  ])('%s', (_, date, time, expected) => {
    expect(forgottenClockOutTime(shown, date, time)).toEqual(local(expected));
  });

  it('writes the clock-outs each dialog sends, fields in order', () => {
    const shift = { _id: 'shift-1', job: { _id: 'job-1' } };
    const older = olderForgottenEntry(shift, shown);
    // Compared as lists of entries because equality of objects ignores the order of their keys,
    // and the order is part of what is checked.
    expect(Object.entries(older)).toEqual([
      ['job', 'job-1'],
      ['shiftRelation', 'shift-1'],
      ['timeStamp', iso('2026-11-03T23:00')],
      ['type', 'out'],
      ['editReason', 'Forgot to clock out'],
    ]);
    // The newer body is the older one with the worker put before it and the placement flag after
    // it.
    expect(Object.entries(newerForgottenEntry(shift, 'worker-1', shown))).toEqual([
      ['worker', 'worker-1'],
      ...Object.entries(older),
      ['isPlacement', false],
    ]);
  });
});

describe('texts', () => {
  it.each([
    [false, '9:05am Monday March 4th'],
    [true, '9:05 am Monday March 4th'],
  ])('the clock-in line (newer: %s)', (newer, expected) => {
    expect(clockInLine(iso('2024-03-04T09:05'), newer)).toBe(expected);
  });

  // Only the first letter of a word changes: "ICU" and the double space survive, the letter after
  // a hyphen stays small, and "icu" becomes "Icu". A missing name gives an empty text, not an
  // error.
  it.each([
    ['icu registered nurse', 'Icu Registered Nurse'],
    ['ICU  night-shift nurse', 'ICU  Night-shift Nurse'],
    ['', ''],
    [null, ''],
  ])('the newer dialog capitalises %p', (name, expected) => {
    expect(capitalizeWords(name)).toBe(expected);
  });
});
