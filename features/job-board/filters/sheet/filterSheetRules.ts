import type { OpenJobsVariables } from '@/features/jobs';
import { FilterButtonState, LocalTravelFilterState } from '../constants';
import { calculateFilterState, getClearedFilters, getSubmittableFilters } from '../filterRules';
import type { OpenJobsFilters } from '../types';

export const FILTERS_PAGE_SIZE = 7;

/** Used when the open-jobs answer carries no pay range. */
export const DEFAULT_WEEKLY_COMPENSATION = { highestWeeklyPackage: 5000 };

export type WeeklyCompensation = { highestWeeklyPackage?: number | null; lowestWeeklyPackage?: number | null };

export const compensationOrDefault = (total: WeeklyCompensation | null | undefined): WeeklyCompensation =>
  total ?? DEFAULT_WEEKLY_COMPENSATION;

/** The slider's top: the whole part of the highest package less 100, or 0 at 100 or below. */
export function compensationMaximum(total: WeeklyCompensation | null | undefined): number {
  const highest = total?.highestWeeklyPackage;
  if (typeof highest !== 'number' || !Number.isFinite(highest)) return 0;
  const whole = Math.trunc(highest);
  return whole > 100 ? whole - 100 : 0;
}

/** Empty for no jobs; the many-form starts with a blank, as the row has always shown it. */
export function resultsCountText(count: number | null | undefined): string {
  if (!count) return '';
  return count === 1 ? '1 result' : ` ${count} results`;
}

export type SheetCommands = {
  workerId: string;
  workerName: string;
  favorability: boolean;
  isCanadianAgency: boolean;
  persist: boolean;
  setFiltersButtonState(state: FilterButtonState): void;
  setLocalTravelValue(value: LocalTravelFilterState): void;
  clearFilters(): void;
  save(record: OpenJobsFilters): Promise<unknown>;
  capture(properties: Record<string, unknown>): void;
  refetch(variables: OpenJobsVariables): Promise<void>;
  closeSheet(): void;
};

const firstPage = (workerId: string) => ({ id: workerId, limit: FILTERS_PAGE_SIZE, skip: 0 });

/** "Apply Filters" with the record the sheet shows at the press. */
export function applyFilters(record: OpenJobsFilters, commands: SheetCommands): void {
  commands.setFiltersButtonState(calculateFilterState(record));
  if (commands.persist) void commands.save(record).catch(() => undefined);
  const variables = getSubmittableFilters(record, commands.favorability, commands.isCanadianAgency);
  commands.capture({ workerId: commands.workerId, workerName: commands.workerName, ...variables });
  void commands.refetch({ ...firstPage(commands.workerId), ...variables });
  commands.closeSheet();
}

/** "Clear": empties the record and the list's filters; the sheet stays open and nothing is captured. */
export function clearFilterSheet(record: OpenJobsFilters, commands: SheetCommands): void {
  const cleared = getClearedFilters(record);
  commands.clearFilters();
  commands.setFiltersButtonState(FilterButtonState.CLOSED);
  commands.setLocalTravelValue(LocalTravelFilterState.NONE);
  if (commands.persist) void commands.save(cleared).catch(() => undefined);
  // The previous favorability stays with the list.
  const { favorability: _kept, ...variables } = getSubmittableFilters(
    { ...cleared, localTravelFilterState: LocalTravelFilterState.NONE },
    false,
    commands.isCanadianAgency,
  );
  void commands.refetch({ ...firstPage(commands.workerId), ...variables });
}
