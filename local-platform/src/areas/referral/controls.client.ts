// The referral area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';
import type { AppliedCode, ReferralUserRecord } from './records';

export const referralControlClient = (send: ControlSend) => ({
  referral: {
    /** The referral service's user of that id, or null. */
    user: async (userId: string) =>
      (await send<{ user: ReferralUserRecord | null }>('GET', `referral/users/${segment(userId)}`)).user,
    /** Replaces the codes the user was referred with; resolves to the user. */
    setReferredBy: async (userId: string, codes: string[]) =>
      (await send<{ user: ReferralUserRecord }>('PUT', `referral/users/${segment(userId)}/referred-by`, { codes })).user,
    /** Every referral code applied so far, oldest first. */
    appliedCodes: async () => (await send<{ applied: AppliedCode[] }>('GET', 'referral/applied-codes')).applied,
  },
});
