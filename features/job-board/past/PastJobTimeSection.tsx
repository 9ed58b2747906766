/*
 * Shows a past job's date range and, below it, its hours, both worded by `pastJobRules`. The
 * agency flag is handed on with the dates because it decides how they are written.
 */
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Job } from '@/services/records';
import { StyledView, ThemedText } from '@/ui';
import { pastJobDateLine, pastJobHoursLine } from './pastJobRules';

export type PastJobTimeSectionProps = { item: Job };

/** A past job's dates and the hours of its last shift, right-aligned. */
export function PastJobTimeSection({ item }: PastJobTimeSectionProps) {
  const canadian = useFeatureFlag(FeatureFlags.CanadianAgency);
  // Null means there are no hours to show; the second line is then left out rather than drawn
  // empty.
  const hours = pastJobHoursLine(item.shifts);
  return (
    <StyledView alignItems="flex-end" ml="xs">
      <ThemedText testID="pastJob.dates" textStyle="body2Bold" color="black" textAlign="right">
        {pastJobDateLine(item.startDate, item.endDate, canadian)}
      </ThemedText>
      {hours !== null ? (
        <ThemedText testID="pastJob.hours" textStyle="body2Bold" color="mediumGray" textAlign="right">
          {hours}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}
