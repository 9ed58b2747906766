/*
 * Checks the schedule's rules as plain functions, mostly through tables whose rows hold a case
 * name, the inputs and the expected result. The clock is frozen at `NOW`, and shift times are
 * either offsets from it or fixed UTC instants. Expected texts without a zone rely on the device
 * running on Chicago time.
 */
import type { ScheduleShift } from '../../services/scheduling/types';
import {
  additionalRecruiters,
  agendaDays,
  assignedShiftRow,
  claimOutcome,
  emptyStateDistance,
  isHiddenOnOpenShift,
  isInsideDropThreshold,
  linkedShiftLine,
  monthHeaderParts,
  noticeTime,
  openShiftAction,
  shiftCardKind,
  shiftWageText,
} from './shiftRules';

// Wednesday 4 November 2026, 9:05 am in Chicago.
const NOW = Date.parse('2026-11-04T15:05:00.000Z');
// `isInsideDropThreshold` reads the current time by default, while `at` counts from `NOW`; the two
// agree only while the clock stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The default job of the wage cases; a row with its own `job` replaces it.
 */
const job = { _id: 'job', wage: 18 };

describe('wage text', () => {
  // The sum is 1.5 + 18 + 0.25 = 19.75. An open shift's own wage of 30 is ignored, while an
  // assigned shift's 25 replaces the whole sum, premiums included. A wage of 0 counts as no wage,
  // so the sum returns.
  it.each([
    ['open: shift premium + job wage + worker premium', { type: 'open', premium: 1.5, wage: 30 }, 0.25, '19.75/hr'],
    ['open, no shift premium, worker premium null', { type: 'open', job: { _id: 'j', wage: 20 } }, null, '20.00/hr'],
    ['assigned with its own wage', { type: 'assigned', wage: 25, premium: 1.5 }, 0.25, '25.00/hr'],
    ['assigned with wage 0 takes the sum', { type: 'assigned', wage: 0, premium: 1.5 }, 0.25, '19.75/hr'],
    ['an unknown type counts as assigned', { type: 'swap', wage: 31.333 }, null, '31.33/hr'],
  ])('%s', (_case, fields, workerPremium, expected) => {
    expect(shiftWageText({ job, ...fields } as ScheduleShift, workerPremium)).toBe(expected);
  });
});

describe('confidential location or company on an open shift', () => {
  // The columns after the name are type, confidential, hide flag, eligible and the expected
  // result. Being open and confidential are both required; after that either the flag or a worker
  // who is not eligible is enough to hide it. Without a type nothing is hidden, whatever the flag
  // says.
  it.each([
    ['open, confidential, not eligible', 'open', true, false, false, true],
    ['open, confidential, eligible, flag on', 'open', true, true, true, true],
    ['open, confidential, eligible, flag off', 'open', true, false, true, false],
    ['assigned shift of the same job', 'assigned', true, true, false, false],
    ['open, not confidential', 'open', false, true, false, false],
    ['from the action bar: no type', undefined, true, true, false, false],
  ])('%s', (_case, type, confidential, hideFlag, isEligibleForWork, hidden) => {
    expect(isHiddenOnOpenShift({ type, confidential, hideFlag, isEligibleForWork })).toBe(hidden);
  });
});

/**
 * Minutes from `NOW` as an ISO time: `at(60)` is 2026-11-04T16:05:00.000Z, and a negative number
 * lies in the past.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60_000).toISOString();
const clockIn = (minutesFromNow: number) => ({ clockEntry: { type: 'in', timeStamp: at(minutesFromNow) }, clockEdits: [] });

describe('card choice and the assigned control', () => {
  // The status is looked at before the type, so a cancelled open shift gets no card. A null status
  // passes that check, and a type other than open falls to the assigned card.
  it.each([
    ['CANCELLED', 'open', 'none'],
    ['CALLED_OFF', 'assigned', 'none'],
    ['DECLINED', 'assigned', 'none'],
    [null, 'open', 'open'],
    ['REQUESTED', 'assigned', 'assigned'],
    ['CONFIRMED', 'swap', 'assigned'],
  ])('status %s, type %s: %s', (status, type, kind) => {
    expect(shiftCardKind({ status, type })).toBe(kind);
  });

  // The numbers are the start and end in minutes from now, followed by activities and time
  // tracking. The two shifts clocked in at -590 are identical: with tracking the result is
  // "clock", without it the rule falls through to its last line, where the past end gives
  // "completed". A shift that has not ended can't become "completed" on any path.
  it.each([
    ['ended, never clocked', 'CONFIRMED', -600, -60, [], true, 'completed'],
    ['ahead, outside the window', 'CONFIRMED', 60, 600, [], true, 'assigned'],
    ['inside the window with tracking', 'CONFIRMED', 10, 480, [], true, 'clock'],
    ['ended while still clocked in, with tracking', 'CONFIRMED', -600, -60, [clockIn(-590)], true, 'clock'],
    ['inside the window without tracking: not ended', 'CONFIRMED', 10, 480, [], false, 'assigned'],
    ['clocked in after its end without tracking', 'CONFIRMED', -600, -60, [clockIn(-590)], false, 'completed'],
    ['ahead with an activity already', 'CONFIRMED', 60, 600, [clockIn(-5)], true, 'assigned'],
    ['requested', 'REQUESTED', 10, 480, [], true, 'requested'],
  ])('%s: %s', (_case, status, startIn, endIn, activities, tracking, row) => {
    // The cast lets a row give just the four fields that `assignedShiftRow` accepts.
    const shift = { status, startTime: at(startIn), endTime: at(endIn), clockEntriesAndEdits: activities } as unknown as ScheduleShift;
    expect(assignedShiftRow(shift, tracking)).toBe(row);
  });

  // "linked" is tested first and needs both the agency's flag and a multi-day job, so it wins over
  // `claimShift` in the first row. With `closedScheduleType` off, the multi-day job makes no
  // difference.
  it.each([
    [{ closedScheduleType: true, claimShift: true }, true, 'linked'],
    [{ closedScheduleType: false, claimShift: true }, true, 'claim'],
    [{ closedScheduleType: true, claimShift: false }, false, 'request'],
  ])('open-shift action %j, multi-day %s: %s', (flags, multiDay, action) => {
    expect(openShiftAction(flags, multiDay)).toBe(action);
  });
});

describe('claim replies', () => {
  // A reply object without a message is the sign of success. The overlap is found as a fragment,
  // so text around it may vary; other messages and a missing reply lead to "ignored".
  it.each([
    ['an overlap inside a longer text', { message: 'Unable to claim this shift, it overlaps with another assigned shift today' }, 'overlap'],
    ['no message', { _id: 's' }, 'claimed'],
    ['another refusal', { message: 'This shift is no longer available' }, 'ignored'],
    ['no reply at all', undefined, 'ignored'],
  ])('%s', (_case, reply, outcome) => {
    expect(claimOutcome(reply)).toBe(outcome);
  });
});

describe('drop notice and threshold', () => {
  // From 15:05 to 20:35 UTC is 330 minutes, which gives "05:30". Hours do not wrap at 24, so 1800
  // minutes read "30:00", and a negative difference is raised to 0.
  it.each([
    ['five and a half hours ahead', '2026-11-04T20:35:00.000Z', NOW, '05:30 notice'],
    ['more than a day ahead', '2026-11-05T21:05:00.000Z', NOW, '30:00 notice'],
    ['already started', '2026-11-04T14:00:00.000Z', NOW, '00:00 notice'],
    // Sat 7 March 2026 22:00 CST to Sun 8 March 06:00 CDT is seven real hours.
    ['across the spring-forward night', '2026-03-08T11:00:00.000Z', Date.parse('2026-03-08T04:00:00.000Z'), '07:00 notice'],
  ])('%s', (_case, start, now, text) => {
    expect(noticeTime(start, now)).toBe(text);
  });

  // With a threshold of 24, a start in 30 hours begins to warn 6 hours from now, and a start in 5
  // hours began to warn 19 hours ago. No threshold counts as 0, so the warning waits for the start
  // itself.
  it.each([
    ['threshold 24, start in 30 h', 30, 24, false],
    ['threshold 24, start in 5 h', 5, 24, true],
    ['no threshold, start ahead', 5, undefined, false],
    ['no threshold, started', -1, undefined, true],
  ])('%s', (_case, hoursAhead, threshold, inside) => {
    expect(isInsideDropThreshold(at(hoursAhead * 60), threshold)).toBe(inside);
  });
});

describe('linked-shift lines', () => {
  // 05:00 UTC on 10 January is still 11 PM on the 9th in Chicago, so both days are printed. When
  // start and end fall on one day in the chosen zone, the second date is dropped.
  it.each([
    ['same day in the device zone', { startTime: '2026-01-05T13:00:00.000Z', endTime: '2026-01-05T21:30:00.000Z' }, '', '', 'Mon Jan 5 7 AM - 3:30 PM'],
    ['overnight', { startTime: '2026-01-10T05:00:00.000Z', endTime: '2026-01-10T13:00:00.000Z' }, '', '', 'Fri Jan 9 11 PM - Sat Jan 10 7 AM'],
    [
      'in another zone with its label',
      { startTime: '2026-01-05T13:00:00.000Z', endTime: '2026-01-05T21:30:00.000Z' },
      'America/New_York',
      'EST',
      'Mon Jan 5 8 AM - 4:30 PM EST',
    ],
  ])('%s', (_case, shift, zone, label, line) => {
    expect(linkedShiftLine(shift, zone, label)).toBe(line);
  });
});

describe('additional recruiters', () => {
  const recruiters = [
    { _id: 'own', accessLevel: 2 },
    { _id: 'client', accessLevel: 0 },
    { _id: 'other', accessLevel: 1 },
  ];
  // Under the flag "own" goes by its id and "client" by its level 0, which leaves "other". The ids
  // are compared as a list, so the order of the input must be kept.
  it.each([
    ['without the worker’s own', 'own', false, ['client', 'other']],
    ['all of them without an own recruiter', undefined, false, ['own', 'client', 'other']],
    ['under the flag without access level 0', 'own', true, ['other']],
  ])('%s', (_case, own, hide, ids) => {
    expect(additionalRecruiters(recruiters, own, hide).map((recruiter) => recruiter._id)).toEqual(ids);
  });
  it('a job whose only recruiter is the own one has none', () => {
    expect(additionalRecruiters([{ _id: 'own' }], 'own', false)).toEqual([]);
  });
});

describe('empty state distance', () => {
  // 30 × 1.6 = 48, and a missing radius becomes 50 × 1.6 = 80. A radius of 0 takes the same
  // default, and the result is rounded to a whole number.
  it.each([
    [30, true, 48, 'kms'],
    [undefined, true, 80, 'kms'],
    [0, false, 50, 'miles'],
    [24.6, false, 25, 'miles'],
  ])('radius %s, Canadian %s: %s %s', (radius, canadian, amount, unit) => {
    expect(emptyStateDistance(radius, canadian)).toEqual({ amount, unit });
  });
});

describe('agenda days and month header', () => {
  // `allShifts` and "2026-11-4" fail the pattern. "2026-13-01" passes it, but month 13 rolls over
  // into January 2027 and no longer matches its own text.
  it('draws only real "YYYY-MM-DD" keys, in order', () => {
    expect(agendaDays({ '2026-11-05': [], allShifts: [], '2026-11-04': [], '2026-13-01': [], '2026-11-4': [] })).toEqual([
      '2026-11-04',
      '2026-11-05',
    ]);
  });
  // Impossible days roll over too: 29 February 2026 becomes 1 March, and day 00 becomes the last
  // day of October. Year 0000 stays because the year is set as given, not read as 1900.
  it('keeps leap days only in leap years and drops days past a month\'s end', () => {
    const keys = ['2028-02-29', '2026-02-29', '2026-04-31', '2026-00-10', '2026-12-31', '2026-11-00', '0000-01-01'];
    expect(agendaDays(Object.fromEntries(keys.map((key) => [key, []])))).toEqual(['0000-01-01', '2026-12-31', '2028-02-29']);
  });
  // Months count from 0 in the `Date` constructor, so 10 is November. A missing or invalid date
  // gives null instead of the text "Invalid date".
  it.each([
    [new Date(2026, 10, 4), { month: 'November', year: '2026' }],
    [null, null],
    [new Date(Number.NaN), null],
  ])('header of %s', (date, parts) => {
    expect(monthHeaderParts(date)).toEqual(parts);
  });
});
