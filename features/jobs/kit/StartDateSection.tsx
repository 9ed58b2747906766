import Clock from '@/icons/Clock';
import { StyledView, ThemedText, colors } from '@/ui';
import type { DateInput } from '../jobFormat';
import type { JobShift } from '../types';
import { startLine } from './dateWording';

export type StartDateSectionProps = { startDate?: DateInput; shift?: JobShift | null };

/** The green start line of an active job that starts in the coming six days. */
export function StartDateSection({ startDate, shift }: StartDateSectionProps) {
  const line = startLine(startDate, shift);
  if (!line) return null;
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView mr="xs">
        <Clock color={colors.positive} />
      </StyledView>
      <ThemedText testID="jobDates.startLine" textStyle="body2Bold" color="positive">
        {line}
      </ThemedText>
    </StyledView>
  );
}
