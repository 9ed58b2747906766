// The address and availability steps, gathered so that the web build loads
// them as one chunk with the step frame they share.
export { OnboardingAddressScreen } from '../../features/onboarding/address';
export { OnboardingAvailabilityScreen } from '../../features/onboarding/availability';
