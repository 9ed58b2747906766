/*
 * Plants placements through the platform's control and reads them back over the scheduling routes,
 * so the two are checked against each other. A sign-in before each test supplies the token that
 * the page reads send. The cases cover paging over planted and seeded rows, the clock entries that
 * come with a placement, and bodies the control refuses.
 */
import { testPlatformForFile, type Session } from '../../testing';
import { WORKER_IDS } from '../worker';

const platform = testPlatformForFile();
const me = WORKER_IDS.onboarded;
let session: Session;

beforeEach(async () => {
  session = await platform.signIn();
});

const call = (path: string) => platform.call('GET', path, { headers: { Authorization: session.token } });
const page = async (type: string, pageNumber: number, limit: number) =>
  (await call(`/placements/worker/${me}?type=${type}&page=${pageNumber}&limit=${limit}`)).body as { _id: string; clockEntriesAndEdits: unknown[] }[];

it.each([
  // Ten active are seeded, three closed.
  ['active', 8, 7, [7, 7, 4, 0]],
  ['closed', 27, 15, [15, 15, 0, 0]],
] as const)('adds %s placements that the pages after 0 list once each', async (type, count, limit, sizes) => {
  const { placementIds } = await platform.controls.addPlacements({ workerId: me, type, count });
  expect(placementIds).toHaveLength(count);
  // Page 1 is left out because page 0 is answered as page 1, and asking for both would repeat ids.
  // Active: 10 seeded + 8 planted = 18, so 7, 7, 4 and an empty page. Closed: 3 + 27 = 30, so 15,
  // 15 and two empty pages.
  const pages = [await page(type, 0, limit), await page(type, 2, limit), await page(type, 3, limit), await page(type, 4, limit)];
  expect(pages.map((rows) => rows.length)).toEqual(sizes);
  const ids = pages.flat().map((row) => row._id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toEqual(expect.arrayContaining(placementIds));
});

it('gives each a clock-in and clock-out on its second day unless told otherwise, in its timesheet too', async () => {
  const [withEntries] = (await platform.controls.addPlacements({ workerId: me, type: 'closed', count: 1 })).placementIds;
  const [without] = (await platform.controls.addPlacements({ workerId: me, type: 'closed', count: 1, withClockEntries: false })).placementIds;
  // Fifty is the most `pageOf` puts on a page, so both planted placements can be looked for in one
  // answer.
  const rows = await page('closed', 0, 50);
  const planted = rows.find((row) => row._id === withEntries)!;
  expect(planted.clockEntriesAndEdits.map((activity: any) => activity.clockEntry.type)).toEqual(['in', 'out']);
  expect(rows.find((row) => row._id === without)!.clockEntriesAndEdits).toEqual([]);

  const timesheet = await call(`/clockEntries?placementId=${withEntries}`);
  expect(timesheet.body[0].clockEntriesAndEdits).toHaveLength(2);
  expect((await call(`/clockEntries?placementId=${without}`)).body).toEqual([]);
});

it.each([
  ['an unknown worker', { workerId: 'nobody', type: 'active', count: 1 }],
  ['an unknown type', { workerId: me, type: 'open', count: 1 }],
  ['no count', { workerId: me, type: 'active', count: 0 }],
] as const)('refuses %s', async (_case, body) => {
  // The cast lets bodies through that the control's types would reject, so the refusal at run time
  // is what gets tested.
  await expect(platform.controls.addPlacements(body as never)).rejects.toMatchObject({ status: 400 });
});
