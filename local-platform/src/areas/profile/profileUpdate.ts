// The profile's one save of contact data, home address and travel radius: a
// field the app does not send keeps its stored value.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import { geocodeAddress } from '../places';
import { ownWorker, type Address, type WorkerRecord } from '../worker';

export const profileUpdateTypeDefs = /* GraphQL */ `
  input WorkerProfileAddressInput {
    fullAddress: String
    line1: String
    city: String
    province: String
    postalCode: String
    country: String
    unit: String
  }
  input WorkerProfileInput {
    address: WorkerProfileAddressInput
    "Miles."
    availabilityRadius: Float
    firstName: String
    lastName: String
    phoneNumber: String
    emergencyContactName: String
    emergencyContactNumber: String
  }
  extend type Mutation {
    "Stores the fields given; every field not given stays as it was."
    updateWorkerProfile(workerId: String!, workerProfile: WorkerProfileInput!): Worker
  }
`;

const TEXT_FIELDS = ['firstName', 'lastName', 'phoneNumber', 'emergencyContactName', 'emergencyContactNumber'] as const;
const ADDRESS_FIELDS = ['fullAddress', 'line1', 'city', 'province', 'postalCode', 'country', 'unit'] as const;

/**
 * Tells a field that was sent as null from one that was not sent. Going through Object.prototype
 * also works for objects without a prototype, which is how graphql-js builds input values.
 */
const given = (profile: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(profile, name);

export function updateWorkerProfile(
  args: { workerId: string; workerProfile: Record<string, unknown> },
  ctx: AreaContext<unknown>,
): WorkerRecord {
  // Ownership comes first, then the checks on names and radius, and only then the writes, so a
  // refused save leaves the record as it was.
  const worker = ownWorker(ctx, args.workerId);
  const profile = args.workerProfile ?? {};
  for (const name of ['firstName', 'lastName'] as const) {
    if (given(profile, name) && !String(profile[name] ?? '').trim()) throw new GraphQLError(`${name} is required`);
  }
  const radius = profile.availabilityRadius;
  // Zero is allowed. A null radius passes this check but is not written below, so the stored one
  // stays.
  if (given(profile, 'availabilityRadius') && radius !== null && (typeof radius !== 'number' || radius < 0))
    throw new GraphQLError('availabilityRadius must be a number of miles, 0 or more');

  // A null sent for a phone number or emergency contact is stored as an empty text.
  for (const name of TEXT_FIELDS) if (given(profile, name)) worker[name] = String(profile[name] ?? '');
  if (typeof radius === 'number') worker.availabilityRadius = radius;
  const address = profile.address as Record<string, unknown> | null | undefined;
  if (address) {
    // Works on a copy, so worker.address still holds the old text for the comparison below.
    const next: Address = { ...(worker.address ?? ({} as Address)) };
    for (const name of ADDRESS_FIELDS) if (given(address, name)) next[name] = (address[name] as string | null) ?? null;
    // Points are looked up again only when the full address text changes; a new unit alone keeps
    // them, and an emptied full address sets them to null.
    if (next.fullAddress !== worker.address?.fullAddress)
      next.geoPoints = next.fullAddress ? geocodeAddress(ctx.store, next.fullAddress) : null;
    worker.address = next;
  }
  return worker;
}
