import { useFeatureFlag } from '@/services/featureFlags';

/** True when any filter of the sheet is on; the employment-type filter alone does not show the row. */
export function useShouldShowFilters(): boolean {
  const location = useFeatureFlag('LocationFilter');
  const facilityType = useFeatureFlag('FacilityType');
  const specialty = useFeatureFlag('SpecialtyFilter');
  const weeklyPackage = useFeatureFlag('TotalWeeklyPackage');
  const shifts = useFeatureFlag('ShiftsFilter');
  return location || facilityType || specialty || weeklyPackage || shifts;
}
