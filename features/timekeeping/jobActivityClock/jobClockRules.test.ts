/*
 * Pins down the pure rules of the job clock with fixed times: worked time from entries, the bounds
 * of a picked time, when Submit is off, the body of a new entry and the late report. The helpers
 * turn short local times into the records' form, and the rules that depend on the present take NOW
 * as an argument, so the results do not change with the day of the run. The tables pair a case's
 * name with its input and expected result.
 */
import moment from 'moment';

import { JobStatus, type Activity, type ClockEntry } from '@/services/records';
import {
  buildJobClockEntry,
  checkPickedTime,
  clockInOutStateOf,
  isJobClockSubmitDisabled,
  jobClockEarliestTime,
  lateButtonLabel,
  isLateButtonDisabled,
  pickedTimeWarning,
  startsTomorrowOrLater,
  withLateActivities,
} from './jobClockRules';

// Local times in America/Chicago (the jest zone).
const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm').toISOString();
const TODAY = '2026-03-04';
/**
 * 14:30 leaves room on both sides: cases can lie earlier today or later today without crossing
 * midnight.
 */
const NOW = moment(`${TODAY} 14:30`, 'YYYY-MM-DD HH:mm').toDate();
/**
 * Builds an entry with its edits in the given order. A null edit time makes an edit that carries
 * no time of its own.
 */
const entry = (type: string, time: string, editTimes: (string | null)[] = []): ClockEntry => ({
  type,
  timeStamp: at(time),
  clockEdits: editTimes.map((edit, index) => ({
    _id: `e${index}`,
    timeStamp: edit ? at(edit) : null,
    editType: index === 0 ? 'approve' : null,
  })),
});
const HOUR = 3_600_000;

// Closed spans add up and an open one only sets timerStart: 08:00 to 12:00 gives 4 hours, and the
// clock-in at 13:00 is left to the timer. An out without an in counts from midnight of its own
// day, so 10:00 gives 10 hours, but 9 on 8 March, when the clocks skip an hour. A second in
// replaces the first, so 09:00 to 10:00 gives one hour. Only the last edit counts: if it has no
// time, the entry's own 08:00 stands, not the earlier edit's 07:00.
describe('clockInOutStateOf', () => {
  it.each([
    [
      'in 08:00, out 12:00, in 13:00',
      [entry('in', `${TODAY} 08:00`), entry('out', `${TODAY} 12:00`), entry('in', `${TODAY} 13:00`)],
      true,
      4 * HOUR,
      at(`${TODAY} 13:00`),
    ],
    ['a lone out at 10:00 today', [entry('out', `${TODAY} 10:00`)], false, 10 * HOUR, null],
    [
      'a lone out at 10:00 yesterday counts from its own midnight',
      [entry('out', '2026-03-03 10:00')],
      false,
      10 * HOUR,
      null,
    ],
    ['a lone out on the spring-forward morning', [entry('out', '2026-03-08 10:00')], false, 9 * HOUR, null],
    [
      'in 08:00, in 09:00, out 10:00',
      [entry('in', `${TODAY} 08:00`), entry('in', `${TODAY} 09:00`), entry('out', `${TODAY} 10:00`)],
      false,
      HOUR,
      null,
    ],
    [
      'an approval edit moving the in to 07:45',
      [entry('in', `${TODAY} 08:00`, [`${TODAY} 07:45`]), entry('out', `${TODAY} 08:45`)],
      false,
      HOUR,
      null,
    ],
    [
      'a last edit without a time keeps the entry’s own',
      [entry('in', `${TODAY} 08:00`, [`${TODAY} 07:00`, null])],
      true,
      0,
      at(`${TODAY} 08:00`),
    ],
    [
      'other types change nothing',
      [entry('in', `${TODAY} 08:00`), entry('break', `${TODAY} 09:00`), entry('out', `${TODAY} 10:00`)],
      false,
      2 * HOUR,
      null,
    ],
    ['no entries', [], false, 0, null],
  ])('%s', (_, entries, onShift, accumulated, timerStart) => {
    expect(clockInOutStateOf(entries)).toEqual({
      isWorkerOnShift: onShift,
      accumulatedMilliseconds: accumulated,
      timerStart,
    });
  });

  it('reads a missing list as no entries', () => {
    expect(clockInOutStateOf(undefined)).toEqual({
      isWorkerOnShift: false,
      accumulatedMilliseconds: 0,
      timerStart: null,
    });
  });
});

// The calendar day decides, not a span of 24 hours: midnight is only nine and a half hours after
// NOW and already counts as tomorrow. A missing start counts as not tomorrow, which leaves the
// clock usable.
describe('startsTomorrowOrLater', () => {
  it.each([
    [at(`${TODAY} 23:59`), false],
    [at('2026-03-05 00:00'), true],
    [at('2026-03-01 07:00'), false],
    [null, false],
  ])('%s → %s', (start, expected) => expect(startsTomorrowOrLater(start, NOW)).toBe(expected));
});

describe('jobClockEarliestTime', () => {
  // The adjusted date stands for the arrival given in a late report; without one it is null and
  // the status's own date applies.
  const status = (status: JobStatus, time: string, adjusted?: string): Activity => ({
    status,
    date: at(time),
    adjustedDate: adjusted ? at(adjusted) : null,
  });
  // The floor for each case: nothing from an earlier day can pull the bound below the first minute
  // of today.
  const minuteAfterMidnight = at(`${TODAY} 00:01`);
  // A COMMUTE status of today raises the floor to its time, and its adjusted date goes before its
  // own date: reported at 08:00 for 15:00 gives 15:00. An open clock-in raises it for a clock-out
  // only, and only when it is of today; one from 22:00 yesterday leaves 00:01.
  it.each([
    ['ACCEPTED at 09:00 today', status(JobStatus.ACCEPTED, `${TODAY} 09:00`), false, null, minuteAfterMidnight],
    ['COMMUTE at 09:00 today', status(JobStatus.COMMUTE, `${TODAY} 09:00`), false, null, at(`${TODAY} 09:00`)],
    ['COMMUTE yesterday', status(JobStatus.COMMUTE, '2026-03-03 09:00'), false, null, minuteAfterMidnight],
    [
      'a late report arriving at 15:00',
      status(JobStatus.COMMUTE, `${TODAY} 08:00`, `${TODAY} 15:00`),
      false,
      null,
      at(`${TODAY} 15:00`),
    ],
    [
      'a clock-out after an open clock-in at 10:00',
      status(JobStatus.ACCEPTED, `${TODAY} 09:00`),
      true,
      at(`${TODAY} 10:00`),
      at(`${TODAY} 10:00`),
    ],
    [
      'a clock-out after a clock-in from yesterday',
      status(JobStatus.ACCEPTED, `${TODAY} 09:00`),
      true,
      at('2026-03-03 22:00'),
      minuteAfterMidnight,
    ],
    [
      'a clock-in ignores the open clock-in',
      status(JobStatus.ACCEPTED, `${TODAY} 09:00`),
      false,
      at(`${TODAY} 10:00`),
      minuteAfterMidnight,
    ],
    ['no status', null, false, null, minuteAfterMidnight],
  ])('%s', (_, lastStatus, isClockOut, openClockIn, expected) => {
    expect(jobClockEarliestTime({ lastStatus, isClockOut, openClockIn, now: NOW }).toISOString()).toBe(expected);
  });
});

describe('picked time bounds and texts', () => {
  const earliest = at(`${TODAY} 09:00`);
  // Both bounds are inclusive: with 09:00 as the earliest time and 14:30 as now, picks at exactly
  // those minutes give no warning.
  it.each([
    [
      '08:30 clocking in',
      `${TODAY} 08:30`,
      false,
      'Your clock-in time must be later than your previous clock-out at 9:00 am',
    ],
    ['08:30 clocking out', `${TODAY} 08:30`, true, 'Your clock-out time must be later than your clock-in at 9:00 am'],
    ['15:00 (after now)', `${TODAY} 15:00`, true, 'Your clock-in time cannot be in the future'],
    ['09:00, the earliest minute', `${TODAY} 09:00`, false, null],
    ['14:30, now', `${TODAY} 14:30`, false, null],
  ])('%s', (_, picked, isClockOut, text) => {
    expect(pickedTimeWarning(checkPickedTime(at(picked), earliest, NOW), isClockOut, earliest)).toBe(text);
  });

  // With the earliest time at 16:00 and now at 14:30 the bounds cross. A pick before 16:00 is too
  // early and one after 14:30 too late, so no minute passes.
  it('after a late report arriving later than now, every pick is out of bounds', () => {
    const lateEarliest = at(`${TODAY} 16:00`);
    // All 1,440 minutes of the day, each added to a fresh local midnight because moment's add
    // changes the object it is called on.
    const minutes = Array.from({ length: 24 * 60 }, (_, minute) => moment(TODAY).add(minute, 'minutes').valueOf());
    expect(
      minutes.every((minute) => {
        const check = checkPickedTime(minute, lateEarliest, NOW);
        return check.tooEarly || check.tooLate;
      }),
    ).toBe(true);
    // No pick means nothing to check, so the worker can still clock in at the current time.
    expect(checkPickedTime(null, lateEarliest, NOW)).toEqual({ tooEarly: false, tooLate: false });
  });
});

describe('isJobClockSubmitDisabled', () => {
  // The state of a freshly opened clock-in sheet, which may be submitted; each case changes only
  // what it is about.
  const base = {
    tooEarly: false,
    tooLate: false,
    pickedTime: null,
    reason: null,
    loading: false,
    isClockOut: false,
    breakCheck: false,
    breakAnswer: null,
  };
  // An empty reason counts as none. The break check matters for a clock-out alone, and there any
  // answer will do, "no" included.
  it.each([
    ['nothing picked', {}, false],
    ['a picked time without a reason', { pickedTime: 1 }, true],
    ['a picked time with a cleared reason', { pickedTime: 1, reason: '' }, true],
    ['a picked time with a reason', { pickedTime: 1, reason: 'Badge reader down' }, false],
    ['too early', { tooEarly: true }, true],
    ['too late', { tooLate: true }, true],
    ['while sending', { loading: true }, true],
    ['clocking in with the break check: no question asked', { breakCheck: true }, false],
    ['clocking out with the break check unanswered', { breakCheck: true, isClockOut: true }, true],
    ['clocking out with the break check answered no', { breakCheck: true, isClockOut: true, breakAnswer: 'no' }, false],
  ])('%s', (_, change, expected) => expect(isJobClockSubmitDisabled({ ...base, ...change })).toBe(expected));
});

describe('buildJobClockEntry', () => {
  // The number is passed on as it is, in contrast to the text sent when nothing was picked.
  it('sends a picked time as the picker’s epoch milliseconds with its reason', () => {
    const picked = moment(`${TODAY} 09:05`, 'YYYY-MM-DD HH:mm').valueOf();
    expect(
      buildJobClockEntry({ jobId: 'job', workerId: 'me', pickedTime: picked, reason: 'Forgot', isClockOut: true }),
    ).toEqual({
      job: 'job',
      worker: 'me',
      timeStamp: picked,
      type: 'out',
      editReason: 'Forgot',
      isPlacement: true,
    });
  });

  // The reason belongs to an adjusted time. One left over without a pick is dropped, so the body
  // carries null.
  it('sends now as a date-time text and no reason without a pick', () => {
    const body = buildJobClockEntry({
      jobId: 'job',
      workerId: 'me',
      pickedTime: null,
      reason: 'left over',
      isClockOut: false,
      now: NOW,
    });
    expect(body).toEqual({
      job: 'job',
      worker: 'me',
      timeStamp: NOW.toISOString(),
      type: 'in',
      editReason: null,
      isPlacement: true,
    });
  });
});

describe('the late button', () => {
  // The arrival is a number here, while the bounds tests above use a date-time text; the rules
  // take both.
  const late: Activity = {
    status: JobStatus.COMMUTE,
    date: at(`${TODAY} 08:00`),
    adjustedDate: moment(`${TODAY} 09:40`, 'YYYY-MM-DD HH:mm').valueOf(),
    timesheetStatus: 2,
  };
  // The COMMUTE status alone disables the button; the arrival only changes its label, and without
  // one the caller's label stays.
  it.each([
    ['after a late report', late, 'ETA: 9:40 am', true],
    ['a late mark without an arrival', { ...late, adjustedDate: null }, 'Late', true],
    ['an acceptance', { status: JobStatus.ACCEPTED, date: at(`${TODAY} 08:00`) }, 'Late', false],
  ])('%s', (_, status, label, disabled) => {
    expect(lateButtonLabel(status, 'Late')).toBe(label);
    expect(isLateButtonDisabled(status)).toBe(disabled);
  });

  it('writes the reply’s statuses onto the worker’s current job activity only', () => {
    const activities: Activity[] = [{ status: JobStatus.COMMUTE, timesheetStatus: 2 }];
    // The worker also appears in the other job, and the target job also lists someone else, so a
    // match on only the job or only the worker would show up as a wrong change.
    const jobs = [
      { _id: 'other', confirmedWorkers: [{ worker: { _id: 'me' }, jobActivities: [{ _id: 'x', activities: [] }] }] },
      {
        _id: 'job',
        confirmedWorkers: [
          { worker: { _id: 'someone' }, jobActivities: [{ _id: 'y', activities: [] }] },
          {
            worker: { _id: 'me' },
            jobActivities: [
              { _id: 'old', activities: [] },
              { _id: 'current', activities: [] },
            ],
          },
        ],
      },
    ];
    const next = withLateActivities(jobs, 'job', 'me', activities);
    // Compared by identity: jobs and workers that are not concerned keep their objects, and only
    // the path to the change is copied.
    expect(next?.[0]).toBe(jobs[0]);
    expect(next?.[1].confirmedWorkers?.[0]).toBe(jobs[1].confirmedWorkers[0]);
    // The last job activity in the worker's list is the current one; the older one keeps its empty
    // statuses.
    expect(next?.[1].confirmedWorkers?.[1]?.jobActivities).toEqual([
      { _id: 'old', activities: [] },
      { _id: 'current', activities },
    ]);
    // Null tells the caller that there is nothing to write to the cache.
    expect(withLateActivities(jobs, 'missing', 'me', activities)).toBeNull();
  });
});
