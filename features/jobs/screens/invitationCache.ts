// The invitations list as the cache holds it for the worker, and the write that
// puts an answer into it, so every list and screen reading it follows at once.
import type { ApolloCache } from '@apollo/client';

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
  return readList(cache, workerId)?.getInvitedJobs?.find((job) => job._id === jobId);
}

const entryStatusOf = (status: JobStatus): InvitedWorkerStatus | null =>
  status === JobStatus.ACCEPTED ? InvitedWorkerStatus.ACCEPTED : status === JobStatus.DECLINED ? InvitedWorkerStatus.DECLINED : null;

/**
 * Puts the activities `CreateActivity` returned into the worker's entry of the
 * cached invitation, with the entry's status, and writes the list back under
 * its key. False when the list, the job or the entry is not cached.
 */
export function writeInvitationAnswer(
  cache: Cache,
  { workerId, jobId, status, activities }: { workerId: string; jobId: string; status: JobStatus; activities: Activity[] },
): boolean {
  const list = readList(cache, workerId);
  const jobs = list?.getInvitedJobs;
  const job = jobs?.find((candidate) => candidate._id === jobId);
  const entry = job?.invitedWorkers?.find((candidate) => candidate.worker?._id === workerId);
  const jobActivities = entry?.jobActivities;
  if (!jobs || !job || !entry || !jobActivities?.length) return false;
  const entryStatus = entryStatusOf(status);
  const answered = {
    ...entry,
    ...(entryStatus === null ? {} : { status: entryStatus }),
    jobActivities: jobActivities.map((jobActivity, index) =>
      index === jobActivities.length - 1 ? { ...jobActivity, activities } : jobActivity,
    ),
  };
  const updated = {
    ...job,
    invitedWorkers: job.invitedWorkers!.map((candidate) => (candidate === entry ? answered : candidate)),
  };
  cache.writeQuery({
    ...listKey(workerId),
    data: { ...list, getInvitedJobs: jobs.map((candidate) => (candidate === job ? updated : candidate)) },
  });
  return true;
}
