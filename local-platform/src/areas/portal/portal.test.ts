/*
 * Checks the portal port from the outside, over the platform's own HTTP calls. The first suite
 * reads the framed pages, which know a worker only by the key in the query; the second follows a
 * pay page from the request for its link to its single opening. Both suites share one platform,
 * and each test that needs a worker signs in for itself. The planned error is cleared again within
 * the test that sets it, so it does not reach a later one.
 */
import { testPlatformForFile } from '../../testing';

const platform = testPlatformForFile();

describe('the portal pages', () => {
  it('names the worker whose key is presented, framable by the web build', async () => {
    const session = await platform.signIn();
    // The key is fetched with the session token, while the page calls below send no token, so the
    // query's key alone decides which worker is named.
    const { body } = await platform.call('GET', '/workers/zorbelToken', { headers: { Authorization: session.token } });
    const key = body.zorbelToken as string;
    for (const path of ['/TimeAndPay', '/profile']) {
      const shown = await platform.call('GET', `${path}?UserAccessKey=${key}&Via=App`, { portal: true });
      expect(shown.status).toBe(200);
      expect(shown.headers.get('content-type')).toMatch(/^text\/html/);
      expect(shown.headers.get('content-security-policy')).toContain('frame-ancestors');
      expect(shown.text).toContain('Avery');
      const missing = await platform.call('GET', `${path}?UserAccessKey=wrong`, { portal: true });
      expect(missing.text).toContain('Access key missing');
      expect(missing.text).not.toContain('Avery');
    }
  });

  // The encoded %3C reaches the handler as a plain "<" and must come back as &lt;. The row with a
  // trailing slash asks for a route declared without one.
  it.each([
    ['/SPF/Login/Auth1.aspx', 'Payroll login'],
    ['/login', 'Billing login'],
    ['/?applicantId=a%3Cb', 'Applicant a&lt;b'],
    ['/rewards', 'Reward catalogue'],
    ['/rewards/reward-catalog/', 'Reward catalogue'],
  ])('serves %s', async (path, text) => {
    const shown = await platform.call('GET', path, { portal: true });
    expect(shown.status).toBe(200);
    expect(shown.text).toContain(text);
  });
});

describe('the pay service', () => {
  it('gives the worker a page that opens once and posts its messages', async () => {
    const session = await platform.signIn();
    const id = session.workerId;
    const asked = await platform.call('GET', `/workers/${id}/iframeUrl?componentName=WORKER_HOME&eventHandlerName=ReactNativeWebView`, {
      portal: true,
      headers: { Authorization: session.token },
    });
    const url = new URL(asked.body.data.url as string);
    const first = await platform.call('GET', url.pathname, { portal: true });
    expect(first.status).toBe(200);
    expect(first.text).toContain('window["ReactNativeWebView"]');
    expect(first.text).toContain('pay page ready');
    // Opening the page removed its code, so the same path now answers 410 instead of the page.
    expect((await platform.call('GET', url.pathname, { portal: true })).status).toBe(410);
  });

  it('answers another worker or no token with a refusal, and a planned error as {error}', async () => {
    const session = await platform.signIn();
    const id = session.workerId;
    const headers = { Authorization: session.token };
    expect((await platform.call('GET', '/workers/someone-else/iframeUrl', { portal: true, headers })).status).toBe(403);
    expect((await platform.call('GET', `/workers/${id}/iframeUrl`, { portal: true })).status).toBe(401);
    await platform.controls.setPayPageError(id, 'Worker not set up');
    expect((await platform.call('GET', `/workers/${id}/iframeUrl`, { portal: true, headers })).body).toEqual({ error: 'Worker not set up' });
    // Null clears the planned error, after which the same request yields a link again.
    await platform.controls.setPayPageError(id, null);
    expect((await platform.call('GET', `/workers/${id}/iframeUrl`, { portal: true, headers })).body.data.url).toMatch(/\/pay\/once\//);
  });
});
