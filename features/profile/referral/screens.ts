// The referral screen for the navigators' tables; kept out of the referral
// index, which sign-up loads at start-up.
export { ReferralScreen } from './ReferralScreen';
