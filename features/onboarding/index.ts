// The onboarding steps and what other features use of them.
export {
  getNextStep,
  getOnboardingSteps,
  OnboardingStepName,
  shouldSkipAddress,
  shouldSkipCategories,
  type NextRoute,
  type OnboardingWorker,
} from './onboardingSteps';
export { useOnboardingNavigation, useStepIndicatorSteps, type StepIndicatorItem } from './useOnboardingNavigation';
export {
  CHECKLIST_STATUS_FAILED,
  fetchSkelvinUserChecklistStatus,
  SKELVIN_CHECKLIST_POLL_MS,
  useSkelvinIframeChecklistStatus,
} from './useSkelvinIframeChecklistStatus';
export { useDisableBackButton } from './frame/useDisableBackButton';
export { useWarnBeforeLeaving } from './frame/useWarnBeforeLeaving';
export { SignUpStepIndicator, getFillColorBasedOnDoneness, stepStates, type StepState } from './frame/SignUpStepIndicator';
export { OnboardingStepFrame } from './frame/OnboardingStepFrame';
export { StepErrorText } from './frame/StepErrorText';
export { useStepSubmit } from './frame/useStepSubmit';
// The text a step shows for a failed save (the profile sheets show the same).
export { getErrorText } from '../../services/mainApi';
// The agency's lists the job board's filters and the profile choose from.
export {
  agencyEntries,
  useGetAllFacilityTypes,
  useGetAllJobCategories,
  useGetAllSpecialties,
  type AgencyFacilityType,
  type AgencyJobCategory,
  type AgencySpecialty,
  type WorkerJobCategoryInput,
} from './categories/agencyCategories';
export { useJobCategoryOrTitles } from './categories/useJobCategoryOrTitles';
// The job-category state and rows the profile's categories sheet reuses.
export { toInitialCategories, useJobCategoryState, type NormalizedJobCategory } from './categories/useJobCategoryState';
export { CategoryRadioGroup, JobCategoryList } from './categories/JobCategory';
// The availability model, pickers and rows the profile's availability sheet reuses.
export {
  AvailabilityListItem,
  AvailabilityPickerInput,
  UnavailabilityInput,
  UnavailabilityListItem,
  activeDays,
  convertRepeatDaysToDisplayDay,
  formatClockTime,
  initialDateState,
  toWorkerUnavailableDateInput,
  unavailableDateTexts,
  type PickedAvailability,
  type RepeatDays,
  type UnavailableDateRange,
} from './availability';
export * from './status';
