import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

// From their own modules, not the jobs index: the job display kit stays out of
// the web build's first script.
import { listed } from '@/services/graphql/listed';
import { countUnansweredInvites } from '../../features/jobs/jobModel';
import {
  ACTIVE_JOBS_PAGE,
  GET_ACTIVE_JOBS,
  GET_INVITED_JOBS,
  GET_PAST_JOBS,
  INVITED_JOBS_PAGE,
  JOB_LIST_CONTEXT,
  PAST_JOBS_PAGE,
} from '../../features/jobs/jobQueries';

/**
 * Keeps the invitations, active jobs and past jobs of the worker loaded under
 * the variables the job screens share. Returns the Jobs badge count and the
 * refetch of all three.
 */
export function useMainTabsJobLists(workerId: string | null) {
  const skip = !workerId;
  const id = workerId ?? '';
  const common = { context: JOB_LIST_CONTEXT, skip, notifyOnNetworkStatusChange: false } as const;
  const invited = useQuery(GET_INVITED_JOBS, { ...common, variables: { id, ...INVITED_JOBS_PAGE } });
  const active = useQuery(GET_ACTIVE_JOBS, { ...common, variables: { id, ...ACTIVE_JOBS_PAGE } });
  const past = useQuery(GET_PAST_JOBS, { ...common, variables: { id, ...PAST_JOBS_PAGE } });

  const { refetch: refetchInvited } = invited;
  const { refetch: refetchActive } = active;
  const { refetch: refetchPast } = past;
  const refetchJobLists = useCallback(() => {
    if (skip) return;
    // Started together; a failure shows up in the lists' own state.
    for (const refetch of [refetchInvited, refetchActive, refetchPast]) refetch().catch(() => undefined);
  }, [skip, refetchInvited, refetchActive, refetchPast]);

  const unansweredInvites = workerId ? countUnansweredInvites(listed(invited.data?.getInvitedJobs), workerId) : 0;
  return { unansweredInvites, refetchJobLists };
}
