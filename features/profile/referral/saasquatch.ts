// The referral service's REST client. Every call resolves: with the parsed
// answer whatever its status (the service's errors are JSON records), or with
// nothing when the call could not be made or read.
import { SAASQUATCH_API_KEY, SAASQUATCH_BASE_URL, SAASQUATCH_TENANT_ALIAS } from '@/config';
import { reasonOf } from '@/services/failure';

export type ReferralUser = {
  id: string;
  accountId: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  referralCodes?: Record<string, string>;
  customFields?: { totalShiftCompleted?: number };
  referredByCodes?: string[] | null;
  lastInitial?: string | null;
  apiErrorCode?: string;
};

export type ReferralReward = { id: string; name: string; rewardSource?: string | null };

export type ReferralList = { referrals: { referredUser?: { accountId?: string | null } | null }[] };

export type ReferralProgram = {
  rules?: unknown;
  rewards?: { key?: string; globalRewardConfig?: { name?: string | null } | null }[] | null;
};

/** The service's answer for an id or code it does not hold. */
export const USER_NOT_FOUND = 'USER_NOT_FOUND';

export type ReferralError = { apiErrorCode?: string; message?: string };

type Settings = { baseUrl: string | undefined; tenantAlias: string | undefined; apiKey: string | undefined };

/** HTTP Basic with an empty user name and the key as password. */
export const basicAuthFor = (apiKey: string | undefined) => `Basic ${btoa(`:${apiKey ?? ''}`)}`;

export const basicAuth = basicAuthFor(SAASQUATCH_API_KEY);

/** One path segment; "." and ".." would climb the path, so they are refused. */
function segment(value: string): string {
  if (value === '.' || value === '..' || value === '') throw new Error('not a usable path segment');
  return encodeURIComponent(value);
}

const query = (value: string) => encodeURIComponent(value);

export function createSaasquatch(settings: Settings) {
  const auth = basicAuthFor(settings.apiKey);

  async function call<T>(method: string, path: () => string, body?: unknown): Promise<T | undefined> {
    try {
      if (!settings.baseUrl || !settings.tenantAlias || !settings.apiKey) {
        throw new Error('the referral service is not set up for this build');
      }
      const url = `${settings.baseUrl}/${segment(settings.tenantAlias)}/${path()}`;
      const response = await fetch(url, {
        method,
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json', Authorization: auth },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      return (await response.json()) as T;
    } catch (error) {
      // The reason only: the request's headers hold the key.
      console.warn('Referral service call failed:', reasonOf(error));
      return undefined;
    }
  }

  const userPath = (id: string) => `open/account/${segment(id)}/user/${segment(id)}`;

  return {
    createUser: (user: ReferralUser) => call<ReferralUser & ReferralError>('POST', () => userPath(user.id), user),
    updateUser: (user: ReferralUser) => call<ReferralUser & ReferralError>('PUT', () => userPath(user.id), user),
    applyReferralCode: ({ userId, code }: { userId: string; code: string }) =>
      call<ReferralError>('POST', () => `open/code/${segment(code)}/account/${segment(userId)}/user/${segment(userId)}`),
    getUserById: (id: string) => call<ReferralUser & ReferralError>('GET', () => userPath(id)),
    getUserByCode: (code: string) =>
      call<Partial<ReferralUser> & ReferralError>('GET', () => `open/user?referralCode=${query(code)}`),
    listReferrals: (id: string) => call<ReferralList & ReferralError>('GET', () => `referrals?referringAccountId=${query(id)}`),
    getReferralCode: ({ code }: { code: string }) => call<unknown>('GET', () => `open/code/${segment(code)}`),
    getRewards: (id: string) => call<ReferralReward[] | ReferralError>('GET', () => `reward?accountId=${query(id)}`),
  };
}

export type Saasquatch = ReturnType<typeof createSaasquatch>;

export const saasquatch: Saasquatch = createSaasquatch({
  baseUrl: SAASQUATCH_BASE_URL,
  tenantAlias: SAASQUATCH_TENANT_ALIAS,
  apiKey: SAASQUATCH_API_KEY,
});
