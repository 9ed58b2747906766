/*
 * Writes two records through a real Apollo cache and reads the extracted entries, which pins the
 * key cacheIdOf gives: a filled id first, then _id, with no type name in front.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { cacheIdOf } from './cacheId';

const RECORDS = gql`
  query Records {
    first {
      id
      _id
      name
    }
    second {
      id
      _id
      email
    }
  }
`;

/**
 * Going through writeQuery tests the key as Apollo uses it, not just the function's return value.
 */
function cacheWith(first: object, second: object) {
  const cache = new InMemoryCache({ dataIdFromObject: cacheIdOf });
  cache.writeQuery({ query: RECORDS, data: { first, second } });
  return cache.extract();
}

describe('cache ids', () => {
  it.each([
    ['a record with only `_id`', { __typename: 'Worker', id: null, _id: 'w1', name: 'A' }, 'w1'],
    ['a record with both ids', { __typename: 'Worker', id: 'i1', _id: 'w1', name: 'A' }, 'i1'],
    ['a record with an empty `id`', { __typename: 'Worker', id: '', _id: 'w1', name: 'A' }, 'w1'],
  ])('caches %s under its own id, without its type', (_case, record, key) => {
    // The second record fills the query's other field; its different id keeps it from merging with
    // the first.
    const stored = cacheWith(record, { __typename: 'Job', id: 'other', _id: 'other', email: 'x' });
    expect(stored[key]).toMatchObject({ name: 'A' });
    expect(Object.keys(stored).some((name) => name.includes('Worker:'))).toBe(false);
  });

  it('merges records of different types that carry the same id into one entry', () => {
    // The name comes from one record and the email from the other, so a single entry holding both
    // proves the merge.
    const stored = cacheWith(
      { __typename: 'Worker', id: 'w1', _id: 'w1', name: 'Avery' },
      { __typename: 'JobWorker', id: 'w1', _id: 'w1', email: 'avery@example.com' },
    );
    const entries = Object.keys(stored).filter((key) => key !== 'ROOT_QUERY');
    expect(entries).toEqual(['w1']);
    expect(stored.w1).toMatchObject({ name: 'Avery', email: 'avery@example.com' });
  });

  it('keeps records without an id inside the record that holds them', () => {
    expect(cacheIdOf({ __typename: 'Address', city: 'Austin' })).toBeUndefined();
  });
});
