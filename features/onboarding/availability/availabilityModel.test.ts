/*
 * Tests the availability model as plain functions: the reducer behind the time picker, the overlap
 * checks for windows and date ranges, the reducer for the two lists, and the conversion to what is
 * sent. Small builders place clock times on one fixed day, the spring-forward day, so that date
 * arithmetic is tried where a day is 23 hours long. The expected UTC texts assume the US Central
 * time zone.
 */
import {
  availabilityListReducer,
  convertRepeatDaysToDisplayDay,
  findAvailabilityConflicts,
  findUnavailabilityConflicts,
  formatClockTime,
  initialDateState,
  initialPickerState,
  pickerReducer,
  toWorkerAvailabilityInput,
  toWorkerUnavailableDateInput,
  unavailableDateTexts,
  type DayKey,
  type PickedAvailability,
  type PickerState,
} from './availabilityModel';

// Spring forward in America/Chicago: 02:00 does not exist on this day.
const DAY = '2026-03-08';
/**
 * No zone is given, so the string is read as local time; `day` moves a time to a neighbouring
 * date.
 */
const at = (clock: string, day = DAY) => new Date(`${day}T${clock}:00`);
const NEXT_DAY = '2026-03-09';
const PREVIOUS_DAY = '2026-03-07';

/**
 * Starts from the state with no day on, so the days not named stay present with 0.
 */
const days = (...on: DayKey[]) => ({ ...initialDateState, ...Object.fromEntries(on.map((day) => [day, 1])) });
const windowOf = (on: DayKey[], start: string, end: string, endDay = DAY): PickedAvailability => ({
  repeatDays: days(...on),
  startTime: at(start),
  endTime: at(end, endDay),
});
/**
 * Days and errors come from the initial state; the start and end are replaced by the ones under
 * test.
 */
const picker = (start = '09:00', end = '17:00'): PickerState => ({
  ...initialPickerState(at('08:00')),
  startTime: at(start),
  endTime: at(end),
});
const clock = (state: PickerState) => [state.startTime.toString(), state.endTime.toString()];

describe('picker reducer', () => {
  // Each row starts from a picker at 9:00 to 17:00. The side just set is kept, and the other moves
  // when the start would no longer come before the end: a start of 18:00 passes the end of 17:00,
  // so the end becomes 18:01.
  it.each([
    [
      'a start after the end pushes the end a minute past it',
      'SET_START_TIME',
      at('18:00'),
      [at('18:00'), at('18:01')],
    ],
    ['an earlier start leaves the end', 'SET_START_TIME', at('08:00'), [at('08:00'), at('17:00')]],
    ['a start equal to the end pushes it too', 'SET_START_TIME', at('17:00'), [at('17:00'), at('17:01')]],
    [
      'an end before the start pulls the start a minute before it',
      'SET_END_TIME',
      at('08:00'),
      [at('07:59'), at('08:00')],
    ],
    ['a later end leaves the start', 'SET_END_TIME', at('18:00'), [at('09:00'), at('18:00')]],
    [
      'a start of 23:59 carries the end to midnight of the next day',
      'SET_START_TIME',
      at('23:59'),
      [at('23:59'), at('00:00', NEXT_DAY)],
    ],
    [
      'an end of 00:00 carries the start to 23:59 of the day before',
      'SET_END_TIME',
      at('00:00'),
      [at('23:59', PREVIOUS_DAY), at('00:00')],
    ],
    [
      'a time stamp in milliseconds counts as its date-time',
      'SET_START_TIME',
      at('10:30').getTime(),
      [at('10:30'), at('17:00')],
    ],
  ] as const)('%s', (_name, type, payload, [start, end]) => {
    const next = pickerReducer(picker(), { type, payload });
    expect(clock(next)).toEqual([start.toString(), end.toString()]);
  });

  // The carried end is 00:00 on the next date, yet both the label and the sent time drop the date.
  // toMatchObject leaves the other sent fields out of the check.
  it('shows and sends a carried end as midnight', () => {
    const next = pickerReducer(picker(), { type: 'SET_START_TIME', payload: at('23:59') });
    expect([formatClockTime(next.startTime), formatClockTime(next.endTime)]).toEqual(['11:59 pm', '12:00 am']);
    expect(toWorkerAvailabilityInput({ ...next, repeatDays: days('monday') })).toMatchObject({
      startTime: { hour: 23, minute: 59 },
      endTime: { hour: 0, minute: 0 },
    });
  });

  it('toggles a day on and off again, resets to no day from 9 to 5, and ignores unknown actions', () => {
    const once = pickerReducer(picker(), { type: 'TOGGLE_DAY', payload: 'monday' });
    expect(once.repeatDays.monday).toBe(1);
    expect(pickerReducer(once, { type: 'TOGGLE_DAY', payload: 'monday' }).repeatDays).toEqual(initialDateState);
    // A reset takes its day from the clock, so the clock is set to the day of the fixtures; the
    // late hour shows that the default times do not follow it. Real timers return before the
    // assertion, so a failure there does not leave the fake ones on.
    jest.useFakeTimers({ now: at('22:15') });
    const reset = pickerReducer(once, { type: 'RESET_PICKER' });
    jest.useRealTimers();
    expect(reset).toEqual({
      repeatDays: initialDateState,
      startTime: at('09:00'),
      endTime: at('17:00'),
      errors: { availabilityConflicts: [] },
    });
    // `toBe` asks for the same object, not an equal copy; the cast lets an action outside the type
    // through.
    expect(pickerReducer(once, { type: 'NOPE' } as never)).toBe(once);
  });
});

describe('overlap test', () => {
  const NEW = windowOf(['monday'], '09:00', '10:00');
  // Windows that merely touch do not overlap: 8:00 to 9:00 passes, while 8:00 to 9:01 conflicts by
  // one minute. Seconds are ignored, so an end at 9:00:30 counts as 9:00. Conflicts keep the order
  // of the list, not of the clock.
  it.each([
    ['a window ending as the new one starts', [windowOf(['monday'], '08:00', '09:00')], []],
    ['a window starting as the new one ends', [windowOf(['monday'], '10:00', '11:00')], []],
    ['an overlapping window', [windowOf(['monday'], '08:00', '09:30')], ['monday 8:00 am – 9:30 am']],
    ['equal times on another day', [windowOf(['tuesday'], '09:00', '10:00')], []],
    [
      'a window that holds the new one',
      [windowOf(['sunday', 'monday'], '06:00', '23:00')],
      ['sunday, monday 6:00 am – 11:00 pm'],
    ],
    [
      'two overlapping windows, in list order',
      [
        windowOf(['monday'], '09:30', '12:00'),
        windowOf(['friday'], '09:00', '10:00'),
        windowOf(['monday'], '08:00', '09:01'),
      ],
      ['monday 9:30 am – 12:00 pm', 'monday 8:00 am – 9:01 am'],
    ],
    [
      'seconds within the touching minute',
      [{ ...windowOf(['monday'], '08:00', '09:00'), endTime: new Date(at('09:00').getTime() + 30_000) }],
      [],
    ],
  ])('%s', (_name, listed, texts) => {
    expect(findAvailabilityConflicts(NEW, listed)).toEqual(texts);
  });

  it('gives one text for a window that shares several days', () => {
    const both = windowOf(['monday', 'wednesday'], '09:00', '17:00');
    expect(findAvailabilityConflicts(windowOf(['monday', 'wednesday'], '12:00', '13:00'), [both])).toEqual([
      'monday, wednesday 9:00 am – 5:00 pm',
    ]);
  });

  it('puts an end carried past midnight after every time of the day, and a start carried back before', () => {
    const late = windowOf(['monday'], '23:59', '00:00', NEXT_DAY);
    // The new window ends at 23:59, where the listed one begins, so the two only touch.
    expect(findAvailabilityConflicts(windowOf(['monday'], '23:00', '23:59'), [late])).toEqual([]);
    // The listed window, 22:00 to the carried midnight, covers 23:30 to 23:59. Were its end read
    // as hour 0 of the same day, this overlap would be missed.
    expect(
      findAvailabilityConflicts(windowOf(['monday'], '23:30', '23:59', DAY), [{ ...late, startTime: at('22:00') }]),
    ).toEqual(['monday 10:00 pm – 12:00 am']);
    // Starts on the day before and ends at 00:00, exactly where the new window begins.
    const early = { repeatDays: days('monday'), startTime: at('23:59', PREVIOUS_DAY), endTime: at('00:00') };
    expect(findAvailabilityConflicts(windowOf(['monday'], '00:00', '01:00'), [early])).toEqual([]);
  });
});

describe('list reducer', () => {
  const list = {
    availabilities: [windowOf(['monday'], '09:00', '10:00'), windowOf(['friday'], '09:00', '10:00')],
    unavailableDates: [],
  };

  it('appends and removes by index, keeping the order of the rest', () => {
    const added = availabilityListReducer(list, {
      type: 'add_availability',
      payload: windowOf(['sunday'], '01:00', '02:00'),
    });
    // Index 1 is Friday in the list of Monday, Friday, Sunday.
    const removed = availabilityListReducer(added, { type: 'remove_availability', payload: 1 });
    expect(
      removed.availabilities.map((window) =>
        Object.keys(window.repeatDays).find((day) => window.repeatDays[day as DayKey]),
      ),
    ).toEqual(['monday', 'sunday']);
    const range = { startDate: at('00:00'), endDate: at('00:00', NEXT_DAY) };
    const withRange = availabilityListReducer(removed, { type: 'add_unavailabledate', payload: range });
    expect(withRange.unavailableDates).toEqual([range]);
    expect(availabilityListReducer(withRange, { type: 'remove_unavailabledate', payload: 0 }).unavailableDates).toEqual(
      [],
    );
  });

  it.each([
    ['an index past the end', { type: 'remove_availability', payload: 5 }],
    ['a negative index', { type: 'remove_unavailabledate', payload: -1 }],
    ['an unknown action', { type: 'clear_all' }],
  ])('changes nothing for %s', (_name, action) => {
    // The same state object must come back, so an action with no effect creates no new state.
    expect(availabilityListReducer(list, action as never)).toBe(list);
  });
});

describe('range conflicts', () => {
  const d = (day: string) => new Date(`${day}T00:00:00`);
  // Both ends belong to the range: choices that end on May 1 or begin on May 3 conflict, and one
  // that ends on April 30 does not.
  const LISTED = [{ startDate: d('2026-05-01'), endDate: d('2026-05-03') }];
  it.each([
    ['a start alone within a range', d('2026-05-02'), null, 1],
    ['a start alone outside every range', d('2026-05-04'), null, 0],
    ['a choice ending on the day a range starts', d('2026-04-28'), d('2026-05-01'), 1],
    ['a choice starting on the day a range ends', d('2026-05-03'), d('2026-05-06'), 1],
    ['a choice around a range', d('2026-04-30'), d('2026-05-04'), 1],
    ['a choice ending the day before', d('2026-04-28'), d('2026-04-30'), 0],
    ['no choice yet', null, null, 0],
  ])('%s', (_name, start, end, count) => {
    expect(findUnavailabilityConflicts(start, end, LISTED)).toHaveLength(count);
  });

  it('compares calendar days, whatever the time of day', () => {
    // As a moment this is later than the range's end, which is midnight at the start of May 3, but
    // it falls on the same calendar day.
    const evening = new Date('2026-05-03T23:30:00');
    expect(findUnavailabilityConflicts(evening, null, LISTED)).toHaveLength(1);
  });
});

describe('what the step sends', () => {
  it('sends Monday and Wednesday 9 to 5 with all seven day keys and an empty name', () => {
    expect(toWorkerAvailabilityInput(windowOf(['monday', 'wednesday'], '09:00', '17:00'))).toEqual({
      name: '',
      repeatDays: { sunday: 0, monday: 1, tuesday: 0, wednesday: 1, thursday: 0, friday: 0, saturday: 0 },
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 17, minute: 0 },
    });
  });

  // Local noon is 18:00 UTC in winter and 17:00 UTC once clocks have gone forward, so the expected
  // hour follows the offset of the date. By noon on November 1 it is back to 18:00.
  it.each([
    ['a winter day', '2026-01-15', '2026-01-15T18:00:00.000Z'],
    ['the spring-forward day', '2026-03-08', '2026-03-08T17:00:00.000Z'],
    ['the fall-back day', '2026-11-01', '2026-11-01T18:00:00.000Z'],
  ])('sends a day of %s at local noon, the same calendar day in UTC', (_name, day, iso) => {
    const date = new Date(`${day}T00:00:00`);
    const input = toWorkerUnavailableDateInput({ startDate: date, endDate: date });
    expect([input.startDate.toISOString(), input.endDate.toISOString()]).toEqual([iso, iso]);
    // The texts sent are what the Dates themselves would have become on the wire.
    expect(JSON.stringify(unavailableDateTexts(input))).toBe(JSON.stringify(input));
  });

  // An unknown key gives undefined instead of throwing.
  it.each([
    ['sunday', 'Sun'],
    ['wednesday', 'Wed'],
    ['saturday', 'Sat'],
    ['funday', undefined],
  ])('labels %s as %s', (day, label) => {
    expect(convertRepeatDaysToDisplayDay(day)).toBe(label);
  });
});
