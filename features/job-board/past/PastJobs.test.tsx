/*
 * Renders the past jobs list against the test bed's local data and checks the rows, the effect of
 * two flags, the empty state and recovery from a failed load. Each test draws the list through
 * `draw`, which returns a mock navigation for checking what a pressed row opens. Anything that
 * must differ from the start, such as another worker or a planned fault, is set up before that
 * call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';

import { expectCaughtByBoundary } from '@/jest/caughtErrors';
import { AGENCY_ID, demoWorkers, setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { writeWorkerId } from '@/services/graphql';
import { PastJobs, PAST_JOBS_ERROR_MESSAGE } from './PastJobs';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

async function draw(flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  // The signed-in worker's id goes into the Apollo cache before the render, so the list finds it
  // there.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const navigation = { navigate: jest.fn() };
  bed.render(<PastJobs navigation={navigation} />, { route: 'Jobs' });
  return navigation;
}

it('lists the past jobs with dates and hours, and a row opens the job as a past one', async () => {
  const navigation = await draw();
  const row = await screen.findByTestId(`pastJob.${JOB_IDS.pastGeriatrics}`);
  expect(within(row).getByText('Long-term Care Nurse')).toBeTruthy();
  expect(within(row).getByTestId('pastJob.dates').props.children).toMatch(/^\d\d\/\d\d\/\d\d – \d\d\/\d\d\/\d\d$/);
  expect(within(row).getByTestId('pastJob.hours').props.children).toBe('7 AM – 7 PM');
  // The pattern accepts only hexadecimal ids, which keeps `pastJob.dates` and `pastJob.hours` out
  // of the count.
  expect(screen.getAllByTestId(/^pastJob\.[0-9a-f]+$/)).toHaveLength(3);

  fireEvent.press(row);
  expect(navigation.navigate).toHaveBeenCalledWith('JobDetails', {
    job: expect.objectContaining({ _id: JOB_IDS.pastGeriatrics }),
    type: 'removedWorkers',
  });
});

// A null format means that no dates are drawn; `drawn` says the same of the hours.
it.each([
  ['CanadianAgency', 'DD/MM/YY', true],
  ['UnscheduledJobs', null, false],
] as const)('under %s', async (flag, dateFormat, drawn) => {
  const navigation = await draw([flag]);
  const row = await screen.findByTestId(`pastJob.${JOB_IDS.pastGeriatrics}`);
  await waitFor(() => expect(!!within(row).queryByTestId('pastJob.hours')).toBe(drawn));
  fireEvent.press(row);
  // The pressed row hands over its own job, so the expected text comes from the same dates the row
  // was drawn with.
  const { job } = navigation.navigate.mock.calls[0][1];
  const dates = within(row).queryByTestId('pastJob.dates');
  if (dateFormat) expect(dates?.props.children).toBe(`${moment(job.startDate).format(dateFormat)} – ${moment(job.endDate).format(dateFormat)}`);
  else expect(dates).toBeNull();
});

it('shows the empty state to a worker without past jobs', async () => {
  // Has to come before `draw`, which copies the session's current worker id into the cache.
  await bed.signIn(demoWorkers.partlyOnboarded);
  await draw();
  expect(await screen.findByText('This is where you’ll see jobs that have been closed or completed')).toBeTruthy();
});

it('shows the jobs error view when the first page fails, and the list after Try Again', async () => {
  expectCaughtByBoundary('PastJobsLoadFailed');
  // Planned before the list renders, so that its first request is the one that fails.
  await bed.controls.faults.plan({ target: 'GetRemovedJobs', mode: 'error' });
  await draw();
  expect(await screen.findByText(PAST_JOBS_ERROR_MESSAGE)).toBeTruthy();
  expect(bed.analytics.capture).toHaveBeenCalledWith('Error boundary', expect.objectContaining({ location: 'past jobs' }));
  fireEvent.press(screen.getByText('Try Again'));
  // The reload after the press gets up to six seconds, more than the library's default wait.
  expect(await screen.findByTestId(`pastJob.${JOB_IDS.pastGeriatrics}`, {}, { timeout: 6000 })).toBeTruthy();
});
