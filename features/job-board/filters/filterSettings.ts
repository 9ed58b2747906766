// The filters kept on the device under one key for every worker who signs in on it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SHIFT_TYPES, type ShiftTypeOption } from './constants';
import { calculateFilterState } from './filterRules';
import type { ChosenCity, ChosenProvince, FilterSettings, OpenJobsFilters } from './types';

export const FILTER_SETTINGS_KEY = 'filterSettings';

// Reads and writes run one after another in call order: an older write never
// lands after a newer one, and a read sees every write asked before it.
let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

export function getFilterSettings(record: FilterSettings & Partial<OpenJobsFilters>): FilterSettings {
  return {
    cities: [...record.cities],
    provinces: [...record.provinces],
    selectedFacilityTypes: [...record.selectedFacilityTypes],
    selectedShiftTypes: [...record.selectedShiftTypes],
    selectedSpecialties: [...record.selectedSpecialties],
    selectedAvailableRadius: record.selectedAvailableRadius,
  };
}

/** Started, never awaited by the sheet; a failed write is not reported. */
export function saveFilterSettings(record: FilterSettings & Partial<OpenJobsFilters>): Promise<void> {
  const text = JSON.stringify(getFilterSettings(record));
  return inTurn(() => AsyncStorage.setItem(FILTER_SETTINGS_KEY, text)).catch(() => undefined);
}

type Unknown = Record<string, unknown>;
const isRecord = (value: unknown): value is Unknown => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlaceName = (value: unknown) =>
  isRecord(value) && typeof value.shortName === 'string' && value.shortName !== '' && typeof value.longName === 'string';
const isCoordinates = (value: unknown) =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
const isNamedItem = (value: unknown) => isRecord(value) && typeof value._id === 'string' && typeof value.name === 'string';

const listOf = <T>(value: unknown, keep: (entry: Unknown) => boolean): T[] | undefined =>
  Array.isArray(value) ? (value.filter((entry) => isRecord(entry) && keep(entry)) as T[]) : undefined;

const namedItems = (value: unknown) =>
  listOf<{ _id: string; name: string }>(value, isNamedItem)?.slice(0, 1).map(({ _id, name }) => ({ _id, name }));

function shiftTypesOf(value: unknown): ShiftTypeOption[] | undefined {
  const names = listOf<{ name: string }>(value, (entry) => typeof entry.name === 'string')?.map((entry) => entry.name);
  if (!names) return undefined;
  // The values sent come from the table, not from the stored text.
  return SHIFT_TYPES.filter((option) => names.includes(option.name)).map(({ name, value: sent }) => ({
    name,
    value: sent,
    isStateToggled: true,
  }));
}

/** The stored text read field by field: each of the six keys counts only with its own type. */
export function readFilterSettings(text: string | null | undefined): Partial<OpenJobsFilters> {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const fields: Partial<FilterSettings> = {
    cities: listOf<ChosenCity>(parsed.cities, (entry) => isPlaceName(entry.city) && isPlaceName(entry.province) && isCoordinates(entry.locationCoordinates)),
    provinces: listOf<ChosenProvince>(parsed.provinces, (entry) => isPlaceName(entry.province) && isCoordinates(entry.locationCoordinates)),
    selectedFacilityTypes: namedItems(parsed.selectedFacilityTypes),
    selectedShiftTypes: shiftTypesOf(parsed.selectedShiftTypes),
    selectedSpecialties: namedItems(parsed.selectedSpecialties),
    selectedAvailableRadius:
      typeof parsed.selectedAvailableRadius === 'number' && Number.isFinite(parsed.selectedAvailableRadius) && parsed.selectedAvailableRadius >= 0
        ? parsed.selectedAvailableRadius
        : undefined,
  };
  const saved = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<FilterSettings>;
  if (Object.keys(saved).length === 0) return {};
  return { ...saved, filtersButtonState: calculateFilterState(saved) };
}

/** The saved filters as a partial record; nothing saved, unreadable or not an object gives an empty one. */
export function getSavedFilterSettings(): Promise<Partial<OpenJobsFilters>> {
  return inTurn(() => AsyncStorage.getItem(FILTER_SETTINGS_KEY)).then(readFilterSettings, () => ({}));
}
