/*
 * Adds open jobs in bulk through the platform's controls, then reads them back over GraphQL as a
 * signed-in worker to check paging, variety and filters. Each test signs in first, and the
 * session's token goes with the query. The totals 1003 and 203 both count three open jobs of the
 * worker's agency that are there before the copies, so they hold only while each test starts from
 * that same state.
 */
import { ControlRefused } from '../../controlClient';
import { testPlatformForFile, type Session } from '../../testing';
import { GET_OPEN_JOBS } from '../../../../features/jobs/jobQueries';
import { print } from 'graphql';
import { WORKER_IDS } from '../worker';

const platform = testPlatformForFile();
const me = WORKER_IDS.onboarded;
let session: Session;

beforeEach(async () => {
  session = await platform.signIn();
});

const openJobs = async (variables: Record<string, unknown>) =>
  (await platform.gql(print(GET_OPEN_JOBS), { id: me, ...variables }, { Authorization: session.token })).data.getOpenJobs;

it('adds open jobs that page in start order without a gap or a repeat, none past count', async () => {
  expect(await platform.controls.addOpenJobs(me, 1000)).toBe(1003);
  const first = await openJobs({ skip: 0, limit: 7 });
  expect(first.count).toBe(1003);
  const all = [...first.openJobs];
  // The first page took 7, so this asks at skip 7, 257, 507 and 757; the last page holds the
  // remaining 246 of 1003. Any gap or repeat would leave fewer than 1003 distinct ids.
  for (let skip = 7; skip < first.count; skip += 250) all.push(...(await openJobs({ skip, limit: 250 })).openJobs);
  expect(new Set(all.map((job: { _id: string }) => job._id)).size).toBe(1003);
  expect((await openJobs({ skip: 1003, limit: 7 })).openJobs).toEqual([]);
});

it('spreads the copies over every filtered field, the place, confidentiality and questions', async () => {
  await platform.controls.addOpenJobs(me, 60);
  // Copies start after the agency's existing jobs, so skipping those 3 leaves exactly the 60
  // copies, n = 0 to 59.
  const { openJobs: jobs } = await openJobs({ skip: 3, limit: 60 });
  const distinct = (pick: (job: any) => unknown) => new Set(jobs.map(pick)).size;
  expect(distinct((job) => job.employmentType)).toBe(3);
  expect(distinct((job) => job.shiftType)).toBeGreaterThan(10);
  expect(distinct((job) => job.specialties[0].name)).toBeGreaterThan(3);
  expect(distinct((job) => job.facilityType.name)).toBeGreaterThan(1);
  // City alone would give 9, because Springfield stands for two states.
  expect(distinct((job) => `${job.location.city}, ${job.location.province}`)).toBe(10);
  expect(distinct((job) => job.location.geoPoints.coordinates.join())).toBe(60);
  expect(distinct((job) => job.totalWeeklyPackage)).toBeGreaterThan(30);
  expect(jobs.some((job: any) => job.locationConfidential === 1)).toBe(true);
  expect(jobs.some((job: any) => job.jobQuestions.length > 0)).toBe(true);
  expect(jobs.every((job: any) => job.jobBoardApplications.length === 0)).toBe(true);
});

it('filters the copies as the board asks: a city of one state, an employment type, a shift type, local only', async () => {
  await platform.controls.addOpenJobs(me, 200);
  const springfieldMO = { city: { shortName: 'Springfield', longName: 'Springfield' }, province: { shortName: 'MO', longName: 'Missouri' }, locationCoordinates: [-93.29, 37.2] };
  const inMissouri = await openJobs({ skip: 0, limit: 200, locations: { cities: [springfieldMO], provinces: [] }, availabilityRadius: 10 });
  // One place in ten is Springfield, MO, so 200 copies give 20; Springfield, IL fails on both
  // province and distance.
  expect(inMissouri.count).toBe(20);
  expect(new Set(inMissouri.openJobs.map((job: any) => job.location.province))).toEqual(new Set(['MO']));

  // Per diem falls on n % 3 = 2 and of the three night shifts only '8hr Nights' (n % 18 = 11)
  // meets it, so n = 11, 29, 47 and so on match.
  const perDiemNights = await openJobs({ skip: 0, limit: 200, employmentTypeFilter: ['per_diem'], shiftTypes: ['12hr Nights', '10hr Nights', '8hr Nights'] });
  expect(perDiemNights.count).toBeGreaterThan(0);
  expect(perDiemNights.openJobs.every((job: any) => job.employmentType === 'per_diem' && job.shiftType.endsWith('Nights'))).toBe(true);

  const local = await openJobs({ skip: 0, limit: 300, locationFilter: 'local' });
  const travel = await openJobs({ skip: 0, limit: 300, locationFilter: 'travel' });
  // With a home on record, local and travel split the jobs without overlap: 200 copies plus 3.
  expect(local.count + travel.count).toBe(203);
  expect(local.openJobs.every((job: any) => ['Austin', 'Round Rock', 'San Marcos'].includes(job.location.city))).toBe(true);
});

it.each([
  ['an unknown worker', 'nobody', 3, 400],
  ['no count', me, 0, 400],
  ['more than a thousand', me, 1001, 400],
])('refuses %s', async (_case, workerId, count, status) => {
  await expect(platform.controls.addOpenJobs(workerId, count)).rejects.toMatchObject({ status } satisfies Partial<ControlRefused>);
});
