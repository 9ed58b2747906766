/*
 * Checks the sheet's rules as plain functions, without rendering: the slider's maximum, the count
 * text and the effects of applying and clearing. For the last two, a recorder takes the place of
 * the commands and notes each call with its arguments, so a test can compare both the order of the
 * effects and what each was given. One filled record serves both presses.
 */
import { EMPLOYMENT_TYPES, FilterButtonState, LocalTravelFilterState, SHIFT_TYPES } from '../constants';
import { initialFilters } from '../reducer';
import type { OpenJobsFilters } from '../types';
import {
  applyFilters,
  clearFilterSheet,
  compensationMaximum,
  compensationOrDefault,
  resultsCountText,
  type SheetCommands,
} from './filterSheetRules';

describe('compensationMaximum', () => {
  // The fraction is cut before 100 is taken off, so 1234.9 becomes 1234 and then 1134. 101 and 100
  // lie on either side of the limit. An object without a highest package gives 0, while a null
  // range first becomes the default of 5000.
  it.each([
    ['1000 gives 900', { highestWeeklyPackage: 1000 }, 900],
    ['a fraction counts its whole part', { highestWeeklyPackage: 1234.9 }, 1134],
    ['101 gives 1', { highestWeeklyPackage: 101 }, 1],
    ['100 gives 0', { highestWeeklyPackage: 100 }, 0],
    ['missing gives 0', {}, 0],
    ['null gives 0', { highestWeeklyPackage: null }, 0],
    ['no range in the answer gives 4900', compensationOrDefault(null), 4900],
  ])('%s', (_name, total, maximum) => {
    expect(compensationMaximum(total)).toBe(maximum);
  });
});

describe('resultsCountText', () => {
  // The blank before "7 results" is part of the expected text; %j puts quotes around it in the
  // test's name, so it can be seen there.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 result'],
    [7, ' 7 results'],
  ])('%p jobs read %j', (count, text) => {
    expect(resultsCountText(count)).toBe(text);
  });
});

/**
 * Builds a new record on each call, so an expectation can call it again without sharing the outer
 * object with the code under test. The two radii differ so that a test can tell them apart: Apply
 * sends 120, Clear goes back to 80.
 */
const chosen = (): OpenJobsFilters => ({
  ...initialFilters(),
  compensation: 1500,
  selectedSpecialties: [{ _id: 'sp-1', name: 'ICU' }],
  selectedEmploymentTypes: [EMPLOYMENT_TYPES[1]!, EMPLOYMENT_TYPES[0]!],
  selectedFacilityTypes: [{ _id: 'ft-1', name: 'Hospital' }],
  cities: [{ city: { shortName: 'Austin', longName: 'Austin' }, province: { shortName: 'TX', longName: 'Texas' }, locationCoordinates: [-97.7, 30.3] }],
  workerAvailableRadius: 80,
  selectedAvailableRadius: 120,
  localTravelFilterState: LocalTravelFilterState.TRAVEL,
  selectedShiftTypes: [
    { ...SHIFT_TYPES[0]!, isStateToggled: true },
    { ...SHIFT_TYPES[4]!, isStateToggled: true },
  ],
});

/**
 * The overrides are spread last and win. Replacing a command, not just a flag, would also stop it
 * from being recorded.
 */
function recorder(overrides: Partial<SheetCommands> = {}) {
  const steps: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push(name);
      calls.push([name, ...args]);
      // The save command needs a promise, because its caller chains a catch on the result; the
      // commands that return nothing ignore it.
      return Promise.resolve();
    };
  // Declared after the logger that uses it, which works because the logger's inner function runs
  // only once this line has been passed.
  const calls: unknown[][] = [];
  const commands: SheetCommands = {
    workerId: 'w-1',
    workerName: 'Ada Lovelace',
    favorability: true,
    isCanadianAgency: false,
    persist: true,
    setFiltersButtonState: log('button'),
    setLocalTravelValue: log('localTravel'),
    clearFilters: log('clear'),
    save: log('save'),
    capture: log('capture'),
    refetch: log('refetch'),
    closeSheet: log('close'),
    ...overrides,
  };
  // Gives one argument list per call, so a single call with one argument compares as [[argument]]
  // and a second call would fail the match.
  const argsOf = (name: string) => calls.filter(([step]) => step === name).map(([, ...args]) => args);
  return { steps, commands, argsOf };
}

/**
 * '12hr Days' appears twice on purpose: the group entry expands to three lengths, the single entry
 * is added after them, and duplicates are kept.
 */
const filterVariables = {
  locations: { cities: chosen().cities, provinces: [] },
  locationFilter: 'travel',
  availabilityRadius: 120,
  employmentTypeFilter: ['permanent', 'contract'],
  specialty: 'sp-1',
  compensation: 1500,
  preferredFacilityType: 'ft-1',
  shiftTypes: ['12hr Days', '10hr Days', '8hr Days', '12hr Days'],
  favorability: true,
};

describe('applyFilters', () => {
  it('marks the pill, saves, captures the variables and asks for the first page, then closes', () => {
    const { steps, commands, argsOf } = recorder();
    applyFilters(chosen(), commands);
    // The save comes before the request, and close is last. Nothing is awaited, so all the steps
    // are there as soon as applyFilters returns.
    expect(steps).toEqual(['button', 'save', 'capture', 'refetch', 'close']);
    expect(argsOf('button')).toEqual([[FilterButtonState.APPLIED]]);
    expect(argsOf('save')).toEqual([[chosen()]]);
    expect(argsOf('capture')).toEqual([[{ workerId: 'w-1', workerName: 'Ada Lovelace', ...filterVariables }]]);
    expect(argsOf('refetch')).toEqual([[{ id: 'w-1', limit: 7, skip: 0, ...filterVariables }]]);
  });

  // Neither a travel choice nor a radius marks the pill by itself, yet the event and the request
  // still go out.
  it.each([
    ['nothing set', {}],
    ['only travel', { localTravelFilterState: LocalTravelFilterState.TRAVEL }],
    ['only a city radius', { selectedAvailableRadius: 200 }],
  ])('with %s the pill stays closed and the event is still captured', (_name, change) => {
    const { steps, commands, argsOf } = recorder({ persist: false });
    applyFilters({ ...initialFilters(), ...change }, commands);
    expect(argsOf('button')).toEqual([[FilterButtonState.CLOSED]]);
    expect(steps).toEqual(['button', 'capture', 'refetch', 'close']);
  });

  it('sends a Canadian radius in whole miles', () => {
    const { commands, argsOf } = recorder({ isCanadianAgency: true });
    applyFilters({ ...initialFilters(), selectedAvailableRadius: 160 }, commands);
    expect(argsOf('refetch')[0]![0]).toMatchObject({ availabilityRadius: 100 });
  });
});

describe('clearFilterSheet', () => {
  it('empties the record, closes the pill, resets local/travel, saves the cleared record and asks without favorability', () => {
    const { steps, commands, argsOf } = recorder();
    clearFilterSheet(chosen(), commands);
    // Neither 'capture' nor 'close' is in the list, which is how the test shows that no event is
    // sent and the sheet stays open.
    expect(steps).toEqual(['clear', 'button', 'localTravel', 'save', 'refetch']);
    expect(argsOf('button')).toEqual([[FilterButtonState.CLOSED]]);
    expect(argsOf('localTravel')).toEqual([[LocalTravelFilterState.NONE]]);
    const [saved] = argsOf('save')[0] as [OpenJobsFilters];
    expect(saved).toMatchObject({ cities: [], provinces: [], selectedSpecialties: [], selectedShiftTypes: [], selectedAvailableRadius: 80 });
    // The whole object is compared, so a favorability of true or false would fail here even though
    // the recorder's flag is on.
    expect(argsOf('refetch')).toEqual([
      [
        {
          id: 'w-1',
          limit: 7,
          skip: 0,
          locations: { cities: [], provinces: [] },
          locationFilter: 'none',
          availabilityRadius: 80,
          employmentTypeFilter: [],
          specialty: '',
          compensation: 0,
          preferredFacilityType: '',
          shiftTypes: [],
        },
      ],
    ]);
  });

  it('without the saving flag writes nothing, and a Canadian worker radius of 80 km goes as 50 miles', () => {
    const { steps, commands, argsOf } = recorder({ persist: false, isCanadianAgency: true });
    clearFilterSheet(chosen(), commands);
    expect(steps).not.toContain('save');
    expect(steps).not.toContain('capture');
    // The record was set to 120, so 50 shows that the radius is reset to 80 first and converted
    // afterwards.
    expect(argsOf('refetch')[0]![0]).toMatchObject({ availabilityRadius: 50 });
  });
});
