/*
 * Draws the avatar inside two nested shadow layers and lays the caller's button over its lower
 * right corner. The component holds no state: the picture, the initials and the button all come
 * from the caller, which also decides what a press does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AvatarThumbnail } from '@/ui/avatar';
import { shadowStyles, StyledView, ThemedText } from '@/ui';

export const PROFILE_AVATAR_SIZE = 128;
/**
 * Half the side makes the shadow a circle: 128 / 2 = 64.
 */
const ROUND = { borderRadius: PROFILE_AVATAR_SIZE / 2 };

/** The big avatar with the photo button pinned to its lower right corner. */
export function ProfileAvatar({
  uri,
  initials,
  button,
}: {
  uri?: string | null;
  /**
   * Left out, no text element is built and the thumbnail gets undefined; an empty string still
   * builds one.
   */
  initials?: string;
  button: ReactNode;
}) {
  return (
    <StyledView mt="md" mb="sm">
      {/* A shadow of level 2, rounded as the avatar is. */}
      <View style={[shadowStyles.outer(2), ROUND]}>
        <View style={[shadowStyles.inner(2), ROUND]}>
          <AvatarThumbnail
            testID="profile.avatar"
            uri={uri}
            width={PROFILE_AVATAR_SIZE}
            height={PROFILE_AVATAR_SIZE}
            borderWidth={3}
            initials={
              initials === undefined ? undefined : (
                <ThemedText textStyle="body2Bold" color="white" fontSize={32} lineHeight={50}>
                  {initials}
                </ThemedText>
              )
            }
          />
        </View>
      </View>
      <StyledView position="absolute" right={0} bottom={0} zIndex={2}>
        {button}
      </StyledView>
    </StyledView>
  );
}
