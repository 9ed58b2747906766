// The new clock's state units and the timer, in America/Chicago with fixed clocks.
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { QuenlowThemeProvider } from '@/ui/theme/ThemeProvider';
import { Timer } from '../Timer';
import type { ClockActivity } from '../types';
import { formatWorkedTime } from '../workedTime';
import { useTimekeeping } from './useTimekeeping';
import { initialTimekeepingState, timekeepingReducer, useTimekeepingState } from './useTimekeepingState';
import { timekeepingValidation, type TimekeepingValidationInput } from './useTimekeepingValidation';
import { local } from '@/jest/records';

/**
 * The time is written as local wall-clock time and stored as the UTC instant, so a pair that spans
 * a clock change holds its real length. The list of edits stays empty, which leaves the entry's
 * own stamp as the only time in the record.
 */
const activity = (type: string, when: string): ClockActivity => ({ clockEntry: { type, timeStamp: local(when).toISOString() }, clockEdits: [] });
const IN = (when: string) => activity('in', when);
const OUT = (when: string) => activity('out', when);
const HOUR = 3_600_000;

// Fake timers are installed in many of the tests below; without this reset a frozen clock would
// carry over into the next test.
afterEach(() => jest.useRealTimers());
/**
 * Freezes the device clock at a local time. It has to run before the code under test, because
 * `moment()` and `new Date()` are read during the call.
 */
const at = (now: string) => jest.useFakeTimers({ now: local(now) });

describe('useTimekeeping', () => {
  // The pair from 08:00 to 12:00 gives 4 hours. The clock-in at 13:00 has no clock-out yet, so it
  // adds nothing to the total and becomes the timer's start instead.
  it('a split shift: on shift, the closed pair counted, the timer from the second clock-in', () => {
    at('2026-03-03T15:00');
    const list = [IN('2026-03-03T08:00'), OUT('2026-03-03T12:00'), activity('break', '2026-03-03T12:30'), IN('2026-03-03T13:00')];
    // Called directly, outside a component, which works only as long as `useTimekeeping` uses no
    // React hook.
    const state = useTimekeeping(list);
    expect(state).toMatchObject({
      isWorkerOnShift: true,
      previouslyAccumulatedMilliseconds: 4 * HOUR,
      timerStart: local('2026-03-03T13:00').toISOString(),
      currentActivityDate: local('2026-03-03T13:00').toISOString(),
      mostRecentActivity: list[3],
      mostRecentClockOut: list[1],
    });
    // The break is dropped before anything is computed, which leaves in, out, in.
    expect(state.filteredClockEditEntries).toHaveLength(3);
  });

  // Expected totals are elapsed hours, not differences between clock faces: 22:00 to 06:00 is 9
  // hours when the clock goes back and 7 when it goes forward. For a placement the day of the
  // clock-out decides: yesterday's 16:00 is skipped, while a night that ends today counts in full,
  // including the two hours before midnight. In the last row the open start moves from 08:00 to
  // 09:00, so the clock-out at 10:00 yields one hour.
  it.each<[string, string, ClockActivity[], boolean, number]>([
    ['a placement counts today only', '2026-03-03T15:00', [IN('2026-03-02T08:00'), OUT('2026-03-02T16:00'), IN('2026-03-03T08:00')], true, 0],
    ['a placement night across midnight', '2026-03-03T15:00', [IN('2026-03-02T22:00'), OUT('2026-03-03T06:00')], true, 8 * HOUR],
    ['a shift night across midnight', '2026-03-03T15:00', [IN('2026-03-02T22:00'), OUT('2026-03-03T06:00')], false, 8 * HOUR],
    ['the fall-back night of 1 November 2026', '2026-11-01T12:00', [IN('2026-10-31T22:00'), OUT('2026-11-01T06:00')], false, 9 * HOUR],
    ['the spring-forward night of 8 March 2026', '2026-03-08T12:00', [IN('2026-03-07T22:00'), OUT('2026-03-08T06:00')], false, 7 * HOUR],
    ['an out alone counts from midnight', '2026-03-03T15:00', [OUT('2026-03-03T10:00')], false, 10 * HOUR],
    ['an out alone on an earlier day counts from that midnight, never below zero', '2026-03-03T15:00', [OUT('2026-03-01T02:30')], false, 2.5 * HOUR],
    ['an out alone on the fall-back day counts the repeated hour', '2026-11-01T12:00', [OUT('2026-11-01T10:00')], false, 11 * HOUR],
    ['a second in replaces the first', '2026-03-03T15:00', [IN('2026-03-03T08:00'), IN('2026-03-03T09:00'), OUT('2026-03-03T10:00')], false, HOUR],
  ])('%s', (_case, now, list, isPlacement, expected) => {
    at(now);
    expect(useTimekeeping(list, isPlacement).previouslyAccumulatedMilliseconds).toBe(expected);
  });

  // The empty values differ by field: `timerStart` and `mostRecentActivity` are null, but
  // `currentActivityDate` is undefined.
  it('without activities: not on shift, nothing worked, no current activity', () => {
    expect(useTimekeeping(undefined)).toMatchObject({
      isWorkerOnShift: false,
      timerStart: null,
      previouslyAccumulatedMilliseconds: 0,
      mostRecentActivity: null,
      currentActivityDate: undefined,
    });
  });
});

describe('useTimekeepingState', () => {
  // Every payload differs from the field's initial value, so a reducer that ignored the action
  // would fail the row. That is why accuracy is set to false, as it starts out true.
  it.each([
    ['SET_ADJUSTED_DATE', 'adjustedDate', 5],
    ['SET_ADJUSTED_TIME', 'adjustedTime', 6],
    ['SET_ADJUSTMENT_COMMENT', 'adjustmentComment', 'late bus'],
    ['SET_IS_SELECTING_DATE', 'isSelectingDate', true],
    ['SET_IS_SELECTING_TIME', 'isSelectingTime', true],
    ['SET_WORKER_LOCATION', 'workerLocation', { coords: { latitude: 1, longitude: 2 } }],
    ['SET_IS_LOCATION_LOADING', 'isLocationLoading', true],
    ['SET_IS_LOCATION_ACCURATE', 'isLocationAccurate', false],
  ])('%s replaces %s alone', (type, field, payload) => {
    // Comparing the whole state also proves that the other seven fields kept their values.
    expect(timekeepingReducer(initialTimekeepingState, { type, payload })).toEqual({ ...initialTimekeepingState, [field]: payload });
  });

  it('ignores any other action and hands out a setter per field', () => {
    // `toBe` asks for the same object, not an equal copy: an unchanged reference lets React skip
    // the update.
    expect(timekeepingReducer(initialTimekeepingState, { type: 'SET_SOMETHING', payload: 1 })).toBe(initialTimekeepingState);
    const { result } = renderHook(() => useTimekeepingState());
    // An empty string and false must be stored as given, not taken for a missing payload. The
    // second call must also keep what the first one wrote.
    act(() => result.current.setAdjustmentComment(''));
    act(() => result.current.setIsLocationAccurate(false));
    expect(result.current).toMatchObject({ adjustmentComment: '', isLocationAccurate: false, workerLocation: null });
  });
});

describe('timekeepingValidation', () => {
  // The odd 37 seconds tell an exact bound, which keeps them, from one that was set to a full
  // minute.
  const NOW = '2026-03-03T10:20:37';
  // With the location check off, an unknown position cannot disable the button, so the time and
  // reason rules are tested alone.
  const noFlags = { clockInLocation: false, allowWithoutLocation: false, allowOutOfRange: false };
  const shift = (startTime: string, endTime = '2026-03-03T23:00') => ({
    startTime: local(startTime).toISOString(),
    endTime: local(endTime).toISOString(),
  });
  /** The time picker's value: today at the picked hour and minute, the seconds of when the sheet opened. */
  const pickedTime = (hourMinute: string) => local(`2026-03-03T${hourMinute}:37`);
  // Callers give `currentActivityDate` as local time. It becomes one clock-in that supplies both
  // the activity and its date, since the rules count a clock item only when both are present.
  // These two properties must stay after the spread, or the raw local string would overwrite the
  // ISO stamp.
  const validate = (fields: Partial<TimekeepingValidationInput>, flags = noFlags) => {
    const clockIn = fields.currentActivityDate ? IN(fields.currentActivityDate as string) : null;
    return timekeepingValidation(
      {
        isPlacement: false,
        isClockOut: false,
        data: shift('2026-03-03T09:00'),
        isWorkerInRange: null,
        adjustedDate: null,
        adjustedTime: null,
        adjustmentComment: null,
        isSelectingDate: false,
        ...fields,
        mostRecentActivity: clockIn,
        currentActivityDate: clockIn ? clockIn.clockEntry.timeStamp : null,
      },
      flags,
    );
  };
  // The clock must be frozen before `validate` runs, because the rules work out the minimum and
  // maximum time as soon as they are built. The tables are evaluated earlier, while the tests are
  // collected, so their dates are written out in full.
  beforeEach(() => at(NOW));

  // A start at 09:00 less 15 minutes gives 08:45. When another day is picked, the bound keeps its
  // hour and minute but moves to today's date, as picked times carry today's date too: yesterday's
  // 22:00 start gives today at 21:45, and yesterday's clock-in at 22:00 gives 22:01. A picked day
  // that is neither today nor the clock-in's day has no lower bound, and any day but today has no
  // upper one.
  it.each<[string, Partial<TimekeepingValidationInput>, string | undefined, string | undefined]>([
    ['a first clock-in, no day picked', {}, '2026-03-03T08:45', NOW],
    ['a placement’s first clock-in', { isPlacement: true, data: { startDate: local('2026-02-01T07:00').toISOString() } }, '2026-03-03T00:01', NOW],
    [
      'a shift that began yesterday at 22:00, yesterday picked',
      { data: shift('2026-03-02T22:00'), adjustedDate: local('2026-03-02T10:20') },
      '2026-03-03T21:45',
      undefined,
    ],
    ['clocked in at 07:05, no day picked', { currentActivityDate: '2026-03-03T07:05' }, '2026-03-03T07:05', NOW],
    [
      'clocked in yesterday at 22:00, yesterday picked',
      { isClockOut: true, currentActivityDate: '2026-03-02T22:00', adjustedDate: local('2026-03-02T10:20') },
      '2026-03-03T22:01',
      undefined,
    ],
    [
      'clocked in two days ago, yesterday picked',
      { isClockOut: true, currentActivityDate: '2026-03-01T22:00', adjustedDate: local('2026-03-02T10:20') },
      undefined,
      undefined,
    ],
  ])('time bounds: %s', (_case, fields, minimum, maximum) => {
    const rules = validate(fields);
    // The `&&` passes an undefined bound through, so `local` is called only with a real time.
    expect(rules.validateMinimumTime()).toEqual(minimum && local(minimum));
    expect(rules.validateMaximumTime()).toEqual(maximum && local(NOW));
  });

  // The comparison ignores seconds. 08:45:37 is accepted against a bound of 08:45, and 10:15:37 is
  // accepted although the clock-in was at 10:15:50. 10:25 lies past the current minute, 10:20, so
  // it blocks the button but gives no text, as the warning covers only times that are too early.
  it.each<[string, Partial<TimekeepingValidationInput>, string, string]>([
    ['a first clock-in at 09:00, 08:44 picked', { adjustedTime: pickedTime('08:44') }, 'Your clock-in time must be later than your previous clock-out at 8:45 am', 'too early'],
    ['a first clock-in at 09:00, 08:45 picked', { adjustedTime: pickedTime('08:45') }, '', 'fine'],
    [
      'began yesterday at 22:00, yesterday and 21:30 picked',
      { data: shift('2026-03-02T22:00'), adjustedDate: local('2026-03-02T10:20'), adjustedTime: pickedTime('21:30') },
      'Your clock-in time must be later than your previous clock-out at 9:45 pm',
      'too early',
    ],
    [
      'began yesterday at 22:00, yesterday and 21:50 picked',
      { data: shift('2026-03-02T22:00'), adjustedDate: local('2026-03-02T10:20'), adjustedTime: pickedTime('21:50') },
      '',
      'fine',
    ],
    [
      'clocked in yesterday at 22:00, yesterday and 22:00 picked to clock out',
      { isClockOut: true, currentActivityDate: '2026-03-02T22:00', adjustedDate: local('2026-03-02T10:20'), adjustedTime: pickedTime('22:00') },
      'Your clock-out time must be later than your clock-in at 10:01 pm',
      'too early',
    ],
    ['clocked in at 10:15:50, the same minute picked', { currentActivityDate: '2026-03-03T10:15:50', adjustedTime: pickedTime('10:15') }, '', 'fine'],
    ['five minutes ahead, no day picked', { adjustedTime: pickedTime('10:25') }, '', 'too late'],
  ])('the too-early warning: %s', (_case, fields, warning, verdict) => {
    // A reason is filled in because a picked time without one disables the button by itself, which
    // would hide the verdict on the time.
    const rules = validate({ adjustmentComment: 'forgot', ...fields });
    expect(rules.showAdjustedTimeWarning()).toBe(warning);
    expect(rules.invalidMinTime).toBe(verdict === 'too early');
    expect(rules.shouldDisableClockInOut).toBe(verdict !== 'fine');
  });

  // The order of the rules matters here: an existing clock item wins even with the picker open.
  // Only an open picker without today picked widens the range to 00:01 on the day of the start. A
  // placement with the picker closed begins today at 00:01, however long ago its start date was.
  it.each<[string, Partial<TimekeepingValidationInput>, string]>([
    ['with clock items: the current activity', { currentActivityDate: '2026-03-02T22:00', isSelectingDate: true }, '2026-03-02T22:00'],
    ['the picker closed: 15 minutes before the start', { data: shift('2026-03-01T09:00') }, '2026-03-01T08:45'],
    ['today picked in the open picker', { data: shift('2026-03-01T09:00'), isSelectingDate: true, adjustedDate: local('2026-03-03T08:00') }, '2026-03-01T08:45'],
    ['the picker open, nothing picked: the start’s day at 00:01', { data: shift('2026-03-01T09:00'), isSelectingDate: true }, '2026-03-01T00:01'],
    ['a placement, the picker closed', { isPlacement: true, data: { startDate: local('2026-02-01T07:00').toISOString() } }, '2026-03-03T00:01'],
  ])('earliest date: %s', (_case, fields, expected) => {
    expect(validate(fields).validateMinimumDate()).toEqual(local(expected));
  });

  // In the first row the shift ends today, so both dates are now, and 06:00 plus 16 hours gives
  // 22:00. In the second, the end at 19:00 plus 16 hours allows dates up to 11:00 today. The
  // picked day is yesterday, so the time bounds move to today's date: 07:01 at the earliest, and
  // 16 hours after that, 23:01, at the latest.
  it.each<[string, Partial<TimekeepingValidationInput>, string, string, string, string]>([
    [
      'a shift that ends today: only today',
      { currentActivityDate: '2026-03-03T06:00', data: shift('2026-03-03T06:00', '2026-03-03T09:00') },
      NOW, NOW, '2026-03-03T06:01', '2026-03-03T22:00',
    ],
    [
      'a shift that ended yesterday, yesterday picked',
      { currentActivityDate: '2026-03-02T07:00', data: shift('2026-03-02T07:00', '2026-03-02T19:00'), adjustedDate: local('2026-03-02T12:00') },
      '2026-03-02T07:00', '2026-03-03T11:00', '2026-03-03T07:01', '2026-03-03T23:01',
    ],
  ])('forgotten clock-out bounds: %s', (_case, fields, minDate, maxDate, minTime, maxTime) => {
    const rules = validate(fields);
    expect(rules.validateForgottenMinimumDate()).toEqual(local(minDate));
    expect(rules.validateForgottenMaximumDate()).toEqual(local(maxDate));
    expect(rules.validateForgottenMinimumTime()).toEqual(local(minTime));
    expect(rules.validateForgottenMaximumTime()).toEqual(local(maxTime));
  });

  // Despite its name this turns on only the location check; both allowances stay off unless a row
  // sets them.
  const allFlags = (overrides: Partial<typeof noFlags>) => ({ ...noFlags, clockInLocation: true, ...overrides });
  // Null means no known position and false means out of range, and each has its own allowance:
  // permission to clock in without a location does not help a worker who is out of range. The
  // picked 09:30 lies between 08:45 and 10:20, so only the reason decides those rows. Blanks count
  // as a reason because the text is not trimmed.
  it.each<[string, Partial<TimekeepingValidationInput>, typeof noFlags, boolean]>([
    ['nothing picked, location not checked', {}, noFlags, false],
    ['a time without a reason', { adjustedTime: pickedTime('09:30') }, noFlags, true],
    ['a date without a reason', { adjustedDate: local('2026-03-03T08:00') }, noFlags, true],
    ['a cleared reason', { adjustedTime: pickedTime('09:30'), adjustmentComment: '' }, noFlags, true],
    ['a reason of blanks counts', { adjustedTime: pickedTime('09:30'), adjustmentComment: '  ' }, noFlags, false],
    ['no position, clock-in without location refused', {}, allFlags({}), true],
    ['no position, clock-in without location allowed', {}, allFlags({ allowWithoutLocation: true }), false],
    ['out of range, refused', { isWorkerInRange: false }, allFlags({ allowWithoutLocation: true }), true],
    ['out of range, allowed', { isWorkerInRange: false }, allFlags({ allowOutOfRange: true }), false],
    ['in range', { isWorkerInRange: true }, allFlags({}), false],
    ['out of range with the location check off', { isWorkerInRange: false }, noFlags, false],
  ])('shouldDisableClockInOut: %s', (_case, fields, flags, expected) => {
    expect(validate(fields, flags).shouldDisableClockInOut).toBe(expected);
  });

  // Days are compared, not instants: 23:59 today is still ahead of the clock but does not count as
  // after today.
  it.each([
    ['tomorrow', '2026-03-04T00:00', true],
    ['later today', '2026-03-03T23:59', false],
    ['no start date (a shift)', undefined, false],
  ])('doesWorkerStartAfterToday: a start %s', (_case, startDate, expected) => {
    // The row without a start date uses a shift that starts tomorrow, which shows that `startTime`
    // plays no part in the result.
    const data = startDate ? { startDate: local(startDate).toISOString() } : shift('2026-03-04T09:00');
    expect(validate({ isPlacement: !!startDate, data }).doesWorkerStartAfterToday).toBe(expected);
  });
});

describe('Timer', () => {
  const NOW = local('2026-03-03T10:00:00');
  const timer = (startTime: Date, accumulated = 0) =>
    render(
      <QuenlowThemeProvider>
        <Timer testID="timer" startTime={startTime.toISOString()} previouslyAccumulatedMilliseconds={accumulated} />
      </QuenlowThemeProvider>,
    );

  // 2:03:04 since the clock-in plus 30 minutes makes 2:33:04. After half a second the text is the
  // same because fractions are cut off, and the second tick completes the next second.
  it('shows the time since the clock-in plus what was worked before, and ticks twice a second', () => {
    jest.useFakeTimers({ now: NOW });
    timer(new Date(NOW.getTime() - (2 * HOUR + 3 * 60_000 + 4_000)), 30 * 60_000);
    expect(screen.getByTestId('timer')).toHaveTextContent('02:33:04');
    // Advancing the fake timers also moves the faked date, so the elapsed time grows with each
    // tick; `act` applies the resulting render.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('timer')).toHaveTextContent('02:33:04');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('timer')).toHaveTextContent('02:33:05');
  });

  // From 00:30 to 02:30 the clock face moves two hours, but the hour from 01:00 is passed twice,
  // so three hours have elapsed.
  it('counts real hours across the fall-back night', () => {
    jest.useFakeTimers({ now: local('2026-11-01T02:30:00') });
    timer(local('2026-11-01T00:30:00'));
    expect(screen.getByTestId('timer')).toHaveTextContent('03:00:00');
  });

  // The start is five minutes ahead, so the elapsed time is negative and is held at zero.
  it('shows nothing worked for a clock-in ahead of the device clock', () => {
    jest.useFakeTimers({ now: NOW });
    timer(new Date(NOW.getTime() + 5 * 60_000));
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00:00');
  });

  // 25 hours and 3 minutes wraps round to 01:03:00, and exactly 24 hours to zero. Without the
  // lower limit, -1 would show as 23:59:59; NaN is replaced by zero before formatting.
  it.each([
    [25 * HOUR + 3 * 60_000, '01:03:00'],
    [24 * HOUR, '00:00:00'],
    [-1, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('formats %p ms as %s', (milliseconds, text) => {
    expect(formatWorkedTime(milliseconds)).toBe(text);
  });
});
