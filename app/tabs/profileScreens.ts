// The Profile stack's screens; the web build loads them with every screen past the first route.
export { ProfileScreen } from '../../features/profile/sections';
export { OnboardingWebView, SkelvinChecklistWebView, TimeAndPay } from '../../features/profile/pay';
export { ReferralScreen } from '../../features/profile/referral/screens';
