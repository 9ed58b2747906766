/** A referral user as the referral service keeps it. */
export type ReferralUserRecord = {
  id: string;
  accountId: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  referralCodes: Record<string, string>;
  customFields: Record<string, unknown>;
  referredByCodes: string[];
};

export type AppliedCode = { code: string; userId: string; at: string };

/** A reward the service holds for an account. */
export type ReferralRewardRecord = { id: string; accountId: string; name: string; rewardSource: string };

/** A referral program as the service's GraphQL endpoint gives it. */
export type ReferralProgramRecord = {
  id: string;
  name: string;
  /** The conversion rule; the app reads the shifts required from its condition. */
  rules: unknown;
  rewards: { key: string; globalRewardConfig: { name: string } }[];
};

export type ReferralState = {
  users: Map<string, ReferralUserRecord>;
  applied: AppliedCode[];
  rewards: ReferralRewardRecord[];
  programs: Map<string, ReferralProgramRecord>;
  /**
   * Referrals the service lists without a referred user (one whose account
   * went away), by the referring account's id.
   */
  unlinkedReferrals: Map<string, number>;
};

/** The local channel's tenant alias; other tenants are unknown to the double. */
export const REFERRAL_TENANT = 'a1b2c3d4e5f6g';

/**
 * The referral key the browser-test build carries (its SAASQUATCH_API_KEY):
 * any key of the service's form works against the double, but only this one
 * is accepted, so a build without the key shows up as refused calls.
 */
export const STAND_IN_REFERRAL_KEY = 'live_' + '0'.repeat(32);

export const USER_NOT_FOUND = 'USER_NOT_FOUND';
