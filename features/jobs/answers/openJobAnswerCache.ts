// What an answer on an open-job card leaves in the cache. The follow-up list
// request is unfiltered, so it is kept out of the list's cache entry: only the
// applications of the jobs it returns are written back, by id, and the list the
// worker is scrolling stays as it was.
import type { ApolloClient, ApolloCache, Reference } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type { OpenJobApplicationsFragment } from '@/services/graphql/generated/api/graphql';
import { listed } from '@/services/graphql/listed';

import { GET_OPEN_JOBS, JOB_LIST_CONTEXT } from '../jobQueries';
import { InvitedWorkerStatus, type Job, type JobWorker } from '../types';

/** The variables of the list request sent after an answer. */
export const OPEN_JOBS_FOLLOW_UP = { limit: 7, skip: 0 } as const;

/** The applications of a cached job, as the open-jobs list selects them. */
export const JOB_APPLICATIONS = graphql(`
  fragment OpenJobApplications on Job {
    jobBoardApplications {
      status
      jobActivities { _id activities { status } }
      worker { id: _id _id firstName lastName email }
    }
  }
`);

/** Whether a job is cached at all. */
export const JOB_KNOWN = graphql(`
  fragment OpenJobKnown on Job {
    _id
  }
`);

type Cache = Pick<ApolloCache<unknown>, 'readFragment' | 'writeFragment' | 'modify'>;

const isCached = (cache: Cache, id: string) => {
  try {
    return !!cache.readFragment({ id, fragment: JOB_KNOWN });
  } catch {
    return false;
  }
};

// `id` is the list's alias of `_id`; a record built elsewhere may carry only `_id`.
const applicationsOf = (applications: readonly JobWorker[]): OpenJobApplicationsFragment => ({
  jobBoardApplications: applications.map((application) => ({
    ...application,
    worker: application.worker && { ...application.worker, id: application.worker.id ?? application.worker._id },
  })),
});

/** Writes the applications of each job already cached; other jobs are not added. */
export function writeOpenJobApplications(cache: Cache, jobs: readonly Job[]): void {
  for (const job of jobs) {
    if (!job._id || !job.jobBoardApplications || !isCached(cache, job._id)) continue;
    cache.writeFragment({ id: job._id, fragment: JOB_APPLICATIONS, data: applicationsOf(job.jobBoardApplications) });
  }
}

/** Asks the unfiltered first jobs again and writes their applications back. */
export async function refreshOpenJobApplications(client: Pick<ApolloClient<unknown>, 'query' | 'cache'>, workerId: string): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_OPEN_JOBS,
      variables: { id: workerId, ...OPEN_JOBS_FOLLOW_UP },
      context: JOB_LIST_CONTEXT,
      fetchPolicy: 'no-cache',
    });
    writeOpenJobApplications(client.cache, listed(data?.getOpenJobs?.openJobs) ?? []);
  } catch {
    // The card keeps what it shows; the list's own refresh brings the rest.
  }
}

/**
 * After a self-assignment the worker's application on the cached job reads as
 * accepted, so the card stops offering "Confirm" whatever the follow-up returns.
 */
export function writeSelfAssignedApplication(cache: Cache, jobId: string, workerId: string): void {
  cache.modify({
    id: jobId,
    fields: {
      jobBoardApplications(existing, { readField, toReference }) {
        const entries = (Array.isArray(existing) ? existing : []) as readonly Record<string, unknown>[];
        const isOwn = (entry: Record<string, unknown>) => {
          const worker = readField<Reference>('worker', entry as never);
          return !!worker && readField<string>('_id', worker) === workerId;
        };
        if (entries.some(isOwn)) return entries.map((entry) => (isOwn(entry) ? { ...entry, status: InvitedWorkerStatus.ACCEPTED } : entry));
        const worker = toReference(workerId);
        if (!worker) return entries;
        return [...entries, { __typename: 'JobWorker', status: InvitedWorkerStatus.ACCEPTED, jobActivities: [], worker }];
      },
    },
  });
}
