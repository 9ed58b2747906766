// The profile's changes of the weekly windows and unavailable dates, one at a
// time: each answers the worker, whose lists are then the whole lists after
// the change. Overlaps are the app's to prevent; the platform stores what it gets.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { dayFlags, isoDate, timeOfDay } from './onboardingSteps';
import { ownWorker } from './ownWorker';
import type { AvailabilityRecord, WorkerRecord } from './records';

/**
 * `RepeatDaysInput` and `TimeOfDayInput` are used but not declared here, and `Mutation` is only
 * extended, so these definitions work only in a schema that supplies all three.
 */
export const profileAvailabilityTypeDefs = /* GraphQL */ `
  input AvailabilityInput {
    name: String
    repeatDays: RepeatDaysInput
    startTime: TimeOfDayInput
    endTime: TimeOfDayInput
  }
  "The window named by _id, with the fields that change; the others stay as stored."
  input AvailabilityUpdateInput {
    _id: String!
    name: String
    repeatDays: RepeatDaysInput
    startTime: TimeOfDayInput
    endTime: TimeOfDayInput
  }
  "Dates as ISO 8601 date-time texts; an update names its range by _id, an addition sends none."
  input UnavailableDateInput {
    _id: String
    startDate: String
    endDate: String
  }
  extend type Mutation {
    addWorkerAvailability(workerId: String!, newAvailability: AvailabilityInput!): Worker
    deleteWorkerAvailability(workerId: String!, availabilityId: String!): Worker
    updateWorkerAvailability(workerId: String!, updatedAvailability: AvailabilityUpdateInput!): Worker
    addWorkerUnavailableDate(workerId: String!, newDate: UnavailableDateInput!): Worker
    deleteUnavailableDate(workerId: String!, dateId: String!): Worker
    updateUnavailableDate(workerId: String!, updatedDate: UnavailableDateInput!): Worker
  }
`;

export const AVAILABILITY_ERRORS = {
  windowNotFound: 'Availability not found',
  rangeNotFound: 'Unavailable date not found',
  endBeforeStart: 'endDate must not be before startDate',
} as const;

type Ctx = AreaContext<unknown>;
type Args = Record<string, any>;

/**
 * Serves additions and updates alike. Without a stored window the days and times go through their
 * parsers even when missing, so the parsers decide what a missing value means. With one, a null or
 * missing field keeps its stored value: 9:00 to 17:00 updated with only an `endTime` of 18:30
 * becomes 9:00 to 18:30. An empty name is still a string and replaces the old one. The caller adds
 * the `_id`.
 */
function windowOf(given: Args, stored?: AvailabilityRecord): Omit<AvailabilityRecord, '_id'> {
  return {
    name: typeof given.name === 'string' ? given.name : (stored?.name ?? ''),
    repeatDays: given.repeatDays != null || !stored ? dayFlags(given.repeatDays) : stored.repeatDays,
    startTime: given.startTime != null || !stored ? timeOfDay(given.startTime, 'startTime') : stored.startTime,
    endTime: given.endTime != null || !stored ? timeOfDay(given.endTime, 'endTime') : stored.endTime,
  };
}

/**
 * An addition without an end date becomes a range that ends where it starts. An update that moves
 * only the start keeps the stored end, so moving 1 to 5 March to start on 8 March is refused.
 */
function rangeOf(given: Args, stored?: { startDate: string; endDate: string }) {
  const startDate = given.startDate != null || !stored ? isoDate(given.startDate, 'startDate') : stored.startDate;
  const endDate = given.endDate != null ? isoDate(given.endDate, 'endDate') : (stored?.endDate ?? startDate);
  // Compares the dates as text, which follows time order as long as both have the same ISO form.
  // Equal dates pass.
  if (endDate < startDate) throw new GraphQLError(AVAILABILITY_ERRORS.endBeforeStart);
  return { startDate, endDate };
}

/**
 * Throws instead of returning -1, so callers can use the index without checking it. A missing id
 * matches no entry and fails the same way.
 */
function indexOrFail(list: { _id: string }[], id: unknown, message: string): number {
  const index = list.findIndex((entry) => entry._id === id);
  if (index < 0) throw new GraphQLError(message);
  return index;
}

export const profileAvailabilityResolvers = {
  addWorkerAvailability: (args: Args, ctx: Ctx): WorkerRecord => {
    const worker = ownWorker(ctx, args.workerId);
    // The right side is worked out before the assignment, so input that `windowOf` refuses leaves
    // the old list in place.
    worker.availabilities = [...worker.availabilities, { _id: ctx.store.newId(), ...windowOf(args.newAvailability ?? {}) }];
    return worker;
  },
  deleteWorkerAvailability: (args: Args, ctx: Ctx): WorkerRecord => {
    const worker = ownWorker(ctx, args.workerId);
    // Called only for its error: the filter below would pass over an unknown id in silence.
    indexOrFail(worker.availabilities, args.availabilityId, AVAILABILITY_ERRORS.windowNotFound);
    worker.availabilities = worker.availabilities.filter((window) => window._id !== args.availabilityId);
    return worker;
  },
  updateWorkerAvailability: (args: Args, ctx: Ctx): WorkerRecord => {
    const worker = ownWorker(ctx, args.workerId);
    const given = args.updatedAvailability ?? {};
    const index = indexOrFail(worker.availabilities, given._id, AVAILABILITY_ERRORS.windowNotFound);
    const stored = worker.availabilities[index]!;
    // Builds a new list with the window at its old position and under its old `_id`. If a given
    // value is refused, the throw comes before the assignment and nothing changes.
    worker.availabilities = worker.availabilities.map((window, i) =>
      i === index ? { _id: stored._id, ...windowOf(given, stored) } : window,
    );
    return worker;
  },
  addWorkerUnavailableDate: (args: Args, ctx: Ctx): WorkerRecord => {
    const worker = ownWorker(ctx, args.workerId);
    // An `_id` sent with a new range has no effect, since `rangeOf` returns just the two dates and
    // the store issues the id.
    worker.unavailableDates = [...worker.unavailableDates, { _id: ctx.store.newId(), ...rangeOf(args.newDate ?? {}) }];
    return worker;
  },
  deleteUnavailableDate: (args: Args, ctx: Ctx): WorkerRecord => {
    const worker = ownWorker(ctx, args.workerId);
    // As with windows, this turns an unknown id into an error instead of an unchanged list.
    indexOrFail(worker.unavailableDates, args.dateId, AVAILABILITY_ERRORS.rangeNotFound);
    worker.unavailableDates = worker.unavailableDates.filter((range) => range._id !== args.dateId);
    return worker;
  },
  updateUnavailableDate: (args: Args, ctx: Ctx): WorkerRecord => {
    const worker = ownWorker(ctx, args.workerId);
    const given = args.updatedDate ?? {};
    const index = indexOrFail(worker.unavailableDates, given._id, AVAILABILITY_ERRORS.rangeNotFound);
    // Handed to `rangeOf` so that a date left out keeps its stored value; the order check then
    // covers the merged pair, not just the dates sent.
    const stored = worker.unavailableDates[index]!;
    worker.unavailableDates = worker.unavailableDates.map((range, i) =>
      i === index ? { _id: stored._id, ...rangeOf(given, stored) } : range,
    );
    return worker;
  },
};
