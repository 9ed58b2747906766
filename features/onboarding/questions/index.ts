export {
  OnboardingQuestion,
  type OnboardingQuestionProps,
  type QuestionSelection,
  type QuestionSetters,
  type QuestionSlotProps,
  type QuestionWholeAnswer,
} from './OnboardingQuestion';
export { OnboardingQuestionResponseType, OWN_SCREEN_FROM_OPTIONS, showsUploadRow } from './OnboardingQuestionResponseType';
export { Toggle, type ToggleProps } from './Toggle';
// The upload row both the questions step and the job-questions sheet draw.
export { renderUploadSection } from './questionSlots';
