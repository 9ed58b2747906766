/*
 * Exercises the open-job card end to end against the test bed's local server: which requests and
 * analytics an answer produces, and what the card shows before and after. Every test first draws
 * the card through drawCard, which sets the agency's flags and the worker's status, then renders
 * the job from a real list query. Presses follow, and the checks read both the screen and the
 * server's log of received operations. Faults are planned only after the card is drawn, so they
 * hit the answer and its follow-up, not the list's own request.
 */
import { useQuery } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { FeatureFlags, notInterestedOptions, useFeatureFlag } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { GET_OPEN_JOBS } from '../../jobs';
import { OpenJobsCard } from './OpenJobsCard';

/**
 * The tests count operations from the start of their own run, so the call log must not carry over
 * from one test to the next.
 */
const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/** The list's own request, as the job board sends it: filtered (here by specialty) and without the version header. */
const LIST_VARIABLES = { skip: 0, limit: 7 };

/**
 * Calls keep the order of the log, so for GetOpenJobs entry 0 is the list's request and entry 1
 * the follow-up after an answer.
 */
const operations = async (name: string) =>
  (await bed.controls.calls.list()).filter((call) => call.operationName === name) as { variables?: any; headers?: Record<string, string> }[];

/** The card over the list's cached answer, as the list draws it. */
function Listed({ jobId }: { jobId: string }) {
  const { workerId, getWorkerCache } = useWorkerCache();
  // Every test serves this flag, so the card is drawn once the flags have loaded.
  const flagsLoaded = useFeatureFlag(FeatureFlags.TrackingEvents);
  // Without a worker id nothing is requested; a request with an empty id would also upset the
  // counts of GetOpenJobs below.
  const list = useQuery(GET_OPEN_JOBS, { variables: { id: workerId ?? '', ...LIST_VARIABLES }, skip: !workerId });
  // The job is looked up again on every render, so a changed query result hands the card the
  // changed job.
  const job = listed(list.data?.getOpenJobs?.openJobs)?.find((candidate) => candidate._id === jobId);
  // A job absent from the answer also stays at "loading", so drawCard then fails by timing out.
  // The worker is awaited because the analytics check needs their name.
  if (!job || !getWorkerCache() || !flagsLoaded) return <Text>loading</Text>;
  return (
    <>
      <Text testID="probe.count">{list.data?.getOpenJobs?.openJobs.length}</Text>
      <OpenJobsCard job={job} goToDetails={goToDetails} workerId={workerId} worker={getWorkerCache()} />
    </>
  );
}
const goToDetails = jest.fn();

/**
 * The order matters: flags and status reach the server before anything renders, and the worker id
 * is in the cache before Listed looks for it. TrackingEvents is added to whatever flags a test
 * asks for, since Listed waits for it: ['SelfConfirmToJob'] becomes ['TrackingEvents',
 * 'SelfConfirmToJob'].
 */
async function drawCard(jobId: string, { flags = [] as string[], status = 4 } = {}) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['TrackingEvents', ...flags] });
  await bed.controls.workers.update(bed.session.workerId, { status });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Listed jobId={jobId} />);
  await waitFor(() => expect(screen.getByTestId(`openJobCard.${jobId}`)).toBeTruthy());
}

/** Only the date is fixed, on a Saturday, a day the seeded weekend job runs; timers stay real for the double. */
function onSaturday() {
  // The date string has no offset, so it is read as local time.
  jest.useFakeTimers({
    now: new Date('2027-01-02T10:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
}
// Tests that never call onSaturday must run on the real date again.
afterEach(() => jest.useRealTimers());

describe('OpenJobsCard answers', () => {
  it('declines with the reasons: the event, the tracking event, the mutation, then the unfiltered follow-up with the version header', async () => {
    await drawCard(JOB_IDS.openSingleShift);
    const countBefore = screen.getByTestId('probe.count').props.children;
    fireEvent.press(screen.getByTestId('openJobAnswers.notInterested'));
    fireEvent.press(screen.getByTestId('openJobAnswers.reasons.reason.2'));
    fireEvent.press(screen.getByTestId('openJobAnswers.reasons.reason.0'));
    fireEvent.press(screen.getByTestId('openJobAnswers.reasons.submit'));

    await waitFor(() => expect(screen.getByTestId('openJobAnswers.declined')).toBeTruthy());
    // Reason 2 was pressed before reason 0, yet the comment follows the order of the options, not
    // of the presses.
    const comment = `${notInterestedOptions[0]}, ${notInterestedOptions[2]}`;
    // Comparing the whole array also proves that the mutation went out exactly once.
    expect((await operations('InviteWorkerForOpenJob')).map((call) => call.variables)).toEqual([
      { jobId: JOB_IDS.openSingleShift, workerId: bed.session.workerId, jobActivityId: null, newActivity: { status: 0, comment } },
    ]);
    expect(bed.analytics.capture).toHaveBeenCalledWith('Not interested in an Open Job', {
      workerId: bed.session.workerId,
      workerName: expect.stringMatching(/\S \S/),
      jobId: JOB_IDS.openSingleShift,
      jobName: 'ICU Registered Nurse',
    });
    // The tracking event has the same type for both answers; only interested: false marks this one
    // as a decline. It is sent separately from the mutation, hence the wait.
    await waitFor(async () =>
      expect(await bed.controls.analytics.trackingEvents()).toEqual([
        expect.objectContaining({ eventType: 'Interested in an Open Job', data: { jobId: JOB_IDS.openSingleShift, interested: false } }),
      ]),
    );
    // Two requests: the one that drew the list and the follow-up.
    await waitFor(async () => expect(await operations('GetOpenJobs')).toHaveLength(2));
    const followUp = (await operations('GetOpenJobs'))[1]!;
    expect(followUp.variables).toEqual({ id: bed.session.workerId, limit: 7, skip: 0 });
    expect(followUp.headers).toEqual(expect.objectContaining({ apiversion: '1.0.0' }));
    // The follow-up never replaces the list the card stands in.
    expect(screen.getByTestId('probe.count').props.children).toBe(countBefore);
  });

  it('opens the questions first for a job with questions and sends nothing until they are answered', async () => {
    await drawCard(JOB_IDS.openSingleShift);
    fireEvent.press(screen.getByTestId('openJobAnswers.interested'));
    await waitFor(() => expect(screen.getByText('Please answer these job questions')).toBeVisible());
    // Checked once the sheet is visible, when the press has surely been handled; an earlier check
    // could pass too soon.
    expect(await operations('InviteWorkerForOpenJob')).toEqual([]);
    expect(bed.analytics.capture).not.toHaveBeenCalledWith('Interested in an Open Job', expect.anything());
  });

  it('books a status-16 worker from the start date and stops offering "Confirm", whatever the follow-up brings', async () => {
    // The date is fixed before drawing because the card takes its preselected start date on its
    // first render. That lets the test confirm without picking a day.
    onSaturday();
    // The card is drawn before the fault is planned, or the list's own GetOpenJobs would fail and
    // no card would appear.
    await drawCard(JOB_IDS.openSingleShift, { flags: ['SelfConfirmToJob'], status: 16 });
    // Even without the follow-up's answer the card knows the job is booked.
    await bed.controls.faults.plan({ target: 'GetOpenJobs', mode: 'error', message: 'Try later' });
    fireEvent.press(screen.getByTestId('openJobAnswers.confirm'));
    await waitFor(() => expect(screen.getByText('Please select your start date')).toBeVisible());
    // The wage badge appears only for a job without a weekly package; a wage of 61 reads "61/hr".
    expect(screen.getByTestId('openJobCard.badge.wage')).toHaveTextContent('61/hr');
    fireEvent.press(screen.getByTestId('startDate.confirm'));

    await waitFor(() => expect(screen.getByTestId('openJobAnswers.accepted')).toBeTruthy());
    expect(screen.queryByTestId('openJobAnswers.confirm')).toBeNull();
    const [assignment] = await operations('SelfAssignToJob');
    expect(assignment!.variables).toEqual({
      jobId: JOB_IDS.openSingleShift,
      workerId: bed.session.workerId,
      agencyId: AGENCY_ID,
      jobActivityId: null,
      newActivity: { status: 1 },
      startDate: '2027-01-02T16:00:00.000Z',
    });
    // A request answered with a planned error is still logged, so the failed follow-up counts as
    // the second.
    await waitFor(async () => expect(await operations('GetOpenJobs')).toHaveLength(2));
  });

  it('keeps the start-date sheet open with "Confirm" ready when the booking fails', async () => {
    onSaturday();
    await drawCard(JOB_IDS.openSingleShift, { flags: ['SelfConfirmToJob'], status: 16 });
    await bed.controls.faults.plan({ target: 'selfAssignToJob', mode: 'error', message: 'Try later' });
    fireEvent.press(screen.getByTestId('openJobAnswers.confirm'));
    fireEvent.press(screen.getByTestId('startDate.confirm'));
    await waitFor(async () => expect(await operations('SelfAssignToJob')).toHaveLength(1));
    // The booking is seen in the log first, because the button is also enabled before the request
    // starts and this check alone could pass too early.
    await waitFor(() => expect(screen.getByTestId('startDate.confirm')).toBeEnabled());
    expect(screen.getByText('Please select your start date')).toBeVisible();
    expect(screen.getByTestId('openJobAnswers.confirm')).toBeTruthy();
  });
});

describe('OpenJobsCard layout', () => {
  it('opens the details from the title and the map from the pill', async () => {
    // The mock resolves because the pill chains a catch onto the result, which needs a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawCard(JOB_IDS.openDeclined, { flags: ['LocalTravelFilter', 'ShiftsFilter', 'EmploymentTypeFilter'] });
    fireEvent.press(screen.getByTestId('openJobCard.title'));
    expect(goToDetails).toHaveBeenCalledWith(expect.objectContaining({ _id: JOB_IDS.openDeclined }));
    fireEvent.press(screen.getByTestId('openJobCard.viewOnMap'));
    // The address must be the last parameter, not empty, and free of raw spaces, "&" and "#",
    // which would cut the link short.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\?daddr=[^ &#]+$/));
    expect(screen.getByTestId('openJobCard.badge.employmentType')).toHaveTextContent('Permanent');
    expect(screen.getByTestId('openJobCard.badge.shiftType')).toHaveTextContent('8hr Days');
    expect(screen.getByTestId('openJobAnswers.declined')).toBeTruthy();
    openURL.mockRestore();
  });
});
