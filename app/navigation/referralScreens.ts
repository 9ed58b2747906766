// The referral program's screen, one chunk of the web build.
export { ReferralScreen } from '../../features/profile/referral/screens';
