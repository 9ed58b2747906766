// The onboarding steps' saves of the address and of the availability: each
// stores what it is given and marks its step done.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { placesState } from '../places';
import { ownWorker } from './ownWorker';
import type { Address, AvailabilityRecord, DayFlags, GeoPoint, TimeOfDay } from './records';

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
  input RepeatDaysInput {
    sunday: Int
    monday: Int
    tuesday: Int
    wednesday: Int
    thursday: Int
    friday: Int
    saturday: Int
  }
  input TimeOfDayInput {
    hour: Int
    minute: Int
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

const DAYS: (keyof DayFlags)[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The location of the known place with that formatted address, as the platform's geocoding would give it. */
export function geocode(ctx: AreaContext<unknown>, fullAddress: string): GeoPoint | null {
  const place = placesState(ctx.store).places.find((candidate) => candidate.formatted_address === fullAddress);
  return place ? { type: 'Point', coordinates: [place.geometry.location.lng, place.geometry.location.lat] } : null;
}

export function onboardingSetAddress(
  args: { workerId: string; addressInfo?: Record<string, unknown> | null },
  ctx: AreaContext<unknown>,
) {
  const worker = ownWorker(ctx, args.workerId);
  const info = args.addressInfo ?? {};
  const fullAddress = text(info.fullAddress)?.trim();
  if (!fullAddress) throw new GraphQLError('Address is required');
  const address: Address = {
    fullAddress,
    unit: text(info.unit),
    line1: text(info.line1),
    city: text(info.city),
    province: text(info.province),
    postalCode: text(info.postalCode),
    country: text(info.country),
    geoPoints: geocode(ctx, fullAddress),
  };
  worker.address = address;
  if (typeof info.availabilityRadius === 'number') worker.availabilityRadius = info.availabilityRadius;
  worker.onboardingCompletion = { ...worker.onboardingCompletion, address: true };
  return worker;
}

export function dayFlags(given: unknown): DayFlags {
  const days = (given ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    DAYS.map((day) => {
      const value = days[day] ?? 0;
      if (value !== 0 && value !== 1) throw new GraphQLError(`repeatDays.${day} must be 0 or 1`);
      return [day, value];
    }),
  ) as DayFlags;
}

export function timeOfDay(given: unknown, name: string): TimeOfDay {
  const { hour, minute } = (given ?? {}) as Record<string, unknown>;
  const valid = (value: unknown, max: number) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
  if (!valid(hour, 23) || !valid(minute, 59))
    throw new GraphQLError(`${name} must be an hour of 0-23 and a minute of 0-59`);
  return { hour: hour as number, minute: minute as number };
}

export function isoDate(given: unknown, name: string): string {
  const time = typeof given === 'string' ? Date.parse(given) : NaN;
  if (Number.isNaN(time)) throw new GraphQLError(`${name} must be a date`);
  return new Date(time).toISOString();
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
  const availabilities: AvailabilityRecord[] = args.availabilities.filter(Boolean).map((window) => ({
    _id: ctx.store.newId(),
    name: text(window!.name) ?? '',
    repeatDays: dayFlags(window!.repeatDays),
    startTime: timeOfDay(window!.startTime, 'startTime'),
    endTime: timeOfDay(window!.endTime, 'endTime'),
  }));
  const unavailableDates = args.unavailableDates.filter(Boolean).map((range) => {
    const startDate = isoDate(range!.startDate, 'startDate');
    const endDate = isoDate(range!.endDate ?? range!.startDate, 'endDate');
    if (endDate < startDate) throw new GraphQLError('endDate must not be before startDate');
    return { _id: ctx.store.newId(), startDate, endDate };
  });
  worker.availabilities = availabilities;
  worker.unavailableDates = unavailableDates;
  worker.onboardingCompletion = { ...worker.onboardingCompletion, availability: true };
  return worker;
}
