// The weekly window's days and times as the onboarding and profile saves
// send them, and their readers: shared, since both store the same lists.
import { GraphQLError } from 'graphql';

import type { DayFlags, TimeOfDay } from './records';

/**
 * Every field is optional in the schema, so ranges and missing values are left to the readers
 * below.
 */
export const availabilityInputTypeDefs = /* GraphQL */ `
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
`;

const DAYS: (keyof DayFlags)[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * A day that is absent or null counts as 0: `{ monday: 1 }` gives Monday 1 and the other six 0,
 * and no input at all gives seven zeros. Keys that are not days are dropped.
 */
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

/**
 * Has no defaults, unlike the days: a missing hour or minute is refused. 23:59 is the latest time
 * accepted, so 24:00 fails. `name` tells the caller which field was wrong.
 */
export function timeOfDay(given: unknown, name: string): TimeOfDay {
  const { hour, minute } = (given ?? {}) as Record<string, unknown>;
  const valid = (value: unknown, max: number) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
  if (!valid(hour, 23) || !valid(minute, 59))
    throw new GraphQLError(`${name} must be an hour of 0-23 and a minute of 0-59`);
  return { hour: hour as number, minute: minute as number };
}

/**
 * Stores one form whatever was sent: '2026-03-08' becomes '2026-03-08T00:00:00.000Z', as a date
 * alone is read as UTC. Anything but a string is refused, numbers included.
 */
export function isoDate(given: unknown, name: string): string {
  const time = typeof given === 'string' ? Date.parse(given) : NaN;
  if (Number.isNaN(time)) throw new GraphQLError(`${name} must be a date`);
  return new Date(time).toISOString();
}
