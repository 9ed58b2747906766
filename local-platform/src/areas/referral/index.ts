// The referral programme's outside service (users, codes, referrals, rewards,
// and the program on its GraphQL endpoint) under the local channel's tenant alias.
import { defineArea } from '../../area';
import { referralControls } from './controls';
import type { ReferralState } from './records';
import { referralRoutes } from './routes';
import { seedReferrals } from './seed';

export const referralArea = defineArea<ReferralState>({
  name: 'referral',
  seed: seedReferrals,
  routes: referralRoutes,
  controls: referralControls,
});

export { REFERRAL_TENANT, STAND_IN_REFERRAL_KEY, USER_NOT_FOUND } from './records';
export type { AppliedCode, ReferralProgramRecord, ReferralRewardRecord, ReferralUserRecord } from './records';
export { REFERRAL_PROGRAM_ID, SEEDED_REFERRAL_CODE, SEEDED_REFERRAL_SCREEN_USER, SEEDED_REFERRER, SHIFTS_REQUIRED } from './seed';
export { REFERRAL_PROGRAM_TYPE_DEFS, referralProgramSchema } from './programSchema';
