// The profile's changes of the weekly windows and unavailable dates, one at a
// time: each answers the worker, whose lists are then the whole lists after
// the change. Overlaps are the app's to prevent; the platform stores what it gets.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { dayFlags, isoDate, ownWorker, timeOfDay, type AvailabilityRecord, type WorkerRecord } from '../worker';

/**
 * Nearly all input fields are optional, so GraphQL lets incomplete values through, and windowOf
 * and rangeOf decide what a missing one means. A window update must carry its _id, whereas dates
 * share one input for addition and update and leave _id optional.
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

/**
 * Exported so that tests can compare against the same texts the resolvers throw.
 */
export const AVAILABILITY_ERRORS = {
  windowNotFound: 'Availability not found',
  rangeNotFound: 'Unavailable date not found',
  endBeforeStart: 'endDate must not be before startDate',
} as const;

type Ctx = AreaContext<unknown>;
type Args = Record<string, any>;

/**
 * Reads a window without its id. With a stored window, a missing or null field keeps the stored
 * value: sending only an end of 14:00 for 8:00-12:30 gives 8:00-14:00. Without one, a missing name
 * becomes empty and the other fields go to their readers even when absent.
 */
function windowOf(given: Args, stored?: AvailabilityRecord): Omit<AvailabilityRecord, '_id'> {
  return {
    name: typeof given.name === 'string' ? given.name : (stored?.name ?? ''),
    repeatDays: given.repeatDays != null || !stored ? dayFlags(given.repeatDays) : stored.repeatDays,
    startTime: given.startTime != null || !stored ? timeOfDay(given.startTime, 'startTime') : stored.startTime,
    endTime: given.endTime != null || !stored ? timeOfDay(given.endTime, 'endTime') : stored.endTime,
  };
}

function rangeOf(given: Args, stored?: { startDate: string; endDate: string }) {
  const startDate = given.startDate != null || !stored ? isoDate(given.startDate, 'startDate') : stored.startDate;
  // A missing end falls back to the stored one, or on an addition to the start, which makes a
  // range of a single instant.
  const endDate = given.endDate != null ? isoDate(given.endDate, 'endDate') : (stored?.endDate ?? startDate);
  // Compares texts, which matches the order in time only while both dates share one ISO form and
  // zone. The check covers the merged range, so moving just the start past the stored end is
  // refused too.
  if (endDate < startDate) throw new GraphQLError(AVAILABILITY_ERRORS.endBeforeStart);
  return { startDate, endDate };
}

/**
 * Maps each list field of the worker to its entry type, which lets listChanges tie the field to a
 * matching reader.
 */
type Lists = { availabilities: AvailabilityRecord; unavailableDates: WorkerRecord['unavailableDates'][number] };

/** Addition, deletion and update of one of the worker's lists, each answering the worker. */
function listChanges<F extends keyof Lists>(
  field: F,
  read: (given: Args, stored?: Lists[F]) => Omit<Lists[F], '_id'>,
  notFound: string,
) {
  const listOf = (worker: WorkerRecord) => worker[field] as Lists[F][];
  const stored = (worker: WorkerRecord, id: unknown) => {
    // An undefined id matches no entry that has one, so a request without an id ends in the
    // not-found error.
    const entry = listOf(worker).find((candidate) => candidate._id === id);
    if (!entry) throw new GraphQLError(notFound);
    return entry;
  };
  const store = (worker: WorkerRecord, list: Lists[F][]) => {
    // Puts a new array in place of the old one on the live worker record; the callers build that
    // array first and never change the old one.
    (worker[field] as Lists[F][]) = list;
    return worker;
  };
  return {
    add: (ctx: Ctx, workerId: unknown, given: Args | undefined) => {
      const worker = ownWorker(ctx, workerId);
      // read runs while the entry is being built, so input it refuses throws before the list is
      // replaced.
      return store(worker, [...listOf(worker), { _id: ctx.store.newId(), ...read(given ?? {}) } as Lists[F]]);
    },
    remove: (ctx: Ctx, workerId: unknown, id: unknown) => {
      const worker = ownWorker(ctx, workerId);
      // Called only for its error: without it, removing an unknown id would quietly succeed with
      // an unchanged list.
      stored(worker, id);
      return store(
        worker,
        listOf(worker).filter((entry) => entry._id !== id),
      );
    },
    update: (ctx: Ctx, workerId: unknown, given: Args | undefined) => {
      const worker = ownWorker(ctx, workerId);
      const before = stored(worker, given?._id);
      // The id comes from the stored entry, and read returns none, so an update cannot change it.
      // Passing before lets read fill in the fields that were not sent.
      const after = { _id: before._id, ...read(given ?? {}, before) } as Lists[F];
      return store(
        worker,
        listOf(worker).map((entry) => (entry === before ? after : entry)),
      );
    },
  };
}

/**
 * The two sets differ only in field, reader and not-found text; the ownership check and the list
 * handling are shared.
 */
const windows = listChanges('availabilities', windowOf, AVAILABILITY_ERRORS.windowNotFound);
const ranges = listChanges('unavailableDates', rangeOf, AVAILABILITY_ERRORS.rangeNotFound);

export const profileAvailabilityResolvers = {
  addWorkerAvailability: (args: Args, ctx: Ctx) => windows.add(ctx, args.workerId, args.newAvailability),
  deleteWorkerAvailability: (args: Args, ctx: Ctx) => windows.remove(ctx, args.workerId, args.availabilityId),
  updateWorkerAvailability: (args: Args, ctx: Ctx) => windows.update(ctx, args.workerId, args.updatedAvailability),
  addWorkerUnavailableDate: (args: Args, ctx: Ctx) => ranges.add(ctx, args.workerId, args.newDate),
  deleteUnavailableDate: (args: Args, ctx: Ctx) => ranges.remove(ctx, args.workerId, args.dateId),
  updateUnavailableDate: (args: Args, ctx: Ctx) => ranges.update(ctx, args.workerId, args.updatedDate),
};
