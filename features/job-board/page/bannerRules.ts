// The Jobs page's one banner and the two reminders that share it. A reminder
// that is no longer due takes down only its own banner; when the other one is
// still due, that one shows again instead.

export type BannerRule = 'checklist' | 'onboarding';

export const BANNER_MESSAGES: Record<BannerRule, { type: 'info' | 'warning'; message: string }> = {
  checklist: {
    type: 'info',
    message:
      'Thank you! Please complete your skills checklist within your profile to apply for assignments on the job board.',
  },
  onboarding: {
    type: 'warning',
    message:
      'There are onboarding forms that need to be completed before you start your job. Please head over to your profile to complete.',
  },
};

export type BannerState = { shown: BannerRule | null; due: Record<BannerRule, boolean> };

export type BannerCall = { show: BannerRule } | 'hide' | null;

export const NO_BANNER: BannerState = { shown: null, due: { checklist: false, onboarding: false } };

const OTHER: Record<BannerRule, BannerRule> = { checklist: 'onboarding', onboarding: 'checklist' };

/** Runs one rule with whether its reminder is due; returns the new state and the call to make on the banner. */
export function runBannerRule(
  state: BannerState,
  rule: BannerRule,
  due: boolean,
): { state: BannerState; call: BannerCall } {
  const dueNow = { ...state.due, [rule]: due };
  if (due) return { state: { shown: rule, due: dueNow }, call: { show: rule } };
  if (state.shown !== rule) return { state: { ...state, due: dueNow }, call: null };
  const other = OTHER[rule];
  if (dueNow[other]) return { state: { shown: other, due: dueNow }, call: { show: other } };
  return { state: { shown: null, due: dueNow }, call: 'hide' };
}

/** The worker closed the banner: nothing shows until a rule's input changes. */
export const bannerClosed = (state: BannerState): BannerState => ({ ...state, shown: null });

export const isChecklistDue = (
  isChecklistNotCompleted: boolean | undefined,
  shouldShowSkelvinIframeChecklist: boolean,
) => shouldShowSkelvinIframeChecklist && isChecklistNotCompleted === true;

export const isOnboardingDue = (hasTasks: boolean, needsAttention: boolean) => hasTasks && needsAttention;
