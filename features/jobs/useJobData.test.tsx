/*
 * Checks that a confirmed job is found only in the active-jobs list cached for the right worker
 * and page, and that looking it up sends nothing. The lists are written straight into an Apollo
 * cache, and the link behind it counts and rejects any request. The plain reader is tested with a
 * new client for each case, the hook through shared providers.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { listFieldNames } from '@/jest/documentFields';
import { setUpProviders } from '../../jest/providers';
import { cacheIdOf } from '../../services/graphql/cacheId';
import { writeWorkerId } from '../../services/graphql/workerIdField';
import { ACTIVE_JOBS_PAGE, GET_ACTIVE_JOBS } from './jobQueries';
import { readCachedActiveJob, useJobData } from './useJobData';

/** A confirmed job with every field the list selects, all but the ids empty. */
function cachedJob(id: string) {
  const job: Record<string, unknown> = { __typename: 'Job' };
  // Apollo treats a selected field that is absent as a partial result, while null counts as
  // present. Filling each listed field with null makes the job readable; the ids and name are
  // spread in afterwards so they replace the nulls.
  for (const name of listFieldNames(GET_ACTIVE_JOBS)) job[name] = null;
  return { ...job, _id: id, id, name: `Job ${id}` };
}

let requests: number;

const jobCache = () => new InMemoryCache({ dataIdFromObject: cacheIdOf });

function cacheOnlyLink() {
  // The count starts again with each new link, so requests from an earlier client do not carry
  // over.
  requests = 0;
  return new ApolloLink(() => {
    requests += 1;
    throw new Error('the job data is read from the cache only');
  });
}

const newClient = () => new ApolloClient({ cache: jobCache(), link: cacheOnlyLink() });

/**
 * The page can be replaced so that a test can store a list under variables the reader does not
 * use.
 */
function cacheList(client: ApolloClient<unknown>, workerId: string, jobs: object[], page: object = ACTIVE_JOBS_PAGE) {
  client.cache.writeQuery({
    query: GET_ACTIVE_JOBS,
    variables: { id: workerId, ...page },
    data: { getConfirmedJobs: jobs } as never,
  });
}

describe('readCachedActiveJob', () => {
  it('finds the job in the list cached for the worker', () => {
    const client = newClient();
    cacheList(client, 'w1', [cachedJob('j1'), cachedJob('j2')]);
    expect(readCachedActiveJob(client, 'w1', 'j2')).toMatchObject({ _id: 'j2', name: 'Job j2' });
  });

  // Each row prepares the cache in one way that must miss and names the worker to read for. In the
  // other-worker, other-page and signed-out rows j2 is cached in full, so only the key or the null
  // worker can cause the miss.
  it.each<[string, (client: ApolloClient<unknown>) => void, string | null]>([
    ['nothing is cached', () => undefined, 'w1'],
    ['the job is not in the list', (client) => cacheList(client, 'w1', [cachedJob('j1')]), 'w1'],
    ['the list is cached for another worker', (client) => cacheList(client, 'w2', [cachedJob('j2')]), 'w1'],
    [
      'only another page is cached',
      (client) => cacheList(client, 'w1', [cachedJob('j2')], { skip: 0, limit: 7 }),
      'w1',
    ],
    ['the list lacks fields', (client) => cacheList(client, 'w1', [{ __typename: 'Job', _id: 'j2', id: 'j2' }]), 'w1'],
    ['no worker is signed in', (client) => cacheList(client, 'w1', [cachedJob('j2')]), null],
  ])('gives nothing when %s', (_case, prepare, workerId) => {
    const client = newClient();
    // Apollo logs an error when written data lacks selected fields, as in the row with the
    // incomplete job; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    prepare(client);
    expect(readCachedActiveJob(client, workerId, 'j2')).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('useJobData', () => {
  const providers = setUpProviders({ cache: jobCache, link: cacheOnlyLink });

  it("reads the signed-in worker's cached job without a request", () => {
    writeWorkerId(providers.apollo.cache, 'w1');
    cacheList(providers.apollo, 'w1', [cachedJob('j2')]);
    const { result } = providers.renderHook(() => useJobData('j2'));
    expect(result.current?._id).toBe('j2');
    expect(requests).toBe(0);
  });

  it('gives nothing before anyone is signed in', () => {
    // The list is there but no worker id has been written, so the hook has no key to read it by.
    cacheList(providers.apollo, 'w1', [cachedJob('j2')]);
    const { result } = providers.renderHook(() => useJobData('j2'));
    expect(result.current).toBeUndefined();
    expect(requests).toBe(0);
  });
});
