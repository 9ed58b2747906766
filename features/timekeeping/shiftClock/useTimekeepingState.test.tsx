// The older clock's shift record and its bounds, in America/Chicago with fixed clocks.
import { render, screen } from '@testing-library/react-native';

import { QuenlowThemeProvider } from '@/ui/theme/ThemeProvider';
import { Timer } from '../Timer';
import type { ClockActivity } from '../types';
import { useTimekeepingState, type ShiftTimes } from './useTimekeepingState';
import { local } from '@/jest/records';

const iso = (text: string) => local(text).toISOString();
/**
 * Edits default to none, in which case the entry's own time counts. The type is a plain string so
 * that kinds other than "in" and "out", such as a break, can be mixed in.
 */
const activity = (type: string, when: string, clockEdits: ClockActivity['clockEdits'] = []): ClockActivity => ({
  clockEntry: { type, timeStamp: iso(when) },
  clockEdits,
});
const IN = (when: string) => activity('in', when);
const OUT = (when: string) => activity('out', when);
const HOUR = 3_600_000;
const shift = (start: string, end: string, clockEntriesAndEdits: ClockActivity[] = []): ShiftTimes => ({
  startTime: iso(start),
  endTime: iso(end),
  clockEntriesAndEdits,
});

afterEach(() => jest.useRealTimers());
/**
 * Call this before deriving a record: the bounds and the date row read the device clock, and so
 * does each bound function when it is called later.
 */
const at = (now: string) => jest.useFakeTimers({ now: local(now) });

describe('the record', () => {
  // The closed pair from 08:00 to 12:00 gives 4 hours, and the open clock-in at 13:00 adds 1.5
  // hours by 14:30, hence 05:30:00. The break entry is filtered out and affects neither the sum
  // nor the most recent activity.
  it('a split shift: on shift, the closed pair counted, and at 14:30 the timer shows 05:30:00', () => {
    at('2026-03-03T14:30');
    const list = [IN('2026-03-03T08:00'), OUT('2026-03-03T12:00'), activity('break', '2026-03-03T12:30'), IN('2026-03-03T13:00')];
    // It can be called outside a component because it uses no React hooks and only computes from
    // its argument.
    const record = useTimekeepingState(shift('2026-03-03T08:00', '2026-03-03T17:00', list));
    expect(record).toMatchObject({
      isWorkerOnShift: true,
      previouslyAccumulatedMilliseconds: 4 * HOUR,
      timerStart: iso('2026-03-03T13:00'),
      currentActivityDate: iso('2026-03-03T13:00'),
      mostRecentClockIn: list[3],
      mostRecentClockOut: list[1],
      shouldShowDateEntry: false,
    });
    // The record's two timer fields go to the real Timer unchanged, which checks that they fit
    // together: the open period must not already be in the accumulated time.
    render(
      <QuenlowThemeProvider>
        <Timer testID="timer" startTime={record.timerStart} previouslyAccumulatedMilliseconds={record.previouslyAccumulatedMilliseconds} />
      </QuenlowThemeProvider>,
    );
    expect(screen.getByTestId('timer')).toHaveTextContent('05:30:00');
  });

  // Columns are now, activities, expected worked time and on-shift flag. With the second out in a
  // row, 08:00 to 09:00 gives 1 hour and the out at 11:00 adds 11 from midnight, making 12. The
  // fall-back night spans 8 hours on the wall clock but 9 elapsed. Only the last edit decides an
  // entry's time: a timed one replaces it, so 08:00 to 12:00 is 4 hours, while an untimed one
  // leaves the entry's 11:00, giving 3 hours despite the earlier edit at 09:00.
  it.each<[string, string, ClockActivity[], number, boolean]>([
    ['a lone out at 10:00 counts from midnight', '2026-03-03T15:00', [OUT('2026-03-03T10:00')], 10 * HOUR, false],
    ['a lone out on an earlier day counts from its own midnight, never below zero', '2026-03-03T15:00', [OUT('2026-03-01T02:30')], 2.5 * HOUR, false],
    ['a second out in a row counts from midnight too', '2026-03-03T15:00', [IN('2026-03-03T08:00'), OUT('2026-03-03T09:00'), OUT('2026-03-03T11:00')], 12 * HOUR, false],
    ['two clock-ins in a row: the second replaces the open start', '2026-03-03T15:00', [IN('2026-03-03T08:00'), IN('2026-03-03T09:00'), OUT('2026-03-03T10:00')], HOUR, false],
    ['a night across the fall-back change', '2026-11-01T12:00', [IN('2026-10-31T22:00'), OUT('2026-11-01T06:00')], 9 * HOUR, false],
    [
      'an approved edit with a time counts at that time',
      '2026-03-03T15:00',
      [IN('2026-03-03T08:00'), activity('out', '2026-03-03T16:00', [{ timeStamp: iso('2026-03-03T09:00') }, { timeStamp: iso('2026-03-03T12:00'), editType: 'approve' }])],
      4 * HOUR,
      false,
    ],
    [
      'an edit without a time keeps the entry’s own, even after an earlier timed edit',
      '2026-03-03T15:00',
      [IN('2026-03-03T08:00'), activity('out', '2026-03-03T11:00', [{ timeStamp: iso('2026-03-03T09:00') }, { editType: 'reject' }])],
      3 * HOUR,
      false,
    ],
    ['a clock-in and a clock-out at the same time: not on shift', '2026-03-03T15:00', [IN('2026-03-03T10:00'), OUT('2026-03-03T10:00')], 0, false],
  ])('%s', (_case, now, list, worked, onShift) => {
    at(now);
    // The shift's own times stay the same in every row, so the differences in worked time come
    // from the activities alone.
    const record = useTimekeepingState(shift('2026-03-03T08:00', '2026-03-03T17:00', list));
    expect(record.previouslyAccumulatedMilliseconds).toBe(worked);
    expect(record.isWorkerOnShift).toBe(onShift);
  });

  it('without a shift or activities: nothing worked, no timer, bounds from the start or now', () => {
    at('2026-03-03T10:00');
    expect(useTimekeepingState(undefined)).toMatchObject({
      isWorkerOnShift: false,
      timerStart: null,
      previouslyAccumulatedMilliseconds: 0,
      currentActivityDate: undefined,
      shouldShowDateEntry: false,
    });
    // A break alone counts as no activity, so the minimum falls back to the start less 15 minutes,
    // 08:45, and the maximum is the fixed now.
    const record = useTimekeepingState(shift('2026-03-03T09:00', '2026-03-03T17:00', [activity('break', '2026-03-03T09:10')]));
    expect(record.currentActivityDate).toBeUndefined();
    expect(record.validateMinimumDate()).toEqual(local('2026-03-03T08:45'));
    expect(record.validateMinimumTime(null)).toEqual(local('2026-03-03T08:45'));
    expect(record.validateMaximumDate()).toEqual(local('2026-03-03T10:00'));
    expect(record.validateMaximumTime(null)).toEqual(local('2026-03-03T10:00'));
  });

  // What decides is whether the relevant day is today: the day of the shift's start when there is
  // no clock-in, and the day of the clock-in once there is one. Both night cases run at 01:00,
  // just after the date has changed.
  it.each<[string, string, ShiftTimes, boolean]>([
    ['a shift starting today, no clock-in', '2026-03-03T10:00', shift('2026-03-03T09:00', '2026-03-03T17:00'), false],
    ['a shift that started yesterday, no clock-in', '2026-03-03T01:00', shift('2026-03-02T22:00', '2026-03-03T06:00'), true],
    ['a shift starting today, clocked in today', '2026-03-03T10:00', shift('2026-03-03T09:00', '2026-03-03T17:00', [IN('2026-03-03T08:55')]), false],
    ['a night clocked in yesterday', '2026-03-03T01:00', shift('2026-03-02T22:00', '2026-03-03T06:00', [IN('2026-03-02T21:55')]), true],
  ])('date row: %s', (_case, now, record, shown) => {
    at(now);
    expect(useTimekeepingState(record).shouldShowDateEntry).toBe(shown);
  });
});

describe('the sheet’s bounds', () => {
  // With another day picked, the minimum time is moved onto today's date. A clock-in at 08:50
  // becomes 08:51 and then 08:52, and one at 23:59 becomes 00:00 and then 00:01, already past
  // midnight. Without a clock-in only the 15 minutes are taken off, so a 22:00 start gives 21:45
  // on today's date. The maximum time is null on another day, meaning no limit.
  it.each<[string, string, ShiftTimes, string | null, string, string, string, string | null]>([
    // case, now, shift, picked date, minimum date, minimum time, maximum date, maximum time
    ['clocked in at 08:50, no date picked', '2026-03-03T12:00', shift('2026-03-03T09:00', '2026-03-03T17:00', [IN('2026-03-03T08:50')]), null, '2026-03-03T08:50', '2026-03-03T08:50', '2026-03-03T12:00', '2026-03-03T12:00'],
    ['clocked in at 08:50, today picked', '2026-03-03T12:00', shift('2026-03-03T09:00', '2026-03-03T17:00', [IN('2026-03-03T08:50')]), '2026-03-03T07:00', '2026-03-03T08:50', '2026-03-03T08:50', '2026-03-03T12:00', '2026-03-03T12:00'],
    ['clocked in at 08:50, yesterday picked: 08:52 today and no maximum', '2026-03-03T12:00', shift('2026-03-03T09:00', '2026-03-03T17:00', [IN('2026-03-03T08:50')]), '2026-03-02T12:00', '2026-03-03T08:50', '2026-03-03T08:52', '2026-03-03T12:00', null],
    ['a first clock-in, no date picked', '2026-03-03T10:00', shift('2026-03-03T09:00', '2026-03-03T17:00'), null, '2026-03-03T08:45', '2026-03-03T08:45', '2026-03-03T10:00', '2026-03-03T10:00'],
    ['a night that began yesterday at 22:00, yesterday picked', '2026-03-03T01:00', shift('2026-03-02T22:00', '2026-03-03T06:00'), '2026-03-02T12:00', '2026-03-02T21:45', '2026-03-03T21:45', '2026-03-03T01:00', null],
    ['clocked in at 23:59 yesterday, yesterday picked: past midnight on today', '2026-03-03T01:00', shift('2026-03-02T22:00', '2026-03-03T06:00', [IN('2026-03-02T23:59')]), '2026-03-02T12:00', '2026-03-02T23:59', '2026-03-03T00:01', '2026-03-03T01:00', null],
  ])('%s', (_case, now, record, picked, minDate, minTime, maxDate, maxTime) => {
    at(now);
    const state = useTimekeepingState(record);
    // Null has to stay null here, since an absent pick and a picked date take different paths in
    // the time bounds.
    const pickedDate = picked === null ? null : local(picked);
    expect(state.validateMinimumDate()).toEqual(local(minDate));
    expect(state.validateMinimumTime(pickedDate)).toEqual(local(minTime));
    expect(state.validateMaximumDate()).toEqual(local(maxDate));
    expect(state.validateMaximumTime(pickedDate)).toEqual(maxTime === null ? null : local(maxTime));
  });
});

describe('the forgotten clock-out bounds', () => {
  // For a shift that ended yesterday at 17:00, the latest date is 16 hours on, 09:00 today. The
  // time bounds start from the clock-in at 08:00: the minimum is 08:01 and the maximum 16 hours
  // later, at midnight. With yesterday picked, both start from 08:01 on today's date, so the
  // maximum becomes 00:01 a day later. A shift ending today collapses both date bounds to now but
  // leaves the time bounds tied to the clock-in.
  it.each<[string, string, ShiftTimes, string | null, [string, string], [string, string]]>([
    // case, now, shift, picked date, [minimum date, maximum date], [minimum time, maximum time]
    ['a shift that ended yesterday', '2026-03-03T10:00', shift('2026-03-02T08:00', '2026-03-02T17:00', [IN('2026-03-02T08:00')]), null, ['2026-03-02T08:00', '2026-03-03T09:00'], ['2026-03-02T08:01', '2026-03-03T00:00']],
    ['a shift that ended yesterday, today picked', '2026-03-03T10:00', shift('2026-03-02T08:00', '2026-03-02T17:00', [IN('2026-03-02T08:00')]), '2026-03-03T08:00', ['2026-03-02T08:00', '2026-03-03T09:00'], ['2026-03-02T08:01', '2026-03-03T00:00']],
    ['a shift that ended yesterday, yesterday picked', '2026-03-03T10:00', shift('2026-03-02T08:00', '2026-03-02T17:00', [IN('2026-03-02T08:00')]), '2026-03-02T08:00', ['2026-03-02T08:00', '2026-03-03T09:00'], ['2026-03-03T08:01', '2026-03-04T00:01']],
    ['a shift that ends today: only now', '2026-03-03T18:00', shift('2026-03-03T08:00', '2026-03-03T17:00', [IN('2026-03-03T08:00')]), null, ['2026-03-03T18:00', '2026-03-03T18:00'], ['2026-03-03T08:01', '2026-03-04T00:00']],
    ['a night across midnight that ended this morning', '2026-03-03T07:00', shift('2026-03-02T22:00', '2026-03-03T06:00', [IN('2026-03-02T22:00')]), '2026-03-02T12:00', ['2026-03-03T07:00', '2026-03-03T07:00'], ['2026-03-03T22:01', '2026-03-04T14:01']],
    // 16 hours after 22:00 on the fall-back night is 13:00 on the wall clock, and the end plus 16 hours is 22:00.
    ['the fall-back night, ended yesterday', '2026-11-02T09:00', shift('2026-10-31T22:00', '2026-11-01T06:00', [IN('2026-10-31T22:00')]), null, ['2026-10-31T22:00', '2026-11-01T22:00'], ['2026-10-31T22:01', '2026-11-01T13:00']],
  ])('%s', (_case, now, record, picked, [minDate, maxDate], [minTime, maxTime]) => {
    at(now);
    const state = useTimekeepingState(record);
    const pickedDate = picked === null ? null : local(picked);
    // The date bounds take no picked date: they depend on the shift, its last activity and the
    // clock. Only the two time bounds below react to the pick.
    expect(state.validateForgottenMinimumDate()).toEqual(local(minDate));
    expect(state.validateForgottenMaximumDate()).toEqual(local(maxDate));
    expect(state.validateForgottenMinimumTime(pickedDate)).toEqual(local(minTime));
    expect(state.validateForgottenMaximumTime(pickedDate)).toEqual(local(maxTime));
  });
});
