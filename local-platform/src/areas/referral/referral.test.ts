/*
 * Drives the referral service over plain HTTP with its own Basic credentials, and uses the
 * platform's controls to look at or plant state behind it. The tests cover credentials, creating
 * and updating users, applying codes, the seeded referral screen worker and the program query.
 * Expected values come from the seed's exported constants where there are any, so a change to the
 * seeded names, rewards or shift counts shows up here.
 */
import { testPlatformForFile } from '../../testing';
import { WORKER_IDS } from '../worker';
import {
  REFERRAL_PROGRAM_ID,
  REFERRAL_TENANT,
  SEEDED_REFERRAL_CODE,
  SEEDED_REFERRAL_SCREEN_USER,
  SHIFTS_REQUIRED,
  STAND_IN_REFERRAL_KEY,
} from '.';

const platform = testPlatformForFile();

/**
 * Basic credentials are `user:password` in base64. The leading colon leaves the user name empty
 * and makes the key the password.
 */
const BASIC = `Basic ${Buffer.from(`:${STAND_IN_REFERRAL_KEY}`).toString('base64')}`;
/**
 * No seeded user has this id, so it answers USER_NOT_FOUND until a test creates it.
 */
const NEW_ID = '64b000000000000000000abc';

/**
 * Leaving `auth` out, or passing undefined, sends the accepted key. An empty text sends no
 * Authorization header at all, which is how the refusal tests ask for a call without credentials.
 */
async function call(method: string, path: string, { auth = BASIC, body }: { auth?: string; body?: unknown } = {}) {
  const response = await fetch(`${platform.mainUrl}/api/v1/${REFERRAL_TENANT}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('referral service', () => {
  it.each([
    ['no credentials', ''],
    ['a session token', 'bare-access-token'],
    ['another key', `Basic ${Buffer.from(':live_other').toString('base64')}`],
  ])('refuses a call with %s', async (_name, auth) => {
    // The code is a seeded one that would be found, so the 401 can come only from the credentials.
    const answer = await call('GET', `open/user?referralCode=${encodeURIComponent(SEEDED_REFERRAL_CODE)}`, { auth });
    expect(answer.status).toBe(401);
  });

  it('finds the seeded referrer by code and answers an unknown code or id with USER_NOT_FOUND', async () => {
    // A lookup by code gives away little: 'Lindqvist' is cut to 'L', and the email is left out.
    expect((await call('GET', `open/user?referralCode=${encodeURIComponent(SEEDED_REFERRAL_CODE)}`)).body).toEqual({
      id: WORKER_IDS.onboarded,
      firstName: 'Avery',
      lastInitial: 'L',
    });
    expect((await call('GET', 'open/user?referralCode=Nobody-0000000')).body.apiErrorCode).toBe('USER_NOT_FOUND');
    expect((await call('GET', `open/account/${NEW_ID}/user/${NEW_ID}`)).body.apiErrorCode).toBe('USER_NOT_FOUND');
  });

  it('creates a user, applies a code to it once listed as the referrer\'s referral, and upserts on PUT', async () => {
    const user = { id: NEW_ID, accountId: NEW_ID, firstName: 'Ann', lastName: 'Lee', referralCodes: { torvane: 'Ann-0000abc' } };
    expect((await call('POST', `open/account/${NEW_ID}/user/${NEW_ID}`, { body: user })).body).toMatchObject({ id: NEW_ID });
    // A second POST is a conflict and leaves the first record in place. Updating needs PUT.
    expect((await call('POST', `open/account/${NEW_ID}/user/${NEW_ID}`, { body: user })).status).toBe(409);

    // The new user must exist before a code can be applied to it, hence the creation above.
    const applied = await call('POST', `open/code/${encodeURIComponent(SEEDED_REFERRAL_CODE)}/account/${NEW_ID}/user/${NEW_ID}`);
    expect(applied.status).toBe(200);
    expect(await platform.controls.referral.appliedCodes()).toEqual([
      { code: SEEDED_REFERRAL_CODE, userId: NEW_ID, at: expect.any(String) },
    ]);
    // Referrals are worked out from the codes users carry, so applying the code is enough for the
    // new user to be listed under its referrer.
    expect((await call('GET', `referrals?referringAccountId=${WORKER_IDS.onboarded}`)).body).toEqual({
      referrals: [{ referredUser: { accountId: NEW_ID } }],
    });

    // Sends only `customFields`. The first name and the applied code asserted below must therefore
    // survive from the stored record.
    await call('PUT', `open/account/${NEW_ID}/user/${NEW_ID}`, { body: { customFields: { totalShiftCompleted: 2 } } });
    expect(await platform.controls.referral.user(NEW_ID)).toMatchObject({
      firstName: 'Ann',
      customFields: { totalShiftCompleted: 2 },
      referredByCodes: [SEEDED_REFERRAL_CODE],
    });
  });
});

describe('the seeded referral screen worker', () => {
  const morgan = SEEDED_REFERRAL_SCREEN_USER;

  it('holds rewards, a referrer found by code, and referrals at 0, 2 and 3 shifts plus one without its user', async () => {
    const rewards = (await call('GET', `reward?accountId=${morgan.id}`)).body as unknown as Record<string, unknown>[];
    expect(rewards).toHaveLength(3);
    // An exact match, which also shows that the reward's `accountId` is not answered.
    expect(rewards[0]).toEqual({ id: expect.any(String), name: '$50 Gift Card', rewardSource: 'FRIEND_SIGNUP' });
    expect((await call('GET', `reward?accountId=${WORKER_IDS.onboarded}`)).body).toEqual([]);

    const referrer = await call('GET', `open/user?referralCode=${encodeURIComponent(morgan.referredByCodes[0]!)}`);
    expect(referrer.body).toMatchObject({ firstName: 'Dana', lastInitial: 'W' });

    const { referrals } = (await call('GET', `referrals?referringAccountId=${morgan.id}`)).body as {
      referrals: { referredUser: { accountId: string } | null }[];
    };
    // Referrals without a user are listed after the others, so the loop below can drop the last
    // one and read the rest.
    expect(referrals.at(-1)).toEqual({ referredUser: null });
    const counts = [];
    // Awaits one call at a time, which keeps the counts in the order of the referrals.
    for (const { referredUser } of referrals.slice(0, -1)) {
      counts.push((await call('GET', `open/account/${referredUser!.accountId}/user/${referredUser!.accountId}`)).body.customFields);
    }
    expect(counts).toEqual([{ totalShiftCompleted: 0 }, { totalShiftCompleted: 2 }, { totalShiftCompleted: 3 }]);
  });
});

describe('the program on the tenant\'s GraphQL endpoint', () => {
  // `rules` is a JSON scalar, so it is asked for whole, without a selection beneath it.
  const PROGRAM = 'query program($id: ID!) { program(id: $id) { rules rewards { key globalRewardConfig { name } } } }';
  const ask = (variables: unknown, auth?: string) => call('POST', 'graphql', { auth, body: { query: PROGRAM, variables } });

  it('answers the program with a condition holding the shifts required and three rewards', async () => {
    const { status, body } = await ask({ id: REFERRAL_PROGRAM_ID });
    expect(status).toBe(200);
    const program = (body.data as { program: { rules: any; rewards: { globalRewardConfig: { name: string } }[] } }).program;
    // The word boundaries make the number stand alone: 3 matches in '>= 3 within 90 days', but
    // would not match inside 30 or 13.
    expect(program.rules.conversionRule.objectives[0].trigger.condition).toMatch(new RegExp(`\\b${SHIFTS_REQUIRED}\\b`));
    expect(program.rewards.map((reward) => reward.globalRewardConfig.name)).toEqual(['$10 Gift Card', '$50 Gift Card', '$25 Gift Card']);
  });

  it.each([
    ['an unknown program', { id: 'nobody' }, { data: { program: null } }],
    ['no program id', {}, { errors: [expect.objectContaining({ message: expect.stringContaining('$id') })] }],
  ])('answers %s as GraphQL does', async (_name, variables, expected) => {
    expect((await ask(variables)).body).toEqual(expected);
  });

  it('refuses a call without the key', async () => {
    // The empty text matters: undefined would fall back to the accepted key in `call`.
    expect((await ask({ id: REFERRAL_PROGRAM_ID }, '')).status).toBe(401);
  });
});

describe('the referred-by control', () => {
  it('plants codes the service may not know, and refuses what is not a list of texts', async () => {
    // Replaces the list, so the code of the worker's seeded referrer is gone afterwards.
    const user = await platform.controls.referral.setReferredBy(SEEDED_REFERRAL_SCREEN_USER.id, ['Gone-0000000']);
    expect(user.referredByCodes).toEqual(['Gone-0000000']);
    expect((await call('GET', 'open/user?referralCode=Gone-0000000')).body.apiErrorCode).toBe('USER_NOT_FOUND');
    // The cast gets a number past the client's types, so that the control's own check answers 400.
    await expect(platform.controls.referral.setReferredBy(SEEDED_REFERRAL_SCREEN_USER.id, [3 as unknown as string])).rejects.toThrow(
      /400/,
    );
    // An empty list is valid, so the 404 is about the missing user.
    await expect(platform.controls.referral.setReferredBy('nobody', [])).rejects.toThrow(/404/);
  });
});
