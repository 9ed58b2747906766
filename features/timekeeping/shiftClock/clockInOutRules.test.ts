// The older clock sheet's rules, in America/Chicago with fixed clocks.
import type { ClockActivity } from '../types';
import {
  buildShiftClockEntry,
  isClockInOutSubmitDisabled,
  isTooEarly,
  shiftClockInstant,
  tooEarlyText,
  type SubmitRuleInput,
} from './clockInOutRules';
import { local } from '@/jest/records';

/**
 * The 20 seconds matter: they let the cases below tell a comparison by minute from one by exact
 * time, and show that the extra second is added to this stamp.
 */
const clockIn: ClockActivity = { clockEntry: { type: 'in', timeStamp: local('2026-03-03T08:50:20').toISOString() }, clockEdits: [] };

afterEach(() => jest.useRealTimers());
// The clock stands at 12:00:37.250 so that leftover seconds and milliseconds show up. An unpicked
// instant must keep them, while a picked one must come out at second zero.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-03T12:00:37.250') }));

describe('shiftClockInstant', () => {
  // Columns are picked date, picked time, last activity and expected instant. In the second row
  // 08:50:05 shares its minute with the activity at 08:50:20, so the result is 08:50:21, counted
  // from the activity and not from the pick. When both a date and a time are given, the day comes
  // from the date and the hour and minute from the time, hence 23:30 on March 2.
  it.each<[string, Date | null, Date | null, string | null, Date]>([
    ['nothing picked: now with its seconds', null, null, null, local('2026-03-03T12:00:37.250')],
    ['a time in the minute of the last activity: one second after it', null, local('2026-03-03T08:50:05'), clockIn.clockEntry.timeStamp, local('2026-03-03T08:50:21')],
    ['another time: as picked, seconds zero', null, local('2026-03-03T09:30:37'), clockIn.clockEntry.timeStamp, local('2026-03-03T09:30')],
    ['a first clock-in picked in the current minute: as picked', null, local('2026-03-03T12:00:37'), null, local('2026-03-03T12:00')],
    ['only a date: that day at the current hour and minute', local('2026-03-02T07:00'), null, null, local('2026-03-02T12:00')],
    ['yesterday and a time across midnight', local('2026-03-02T07:00'), local('2026-03-03T23:30:37'), null, local('2026-03-02T23:30')],
  ])('%s', (_case, date, time, current, expected) => {
    expect(shiftClockInstant(date, time, current)).toEqual(expected);
  });
});

it('the body carries the older fields in their order, without worker or placement flag', () => {
  const body = buildShiftClockEntry({
    shift: { _id: 'shift-1', job: { _id: 'job-1' } },
    isClockOut: true,
    timeStamp: local('2026-03-03T12:00'),
    adjustmentComment: '',
    location: null,
    isWorkerInRange: null,
    distance: null,
  });
  // Array equality is strict about order and length, so a moved, added or dropped key fails here,
  // including a worker field.
  expect(Object.keys(body)).toEqual(['job', 'shiftRelation', 'timeStamp', 'type', 'editReason', 'location', 'isWorkerInRange', 'distance']);
  // Chicago is six hours behind UTC on this date, so noon becomes 18:00Z. The empty comment must
  // stay an empty string and not turn into null.
  expect(body).toMatchObject({ type: 'out', timeStamp: '2026-03-03T18:00:00.000Z', editReason: '' });
});

describe('too early', () => {
  // 08:50:05 is 15 seconds before the bound of 08:50:20, yet it passes because both fall in minute
  // 08:50; 08:49:37 falls in the minute before and is too early. A null on either side means there
  // is nothing to compare, so the answer is false.
  it.each<[string, Date | null, Date | null, boolean]>([
    ['a minute before the bound', local('2026-03-03T08:49:37'), local('2026-03-03T08:50:20'), true],
    ['in the bound’s minute, whatever the seconds', local('2026-03-03T08:50:05'), local('2026-03-03T08:50:20'), false],
    ['nothing picked', null, local('2026-03-03T08:50:20'), false],
    ['no bound', local('2026-03-03T01:00'), null, false],
  ])('%s', (_case, picked, bound, expected) => {
    expect(isTooEarly(picked, bound)).toBe(expected);
  });

  it.each<[string, boolean, ClockActivity | null, string]>([
    ['a clock-out quotes the clock-in', true, clockIn, 'Your clock-out time must be later than your clock-in at 8:50 am'],
    ['a later clock-in quotes the previous clock-out', false, clockIn, 'Your clock-in time must be later than your previous clock-out at 8:50 am'],
    ['a first clock-in names the shift start, not the bound', false, null, 'Your clock-in time cannot be earlier than your shift start time at 9:00 am'],
  ])('%s', (_case, isClockOut, mostRecentActivity, text) => {
    // Without an activity the bound is 08:45 while the shift starts at 09:00. The two differ on
    // purpose, so the expected "9:00 am" proves the text is built from the start time.
    expect(
      tooEarlyText({
        isClockOut,
        mostRecentActivity,
        minimumDate: mostRecentActivity ? mostRecentActivity.clockEntry.timeStamp : local('2026-03-03T08:45'),
        shiftStartTime: local('2026-03-03T09:00').toISOString(),
      }),
    ).toBe(text);
  });
});

describe('isClockInOutSubmitDisabled', () => {
  // A baseline for which Submit is enabled. Each row overrides only the fields it needs, so a
  // disabled result can be traced to those fields.
  const ready: SubmitRuleInput = {
    tooEarly: false,
    adjustedDate: null,
    adjustedTime: null,
    adjustmentComment: null,
    loading: false,
    isClockInLocationEnabled: true,
    isWorkerInRange: true,
    allowClockInWithoutLocation: false,
    allowClockInOutOfRange: false,
    isLoadingLocation: false,
    isClockOut: false,
    breakCheck: false,
    breakAnswer: null,
  };
  // Picked values are typed unknown and only tested for being set, so 1 is enough. The too-early
  // row also supplies a reason, leaving tooEarly as the sole cause. A reason of one blank passes
  // because only null and the empty string count as missing. Unknown range and out of range are
  // lifted by separate flags, and the break answer is needed for a clock-out only.
  it.each<[string, Partial<SubmitRuleInput>, boolean]>([
    ['nothing changed, in range', {}, false],
    ['too early', { tooEarly: true, adjustedTime: 1, adjustmentComment: 'late' }, true],
    ['a picked time without a reason', { adjustedTime: 1 }, true],
    ['a picked date with a cleared reason', { adjustedDate: 1, adjustmentComment: '' }, true],
    ['a picked time with a reason of blanks', { adjustedTime: 1, adjustmentComment: ' ' }, false],
    ['while sending', { loading: true }, true],
    ['range unknown', { isWorkerInRange: null }, true],
    ['range unknown, location-less clock-ins allowed', { isWorkerInRange: null, allowClockInWithoutLocation: true }, false],
    ['out of range', { isWorkerInRange: false }, true],
    ['out of range, allowed', { isWorkerInRange: false, allowClockInOutOfRange: true }, false],
    ['the location check off: the range never blocks', { isClockInLocationEnabled: false, isWorkerInRange: null }, false],
    ['while the position is looked up', { isLoadingLocation: true }, true],
    ['a clock-out under the break check without an answer', { isClockOut: true, breakCheck: true }, true],
    ['a clock-out answered "no"', { isClockOut: true, breakCheck: true, breakAnswer: 'no' }, false],
    ['a clock-in under the break check', { breakCheck: true }, false],
  ])('%s', (_case, fields, disabled) => {
    expect(isClockInOutSubmitDisabled({ ...ready, ...fields })).toBe(disabled);
  });
});
