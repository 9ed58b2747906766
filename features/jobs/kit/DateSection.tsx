/*
 * Combines a scheduled job's date heading, shift times and repeat days in one section. The wording
 * comes from helpers, and this component decides which lines appear.
 */
import { StyledView, ThemedText } from '@/ui';
import { formatTimeRange, type DateInput } from '../jobFormat';
import type { JobShift } from '../types';
import { CalendarLine } from './CalendarLine';
import { dateSectionHeading, weekDaysOf } from './dateWording';
import { WeekDays } from './WeekDays';

export type DateSectionProps = {
  startDate?: DateInput;
  endDate?: DateInput;
  shift?: JobShift | null;
  isJobSingleShift?: boolean;
};

/** A scheduled job's dates, its shift times and, unless single-shift, its repeat days. */
export function DateSection({ startDate, endDate, shift, isJobSingleShift = false }: DateSectionProps) {
  // The single-shift setting matters twice: it is passed on to the heading's wording and it
  // removes the week days below.
  const heading = dateSectionHeading({ startDate, endDate, shift, isJobSingleShift });
  // Without a shift both times are undefined; an empty result leaves the times line out
  // altogether.
  const times = formatTimeRange(shift?.startTime, shift?.endTime);
  return (
    <StyledView testID="jobDates.section">
      <CalendarLine testID="jobDates.heading">{heading}</CalendarLine>
      <StyledView ml="md">
        {times ? (
          <ThemedText testID="jobDates.times" textStyle="body2">
            {times}
          </ThemedText>
        ) : null}
        {isJobSingleShift ? null : <WeekDays days={weekDaysOf(shift?.repeatDays)} />}
      </StyledView>
    </StyledView>
  );
}
