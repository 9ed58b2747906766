import { TORVANE_AGENCY_ID } from './fixtures/ids';
import { startTestPlatform, type TestPlatform } from './testing';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.stop());
beforeEach(() => platform.control('POST', 'reset'));

const pubConfig = `/pubConfig/${TORVANE_AGENCY_ID}?accessLevel=-1`;

describe('CORS for the web build', () => {
  it.each(['/graphql', pubConfig, '/socket.io/?EIO=3&transport=polling'])(
    'lets a page on loopback send Authorization, Content-Type and APIVersion to %s',
    async (path) => {
      const answer = await platform.call('OPTIONS', path, {
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,apiversion',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
      expect(answer.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'apiversion']),
      );
    },
  );

  it.each(['https://example.com', 'http://127.0.0.1.example.com:8081', 'null'])(
    'gives a page from %s no CORS grant',
    async (origin) => {
      const answer = await platform.call('GET', pubConfig, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('marks answers to a loopback page readable by it', async () => {
    const answer = await platform.call('GET', pubConfig, { headers: { Origin: 'http://localhost:19006' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });
});

describe('configuration service', () => {
  it('answers the agency’s flags, data and texts before anyone signs in', async () => {
    const answer = await platform.call('GET', pubConfig);
    expect(answer.status).toBe(200);
    expect(answer.body.featureFlags).toEqual(expect.arrayContaining(['Schedule', 'Job']));
    expect(answer.body.agencyData.workerStatuses).toContainEqual({ id: '4', name: 'Active' });
    expect(answer.body.dictionary.ZPQWarningBanner).toEqual(expect.any(String));
  });

  it.each([
    ['without the public access level', `/pubConfig/${TORVANE_AGENCY_ID}`, 403],
    ['for an agency it does not know', '/pubConfig/ffffffffffffffffffffffff?accessLevel=-1', 404],
  ])('refuses a configuration request %s with a JSON message', async (_case, path, status) => {
    const answer = await platform.call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('follows a change of the agency’s flags until the next reset', async () => {
    await platform.control('PUT', `agency-config/${TORVANE_AGENCY_ID}`, { featureFlags: ['referral'] });
    expect((await platform.call('GET', pubConfig)).body).toMatchObject({ featureFlags: ['referral'], dictionary: { ZPQWarningBanner: expect.any(String) } });
    await platform.control('POST', 'reset');
    expect((await platform.call('GET', pubConfig)).body.featureFlags).toContain('Schedule');
  });

  it('gives the signed-in worker one stable portal key and refuses without a token', async () => {
    const session = await platform.signIn();
    const first = await platform.call('GET', '/workers/zorbelToken', { headers: { Authorization: session.token } });
    const second = await platform.call('GET', '/workers/zorbelToken', { headers: { Authorization: session.token } });
    expect(first.body.zorbelToken).toMatch(/^[0-9a-f]{32}$/);
    expect(second.body.zorbelToken).toBe(first.body.zorbelToken);

    const refused = await platform.call('GET', '/workers/zorbelToken');
    expect(refused.status).toBe(401);
    expect(refused.body).toEqual({ message: 'Invalid access token' });
  });
});

describe('unknown addresses', () => {
  it.each([
    ['GET', '/no/such/route', false],
    ['DELETE', `/pubConfig/${TORVANE_AGENCY_ID}`, false],
    ['POST', '/graphql', true],
  ])('answer %s %s with a JSON 404', async (method, path, portal) => {
    const answer = await platform.call(method, path, { portal });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: `Not found: ${method} ${path}` });
  });
});
