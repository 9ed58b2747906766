// The questions step and its options screen, kept out of the onboarding index
// (which start-up loads) so the web build fetches them, uploads included, with the step.
export { MultipleChoiceOptions } from './MultipleChoiceOptions';
export { OnboardingQuestionsScreen } from './OnboardingQuestionsScreen';
