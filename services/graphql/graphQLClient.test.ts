/*
 * Drives a persisted GraphQL client, joined to the session renewal from ../auth, against the test
 * bed while tokens expire or are refused. Before each test a new client is made and console output
 * is diverted into a list. The tests then expire tokens or plan faults through the bed's controls,
 * send operations, and judge the outcome by the calls the bed recorded, the stored session, the
 * cache and the captured output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { GET_WORKER_DELETION_REQUEST } from '../../app/settings/deleteAccount';
import { SET_LAST_ACTIVE } from '../../app/tabs/useSetLastActive';
import { AGENCY_ID, demoWorkers, setUpTestBed, type BedGraphQLClient, type StoredSession } from '../../jest/testBed';
import { createSessionRenewal } from '../auth';
import { WorkerSession, getSessionValue, setSessionValue } from '../session';
import { SIGN_IN_WORKER } from '../../features/account/signIn/useSignIn';
import { UPDATE_WORKER_FCM_TOKEN } from '../push/registration';
import { GET_THE_WHOLE_DAMN_WORKER } from '../worker';
import { PERSISTED_CACHE_KEY } from './createGraphQLClient';
import { readWorkerId, writeWorkerId } from './workerIdField';

const bed = setUpTestBed({ signedIn: true });
const demoWorker = demoWorkers.onboarded;

let session: StoredSession;
let client: ApolloClient<NormalizedCacheObject>;
let made: BedGraphQLClient;
let output: string[];
let alert: jest.SpyInstance;
const resetToIntro = jest.fn();

beforeEach(() => {
  session = bed.session;
  output = [];
  // One console call becomes one entry in output, with its arguments joined by spaces. The token
  // test searches these entries later.
  for (const method of ['warn', 'log', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => void output.push(args.map(String).join(' ')));
  }
  alert = bed.alert;

  const { refreshToken } = createSessionRenewal({
    endpoint: bed.urls.graphql,
    events: bed.events,
    analytics: bed.analytics,
    resetToIntro,
  });
  // Written as in the app: the copy is part of what must stay free of tokens.
  made = bed.createGraphQLClient({ refresh: refreshToken, persist: true });
  client = made.client;
});

/** The burst the main tabs send when they open. */
function mainTabsBurst() {
  const workerId = session.workerId;
  // allSettled reports five outcomes even when operations reject; Promise.all would stop at the
  // first rejection. The worker query is network-only because one test has already cached that
  // worker, and a cached answer would never meet the refusal.
  return Promise.allSettled([
    client.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId }, fetchPolicy: 'network-only' }),
    client.query({ query: GET_WORKER_DELETION_REQUEST, variables: { workerId } }),
    client.mutate({ mutation: SET_LAST_ACTIVE, variables: { workerId } }),
    client.mutate({ mutation: SET_LAST_ACTIVE, variables: { workerId } }),
    client.mutate({
      mutation: UPDATE_WORKER_FCM_TOKEN,
      variables: { workerId, workerFCMToken: { device: { deviceType: 1, fcmToken: 'device-1' } } },
    }),
  ]);
}

/**
 * Counts renewal requests that reached the server, not operations that asked for one, so five
 * operations sharing a renewal give 1.
 */
const renewals = async () => (await bed.controls.calls.list({ target: 'createWorkerToken' })).length;

it('renews once for five operations refused together, and all five succeed', async () => {
  await bed.controls.expireTokens();

  const results = await mainTabsBurst();

  expect(results.map((result) => result.status)).toEqual(Array(5).fill('fulfilled'));
  expect(await renewals()).toBe(1);
  const renewed = await getSessionValue(WorkerSession.token);
  // Drops the renewal's own request and the first five sends, which carried the old token. What
  // remains are the re-sends made with the renewed token.
  const resent = (await bed.controls.calls.list({ kind: 'graphql' })).filter(
    (call) => call.operationName !== 'CreateWorkerToken' && call.headers.authorization === renewed,
  );
  expect(resent).toHaveLength(5);
  expect(alert).not.toHaveBeenCalled();
});

it('ends the session once when the refresh token is refused too, and forgets the worker', async () => {
  // Fills the cache with the worker id and record first, so that finding them gone at the end
  // proves they were removed.
  writeWorkerId(client.cache, session.workerId);
  await client.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: session.workerId } });
  await bed.controls.expireTokens();
  // With the access token expired and this refresh token unknown to the server, the renewal itself
  // is refused.
  await setSessionValue(WorkerSession.refreshToken, 'rt-not-issued');

  const results = await mainTabsBurst();

  expect(results.map((result) => result.status)).toEqual(Array(5).fill('rejected'));
  expect(await renewals()).toBe(1);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0]![0]).toBe('Please sign in again.');
  expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
  expect(resetToIntro).toHaveBeenCalledTimes(1);
  expect(bed.analytics.capture.mock.calls.filter(([event]) => event === 'Got kicked out of the app')).toHaveLength(1);
  expect(readWorkerId(client.cache)).toBeNull();
  // extract() returns the whole normalized cache, so this also catches the id inside records that
  // readWorkerId doesn't look at.
  expect(JSON.stringify(client.cache.extract())).not.toContain(session.workerId);
});

it('passes a mutation refused twice to its caller after one renewal', async () => {
  // Two planned refusals cover the first send and the re-send. With one, the re-send would succeed
  // and nothing would reach the caller.
  await bed.controls.faults.plan({ target: 'setLastActive', mode: 'error', message: 'Invalid access token', times: 2 });

  const failure = await client
    .mutate({ mutation: SET_LAST_ACTIVE, variables: { workerId: session.workerId } })
    .catch((error: Error) => error);

  expect((failure as Error).message).toBe('GraphQL error: Invalid access token');
  expect(await renewals()).toBe(1);
  // Two calls are the original and a single re-send; a third would mean the client kept retrying.
  expect(await bed.controls.calls.list({ target: 'setLastActive' })).toHaveLength(2);
});

it('keeps every token out of the written cache copy, the in-memory cache and the console', async () => {
  // Empties storage so that the copy read at the end can't be left over from earlier.
  await AsyncStorage.clear();
  const signIn = await client.mutate({
    mutation: SIGN_IN_WORKER,
    variables: { email: demoWorker.email, password: demoWorker.password, agencyId: AGENCY_ID },
  });
  // Signing in through the same client brings both tokens back as a mutation result, which Apollo
  // would normally write to its cache.
  const answer = signIn.data!.signInWorker!;
  const token = answer.token!;
  const refreshToken = answer.refreshToken!.refreshToken!;
  const workerId = answer.worker!.workerId;
  await setSessionValue(WorkerSession.token, token);
  await setSessionValue(WorkerSession.refreshToken, refreshToken);
  await setSessionValue(WorkerSession.workerId, workerId);
  writeWorkerId(client.cache, workerId);
  await client.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } });
  // Expiring the tokens and then forcing a network request causes a renewal, which brings a
  // further token into play.
  await bed.controls.expireTokens();
  await client.query({
    query: GET_THE_WHOLE_DAMN_WORKER,
    variables: { workerId },
    fetchPolicy: 'network-only',
  });
  const renewed = await getSessionValue(WorkerSession.token);
  // Writes the copy now instead of waiting for the persistor's own trigger.
  await made.persistor.persist();

  const written = (await AsyncStorage.getItem(PERSISTED_CACHE_KEY)) ?? '';
  // Shows that the copy has real content; an empty string would pass the token checks below
  // without proving anything.
  expect(written).toContain(workerId);
  expect(renewed).not.toBe(token);
  // The sign-in pair, the renewed token and the pair the bed started with: five secrets looked for
  // in three places, fifteen checks in all.
  const secrets = [token, refreshToken, renewed!, session.token, session.refreshToken];
  for (const place of [written, JSON.stringify(client.cache.extract()), output.join('\n')]) {
    for (const secret of secrets) expect(place).not.toContain(secret);
  }
  // Matches one whole entry, which also proves that the console capture was working during the
  // refusal.
  expect(output).toContain('GraphQL error: Invalid access token');
});

// The bed is signed in, but nothing has called writeWorkerId on this new client, so the field
// reads null.
it('holds a null worker id from the start', () => {
  expect(readWorkerId(client.cache)).toBeNull();
});
