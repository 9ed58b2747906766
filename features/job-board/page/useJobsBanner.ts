import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { CustomNotificationHandle } from '@/ui';
import { useOnboarding, useSkelvinIframeChecklistStatus } from '../../onboarding';
import {
  BANNER_MESSAGES,
  bannerClosed,
  isChecklistDue,
  isOnboardingDue,
  NO_BANNER,
  runBannerRule,
  type BannerRule,
} from './bannerRules';

/**
 * Drives the page's banner from the checklist and onboarding reminders. Each
 * rule runs on mount and when one of its own inputs changes, the checklist's
 * first. Returns what the banner's `onDismiss` should call.
 */
export function useJobsBanner(banner: RefObject<CustomNotificationHandle | null>, workerId: string | null) {
  const { isChecklistNotCompleted, shouldShowSkelvinIframeChecklist } = useSkelvinIframeChecklistStatus(workerId);
  const { hasTasks, needsAttention } = useOnboarding();
  const state = useRef(NO_BANNER);
  // The banner reports every hide as a dismissal; only the worker's own close counts as one.
  const ownHides = useRef(0);

  const run = useCallback(
    (rule: BannerRule, due: boolean) => {
      const next = runBannerRule(state.current, rule, due);
      state.current = next.state;
      if (next.call === 'hide') {
        ownHides.current += 1;
        banner.current?.hide();
      } else if (next.call)
        banner.current?.show(BANNER_MESSAGES[next.call.show].type, BANNER_MESSAGES[next.call.show].message);
    },
    [banner],
  );

  const checklistDue = isChecklistDue(isChecklistNotCompleted, shouldShowSkelvinIframeChecklist);
  const onboardingDue = isOnboardingDue(hasTasks, needsAttention);
  useEffect(() => run('checklist', checklistDue), [run, checklistDue]);
  useEffect(() => run('onboarding', onboardingDue), [run, onboardingDue]);

  return useCallback(() => {
    if (ownHides.current > 0) ownHides.current -= 1;
    else state.current = bannerClosed(state.current);
  }, []);
}
