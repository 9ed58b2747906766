// The availability model, its pickers and rows, and the Availability step.
export {
  DAY_KEYS,
  activeDays,
  availabilityListReducer,
  convertRepeatDaysToDisplayDay,
  findAvailabilityConflicts,
  findUnavailabilityConflicts,
  formatClockTime,
  initialDateState,
  initialPickerState,
  pickerReducer,
  toWorkerAvailabilityInput,
  toWorkerUnavailableDateInput,
  unavailableDateTexts,
  type AvailabilityWindow,
  type DayKey,
  type PickedAvailability,
  type PickerState,
  type RepeatDays,
  type UnavailableDateRange,
  type WorkerAvailabilityInput,
  type WorkerUnavailableDateInput,
} from './availabilityModel';
export { usePickerState } from './usePickerState';
export { useAvailability } from './useAvailability';
export { AvailabilityPickerInput } from './AvailabilityPickerInput';
export { AvailabilityBottomSheetContent } from './AvailabilityBottomSheetContent';
export { DayButton } from './DayButton';
export { TimePicker } from './TimePicker';
export { AvailabilityListItem } from './AvailabilityListItem';
export { UnavailabilityInput } from './UnavailabilityInput';
export { UnavailabilityListItem } from './UnavailabilityListItem';
export { ONBOARDING_SET_AVAILABILITY, useOnboardingSetAvailability } from './onboardingSetAvailability';
export { OnboardingAvailabilityScreen } from './OnboardingAvailabilityScreen';
