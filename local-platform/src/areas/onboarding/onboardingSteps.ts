// The onboarding steps' saves of the address and of the availability: each
// stores what it is given and marks its step done.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { geocodeAddress } from '../places';
import { dayFlags, isoDate, ownWorker, timeOfDay, type Address, type AvailabilityRecord } from '../worker';

/**
 * The fields of these inputs are all nullable, so GraphQL itself lets a missing address or time
 * through; refusing them is left to the functions below and their helpers.
 */
export const onboardingStepTypeDefs = /* GraphQL */ `
  input AddressInfo {
    fullAddress: String
    line1: String
    city: String
    province: String
    postalCode: String
    country: String
    unit: String
    availabilityRadius: Float
  }
  input WorkerAvailabilityInput {
    name: String
    repeatDays: RepeatDaysInput
    startTime: TimeOfDayInput
    endTime: TimeOfDayInput
  }
  "Dates as ISO 8601 date-time texts."
  input WorkerUnavailableDateInput {
    startDate: String
    endDate: String
  }
  extend type Mutation {
    "Stores the home address and travel radius; the address step is then done."
    onboardingSetAddress(workerId: String!, addressInfo: AddressInfo): Worker
    "Replaces the weekly windows and the unavailable dates; the availability step is then done."
    onboardingSetAvailability(
      workerId: String!
      availabilities: [WorkerAvailabilityInput]!
      unavailableDates: [WorkerUnavailableDateInput]!
    ): Worker
  }
`;

/**
 * Turns a missing or non-string value into null, so the stored record has a definite value for
 * each text field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export function onboardingSetAddress(
  args: { workerId: string; addressInfo?: Record<string, unknown> | null },
  ctx: AreaContext<unknown>,
) {
  const worker = ownWorker(ctx, args.workerId);
  const info = args.addressInfo ?? {};
  // Trimming comes before the check, so a text of blanks is refused too. The trimmed text is the
  // one stored and looked up.
  const fullAddress = text(info.fullAddress)?.trim();
  if (!fullAddress) throw new GraphQLError('Address is required');
  // Built anew and not merged with the stored address: a field left out becomes null even if it
  // had a value before. The coordinates are looked up from the full address alone, not from its
  // parts.
  const address: Address = {
    fullAddress,
    unit: text(info.unit),
    line1: text(info.line1),
    city: text(info.city),
    province: text(info.province),
    postalCode: text(info.postalCode),
    country: text(info.country),
    geoPoints: geocodeAddress(ctx.store, fullAddress),
  };
  worker.address = address;
  // Unlike the address fields, a radius that is missing or null keeps the value stored before.
  if (typeof info.availabilityRadius === 'number') worker.availabilityRadius = info.availabilityRadius;
  // Copies the other steps' flags, which a bare object with only `address` would lose.
  worker.onboardingCompletion = { ...worker.onboardingCompletion, address: true };
  return worker;
}

export function onboardingSetAvailability(
  args: {
    workerId: string;
    availabilities: (Record<string, unknown> | null)[];
    unavailableDates: (Record<string, unknown> | null)[];
  },
  ctx: AreaContext<unknown>,
) {
  const worker = ownWorker(ctx, args.workerId);
  // Both lists are built in full before the record is written, so an error in any window or range
  // leaves the stored availability alone. Each window gets a new id, so ids do not outlast the
  // next save.
  const availabilities: AvailabilityRecord[] = args.availabilities.filter(Boolean).map((window) => ({
    _id: ctx.store.newId(),
    name: text(window!.name) ?? '',
    repeatDays: dayFlags(window!.repeatDays),
    startTime: timeOfDay(window!.startTime, 'startTime'),
    endTime: timeOfDay(window!.endTime, 'endTime'),
  }));
  const unavailableDates = args.unavailableDates.filter(Boolean).map((range) => {
    const startDate = isoDate(range!.startDate, 'startDate');
    // A range without an end takes its start as the end, which then passes the order check below.
    const endDate = isoDate(range!.endDate ?? range!.startDate, 'endDate');
    // Equal dates pass. A start of 2026-05-02T17:00:00Z with an end of 2026-05-01T17:00:00Z
    // throws.
    if (endDate < startDate) throw new GraphQLError('endDate must not be before startDate');
    return { _id: ctx.store.newId(), startDate, endDate };
  });
  // Nothing can be refused from here on. Empty lists are valid: they clear what was stored and
  // still mark the step done.
  worker.availabilities = availabilities;
  worker.unavailableDates = unavailableDates;
  worker.onboardingCompletion = { ...worker.onboardingCompletion, availability: true };
  return worker;
}
