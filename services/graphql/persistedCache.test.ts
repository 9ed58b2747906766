/*
 * Drives a client from `createGraphQLClient` on a fake clock and looks at what reaches
 * AsyncStorage, and when. Tests change the cache, move the clock by `PERSIST_DELAY_MS` and read
 * the stored text back through `stored`. Storage is emptied before each test and the clients
 * collected in `made` are disposed of after it, so no copy carries over. The last group calls
 * `serialiseWithin` directly, without a client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { AppState, type AppStateStatus } from 'react-native';

import { createSessionEvents } from '../auth';
import { PERSISTED_CACHE_KEY, PERSISTED_CACHE_MAX_SIZE, PERSIST_DELAY_MS, createGraphQLClient } from './createGraphQLClient';
import { SLICE_CHARS, serialiseWithin } from './persistedCopy';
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

/**
 * With the default id a second call overwrites the same record; another id adds a record beside
 * it.
 */
const writeNote = (cache: ReturnType<typeof makeClient>['cache'], text: string, id = 'n1') =>
  cache.writeQuery({ query: NOTE, data: { note: { __typename: 'Note', _id: id, text } } });

const stored = () => AsyncStorage.getItem(PERSISTED_CACHE_KEY);

beforeEach(async () => {
  // The fake clock has to be in place before a client is made, since the client's first cache
  // write already starts the delay.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  // `splice(0)` empties `made` as it hands the clients over, so none is disposed of twice.
  made.splice(0).forEach((client) => client.dispose());
  jest.useRealTimers();
});

it('writes the cache once, a while after the first unwritten change, however many changes follow', async () => {
  const { cache } = makeClient();
  writeNote(cache, 'first');
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS / 2);
  writeNote(cache, 'second');
  // The clock now stands 100 ms short of the full delay. Had the second change restarted the
  // timer, the write would be due half a delay later and the check after the next 100 ms would
  // find nothing.
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS / 2 - 100);
  expect(await stored()).toBeNull();

  await jest.advanceTimersByTimeAsync(100);
  expect(await stored()).toContain('second');
});

it.each<AppStateStatus>(['background', 'inactive'])('writes unwritten changes at once when the app turns %s', async (state) => {
  const { cache } = makeClient();
  // The test renderer's AppState records its listeners.
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS); // the client's own first write
  // The storage stand-in records its writes.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // `mockClear` forgets the recorded calls but keeps the implementation, so storage goes on
  // working.
  setItem.mockClear();
  onChange(state); // nothing unwritten
  await jest.advanceTimersByTimeAsync(0);
  expect(setItem).not.toHaveBeenCalled();

  writeNote(cache, 'before leaving');
  onChange(state);
  // Moving the clock by zero comes nowhere near the delay; the async form just lets the early
  // write's promises settle.
  await jest.advanceTimersByTimeAsync(0);
  expect(await stored()).toContain('before leaving');

  // The timer went with the early write.
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS);
  expect(setItem).toHaveBeenCalledTimes(1);
});

it('never restores the written copy: a new start begins empty', async () => {
  const first = makeClient();
  writeWorkerId(first.cache, 'w1');
  writeNote(first.cache, 'kept on disk');
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS);
  expect(await stored()).toContain('kept on disk');

  const next = makeClient();
  expect(readWorkerId(next.cache)).toBeNull();
  expect(JSON.stringify(next.cache.extract())).not.toContain('kept on disk');
});

it('writes nothing while paused to purge and clear, and writes again after resuming', async () => {
  const { cache, client, persistor } = makeClient();
  writeNote(cache, 'signed in');
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS);

  // Pausing comes before the purge; otherwise the change made during sign-out would put a copy
  // back once its delay ran out.
  persistor.pause();
  await persistor.purge();
  writeNote(cache, 'during sign-out');
  await client.clearStore();
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS);
  expect(await stored()).toBeNull();

  persistor.resume();
  // The trigger starts its delay on a cache write, so resuming needs a new change before a copy is
  // made.
  writeWorkerId(cache, null);
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS);
  // This also proves that a copy was written, because `toContain` fails on null even when negated.
  expect(await stored()).not.toContain('signed in');
});

it('leaves out of the copy the records past the bound, and goes on writing', async () => {
  const { cache } = makeClient();
  writeNote(cache, 'small');
  // The text alone is as long as the bound, so its id, quotes and braces take the record past it.
  writeNote(cache, 'x'.repeat(PERSISTED_CACHE_MAX_SIZE), 'n2');
  // The large record makes the copy pause for a turn of the event loop.
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS + 10);
  const copy = (await stored())!;
  expect(copy.length).toBeLessThanOrEqual(PERSISTED_CACHE_MAX_SIZE);
  // Records are stored under their bare `_id`, so the path means field `text` of record `n1`.
  expect(JSON.parse(copy)).toHaveProperty('n1.text', 'small');
  expect(JSON.parse(copy)).not.toHaveProperty('n2');

  writeNote(cache, 'small again');
  await jest.advanceTimersByTimeAsync(PERSIST_DELAY_MS + 10);
  expect(JSON.parse((await stored())!)).toHaveProperty('n1.text', 'small again');
});

describe('serialiseWithin', () => {
  const records = (count: number, size: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`r${i}`, { __typename: 'R', text: 'y'.repeat(size) }]));

  // In the 200 case the braces count 2 and `r0` 43, making 45. `big` would add 518 with its comma
  // and is skipped; `r9` adds 18, giving 63.
  it.each([
    ['fits whole', records(3, 10), 10_000, ['r0', 'r1', 'r2']],
    ['leaves out what passes the bound, keeps later records that fit', { ...records(1, 10), big: { text: 'z'.repeat(500) }, r9: { text: 'w' } }, 200, ['r0', 'r9']],
    ['an empty cache', {}, 100, []],
  ])('%s', async (_, data, maxSize, kept) => {
    const text = await serialiseWithin(data, maxSize, async () => undefined);
    expect(text.length).toBeLessThanOrEqual(maxSize);
    expect(Object.keys(JSON.parse(text))).toEqual(kept);
    if (kept.length === Object.keys(data).length) expect(text).toBe(JSON.stringify(data));
  });

  it('hands the thread back between slices of a large cache', async () => {
    const pause = jest.fn(async () => undefined);
    // Each text has 6553 characters and each part about 6586, so ten parts pass the 65536 of a
    // slice and 40 records give four pauses.
    const data = records(40, SLICE_CHARS / 10);
    await serialiseWithin(data, Number.MAX_SAFE_INTEGER, pause);
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
