/*
 * Runs the job clock inside the real job card, against the test bed's platform double, from the
 * press on the button to the stored entry. Each test sets its flags, faults or worker data first
 * and then calls drawCard, which fills the cache and waits for the clock button. After that the
 * tests press through the sheet and check what is on screen, and where it matters also the stored
 * entries and captured events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { ACTIVE_JOBS_PAGE, ActiveCard, GET_ACTIVE_JOBS, JOB_LIST_CONTEXT, type Job } from '../../jobs';
import { ClockInOut } from './ClockInOut';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/** The confirmed job's card with the active list cached, as the Active page leaves it. */
async function drawCard(jobId: string, flags: string[] = ['TimeKeeping']) {
  // The flags have to be in place before the card is rendered, since they decide which of the
  // clock's layouts is drawn.
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  // The clock looks up its worker by this cached id; its sheet draws nothing without one.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  // The same id and page as the late button's cache write uses, so both meet the same cached list.
  const { data } = await bed.graphql.client.query({
    query: GET_ACTIVE_JOBS,
    variables: { id: bed.session.workerId, ...ACTIVE_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
  });
  // The job must be among the seeded confirmed ones; the cast hides an undefined result if it is
  // not.
  const job = data.getConfirmedJobs!.find((candidate) => candidate._id === jobId) as Job;
  bed.render(
    <WorkerLoaded>
      <ActiveCard item={job} goToDetails={jest.fn()} clock={ClockInOut} />
    </WorkerLoaded>,
    { route: 'Jobs' },
  );
  // Waits out the worker's loading, so the tests can use getByTestId on the button straight away.
  await screen.findByTestId('jobClock.button');
}

/** The safety gate reads the cached worker: the card waits for it, as the app's tabs do. */
function WorkerLoaded({ children }: { children: ReactNode }) {
  return useWorkerCache().getWorkerCache() ? children : <Text>loading</Text>;
}

/** The worker's entries on the job's own clock, as the double stored them. */
const jobClockEntries = async () =>
  (await bed.controls.clockEntries.list(bed.session.workerId)).filter(
    (entry) => entry.job === JOB_IDS.confirmedMultiShift && !entry.placement && !entry.shiftRelation,
  );

const submit = () => fireEvent.press(screen.getByTestId('jobClock.sheet.submit'));

it('clocks in at the current time and then offers Clock Out with a running timer', async () => {
  await drawCard(JOB_IDS.confirmedMultiShift);
  // The seeded pair of yesterday, 07:02 to 19:05.
  expect(screen.getByTestId('jobClock.button')).toHaveTextContent('12:03:00Clock In');
  // Clock In goes through the safety gate, which lets the press pass here because the SafetyCheck
  // flag is off.
  fireEvent.press(screen.getByTestId('jobClock.button'));
  expect(await screen.findByText('Confirm your clock in time')).toBeTruthy();
  submit();
  // The button changes only after the new entry has come back into the clock's list, so this also
  // waits for the request.
  await waitFor(() => expect(screen.getByTestId('jobClock.button')).toHaveTextContent(/Clock Out$/));
  // The 12:03:00 of yesterday is carried on, not restarted. The last digit is left open because
  // the timer is running, which allows up to nine seconds.
  expect(screen.getByTestId('jobClock.timer')).toHaveTextContent(/^12:03:0\d$/);
  expect(screen.queryByText('Confirm your clock in time')).toBeNull();

  const stored = (await jobClockEntries()).at(-1);
  expect(stored).toMatchObject({
    job: JOB_IDS.confirmedMultiShift,
    worker: bed.session.workerId,
    type: 'in',
    isPlacement: true,
    editReason: null,
  });
  // An entry of the job's own clock has no link to a shift or placement, and it records neither
  // location nor distance.
  expect(stored).toMatchObject({ shiftRelation: null, placement: null, location: null, distance: null });
  expect(bed.analytics.capture).toHaveBeenCalledWith(
    'Clocked In',
    expect.objectContaining({ jobId: JOB_IDS.confirmedMultiShift, isPlacement: true }),
  );
});

it.each([
  [
    'a refusal shows its message',
    { mode: 'error' as const, message: 'You are outside your hours' },
    'You are outside your hours',
  ],
  ['no reply shows the failure text', { mode: 'non-json' as const }, 'Apologies, looks like something’s gone wrong.'],
])('%s and keeps the sheet open; the next opening starts clean', async (_, fault, text) => {
  await drawCard(JOB_IDS.confirmedMultiShift);
  // Read before the fault is planned, to show later that the failed request stored nothing.
  const before = await jobClockEntries();
  await bed.controls.faults.plan({ target: 'POST /clockEntries', ...fault });
  fireEvent.press(screen.getByTestId('jobClock.button'));
  submit();
  expect(await screen.findByTestId('jobClock.sheet.error')).toHaveTextContent(text);
  expect(screen.getByText('Confirm your clock in time')).toBeTruthy();
  // Still Clock In: the clock's state follows the stored entries, not the attempt.
  expect(screen.getByTestId('jobClock.button')).toHaveTextContent(/Clock In$/);
  expect(await jobClockEntries()).toEqual(before);

  // Cancel unmounts the sheet and its error with it. The reopened sheet is a new one, which is why
  // no error may show.
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Confirm your clock in time')).toBeNull());
  fireEvent.press(screen.getByTestId('jobClock.button'));
  expect(await screen.findByText('Confirm your clock in time')).toBeTruthy();
  expect(screen.queryByTestId('jobClock.sheet.error')).toBeNull();
});

it('keeps a job that starts tomorrow grey and inert, without the late button', async () => {
  // LateCancel is on to prove the order of the branches: a start on a later day wins over the
  // layout with the late button.
  await drawCard(JOB_IDS.confirmedSingleShiftTomorrow, ['TimeKeeping', 'LateCancel']);
  const button = screen.getByTestId('jobClock.button');
  expect(button).toHaveTextContent('00:00:00Clock In');
  expect(button).toBeDisabled();
  expect(screen.queryByTestId('jobClock.late')).toBeNull();
});

it('offers Clock In beside Late under "LateCancel"; the late sheet’s Submit waits for a time', async () => {
  await drawCard(JOB_IDS.confirmedMultiShift, ['TimeKeeping', 'LateCancel']);
  // The anchors matter: this layout has no timer text in front of the label, unlike the 12:03:00
  // of the plain one.
  expect(screen.getByTestId('jobClock.button')).toHaveTextContent(/^Clock In$/);
  expect(screen.getByTestId('jobClock.late')).toHaveTextContent('Late');
  fireEvent.press(screen.getByTestId('jobClock.late'));
  expect(await screen.findByText('When do you expect to arrive?')).toBeTruthy();
  // No arrival has been picked yet, and Submit stays disabled until there is one.
  expect(screen.getByTestId('jobClock.lateSheet.submit')).toBeDisabled();
});

it('sends a worker whose safety clearance has lapsed to the safety check instead of the sheet', async () => {
  // Changed before the card is drawn, so the cached worker already carries the lapsed clearance.
  // 86,400,000 milliseconds is one day, which puts its end at this time yesterday.
  await bed.controls.workers.update(bed.session.workerId, {
    safetyCheck: { status: 0, clearedUntil: new Date(Date.now() - 86_400_000).toISOString() },
  });
  await drawCard(JOB_IDS.confirmedMultiShift, ['TimeKeeping', 'SafetyCheck']);
  // The check is asked for by the press on Clock In, not by drawing the card.
  expect(screen.queryByTestId('safetyCheck.modal')).toBeNull();
  fireEvent.press(screen.getByTestId('jobClock.button'));
  expect(await screen.findByTestId('safetyCheck.modal')).toBeTruthy();
  expect(screen.queryByText('Confirm your clock in time')).toBeNull();
});
