import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';

/** The wording the agency chose for what a worker picks: job categories, or titles. */
export function useJobCategoryOrTitles(): { sectionTitle: string; selectPrompt: string } {
  const titles = useFeatureFlag(FeatureFlags.RenameJobCategoriesToTitles);
  return titles
    ? { sectionTitle: 'Title', selectPrompt: 'Select your title' }
    : { sectionTitle: 'Job Categories', selectPrompt: 'Select some job categories you\u2019d like to work in' };
}
