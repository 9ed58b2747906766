/*
 * Checks the two referral calls made after account creation by replacing fetch and reading which
 * requests went out. The first request creates the referral user, and the second applies the code
 * only if the first answered with a usable id. The second is not awaited by createReferralUser, so
 * each test gives it a turn of the event loop before looking.
 */
import { createReferralUser } from './createReferralUser';

// A build with a referral key, so the calls reach the (stubbed) service.
jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      name: 'Quenlow Worker',
      version: '6.7.1',
      scheme: 'vrelo',
      extra: { APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined', SAASQUATCH_API_KEY: 'live_' + '0'.repeat(32) },
    },
  };
  // Serves the same constants to default and named imports.
  return { __esModule: true, default: constants, ...constants };
});

const fetchMock = jest.fn();
const newWorker = { workerId: 'w-1a2b3c4', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' };

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each request to its method and the path from /open/ on, so the host and whatever
 * precedes that part do not matter.
 */
const paths = () => fetchMock.mock.calls.map(([url, init]) => `${init.method} ${new URL(url).pathname.replace(/^.*?\/open\//, '/open/')}`);

it('applies the given code to the created user, by the id the creation answered', async () => {
  fetchMock.mockResolvedValue({ json: async () => ({ id: 'w-1a2b3c4', accountId: 'w-1a2b3c4' }) });
  await createReferralUser({ ...newWorker, referralCode: 'Avery-0000001' });
  // Lets the unawaited second call reach fetch before the paths are read.
  await new Promise(setImmediate);
  expect(paths()).toEqual([
    'POST /open/account/w-1a2b3c4/user/w-1a2b3c4',
    'POST /open/code/Avery-0000001/account/w-1a2b3c4/user/w-1a2b3c4',
  ]);
});

it.each([
  ['an error answer without an id', async () => ({ apiErrorCode: 'RS_ERROR', message: 'Tenant is busy' })],
  ['an id that is not a text', async () => ({ id: null })],
  ['an answer that is not JSON', async () => Promise.reject(new SyntaxError('Unexpected token <'))],
])('after %s the code is not applied', async (_case, json) => {
  fetchMock.mockResolvedValue({ json });
  await createReferralUser({ ...newWorker, referralCode: 'Avery-0000001' });
  // Waits here as well, or a code applied late would go unnoticed.
  await new Promise(setImmediate);
  expect(paths()).toEqual(['POST /open/account/w-1a2b3c4/user/w-1a2b3c4']);
});
