/*
 * Checks how pages of open jobs join, first in the merge function with plain rows, then in a real
 * `InMemoryCache` with the field policy installed. The cache tests write answers as queries would
 * and read the raw entries back from the extracted store, so they cover the storage key as well as
 * the merged list.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { ensureOpenJobsPaging, mergeOpenJobsPage } from './openJobsPaging';

type Row = { _id: string };
const rows = (...ids: string[]): Row[] => ids.map((_id) => ({ _id }));
/**
 * `count` is also used as the highest package, so one number shows which page both values came
 * from.
 */
const page = (ids: string[], count = 15) => ({ count, totalWeeklyCompensation: { highestWeeklyPackage: count }, openJobs: rows(...ids) });
const idOf = (row: Row) => row._id;
/**
 * A merge that stores nothing gives undefined here rather than an empty list, which the last table
 * case relies on.
 */
const idsOf = (merged: ReturnType<typeof mergeOpenJobsPage<Row>>) => merged?.openJobs?.map(idOf);

describe('mergeOpenJobsPage', () => {
  // Three jobs, so only a page asked at skip 3 may join.
  const first = page(['a', 'b', 'c']);

  // Each row holds the case name, the stored page, the incoming page, its skip and the ids
  // expected. For c, d, d at skip 3, c is already listed, the first d is added and remembered, and
  // the second d is dropped.
  it.each<[string, ReturnType<typeof page> | undefined, Parameters<typeof mergeOpenJobsPage<Row>>[1], number | undefined, string[] | undefined]>([
    ['a first page replaces the list', first, page(['x', 'y']), 0, ['x', 'y']],
    ['a first page without skip replaces it too', first, page(['x']), undefined, ['x']],
    ['a next page joins after the list', first, page(['d', 'e']), 3, ['a', 'b', 'c', 'd', 'e']],
    ['a repeat of a listed job is dropped, the first one kept', first, page(['c', 'd', 'd']), 3, ['a', 'b', 'c', 'd']],
    ['a page asked after another list (skip not the loaded count) is dropped', first, page(['d']), 7, ['a', 'b', 'c']],
    ['a page without a list adds nothing', first, { count: 15, openJobs: null }, 3, ['a', 'b', 'c']],
    ['a next page with no list to join is not stored', undefined, page(['d']), 3, undefined],
  ])('%s', (_case, existing, incoming, skip, ids) => {
    expect(idsOf(mergeOpenJobsPage(existing, incoming, skip, idOf))).toEqual(ids);
  });

  it("keeps the list's count and packages when a page joins", () => {
    // The incoming page claims 99, but the merge spreads the stored page and replaces only its
    // jobs, so 15 stays.
    const merged = mergeOpenJobsPage(first, page(['d'], 99), 3, idOf);
    expect(merged).toMatchObject({ count: 15, totalWeeklyCompensation: { highestWeeklyPackage: 15 } });
  });
});

describe('the cache with open-jobs paging', () => {
  const job = (_id: string) => ({ __typename: 'Job', _id });
  const answer = (ids: string[], count: number) => ({
    getOpenJobs: { __typename: 'OpenJobs', count, totalWeeklyCompensation: null, openJobs: ids.map(job) },
  });
  const filtered = { id: 'w1', limit: 7, locationFilter: 'local' as const, shiftTypes: ['8hr Days'] };
  // Only what the test reads of each job: the cache needs no other field.
  const query = gql`
    query GetOpenJobs($id: String!, $skip: Int, $limit: Int, $locationFilter: LocationFilter, $shiftTypes: [String]) {
      getOpenJobs(id: $id, skip: $skip, limit: $limit, locationFilter: $locationFilter, shiftTypes: $shiftTypes) {
        count
        totalWeeklyCompensation { highestWeeklyPackage }
        openJobs { _id }
      }
    }
  `;

  function cacheWithPaging() {
    // The bare `_id` becomes the store id, so references read as plain 'a' or 'b'. A record
    // without `_id` stays inside its parent, which is why the list can be read directly under the
    // root query.
    const cache = new InMemoryCache({ dataIdFromObject: (record) => (record._id as string) ?? undefined });
    ensureOpenJobsPaging(cache);
    // The second call must change nothing: a cache that already has the policy is skipped.
    ensureOpenJobsPaging(cache);
    return cache;
  }
  const write = (cache: InMemoryCache, variables: object, ids: string[], count: number) =>
    cache.writeQuery({ query, variables, data: answer(ids, count) });
  // Rebuilds the key the policy gives an entry: the field name and the sorted variables without
  // skip. For id w1, limit 7 and skip 0 that is `getOpenJobs:{"id":"w1","limit":7}`.
  const listed = (cache: InMemoryCache, variables: object) =>
    (cache.extract().ROOT_QUERY as Record<string, { openJobs: { __ref: string }[]; count: number }>)[
      `getOpenJobs:${JSON.stringify(Object.fromEntries(Object.entries(variables).filter(([key]) => key !== 'skip').sort()))}`
    ];

  it('merges a next page into the entry of its own variables and keeps the unfiltered list apart', () => {
    const cache = cacheWithPaging();
    write(cache, { ...filtered, skip: 0 }, ['a', 'b'], 3);
    write(cache, { id: 'w1', limit: 7, skip: 0 }, ['z'], 1);
    // Skip 2 matches the two jobs stored for these variables, so the page joins; b is a repeat and
    // only c is added.
    write(cache, { ...filtered, skip: 2 }, ['b', 'c'], 3);

    expect(listed(cache, filtered).openJobs.map((ref) => ref.__ref)).toEqual(['a', 'b', 'c']);
    expect(listed(cache, { id: 'w1', limit: 7 }).openJobs.map((ref) => ref.__ref)).toEqual(['z']);
  });

  it('replaces the list with a fresh first page', () => {
    const cache = cacheWithPaging();
    write(cache, { ...filtered, skip: 0 }, ['a', 'b'], 3);
    write(cache, { ...filtered, skip: 2 }, ['c'], 3);
    write(cache, { ...filtered, skip: 0 }, ['n'], 1);
    // The count drops from 3 to 1 along with the rows, as a first page replaces the whole entry.
    expect(listed(cache, filtered)).toMatchObject({ count: 1, openJobs: [{ __ref: 'n' }] });
  });
});
