import { StyledView, ThemedText } from '@/ui';
import { formatTimeRange, type DateInput } from '../jobFormat';
import type { JobShift } from '../types';
import { CalendarLine } from './CalendarLine';
import { placementHeading } from './dateWording';

export type PlacementsDateSectionProps = {
  startDate?: DateInput;
  endDate?: DateInput;
  shift?: JobShift | null;
  timezone?: string | null;
};

/** A placement's dates in the job's zone; its times of day as the job gives them. */
export function PlacementsDateSection({ startDate, endDate, shift, timezone }: PlacementsDateSectionProps) {
  const times = formatTimeRange(shift?.startTime, shift?.endTime);
  return (
    <StyledView testID="placementDates.section">
      <CalendarLine testID="placementDates.heading">{placementHeading(startDate, endDate, timezone)}</CalendarLine>
      {times ? (
        <ThemedText testID="placementDates.times" textStyle="body2" ml="md">
          {times}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}
