/*
 * Checks the two writers of open-job answers against a real Apollo InMemoryCache. Each test fills
 * the cache with jobs through one list query, calls a writer, and reads the same query back as
 * short "worker:status" strings. A write therefore has to show up in a list that was cached
 * earlier, while the other jobs in it stay as they were.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { cacheIdOf } from '@/services/graphql/cacheId';
import { writeOpenJobApplications, writeSelfAssignedApplication } from './openJobAnswerCache';

const LIST = gql`
  query List {
    list {
      _id
      name
      jobBoardApplications {
        status
        jobActivities { _id activities { status } }
        worker { id: _id _id firstName lastName email }
      }
    }
  }
`;

/**
 * Carries both id and _id because the query selects _id a second time under the alias id, and
 * written data is keyed by alias.
 */
const worker = (id: string) => ({ __typename: 'Worker', id, _id: id, firstName: 'A', lastName: 'B', email: `${id}@example.com` });
const application = (workerId: string, status: number) => ({
  __typename: 'JobWorker',
  status,
  jobActivities: [],
  worker: worker(workerId),
});
const job = (id: string, applications: object[]) => ({ __typename: 'Job', _id: id, name: id, jobBoardApplications: applications });

function cacheWith(jobs: object[]) {
  const cache = new InMemoryCache({ dataIdFromObject: cacheIdOf });
  cache.writeQuery({ query: LIST, data: { list: jobs } });
  return cache;
}
/**
 * Turns the list into pairs such as ['j1', ['me:1']]. readQuery gives null if a selected field is
 * missing, so an entry written without, say, its activities would make this throw.
 */
const statuses = (cache: InMemoryCache) =>
  cache.readQuery<{ list: { _id: string; jobBoardApplications: { status: number; worker: { _id: string } }[] }[] }>({ query: LIST })!.list.map(
    (one) => [one._id, one.jobBoardApplications.map((entry) => `${entry.worker._id}:${entry.status}`)],
  );

describe('writeSelfAssignedApplication', () => {
  // A new entry goes after the existing ones, while an existing entry changes in place, keeping
  // its position and leaving the other worker's status alone.
  it.each([
    ['adds an accepted entry for a worker who never answered', [application('other', 2)], ['other:2', 'me:1']],
    ['turns the worker\u2019s own declined entry accepted', [application('me', 2), application('other', 0)], ['me:1', 'other:0']],
  ])('%s', (_case, applications, expected) => {
    const cache = cacheWith([job('j1', applications), job('j2', [])]);
    // Caches the worker's own record first: the writer is given only an id, yet the new entry must
    // read back with names and email.
    cache.writeQuery({ query: gql`query Me { me { id _id firstName lastName email } }`, data: { me: worker('me') } });
    writeSelfAssignedApplication(cache, 'j1', 'me');
    expect(statuses(cache)).toEqual([
      ['j1', expected],
      ['j2', []],
    ]);
  });
});

it('writes back the applications of cached jobs only, leaving the list as it was', () => {
  const cache = cacheWith([job('j1', []), job('j2', [])]);
  // j9 was never cached, so its applications must be dropped; j2 is cached and takes them.
  writeOpenJobApplications(cache, [job('j2', [application('me', 1)]), job('j9', [application('me', 1)])] as never);
  expect(statuses(cache)).toEqual([
    ['j1', []],
    ['j2', ['me:1']],
  ]);
  // The list alone would not reveal a stray j9 record, so the raw cache contents are checked too.
  expect(cache.extract().j9).toBeUndefined();
});
