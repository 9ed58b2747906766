// The worker's answer to an open job: interest or none, or a self-assignment
// from a start date. Owns the event, the mutation and what the cache keeps
// after it; the card and the details screen only draw the controls.
import { useApolloClient, useQuery } from '@apollo/client';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { TrackingEventType, useTrackActivity } from '@/services/tracking';
import type { Worker } from '@/services/worker';
import { answeredApplications, selfAssignVariables, useInviteWorkerForOpenJob, useSelfAssignToJob } from '../jobMutations';
import { GET_OPEN_JOBS, JOB_LIST_CONTEXT } from '../jobQueries';
import { JobStatus, type Job } from '../types';
import { refreshOpenJobApplications, writeSelfAssignedApplication } from './openJobAnswerCache';
import { workerNameOf } from './answerRules';

/** The open-jobs page the details screen runs, as the job board caches it. */
export const OPEN_JOBS_PAGE = { skip: 0, limit: 20 } as const;

/**
 * Where the answer is drawn. A card of the board writes the applications back
 * into the cached jobs and tells the activity tracker; the details screen asks
 * its open-jobs page again and draws the applications the answer brought.
 */
export type OpenJobAnswerPlace = 'card' | 'details';

export type OpenJobApplications = NonNullable<Job['jobBoardApplications']>;

/** The signed-in worker as the caller read it (`useWorkerCache`): a list reads it once for all its cards. */
export type AnsweringWorker = { workerId: string | null; worker: Worker | undefined };

export function useAnswerOpenJob(job: Job, place: OpenJobAnswerPlace, { workerId, worker }: AnsweringWorker) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const trackActivity = useTrackActivity();
  const { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse } = useInviteWorkerForOpenJob();
  const { selfAssignToJob, selfAssignToJobResponse } = useSelfAssignToJob();
  const onCard = place === 'card';

  const openJobs = useQuery(GET_OPEN_JOBS, {
    variables: { id: workerId ?? '', ...OPEN_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
    skip: !workerId || onCard,
    notifyOnNetworkStatusChange: false,
  });

  const followUp = (id: string) =>
    onCard ? refreshOpenJobApplications(client, id) : openJobs.refetch({ id, ...OPEN_JOBS_PAGE }).catch(() => undefined);

  /** Sends interest or none; resolves to the applications the server answered with, null when nothing was recorded. */
  const answer = async (status: JobStatus, comment?: string): Promise<OpenJobApplications | null> => {
    if (!workerId) return null;
    const interested = status === JobStatus.ACCEPTED;
    analytics.capture(interested ? AnalyticsEvent.INTERESTED_IN_AN_OPEN_JOB : AnalyticsEvent.NOT_INTERESTED_IN_AN_OPEN_JOB, {
      workerId,
      workerName: workerNameOf(worker),
      jobId: job._id,
      jobName: job.name ?? '',
    });
    if (onCard) trackActivity.mutate({ eventType: TrackingEventType.JOB_INTEREST, data: { jobId: job._id, interested } });
    try {
      const { data } = await inviteWorkerForOpenJob({
        variables: { jobId: job._id, workerId, jobActivityId: null, newActivity: { status, comment: comment ?? null } },
      });
      const answered = data?.inviteWorkerForOpenJob;
      // The card's follow-up needs only the answer; the screen needs the applications it carries.
      if (!answered || (!onCard && !answered.jobBoardApplications)) return null;
      void followUp(workerId);
      return answeredApplications(answered.jobBoardApplications);
    } catch {
      // The controls stay as they were; the worker can try again.
      return null;
    }
  };

  /** Books the job from the start date; true once the server confirmed it. */
  const selfAssign = async (status: JobStatus | null, startDate: Date): Promise<boolean> => {
    const agencyId = worker?.agency?.agencyId;
    if (!workerId || !agencyId || status === null || selfAssignToJobResponse.loading) return false;
    try {
      const { data } = await selfAssignToJob({
        variables: selfAssignVariables({ jobId: job._id, workerId, agencyId, status, startDate }),
      });
      if (!data?.selfAssignToJob) return false;
      if (onCard) writeSelfAssignedApplication(client.cache, job._id, workerId);
      void followUp(workerId);
      return true;
    } catch {
      // The sheet stays open with "Confirm" ready again.
      return false;
    }
  };

  return {
    answer,
    selfAssign,
    answering: inviteWorkerForOpenJobResponse.loading,
    selfAssigning: selfAssignToJobResponse.loading,
    /** The details screen's page is loading for the first time. */
    listLoading: openJobs.loading && !openJobs.data,
  };
}
