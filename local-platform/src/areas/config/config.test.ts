/*
 * Checks the public agency configuration and the worker's portal key over HTTP. The configuration
 * is read without signing in, but the request must name the public access level and a known
 * agency. A control then changes part of it, and a reset must bring the seeded values back. The
 * portal key needs a token and has to stay the same between requests.
 */
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { testPlatformForFile } from '../../testing';

const platform = testPlatformForFile();

/**
 * The route compares the access level as text, so it must be exactly -1 in the query.
 */
const pubConfig = `/pubConfig/${TORVANE_AGENCY_ID}?accessLevel=-1`;

describe('configuration service', () => {
  it('answers the agency’s flags, data and texts before anyone signs in', async () => {
    const answer = await platform.call('GET', pubConfig);
    expect(answer.status).toBe(200);
    expect(answer.body.featureFlags).toEqual(expect.arrayContaining(['Schedule', 'Job']));
    expect(answer.body.agencyData.workerStatuses).toContainEqual({ id: '4', name: 'Active' });
    expect(answer.body.dictionary.ZPQWarningBanner).toEqual(expect.any(String));
  });

  // The first case uses a known agency and the second a correct level, so each status has a single
  // cause.
  it.each([
    ['without the public access level', `/pubConfig/${TORVANE_AGENCY_ID}`, 403],
    ['for an agency it does not know', '/pubConfig/ffffffffffffffffffffffff?accessLevel=-1', 404],
  ])('refuses a configuration request %s with a JSON message', async (_case, path, status) => {
    const answer = await platform.call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('follows a change of the agency’s flags until the next reset', async () => {
    await platform.controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags: ['referral'] });
    // Just the flags were sent, so the banner text must still be there: a partial change keeps the
    // other parts.
    expect((await platform.call('GET', pubConfig)).body).toMatchObject({ featureFlags: ['referral'], dictionary: { ZPQWarningBanner: expect.any(String) } });
    await platform.controls.reset();
    expect((await platform.call('GET', pubConfig)).body.featureFlags).toContain('Schedule');
  });

  it('gives the signed-in worker one stable portal key and refuses without a token', async () => {
    const session = await platform.signIn();
    const first = await platform.call('GET', '/workers/zorbelToken', { headers: { Authorization: session.token } });
    const second = await platform.call('GET', '/workers/zorbelToken', { headers: { Authorization: session.token } });
    // The key is 16 random bytes written in hex, two digits a byte, hence 32 characters.
    expect(first.body.zorbelToken).toMatch(/^[0-9a-f]{32}$/);
    expect(second.body.zorbelToken).toBe(first.body.zorbelToken);

    const refused = await platform.call('GET', '/workers/zorbelToken');
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual({ message: 'Invalid access token' });
  });
});
