/*
 * Draws one conversation as a pressable row and opens that conversation when pressed. The values
 * shown and the route's parameters come from the same derived row, so the name on the row is also
 * the one handed to the conversation screen. The component is memoized on its two props, so a
 * changed conversation has to arrive as a new object; one altered in place would not be drawn
 * again.
 */
import { memo } from 'react';

import ArrowRight from '@/icons/ArrowRight';
import { navigate } from '@/services/navigation';
import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { AvatarThumbnail } from '@/ui/avatar';
import type { MessengerConversation } from '@/services/messenger/messengerRecords';
import { conversationRowValues, conversationTimeLabel } from './conversationRow';

/**
 * Both props are compared shallowly by `memo`, so a list that passes the same conversation object
 * and id leaves the row undrawn.
 */
export type ConversationListItemProps = {
  conversation: MessengerConversation;
  /** The signed-in worker's id, read once by the list rather than by every row. */
  workerId: string | null;
};

/** One row of the inbox: unread dot, avatar, name or broadcast title, time and the latest text. */
export const ConversationListItem = memo(function ConversationListItem({ conversation, workerId }: ConversationListItemProps) {
  const row = conversationRowValues(conversation, workerId);
  // A conversation without a latest message passes undefined here, and its body below becomes an
  // empty string.
  const time = conversationTimeLabel(conversation.latestMessage?.createdAt);
  const body = conversation.latestMessage?.body ?? '';
  // The broadcast flag travels with the route because a broadcast takes its title from its own
  // details, not from `userName`.
  const open = () =>
    navigate('Conversation', {
      conversationId: row.conversationId,
      user: { userId: row.userId, userName: row.userName },
      isBlastMessage: row.isBlastMessage,
    });
  // The dot is positioned absolutely at the left edge, so it takes no room from the avatar and
  // texts; read and unread dots have the same size and differ in fill, border and label. The name
  // takes the width that is left and is cut to one line, which keeps the time and arrow in view.
  return (
    <StyledTouchableOpacity
      testID="messages.row"
      accessibilityRole="button"
      onPress={open}
      alignSelf="stretch"
    >
      <StyledView flexDirection="row" alignItems="center" bg="white" pt="sm" pb="sm" pr="sm" pl="md">
        <StyledView position="absolute" left={8} top={0} bottom={0} justifyContent="center">
          <StyledView
            testID={row.unread ? 'messages.row.unreadDot' : 'messages.row.readDot'}
            width={8}
            height={8}
            borderRadius={4}
            bg={row.unread ? 'primary' : 'paleGray'}
            borderWidth={row.unread ? 0 : 1}
            borderColor="lightGray"
            // The row's name comes from its texts; the dot adds only the unread state.
            {...(row.unread ? { role: 'img' as const, 'aria-label': 'Unread' } : null)}
          />
        </StyledView>
        <AvatarThumbnail uri={row.avatarURL} initials={row.initials} testID="messages.row.avatar" />
        <StyledView flex={1} ml="xs">
          <StyledView flexDirection="row" alignItems="center" pb="xxs">
            <ThemedText testID="messages.row.name" textStyle="body2Bold" color="black" numberOfLines={1} flex={1} mr="sm">
              {row.userName}
            </ThemedText>
            <ThemedText testID="messages.row.time" textStyle="body2" color="mediumGray">
              {time}
            </ThemedText>
            <StyledView ml={12}>
              <ArrowRight width={8} height={8} />
            </StyledView>
          </StyledView>
          <ThemedText testID="messages.row.body" textStyle="caption" color="black" numberOfLines={1}>
            {body}
          </ThemedText>
        </StyledView>
      </StyledView>
    </StyledTouchableOpacity>
  );
});
