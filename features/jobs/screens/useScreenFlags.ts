/*
 * Gathers the feature flags that the job detail screens depend on into one plain object, so the
 * rules typed by ScreenFlags can take them as an argument instead of calling hooks.
 */
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScreenFlags } from './detailRules';

/** The flags the detail screens read. */
export function useScreenFlags(): ScreenFlags {
  // Each entry is a hook call, so they must all run on every render in the same order; none may be
  // made conditional. The object is new each time, so memoise on single flags, not on the whole.
  return {
    TemplateDescription: useFeatureFlag(FeatureFlags.TemplateDescription),
    JobWorkflow: useFeatureFlag(FeatureFlags.JobWorkflow),
    UnscheduledJobs: useFeatureFlag(FeatureFlags.UnscheduledJobs),
    TotalWeeklyPackage: useFeatureFlag(FeatureFlags.TotalWeeklyPackage),
    TimeKeeping: useFeatureFlag(FeatureFlags.TimeKeeping),
    NewTimekeeping: useFeatureFlag(FeatureFlags.NewTimekeeping),
    ShowBullhornJobNumber: useFeatureFlag(FeatureFlags.ShowBullhornJobNumber),
    HideInvitesActionButtons: useFeatureFlag(FeatureFlags.HideInvitesActionButtons),
    ShiftsFilter: useFeatureFlag(FeatureFlags.ShiftsFilter),
    HideWage: useFeatureFlag(FeatureFlags.HideWage),
    HideAdditionalClientUser: useFeatureFlag(FeatureFlags.HideAdditionalClientUser),
    DescriptionPreview: useFeatureFlag(FeatureFlags.DescriptionPreview),
    RenameJobCategoriesToTitles: useFeatureFlag(FeatureFlags.RenameJobCategoriesToTitles),
    FacilityType: useFeatureFlag(FeatureFlags.FacilityType),
  };
}
