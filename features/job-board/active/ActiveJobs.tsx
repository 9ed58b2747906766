// The Active page of the Jobs tab: the jobs the worker is confirmed on, the
// same first 20 the main tabs keep, with the safety-check alert of a blocked worker.
import { useQuery } from '@apollo/client';

import { useGetWholeWorker, useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { imageAssets, LoadingSpinner, StandardRefreshControl, StyledView } from '@/ui';
import { ACTIVE_JOBS_PAGE, ActiveCard, GET_ACTIVE_JOBS, JOB_LIST_CONTEXT, type Job } from '../../jobs';
import { JobClockInOut } from '../../timekeeping';
import { JobsErrorBoundary } from '../errors';
import type { JobsPageProps } from '../page/jobsPages';
import { EmptyListState } from '../past/PastListParts';
import { JobAlertCard, useShowsSafetyAlert } from './JobAlertCard';
import { JobCardList } from './JobCardList';
import { usePullRefresh } from './usePullRefresh';

/**
 * Handed to the error boundary as its location, with the message below as the text that goes with
 * it.
 */
export const ACTIVE_JOBS_LOCATION = 'active jobs';
export const ACTIVE_JOBS_ERROR_MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your active jobs.';
const EMPTY_TEXT = 'You don’t currently have any active jobs';

/** The confirmed jobs never came, or came without a list: the page's boundary shows it. */
class ActiveJobsLoadFailed extends Error {
  constructor() {
    super('The active jobs could not be loaded');
    this.name = 'ActiveJobsLoadFailed';
  }
}

/**
 * Holds the page's two sources, the confirmed jobs and the whole worker, in one place for the list
 * and for the boundary around it. The query is skipped until the cache has a worker id; until then
 * there is neither data nor error, so the list stays on its spinner.
 */
function useActiveJobs() {
  const { workerId } = useWorkerCache();
  const jobs = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...ACTIVE_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
    skip: !workerId,
    // Shown from the cache the main tabs keep, and asked again each time the page opens.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const worker = useGetWholeWorker(workerId);
  return {
    jobs,
    // The empty page pulls this one, which asks for the jobs alone; the filled list and the
    // boundary use the one below, which asks for the worker too.
    refetchJobs: () => jobs.refetch(),
    refetchAll: () => Promise.all([jobs.refetch(), worker.refetch()]),
  };
}

type ActiveJobsState = ReturnType<typeof useActiveJobs>;

/**
 * A component of its own because an error thrown while rendering is caught only by a boundary
 * above the component that throws. The checks run in order: data, then error, then a usable list,
 * then its length.
 */
function ActiveJobsList({ state, goToDetails }: { state: ActiveJobsState; goToDetails: (job: Job) => void }) {
  const alert = useShowsSafetyAlert();
  const emptyRefresh = usePullRefresh(state.refetchJobs);
  // A failed refetch keeps the jobs already shown.
  const data = state.jobs.data ?? state.jobs.previousData;
  // Data is tested before the error, so a failed request matters only when nothing was ever
  // loaded. Without an error the request is still on its way.
  if (!data) {
    if (state.jobs.error) throw new ActiveJobsLoadFailed();
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" testID="activeJobs.loading">
        <LoadingSpinner size="large" />
      </StyledView>
    );
  }
  const jobs = listed(data.getConfirmedJobs);
  // An answer without a list counts as a failure, while an empty list is a normal answer and gets
  // the empty page below.
  if (!jobs) throw new ActiveJobsLoadFailed();
  if (jobs.length === 0) {
    return (
      <EmptyListState
        testID="activeJobs.empty"
        picture={imageAssets.collecting}
        pictureLift={100}
        text={EMPTY_TEXT}
        refreshControl={<StandardRefreshControl refreshing={emptyRefresh.refreshing} onRefresh={() => void emptyRefresh.refresh()} />}
      />
    );
  }
  return (
    <JobCardList
      testID="activeJobs.list"
      jobs={jobs}
      keyPrefix="active"
      cardLocation="active job card"
      header={alert ? <JobAlertCard tabName="activeJobs" /> : null}
      renderCard={(job) => <ActiveCard item={job} goToDetails={goToDetails} clock={JobClockInOut} />}
      refetch={state.refetchAll}
    />
  );
}

/**
 * Calls the query hook above the boundary, so the refetch functions stay available when the list
 * below has thrown.
 */
export function ActiveJobs({ navigation }: JobsPageProps) {
  const state = useActiveJobs();
  const goToDetails = (job: Job) => navigation.navigate('JobDetails', { job, type: 'confirmedWorkers' });
  return (
    <JobsErrorBoundary
      location={ACTIVE_JOBS_LOCATION}
      message={ACTIVE_JOBS_ERROR_MESSAGE}
      handleRefresh={state.refetchAll}
      resetKey={state.jobs.data}
    >
      <ActiveJobsList state={state} goToDetails={goToDetails} />
    </JobsErrorBoundary>
  );
}
