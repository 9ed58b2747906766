// The referral program's screen, one chunk of its own on the web build.
export { ReferralScreen } from '../../features/profile/referral/screens';
