export * from './constants';
export type * from './types';
export { reducer, initialFilters, type FilterAction, type FiltersState } from './reducer';
export { calculateFilterState, getClearedFilters, getSubmittableFilters, type SubmittableFilters } from './filterRules';
export { FILTER_SETTINGS_KEY, getFilterSettings, getSavedFilterSettings, saveFilterSettings } from './filterSettings';
export {
  OpenJobsFilterContextProvider,
  useOpenJobsFilterContext,
  type OpenJobsFilterContextValue,
  type OpenJobsFilterOperations,
} from './OpenJobsFilterContext';
export { useShouldShowFilters } from './useShouldShowFilters';
