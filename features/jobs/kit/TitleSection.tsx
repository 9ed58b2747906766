import ArrowRight from '@/icons/ArrowRight';
import Specialty from '@/icons/Specialty';
import Title from '@/icons/Title';
import { StyledView, ThemedText, colors, type StyledViewProps, type TextStyleName } from '@/ui';

export type TitleSectionProps = StyledViewProps & {
  title?: string | null;
  specialty?: string | null;
  textStyle?: TextStyleName;
  arrow?: boolean;
};

function Group({ icon, text, textStyle, testID, ...groupProps }: StyledViewProps & { icon: React.ReactNode; text: string; textStyle: TextStyleName }) {
  return (
    <StyledView flexDirection="row" alignItems="center" mr="sm" flexShrink={1} {...groupProps}>
      <StyledView mr="xxs">{icon}</StyledView>
      <ThemedText testID={testID} textStyle={textStyle} numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
        {text}
      </ThemedText>
    </StyledView>
  );
}

/** The job's title and specialty, each only when given. */
export function TitleSection({ title, specialty, textStyle = 'body2Bold', arrow = false, ...groupProps }: TitleSectionProps) {
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView flexDirection="row" flexWrap="wrap" flex={1} pr={arrow ? 'md' : undefined}>
        {title ? <Group testID="jobTitle.title" icon={<Title width={16} height={16} fillColor={colors.mediumGray} />} text={title} textStyle={textStyle} {...groupProps} /> : null}
        {specialty ? (
          <Group testID="jobTitle.specialty" icon={<Specialty width={16} height={16} fillColor={colors.mediumGray} />} text={specialty} textStyle={textStyle} {...groupProps} />
        ) : null}
      </StyledView>
      {arrow ? (
        <StyledView position="absolute" right={0}>
          <ArrowRight />
        </StyledView>
      ) : null}
    </StyledView>
  );
}
