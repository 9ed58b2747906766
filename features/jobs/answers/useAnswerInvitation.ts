// The worker's answer to an invitation. Owns the event, `CreateActivity` and
// what the cache holds after it; one answer goes at a time, held from the
// press until the server and the cache have settled.
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import { answeredActivities, useCreateActivity } from '../jobMutations';
import { GET_INVITED_JOBS, INVITED_JOBS_PAGE, JOB_LIST_CONTEXT } from '../jobQueries';
import { withInvitationAnswer, writeInvitationAnswer } from '../screens/invitationCache';
import { JobStatus, type Job } from '../types';
import { useInvitationAnswersBlocked } from './ActionsSection';
import { workerNameOf } from './answerRules';

/**
 * Where the answer is drawn. A card of the Invites page asks the invitations
 * list again and draws the status it brings; the details screen writes the
 * answer into the cached list, or keeps it itself when the list is not cached.
 */
export type InvitationAnswerPlace = 'card' | 'details';

export type InvitationAnswerOptions = {
  /** Leaves the analytics event out: an answer sent from the job's questions. */
  silent?: boolean;
};

/**
 * `keepAnswer` takes the answered invitation when the details screen finds no
 * cached list to write it into.
 */
export function useAnswerInvitation(
  job: Job,
  jobActivityId: string | null | undefined,
  place: InvitationAnswerPlace,
  keepAnswer?: (answered: Job | null) => void,
) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const answersBlocked = useInvitationAnswersBlocked();
  const onCard = place === 'card';
  const { createJobActivity, createJobActivityResponse } = useCreateActivity(
    onCard
      ? {
          refetchQueries: workerId ? [{ query: GET_INVITED_JOBS, variables: { id: workerId, ...INVITED_JOBS_PAGE }, context: JOB_LIST_CONTEXT }] : [],
          awaitRefetchQueries: true,
        }
      : undefined,
  );
  const held = useRef(false);
  const [holding, setHolding] = useState(false);

  const hold = (): boolean => {
    if (held.current) return false;
    held.current = true;
    setHolding(true);
    return true;
  };
  const release = () => {
    held.current = false;
    setHolding(false);
  };

  const capture = (status: JobStatus) =>
    analytics.capture(status === JobStatus.ACCEPTED ? AnalyticsEvent.ACCEPTED_A_JOB_INVITE : AnalyticsEvent.DECLINED_A_JOB_INVITE, {
      workerId: workerId ?? '',
      workerName: workerNameOf(worker),
      jobId: job._id,
      jobName: job.name ?? '',
    });

  const sendFromCard = async (status: JobStatus, comment: string | undefined, { silent }: InvitationAnswerOptions) => {
    if (!silent) capture(status);
    if (!jobActivityId) return;
    await createJobActivity({ variables: { id: jobActivityId, newActivity: { status, comment: comment ?? null } } });
  };

  const sendFromDetails = async (status: JobStatus, comment: string | undefined) => {
    if (!workerId || !jobActivityId) return;
    // The safety check is never skipped: a blocked worker's yes goes nowhere.
    if (status === JobStatus.ACCEPTED && answersBlocked) return;
    capture(status);
    const { data } = await createJobActivity({ variables: { id: jobActivityId, newActivity: { status, comment: comment ?? null } } });
    const activities = answeredActivities(data?.createActivity?.activities);
    if (!activities) return;
    const given = { workerId, status, activities };
    if (!writeInvitationAnswer(client.cache, { ...given, jobId: job._id })) keepAnswer?.(withInvitationAnswer(job, given) ?? null);
  };

  /** Sends the answer unless one is already on its way. */
  const answer = async (status: JobStatus, comment?: string, options: InvitationAnswerOptions = {}) => {
    if (!hold()) return;
    try {
      await (onCard ? sendFromCard(status, comment, options) : sendFromDetails(status, comment));
    } catch {
      // Nothing changes: the worker can answer again.
    } finally {
      release();
    }
  };

  return {
    answer,
    /** True while an answer is on its way. */
    answering: holding || createJobActivityResponse.loading,
    isAnswering: () => held.current,
  };
}
