// The profile screen and its sections.
export { ProfileScreen } from './ProfileScreen';
export { ProfileEmptyState } from './ProfileEmptyState';
export { WorkerAboutSection } from './WorkerAboutSection';
export { useUpdateProfile, UPDATE_PROFILE, type WorkerProfileInput } from './useUpdateProfile';
