// Runs in America/Chicago (jest global setup): "today" and picked times are local.
import type { Placement, ScheduleShift } from '../../services/scheduling/types';
import {
  checkIfShouldShowEntryDate,
  checkIfWorkerIsOnShift,
  filterActivitiesByTypes,
  generateClockEntryObject,
  getClockActivityTime,
  getForgottenClockOuts,
  getMostRecentActivityWithStatus,
  returnFormattedDateAndTime,
  returnWarningMessage,
  shouldShowClockIn,
  type ClockEntryObjectInput,
} from './clockRules';
import { TimekeepingStatus, type ClockActivity, type ClockEdit } from './types';
import { local } from '../../jest/records';

// Tuesday 3 March 2026, 10:20:37.250 in Chicago (UTC-6).
const NOW = new Date('2026-03-03T16:20:37.250Z');

// The rules read the device clock on each call, so it is frozen before every test. The seconds in
// `NOW` are deliberately non-zero in effect: a result ending in :37.250 kept them, one ending in
// :00.000 dropped them.
beforeEach(() => {
  jest.useFakeTimers();
  // Has to follow `useFakeTimers`, since only the faked clock can be set.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * `type` is a plain string, so a test can also build activities such as 'break' or 'note' that the
 * clock rules must skip.
 */
const act = (type: string, timeStamp: string, clockEdits: ClockEdit[] = []): ClockActivity => ({
  clockEntry: { type, timeStamp },
  clockEdits,
});
/**
 * Takes a local wall-clock time and stores it as a UTC instant: 08:00 on 3 March becomes 14:00Z.
 * With `edits` left out, `act` falls back to an empty list.
 */
const IN = (when: string, edits?: ClockEdit[]) => act('in', local(when).toISOString(), edits);
const OUT = (when: string, edits?: ClockEdit[]) => act('out', local(when).toISOString(), edits);
/**
 * A missing argument leaves its key out altogether. An edit without `when` therefore has no time
 * stamp, which is the case that sends `getClockActivityTime` back to the entry's own time.
 */
const edit = (when?: string, editType?: string): ClockEdit => ({
  ...(when ? { timeStamp: local(when).toISOString() } : {}),
  ...(editType ? { editType } : {}),
});

describe('the effective time of an activity', () => {
  // In the third row the last edit has no time, so the answer is the entry's 08:00 and not the
  // 07:00 of the edit before it.
  it.each([
    ['no edits', [], '2026-03-03T08:00'],
    ['a last edit with a time, whatever its type', [edit('2026-03-03T07:00'), edit('2026-03-03T07:45', 'approve')], '2026-03-03T07:45'],
    ['a last edit without a time, even after one with a time', [edit('2026-03-03T07:00'), edit(undefined, 'delete')], '2026-03-03T08:00'],
  ])('with %s', (_case, edits, expected) => {
    expect(getClockActivityTime(IN('2026-03-03T08:00', edits))).toBe(local(expected).toISOString());
  });
});

describe('checkIfWorkerIsOnShift', () => {
  // The comparison is strict, so an in and an out both at 08:00 count as off shift. It also uses
  // effective times: the out entered at 12:00 but edited to 07:30 falls before the 08:00 in, which
  // leaves the worker on shift.
  it.each<[string, ClockActivity[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['a clock-in', [IN('2026-03-03T08:00')], true],
    ['a clock-in, then a later clock-out', [IN('2026-03-03T08:00'), OUT('2026-03-03T12:00')], false],
    ['a clock-out, then a later clock-in', [IN('2026-03-03T08:00'), OUT('2026-03-03T12:00'), IN('2026-03-03T13:00')], true],
    ['an in and an out at the same time', [IN('2026-03-03T08:00'), OUT('2026-03-03T08:00')], false],
    ['a clock-out without any clock-in', [OUT('2026-03-03T08:00')], false],
    ['other types between', [IN('2026-03-03T08:00'), act('break', local('2026-03-03T09:00').toISOString())], true],
    [
      'an out edited to before the in',
      [IN('2026-03-03T08:00'), OUT('2026-03-03T12:00', [edit('2026-03-03T07:30')])],
      true,
    ],
  ])('%s', (_case, activities, expected) => {
    expect(checkIfWorkerIsOnShift(activities)).toBe(expected);
  });

  it('takes the latest by position, not by time', () => {
    const early = IN('2026-03-03T06:00');
    // The times run against the positions on purpose. Picking the latest "in" by time would find
    // 09:00, which is after the 08:00 out, and the worker would wrongly count as on shift.
    const list = [IN('2026-03-03T09:00'), OUT('2026-03-03T08:00'), early];
    expect(getMostRecentActivityWithStatus(list, TimekeepingStatus.In)).toBe(early);
    // The latest "in" (06:00) is earlier than the latest "out" (08:00).
    expect(checkIfWorkerIsOnShift(list)).toBe(false);
    // The filter looks at the type alone, so the unparseable time stamp 'x' does no harm here.
    expect(filterActivitiesByTypes([act('break', 'x'), early])).toEqual([early]);
  });

  it('reports each shift of a forgotten clock-out check with its latest clock-in', () => {
    const open = IN('2026-03-02T08:00');
    const shifts = [
      { _id: 's1', clockEntriesAndEdits: [open] },
      { _id: 's2', clockEntriesAndEdits: [] },
    ] as unknown as ScheduleShift[];
    // A shift without activities still gets its own record, so the result has one element per
    // shift, in the order given.
    expect(getForgottenClockOuts(shifts)).toEqual([
      { isWorkerOnShift: true, mostRecentClockIn: open, shift: shifts[0] },
      { isWorkerOnShift: false, mostRecentClockIn: undefined, shift: shifts[1] },
    ]);
  });
});

describe('returnFormattedDateAndTime', () => {
  // Only the hour and minute of the picked time are used; its date is ignored and its seconds are
  // dropped, so 06:45:59 gives 06:45:00. On 8 March, adding nine and a half hours to midnight
  // would land on 10:30, whereas setting the hour and minute gives 09:30.
  it.each([
    ['nothing picked', null, null, null],
    ['a date only: the current hour and minute', local('2026-03-10T00:00'), null, '2026-03-10T10:20:00'],
    ['a time only: today', null, local('2026-01-15T06:45:59'), '2026-03-03T06:45:00'],
    ['both', local('2026-03-01T23:59'), local('2026-02-01T14:05'), '2026-03-01T14:05:00'],
    // Both sides of a daylight-saving change keep the picked wall-clock time.
    ['the spring-forward day', local('2026-03-08T00:00'), local('2026-02-01T09:30'), '2026-03-08T09:30:00'],
    ['the fall-back day', local('2026-11-01T12:00'), local('2026-07-01T18:10'), '2026-11-01T18:10:00'],
    ['picker milliseconds', local('2026-03-05T00:00').getTime(), local('2026-03-03T07:15').getTime(), '2026-03-05T07:15:00'],
  ])('%s', (_case, pickedDate, pickedTime, expected) => {
    const result = returnFormattedDateAndTime(pickedDate, pickedTime);
    // Compares milliseconds because `toBe` on two Date objects would compare identity. The `??
    // null` lets the row with nothing picked go through the same assertion.
    expect(result?.getTime() ?? null).toBe(expected === null ? null : local(expected).getTime());
  });
});

describe('checkIfShouldShowEntryDate', () => {
  const shift = (startTime: string) => ({ startTime: local(startTime).toISOString() });
  const placement = (startDate: string) => ({ startDate: local(startDate).toISOString() });

  // Without a clock-in, the row shows when the start is on another day than today. With one, it
  // shows when today is a later day than the clock-in or than the start, so either of them lying
  // on an earlier day is enough.
  it.each<[string, ClockActivity[], { startTime: string } | { startDate: string } | null, boolean, boolean]>([
    ['a shift starting today without a clock-in', [], shift('2026-03-03T07:00'), false, false],
    ['a shift that began yesterday without a clock-in', [], shift('2026-03-02T22:00'), false, true],
    ['no data: the start counts as now', [], null, false, false],
    ['a shift starting today, clocked in today', [IN('2026-03-03T07:05')], shift('2026-03-03T07:00'), false, false],
    ['a shift that began yesterday, clocked in today', [IN('2026-03-03T00:30')], shift('2026-03-02T22:00'), false, true],
    ['a shift starting today, last clocked in yesterday', [IN('2026-03-02T23:00')], shift('2026-03-03T07:00'), false, true],
    ['a placement that started on an earlier day', [IN('2026-03-03T07:00')], placement('2026-02-20T07:00'), true, true],
    ['a placement starting today', [], placement('2026-03-03T07:00'), true, false],
  ])('%s', (_case, activities, data, isPlacement, expected) => {
    expect(checkIfShouldShowEntryDate(activities, data as Pick<ScheduleShift, 'startTime'>, isPlacement)).toBe(expected);
  });
});

describe('generateClockEntryObject', () => {
  const shiftData = { _id: 'shift-1', job: { _id: 'job-1' } } as ScheduleShift;
  const placementData = { _id: 'placement-1', job: { _id: 'job-2' } } as Placement;
  // Every optional value starts as null and `fields` is spread last, so each case states just what
  // it changes.
  const input = (fields: Partial<ClockEntryObjectInput>): ClockEntryObjectInput => ({
    data: shiftData,
    isPlacement: false,
    workerId: 'worker-1',
    isClockOut: false,
    workerLocation: null,
    isWorkerInRange: null,
    workerDistance: null,
    currentActivityDate: null,
    adjustedDate: null,
    adjustedTime: null,
    adjustmentComment: null,
    ...fields,
  });

  // In the second row 08:05 local is 14:05:00Z, the same minute as the last item at 14:05:42.120Z.
  // Sent as picked it would sort 42 seconds before that item, so the stamp becomes the item's time
  // plus one second. With no last item, now takes that role: 16:20:37.250Z becomes 16:20:38.250Z.
  it.each([
    ['nothing picked: now, seconds and all', {}, NOW.toISOString()],
    [
      'a time in the minute of the last clock item: one second after it',
      { currentActivityDate: '2026-03-03T14:05:42.120Z', adjustedTime: local('2026-03-03T08:05') },
      '2026-03-03T14:05:43.120Z',
    ],
    ['the first clock-in picked in the current minute: now plus a second', { adjustedTime: local('2026-03-03T10:20') }, '2026-03-03T16:20:38.250Z'],
    ['another picked time as picked', { currentActivityDate: '2026-03-03T14:05:42.120Z', adjustedTime: local('2026-03-03T09:30') }, '2026-03-03T15:30:00.000Z'],
    ['a picked date alone: the current hour and minute, no seconds', { adjustedDate: local('2026-03-02T00:00') }, '2026-03-02T16:20:00.000Z'],
  ])('time stamp for %s', (_case, fields, expected) => {
    expect(generateClockEntryObject(input(fields)).timeStamp).toBe(expected);
  });

  it('writes a shift entry with the fields in order and the shift relation last', () => {
    const coords = { latitude: 30.27, longitude: -97.74, accuracy: 5 };
    const body = generateClockEntryObject(
      input({
        isClockOut: true,
        workerLocation: { coords },
        isWorkerInRange: true,
        workerDistance: 120,
        adjustmentComment: '',
      }),
    );
    // `toMatchObject` ignores key order, so the order of the posted fields is checked separately
    // through the keys.
    expect(Object.keys(body)).toEqual([
      'job',
      'worker',
      'timeStamp',
      'type',
      'editReason',
      'location',
      'isWorkerInRange',
      'distance',
      'isPlacement',
      'shiftRelation',
    ]);
    // `location` is the inner `coords` object, not the wrapper around it, and an empty comment
    // stays an empty string instead of turning into null.
    expect(body).toMatchObject({
      job: 'job-1',
      worker: 'worker-1',
      type: 'out',
      editReason: '',
      location: coords,
      isWorkerInRange: true,
      distance: 120,
      isPlacement: false,
      shiftRelation: 'shift-1',
    });
  });

  it('writes a placement entry with the placement and no shift relation', () => {
    const body = generateClockEntryObject(input({ data: placementData, isPlacement: true }));
    expect(body).toMatchObject({ job: 'job-2', type: 'in', location: null, editReason: null, placement: 'placement-1' });
    // `toMatchObject` lets extra keys pass, so the absence of `shiftRelation` needs its own
    // assertion.
    expect(body).not.toHaveProperty('shiftRelation');
  });
});

describe('shouldShowClockIn', () => {
  // Offsets are in minutes from `NOW`, negative for the past. A start 14.99 minutes ahead puts the
  // opening of the window 600 ms before now.
  const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000).toISOString();
  const shift = (start: number, end: number, clockEntriesAndEdits: ClockActivity[] = []) => ({
    startTime: minutes(start),
    endTime: minutes(end),
    clockEntriesAndEdits,
  });
  const clockIn = act('in', minutes(-60));

  // Both window edges are exclusive, so exactly 15 minutes before the start and exactly at the end
  // give false. After the end, the last "in" or "out" decides: a later 'note' is filtered out and
  // the open clock-in still shows the button.
  it.each([
    ['exactly 15 minutes before the start', shift(15, 480), false],
    ['just inside 15 minutes before the start', shift(14.99, 480), true],
    ['during the shift', shift(-60, 60), true],
    ['exactly at the end', shift(-480, 0), false],
    ['after the end, still clocked in', shift(-480, -1, [clockIn]), true],
    ['after the end, clocked in with another type after', shift(-480, -1, [clockIn, act('note', minutes(-2))]), true],
    ['after the end, clocked out', shift(-480, -1, [clockIn, act('out', minutes(-2))]), false],
    ['long before the start', shift(120, 600), false],
  ])('%s', (_case, given, expected) => {
    expect(shouldShowClockIn(given)).toBe(expected);
  });
});

describe('returnWarningMessage', () => {
  // The two flags act independently: the first picks the closing advice, the second the clock-in
  // or clock-out wording, so the four rows cover every combination.
  it.each([
    [
      true,
      false,
      'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, you may still clock-in.',
    ],
    [
      true,
      true,
      'You don’t seem to be at the work location. Please only clock-out once you are at work and ready to finish. If you believe you are receiving this warning in error, you may still clock-out.',
    ],
    [
      false,
      false,
      'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, please contact our team for technical support.',
    ],
    [
      false,
      true,
      'You don’t seem to be at the work location. Please only clock-out once you are at work and ready to finish. If you believe you are receiving this warning in error, please contact our team for technical support.',
    ],
  ])('out of range allowed %s, clocking out %s', (allowOutOfRange, isClockOut, text) => {
    expect(returnWarningMessage(allowOutOfRange, isClockOut, true)).toBe(text);
  });
});
