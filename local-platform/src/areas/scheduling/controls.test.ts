/*
 * Drives the scheduling service over HTTP while its clock and stored records are arranged through
 * the control client. A fresh sign-in before each test supplies the token for service calls, and
 * the clock is cleared afterwards. The clock tests move time and reseed around it; the others
 * plant or post entries and read them back through both the service and the controls. The last
 * test checks a seeded placement.
 */
import { testPlatformForFile, type Session } from '../../testing';
import { JOB_IDS } from '../jobs';
import { WORKER_IDS } from '../worker';
import { PLACEMENT_IDS } from '.';

const platform = testPlatformForFile();
const me = WORKER_IDS.onboarded;
/**
 * Replaced before each test, and again inside the clock test after its reset; the helpers below
 * read it at call time and so use the current token.
 */
let session: Session;

beforeEach(async () => {
  session = await platform.signIn();
});
// A clock left three days ahead would shift the service's idea of now for the tests that follow.
afterEach(() => platform.controls.clock.clear());

const call = (method: string, path: string, body?: unknown) =>
  platform.call(method, path, { body, headers: { Authorization: session.token } });
/**
 * Posts an "in" for a shift. The job must be the shift's own, or the service answers that the
 * shift was not found.
 */
const clockIn = (timeStamp: string, shiftRelation: string, job: string = JOB_IDS.confirmedMultiShift) =>
  call('POST', '/clockEntries/', { job, worker: me, timeStamp, type: 'in', isPlacement: false, shiftRelation });

describe('the clock', () => {
  it('moves the service’s "now", and a reset seeds around it', async () => {
    // 86,400,000 ms is one day, so the service is moved three days ahead.
    const later = new Date(Date.now() + 3 * 86_400_000);
    const { now } = await platform.controls.clock.set(later);
    // Allows a second of difference rather than asking for the exact instant.
    expect(Math.abs(Date.parse(now) - later.getTime())).toBeLessThan(1000);
    // The reset has to follow the clock change, since the seed places its shifts around the
    // service's current time. The new sign-in then works against the reseeded state.
    await platform.controls.reset();
    session = await platform.signIn();

    const { body } = await call('GET', '/shifts/nextAssignedShift');
    // Today's seeded shift starts ten minutes after seeding, on the set day.
    expect(Date.parse(body.nextAssignedShift.startTime) - later.getTime()).toBeGreaterThan(9 * 60_000);
    // Nine to eleven minutes leaves a minute either side of the seeded ten for the time the calls
    // take.
    expect(Date.parse(body.nextAssignedShift.startTime) - later.getTime()).toBeLessThan(11 * 60_000);

    // A clock-in at the set time is not in the future for the service.
    const accepted = await clockIn(later.toISOString(), body.nextAssignedShift._id);
    // Refusals carry a message in the body, so its absence shows that the entry was taken.
    expect(accepted.body.message).toBeUndefined();
    // Back on real time, the same day lies about three days ahead, far past the five minutes
    // allowed. The time check runs before the clocked-in check, so this is the refusal that
    // appears although the type is "out".
    await platform.controls.clock.clear();
    const refused = await call('POST', '/clockEntries/', {
      job: JOB_IDS.confirmedMultiShift,
      worker: me,
      timeStamp: new Date(later.getTime() + 60_000).toISOString(),
      type: 'out',
      isPlacement: false,
      shiftRelation: body.nextAssignedShift._id,
    });
    expect(refused.body).toEqual({ message: 'Clock times cannot be in the future' });
  });

  it('refuses a time it cannot read', async () => {
    await expect(platform.controls.clock.set('next tuesday')).rejects.toThrow(/400/);
  });
});

describe('clock entries', () => {
  it('plants a shift with entries and edits, which the schedule and the control then show', async () => {
    // The shift began two hours ago and has six to run. The clock-in was 110 minutes ago and its
    // edit moves it to 115 minutes ago.
    const start = new Date(Date.now() - 2 * 3600_000).toISOString();
    const end = new Date(Date.now() + 6 * 3600_000).toISOString();
    const inAt = new Date(Date.now() - 110 * 60_000).toISOString();
    const edited = new Date(Date.now() - 115 * 60_000).toISOString();
    const planted = await platform.controls.clockEntries.plant({
      workerId: me,
      shifts: [{ job: JOB_IDS.shiftsPerDiem, startTime: start, endTime: end }],
      entries: [],
    });
    const [shiftId] = planted.shiftIds;
    // A second request can refer to the shift because the first has already stored it. The entry
    // names no job and takes the shift's.
    const { entryIds } = await platform.controls.clockEntries.plant({
      workerId: me,
      entries: [{ shiftRelation: shiftId, type: 'in', timeStamp: inAt, clockEdits: [{ timeStamp: edited }] }],
    });

    // The service recognises the planted entry as an open clock-in and returns the original time
    // with the edit beside it.
    const { body } = await call('GET', '/shifts/clockedInShift');
    expect(body.clockedInShift).toMatchObject({
      _id: shiftId,
      status: 'CONFIRMED',
      job: { _id: JOB_IDS.shiftsPerDiem },
      clockEntriesAndEdits: [
        { clockEntry: { _id: entryIds[0], type: 'in', timeStamp: inAt, shiftRelation: shiftId }, clockEdits: [{ timeStamp: edited }] },
      ],
    });

    const entries = await platform.controls.clockEntries.list(me);
    // Planted entries are added at the end of the stored list, so the newest is the last one.
    expect(entries.at(-1)).toMatchObject({ _id: entryIds[0], job: JOB_IDS.shiftsPerDiem, isPlacement: false });
    expect(await platform.controls.clockEntries.list(WORKER_IDS.partlyOnboarded)).toEqual([]);
  });

  it('lists a posted entry with the fields as sent', async () => {
    const { body: next } = await call('GET', '/shifts/nextAssignedShift');
    const timeStamp = new Date().toISOString();
    // Sends the optional fields too, to show that location, range flag and distance are stored
    // unchanged.
    await call('POST', '/clockEntries/', {
      job: JOB_IDS.confirmedMultiShift,
      worker: me,
      timeStamp,
      type: 'in',
      editReason: null,
      location: { latitude: 30.2792, longitude: -97.7336, accuracy: 5 },
      isWorkerInRange: true,
      distance: 500,
      isPlacement: false,
      shiftRelation: next.nextAssignedShift._id,
    });
    expect((await platform.controls.clockEntries.list(me)).at(-1)).toMatchObject({
      timeStamp,
      location: { latitude: 30.2792, longitude: -97.7336, accuracy: 5 },
      isWorkerInRange: true,
      distance: 500,
      shiftRelation: next.nextAssignedShift._id,
    });
  });

  // One row for each kind of refusal: the worker, the shifts and the entries.
  it.each([
    ['no worker', { workerId: 'nobody' }],
    ['a shift without times', { workerId: me, shifts: [{ job: JOB_IDS.shiftsPerDiem }] }],
    ['an entry without a job', { workerId: me, entries: [{ type: 'in', timeStamp: new Date().toISOString() }] }],
  ])('refuses %s', async (_case, records) => {
    // The cast lets incomplete records past the type check so that the control itself has to
    // refuse them.
    await expect(platform.controls.clockEntries.plant(records as never)).rejects.toThrow(/400/);
  });
});

it('seeds an active placement starting tomorrow', async () => {
  // The placement is expected on this page of seven; if it were elsewhere, find would give
  // undefined and the match below would fail.
  const { body } = await call('GET', `/placements/worker/${me}?type=active&page=2&limit=7`);
  const tomorrow = body.find((placement: { _id: string }) => placement._id === PLACEMENT_IDS.startingTomorrow);
  expect(tomorrow).toMatchObject({ job: { _id: JOB_IDS.confirmedSingleShiftTomorrow }, clockEntriesAndEdits: [] });
  expect(Date.parse(tomorrow.startDate)).toBeGreaterThan(Date.now());
});
