// How pages of the open-jobs query join in the cache: one entry per set of
// variables but `skip`, a first page replacing the list, a next page appended.
import { InMemoryCache, type ApolloCache, type FieldPolicy, type Reference } from '@apollo/client';

import type { OpenJobsAnswer } from '../../jobs';

type Page<Job> = { count?: number; totalWeeklyCompensation?: unknown; openJobs?: readonly Job[] | null } & Record<string, unknown>;

/**
 * The list after a page asked at `skip`. A first page replaces it; a next page
 * joins only the list it was asked after (as many jobs as its `skip`), keeps the
 * list's count and packages, and loses the jobs already listed.
 */
export function mergeOpenJobsPage<Job>(
  existing: Page<Job> | undefined,
  incoming: Page<Job>,
  skip: number | null | undefined,
  keyOf: (job: Job) => string | undefined,
): Page<Job> | undefined {
  if (!skip) return incoming;
  const listed = existing?.openJobs;
  if (!existing || !Array.isArray(listed) || listed.length !== skip) return existing;
  if (!Array.isArray(incoming.openJobs)) return existing;
  const seen = new Set(listed.map(keyOf));
  const added = incoming.openJobs.filter((job) => {
    const key = keyOf(job);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { ...existing, openJobs: [...listed, ...added] };
}

export const openJobsFieldPolicy: FieldPolicy<Page<Reference>> = {
  keyArgs: (args) => (args ? Object.keys(args).filter((name) => name !== 'skip').sort() : false),
  merge(existing, incoming, { args, readField }) {
    const merged = mergeOpenJobsPage(existing, incoming, args?.skip as number | undefined, (job) => readField<string>('_id', job) ?? undefined);
    // Nothing stays stored for a next page that has no list to join.
    return merged as Page<Reference>;
  },
};

const withPaging = new WeakSet<object>();

/** Puts the open-jobs paging into a cache once; the app's cache knows nothing of job-board fields itself. */
export function ensureOpenJobsPaging(cache: ApolloCache<unknown>): void {
  if (!(cache instanceof InMemoryCache) || withPaging.has(cache)) return;
  cache.policies.addTypePolicies({ Query: { fields: { getOpenJobs: openJobsFieldPolicy } } });
  withPaging.add(cache);
}

export type OpenJobsReply = NonNullable<OpenJobsAnswer['getOpenJobs']>;
