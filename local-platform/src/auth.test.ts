/*
 * Drives the platform through its GraphQL calls: first what schema validation refuses, then the
 * life of access and refresh tokens through sign-in, expiry, renewal and sign-out. The tests share
 * one `platform`, but each signs in for itself and so does not rely on a token that another test
 * expired or ended. Two kinds of refusal are told apart: a query that fails validation has no
 * `data` at all, while one refused during execution has an error beside a null field.
 */
import { print } from 'graphql';

import { GET_THE_WHOLE_DAMN_WORKER } from '../../services/worker/documents';
import { WORKER_IDS } from './areas/worker';
import { TORVANE_AGENCY_ID } from './fixtures/ids';
import { testPlatformForFile } from './testing';

const GET_WORKER = print(GET_THE_WHOLE_DAMN_WORKER);

/**
 * Selects the same token twice, once under the alias `id`; the tests read it as `token`.
 */
const CREATE_WORKER_TOKEN = /* GraphQL */ `
  mutation CreateWorkerToken($id: String!, $refreshToken: String!) {
    createWorkerToken(id: $id, refreshToken: $refreshToken) {
      id: token
      token
    }
  }
`;

const platform = testPlatformForFile();

describe('schema validation', () => {
  // The password case rests on the schema alone: worker records do hold a password, but the
  // `Worker` type does not declare it.
  it.each([
    ['a misspelt field', 'query GetWorker($workerId: String!) { getWorker(id: $workerId) { firstNme } }', 'Cannot query field "firstNme"'],
    ['an unknown argument', 'query GetWorker($workerId: String!) { getWorker(workerId: $workerId) { _id } }', 'Unknown argument "workerId"'],
    ['a variable of the wrong type', 'query GetWorker($workerId: Int!) { getWorker(id: $workerId) { _id } }', 'Variable "$workerId" of type "Int!"'],
    ['a field the platform keeps to itself', 'query GetWorker($workerId: String!) { getWorker(id: $workerId) { password } }', 'Cannot query field "password"'],
    ['a wrong input type name', 'mutation RegisterWorker($worker: RegisterWorkerInput!) { registerWorker(worker: $worker) { _id } }', 'Unknown type "RegisterWorkerInput"'],
  ])('refuses %s before running anything', async (_case, query, message) => {
    const session = await platform.signIn();
    // One set of variables serves all the cases. The empty `worker` is enough for the registration
    // case, which is refused before a resolver could read it.
    const answer = await platform.gql(query, { workerId: session.workerId, worker: {} }, { Authorization: session.token });
    // Undefined, not null: execution never began, so the answer carries no `data` key.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toContain(message);
  });

  it('routes by root field whatever the operation is called', async () => {
    const session = await platform.signIn();
    const answer = await platform.gql(
      'query SomethingElseEntirely($workerId: String!) { getWorker(id: $workerId) { firstName } }',
      { workerId: session.workerId },
      { Authorization: session.token },
    );
    // An exact match, so the made-up operation name changes nothing and only the requested field
    // comes back.
    expect(answer.data).toEqual({ getWorker: { firstName: 'Avery' } });
  });
});

describe('access tokens', () => {
  it('answers the whole worker to its own bare access token', async () => {
    const session = await platform.signIn();
    // The header holds the token by itself, with no scheme word in front.
    const answer = await platform.gql(GET_WORKER, { workerId: session.workerId }, { Authorization: session.token });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.getWorker).toMatchObject({
      id: WORKER_IDS.onboarded,
      workerId: WORKER_IDS.onboarded,
      firstName: 'Avery',
      generatedPassword: false,
      agency: { agencyName: 'Torvane Staffing', agencyId: TORVANE_AGENCY_ID },
      branch: { branchName: 'Austin' },
      onboardingCompletion: { confirmDetails: true, questions: true },
    });
  });

  // The headers are functions because the token exists only after the sign-in inside the test. The
  // last case wraps a valid token, so the word before it is the sole reason for the refusal.
  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({ Authorization: 'at-not-a-real-token' })],
    ['a token behind a scheme word', (token: string) => ({ Authorization: `Bearer ${token}` })],
  ])('refuses a call with %s with "Invalid access token"', async (_case, headers) => {
    const session = await platform.signIn();
    const answer = await platform.gql(GET_WORKER, { workerId: session.workerId }, headers(session.token));
    // The refusal travels in the body under a 200, so a caller has to look at `errors` and not at
    // the status.
    expect(answer.status).toBe(200);
    expect(answer.errors?.map((error) => error.message)).toEqual(['Invalid access token']);
    expect(answer.data).toEqual({ getWorker: null });
  });

  it('refuses an expired token, and a renewed one works while the refresh token stays', async () => {
    const session = await platform.signIn();
    // Expires the access token just issued; the refresh token of the same session must still work
    // below.
    await platform.controls.expireTokens();
    const refused = await platform.gql(GET_WORKER, { workerId: session.workerId }, { Authorization: session.token });
    expect(refused.errors?.[0].message).toBe('Invalid access token');

    // Renewal goes without "Authorization", as the app sends it.
    const renewed = await platform.gql(CREATE_WORKER_TOKEN, { id: session.workerId, refreshToken: session.refreshToken });
    const token = renewed.data.createWorkerToken.token;
    expect(token).toEqual(expect.any(String));
    // A renewal has to issue a new token, not revive the expired one.
    expect(token).not.toBe(session.token);

    const again = await platform.gql(GET_WORKER, { workerId: session.workerId }, { Authorization: token });
    expect(again.data.getWorker.firstName).toBe('Avery');
    // Sends the first refresh token a second time, to show that a renewal does not use it up.
    const secondRenewal = await platform.gql(CREATE_WORKER_TOKEN, { id: session.workerId, refreshToken: session.refreshToken });
    expect(secondRenewal.data.createWorkerToken.token).toEqual(expect.any(String));
  });

  // The second case sends a token that is valid for calls but not for renewal. The third pairs a
  // valid refresh token with someone else's id, so token and id must belong to the same worker.
  it.each([
    ['an unknown refresh token', (s: { workerId: string }) => ({ id: s.workerId, refreshToken: 'rt-made-up' })],
    ['an access token in its place', (s: { workerId: string; token: string }) => ({ id: s.workerId, refreshToken: s.token })],
    ['another worker’s id', (s: { refreshToken: string }) => ({ id: WORKER_IDS.partlyOnboarded, refreshToken: s.refreshToken })],
  ])('refuses renewal with %s', async (_case, variables) => {
    const session = await platform.signIn();
    const answer = await platform.gql(CREATE_WORKER_TOKEN, variables(session));
    expect(answer.data).toEqual({ createWorkerToken: null });
    expect(answer.errors?.[0].message).toBe('Invalid refresh token');
  });

  it('lets a worker read only their own record', async () => {
    const session = await platform.signIn();
    // The token is valid here, so the refusal comes from the id comparison in `ownWorker` and not
    // from the token check.
    const answer = await platform.gql(GET_WORKER, { workerId: WORKER_IDS.partlyOnboarded }, { Authorization: session.token });
    expect(answer.errors?.[0].message).toBe('Not authorised to access this worker');
  });

  it('ends both tokens at sign-out', async () => {
    const session = await platform.signIn();
    const signOut = await platform.gql(
      'mutation SignOutWorker($workerId: String!, $refreshToken: String!, $agencyId: String!) { signOutWorker(id: $workerId, refreshToken: $refreshToken, agency: $agencyId) { id: token token } }',
      { workerId: session.workerId, refreshToken: session.refreshToken, agencyId: TORVANE_AGENCY_ID },
      { Authorization: session.token },
    );
    expect(signOut.errors).toBeUndefined();
    // Each token is tried in its own role. Were the refresh token still accepted, a signed-out
    // session could renew itself.
    const read = await platform.gql(GET_WORKER, { workerId: session.workerId }, { Authorization: session.token });
    expect(read.errors?.[0].message).toBe('Invalid access token');
    const renewal = await platform.gql(CREATE_WORKER_TOKEN, { id: session.workerId, refreshToken: session.refreshToken });
    expect(renewal.errors?.[0].message).toBe('Invalid refresh token');
  });
});
