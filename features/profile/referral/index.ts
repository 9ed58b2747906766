// The referral programme: the service client and the worker's referral state.
export {
  USER_NOT_FOUND,
  basicAuth,
  basicAuthFor,
  createSaasquatch,
  saasquatch,
  type ReferralList,
  type ReferralProgram,
  type ReferralReward,
  type ReferralUser,
  type Saasquatch,
} from './saasquatch';
export { fullReferralUser, programRewards, referralCodeOf, totalShiftRequiredOf } from './referralRules';
export { referralOperations, useReferral } from './useReferral';
