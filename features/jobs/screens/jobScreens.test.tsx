/*
 * Runs the invitation and open job detail screens against a test bed with a signed-in worker and
 * seeded jobs. Each test first fetches its job through the bed's Apollo client, which also fills
 * the cache, then renders the screen with that job as the route parameter. Presses are checked in
 * three places: the controls on screen, the recorded server calls and the cached list. Faults and
 * flags are set through the bed's controls, and their place in the order matters, because the
 * fetch that supplies the job must itself go through undisturbed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_ACTIVITY_IDS, JOB_IDS } from '@/local-platform/src/areas/jobs';
import { writeWorkerId } from '@/services/graphql';
import { listed } from '@/services/graphql/listed';
import { GET_INVITED_JOBS, GET_OPEN_JOBS, INVITED_JOBS_PAGE, JOB_LIST_CONTEXT } from '../jobQueries';
import type { Job } from '../types';
import { readCachedInvitation } from './invitationCache';
import { JobDetails } from './JobDetailsScreen';
import { OpenJobDetails, OPEN_JOBS_PAGE } from './OpenJobDetailsScreen';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * Picks the recorded calls of one GraphQL operation, in the order they were listed, so a test can
 * check both how many were sent and with which variables.
 */
const operations = async (name: string) =>
  (await bed.controls.calls.list()).filter((call) => call.operationName === name) as { variables?: any }[];

/** The worker's seeded invitation, with the list cached under its key as the Jobs tab holds it. */
async function cachedInvitation(jobId: string): Promise<Job> {
  // Puts the worker's id in the cache before anything renders, since code such as useJobData
  // learns from there who is signed in.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  // The id and page must equal those in invitationCache.ts. With other variables the list would
  // sit under another key, and readCachedInvitation would return undefined.
  const { data } = await bed.graphql.client.query({
    query: GET_INVITED_JOBS,
    variables: { id: bed.session.workerId, ...INVITED_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
  });
  // The assertions here are for the type checker only; a job missing from the seed comes back as
  // undefined and fails later, in the test that uses it.
  return listed(data.getInvitedJobs)!.find((job) => job._id === jobId)!;
}

async function openJob(jobId: string): Promise<Job> {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const { data } = await bed.graphql.client.query({ query: GET_OPEN_JOBS, variables: { id: bed.session.workerId, ...OPEN_JOBS_PAGE } });
  return listed(data.getOpenJobs)!.openJobs.find((job) => job._id === jobId)!;
}

/**
 * Flags are set before the render so the screen starts with them. The wait for an enabled button
 * makes sure that a following press is not ignored.
 */
async function drawInvitation(jobId: string, flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  const job = await cachedInvitation(jobId);
  bed.render(<JobDetails />, { route: 'JobDetails', params: { job, type: 'invitedWorkers' } });
  await waitFor(() => expect(screen.getByTestId('jobAnswers.interested')).toBeEnabled());
  return job;
}

describe('JobDetails answers', () => {
  it('sends the answer once, writes it into the cached list and trades the floating bar for the inline line', async () => {
    await drawInvitation(JOB_IDS.invitedSingleShift);
    fireEvent.press(screen.getByTestId('jobAnswers.interested'));
    await waitFor(() => expect(screen.getByTestId('jobAnswers.accepted')).toBeTruthy());
    expect(screen.queryByTestId('jobAnswers.actions')).toBeNull();

    // Comparing the whole list proves two things at once: exactly one call was made, and it
    // carried this activity id and status 1.
    expect((await operations('CreateActivity')).map((call) => call.variables)).toEqual([
      { id: JOB_ACTIVITY_IDS.invitedSingleShift, newActivity: { status: 1, comment: null } },
    ]);
    // Read through the same key the list uses, so this fails if the answer changed only the
    // screen's own state.
    const cached = readCachedInvitation(bed.graphql.client.cache, bed.session.workerId, JOB_IDS.invitedSingleShift)!;
    expect(cached.invitedWorkers![0]!.status).toBe(1);
    expect(bed.analytics.capture).toHaveBeenCalledWith('Accepted a Job Invite', {
      workerId: bed.session.workerId,
      workerName: expect.any(String),
      jobId: JOB_IDS.invitedSingleShift,
      jobName: 'Certified Nursing Assistant',
    });
  });

  it('leaves the screen and the cache as they were when the answer fails', async () => {
    await drawInvitation(JOB_IDS.invitedSingleShift);
    await bed.controls.faults.plan({ target: 'createActivity', mode: 'error', message: 'Try later' });
    fireEvent.press(screen.getByTestId('jobAnswers.interested'));
    // The button is still enabled right after the press, so waiting for that alone could pass
    // before the call was made. Seeing the call first makes the next wait mean that the failure
    // has been handled.
    await waitFor(async () => expect(await operations('CreateActivity')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('jobAnswers.interested')).toBeEnabled());
    expect(screen.queryByTestId('jobAnswers.accepted')).toBeNull();
    // Status 0 is what the entry held before the press; a successful answer would have made it 1,
    // as in the test above.
    expect(readCachedInvitation(bed.graphql.client.cache, bed.session.workerId, JOB_IDS.invitedSingleShift)!.invitedWorkers![0]!.status).toBe(0);
  });

  it('draws no answer controls under "HideInvitesActionButtons"', async () => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['HideInvitesActionButtons'] });
    const job = await cachedInvitation(JOB_IDS.invitedDeclined);
    bed.render(<JobDetails />, { route: 'JobDetails', params: { job, type: 'invitedWorkers' } });
    await waitFor(() => expect(screen.getByText('Paediatric Nurse')).toBeTruthy());
    // Controls may be absent simply because data is still on its way. Waiting until no TanStack
    // query is in flight makes the two absence checks below count.
    await waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('jobAnswers.declined')).toBeNull();
    expect(screen.queryByTestId('jobAnswers.actions')).toBeNull();
  });
});

describe('OpenJobDetails', () => {
  it('keeps its controls when the interest fails, and follows the returned applications when it goes through', async () => {
    const job = await openJob(JOB_IDS.openSingleShift);
    // The questions are emptied so that the press sends the interest directly in this test.
    bed.render(<OpenJobDetails />, { route: 'OpenJobDetails', params: { job: { ...job, jobQuestions: [] } } });
    await waitFor(() => expect(screen.getByTestId('openJobAnswers.interested')).toBeTruthy());

    await bed.controls.faults.plan({ target: 'inviteWorkerForOpenJob', mode: 'error' });
    fireEvent.press(screen.getByTestId('openJobAnswers.interested'));
    await waitFor(async () => expect(await operations('InviteWorkerForOpenJob')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('openJobAnswers.interested')).toBeEnabled());
    expect(screen.queryByTestId('openJobAnswers.accepted')).toBeNull();

    // No new fault is planned for this second press, so the same mounted screen goes from the
    // failed attempt to the accepted state.
    fireEvent.press(screen.getByTestId('openJobAnswers.interested'));
    await waitFor(() => expect(screen.getByTestId('openJobAnswers.accepted')).toBeTruthy());
    expect(bed.analytics.capture).toHaveBeenCalledWith('Interested in an Open Job', expect.objectContaining({ jobId: JOB_IDS.openSingleShift }));
  });

  it('shows only a spinner while the open jobs load', async () => {
    const job = await openJob(JOB_IDS.openSingleShift);
    await bed.controls.faults.plan({ target: 'getOpenJobs', mode: 'delay', delayMs: 300 });
    // openJob has just cached the open jobs, and the screen could draw from them at once. Evicting
    // the field forces a new load, which the 300 ms delay keeps open long enough to see the
    // spinner.
    bed.graphql.client.cache.evict({ fieldName: 'getOpenJobs' });
    bed.render(<OpenJobDetails />, { route: 'OpenJobDetails', params: { job } });
    // Checked straight after the render, without waiting, because the spinner is gone once the
    // delayed answer arrives.
    expect(screen.getByTestId('openJobDetails.loading')).toBeTruthy();
    expect(screen.queryByTestId('openJobAnswers.interested')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('openJobAnswers.interested')).toBeTruthy());
  });
});
