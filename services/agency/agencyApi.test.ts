import { AGENCY_ID, API_V3_BASE_URL } from '../../config';
import { getAgencyLanguages, getAgencySkills } from './agencyApi';

let sent: string[];
let reply: () => Promise<Response>;
const realFetch = globalThis.fetch;

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    sent.push(url);
    return reply();
  }) as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

describe.each([
  ['skills', getAgencySkills],
  ['languages', getAgencyLanguages],
] as const)("the agency's %s", (list, call) => {
  it('asks the build agency’s list at the main API and hands out its entries', async () => {
    reply = json({ data: { [list]: [{ _id: 'e1', name: 'One' }] } });
    await expect(call()).resolves.toEqual([{ _id: 'e1', name: 'One' }]);
    expect(sent).toEqual([`${API_V3_BASE_URL}/agencies/${encodeURIComponent(AGENCY_ID!)}/${list}`]);
  });

  it.each([
    ['an answer without the list', json({ data: {} })],
    ['a list that is no array', json({ data: { [list]: { _id: 'e1' } } })],
  ])('is empty after %s', async (_case, answer) => {
    reply = answer;
    await expect(call()).resolves.toEqual([]);
  });

  it('is empty after a failed call, which it reports by path and reason only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reply = () => Promise.reject(new Error('offline'));
    await expect(call()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`/agencies/${AGENCY_ID}/${list}`), 'offline');
    warn.mockRestore();
  });
});
