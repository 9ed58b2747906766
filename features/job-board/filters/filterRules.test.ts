/*
 * Checks the pure rules that turn a filter record into query variables, a button state or a
 * cleared record. Cases start from a fresh initial record with a few fields replaced, or pass a
 * partial record straight in where missing lists matter. Expected values are written out as
 * literals, so a change to the tables or to the rounding shows up here. No storage or rendering is
 * involved.
 */
import { EMPLOYMENT_TYPES, FilterButtonState, LocalTravelFilterState, SHIFT_TYPES } from './constants';
import { calculateFilterState, getClearedFilters, getSubmittableFilters } from './filterRules';
import { initialFilters } from './reducer';
import type { OpenJobsFilters } from './types';

/**
 * The changes replace whole fields, so a list given here stands in for the initial list and isn't
 * merged with it.
 */
const record = (changes: Partial<OpenJobsFilters> = {}): OpenJobsFilters => ({ ...initialFilters(), ...changes });
/**
 * The name must exist in `SHIFT_TYPES`: for an unknown one the spread adds nothing and the result
 * has no name or value.
 */
const shift = (shiftName: string, isStateToggled = true) => ({ ...SHIFT_TYPES.find((option) => option.name === shiftName)!, isStateToggled });
const city = { city: { shortName: 'Austin', longName: 'Austin' }, province: { shortName: 'TX', longName: 'Texas' }, locationCoordinates: [-97.7, 30.3] };

describe('getSubmittableFilters', () => {
  it('sends the unfiltered record with empty texts and lists, not left out', () => {
    expect(getSubmittableFilters(record(), false, false)).toEqual({
      locations: { cities: [], provinces: [] },
      locationFilter: 'none',
      availabilityRadius: 50,
      employmentTypeFilter: [],
      specialty: '',
      compensation: 0,
      preferredFacilityType: '',
      shiftTypes: [],
      favorability: false,
    });
  });

  // With the agency flag set the radius is taken as kilometres: 100 * 5 / 8 = 62.5, which rounds
  // up to 63. Without the flag only the rounding applies, so 100 stays 100 and 62.5 becomes 63.
  it.each([
    [80, true, 50],
    [100, true, 63],
    [160, true, 100],
    [100, false, 100],
    [62.5, false, 63],
  ])('sends a city radius of %s (Canadian agency %s) as %s miles', (radius, canadian, miles) => {
    expect(getSubmittableFilters(record({ selectedAvailableRadius: radius }), false, canadian).availabilityRadius).toBe(miles);
  });

  // `Days` spreads into its three lengths, and the single `12hr Days` then adds its text a second
  // time. `Nights` is in the selection but toggled off, so it contributes nothing.
  it('sends the chosen ids, values in order and spread shift groups, the duplicate kept', () => {
    const variables = getSubmittableFilters(
      record({
        cities: [city],
        selectedSpecialties: [{ _id: 'spec-1', name: 'ICU' }],
        selectedFacilityTypes: [{ _id: 'fac-1', name: 'Hospital' }],
        selectedEmploymentTypes: [EMPLOYMENT_TYPES[1], EMPLOYMENT_TYPES[0]],
        selectedShiftTypes: [shift('Days'), shift('12hr Days'), shift('Nights', false)],
        compensation: 1200,
        localTravelFilterState: LocalTravelFilterState.TRAVEL,
      }),
      true,
      false,
    );
    expect(variables).toMatchObject({
      locations: { cities: [city], provinces: [] },
      locationFilter: 'travel',
      specialty: 'spec-1',
      preferredFacilityType: 'fac-1',
      employmentTypeFilter: ['permanent', 'contract'],
      shiftTypes: ['12hr Days', '10hr Days', '8hr Days', '12hr Days'],
      compensation: 1200,
      favorability: true,
    });
  });
});

describe('calculateFilterState', () => {
  // Radii and the local or travel choice don't count as filters. The partial and null rows matter
  // because saved settings are judged before they are merged into a full record.
  it.each<[string, Partial<OpenJobsFilters> | null, string]>([
    ['the initial record', record(), 'closed'],
    ['a radius and a local choice only', record({ selectedAvailableRadius: 10, workerAvailableRadius: 10, localTravelFilterState: LocalTravelFilterState.LOCAL }), 'closed'],
    ['a minimum compensation', record({ compensation: 1 }), 'applied'],
    ['a city', { cities: [city] }, 'applied'],
    ['a state', { provinces: [{ province: city.province, locationCoordinates: [1, 2] }] }, 'applied'],
    ['a facility type', { selectedFacilityTypes: [{ _id: 'f', name: 'F' }] }, 'applied'],
    ['a shift type', { selectedShiftTypes: [shift('Mids')] }, 'applied'],
    ['a specialty', { selectedSpecialties: [{ _id: 's', name: 'S' }] }, 'applied'],
    ['an employment type', { selectedEmploymentTypes: [EMPLOYMENT_TYPES[2]] }, 'applied'],
    ['a partial record with every list missing', {}, 'closed'],
    ['nothing', null, 'closed'],
  ])('%s: %s', (_case, filters, state) => {
    expect(calculateFilterState(filters)).toBe(state);
  });
});

describe('getClearedFilters', () => {
  it('keeps the worker radius and the local or travel choice and nothing chosen', () => {
    const cleared = getClearedFilters(
      record({
        workerAvailableRadius: 80,
        selectedAvailableRadius: 200,
        compensation: 500,
        filtersButtonState: FilterButtonState.APPLIED,
        localTravelFilterState: LocalTravelFilterState.TRAVEL,
        cities: [city],
        facilityTypes: [{ _id: 'f', name: 'F' }],
        employmentTypes: [],
        shiftTypes: [shift('Days')],
        selectedShiftTypes: [shift('Days')],
      }),
    );
    // Comparing with the whole initial record also shows that the emptied employment options and
    // the toggled shift table are restored, and that 80 replaces the chosen 200.
    expect(cleared).toEqual({ ...initialFilters(), workerAvailableRadius: 80, selectedAvailableRadius: 80, localTravelFilterState: LocalTravelFilterState.TRAVEL });
  });
});
