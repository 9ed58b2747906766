// Pure rules of the referral state: the worker's own code, the full record the
// upserts send, and what the referral screen reads of the program.
import type { ReferralProgram, ReferralReward, ReferralUser } from './saasquatch';

/** First name as stored, "-", the last 7 characters of the worker id. */
export const referralCodeOf = (firstName: string | null | undefined, workerId: string) =>
  `${firstName ?? ''}-${workerId.slice(-7)}`;

type WorkerFields = { email?: string | null; firstName?: string | null; lastName?: string | null };

/** The whole referral user of a worker, with the completed-shift count given. */
export function fullReferralUser(
  workerId: string,
  worker: WorkerFields,
  programId: string | undefined,
  totalShiftCompleted?: number,
): ReferralUser {
  return {
    id: workerId,
    accountId: workerId,
    email: worker.email ?? null,
    firstName: worker.firstName ?? null,
    lastName: worker.lastName ?? null,
    referralCodes: programId ? { [programId]: referralCodeOf(worker.firstName, workerId) } : {},
    customFields: totalShiftCompleted === undefined ? {} : { totalShiftCompleted },
  };
}

/** The two sides of a referral: the program's second-to-last and last rewards. */
export function programRewards(program: ReferralProgram | null | undefined) {
  const rewards = program?.rewards ?? [];
  const [referer, referee] = rewards.slice(-2);
  return {
    refererReward: referer?.globalRewardConfig?.name ?? '',
    refereeReward: referee?.globalRewardConfig?.name ?? '',
  };
}

/** The first run of digits in the conversion rule's condition, as text. */
export function totalShiftRequiredOf(program: ReferralProgram | null | undefined): string | undefined {
  const rules = program?.rules as
    | { conversionRule?: { objectives?: { trigger?: { condition?: unknown } }[] } }
    | null
    | undefined;
  const condition = rules?.conversionRule?.objectives?.[0]?.trigger?.condition;
  if (typeof condition !== 'string') return undefined;
  return /\d+/.exec(condition)?.[0];
}

/** Whether the worker's own referral has converted: a reward earned as the referred person. */
export const hasConverted = (rewards: unknown) =>
  Array.isArray(rewards) && rewards.some((reward: ReferralReward) => reward?.rewardSource === 'REFERRED');

/** The referrer's code: the first of the user's codes it was referred with. */
export const refererCodeOf = (user: ReferralUser | null | undefined) => user?.referredByCodes?.[0] || undefined;
