export { OnboardingTitleGallery } from './OnboardingTitleGallery';
