// What the referral screen says about progress: the referred worker's own
// sentence and the status on each card of a person the worker referred.
import { hasConverted } from './referralRules';

export const BOTH_REWARDED = 'Congrats! You and your referral both got rewards';

/** A shift count as a number; none for a missing or unreadable one. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

type StatusInputs = {
  totalShiftCompleted: unknown;
  totalShiftRequired: unknown;
  rewards: unknown;
  refererReward: string;
  refereeReward: string;
};

/**
 * The referred worker's progress towards both rewards. Without both counts
 * there is nothing true to say, so nothing is said.
 */
export function referredStatusSentence({
  totalShiftCompleted,
  totalShiftRequired,
  rewards,
  refererReward,
  refereeReward,
}: StatusInputs): string | undefined {
  const completed = countOf(totalShiftCompleted);
  const required = countOf(totalShiftRequired);
  if (completed === undefined || required === undefined) return undefined;
  if (completed >= required || hasConverted(rewards)) return BOTH_REWARDED;
  const left = required - completed;
  if (refererReward === refereeReward) return `Complete ${left} more shifts and you’ll both get a ${refereeReward}`;
  return `Complete ${left} more shifts and you’ll get a ${refereeReward} and your referral will get a ${refererReward}`;
}

export type ReferralCardStatus = { text: string; rewarded: boolean };

/** A referred person's progress; none while either count is missing. */
export function referralCardStatus(totalShiftCompleted: unknown, totalShiftRequired: unknown): ReferralCardStatus | undefined {
  const completed = countOf(totalShiftCompleted);
  const required = countOf(totalShiftRequired);
  if (completed === undefined || required === undefined) return undefined;
  if (completed === 0) return { text: 'Signed Up', rewarded: false };
  if (completed < required) return { text: `${completed} / ${required}`, rewarded: false };
  return { text: 'Rewarded', rewarded: true };
}
