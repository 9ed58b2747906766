import ArrowRight from '@/icons/ArrowRight';
import { StyledView, ThemedText, type StyledViewProps, type TextStyleName } from '@/ui';

export type JobHeadingSectionProps = StyledViewProps & {
  title?: string | null;
  textStyle?: TextStyleName;
  arrow?: boolean;
  numberOfLines?: number;
};

/** The job's name, with an arrow when the row opens the job; a caller's margins replace its own. */
export function JobHeadingSection({ title, textStyle = 'body1Bold', arrow = false, numberOfLines, ...rowProps }: JobHeadingSectionProps) {
  return (
    <StyledView testID="jobHeading.row" flexDirection="row" alignItems="center" my="sm" {...rowProps}>
      <ThemedText testID="jobHeading.title" textStyle={textStyle} flex={1} numberOfLines={numberOfLines} role="heading">
        {title}
      </ThemedText>
      {arrow ? <ArrowRight /> : null}
    </StyledView>
  );
}
