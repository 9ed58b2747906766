/*
 * Exercises the invitations page from the press of a control to the requests it causes and the
 * card drawn afterwards. Each test sets the agency's flags and usually the worker's safety check,
 * renders behind a loading probe, then presses controls and reads back the recorded calls. Faults
 * planned on the test bed delay or fail chosen operations. Setup has to come before rendering, and
 * a fault meant for a refetch has to be planned after the first load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectCaughtByBoundary } from '@/jest/caughtErrors';
import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_ACTIVITY_IDS, JOB_IDS } from '@/local-platform/src/areas/jobs';
import { FeatureFlags, notInterestedOptions, useFeatureFlag } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { GET_INVITED_JOBS, INVITED_JOBS_PAGE, JOB_LIST_CONTEXT } from '../../jobs';
import { InviteCard } from './InviteCard';
import { InviteJobs } from './InviteJobs';

/**
 * One bed serves the whole file; its session supplies the worker id that the helpers and
 * expectations use.
 */
const bed = setUpTestBed({ signedIn: true, featureFlags: true });
const navigate = jest.fn();

/**
 * Keeps the recorded order, so an expectation on the list also checks which request came first. It
 * counts from the last clear, which means a page's first load is included unless the test cleared
 * the calls.
 */
const operations = async (name: string) =>
  (await bed.controls.calls.list()).filter((call) => call.operationName === name) as { variables?: any; headers?: Record<string, string> }[];

const DAY = 24 * 3600_000;

/** Draws the page once flags and worker are loaded ("Job" is served in every test for the probe). */
function Loaded({ children }: { children: React.ReactNode }) {
  // Holds the one probe flag, despite the plural name. Waiting for it and for the worker keeps the
  // page from first drawing with flags off or no worker, which could send a press down another
  // path.
  const flags = useFeatureFlag(FeatureFlags.Job);
  const worker = useWorkerCache().getWorkerCache();
  return flags && worker ? children : <Text>loading</Text>;
}

/**
 * By default the worker has status 0 and a clearance ending seven days from now, so tests not
 * about the safety check are not held up by it. `flags` are added to "Job", without which the
 * probe would stay on "loading". Returns once the list is on screen.
 */
async function drawPage({ flags = [] as string[], safetyCheck = { status: 0, clearedUntil: new Date(Date.now() + 7 * DAY).toISOString() } as object | null } = {}) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['Job', ...flags] });
  await bed.controls.workers.update(bed.session.workerId, { safetyCheck });
  renderPage();
  await waitFor(() => expect(screen.getByTestId('inviteJobs.list')).toBeTruthy());
}

/**
 * Kept apart from `drawPage` for the case where the list never appears and waiting for it would
 * time out.
 */
function renderPage() {
  // Written before the render because the components find the worker through the cache; without it
  // the probe has no worker to wait for.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(
    <Loaded>
      <InviteJobs navigation={{ navigate }} />
    </Loaded>,
    { route: 'InviteJobsTest' },
  );
}

/**
 * Every card repeats the same inner test ids, so queries are scoped to one card. The lookup runs
 * anew on each call, which matters after a refetch has redrawn the list.
 */
const card = (jobId: string) => within(screen.getByTestId(`inviteCard.${jobId}`));

describe('InviteJobs answers', () => {
  it('declines with two reasons, then asks for the invitations again with the version header and draws the answer', async () => {
    await drawPage();
    // Drops the calls of the first load, so the exact two-item list below holds just what the
    // answer caused.
    await bed.controls.calls.clear();
    fireEvent.press(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.notInterested'));
    // Pressed in reverse on purpose: reason 1, then reason 0. The expected comment still names
    // reason 0 first, so the text follows the order of the options, not of the presses. The
    // reasons are looked up on the screen, not within the card.
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.1'));
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.0'));
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.submit'));

    await waitFor(() => expect(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.declined')).toBeTruthy());
    expect(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.change')).toBeTruthy();
    const calls = (await bed.controls.calls.list()).filter((call) => call.kind === 'graphql') as { operationName?: string; variables?: any; headers?: any }[];
    // An exact list, so a repeated mutation, a missing refetch or a refetch sent before the answer
    // would each fail here.
    expect(calls.map((call) => call.operationName)).toEqual(['CreateActivity', 'GetInvitedJobs']);
    expect(calls[0]!.variables).toEqual({
      id: JOB_ACTIVITY_IDS.invitedSingleShift,
      newActivity: { status: 0, comment: `${notInterestedOptions[0]}, ${notInterestedOptions[1]}` },
    });
    expect(calls[1]!.variables).toEqual({ id: bed.session.workerId, limit: 100, skip: 0 });
    expect(calls[1]!.headers).toEqual(expect.objectContaining({ apiversion: '1.0.0' }));
    expect(bed.analytics.capture).toHaveBeenCalledWith('Declined a Job Invite', expect.objectContaining({ jobId: JOB_IDS.invitedSingleShift }));
  });

  it('sends one answer for a double press, and holds the controls until the refetch has come', async () => {
    await drawPage();
    // Planned after the page has loaded, so the 600 ms delay falls on the refetch and leaves time
    // to look at the controls while it is pending.
    await bed.controls.faults.plan({ target: 'GetInvitedJobs', mode: 'delay', delayMs: 600 });
    const interested = card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested');
    fireEvent.press(interested);
    fireEvent.press(interested);
    // Two because nothing was cleared: the first load and the refetch after the answer. Reaching
    // two shows that the mutation is over and the refetch is still on its way.
    await waitFor(async () => expect(await operations('GetInvitedJobs')).toHaveLength(2));
    expect(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.notInterested')).toBeDisabled();
    await waitFor(() => expect(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.accepted')).toBeTruthy());
    // Counted after the accepted state is drawn, when a second request from the double press would
    // already have been recorded.
    expect(await operations('CreateActivity')).toHaveLength(1);
    expect(bed.analytics.capture).toHaveBeenCalledWith('Accepted a Job Invite', expect.objectContaining({ jobId: JOB_IDS.invitedSingleShift }));
  });

  it('opens the questions before an acceptance of a job with questions', async () => {
    await drawPage();
    fireEvent.press(card(JOB_IDS.invitedMultiShift).getByTestId('jobAnswers.interested'));
    await waitFor(() => expect(screen.getByText('Please answer these job questions')).toBeVisible());
    // The sheet being visible is not enough; this shows that opening it sent nothing ahead of the
    // worker's answers.
    expect(await operations('CreateActivity')).toEqual([]);
  });

  it('sends no acceptance for a worker whose clearance has lapsed, and a decline at once', async () => {
    // Same status 0 as the default but an end date one day in the past, so the lapsed date alone
    // makes the difference.
    await drawPage({ flags: ['SafetyCheck'], safetyCheck: { status: 0, clearedUntil: new Date(Date.now() - DAY).toISOString() } });
    fireEvent.press(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested'));
    // A lapsed clearance brings no alert above the list, unlike the blocked status 3 used further
    // down.
    expect(screen.queryByTestId('jobAlertCard')).toBeNull();

    fireEvent.press(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.notInterested'));
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.0'));
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.submit'));
    // Only the decline went out: an acceptance, pressed first, would have come first.
    await waitFor(async () => expect((await operations('CreateActivity')).map((call) => call.variables.newActivity.status)).toEqual([0]));
  });

  it('keeps a failed answer from changing the card', async () => {
    await drawPage();
    await bed.controls.faults.plan({ target: 'createActivity', mode: 'error', message: 'Try later' });
    fireEvent.press(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested'));
    await waitFor(async () => expect(await operations('CreateActivity')).toHaveLength(1));
    // The controls are disabled while an answer is pending, so waiting for them to be enabled
    // makes sure the failure has been handled. Checking for the accepted state any earlier would
    // pass without proving anything.
    await waitFor(() => expect(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested')).toBeEnabled());
    expect(card(JOB_IDS.invitedSingleShift).queryByTestId('jobAnswers.accepted')).toBeNull();
  });
});

describe('InviteJobs page', () => {
  it('shows the filled text in place of the controls and opens a job from its title', async () => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['Job'] });
    writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
    // Takes the job from the same query and page variables as the list, so the card is drawn from
    // a served record instead of a handmade one.
    const { data } = await bed.graphql.client.query({
      query: GET_INVITED_JOBS,
      variables: { id: bed.session.workerId, ...INVITED_JOBS_PAGE },
      context: JOB_LIST_CONTEXT,
    });
    // If the local data no longer holds this job, the assertion lets undefined through and the
    // test fails later, while drawing the card.
    const filled = listed(data.getInvitedJobs)!.find((job) => job._id === JOB_IDS.invitedAcceptedFull)!;
    const goToDetails = jest.fn();
    bed.render(
      <Loaded>
        <InviteCard job={filled} goToDetails={goToDetails} />
      </Loaded>,
    );
    await waitFor(() => expect(screen.getByTestId('inviteCard.filled')).toBeTruthy());
    expect(screen.getByTestId('inviteCard.filled')).toHaveTextContent(
      'This job has been filled. Please take a look at other jobs on the Open Jobs tab.',
    );
    // Whatever the worker's own answer.
    expect(screen.queryByTestId('jobAnswers.accepted')).toBeNull();
    fireEvent.press(screen.getByTestId('inviteCard.title'));
    // The callback must receive the job record itself, not just its id.
    expect(goToDetails).toHaveBeenCalledWith(filled);
  });

  it('heads the list with the alert for a blocked worker and closes the controls', async () => {
    // The flag and the status are both set here: status 3 is the blocked case, and it carries no
    // clearance date.
    await drawPage({ flags: ['SafetyCheck'], safetyCheck: { status: 3 } });
    expect(screen.getByTestId('jobAlertCard.text')).toHaveTextContent(
      'You may have been exposed to COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
    );
    expect(card(JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested')).toBeDisabled();
  });

  it('shows the error view when the invitations cannot be loaded', async () => {
    // Declared before rendering, since the error is thrown while the page draws and is expected to
    // reach the boundary.
    expectCaughtByBoundary('InvitationsLoadFailed');
    // Fails up to three requests in a row, so a repeated attempt within that number does not bring
    // the list back.
    await bed.controls.faults.plan({ target: 'GetInvitedJobs', mode: 'error', message: 'Down', times: 3 });
    // The probe flag is still needed; without it the page would never mount and no error would be
    // raised.
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['Job'] });
    renderPage();
    await waitFor(() => expect(screen.getByTestId('jobs.error.message')).toHaveTextContent('We’re sorry, but it looks like something’s gone wrong loading your invites.'));
    expect(bed.analytics.capture).toHaveBeenCalledWith('Error boundary', expect.objectContaining({ location: 'invite jobs' }));
  });
});
