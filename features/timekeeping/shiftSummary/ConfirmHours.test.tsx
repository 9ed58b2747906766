/*
 * Checks that the confirm-hours sheet draws its summary from the active-jobs list already in the
 * GraphQL cache. Each test fills the cache first and then renders the sheet with a job id, one
 * that is in the list and one that is not.
 */
import { screen } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { JOB_IDS } from '@/local-platform/src/areas/jobs';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { ACTIVE_JOBS_PAGE, GET_ACTIVE_JOBS, JOB_LIST_CONTEXT } from '../../jobs';
import { ConfirmHours } from './ConfirmHours';

const bed = setUpTestBed({ signedIn: true });

/** The active-jobs list in the cache, as the Jobs tab leaves it. */
async function cacheActiveJobs() {
  // The worker id goes into the same cache the sheet will read.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  await bed.graphql.client.query({ query: GET_ACTIVE_JOBS, variables: { id: bed.session.workerId, ...ACTIVE_JOBS_PAGE }, context: JOB_LIST_CONTEXT });
}

const listRequests = async () => (await bed.controls.calls.list()).filter((call) => call.operationName === 'GetConfirmedJobs');

it('draws the cached job’s summary and asks the server for nothing', async () => {
  await cacheActiveJobs();
  bed.render(<ConfirmHours isConfirmModalOpen closeSheet={jest.fn()} jobId={JOB_IDS.confirmedMultiShift} />, { route: 'Jobs' });
  expect(await screen.findByText('Hope you had a great shift!')).toBeTruthy();
  expect(screen.getByTestId('shiftSummary.job')).toHaveTextContent('ICU Registered Nurse');
  // The seeded engagement was only accepted: no clock-in, the clock-out row at now.
  expect(screen.queryByTestId('shiftSummary.clockIn')).toBeNull();
  // The clock is not faked here, so only the shape of the time can be matched.
  expect(screen.getByTestId('shiftSummary.clockOut')).toHaveTextContent(/^\d{1,2}:\d{2} [ap]mClock out$/);
  // The one request is the query that filled the cache; a second would mean the sheet fetched for
  // itself.
  expect(await listRequests()).toHaveLength(1);
});

it('a job missing from the cached list leaves the sheet without a body', async () => {
  await cacheActiveJobs();
  bed.render(<ConfirmHours isConfirmModalOpen closeSheet={jest.fn()} jobId="no-such-job" />, { route: 'Jobs' });
  // Waiting for the title proves the sheet has rendered, so the missing body below is not just a
  // matter of timing.
  expect(await screen.findByText('Shift Summary')).toBeTruthy();
  expect(screen.queryByTestId('shiftSummary.body')).toBeNull();
});
