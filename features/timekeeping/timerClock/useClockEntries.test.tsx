// The clock-entry mutation against the double: the reply reaches the caller's
// handlers, a refusal is an ordinary reply, a failed call gives nothing.
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { SHIFT_IDS } from '@/local-platform/src/areas/scheduling';
import { TimekeepingStatus, type NewClockEntry } from '../types';
import { useClockEntries } from './useClockEntries';

const bed = setUpTestBed({ signedIn: true });

/**
 * Built by a function so that the worker id and the time are read when a test runs, not when the
 * module loads. Overrides are spread last and win.
 */
const entry = (fields: Partial<NewClockEntry> = {}): NewClockEntry => ({
  job: JOB_IDS.confirmedMultiShift,
  worker: bed.session.workerId,
  timeStamp: new Date().toISOString(),
  type: TimekeepingStatus.In,
  editReason: null,
  location: null,
  isWorkerInRange: null,
  distance: null,
  isPlacement: false,
  shiftRelation: SHIFT_IDS.today,
  ...fields,
});

it('posts the entry, is loading meanwhile and hands the stored entry to onSuccess and onSettled', async () => {
  const onSuccess = jest.fn();
  const onSettled = jest.fn();
  // The delay holds the request open long enough for the loading state to be observed.
  await bed.controls.faults.plan({ target: 'POST /clockEntries', mode: 'delay', delayMs: 400 });
  const { result } = bed.renderHook(() => useClockEntries());
  expect(result.current).toMatchObject({ isCreateClockEntryLoading: false, errorMessage: null });

  // The promise is kept instead of awaited inside `act`; awaiting it there would let the request
  // finish before loading could be checked.
  let outcome: Promise<unknown> = Promise.resolve();
  act(() => {
    outcome = result.current.createClockEntry(entry(), { onSuccess, onSettled });
  });
  await waitFor(() => expect(result.current.isCreateClockEntryLoading).toBe(true));
  const reply = await outcome;
  await waitFor(() => expect(result.current.isCreateClockEntryLoading).toBe(false));
  // The request names the job by id only, while the reply carries it as an object with its name.
  expect(reply).toMatchObject({ _id: expect.any(String), job: { _id: JOB_IDS.confirmedMultiShift, name: 'ICU Registered Nurse' } });
  expect(onSuccess).toHaveBeenCalledWith(reply);
  expect(onSettled).toHaveBeenCalledWith(reply);
  expect((await bed.controls.clockEntries.list(bed.session.workerId)).at(-1)).toMatchObject({ shiftRelation: SHIFT_IDS.today, type: 'in' });
});

// In both cases the promise resolves; a rejection would fail the test at the `await`.
it.each([
  ['a refusal arrives as a reply carrying its message', { target: 'POST /clockEntries', mode: 'error', message: 'Shift cancelled' }, { message: 'Shift cancelled' }],
  ['an answer that is not JSON gives nothing', { target: 'POST /clockEntries', mode: 'non-json' }, undefined],
] as const)('%s', async (_case, fault, expected) => {
  await bed.controls.faults.plan(fault);
  const { result } = bed.renderHook(() => useClockEntries());
  // The marker tells a reply of undefined from one that was never assigned.
  let reply: unknown = 'unset';
  await act(async () => {
    reply = await result.current.createClockEntry(entry());
  });
  expect(reply).toEqual(expected);
  // The message changes only when the caller sets it; a refusal does not fill it in.
  act(() => result.current.setErrorMessage('shown'));
  expect(result.current.errorMessage).toBe('shown');
});
