// The older Submit against the double: its events go at once, before the
// reply; an accepted, refused and missing reply each lead the sheet its own way.
import { setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { SHIFT_IDS } from '@/local-platform/src/areas/scheduling';
import { submitClockEntry, type SubmitClockEntryInput } from './submitClockEntry';

const bed = setUpTestBed({ signedIn: true });

/**
 * A function rather than a constant, so the session is read when a test runs and each call gets
 * its own capture mock. The defaults describe a clock-in with nothing picked and no reason, which
 * captures a single event.
 */
const input = (fields: Partial<SubmitClockEntryInput> = {}): SubmitClockEntryInput => ({
  shift: { _id: SHIFT_IDS.today, job: { _id: JOB_IDS.confirmedMultiShift, name: 'ICU Registered Nurse' } },
  isClockOut: false,
  adjustedDate: null,
  adjustedTime: null,
  adjustmentComment: null,
  currentActivityDate: null,
  location: null,
  isWorkerInRange: null,
  distance: null,
  workerId: bed.session.workerId,
  workerName: 'Dana Reyes',
  capture: jest.fn(),
  ...fields,
});

it('captures before the reply arrives, and an accepted entry is stored as the token’s worker’s', async () => {
  // The delay keeps the reply pending while the captured events are checked.
  await bed.controls.faults.plan({ target: 'POST /clockEntries', mode: 'delay', delayMs: 300 });
  const capture = jest.fn();
  // Deliberately not awaited: submitClockEntry runs synchronously up to its first await, so both
  // captures have happened by the time it returns its promise.
  const sending = submitClockEntry(input({ capture, adjustedTime: Date.now() - 60_000, adjustmentComment: 'Late badge' }));
  const who = { workerId: bed.session.workerId, workerName: 'Dana Reyes', jobId: JOB_IDS.confirmedMultiShift, jobName: 'ICU Registered Nurse' };
  // The second event is sent because a reason was given. Its adjustedTime is null although a time
  // was picked, since that property is taken from the picked date.
  expect(capture.mock.calls).toEqual([
    ['Clocked In', who],
    ['Adjusted clocked in time', { ...who, adjustedTime: null, reason: 'Late badge', actualTime: expect.any(String) }],
  ]);
  expect(await sending).toEqual({ kind: 'accepted' });
  const stored = (await bed.controls.clockEntries.list(bed.session.workerId)).at(-1);
  // The request body has no worker field, so the worker found here was filled in on the receiving
  // side.
  expect(stored).toMatchObject({ worker: bed.session.workerId, shiftRelation: SHIFT_IDS.today, type: 'in', editReason: 'Late badge' });
});

it.each([
  ['a refusal gives its message', { target: 'POST /clockEntries', mode: 'error', message: 'Shift cancelled' }, { kind: 'refused', message: 'Shift cancelled' }],
  ['an answer that is not JSON is no proof of a stored entry', { target: 'POST /clockEntries', mode: 'non-json' }, { kind: 'failed' }],
] as const)('%s', async (_case, fault, outcome) => {
  await bed.controls.faults.plan(fault);
  const capture = jest.fn();
  expect(await submitClockEntry(input({ capture }))).toEqual(outcome);
  // The clock-in event is captured even though the entry was not accepted, and with no reason
  // there is no second event.
  expect(capture).toHaveBeenCalledTimes(1);
  // Both rows expect the same count, so a refusal and an unreadable answer must leave the stored
  // list alike.
  expect(await bed.controls.clockEntries.list(bed.session.workerId)).toHaveLength(10);
});
