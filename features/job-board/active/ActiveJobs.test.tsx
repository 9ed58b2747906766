/*
 * Tests the list of confirmed jobs and its health alert against the local platform, with a
 * signed-in worker and real feature flags. Each test goes through drawn, which sets the flags and
 * the worker's safety status before rendering, and Loaded then holds the page back until both have
 * arrived. After that the tests read the screen, the recorded requests or the navigate mock. A
 * test that needs another worker signs in before calling drawn, because drawn reads the session's
 * worker id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectCaughtByBoundary } from '@/jest/caughtErrors';
import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { ActiveJobs } from './ActiveJobs';
import { JobAlertCard } from './JobAlertCard';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
/**
 * Stands in for the navigator, so opening a job is checked by the arguments passed.
 */
const navigate = jest.fn();

/** Draws its children once flags and worker are loaded ("Job" is served in every test for this). */
function Loaded({ children }: { children: React.ReactNode }) {
  const flags = useFeatureFlag(FeatureFlags.Job);
  const worker = useWorkerCache().getWorkerCache();
  // Without this gate the page could be drawn before its flags are known, and a missing alert
  // would prove nothing.
  return flags && worker ? children : <Text>loading</Text>;
}

/**
 * By default only "Job" is served and the worker is cleared with status 0.
 */
async function drawn(ui: React.ReactElement, { flags = [] as string[], safetyStatus = 0 } = {}) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['Job', ...flags] });
  await bed.controls.workers.update(bed.session.workerId, { safetyCheck: { status: safetyStatus } });
  // The id goes into the cache before rendering, since Loaded waits for a worker read through that
  // cache.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Loaded>{ui}</Loaded>, { route: 'ActiveJobsTest' });
}

const page = () => <ActiveJobs navigation={{ navigate }} />;
const POSITIVE = 'You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.';

describe('ActiveJobs', () => {
  it.each([
    ['status 1 under the flag', ['SafetyCheck'], 1, POSITIVE],
    ['status 1 without the flag', [], 1, null],
    ['a cleared worker', ['SafetyCheck'], 0, null],
  ])('heads the list with the alert for %s', async (_case, flags, safetyStatus, alert) => {
    await drawn(page(), { flags, safetyStatus });
    // The list has to be there first. While the page is still loading, the check for no alert
    // would pass for the wrong reason.
    await waitFor(() => expect(screen.getByTestId('activeJobs.list')).toBeTruthy());
    if (alert) expect(screen.getByTestId('jobAlertCard.text')).toHaveTextContent(alert);
    else expect(screen.queryByTestId('jobAlertCard')).toBeNull();
  });

  it('lists the confirmed jobs and opens one as a confirmed job', async () => {
    await drawn(page());
    await waitFor(() => expect(screen.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`)).toBeTruthy());
    const calls = (await bed.controls.calls.list()).filter((call) => call.operationName === 'GetConfirmedJobs') as { variables?: any; headers?: any }[];
    // The first page starts at 0 and asks for 20 jobs.
    expect(calls[0]!.variables).toEqual({ id: bed.session.workerId, skip: 0, limit: 20 });
    expect(calls[0]!.headers).toEqual(expect.objectContaining({ apiversion: '1.0.0' }));
    // The press is looked up within one card, as the title's test id is not specific to a job.
    fireEvent.press(within(screen.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`)).getByTestId('activeCard.title'));
    expect(navigate).toHaveBeenCalledWith('JobDetails', { job: expect.objectContaining({ _id: JOB_IDS.confirmedMultiShift }), type: 'confirmedWorkers' });
  });

  it.each([
    ['the list refetches the jobs and the worker', 'activeJobs.list', DEMO_WORKERS.onboarded, ['GetConfirmedJobs', 'GetWorker']],
    ['the empty state refetches the jobs alone', 'activeJobs.empty', DEMO_WORKERS.partlyOnboarded, ['GetConfirmedJobs']],
  ])('a pull on %s', async (_case, testID, worker, asked) => {
    await bed.signIn(worker);
    await drawn(page());
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // The page's own first requests have settled.
    await waitFor(() =>
      expect([...bed.graphql.client.getObservableQueries('active').values()].every((query) => !query.getCurrentResult().loading)).toBe(true),
    );
    // Drops the requests made by the first load, so that what is recorded from here on comes from
    // the pull.
    await act(() => bed.controls.calls.clear());
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture.
      await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => {
      const names = (await bed.controls.calls.list()).map((call) => call.operationName).filter(Boolean);
      // Repeats and order are ignored: only the set of operation names counts, sorted to match the
      // expected list.
      expect([...new Set(names)].sort()).toEqual(asked);
    });
  });

  it('shows the empty state without the alert, also to a blocked worker', async () => {
    await bed.signIn(DEMO_WORKERS.partlyOnboarded);
    // Flag and status would both call for the alert, as in the first case of the table above, so
    // its absence comes from the empty state.
    await drawn(page(), { flags: ['SafetyCheck'], safetyStatus: 1 });
    await waitFor(() => expect(screen.getByTestId('activeJobs.empty')).toBeTruthy());
    expect(screen.getByText('You don’t currently have any active jobs')).toBeTruthy();
    expect(screen.queryByTestId('jobAlertCard')).toBeNull();
  });

  it('shows the error view when the jobs cannot be loaded', async () => {
    // Announced before rendering, because the load error is thrown to an error boundary.
    expectCaughtByBoundary('ActiveJobsLoadFailed');
    // Three answers fail, so a repeated request does not hide the error at once.
    await bed.controls.faults.plan({ target: 'GetConfirmedJobs', mode: 'error', message: 'Down', times: 3 });
    await drawn(page());
    await waitFor(() =>
      expect(screen.getByTestId('jobs.error.message')).toHaveTextContent('We’re sorry, but it looks like something’s gone wrong loading your active jobs.'),
    );
  });
});

it('gives the invitation wording for any tab but the Active one', async () => {
  // The card is drawn on its own and without the SafetyCheck flag, yet still appears: the card
  // itself does not depend on the flag. Status 3 selects the exposure text, and the tab name the
  // wording about invites.
  await drawn(<JobAlertCard tabName="inviteJobs" />, { safetyStatus: 3 });
  await waitFor(() =>
    expect(screen.getByTestId('jobAlertCard.text')).toHaveTextContent(
      'You may have been exposed to COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
    ),
  );
});
