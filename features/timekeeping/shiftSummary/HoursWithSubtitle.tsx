/*
 * Stacks an already formatted value over a grey caption; the remaining props, `testID` among them,
 * go to the wrapping column, so a caller sets spacing without another wrapper.
 */
import { StyledView, ThemedText, type StyledViewProps } from '@/ui';

export type HoursWithSubtitleProps = StyledViewProps & { date: string; subtitle: string };

/** A value over its caption; other props style the column. */
export function HoursWithSubtitle({ date, subtitle, ...column }: HoursWithSubtitleProps) {
  return (
    <StyledView {...column}>
      <ThemedText textStyle="body1Bold" color="black" lineHeight={24}>
        {date}
      </ThemedText>
      <ThemedText textStyle="caption" color="mediumGray" lineHeight={24}>
        {subtitle}
      </ThemedText>
    </StyledView>
  );
}
