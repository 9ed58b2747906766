import { WORKER_IDS } from '../worker';
import type { ReferralState, ReferralUserRecord } from './records';

/** The program id of the brand torvane-staffing. */
export const REFERRAL_PROGRAM_ID = 'torvane';

const codeOf = (firstName: string, workerId: string) => `${firstName}-${workerId.slice(-7)}`;

function aReferralUser(workerId: string, firstName: string, lastName: string, email: string): ReferralUserRecord {
  return {
    id: workerId,
    accountId: workerId,
    email,
    firstName,
    lastName,
    referralCodes: { [REFERRAL_PROGRAM_ID]: codeOf(firstName, workerId) },
    customFields: { totalShiftCompleted: 3 },
    referredByCodes: [],
  };
}

/** The seeded referrer: the fully onboarded worker, whose code new workers may give. */
export const SEEDED_REFERRER = aReferralUser(WORKER_IDS.onboarded, 'Avery', 'Lindqvist', 'avery.lindqvist@example.com');
export const SEEDED_REFERRAL_CODE = SEEDED_REFERRER.referralCodes[REFERRAL_PROGRAM_ID]!;

export function seedReferrals(): ReferralState {
  const referrer = structuredClone(SEEDED_REFERRER);
  return { users: new Map([[referrer.id, referrer]]), applied: [] };
}
