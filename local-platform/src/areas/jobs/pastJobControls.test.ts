/*
 * Adds past jobs in bulk for one worker and reads them back through the paginated query to check
 * order, paging and the ids inside each copy. The totals count three past jobs the worker has
 * before the copies are added.
 */
import { ControlRefused } from '../../controlClient';
import { testPlatformForFile, type Session } from '../../testing';
import { WORKER_IDS } from '../worker';

const platform = testPlatformForFile();
const me = WORKER_IDS.onboarded;
let session: Session;

beforeEach(async () => {
  session = await platform.signIn();
});

const pastPage = async (skip: number, limit: number) =>
  (
    await platform.gql(
      'query Past($id: String!, $skip: Int, $limit: Int) { getRemovedJobsPaginated(id: $id, skip: $skip, limit: $limit) { count jobs { _id name endDate invitedWorkers { _id } removedWorkers { worker { _id } jobActivities { _id } } } } }',
      { id: me, skip, limit },
      { Authorization: session.token },
    )
  ).data.getRemovedJobsPaginated;

it('adds past jobs of the worker alone, newest end first, that page without a gap or a repeat', async () => {
  expect(await platform.controls.addPastJobs(me, 27)).toBe(30);

  // Pages of 12 over 30 jobs hold 12, 12 and 6, while the count stays at the full 30 on each.
  const pages = [await pastPage(0, 12), await pastPage(12, 12), await pastPage(24, 12)];
  expect(pages.map((page) => page.count)).toEqual([30, 30, 30]);
  const jobs = pages.flatMap((page) => page.jobs);
  expect(jobs).toHaveLength(30);
  expect(new Set(jobs.map((job: { _id: string }) => job._id)).size).toBe(30);
  const ends = jobs.map((job: { endDate: string }) => Date.parse(job.endDate));
  // The spread matters: sort works in place, so sorting the list itself would make the comparison
  // pass for any order.
  expect([...ends].sort((a, b) => b - a)).toEqual(ends);
  // Each copy holds only the worker's own entry, under ids of its own.
  const copy = jobs[jobs.length - 1];
  expect(copy.invitedWorkers).toEqual([]);
  expect(copy.removedWorkers.map((entry: { worker: { _id: string } }) => entry.worker._id)).toEqual([me]);
  // Mutations find an activity by its id alone, so a copy that kept its model's ids would make
  // them ambiguous.
  const activityIds = jobs.flatMap((job: any) => job.removedWorkers.flatMap((entry: any) => entry.jobActivities.map((activity: any) => activity._id)));
  expect(new Set(activityIds).size).toBe(activityIds.length);
});

it.each([
  ['an unknown worker', 'nobody', 3, 400],
  ['no count', me, 0, 400],
  ['a worker without a past job', WORKER_IDS.partlyOnboarded, 3, 409],
])('refuses %s', async (_case, workerId, count, status) => {
  // 400 stands for a bad request body, 409 for a known worker with nothing to copy.
  await expect(platform.controls.addPastJobs(workerId, count)).rejects.toMatchObject({ status } satisfies Partial<ControlRefused>);
});
