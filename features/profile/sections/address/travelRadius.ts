// The travel radius as the profile shows and edits it: the server holds miles;
// agencies with `CanadianAgency` see and set kilometres.
import type { AddressParts } from '@/services/places';
import type { WorkerAddress } from '@/services/worker';
import type { WorkerProfileInput } from '../useUpdateProfile';

export const DEFAULT_RADIUS_MILES = 50;
export const KM_PER_MILE = 1.6;

export type RadiusFlags = { canadian: boolean; longDistance: boolean };

/** The unit word and the slider's top, by flags. */
export function radiusScale({ canadian, longDistance }: RadiusFlags): { unit: 'kms' | 'miles'; max: number } {
  if (canadian) return { unit: 'kms', max: longDistance ? 480 : 160 };
  return { unit: 'miles', max: longDistance ? 300 : 100 };
}

/** The shown radius D: the stored miles (50 when missing or 0) in the agency's unit, rounded. */
export function displayedRadius(storedMiles: number | null | undefined, canadian: boolean): number {
  const miles = storedMiles || DEFAULT_RADIUS_MILES;
  return Math.round(canadian ? miles * KM_PER_MILE : miles);
}

/** The slider's value as the server takes it, in miles, not rounded (100 kms → 62.5). */
export const radiusToSend = (shown: number, canadian: boolean) => (canadian ? shown / KM_PER_MILE : shown);

export type AddressEdit = { fullAddress: string; parts: AddressParts; unit: string; radius: number };

/** The edit state of a stored address: nothing changed yet. */
export function addressEditOf(address: WorkerAddress | null | undefined, shownRadius: number): AddressEdit {
  return {
    fullAddress: address?.fullAddress ?? '',
    parts: {
      line1: address?.line1 ?? '',
      city: address?.city ?? '',
      province: address?.province ?? '',
      postalCode: address?.postalCode ?? '',
      country: address?.country ?? '',
    },
    unit: address?.unit ?? '',
    radius: shownRadius,
  };
}

/** What a save sends: the address with the sublocality standing in for a missing city, and the radius in miles. */
export function addressProfileOf(
  edit: AddressEdit,
  canadian: boolean,
): Required<Pick<WorkerProfileInput, 'address' | 'availabilityRadius'>> {
  const { parts } = edit;
  return {
    address: {
      fullAddress: edit.fullAddress,
      line1: parts.line1 ?? '',
      city: parts.city || parts.sublocality || '',
      province: parts.province ?? '',
      postalCode: parts.postalCode ?? '',
      country: parts.country ?? '',
      unit: edit.unit,
    },
    availabilityRadius: radiusToSend(edit.radius, canadian),
  };
}

/** Submit waits for a change of the address, the unit or the radius. */
export const addressChanged = (edit: AddressEdit, stored: AddressEdit) =>
  edit.fullAddress !== stored.fullAddress || edit.unit !== stored.unit || edit.radius !== stored.radius;
