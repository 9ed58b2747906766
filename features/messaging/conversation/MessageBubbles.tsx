/*
 * Draws the two kinds of message bubble: the worker's own on the right, the other side's on the
 * left with an avatar. Both share a width limit that is decided after the first layout, and both
 * leave the body and its links to the message text. They differ in where a tapped link goes: the
 * worker's own links use the device, while the other side's may open inside the app, depending on
 * a flag.
 */
import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { navigate } from '@/services/navigation/navigationRef';
import { useFeatureFlag } from '@/services/featureFlags';
import { StyledView, ThemedText } from '@/ui';
import { AvatarThumbnail } from '@/ui/avatar';
import { keepsWidthLimit, messageTime } from './conversationRules';
import { MessageText, openWithDevice } from './MessageText';

/** A bubble is held to 70% of the screen until it turns out to be one line. */
function useWidthLimit() {
  // Starts limited so that the first height is measured with the limit in force: a long text has
  // then wrapped and shows itself by its height. A height of 52 drops the limit, 72 keeps it.
  const [limited, setLimited] = useState(true);
  // Only a change of the flag draws the bubble again, not every layout of it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = keepsWidthLimit(event.nativeEvent.layout.height);
    setLimited((current) => (current === next ? current : next));
  }, []);
  // Spread onto the bubble as props; an undefined maxWidth leaves a one-line bubble free of the
  // limit.
  return { onLayout, maxWidth: limited ? ('70%' as const) : undefined };
}

export type MessageSelfProps = { message: string; time: string };

/**
 * Both props are strings, so memo lets a redraw of the list skip each bubble whose text and time
 * are unchanged.
 */
export const MessageSelf = memo(function MessageSelf({ message, time }: MessageSelfProps) {
  const limit = useWidthLimit();
  return (
    <StyledView testID="messageSelf" flexDirection="row" justifyContent="flex-end" pr="sm" py="xs" pl={64}>
      <StyledView testID="messageSelf.bubble" bg="primary" borderRadius="md" p="xs" ml="xs" {...limit}>
        <MessageText testID="messageSelf.body" body={message} color="white" textAlign="right" />
        <ThemedText textStyle="micro" color="paleGray" mt="xxs" textAlign="right">
          {messageTime(time)}
        </ThemedText>
      </StyledView>
    </StyledView>
  );
});

/** In-app, an agency user's links open in the Messages tab's web view, over the list. */
function openInMessagesWebView(uri: string) {
  // With initial false the tab keeps its own first screen underneath, so going back from the web
  // view leads to the list.
  navigate('MainTabs', { screen: 'Messages', params: { screen: 'MessengerWebView', params: { uri }, initial: false } });
}

export type MessageRecipientProps = { avatarUrl?: string | null; message: string; initials: string; time: string };

export const MessageRecipient = memo(function MessageRecipient({ avatarUrl, message, initials, time }: MessageRecipientProps) {
  const limit = useWidthLimit();
  // Both link handlers are module-level functions, so choosing between them creates no new
  // function on a render.
  const inApp = useFeatureFlag('MessengerWebView');
  return (
    <StyledView testID="messageRecipient" flexDirection="row" justifyContent="flex-start" pl="sm" py="xs" pr={64}>
      <AvatarThumbnail uri={avatarUrl} initials={initials} testID="messageRecipient.avatar" />
      <StyledView testID="messageRecipient.bubble" bg="white" borderRadius="md" p="xs" ml="xs" {...limit}>
        <MessageText
          testID="messageRecipient.body"
          body={message}
          linkColor="primary"
          onLinkPress={inApp ? openInMessagesWebView : openWithDevice}
        />
        <ThemedText textStyle="micro" color="mediumGray" mt="xxs">
          {messageTime(time)}
        </ThemedText>
      </StyledView>
    </StyledView>
  );
});
