/*
 * Derives three things from a filter record without changing it: whether the filter button counts
 * as applied, the record left after clearing, and the variables sent with the query. The functions
 * are pure and take the whole record, or a partial one for the button state. Unit conversion and
 * the spreading of shift groups happen only on the way to the query, so the record itself keeps
 * display units and whole options.
 */
import type { OpenJobsVariables } from '../../jobs';
import { EMPLOYMENT_TYPES, FilterButtonState, SHIFT_TYPES } from './constants';
import type { OpenJobsFilters } from './types';

/**
 * `Required` makes leaving out one of these fields a type error, so an unset filter has to be sent
 * as an empty value.
 */
export type SubmittableFilters = Required<
  Pick<
    OpenJobsVariables,
    | 'locations'
    | 'locationFilter'
    | 'availabilityRadius'
    | 'employmentTypeFilter'
    | 'specialty'
    | 'compensation'
    | 'preferredFacilityType'
    | 'shiftTypes'
    | 'favorability'
  >
>;

/**
 * Builds new option objects on each call, so a toggle set on one record's options can't leak into
 * the table or another record.
 */
export const untoggledShiftTypes = () => SHIFT_TYPES.map(({ name, value }) => ({ name, value }));

/**
 * Accepts a missing list because partial records reach `calculateFilterState`.
 */
const nonEmpty = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

export function calculateFilterState(record: Partial<OpenJobsFilters> | null | undefined): FilterButtonState {
  if (!record) return FilterButtonState.CLOSED;
  const chosen =
    (record.compensation ?? 0) > 0 ||
    nonEmpty(record.cities) ||
    nonEmpty(record.provinces) ||
    nonEmpty(record.selectedFacilityTypes) ||
    nonEmpty(record.selectedShiftTypes) ||
    nonEmpty(record.selectedSpecialties) ||
    nonEmpty(record.selectedEmploymentTypes);
  return chosen ? FilterButtonState.APPLIED : FilterButtonState.CLOSED;
}

/** Keeps the worker's radius and the local or travel choice; "Clear" resets the latter itself. */
export function getClearedFilters(record: OpenJobsFilters): OpenJobsFilters {
  // The spread comes first so that the resets below win. A field added to the record survives
  // clearing unless it is listed here.
  return {
    ...record,
    filtersButtonState: FilterButtonState.CLOSED,
    compensation: 0,
    specialties: [],
    selectedSpecialties: [],
    facilityTypes: [],
    selectedFacilityTypes: [],
    cities: [],
    provinces: [],
    selectedEmploymentTypes: [],
    selectedShiftTypes: [],
    employmentTypes: [...EMPLOYMENT_TYPES],
    shiftTypes: untoggledShiftTypes(),
    selectedAvailableRadius: record.workerAvailableRadius,
  };
}

/** Kilometres to whole miles; 5/8 rather than 1/1.6 keeps a half a half (100 km is 62.5, sent as 63). */
const toWholeMiles = (radius: number, isCanadianAgency: boolean) => Math.round(isCanadianAgency ? (radius * 5) / 8 : radius);

/** The filter variables of the open-jobs query; the caller adds `id`, `limit` and `skip`. */
export function getSubmittableFilters(
  record: OpenJobsFilters,
  favorability: boolean,
  isCanadianAgency: boolean,
): SubmittableFilters {
  // Only the first chosen specialty and facility type are sent. Shift texts aren't deduplicated:
  // `Days` together with `12hr Days` sends `12hr Days` twice.
  return {
    locations: { cities: record.cities, provinces: record.provinces },
    locationFilter: record.localTravelFilterState,
    availabilityRadius: toWholeMiles(record.selectedAvailableRadius, isCanadianAgency),
    employmentTypeFilter: record.selectedEmploymentTypes.map((option) => option.value),
    specialty: record.selectedSpecialties[0]?._id ?? '',
    compensation: record.compensation,
    preferredFacilityType: record.selectedFacilityTypes[0]?._id ?? '',
    shiftTypes: record.selectedShiftTypes
      .filter((option) => option.isStateToggled === true)
      .flatMap((option) => (typeof option.value === 'string' ? [option.value] : [...option.value])),
    favorability,
  };
}
