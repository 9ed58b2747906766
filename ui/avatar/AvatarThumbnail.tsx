import { isValidElement, type ReactNode } from 'react';

import User from '../../icons/User';
import { colors, ShadowView, StyledImage, ThemedText, type BoxStyleProps } from '../theme';

export type AvatarThumbnailProps = BoxStyleProps & {
  uri?: string | null;
  /** A text, or a ready text element drawn inside the initials style. */
  initials?: ReactNode;
  testID?: string;
};

const DEFAULT_IMAGE_SIZE = 31;

export type AvatarContent = 'image' | 'initials' | 'icon';

/** What the thumbnail shows: the photo, else initials that are not empty, else the person icon. */
export function avatarContentOf(uri: string | null | undefined, initials: ReactNode): AvatarContent {
  if (uri) return 'image';
  if (isValidElement(initials)) return 'initials';
  if ((typeof initials === 'string' && initials.trim() !== '') || typeof initials === 'number') return 'initials';
  return 'icon';
}

/** A round avatar of a person or an agency: photo, initials or a person icon. */
export function AvatarThumbnail({ uri, initials, testID = 'avatarThumbnail', ...layout }: AvatarThumbnailProps) {
  const content = avatarContentOf(uri, initials);
  const imageSize = typeof layout.width === 'number' ? layout.width : DEFAULT_IMAGE_SIZE;
  return (
    <ShadowView
      testID={testID}
      shadowLevel={1}
      width={32}
      height={32}
      borderRadius={500}
      borderWidth={1}
      borderColor="white"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      bg={content === 'image' ? 'white' : 'mediumGray'}
      {...layout}
    >
      {content === 'image' ? (
        <StyledImage
          testID={`${testID}.image`}
          source={{ uri: uri as string }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width: imageSize, height: imageSize, borderRadius: imageSize }}
        />
      ) : content === 'initials' ? (
        <ThemedText testID={`${testID}.initials`} textStyle="body2Bold" color="white" textTransform="uppercase">
          {initials}
        </ThemedText>
      ) : (
        <User fillColor={colors.white} testID={`${testID}.icon`} />
      )}
    </ShadowView>
  );
}
