/*
 * Drives the scheduling routes over the platform as the onboarded worker, signing in before each
 * test and sending that session's token with each call. Expected counts and ids come from the
 * area's seed, so a change to the seeded records can change what holds here. A refusal is
 * recognised by the `message` in its body, which is why successful answers are checked for having
 * none. Tests of actions read the state back through a second route where the answer alone would
 * not prove the change.
 */
import { testPlatformForFile, type Session } from '../../testing';
import { JOB_IDS } from '../jobs';
import { WORKER_IDS } from '../worker';
import { PLACEMENT_IDS, SHIFT_IDS } from '.';

const platform = testPlatformForFile();
let session: Session;

beforeEach(async () => {
  session = await platform.signIn();
});

const me = WORKER_IDS.onboarded;
/**
 * Reads `session` when called, not when defined, so it picks up the token of the latest sign-in.
 */
const call = (method: string, path: string, body?: unknown) =>
  platform.call(method, path, { body, headers: { Authorization: session.token } });
const ids = (list: { _id: string }[]) => list.map((item) => item._id);

describe('paged lists', () => {
  // The last two numbers are the sizes of pages 1 and 2. Ten active placements at 7 a page give 7
  // and 3; 45 notifications at 10 a page give two full pages.
  it.each([
    ['placements', `/placements/worker/${me}?type=active&limit=7`, 7, 3],
    ['notifications', `/notifications/${me}?limit=10`, 10, 10],
  ])('number %s pages from 1 and answer page 0 as page 1', async (_list, path, size, rest) => {
    const [zero, one, two] = await Promise.all([0, 1, 2].map((page) => call('GET', `${path}&page=${page}`)));
    expect(zero.body).toHaveLength(size);
    expect(ids(zero.body)).toEqual(ids(one.body));
    // The app asks for 0, then 2: together every record once.
    expect(two.body).toHaveLength(rest);
    // A record on both pages would shrink the set below the sum: 7 + 3 must leave 10 different
    // ids, and 10 + 10 must leave 20.
    expect(new Set([...ids(zero.body), ...ids(two.body)]).size).toBe(size + rest);
  });

  it('lists the closed placements apart from the active ones', async () => {
    const closed = await call('GET', `/placements/worker/${me}?type=closed&page=0&limit=15`);
    // Both sides are sorted because the service lists closed placements latest start first, the
    // reverse of the seed's id order.
    expect(ids(closed.body).sort()).toEqual([...PLACEMENT_IDS.closed].sort());
    expect(closed.body[0].job).not.toHaveProperty('confirmedWorkers');
  });

  it.each([
    ['placements', `/placements/worker/${WORKER_IDS.partlyOnboarded}?type=active&page=0&limit=7`],
    ['notifications', `/notifications/${WORKER_IDS.partlyOnboarded}?page=0&limit=10`],
    ['stats', `/shifts/workers/${WORKER_IDS.partlyOnboarded}/stats`],
  ])("refuse another worker's %s", async (_list, path) => {
    // The token belongs to the onboarded worker while the path names another, so the answer must
    // be the refusal and not an empty list.
    const answer = await call('GET', path);
    expect(answer.body.message).toMatch(/Not authorised/);
  });
});

describe('clock entries', () => {
  // A valid clock body for today's shift, which is seeded to start within ten minutes. `fields` is
  // spread last, so a case can override just the value it is about.
  const entry = (type: 'in' | 'out', fields: Record<string, unknown> = {}) => ({
    job: JOB_IDS.confirmedMultiShift,
    worker: me,
    timeStamp: new Date().toISOString(),
    type,
    editReason: null,
    location: { latitude: 30.27, longitude: -97.73 },
    isWorkerInRange: true,
    distance: 80,
    isPlacement: false,
    shiftRelation: SHIFT_IDS.today,
    ...fields,
  });

  // The steps build on one another: the second clock-in is refused only because the first was
  // kept, and the clock-out then leaves no shift clocked in.
  it('clock a shift in and out, refusing a second clock-in', async () => {
    const clockIn = await call('POST', '/clockEntries/', entry('in'));
    expect(clockIn.body).toMatchObject({ type: 'in', job: { _id: JOB_IDS.confirmedMultiShift, name: 'ICU Registered Nurse' } });
    expect(clockIn.body).not.toHaveProperty('message');
    expect((await call('GET', '/shifts/clockedInShift')).body.clockedInShift._id).toBe(SHIFT_IDS.today);
    expect((await call('POST', '/clockEntries/', entry('in'))).body.message).toBe('You are already clocked in');
    expect((await call('POST', '/clockEntries/', entry('out'))).body).not.toHaveProperty('message');
    expect((await call('GET', '/shifts/clockedInShift')).body.clockedInShift).toBeNull();
  });

  it("take the older clock's body, without worker or placement flag, as the token's worker's shift entry", async () => {
    // Taking the two out by destructuring leaves the keys absent from the body, not set to
    // undefined or null.
    const { worker: _worker, isPlacement: _isPlacement, ...older } = entry('in');
    const answer = await call('POST', '/clockEntries/', older);
    expect(answer.body).not.toHaveProperty('message');
    expect(answer.body).toMatchObject({ worker: me, isPlacement: false, shiftRelation: SHIFT_IDS.today });
    // An explicit null is not the same as an absent worker: absent falls back to the token's
    // worker, null is refused.
    expect((await call('POST', '/clockEntries/', { ...older, worker: null })).body.message).toBe('Not authorised to access this worker');
  });

  // Each case spoils one thing in an otherwise valid body. The clock-out fails because today's
  // shift has no seeded entries, the open shift because it is not assigned to the worker. The
  // future time is an hour ahead, sent as a number of milliseconds.
  it.each([
    ['a clock-out before any clock-in', entry('out'), 'You need to clock in before you clock out'],
    ["another worker's entry", entry('in', { worker: WORKER_IDS.partlyOnboarded }), 'Not authorised to access this worker'],
    ['an unreadable time', entry('in', { timeStamp: 'soon' }), 'timeStamp must be a date'],
    ['a time well in the future', entry('in', { timeStamp: Date.now() + 3_600_000 }), 'Clock times cannot be in the future'],
    ['an open shift', entry('in', { shiftRelation: SHIFT_IDS.openTomorrow }), 'Shift not found'],
  ])('refuse %s with a message', async (_case, body, message) => {
    expect((await call('POST', '/clockEntries/', body)).body.message).toBe(message);
  });

  it("keep the job clock's entries, with a picked time in milliseconds, in the job's timesheet", async () => {
    // One minute ago, so it is not refused as a future time and still comes after yesterday's
    // seeded entries.
    const picked = Date.now() - 60_000;
    const jobClock = { job: JOB_IDS.confirmedMultiShift, worker: me, timeStamp: picked, type: 'in', editReason: 'Late badge', isPlacement: true };
    expect((await call('POST', '/clockEntries/', jobClock)).body).not.toHaveProperty('message');
    // Missing values are written empty by the app.
    const sheet = await call('GET', `/clockEntries?jobId=${JOB_IDS.confirmedMultiShift}&startDate=&endDate=&placementId=`);
    const entries = sheet.body[0].clockEntriesAndEdits;
    // The first two are yesterday's seeded job clock pair, the third is the one just sent. The
    // same job also has seeded shift and placement entries, which must stay out of this sheet.
    expect(entries.map((one: { type: string }) => one.type)).toEqual(['in', 'out', 'in']);
    expect(entries[2]).toMatchObject({ timeStamp: new Date(picked).toISOString(), clockEdits: [] });
  });

  it("answer a placement's timesheet with its entries and their edits, and an empty list for none", async () => {
    const sheet = await call('GET', `/clockEntries?jobId=${JOB_IDS.confirmedMultiShift}&startDate=&endDate=&placementId=${PLACEMENT_IDS.active[0]}`);
    expect(sheet.body).toHaveLength(1);
    // The first active placement's first entry is a clock-in at 7:10 with a single edit to 7:00.
    expect(sheet.body[0].clockEntriesAndEdits[0].clockEdits).toHaveLength(1);
    // No entries are seeded for the sixth active placement, and the answer is then an empty list,
    // not a sheet with nothing in it.
    const none = await call('GET', `/clockEntries?jobId=&startDate=&endDate=&placementId=${PLACEMENT_IDS.active[5]}`);
    expect(none.body).toEqual([]);
  });
});

describe('shift actions', () => {
  // From three days back to thirty ahead: wide enough for the seeded shifts from two days ago to
  // next week, while the one 120 days ahead falls outside.
  const window = () => {
    const start = new Date(Date.now() - 3 * 86_400_000).toISOString();
    const end = new Date(Date.now() + 30 * 86_400_000).toISOString();
    return `startTime=${encodeURIComponent(start)}&endTime=${encodeURIComponent(end)}`;
  };
  // The schedule answers an object keyed by day; this joins the days into one list.
  const shiftsOf = (answer: { body: { shifts: Record<string, { _id: string; type: string }[]> } }) =>
    Object.values(answer.body.shifts).flat();

  it.each([
    ['open', (shift: { type: string }) => shift.type === 'open'],
    ['assigned', (shift: { type: string }) => shift.type === 'assigned'],
  ])('filter the schedule to %s shifts, by day', async (filter, expected) => {
    const answer = await call('GET', `/shifts/worker/new?${window()}&filter=${filter}`);
    const shifts = shiftsOf(answer);
    // Needed before the next check, since `every` is true for an empty list.
    expect(shifts.length).toBeGreaterThan(0);
    expect(shifts.every(expected)).toBe(true);
    expect(Object.keys(answer.body.shifts).every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
  });

  it('refuse a claim that overlaps an assigned shift, and take one that does not', async () => {
    // This open shift is seeded with the same start as today's confirmed one, so the two overlap
    // whatever the hour the tests run.
    const refused = await call('POST', `/shifts/${SHIFT_IDS.openOverlappingToday}/claim`);
    expect(refused.body.message).toContain('it overlaps with another assigned shift');
    const claimed = await call('POST', `/shifts/${SHIFT_IDS.openTomorrow}/claim`);
    expect(claimed.body).toMatchObject({ type: 'assigned', status: 'CONFIRMED' });
  });

  it('request a whole linked set from one of its shifts', async () => {
    // Names only the second shift; the first must come along because both carry the same
    // `linkedGroup`.
    const answer = await call('PATCH', `/linkedShifts/${SHIFT_IDS.linkedSecond}/request/${me}`);
    expect(ids(answer.body.shifts).sort()).toEqual([SHIFT_IDS.linkedFirst, SHIFT_IDS.linkedSecond].sort());
    expect(answer.body.shifts.every((shift: { status: string }) => shift.status === 'REQUESTED')).toBe(true);
  });

  it('drop a shift with an empty note, which opens it again', async () => {
    // Seeded as assigned to the worker with status REQUESTED, so finding it under the open filter
    // afterwards shows that the drop released it.
    const dropped = await call('DELETE', `/shifts/drop/${SHIFT_IDS.requestedNextWeek}`, { reason: 'Illness', note: '' });
    expect(dropped.body).not.toHaveProperty('message');
    const open = shiftsOf(await call('GET', `/shifts/worker/new?${window()}&filter=open`));
    expect(ids(open)).toContain(SHIFT_IDS.requestedNextWeek);
  });

  it('answer the job of a linked set with its shifts', async () => {
    const job = await call('GET', `/job/${JOB_IDS.shiftsLinkedSet}`);
    // The job stores its confidentiality flags as numbers; the `false` here checks that this route
    // turns them into booleans.
    expect(job.body).toMatchObject({ name: 'Weekend Cover Nurse', locationConfidential: false, client: { name: 'St. Lucas Health' } });
    expect(job.body.linkedShifts).toHaveLength(2);
  });
});
