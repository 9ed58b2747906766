/*
 * Checks the double's control routes through the shared test platform, over real calls rather than
 * by touching its stores. Most tests follow one path: a control changes the state (a reset, token
 * expiry, a planned fault), an ordinary GraphQL or REST call follows, and its answer or the call
 * log shows the effect. The exact counts and whole-list comparisons assume that no tokens, faults
 * or logged calls are left over from an earlier test.
 */
import { print } from 'graphql';

import { CHANGE_PASSWORD_WORKER } from '../../features/account/signIn/signInDocuments';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../services/worker/documents';
import { WORKER_IDS } from './areas/worker';
import { TORVANE_AGENCY_ID } from './fixtures/ids';
import { testPlatformForFile, type FaultPlan } from './testing';

const platform = testPlatformForFile();

/**
 * The log and the fault targets use the path without this query string; the query is logged apart
 * from it.
 */
const pubConfig = `/pubConfig/${TORVANE_AGENCY_ID}?accessLevel=-1`;
const GET_WORKER = print(GET_THE_WHOLE_DAMN_WORKER);

/**
 * The token goes in bare, with no scheme word, because the double compares the whole Authorization
 * value with the tokens it issued.
 */
async function getWorker(token: string) {
  return platform.gql(GET_WORKER, { workerId: WORKER_IDS.onboarded }, { Authorization: token });
}

it('reports health with the ports in use', async () => {
  expect(await platform.controls.health()).toEqual({
    ok: true,
    ports: { main: platform.mainPort, portal: platform.portalPort },
  });
});

// The password is changed first so that the later sign-in proves something: it can succeed with
// the default credentials only if the seeded password is back.
it('puts the seed back on reset and forgets issued tokens', async () => {
  const session = await platform.signIn();
  await platform.gql(
    print(CHANGE_PASSWORD_WORKER),
    { id: session.workerId, newPassword: 'Changed-Pass1' },
    { Authorization: session.token },
  );
  await platform.controls.reset();
  await expect(platform.signIn()).resolves.toMatchObject({ workerId: WORKER_IDS.onboarded });
  expect((await getWorker(session.token)).errors?.[0].message).toBe('Invalid access token');
});

it('expires every access token issued so far, not later ones', async () => {
  const first = await platform.signIn();
  const second = await platform.signIn();
  // The count is exact, so a token still live from elsewhere would make it 3 and fail here.
  expect(await platform.controls.expireTokens()).toEqual({ expired: 2 });
  for (const { token } of [first, second]) expect((await getWorker(token)).errors?.[0].message).toBe('Invalid access token');
  const fresh = await platform.signIn();
  expect((await getWorker(fresh.token)).data.getWorker.firstName).toBe('Avery');
});

describe('planned faults', () => {
  // The two names differ only in the case of the first letter. Matching is case-sensitive, so each
  // row reaches the fault through a different entry in the call's list of names.
  it.each([
    ['a root field', 'getWorker'],
    ['an operation name', 'GetWorker'],
  ])('fails the next calls named by %s, then answers again', async (_case, target) => {
    const { token } = await platform.signIn();
    await platform.controls.faults.plan({ target, mode: 'error', times: 2, message: 'Worker service unavailable' });
    // With times 2 the remaining count goes 2, 1, 0 and the fault is removed on the second call,
    // so the third gets the real worker.
    for (let call = 0; call < 2; call += 1) {
      const failed = await getWorker(token);
      expect(failed).toMatchObject({ status: 200, data: null, errors: [{ message: 'Worker service unavailable' }] });
    }
    expect((await getWorker(token)).data.getWorker.firstName).toBe('Avery');
  });

  it.each([
    ['error', { status: 200, json: true }],
    ['http-500', { status: 500, json: true }],
    ['non-json', { status: 502, json: false }],
  ] as const)('answers a GraphQL call with mode %s', async (mode, expected) => {
    const { token } = await platform.signIn();
    await platform.controls.faults.plan({ target: 'getWorker', mode });
    const answer = await getWorker(token);
    expect(answer.status).toBe(expected.status);
    // Both JSON modes carry an errors array; the HTML body of non-json has none to read.
    expect(answer.errors === undefined).toBe(!expected.json);
  });

  // The plans set no status, so the 400 in the first row is the default for routes, not the 200
  // that GraphQL errors use.
  it.each([
    ['the route pattern', 'GET /pubConfig/:agencyId', 'error', 400],
    ['the real path', `GET /pubConfig/${TORVANE_AGENCY_ID}`, 'http-500', 500],
    ['the route pattern', 'GET /pubConfig/:agencyId', 'non-json', 502],
  ] as const)('fails a route named by %s with %s', async (_case, target, mode, status) => {
    await platform.controls.faults.plan({ target, mode });
    const failed = await platform.call('GET', pubConfig);
    expect(failed.status).toBe(status);
    if (mode === 'non-json') expect(failed.body).toBeUndefined();
    else expect(failed.body).toEqual({ message: expect.any(String) });
    // A plan without times is used up by one call, so the same request succeeds straight after.
    expect((await platform.call('GET', pubConfig)).status).toBe(200);
  });

  it('delays a call and then answers it normally', async () => {
    await platform.controls.faults.plan({ target: 'GET /pubConfig/:agencyId', mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await platform.call('GET', pubConfig);
    // The bound sits 20 ms under the planned 300, so a timer that fires slightly early by this
    // clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
  });

  it('leaves other operations alone and can be cleared', async () => {
    await platform.controls.faults.plan({ target: 'getWorker', mode: 'error' });
    // Signing in is a GraphQL call too, but its names do not include getWorker, so it passes and
    // leaves the fault's one use untouched, as the list then shows.
    await expect(platform.signIn()).resolves.toMatchObject({ workerId: WORKER_IDS.onboarded });
    expect(await platform.controls.faults.list()).toHaveLength(1);
    await platform.controls.faults.clear();
    expect(await platform.controls.faults.list()).toEqual([]);
  });

  // Each row is valid up to the one check it is meant to fail, since the checks run in order and
  // the first failure is the answer.
  it.each([
    [{ mode: 'error' }, 'target is required'],
    [{ target: 'getWorker', mode: 'explode' }, 'mode must be one of'],
    [{ target: 'getWorker', mode: 'error', times: 0 }, 'times must be'],
    [{ target: 'getWorker', mode: 'delay' }, 'delayMs is required'],
  ])('refuses the plan %j, and the client throws with the answer', async (plan, message) => {
    // The cast lets plans that break the type reach the server, where the refusal is decided.
    await expect(platform.controls.faults.plan(plan as FaultPlan)).rejects.toMatchObject({
      name: 'ControlRefused',
      status: 400,
      body: { message: expect.stringContaining(message) },
    });
  });
});

describe('call log', () => {
  it('records each call with its headers, root fields and variables, and not the controls', async () => {
    const session = await platform.signIn();
    await platform.gql(GET_WORKER, { workerId: session.workerId }, { Authorization: session.token, APIVersion: '1.0.0' });
    await platform.call('GET', pubConfig, { headers: { Authorization: session.token } });

    const calls = await platform.controls.calls.list();
    // The sign-in is logged as the first GraphQL call, so the worker query is at index 1 and the
    // REST call at index 2.
    expect(calls.map((call) => call.kind)).toEqual(['graphql', 'graphql', 'rest']);
    expect(calls[1]).toMatchObject({
      operationName: 'GetWorker',
      rootFields: ['getWorker'],
      variables: { workerId: session.workerId },
      headers: { authorization: session.token, apiversion: '1.0.0' },
    });
    expect(calls[2]).toMatchObject({ method: 'GET', route: '/pubConfig/:agencyId', query: { accessLevel: '-1' } });
  });

  it('filters by target and by sequence, and clears', async () => {
    await platform.signIn();
    await platform.call('GET', pubConfig);
    const signIns = await platform.controls.calls.list({ target: 'signInWorker' });
    expect(signIns).toHaveLength(1);
    // The bound is exclusive: the sign-in's own number leaves the sign-in out and keeps what came
    // after it.
    const later = await platform.controls.calls.list({ since: signIns[0].seq });
    expect(later.map((call) => call.path)).toEqual([`/pubConfig/${TORVANE_AGENCY_ID}`]);
    await platform.controls.calls.clear();
    expect(await platform.controls.calls.list()).toEqual([]);
  });
});
