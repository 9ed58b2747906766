/*
 * Tests the referral service's REST client with `fetch` replaced by a mock, then the pure referral
 * rules, which make no requests. The client's tests look at what reaches `fetch` and at what each
 * call resolves to. Because calls do not reject, a failure shows up as undefined, with a warning
 * that must not reveal the key.
 */
import { fullReferralUser, programRewards, referralCodeOf, totalShiftRequiredOf } from './referralRules';
import { basicAuthFor, createSaasquatch } from './saasquatch';

const BASE = 'https://referrals.test/api/v1';
const KEY = 'live_abcdefghijklmnopqrstuvwxyz012345';
/**
 * Can be created before the mock is installed, because the client looks up the global `fetch` at
 * each call.
 */
const client = createSaasquatch({ baseUrl: BASE, tenantAlias: 'tenant0000001', apiKey: KEY });

const fetchMock = jest.fn();
let warn: jest.SpyInstance;

beforeEach(() => {
  // The reset clears calls and answers left by the previous test. The default answer needs only
  // `json`, as the client reads nothing else from a response.
  fetchMock.mockReset().mockResolvedValue({ json: async () => ({ ok: true }) });
  global.fetch = fetchMock as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The slash in the id is deliberate: unencoded, "w/1" would become two path segments, so the URLs
 * must carry w%2F1.
 */
const user = { id: 'w/1', accountId: 'w/1', firstName: 'Ann' };
const T = `${BASE}/tenant0000001`;

describe('referral client requests', () => {
  // Columns are name, call, method, URL and body. The awkward characters show why values are
  // encoded: a raw "?" or "#" in a code would end the path, and a raw "&" in "A&b=c" would start a
  // second query parameter.
  it.each([
    ['createUser', () => client.createUser(user), 'POST', `${T}/open/account/w%2F1/user/w%2F1`, user],
    ['updateUser', () => client.updateUser(user), 'PUT', `${T}/open/account/w%2F1/user/w%2F1`, user],
    [
      'applyReferralCode',
      () => client.applyReferralCode({ userId: 'w1', code: 'Ann c0?#' }),
      'POST',
      `${T}/open/code/Ann%20c0%3F%23/account/w1/user/w1`,
      undefined,
    ],
    ['getUserById', () => client.getUserById('w1'), 'GET', `${T}/open/account/w1/user/w1`, undefined],
    ['getUserByCode', () => client.getUserByCode('A&b=c'), 'GET', `${T}/open/user?referralCode=A%26b%3Dc`, undefined],
    ['listReferrals', () => client.listReferrals('w&1'), 'GET', `${T}/referrals?referringAccountId=w%261`, undefined],
    ['getReferralCode', () => client.getReferralCode({ code: 'Ann-1' }), 'GET', `${T}/open/code/Ann-1`, undefined],
    ['getRewards', () => client.getRewards('w1'), 'GET', `${T}/reward?accountId=w1`, undefined],
  ])('%s', async (_name, send, method, url, body) => {
    await send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [calledUrl, init] = fetchMock.mock.calls[0];
    expect(calledUrl).toBe(url);
    expect(init.method).toBe(method);
    // The whole header object is compared, so an extra header with a value fails too.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: basicAuthFor(KEY) });
    expect(init.credentials).toBe('omit');
    // The body is parsed back, so key order does not matter; a request without a body must leave
    // it undefined.
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
  });

  it('authorises with the key as the password of an empty user name', () => {
    // Basic credentials are "user:password" in base64, hence the leading colon. `Buffer` computes
    // the expected text independently of the client's `btoa`.
    expect(basicAuthFor(KEY)).toBe(`Basic ${Buffer.from(`:${KEY}`).toString('base64')}`);
  });

  // Encoding leaves dots unchanged and URL parsing resolves such segments, so the client throws on
  // them. The path is built inside the call's try block, which turns that throw into undefined
  // before any request is made.
  it.each(['.', '..'])('refuses the code %p instead of climbing the path', async (code) => {
    expect(await client.applyReferralCode({ userId: 'w1', code })).toBeUndefined();
    expect(await client.getUserById(code)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends nothing without a key or a tenant', async () => {
    // Each setting lacks just one value, showing that either gap alone is enough to stop the
    // request.
    for (const settings of [
      { baseUrl: BASE, tenantAlias: 'tenant0000001', apiKey: undefined },
      { baseUrl: BASE, tenantAlias: undefined, apiKey: KEY },
    ]) {
      expect(await createSaasquatch(settings).getUserByCode('Ann-1')).toBeUndefined();
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('referral client answers', () => {
  // The status is not consulted, so callers must look at `apiErrorCode` to tell an error record
  // from a user.
  it('hands back an error status\'s JSON as data', async () => {
    fetchMock.mockResolvedValue({ status: 404, json: async () => ({ apiErrorCode: 'USER_NOT_FOUND' }) });
    expect(await client.getUserByCode('Nobody')).toEqual({ apiErrorCode: 'USER_NOT_FOUND' });
  });

  // The two rows fail at different awaits, the request and the parsing of its answer, and both
  // must end the same way.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['an answer that is not JSON', () => fetchMock.mockResolvedValue({ json: async () => Promise.reject(new SyntaxError('bad json')) })],
  ])('resolves %s to nothing, warning with the reason only', async (_name, arrange) => {
    // Arranging is a function so that it runs after `beforeEach`, whose default answer it
    // replaces.
    arrange();
    await expect(client.getRewards('w1')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
    // Cutting the six characters of "Basic " leaves the encoded credentials, which would give the
    // key away as surely as its plain text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(basicAuthFor(KEY).slice(6));
  });
});

describe('referral rules', () => {
  // Spaces around the name are kept, so " Ann " with "abcdefghij" gives " Ann -defghij".
  it('builds a worker\'s code from the first name as stored and the id\'s last seven characters', () => {
    expect(referralCodeOf('Ann', '64a0b1c2d3e4f5001c0ffee1')).toBe('Ann-c0ffee1');
    expect(referralCodeOf(' Ann ', 'abcdefghij')).toBe(' Ann -defghij');
  });

  it('writes the full user record under the program id', () => {
    // A count of 0 is still written; only an undefined count leaves `customFields` empty.
    expect(fullReferralUser('64a0c0ffee1', { email: 'a@x', firstName: 'Ann', lastName: 'Lee' }, 'torvane', 0)).toEqual({
      id: '64a0c0ffee1',
      accountId: '64a0c0ffee1',
      email: 'a@x',
      firstName: 'Ann',
      lastName: 'Lee',
      referralCodes: { torvane: 'Ann-c0ffee1' },
      customFields: { totalShiftCompleted: 0 },
    });
  });

  const reward = (name: string) => ({ key: name, globalRewardConfig: { name } });
  // The last two rewards count, so A, B, C gives B and C. With A alone, it falls to the referrer
  // and the other name is empty.
  it.each([
    ['three rewards', { rewards: [reward('A'), reward('B'), reward('C')] }, { refererReward: 'B', refereeReward: 'C' }],
    ['one reward', { rewards: [reward('A')] }, { refererReward: 'A', refereeReward: '' }],
    ['no program', undefined, { refererReward: '', refereeReward: '' }],
  ])('takes the two sides of a referral from %s', (_name, program, expected) => {
    expect(programRewards(program)).toEqual(expected);
  });

  // Places a condition at the depth where the rule looks for it, in the first objective's trigger.
  const rules = (condition: unknown) => ({ rules: { conversionRule: { objectives: [{ trigger: { condition } }] } } });
  // The first run wins whole: "3" and not "90", "12" and not "1". The result stays text, which the
  // status functions accept.
  it.each([
    ['the first run of digits', rules('shifts >= 3 within 90 days'), '3'],
    ['a longer run', rules('count 12 and 4'), '12'],
    ['a condition without digits', rules('any shift'), undefined],
    ['a missing path', { rules: {} }, undefined],
    ['no program', undefined, undefined],
  ])('reads %s as the shifts required', (_name, program, expected) => {
    expect(totalShiftRequiredOf(program)).toBe(expected);
  });
});
