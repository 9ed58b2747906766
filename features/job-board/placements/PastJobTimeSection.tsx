import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { ThemedText } from '@/ui';
import { closedPlacementDates } from './placementRules';

export type PastJobTimeSectionProps = {
  startDate?: string | null;
  endDate?: string | null;
  timezone?: string | null;
};

/** A closed placement's dates in its job's zone, right-aligned. */
export function PastJobTimeSection({ startDate, endDate, timezone }: PastJobTimeSectionProps) {
  const canadian = useFeatureFlag(FeatureFlags.CanadianAgency);
  return (
    <ThemedText testID="closedPlacement.dates" textStyle="body2Bold" color="black" textAlign="right" ml="xs">
      {closedPlacementDates(startDate, endDate, timezone, canadian)}
    </ThemedText>
  );
}
