/*
 * Sends plain HTTP calls to a running platform and checks the answers that belong to the
 * framework, not to an area. The first group covers which origins get CORS headers, on preflights
 * and on ordinary calls; the second covers the JSON 404 for calls that match no route. The tests
 * share one platform handle and change nothing on it themselves.
 */
import { TORVANE_AGENCY_ID } from './fixtures/ids';
import { testPlatformForFile } from './testing';

const platform = testPlatformForFile();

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
      // Header names are case-insensitive, so they are compared in lower case; the grant may list
      // more than these three.
      expect(answer.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'apiversion']),
      );
    },
  );

  // The second origin starts with the loopback address but is a host under example.com, so a
  // prefix comparison would let it through. Browsers send "null" for opaque origins such as
  // sandboxed frames.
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

describe('unknown addresses', () => {
  // The last column selects the portal port. "/graphql" has its own handler only on the main port,
  // so on the portal it reaches the REST routes and matches none.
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
