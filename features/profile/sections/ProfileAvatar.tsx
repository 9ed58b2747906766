import type { ReactNode } from 'react';

import { AvatarThumbnail } from '../../messaging';
import { ShadowView, StyledView, ThemedText } from '../../../ui';

export const PROFILE_AVATAR_SIZE = 128;

/** The big avatar with the photo button pinned to its lower right corner. */
export function ProfileAvatar({ uri, initials, button }: { uri?: string | null; initials?: string; button: ReactNode }) {
  return (
    <StyledView mt="md" mb="sm">
      <ShadowView shadowLevel={2} borderRadius={500}>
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
      </ShadowView>
      <StyledView position="absolute" right={0} bottom={0} zIndex={2}>
        {button}
      </StyledView>
    </StyledView>
  );
}
