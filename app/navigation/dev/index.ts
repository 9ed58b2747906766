export { OnboardingTitleGallery } from './OnboardingTitleGallery';
export { SafetyGateGallery } from './SafetyGateGallery';
