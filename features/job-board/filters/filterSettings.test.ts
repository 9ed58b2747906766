/*
 * Exercises saving and reading of filter settings against the mocked device storage. One group
 * covers what is written and the order in which overlapping reads and writes take effect, using
 * writes that are held back or fail on purpose. The other feeds stored texts, good and malformed,
 * to the parser and checks what survives. The storage is emptied before each test, but the
 * module's queue carries on from one test to the next, so tests should await the work they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalTravelFilterState, SHIFT_TYPES } from './constants';
import { FILTER_SETTINGS_KEY, getSavedFilterSettings, readFilterSettings, saveFilterSettings } from './filterSettings';
import { initialFilters } from './reducer';

/**
 * Coordinates are a pair of finite numbers, longitude first; the reader drops an entry whose pair
 * has any other shape.
 */
const city = { city: { shortName: 'Austin', longName: 'Austin' }, province: { shortName: 'TX', longName: 'Texas' }, locationCoordinates: [-97.7, 30.3] };
const province = { province: { shortName: 'OR', longName: 'Oregon' }, locationCoordinates: [-120.5, 44] };
/**
 * The first table entry is the `Days` group, whose value is a list and so also covers arrays
 * surviving the trip through JSON.
 */
const days = { ...SHIFT_TYPES[0], isStateToggled: true };

beforeEach(() => AsyncStorage.clear());

describe('saveFilterSettings', () => {
  // The compensation of 900 and the travel choice are set so that their absence from the stored
  // object proves something.
  it('stores the six fields in their order and nothing else', async () => {
    await saveFilterSettings({
      ...initialFilters(),
      compensation: 900,
      localTravelFilterState: LocalTravelFilterState.TRAVEL,
      cities: [city],
      provinces: [province],
      selectedFacilityTypes: [{ _id: 'f', name: 'Clinic' }],
      selectedShiftTypes: [days],
      selectedSpecialties: [{ _id: 's', name: 'ICU' }],
      selectedAvailableRadius: 70,
    });
    const stored = JSON.parse((await AsyncStorage.getItem(FILTER_SETTINGS_KEY))!);
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(stored)).toEqual(['cities', 'provinces', 'selectedFacilityTypes', 'selectedShiftTypes', 'selectedSpecialties', 'selectedAvailableRadius']);
    expect(stored).toEqual({
      cities: [city],
      provinces: [province],
      selectedFacilityTypes: [{ _id: 'f', name: 'Clinic' }],
      selectedShiftTypes: [{ name: 'Days', value: ['12hr Days', '10hr Days', '8hr Days'], isStateToggled: true }],
      selectedSpecialties: [{ _id: 's', name: 'ICU' }],
      selectedAvailableRadius: 70,
    });
  });

  it('lands writes in call order and lets a later read see the last of them, even when the first is slow', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    // Only the first write is delayed, by 30 ms. Were the writes not queued, 20 would land at once
    // and 10 would then overwrite it.
    setItem.mockImplementationOnce((key: string, value: string) => new Promise<void>((done) => setTimeout(() => done(original(key, value)), 30)));

    void saveFilterSettings({ ...initialFilters(), selectedAvailableRadius: 10 });
    void saveFilterSettings({ ...initialFilters(), selectedAvailableRadius: 20 });
    // The saves aren't awaited: the read joins the queue behind both and so returns 20. The button
    // state isn't stored but worked out while reading, and a radius alone gives `closed`.
    expect(await getSavedFilterSettings()).toEqual({ selectedAvailableRadius: 20, cities: [], provinces: [], selectedFacilityTypes: [], selectedShiftTypes: [], selectedSpecialties: [], filtersButtonState: 'closed' });
    expect(JSON.parse((await AsyncStorage.getItem(FILTER_SETTINGS_KEY))!).selectedAvailableRadius).toBe(20);
  });

  it('a read asked while a slow write is still pending sees that write, and the writes land in call order', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    // The placeholder is replaced when the queued write actually starts, which is a microtask
    // after the save is called.
    let landFirst = () => undefined as unknown;
    setItem.mockImplementationOnce((key: string, value: string) => new Promise((done) => (landFirst = () => done(original(key, value)))));

    const first = saveFilterSettings({ ...initialFilters(), selectedAvailableRadius: 10 });
    const read = getSavedFilterSettings();
    // Asked after the read but before anything has landed, so the read has a newer write behind it
    // that it must not see.
    const second = saveFilterSettings({ ...initialFilters(), selectedAvailableRadius: 20 });
    // Let everything not held up by the slow write run first.
    await new Promise(setImmediate);
    // By now the first write has started and `landFirst` holds its real release; called any
    // earlier it would be the placeholder and the write would hang.
    landFirst();
    // The read sits between the two writes, so it sees 10 and not 20.
    expect((await read).selectedAvailableRadius).toBe(10);
    await Promise.all([first, second]);
    expect(JSON.parse((await AsyncStorage.getItem(FILTER_SETTINGS_KEY))!).selectedAvailableRadius).toBe(20);
  });

  // The failure is swallowed for the caller, hence `undefined`, and the queue runs its next task
  // whether the one before it resolved or rejected.
  it('keeps the queue going after a failed write', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(saveFilterSettings({ ...initialFilters(), selectedAvailableRadius: 10 })).resolves.toBeUndefined();
    await saveFilterSettings({ ...initialFilters(), selectedAvailableRadius: 30 });
    expect((await getSavedFilterSettings()).selectedAvailableRadius).toBe(30);
  });
});

describe('reading the stored text', () => {
  // The rows stop at different points: empty text before parsing, bad JSON in the catch, lists and
  // plain values at the object check, and the last for holding none of the six keys.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', 'not json'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['an object of none of the keys', '{"compensation": 5}'],
  ])('gives an empty partial record for %s', (_case, text) => {
    expect(readFilterSettings(text)).toEqual({});
  });

  // One bad field doesn't spoil the others. The text in `provinces`, the object in
  // `selectedSpecialties` and the radius given as text are left out, while `cities` keeps its one
  // well-formed entry. Facility types are cut to the first, and of the shift types only `Nights`
  // is both an object and a name in the table.
  it('takes each key only with its own type and drops malformed entries', () => {
    const read = readFilterSettings(
      JSON.stringify({
        cities: [city, { city: 'Austin' }, { ...city, locationCoordinates: ['x', 1] }],
        provinces: 'Oregon',
        selectedFacilityTypes: [{ _id: 'f', name: 'Clinic' }, { _id: 'g', name: 'Second' }],
        selectedShiftTypes: [{ name: 'Nights', value: ['rm -rf'] }, { name: 'Weekends' }, 'Days'],
        selectedSpecialties: { _id: 's', name: 'ICU' },
        selectedAvailableRadius: '70',
        compensation: 5000,
        localTravelFilterState: LocalTravelFilterState.TRAVEL,
      }),
    );
    expect(read).toEqual({
      cities: [city],
      selectedFacilityTypes: [{ _id: 'f', name: 'Clinic' }],
      // The sent texts come from the table, never from storage.
      selectedShiftTypes: [{ ...SHIFT_TYPES[1], isStateToggled: true }],
      filtersButtonState: 'applied',
    });
  });

  it('reads a saved city radius alone as closed', () => {
    expect(readFilterSettings('{"selectedAvailableRadius": 80}')).toEqual({ selectedAvailableRadius: 80, filtersButtonState: 'closed' });
  });

  // A failed read looks the same as nothing saved, so callers need no error path.
  it('gives an empty partial record when storage fails', async () => {
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    expect(await getSavedFilterSettings()).toEqual({});
  });
});
