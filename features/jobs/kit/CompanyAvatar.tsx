/*
 * Draws a client's name in a row, preceded by a small logo when an image address is given.
 */
import { StyledImage, StyledView, ThemedText, type StyledViewProps, type TextStyleName } from '@/ui';

export type CompanyAvatarProps = StyledViewProps & { name?: string | null; image?: string | null; textStyle?: TextStyleName };

/** The client's logo, when it has one, and its name. */
export function CompanyAvatar({ name, image, textStyle = 'body2', ...rowProps }: CompanyAvatarProps) {
  // The caller's row props are spread last, so they override the row direction and alignment set
  // here.
  return (
    <StyledView flexDirection="row" alignItems="center" {...rowProps}>
      {image ? (
        <StyledImage testID="companyAvatar.image" source={{ uri: image }} width={16} height={16} mr="xs" resizeMode="contain" accessibilityLabel="" />
      ) : null}
      <ThemedText testID="companyAvatar.name" textStyle={textStyle}>
        {name}
      </ThemedText>
    </StyledView>
  );
}
