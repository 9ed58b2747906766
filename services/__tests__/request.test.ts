import { request, type ServiceKey } from '../request';
import { WorkerSession, removeSessionValues, setSessionValue } from '../session';

const TOKEN = 'tok-3f9a1c77e2';

type Sent = { url: string; init: RequestInit };
let sent: Sent[];

function answerWith(status: number, body: string) {
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return new Response(body, { status });
  }) as unknown as typeof fetch;
}

const realFetch = globalThis.fetch;
beforeEach(async () => {
  sent = [];
  await setSessionValue(WorkerSession.token, TOKEN);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('request with a service key', () => {
  it.each([
    ['scd', 'http://127.0.0.1:4000/workers/1'],
    ['api-v3', 'http://127.0.0.1:4000/workers/1'],
    ['onboarded', 'http://127.0.0.1:3000/workers/1'],
    ['everee', 'http://127.0.0.1:3000/workers/1'],
    // a key from untyped code still reaches the main API
    ['something-else', 'http://127.0.0.1:4000/workers/1'],
  ])('%s goes to %s and returns the whole answer', async (service, url) => {
    answerWith(200, JSON.stringify({ data: 1, message: 'm', extra: true }));
    await expect(request('/workers/1', service as ServiceKey)).resolves.toEqual({ data: 1, message: 'm', extra: true });
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({ Authorization: TOKEN, 'Content-Type': 'application/json' });
  });

  it('sends the body as JSON with the given method', async () => {
    answerWith(200, '{"ok":true}');
    await request('/shifts', 'scd', 'POST', { shiftId: 'a' });
    expect(sent[0].init).toMatchObject({ method: 'POST', body: '{"shiftId":"a"}' });
  });

  it('resolves a 500 with a JSON body to that body', async () => {
    answerWith(500, '{"message":"Shift is full"}');
    await expect(request('/shifts', 'scd', 'POST', {})).resolves.toEqual({ message: 'Shift is full' });
  });

  it('resolves a non-JSON answer to nothing and logs the path only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith(502, '<html>Bad gateway</html>');
    await expect(request('/shifts', 'scd')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/shifts'), expect.any(String));
  });

  it('resolves a network failure to nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(request('/x', 'config')).resolves.toBeUndefined();
  });
});

describe('request without a service key', () => {
  it('passes the body as is and keeps only data and message', async () => {
    answerWith(200, JSON.stringify({ data: { url: 'u' }, message: 'Uploaded', status: 7 }));
    const form = { fake: 'form-data' };
    const result = await request('/documents', null, 'POST', form, { 'Content-Type': 'multipart/form-data' });
    expect(result).toEqual({ data: { url: 'u' }, message: 'Uploaded' });
    expect(sent[0].init.body).toBe(form);
    expect(sent[0].url).toBe('http://127.0.0.1:4000/documents');
    // The extra header replaces the JSON content type.
    expect(sent[0].init.headers).toEqual({ Authorization: TOKEN, 'Content-Type': 'multipart/form-data' });
  });

  it.each([
    ['Content-Type', 'multipart/form-data', 'content-type', 'multipart/form-data'],
    ['content-type', 'application/json', 'content-type', 'application/json'],
    ['CONTENT-TYPE', 'text/plain', 'content-type', 'text/plain'],
    ['authorization', 'other-token', 'authorization', 'other-token'],
  ])('an extra %s header replaces the default of that name, whatever its case', async (name, value, header, sentValue) => {
    answerWith(200, '{}');
    await request('/documents', 'scd', 'POST', {}, { [name]: value });
    const headers = sent[0].init.headers as Record<string, string>;
    // One header per name: fetch joins same-named entries into one value ("a, b").
    expect(new Headers(headers).get(header)).toBe(sentValue);
    expect(Object.keys(headers).map((key) => key.toLowerCase()).sort()).toEqual(['authorization', 'content-type']);
  });

  it('gives empty fields when the answer has neither', async () => {
    answerWith(200, '{"other":1}');
    await expect(request('/documents')).resolves.toEqual({ data: undefined, message: undefined });
  });
});

describe('the session token', () => {
  it('sends no Authorization header when no token is stored', async () => {
    await removeSessionValues();
    answerWith(200, '{}');
    await request('/pubConfig/1', 'config');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each(['scd', 'messenger'] as const)('sends nothing to %s, which answers a signed-in worker only, without a token', async (service) => {
    await removeSessionValues();
    answerWith(200, '{}');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(request('/shifts/clockedInShift', service)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Request not sent without a session: /shifts/clockedInShift');
  });

  it('reads the token afresh for every call', async () => {
    answerWith(200, '{}');
    await request('/a', 'scd');
    await setSessionValue(WorkerSession.token, 'renewed');
    await request('/b', 'scd');
    expect(sent.map((s) => (s.init.headers as Record<string, string>).Authorization)).toEqual([TOKEN, 'renewed']);
  });

  it('never writes the token to the console, whatever fails', async () => {
    const calls: unknown[][] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        calls.push(args);
      });
    }
    answerWith(200, 'not json ' + TOKEN);
    await request('/a', 'scd', 'POST', { a: 1 });
    globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      throw new Error('refused ' + JSON.stringify(init.headers));
    }) as unknown as typeof fetch;
    await request('/b', null);
    expect(calls.length).toBeGreaterThan(0);
    expect(JSON.stringify(calls)).not.toContain(TOKEN);
  });
});
