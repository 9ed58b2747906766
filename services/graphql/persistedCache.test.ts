import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { createSessionEvents } from '../auth';
import { PERSISTED_CACHE_KEY, PERSISTED_CACHE_MAX_SIZE, createGraphQLClient } from './createGraphQLClient';
import { readWorkerId, writeWorkerId } from './workerIdField';

const NOTE = gql`
  query Note {
    note {
      _id
      text
    }
  }
`;

const made: ReturnType<typeof createGraphQLClient>[] = [];
function makeClient() {
  const next = createGraphQLClient({
    uri: 'http://api.test/graphql',
    refresh: async () => undefined,
    events: createSessionEvents(),
    analytics: { capture: jest.fn() },
  });
  made.push(next);
  return next;
}

const writeNote = (cache: ReturnType<typeof makeClient>['cache'], text: string) =>
  cache.writeQuery({ query: NOTE, data: { note: { __typename: 'Note', _id: 'n1', text } } });

const stored = () => AsyncStorage.getItem(PERSISTED_CACHE_KEY);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  made.splice(0).forEach((client) => client.dispose());
  jest.useRealTimers();
});

it('writes the cache a second after the last change', async () => {
  const { cache } = makeClient();
  writeNote(cache, 'first');
  await jest.advanceTimersByTimeAsync(900);
  writeNote(cache, 'second');
  await jest.advanceTimersByTimeAsync(900);
  expect(await stored()).toBeNull();

  await jest.advanceTimersByTimeAsync(100);
  expect(await stored()).toContain('second');
});

it('never restores the written copy: a new start begins empty', async () => {
  const first = makeClient();
  writeWorkerId(first.cache, 'w1');
  writeNote(first.cache, 'kept on disk');
  await jest.advanceTimersByTimeAsync(1000);
  expect(await stored()).toContain('kept on disk');

  const next = makeClient();
  expect(readWorkerId(next.cache)).toBeNull();
  expect(JSON.stringify(next.cache.extract())).not.toContain('kept on disk');
});

it('writes nothing while paused to purge and clear, and writes again after resuming', async () => {
  const { cache, client, persistor } = makeClient();
  writeNote(cache, 'signed in');
  await jest.advanceTimersByTimeAsync(1000);

  persistor.pause();
  await persistor.purge();
  writeNote(cache, 'during sign-out');
  await client.clearStore();
  await jest.advanceTimersByTimeAsync(1000);
  expect(await stored()).toBeNull();

  persistor.resume();
  writeWorkerId(cache, null);
  await jest.advanceTimersByTimeAsync(1000);
  expect(await stored()).not.toContain('signed in');
});

it('drops the copy and stops writing once the cache outgrows the bound', async () => {
  const { cache } = makeClient();
  writeNote(cache, 'small');
  await jest.advanceTimersByTimeAsync(1000);
  expect(await stored()).toContain('small');

  writeNote(cache, 'x'.repeat(PERSISTED_CACHE_MAX_SIZE));
  await jest.advanceTimersByTimeAsync(1000);
  expect(await stored()).toBeNull();

  writeNote(cache, 'small again');
  await jest.advanceTimersByTimeAsync(1000);
  expect(await stored()).toBeNull();
});
