// The onboarding steps and the safety check, one chunk of the web build.
export { OnboardingAddressScreen } from '../../features/onboarding/address';
export { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
export { OnboardingCategoriesScreen, OnboardingTitleScreen } from '../../features/onboarding/categories';
export { MultipleChoiceOptionsScreen, OnboardingQuestionsScreen } from '../../features/onboarding/questions/screens';
export { SafetyQuestionnaireScreen } from '../../features/onboarding/safety-check';
