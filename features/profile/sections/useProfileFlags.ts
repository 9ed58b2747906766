import { useFeatureFlag, type FeatureFlagName } from '@/services/featureFlags';
import { PROFILE_LAYOUT_FLAGS, type FlagCheck } from './profileSections';

/** A check of the layout flags that redraws the caller whenever one of them changes. */
export function useProfileFlags(): FlagCheck {
  const on = new Set<FeatureFlagName>();
  // The list is a constant, so the hooks run in the same order on every render.
  for (const name of PROFILE_LAYOUT_FLAGS) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    if (useFeatureFlag(name)) on.add(name);
  }
  return (name) => on.has(name);
}
