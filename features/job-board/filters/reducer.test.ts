/*
 * Pins down the reducer by folding lists of actions over a record and comparing the result. Small
 * builders make the place and shift actions, and a record returned by one run can be the starting
 * point of the next, which is how the tests tell a first choice from a repeated one. Where an
 * action must have no effect, the reducer is called directly and the very same state object is
 * expected back. The groups move from plain setters through toggles and places to the full clear.
 */
import { ActionTypes, EMPLOYMENT_TYPES, FilterButtonState, LocalTravelFilterState, SHIFT_TYPES } from './constants';
import { initialFilters, reducer, type FilterAction } from './reducer';
import type { OpenJobsFilters, PlacePayload } from './types';

/**
 * Without a second argument the long name equals the short one, as for the cities below.
 */
const name = (shortName: string, longName = shortName) => ({ shortName, longName });
const at = (lat: number, lng: number) => ({ lat, lng });
/**
 * The places are picked to collide: two cities share a name in different states, and Chicago
 * shares its state with one of them. Matching on the city name or the state alone would therefore
 * fail a test.
 */
const springfieldIL: PlacePayload = { city: name('Springfield'), province: name('IL', 'Illinois'), coordinates: at(39.8, -89.6) };
const springfieldMO: PlacePayload = { city: name('Springfield'), province: name('MO', 'Missouri'), coordinates: at(37.2, -93.3) };
const chicago: PlacePayload = { city: name('Chicago'), province: name('IL', 'Illinois'), coordinates: at(41.9, -87.6) };
const illinois: PlacePayload = { province: name('IL', 'Illinois'), coordinates: at(40, -89) };
const texas: PlacePayload = { province: name('TX', 'Texas'), coordinates: at(31, -99) };

/**
 * Wraps the record in a state, applies the actions from left to right and returns the record
 * alone. Passing an earlier result as `filters` continues from it.
 */
const run = (actions: FilterAction[], filters: OpenJobsFilters = initialFilters()) =>
  actions.reduce((state, action) => reducer(state, action), { filters }).filters;
/**
 * Includes the state, since the two Springfields would otherwise read the same.
 */
const cityNames = (filters: OpenJobsFilters) => filters.cities.map((entry) => `${entry.city.shortName}, ${entry.province.shortName}`);
/**
 * The same action serves cities and states; whether the payload has a `city` decides which list it
 * belongs to. Sending it for a place already chosen takes that place out.
 */
const set = (payload: PlacePayload): FilterAction => ({ type: ActionTypes.SET_LOCATION, payload });
const remove = (payload: PlacePayload): FilterAction => ({ type: ActionTypes.REMOVE_LOCATION, payload });
/**
 * The payload carries the wanted state, not a flip: `true` ticks the shift and `false` unticks it.
 */
const toggle = (shift: string, isStateToggled = true): FilterAction => ({ type: ActionTypes.SET_SHIFT_TYPES, payload: { name: shift, isStateToggled } });

describe('the initial record', () => {
  it('starts closed, unfiltered, at 50 in both radii, with the option tables and no toggles', () => {
    const filters = initialFilters();
    expect(filters).toMatchObject({
      filtersButtonState: 'closed',
      compensation: 0,
      workerAvailableRadius: 50,
      selectedAvailableRadius: 50,
      localTravelFilterState: 'none',
      employmentTypes: EMPLOYMENT_TYPES,
      selectedEmploymentTypes: [],
      cities: [],
      provinces: [],
    });
    // 24 is 6 groups plus 18 single shifts, so adding a row to the table means changing this
    // number.
    expect(filters.shiftTypes).toHaveLength(24);
    expect(filters.shiftTypes.some((option) => option.isStateToggled)).toBe(false);
  });

  // The count makes adding or removing an action a deliberate change in two places.
  it('names the 18 actions in lower case', () => {
    expect(Object.keys(ActionTypes)).toHaveLength(18);
    for (const [key, text] of Object.entries(ActionTypes)) expect(text).toBe(key.toLowerCase());
  });
});

describe('reducer: plain setters', () => {
  const specialty = (id: string) => ({ _id: id, name: `Specialty ${id}` });
  const facility = (id: string) => ({ _id: id, name: `Facility ${id}` });

  // Each row gives a name, the actions to run and just the fields that should differ from the
  // initial record. Choosing a specialty or facility type replaces the earlier one, so those lists
  // hold at most one item here. The worker's radius also moves the city radius, but not the other
  // way round.
  it.each<[string, FilterAction[], Partial<OpenJobsFilters>]>([
    ['button state', [{ type: ActionTypes.SET_FILTER_BUTTON_STATE, payload: FilterButtonState.APPLIED }], { filtersButtonState: FilterButtonState.APPLIED }],
    ['compensation', [{ type: ActionTypes.SET_MINIMUM_COMPENSATION, payload: 1500 }], { compensation: 1500 }],
    ['specialty list', [{ type: ActionTypes.LOAD_SPECIALTIES, payload: [specialty('a'), specialty('b')] }], { specialties: [specialty('a'), specialty('b')] }],
    ['specialty chosen twice: the second wins', [{ type: ActionTypes.SET_SPECIALTIES, payload: specialty('a') }, { type: ActionTypes.SET_SPECIALTIES, payload: specialty('b') }], { selectedSpecialties: [specialty('b')] }],
    ['specialty cleared', [{ type: ActionTypes.SET_SPECIALTIES, payload: specialty('a') }, { type: ActionTypes.CLEAR_SPECIALTY_FILTER }], { selectedSpecialties: [] }],
    ['facility list', [{ type: ActionTypes.LOAD_FACILITY_TYPES, payload: [facility('x')] }], { facilityTypes: [facility('x')] }],
    ['facility chosen twice: the second wins', [{ type: ActionTypes.SET_FACILITY_TYPES, payload: facility('x') }, { type: ActionTypes.SET_FACILITY_TYPES, payload: facility('y') }], { selectedFacilityTypes: [facility('y')] }],
    ['facility cleared', [{ type: ActionTypes.SET_FACILITY_TYPES, payload: facility('x') }, { type: ActionTypes.CLEAR_FACILITY_TYPE_FILTER }], { selectedFacilityTypes: [] }],
    ['worker radius sets both radii', [{ type: ActionTypes.SET_WORKER_AVAILABLE_RADIUS, payload: 30 }], { workerAvailableRadius: 30, selectedAvailableRadius: 30 }],
    ['city radius alone', [{ type: ActionTypes.SET_SELECTED_AVAILABLE_RADIUS, payload: 120 }], { workerAvailableRadius: 50, selectedAvailableRadius: 120 }],
    ['local or travel', [{ type: ActionTypes.SET_LOCAL_TRAVEL_VALUE, payload: LocalTravelFilterState.TRAVEL }], { localTravelFilterState: LocalTravelFilterState.TRAVEL }],
    ['persisted fields replace only themselves', [{ type: ActionTypes.LOAD_PERSISTED_FILTERS, payload: { selectedAvailableRadius: 75, compensation: 10 } }], { selectedAvailableRadius: 75, compensation: 10, workerAvailableRadius: 50 }],
  ])('%s', (_case, actions, expected) => {
    // Comparing the full record means that a setter touching a field outside its row fails as
    // well.
    expect(run(actions)).toEqual({ ...initialFilters(), ...expected });
  });

  it('leaves the state itself in place for an unknown action', () => {
    const state = { filters: initialFilters() };
    // `toBe` compares identity, so returning an equal copy would fail.
    expect(reducer(state, { type: 'something_else' } as unknown as FilterAction)).toBe(state);
  });
});

describe('reducer: employment types toggle', () => {
  const [contract, permanent] = EMPLOYMENT_TYPES;
  // The same action adds an option or removes it. The selection keeps the order of choosing,
  // unlike shift types, which follow their table. The spread copy in the last row shows that
  // options are matched by `value`, not by object identity.
  it.each([
    ['Contract twice: chosen, then removed', [contract, contract], []],
    ['Permanent then Contract: both, in that order', [permanent, contract], ['permanent', 'contract']],
    ['a copy of a chosen option removes it by value', [contract, { ...contract }], []],
  ])('%s', (_case, options, values) => {
    const filters = run(options.map((payload) => ({ type: ActionTypes.SET_EMPLOYMENT_TYPES, payload })));
    expect(filters.selectedEmploymentTypes.map((option) => option.value)).toEqual(values);
  });
});

describe('reducer: choosing and removing places', () => {
  // The payload's `{ lat: 39.8, lng: -89.6 }` is stored as `[-89.6, 39.8]`. Choosing Illinois
  // doesn't absorb Springfield, IL: cities and states are kept on separate lists.
  it('adds a city with [longitude, latitude] and a state on its own list', () => {
    const filters = run([set(springfieldIL), set(illinois)]);
    expect(filters.cities).toEqual([{ city: name('Springfield'), province: name('IL', 'Illinois'), locationCoordinates: [-89.6, 39.8] }]);
    expect(filters.provinces).toEqual([{ province: name('IL', 'Illinois'), locationCoordinates: [-89, 40] }]);
  });

  // Starting from both cities, choosing the Illinois one again leaves Missouri's, and removing
  // Missouri's leaves Illinois's. The pair of city and state is what identifies an entry.
  it('keeps same-named cities of two states apart: choosing, re-choosing and removing each', () => {
    const both = run([set(springfieldIL), set(springfieldMO)]);
    expect(cityNames(both)).toEqual(['Springfield, IL', 'Springfield, MO']);
    expect(cityNames(run([set(springfieldIL)], both))).toEqual(['Springfield, MO']);
    expect(cityNames(run([remove(springfieldMO)], both))).toEqual(['Springfield, IL']);
  });

  // A state behaves like a city here: choosing it again and removing it explicitly both take it
  // out, with the other state untouched.
  it('takes a chosen state out when chosen again or removed, and leaves other states', () => {
    const two = run([set(illinois), set(texas)]);
    expect(run([set(illinois)], two).provinces.map((entry) => entry.province.shortName)).toEqual(['TX']);
    expect(run([remove(texas)], two).provinces.map((entry) => entry.province.shortName)).toEqual(['IL']);
  });

  // The worker's radius is 30 and the city radius is widened to 100 with two cities chosen.
  // Removing Chicago leaves one city, so 100 stays. Choosing Springfield again removes the last
  // one, and the radius falls back to 30.
  it('returns the city radius to the worker radius once the last city goes, not before', () => {
    const chosen = run([{ type: ActionTypes.SET_WORKER_AVAILABLE_RADIUS, payload: 30 }, set(springfieldIL), set(chicago), { type: ActionTypes.SET_SELECTED_AVAILABLE_RADIUS, payload: 100 }]);
    const one = run([remove(chicago)], chosen);
    expect(one.selectedAvailableRadius).toBe(100);
    expect(run([set(springfieldIL)], one)).toMatchObject({ cities: [], selectedAvailableRadius: 30 });
  });

  // A place needs a province with a short name to be stored. The postal code row has a city but no
  // province, so it can't be told apart from a same-named city elsewhere and is ignored.
  it.each<[string, PlacePayload]>([
    ['a country', { city: undefined, province: undefined, coordinates: at(39, -98) }],
    ['a postal code inside a city', { city: name('Chicago'), coordinates: at(41.9, -87.6) }],
    ['a province without a short name', { province: { longName: 'Somewhere' }, coordinates: at(1, 1) }],
  ])('changes nothing for %s, chosen or removed', (_case, place) => {
    // One city and one state are already chosen, so a place wrongly matched to either list would
    // show as a change.
    const chosen = run([set(chicago), set(illinois)]);
    const state = { filters: chosen };
    expect(reducer(state, set(place))).toBe(state);
    expect(reducer(state, remove(place))).toBe(state);
  });
});

describe('reducer: shift types', () => {
  // `12hr Days` is ticked before `Days`, yet `Days` comes first because it stands earlier in the
  // table. `Nights` is ticked and unticked and leaves no trace. The selection and the ticked
  // options in `shiftTypes` must agree.
  it('toggles by name and keeps the selection in table order', () => {
    const filters = run([toggle('12hr Days'), toggle('Days'), toggle('Nights'), toggle('Nights', false)]);
    expect(filters.selectedShiftTypes.map((option) => option.name)).toEqual(['Days', '12hr Days']);
    expect(filters.shiftTypes.filter((option) => option.isStateToggled).map((option) => option.name)).toEqual(['Days', '12hr Days']);
  });

  // State is returned as it was, with the earlier `Days` toggle in place.
  it('ignores a name that is not in the table', () => {
    const state = { filters: run([toggle('Days')]) };
    expect(reducer(state, toggle('Weekends'))).toBe(state);
  });

  it('clears every toggle', () => {
    const filters = run([toggle('Days'), toggle('8hr Mids'), { type: ActionTypes.CLEAR_SHIFT_TYPES }]);
    expect(filters.selectedShiftTypes).toEqual([]);
    // Compared with a fresh table, so an option left with a toggle of `false` would differ from
    // one without the field.
    expect(filters.shiftTypes).toEqual(initialFilters().shiftTypes);
  });

  // Saved settings bring `selectedShiftTypes` but no `shiftTypes`, so loading has to tick the
  // matching options itself. If it didn't, the next toggle would rebuild the selection from an
  // unticked table and lose `12hr Nights` along with `Days`.
  it('ticks loaded selections in the sheet, so closing one loaded chip removes only it', () => {
    // Positions 0 and 5 are `Days` and `12hr Nights`, one group and one single shift.
    const saved = [SHIFT_TYPES[0], SHIFT_TYPES[5]].map((option) => ({ ...option, isStateToggled: true }));
    const loaded = run([{ type: ActionTypes.LOAD_PERSISTED_FILTERS, payload: { selectedShiftTypes: saved } }]);
    expect(loaded.shiftTypes.filter((option) => option.isStateToggled).map((option) => option.name)).toEqual(['Days', '12hr Nights']);
    expect(run([toggle('Days', false)], loaded).selectedShiftTypes.map((option) => option.name)).toEqual(['12hr Nights']);
  });
});

describe('reducer: clear_filters', () => {
  it('empties every selection and list, restores the tables and puts the city radius back to the worker radius', () => {
    // Most fields are moved off their initial values first, so a reset that is forgotten shows up.
    // The worker's radius is set before the city radius because setting it would overwrite the
    // 150.
    const busy = run([
      { type: ActionTypes.SET_WORKER_AVAILABLE_RADIUS, payload: 80 },
      { type: ActionTypes.SET_SELECTED_AVAILABLE_RADIUS, payload: 150 },
      { type: ActionTypes.SET_MINIMUM_COMPENSATION, payload: 900 },
      { type: ActionTypes.SET_FILTER_BUTTON_STATE, payload: FilterButtonState.APPLIED },
      { type: ActionTypes.SET_EMPLOYMENT_TYPES, payload: EMPLOYMENT_TYPES[2] },
      { type: ActionTypes.LOAD_SPECIALTIES, payload: [{ _id: 's', name: 'S' }] },
      { type: ActionTypes.SET_SPECIALTIES, payload: { _id: 's', name: 'S' } },
      { type: ActionTypes.SET_LOCAL_TRAVEL_VALUE, payload: LocalTravelFilterState.LOCAL },
      set(chicago),
      set(texas),
      toggle('Eves'),
    ]);
    // The city radius goes to the worker's 80, not to the initial 50 and not to the chosen 150.
    expect(run([{ type: ActionTypes.CLEAR_FILTERS }], busy)).toEqual({
      ...initialFilters(),
      workerAvailableRadius: 80,
      selectedAvailableRadius: 80,
      // "Clear" resets the local or travel choice with an action of its own.
      localTravelFilterState: LocalTravelFilterState.LOCAL,
    });
  });
});
