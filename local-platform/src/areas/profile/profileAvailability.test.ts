// The profile's one-at-a-time window and unavailable-date changes, through the app's own documents.
import { print } from 'graphql';

import {
  ADD_AVAILABILITY,
  DELETE_AVAILABILITY,
  UPDATE_AVAILABILITY,
} from '../../../../features/profile/sections/availability/availabilityMutations';
import {
  ADD_UNAVAILABLE_DATE,
  DELETE_UNAVAILABLE_DATE,
  UPDATE_UNAVAILABLE_DATE,
} from '../../../../features/profile/sections/availability/unavailableDateMutations';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { AVAILABILITY_ERRORS } from '.';

const platform = testPlatformForFile();

/**
 * Signs in the onboarded demo worker. send puts the given variables after the session's workerId,
 * so a test can override that id; stored reads the record through the controls rather than through
 * GraphQL, to check what was really kept.
 */
async function signedIn() {
  const session = await platform.signIn(DEMO_WORKERS.onboarded.email, DEMO_WORKERS.onboarded.password);
  const as = { Authorization: session.token };
  const send = async (document: Parameters<typeof print>[0], variables: Record<string, unknown>) =>
    platform.gql(print(document), { workerId: session.workerId, ...variables }, as);
  return { workerId: session.workerId, send, stored: () => platform.controls.workers.get(session.workerId) };
}

/**
 * Every day needs a value of 0 or 1, so tests start from all zeros and switch on single days.
 */
const off = { sunday: 0, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 0 };
/**
 * Saturday from 8:00 to 12:30, without an _id, because the platform assigns one on addition.
 */
const WINDOW = {
  name: '',
  repeatDays: { ...off, saturday: 1 },
  startTime: { hour: 8, minute: 0 },
  endTime: { hour: 12, minute: 30 },
};

describe('weekly windows', () => {
  it('an addition, an update and a deletion each answer the whole list with ids', async () => {
    const { send, stored } = await signedIn();
    // The test relies on the seed holding exactly one window: the addition must then give two, and
    // deleting the seeded one must leave one.
    const [seeded] = (await stored()).availabilities;

    const added = await send(ADD_AVAILABILITY, { newAvailability: WINDOW });
    expect(added.errors).toBeUndefined();
    const list = added.data.addWorkerAvailability.availabilities;
    // The new window goes to the end of the list and returns every field as sent, plus a generated
    // id.
    expect(list).toEqual([expect.objectContaining({ _id: seeded!._id }), { ...WINDOW, _id: expect.any(String) }]);
    const newId = list[1]._id;

    // Only the end moves, from 12:30 to 14:00. The expectation on index 1 also shows that an
    // update keeps the entry's id and its place.
    const updated = await send(UPDATE_AVAILABILITY, {
      updatedAvailability: { ...WINDOW, _id: newId, endTime: { hour: 14, minute: 0 } },
    });
    expect(updated.data.updateWorkerAvailability.availabilities[1]).toEqual({
      ...WINDOW,
      _id: newId,
      endTime: { hour: 14, minute: 0 },
    });

    const deleted = await send(DELETE_AVAILABILITY, { availabilityId: seeded!._id });
    expect(deleted.data.deleteWorkerAvailability.availabilities.map((window: { _id: string }) => window._id)).toEqual([
      newId,
    ]);
    // Reads the record itself, since a correct answer alone would not prove that the deletion was
    // stored.
    expect((await stored()).availabilities).toHaveLength(1);
  });

  // The first two rows fail while the window's values are read, the last two while the entry is
  // looked up. Each row names the exact message, so a change of wording must be made here too.
  it.each([
    [
      'a day value other than 0 or 1',
      ADD_AVAILABILITY,
      { newAvailability: { ...WINDOW, repeatDays: { ...off, monday: 2 } } },
      'repeatDays.monday must be 0 or 1',
    ],
    [
      'a minute past 59',
      ADD_AVAILABILITY,
      { newAvailability: { ...WINDOW, startTime: { hour: 8, minute: 60 } } },
      'startTime must be an hour of 0-23 and a minute of 0-59',
    ],
    [
      'a deletion of a window the worker lacks',
      DELETE_AVAILABILITY,
      { availabilityId: 'elsewhere' },
      AVAILABILITY_ERRORS.windowNotFound,
    ],
    [
      'an update of a window the worker lacks',
      UPDATE_AVAILABILITY,
      { updatedAvailability: { ...WINDOW, _id: 'elsewhere' } },
      AVAILABILITY_ERRORS.windowNotFound,
    ],
  ])('refuses %s and keeps the list', async (_name, document, variables, message) => {
    // The list is read before and after the refused call; comparing whole lists also catches a
    // change to an entry that was not named.
    const { send, stored } = await signedIn();
    const before = (await stored()).availabilities;
    const answer = await send(document, variables);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await stored()).availabilities).toEqual(before);
  });
});

describe('unavailable dates', () => {
  // The seed's dates are relative to the moment of seeding, so the ranges are sorted by their
  // distance from now instead of by fixed dates.
  it('the seed holds a past, a current and a future range around the moment of seeding', async () => {
    const { stored } = await signedIn();
    const now = Date.now();
    const ranges = (await stored()).unavailableDates;
    // The twelve-hour margin keeps ended and running apart: a range that ended six hours ago still
    // counts as running, one that ended thirteen hours ago as ended.
    const ended = ranges.filter((range) => Date.parse(range.endDate) < now - 12 * 3_600_000);
    const running = ranges.filter(
      (range) =>
        Date.parse(range.startDate) <= now + 12 * 3_600_000 && Date.parse(range.endDate) >= now - 12 * 3_600_000,
    );
    // A range starting between 12 and 24 hours from now would fall into none of the three groups
    // and so fail the count below.
    const toCome = ranges.filter((range) => Date.parse(range.startDate) > now + 24 * 3_600_000);
    expect([ended.length, running.length, toCome.length]).toEqual([1, 1, 1]);
  });

  it('an addition, an update and a deletion each answer the whole list with ids', async () => {
    const { send } = await signedIn();
    // Start and end may be the same instant; only an end before the start is refused.
    const day = '2027-02-10T18:00:00.000Z';
    const added = await send(ADD_UNAVAILABLE_DATE, { newDate: { startDate: day, endDate: day } });
    expect(added.errors).toBeUndefined();
    const list = added.data.addWorkerUnavailableDate.unavailableDates;
    // Three seeded ranges plus the new one, which therefore stands at index 3.
    expect(list).toHaveLength(4);
    expect(list[3]).toEqual({ _id: expect.any(String), startDate: day, endDate: day });

    const later = '2027-02-12T18:00:00.000Z';
    // The update sends the range's own id along with both dates, and only the end moves, by two
    // days.
    const updated = await send(UPDATE_UNAVAILABLE_DATE, {
      newDate: { _id: list[3]._id, startDate: day, endDate: later },
    });
    expect(updated.errors).toBeUndefined();
    expect(updated.data.updateUnavailableDate.unavailableDates[3]).toEqual({
      _id: list[3]._id,
      startDate: day,
      endDate: later,
    });

    // Deletes the first seeded range; comparing the remaining ids with the rest of the earlier
    // list shows that the order holds and that the updated range is still there.
    const deleted = await send(DELETE_UNAVAILABLE_DATE, { dateId: list[0]._id });
    expect(deleted.data.deleteUnavailableDate.unavailableDates.map((range: { _id: string }) => range._id)).toEqual(
      list.slice(1).map((range: { _id: string }) => range._id),
    );
  });

  // The last row leaves out _id, which the input type allows, so the refusal comes from the lookup
  // in the resolver and not from GraphQL's own validation.
  it.each([
    [
      'a range that ends before it starts',
      ADD_UNAVAILABLE_DATE,
      { newDate: { startDate: '2027-02-10T18:00:00Z', endDate: '2027-02-09T18:00:00Z' } },
      AVAILABILITY_ERRORS.endBeforeStart,
    ],
    [
      'a start that is no date',
      ADD_UNAVAILABLE_DATE,
      { newDate: { startDate: 'soon', endDate: '2027-02-09T18:00:00Z' } },
      'startDate must be a date',
    ],
    [
      'a deletion of a range the worker lacks',
      DELETE_UNAVAILABLE_DATE,
      { dateId: 'elsewhere' },
      AVAILABILITY_ERRORS.rangeNotFound,
    ],
    [
      'an update without the range’s id',
      UPDATE_UNAVAILABLE_DATE,
      { newDate: { startDate: '2027-02-10T18:00:00Z', endDate: '2027-02-10T18:00:00Z' } },
      AVAILABILITY_ERRORS.rangeNotFound,
    ],
  ])('refuses %s and keeps the list', async (_name, document, variables, message) => {
    const { send, stored } = await signedIn();
    const before = (await stored()).unavailableDates;
    const answer = await send(document, variables);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await stored()).unavailableDates).toEqual(before);
  });

  it('changes only the signed-in worker’s own record', async () => {
    const { send } = await signedIn();
    // The workerId given here overrides the session's. The range id is unknown too, yet the answer
    // is about access, which shows that ownership is checked before the list is searched.
    const answer = await send(DELETE_UNAVAILABLE_DATE, { workerId: 'someone-else', dateId: 'x' });
    expect(answer.errors?.[0]?.message).toBe('Not authorised to access this worker');
  });
});
