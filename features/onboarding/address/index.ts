export { OnboardingAddressScreen, addressInfoOf, ONBOARDING_RADIUS_MILES } from './OnboardingAddressScreen';
export { ONBOARDING_SET_ADDRESS, useOnboardingSetAddress, type AddressInfo } from './onboardingSetAddress';
