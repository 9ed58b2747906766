// The invitations list as the cache holds it for the worker, and the write that
// puts an answer into it, so every list and screen reading it follows at once.
import type { ApolloCache } from '@apollo/client';

import { listed } from '@/services/graphql/listed';

import { GET_INVITED_JOBS, INVITED_JOBS_PAGE } from '../jobQueries';
import { InvitedWorkerStatus, JobStatus, type Activity, type InvitedJobsAnswer, type Job } from '../types';

type Cache = Pick<ApolloCache<unknown>, 'readQuery' | 'writeQuery'>;

const listKey = (workerId: string) => ({ query: GET_INVITED_JOBS, variables: { id: workerId, ...INVITED_JOBS_PAGE } });

function readList(cache: Cache, workerId: string): InvitedJobsAnswer | null {
  try {
    return cache.readQuery(listKey(workerId));
  } catch {
    // A list cached only in part reads as not cached.
    return null;
  }
}

/** The invitation with that id in the worker's cached list. */
export function readCachedInvitation(cache: Cache, workerId: string | null | undefined, jobId: string): Job | undefined {
  if (!workerId) return undefined;
  return listed(readList(cache, workerId)?.getInvitedJobs)?.find((job) => job._id === jobId);
}

const entryStatusOf = (status: JobStatus): InvitedWorkerStatus | null =>
  status === JobStatus.ACCEPTED ? InvitedWorkerStatus.ACCEPTED : status === JobStatus.DECLINED ? InvitedWorkerStatus.DECLINED : null;

export type InvitationAnswer = { workerId: string; status: JobStatus; activities: Activity[] };

/**
 * The invitation with the answer in the worker's entry: its status and the
 * activities `CreateActivity` returned on its current job activity. Undefined
 * when the job holds no such entry.
 */
export function withInvitationAnswer<J extends Job>(job: J, { workerId, status, activities }: InvitationAnswer): J | undefined {
  const entry = job.invitedWorkers?.find((candidate) => candidate.worker?._id === workerId);
  const jobActivities = entry?.jobActivities;
  if (!entry || !jobActivities?.length) return undefined;
  const entryStatus = entryStatusOf(status);
  const answered = {
    ...entry,
    ...(entryStatus === null ? {} : { status: entryStatus }),
    jobActivities: jobActivities.map((jobActivity, index) =>
      index === jobActivities.length - 1 ? { ...jobActivity, activities } : jobActivity,
    ),
  };
  return { ...job, invitedWorkers: job.invitedWorkers!.map((candidate) => (candidate === entry ? answered : candidate)) };
}

/** Writes the answer into the worker's cached invitations list under its key; false when it is not there to write. */
export function writeInvitationAnswer(cache: Cache, answer: InvitationAnswer & { jobId: string }): boolean {
  const list = readList(cache, answer.workerId);
  const jobs = listed(list?.getInvitedJobs);
  const job = jobs?.find((candidate) => candidate._id === answer.jobId);
  const updated = job && withInvitationAnswer(job, answer);
  if (!jobs || !updated) return false;
  cache.writeQuery({
    ...listKey(answer.workerId),
    data: { ...list, getInvitedJobs: jobs.map((candidate) => (candidate === job ? updated : candidate)) },
  });
  return true;
}
