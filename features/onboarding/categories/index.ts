// The agency's lists, the job-category state and pickers, and the Categories and Title steps.
export * from './agencyCategories';
export { useJobCategoryOrTitles } from './useJobCategoryOrTitles';
export {
  JobCategoryActionType,
  normalizeData,
  prepareJobCategoriesForSubmission,
  reducer,
  toInitialCategories,
  useJobCategoryState,
  type InitialJobCategory,
  type JobCategoryAction,
  type JobCategoryState,
  type NormalizedJobCategory,
  type NormalizedSubcategory,
} from './useJobCategoryState';
export { JobCategory, type JobCategoryProps } from './JobCategory';
export { AddTitle } from './AddTitle';
export { AddFacilityType, AddSpecialty } from './AgencyItemPicker';
export { OnboardingCategoriesScreen } from './OnboardingCategoriesScreen';
export { OnboardingTitleScreen } from './OnboardingTitleScreen';
