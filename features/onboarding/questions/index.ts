export {
  OnboardingQuestion,
  type OnboardingQuestionProps,
  type QuestionSelection,
  type QuestionSetters,
  type QuestionWholeAnswer,
} from './OnboardingQuestion';
export { OnboardingQuestionResponseType, OWN_SCREEN_FROM_OPTIONS, showsUploadRow } from './OnboardingQuestionResponseType';
export { Toggle, type ToggleProps } from './Toggle';
