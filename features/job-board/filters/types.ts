/*
 * Describes the one record behind the filters sheet, the places that can go into it, and the part
 * of it that is written to the device. The paired fields separate a list of options from what the
 * worker picked out of it. `FilterSettings` picks its keys from the full record, so a renamed
 * field fails to compile here instead of silently dropping out of storage.
 */
import type { CityFilterInput, ProvinceFilterInput } from '../../jobs';
import type { AgencyFacilityType, AgencySpecialty } from '../../onboarding';
import type { EmploymentTypeOption, FilterButtonState, LocalTravelFilterState, ShiftTypeOption } from './constants';

export type PlaceName = { shortName: string; longName: string };
/** A chosen city; `locationCoordinates` is [longitude, latitude]. */
export type ChosenCity = CityFilterInput & { locationCoordinates: number[] };
/**
 * The type allows any number of coordinates, but `readFilterSettings` drops a stored entry unless
 * it has exactly two finite numbers.
 */
export type ChosenProvince = ProvinceFilterInput & { locationCoordinates: number[] };

/** A place from the place search, or a chip's own entry. */
export type PlacePayload = {
  city?: Partial<PlaceName> | null;
  province?: Partial<PlaceName> | null;
  /**
   * Named fields here, an array with longitude first in the chosen entries: { lat: 43, lng: -79 }
   * corresponds to [-79, 43].
   */
  coordinates?: { lat: number; lng: number } | null;
};

export type OpenJobsFilters = {
  /**
   * Derived and never stored: `readFilterSettings` recalculates it from whichever saved fields
   * passed their checks.
   */
  filtersButtonState: FilterButtonState;
  compensation: number;
  specialties: AgencySpecialty[];
  /**
   * Stored as a list, yet at most its first valid entry survives being read back.
   */
  selectedSpecialties: AgencySpecialty[];
  employmentTypes: EmploymentTypeOption[];
  selectedEmploymentTypes: EmploymentTypeOption[];
  facilityTypes: AgencyFacilityType[];
  selectedFacilityTypes: AgencyFacilityType[];
  cities: ChosenCity[];
  provinces: ChosenProvince[];
  workerAvailableRadius: number;
  selectedAvailableRadius: number;
  /**
   * Not among the stored keys, so a saved record comes back without it.
   */
  localTravelFilterState: LocalTravelFilterState;
  shiftTypes: ShiftTypeOption[];
  selectedShiftTypes: ShiftTypeOption[];
};

/** The subset kept on the device, in its stored key order. */
export type FilterSettings = Pick<
  OpenJobsFilters,
  'cities' | 'provinces' | 'selectedFacilityTypes' | 'selectedShiftTypes' | 'selectedSpecialties' | 'selectedAvailableRadius'
>;
