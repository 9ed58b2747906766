import { testPlatformForFile } from '../../testing';
import { WORKER_IDS } from '../worker';
import { REFERRAL_TENANT, SEEDED_REFERRAL_CODE, STAND_IN_REFERRAL_KEY } from '.';

const platform = testPlatformForFile();

const BASIC = `Basic ${Buffer.from(`:${STAND_IN_REFERRAL_KEY}`).toString('base64')}`;
const NEW_ID = '64b000000000000000000abc';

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
    const answer = await call('GET', `open/user?referralCode=${encodeURIComponent(SEEDED_REFERRAL_CODE)}`, { auth });
    expect(answer.status).toBe(401);
  });

  it('finds the seeded referrer by code and answers an unknown code or id with USER_NOT_FOUND', async () => {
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
    expect((await call('POST', `open/account/${NEW_ID}/user/${NEW_ID}`, { body: user })).status).toBe(409);

    const applied = await call('POST', `open/code/${encodeURIComponent(SEEDED_REFERRAL_CODE)}/account/${NEW_ID}/user/${NEW_ID}`);
    expect(applied.status).toBe(200);
    expect(await platform.controls.referral.appliedCodes()).toEqual([
      { code: SEEDED_REFERRAL_CODE, userId: NEW_ID, at: expect.any(String) },
    ]);
    expect((await call('GET', `referrals?referringAccountId=${WORKER_IDS.onboarded}`)).body).toEqual({
      referrals: [{ referredUser: { accountId: NEW_ID } }],
    });

    await call('PUT', `open/account/${NEW_ID}/user/${NEW_ID}`, { body: { customFields: { totalShiftCompleted: 2 } } });
    expect(await platform.controls.referral.user(NEW_ID)).toMatchObject({
      firstName: 'Ann',
      customFields: { totalShiftCompleted: 2 },
      referredByCodes: [SEEDED_REFERRAL_CODE],
    });
  });
});
