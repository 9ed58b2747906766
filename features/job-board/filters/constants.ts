// The filter model's option tables and enumerations.
import type { EmploymentType } from '@/services/graphql/generated/api/graphql';

/** Both radii start here, in the agency's display unit, until the worker's own radius arrives. */
export const DEFAULT_AVAILABILITY_RADIUS_MILES = 50;

/**
 * The texts appear as they stand in the record's `filtersButtonState`, where
 * `calculateFilterState` derives them from the chosen filters.
 */
export enum FilterButtonState {
  APPLIED = 'applied',
  CLOSED = 'closed',
}

/** The text is also the query's `locationFilter` value. */
export enum LocalTravelFilterState {
  LOCAL = 'local',
  TRAVEL = 'travel',
  NONE = 'none',
}

/**
 * Each text is its key in lower case, a rule the reducer test checks. `as const` keeps the texts
 * as literal types, so `ActionType` is their exact union and not plain `string`.
 */
export const ActionTypes = {
  SET_FILTER_BUTTON_STATE: 'set_filter_button_state',
  SET_MINIMUM_COMPENSATION: 'set_minimum_compensation',
  LOAD_SPECIALTIES: 'load_specialties',
  SET_SPECIALTIES: 'set_specialties',
  SET_EMPLOYMENT_TYPES: 'set_employment_types',
  LOAD_FACILITY_TYPES: 'load_facility_types',
  SET_FACILITY_TYPES: 'set_facility_types',
  REMOVE_LOCATION: 'remove_location',
  SET_LOCATION: 'set_location',
  SET_WORKER_AVAILABLE_RADIUS: 'set_worker_available_radius',
  SET_LOCAL_TRAVEL_VALUE: 'set_local_travel_value',
  SET_SELECTED_AVAILABLE_RADIUS: 'set_selected_available_radius',
  SET_SHIFT_TYPES: 'set_shift_types',
  CLEAR_SHIFT_TYPES: 'clear_shift_types',
  CLEAR_FILTERS: 'clear_filters',
  CLEAR_SPECIALTY_FILTER: 'clear_specialty_filter',
  CLEAR_FACILITY_TYPE_FILTER: 'clear_facility_type_filter',
  LOAD_PERSISTED_FILTERS: 'load_persisted_filters',
} as const;
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export type EmploymentTypeOption = { name: string; value: EmploymentType };

/**
 * The freeze is shallow: the list can't grow or shrink, but the option objects inside it aren't
 * frozen. Copy an option before changing it.
 */
export const EMPLOYMENT_TYPES: readonly EmploymentTypeOption[] = Object.freeze([
  { name: 'Contract', value: 'contract' },
  { name: 'Permanent', value: 'permanent' },
  { name: 'Per Diem', value: 'per_diem' },
]);

/** A group's value is its three lengths; any other option's value is its name. */
export type ShiftTypeOption = { name: string; value: string | readonly string[]; isStateToggled?: boolean };

/**
 * `group('Days')` gives the value `['12hr Days', '10hr Days', '8hr Days']`, and the query receives
 * the lengths in that order.
 */
const group = (name: string): ShiftTypeOption => ({ name, value: ['12hr', '10hr', '8hr'].map((hours) => `${hours} ${name}`) });
const single = (name: string): ShiftTypeOption => ({ name, value: name });

/**
 * Names must stay unique, since shift types are looked up by name. Order matters too: a selection
 * read back from storage follows this table, not the order of choosing. A saved name that no
 * longer appears here is dropped on reading.
 */
export const SHIFT_TYPES: readonly ShiftTypeOption[] = Object.freeze([
  group('Days'),
  group('Nights'),
  group('Eves'),
  group('Mids'),
  single('12hr Days'),
  single('12hr Nights'),
  single('12hr Mids'),
  single('12hr Eves'),
  single('10hr Days'),
  single('10hr Mids'),
  single('10hr Eves'),
  single('10hr Nights'),
  single('8hr Days'),
  single('8hr Mids'),
  single('8hr Eves'),
  single('8hr Nights'),
  group('Variable'),
  group('Rotating'),
  single('12hr Rotating'),
  single('12hr Variable'),
  single('10hr Rotating'),
  single('10hr Variable'),
  single('8hr Rotating'),
  single('8hr Variable'),
]);
