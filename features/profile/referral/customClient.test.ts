/*
 * Checks the referral GraphQL client over HTTP against the test bed: which headers it sends, that
 * a repeated query is answered from its cache, and how a failure and an unknown program come back.
 * All but the last test build their own client aimed at the bed; the last uses the exported one,
 * with the build's settings.
 */
import { REFERRAL_PROGRAM_ID, REFERRAL_TENANT, STAND_IN_REFERRAL_KEY } from '@/local-platform/src/areas/referral';
import { setUpTestBed } from '@/jest/testBed';
import { createReferralClient, customClient, referralGraphqlUri } from './customClient';
import { GET_PROGRAM, type ProgramAnswer } from './programQuery';
import { basicAuthFor } from './saasquatch';

const bed = setUpTestBed({ signedIn: true });
const ROUTE = 'POST /api/v1/:tenant/graphql';

/**
 * Each call makes a new client with an empty cache, so no query is answered by what another client
 * fetched.
 */
const clientOnDouble = () =>
  createReferralClient({
    uri: referralGraphqlUri(`${bed.urls.main}/api/v1`, REFERRAL_TENANT),
    authorization: basicAuthFor(STAND_IN_REFERRAL_KEY),
  });

it('asks the tenant\'s endpoint with the service key and no session, once a client', async () => {
  const client = clientOnDouble();
  const first = await client.query<ProgramAnswer>({ query: GET_PROGRAM, variables: { id: REFERRAL_PROGRAM_ID } });
  // Order matters: `programRewards` takes the last two, here $50 for the referrer and $25 for the
  // referred person.
  expect(first.data.program?.rewards?.map((reward) => reward.globalRewardConfig?.name)).toEqual([
    '$10 Gift Card',
    '$50 Gift Card',
    '$25 Gift Card',
  ]);
  // The same query and variables again; Apollo reads its cache first by default, so the call list
  // below still holds one entry.
  await client.query({ query: GET_PROGRAM, variables: { id: REFERRAL_PROGRAM_ID } });

  const calls = await bed.controls.calls.list({ target: ROUTE });
  expect(calls).toHaveLength(1);
  expect(calls[0]!.headers.authorization).toBe(basicAuthFor(STAND_IN_REFERRAL_KEY));
  expect(JSON.stringify(calls[0]!.headers)).not.toContain(bed.session.token);
  // The main client's cache never sees the program.
  expect(JSON.stringify(bed.graphql.client.cache.extract())).not.toContain('Gift Card');
});

it('fails on a service failure and answers an unknown program with none', async () => {
  // The first query has to use up this fault, since the second expects an answer.
  await bed.controls.faults.plan({ target: ROUTE, mode: 'http-500' });
  await expect(clientOnDouble().query({ query: GET_PROGRAM, variables: { id: REFERRAL_PROGRAM_ID } })).rejects.toThrow();
  const unknown = await clientOnDouble().query<ProgramAnswer>({ query: GET_PROGRAM, variables: { id: 'nobody' } });
  expect(unknown.data.program).toBeNull();
});

it('is refused by the service in a build without the referral key', async () => {
  await expect(customClient.query({ query: GET_PROGRAM, variables: { id: REFERRAL_PROGRAM_ID } })).rejects.toThrow();
});
