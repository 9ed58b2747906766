import { navigate } from '@/services/navigation';
import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { AvatarThumbnail } from '@/ui/avatar';
import { fullName, searchInitials, type AgencyUser } from './agencyUsers';

export type MessageSearchListItemProps = { user: AgencyUser };

/** One agency user in the new-message search; a tap opens a conversation with them. */
export function MessageSearchListItem({ user }: MessageSearchListItemProps) {
  const name = fullName(user);
  const open = () => navigate('Conversation', { conversationId: null, user: { userId: user._id, userName: name }, isBlastMessage: false });
  return (
    <StyledTouchableOpacity
      testID="newMessage.user"
      accessibilityRole="button"
      // Named by its text; only a user without any name needs a label.
      accessibilityLabel={name.trim() ? undefined : 'Agency user'}
      onPress={open}
      bg="white"
      alignSelf="stretch"
      flexDirection="row"
      alignItems="center"
      px="sm"
      py={12}
    >
      <StyledView aria-hidden>
        <AvatarThumbnail uri={user.avatarURL} initials={searchInitials(user)} testID="newMessage.user.avatar" />
      </StyledView>
      <ThemedText testID="newMessage.user.name" textStyle="body2Bold" color="black" ml="sm">
        {name}
      </ThemedText>
    </StyledTouchableOpacity>
  );
}
