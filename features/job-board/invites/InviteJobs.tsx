// The Invites page of the Jobs tab: every invitation the server lists (at most
// 100), answered on its card.
import { useQuery } from '@apollo/client';

import { useGetWholeWorker, useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { imageAssets, LoadingSpinner, StandardRefreshControl, StyledView } from '@/ui';
import { GET_INVITED_JOBS, INVITED_JOBS_PAGE, JOB_LIST_CONTEXT, type Job } from '../../jobs';
import { JobAlertCard, useShowsSafetyAlert } from '../active/JobAlertCard';
import { JobCardList } from '../active/JobCardList';
import { usePullRefresh } from '../active/usePullRefresh';
import { JobsErrorBoundary } from '../errors';
import type { JobsPageProps } from '../page/jobsPages';
import { EmptyListState } from '../past/PastListParts';
import { InviteCard } from './InviteCard';

export const INVITE_JOBS_LOCATION = 'invite jobs';
export const INVITE_JOBS_ERROR_MESSAGE = 'We’re sorry, but it looks like something’s gone wrong loading your invites.';
const EMPTY_TEXT = 'Once you start getting job invites, you’ll see them here';

/** The invitations never came: the page's boundary shows it. */
class InvitationsLoadFailed extends Error {
  /**
   * The message is fixed: the query's own error, with its details, is not carried along.
   */
  constructor() {
    super('The invitations could not be loaded');
    this.name = 'InvitationsLoadFailed';
  }
}

/**
 * Runs in the page component, above the boundary, so the boundary can be handed `refetchAll` and
 * the query's data while the list below it has thrown. Without a worker id the query is skipped
 * and does not start by itself.
 */
function useInviteJobs() {
  const { workerId } = useWorkerCache();
  const invites = useQuery(GET_INVITED_JOBS, {
    variables: { id: workerId ?? '', ...INVITED_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
    skip: !workerId,
    // Shown from the cache the main tabs keep, and asked again each time the page opens.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const worker = useGetWholeWorker(workerId);
  const refetchInvites = () => invites.refetch();
  // Both requests start together. The joined promise rejects as soon as either does, so a failed
  // worker read also fails a refresh whose invitations arrived.
  const refetchAll = () => Promise.all([invites.refetch(), worker.refetch()]);
  return { invites, refetchInvites, refetchAll };
}

type InviteJobsState = ReturnType<typeof useInviteJobs>;

/**
 * Kept apart from `InviteJobs` because an error boundary catches only what is thrown beneath it.
 */
function InviteJobsList({ state, goToDetails }: { state: InviteJobsState; goToDetails: (job: Job) => void }) {
  const { invites } = state;
  const alert = useShowsSafetyAlert();
  // Called before the early returns below, since hooks must run in the same order on each draw. A
  // pull on the empty page asks for the invitations alone, while the filled list uses
  // `refetchAll`.
  const emptyRefresh = usePullRefresh(state.refetchInvites);
  // A failed refetch keeps the invitations already shown.
  const data = invites.data ?? invites.previousData;
  const jobs = listed(data?.getInvitedJobs);
  // Must come before the spinner: a failed first load has no data either, and would otherwise spin
  // without end.
  if (!data && invites.error) throw new InvitationsLoadFailed();
  if (!data) {
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" testID="inviteJobs.loading">
        <LoadingSpinner size="large" />
      </StyledView>
    );
  }
  // An answer came, but `listed` gave nothing for it: the page stays blank, with neither spinner
  // nor empty text.
  if (!jobs) return null;
  if (jobs.length === 0) {
    return (
      <EmptyListState
        testID="inviteJobs.empty"
        picture={imageAssets.mailSent}
        pictureLift={100}
        text={EMPTY_TEXT}
        refreshControl={<StandardRefreshControl refreshing={emptyRefresh.refreshing} onRefresh={() => void emptyRefresh.refresh()} />}
      />
    );
  }
  return (
    <JobCardList
      testID="inviteJobs.list"
      jobs={jobs}
      keyPrefix="invite"
      cardLocation="invite job card"
      header={alert ? <JobAlertCard tabName="inviteJobs" /> : null}
      renderCard={(job) => <InviteCard job={job} goToDetails={goToDetails} />}
      refetch={state.refetchAll}
    />
  );
}

export function InviteJobs({ navigation }: JobsPageProps) {
  const state = useInviteJobs();
  const goToDetails = (job: Job) => navigation.navigate('JobDetails', { job, type: 'invitedWorkers' });
  // The reset key goes from undefined to an answer once a retry after a failed first load
  // succeeds.
  return (
    <JobsErrorBoundary
      location={INVITE_JOBS_LOCATION}
      message={INVITE_JOBS_ERROR_MESSAGE}
      handleRefresh={state.refetchAll}
      resetKey={state.invites.data}
    >
      <InviteJobsList state={state} goToDetails={goToDetails} />
    </JobsErrorBoundary>
  );
}
