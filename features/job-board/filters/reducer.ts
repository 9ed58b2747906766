/*
 * Turns one record of job filters into the next for each action: what is offered, what is chosen,
 * and the radius and button states. An action enters through the exported reducer and is matched
 * in one switch; the location, shift and persisted-load cases go on to helpers that build a new
 * record by spreading the old one. Where a case has nothing to change it can hand back the very
 * record it was given, and the reducer then keeps the whole state object too.
 */
import type { AgencyFacilityType, AgencySpecialty } from '../../onboarding';
import {
  ActionTypes,
  DEFAULT_AVAILABILITY_RADIUS_MILES,
  EMPLOYMENT_TYPES,
  FilterButtonState,
  LocalTravelFilterState,
  type EmploymentTypeOption,
} from './constants';
import { getClearedFilters, untoggledShiftTypes } from './filterRules';
import type { ChosenCity, OpenJobsFilters, PlacePayload } from './types';

export type FiltersState = { filters: OpenJobsFilters };

/**
 * Despite the plural names, SET_SPECIALTIES, SET_EMPLOYMENT_TYPES and SET_FACILITY_TYPES carry one
 * entry, while the LOAD_ actions for specialties and facility types carry a whole list.
 */
export type FilterAction =
  | { type: typeof ActionTypes.SET_FILTER_BUTTON_STATE; payload: FilterButtonState }
  | { type: typeof ActionTypes.SET_MINIMUM_COMPENSATION; payload: number }
  | { type: typeof ActionTypes.LOAD_SPECIALTIES; payload: AgencySpecialty[] }
  | { type: typeof ActionTypes.SET_SPECIALTIES; payload: AgencySpecialty }
  | { type: typeof ActionTypes.CLEAR_SPECIALTY_FILTER; payload?: undefined }
  | { type: typeof ActionTypes.SET_EMPLOYMENT_TYPES; payload: EmploymentTypeOption }
  | { type: typeof ActionTypes.LOAD_FACILITY_TYPES; payload: AgencyFacilityType[] }
  | { type: typeof ActionTypes.SET_FACILITY_TYPES; payload: AgencyFacilityType }
  | { type: typeof ActionTypes.CLEAR_FACILITY_TYPE_FILTER; payload?: undefined }
  | { type: typeof ActionTypes.SET_LOCATION; payload: PlacePayload }
  | { type: typeof ActionTypes.REMOVE_LOCATION; payload: PlacePayload }
  | { type: typeof ActionTypes.SET_WORKER_AVAILABLE_RADIUS; payload: number }
  | { type: typeof ActionTypes.SET_SELECTED_AVAILABLE_RADIUS; payload: number }
  | { type: typeof ActionTypes.SET_LOCAL_TRAVEL_VALUE; payload: LocalTravelFilterState }
  | { type: typeof ActionTypes.SET_SHIFT_TYPES; payload: { name: string; isStateToggled: boolean } }
  | { type: typeof ActionTypes.CLEAR_SHIFT_TYPES; payload?: undefined }
  | { type: typeof ActionTypes.CLEAR_FILTERS; payload?: undefined }
  | { type: typeof ActionTypes.LOAD_PERSISTED_FILTERS; payload: Partial<OpenJobsFilters> };

/**
 * A function rather than a constant, so each call gets its own arrays; the employment table is
 * copied for the same reason.
 */
export const initialFilters = (): OpenJobsFilters => ({
  filtersButtonState: FilterButtonState.CLOSED,
  compensation: 0,
  specialties: [],
  selectedSpecialties: [],
  employmentTypes: [...EMPLOYMENT_TYPES],
  selectedEmploymentTypes: [],
  facilityTypes: [],
  selectedFacilityTypes: [],
  cities: [],
  provinces: [],
  workerAvailableRadius: DEFAULT_AVAILABILITY_RADIUS_MILES,
  selectedAvailableRadius: DEFAULT_AVAILABILITY_RADIUS_MILES,
  localTravelFilterState: LocalTravelFilterState.NONE,
  shiftTypes: untoggledShiftTypes(),
  selectedShiftTypes: [],
});

/**
 * An empty short name counts as missing, so callers need only one truthiness test.
 */
const shortNameOf = (part: PlacePayload['city']) => (part?.shortName ? part.shortName : undefined);
const sameCity = (entry: ChosenCity, city: string, province: string) =>
  entry.city?.shortName === city && entry.province?.shortName === province;

/**
 * Without a city, only the province entry goes; chosen cities inside that province stay. With a
 * city, both short names must match.
 */
function removeLocation(filters: OpenJobsFilters, place: PlacePayload): OpenJobsFilters {
  const province = shortNameOf(place.province);
  // A country or a postal code has no province to compare: nothing of it was chosen.
  if (!province) return filters;
  const city = shortNameOf(place.city);
  if (!city) return { ...filters, provinces: filters.provinces.filter((entry) => entry.province?.shortName !== province) };
  // Same-named cities in two states are different places.
  const cities = filters.cities.filter((entry) => !sameCity(entry, city, province));
  // The chosen radius belongs to the cities as a group. With a worker radius of 50 and a chosen
  // one of 20, removing one of two cities keeps 20, and removing the last puts it back to 50.
  return cities.length === 0
    ? { ...filters, cities, selectedAvailableRadius: filters.workerAvailableRadius }
    : { ...filters, cities };
}

/**
 * Works as a toggle: a new city or province is appended, and one already present falls through to
 * removeLocation.
 */
function setLocation(filters: OpenJobsFilters, place: PlacePayload): OpenJobsFilters {
  const province = shortNameOf(place.province);
  if (!province) return filters;
  const city = shortNameOf(place.city);
  const { lat, lng } = place.coordinates ?? {};
  // Longitude goes first, then latitude; readers of the stored pair depend on that order.
  const locationCoordinates = [lng, lat] as number[];
  if (city && !filters.cities.some((entry) => sameCity(entry, city, province))) {
    const entry = { city: place.city, province: place.province, locationCoordinates } as ChosenCity;
    return { ...filters, cities: [...filters.cities, entry] };
  }
  // The test for no city matters: without it, a city chosen a second time could add its province
  // instead of being removed.
  if (!city && !filters.provinces.some((entry) => entry.province?.shortName === province)) {
    const entry = { province: place.province as ChosenCity['province'], locationCoordinates };
    return { ...filters, provinces: [...filters.provinces, entry] };
  }
  // Choosing a place already chosen takes it out again.
  return removeLocation(filters, place);
}

/** Ticks exactly the named options; the selection follows the ticks, in table order. */
function withTicks(filters: OpenJobsFilters, isTicked: (name: string, current: boolean) => boolean): OpenJobsFilters {
  const shiftTypes = filters.shiftTypes.map((option) => {
    const current = option.isStateToggled === true;
    const ticked = isTicked(option.name, current);
    // Options whose tick does not change keep their object identity; only changed ones are copied.
    return ticked === current ? option : { ...option, isStateToggled: ticked };
  });
  // The selection is rebuilt from the ticks each time, so the two lists cannot drift apart.
  return { ...filters, shiftTypes, selectedShiftTypes: shiftTypes.filter((option) => option.isStateToggled === true) };
}

/**
 * Keys absent from the loaded record keep their current values, so a partial record is enough.
 */
function loadPersisted(filters: OpenJobsFilters, loaded: Partial<OpenJobsFilters>): OpenJobsFilters {
  const merged = { ...filters, ...loaded };
  if (!loaded.selectedShiftTypes) return merged;
  // Loaded shift selections come back ticked, so the sheet and the chips agree.
  const names = new Set(loaded.selectedShiftTypes.map((option) => option.name));
  // Ticks are laid over the current option table, not a loaded one, so a saved name the table
  // lacks is dropped: saved A and B against a table of A and C leaves only A selected.
  return withTicks({ ...merged, shiftTypes: filters.shiftTypes }, (name) => names.has(name));
}

function nextFilters(filters: OpenJobsFilters, action: FilterAction): OpenJobsFilters {
  switch (action.type) {
    case ActionTypes.SET_FILTER_BUTTON_STATE:
      return { ...filters, filtersButtonState: action.payload };
    case ActionTypes.SET_MINIMUM_COMPENSATION:
      return { ...filters, compensation: action.payload };
    case ActionTypes.LOAD_SPECIALTIES:
      return { ...filters, specialties: action.payload };
    case ActionTypes.SET_SPECIALTIES:
      // Replaces instead of appending, so choosing leaves exactly one specialty; facility types
      // work the same way.
      return { ...filters, selectedSpecialties: [action.payload] };
    case ActionTypes.CLEAR_SPECIALTY_FILTER:
      return { ...filters, selectedSpecialties: [] };
    case ActionTypes.SET_EMPLOYMENT_TYPES: {
      const { value } = action.payload;
      const chosen = filters.selectedEmploymentTypes;
      // Toggles by value: present means filtered out, absent means appended, so the selection
      // keeps the order of choosing.
      return {
        ...filters,
        selectedEmploymentTypes: chosen.some((option) => option.value === value)
          ? chosen.filter((option) => option.value !== value)
          : [...chosen, action.payload],
      };
    }
    case ActionTypes.LOAD_FACILITY_TYPES:
      return { ...filters, facilityTypes: action.payload };
    case ActionTypes.SET_FACILITY_TYPES:
      return { ...filters, selectedFacilityTypes: [action.payload] };
    case ActionTypes.CLEAR_FACILITY_TYPE_FILTER:
      return { ...filters, selectedFacilityTypes: [] };
    case ActionTypes.SET_LOCATION:
      return setLocation(filters, action.payload);
    case ActionTypes.REMOVE_LOCATION:
      return removeLocation(filters, action.payload);
    case ActionTypes.SET_WORKER_AVAILABLE_RADIUS:
      // Sets both radii, replacing any radius picked before; the next case moves only the chosen
      // one.
      return { ...filters, workerAvailableRadius: action.payload, selectedAvailableRadius: action.payload };
    case ActionTypes.SET_SELECTED_AVAILABLE_RADIUS:
      return { ...filters, selectedAvailableRadius: action.payload };
    case ActionTypes.SET_LOCAL_TRAVEL_VALUE:
      return { ...filters, localTravelFilterState: action.payload };
    case ActionTypes.SET_SHIFT_TYPES: {
      const { name, isStateToggled } = action.payload;
      // An unknown name returns the same record; withTicks would build a new one even with no tick
      // changed.
      if (!filters.shiftTypes.some((option) => option.name === name)) return filters;
      // The payload states the wanted tick rather than flipping it, so repeating the action gives
      // the same ticks.
      return withTicks(filters, (optionName, current) => (optionName === name ? isStateToggled : current));
    }
    case ActionTypes.CLEAR_SHIFT_TYPES:
      return { ...filters, shiftTypes: untoggledShiftTypes(), selectedShiftTypes: [] };
    case ActionTypes.CLEAR_FILTERS:
      return getClearedFilters(filters);
    case ActionTypes.LOAD_PERSISTED_FILTERS:
      return loadPersisted(filters, action.payload);
    default:
      return filters;
  }
}

export function reducer(state: FiltersState, action: FilterAction): FiltersState {
  const filters = nextFilters(state.filters, action);
  // Keeping the old state object when the filters are the same reference lets consumers that
  // compare by reference skip an update.
  return filters === state.filters ? state : { ...state, filters };
}
