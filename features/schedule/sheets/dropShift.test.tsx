/*
 * Drives the drop sheet from choosing a reason to the reply of the drop request. Each case opens
 * the sheet through `openDropSheet`, presses submit and then checks the two close callbacks and
 * the captured analytics. A planned fault stands for a failed request; without one the request
 * goes through and its body is checked too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { todaysShift } from '@/jest/records';
import { setUpTestBed } from '@/jest/testBed';
import { SHIFT_IDS } from '@/local-platform/src/areas/scheduling';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { CLOCK_ENTRY_FAILED } from '../../timekeeping';
import { DropAssignedShiftDetailBottomSheetContent } from './DropAssignedShiftDetailBottomSheetContent';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

async function openDropSheet() {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const shift = await todaysShift();
  const closeDrop = jest.fn();
  const closeAssigned = jest.fn();
  bed.render(<DropAssignedShiftDetailBottomSheetContent shift={shift} closeBottomSheet={closeDrop} closeAssignedShiftDetail={closeAssigned} />, {
    route: 'Schedule',
  });
  // The agency's reasons arrive with its configuration.
  fireEvent.press(await screen.findByTestId('dropShift.reason'));
  fireEvent.press(await screen.findByRole('radio', { name: 'Family emergency' }));
  // The chosen reason has to reach the sheet before a test presses submit, or the request could go
  // out without it.
  await waitFor(() => expect(screen.getByTestId('dropShift.reason')).toHaveTextContent('Family emergency'));
  return { closeDrop, closeAssigned };
}

/**
 * A function, so each use reads the calls captured up to that moment.
 */
const drops = () => bed.analytics.capture.mock.calls.filter(([event]) => event === 'Dropped a Shift');

it.each([
  ['a refusal shows its message', { mode: 'error', message: 'Too late to drop this shift' } as const, 'Too late to drop this shift'],
  ['a call without an answer shows the apology', { mode: 'non-json' } as const, CLOCK_ENTRY_FAILED],
])('%s and keeps both sheets open without a report', async (_case, fault, text) => {
  const { closeDrop, closeAssigned } = await openDropSheet();
  // Planned once the sheet is open and aimed at the drop request alone, so loading the reasons is
  // not affected.
  await bed.controls.faults.plan({ target: 'DELETE /shifts/drop/:shiftId', ...fault });
  fireEvent.press(screen.getByTestId('dropShift.submit'));
  // Waiting for the message first gives the checks below their meaning: the failure has been
  // handled by then, so a close or a report would already have happened.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(closeDrop).not.toHaveBeenCalled();
  expect(closeAssigned).not.toHaveBeenCalled();
  expect(drops()).toEqual([]);
});

it('an accepted drop sends the reason text and an empty note, reports it and closes both sheets', async () => {
  const { closeDrop, closeAssigned } = await openDropSheet();
  fireEvent.press(screen.getByTestId('dropShift.submit'));
  await waitFor(() => expect(closeDrop).toHaveBeenCalledTimes(1));
  expect(closeAssigned).toHaveBeenCalledTimes(1);
  const [call] = await bed.controls.calls.list({ target: 'DELETE /shifts/drop/:shiftId' });
  expect(call?.body).toEqual({ reason: 'Family emergency', note: '' });
  expect(drops()).toHaveLength(1);
  // Index 1 is the event's properties. Here `noticeTime` is a time of day such as "9:05 AM", not
  // the "05:30 notice" text that the function of that name in shiftRules returns.
  expect(drops()[0]![1]).toMatchObject({
    shiftId: SHIFT_IDS.today,
    reason: 'Family emergency',
    note: '',
    noticeTime: expect.stringMatching(/^\d{1,2}:\d{2} [AP]M$/),
  });
});
