/*
 * Shows one conversation whose id is known and lets the worker answer in it. The conversation hook
 * supplies the details and the messages, newest first; these are cleared of repeats, grouped by
 * day and given to an inverted list. Sends and read marks go out through the socket hook, and a
 * change of the newest message is what triggers a read mark. The draft belongs to the parent, so
 * the text in the box outlives this screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList } from 'react-native';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useFeatureFlag } from '@/services/featureFlags';
import type { ConversationUser } from '@/services/navigation/routes';
import { useWorkerCache } from '@/services/worker';
import { colors, CustomSafeAreaView, StandardHeader, StyledView, ThemedText } from '@/ui';
import { WarningBanner } from '../banner';
import type { ConversationMessage } from '@/services/messenger/messengerRecords';
import { useConversationHook } from '@/services/messenger/useConversationHook';
import { isStoredMessage, useConversationSocket } from '../useConversationSocket';
import { ChatBox } from './ChatBox';
import {
  conversationTitle,
  dayLabel,
  daySections,
  isFromAgency,
  messageToMarkRead,
  ownLastRead,
  recipientAvatar,
  titleInitials,
  withoutRepeats,
  type DaySection,
} from './conversationRules';
import { MessageRecipient, MessageSelf } from './MessageBubbles';
import type { ChatDraft } from './useChatDraft';
import { workerNameOf } from './workerName';

export type InitiatedConversationScreenProps = {
  conversationId: string;
  /**
   * Only the name is used here, as one of the inputs to the title.
   */
  user?: ConversationUser;
  isBlastMessage?: boolean;
  draft: ChatDraft;
};

const INITIAL_ROWS = 30;
/**
 * Counted in visible list heights, not rows: 20 keeps about nine and a half screens rendered on
 * either side of the one in view.
 */
const WINDOW_SIZE = 20;

const keyOf = (message: ConversationMessage) => message._id;
/**
 * The list is inverted, so a section's footer is drawn above its rows. That is why the day label
 * is a footer although it reads as a heading.
 */
const renderDayFooter = ({ section }: { section: DaySection }) => <DayLabel date={section.date} />;

/** A known conversation (or a broadcast): its history by day, newest at the bottom, and the message box. */
export function InitiatedConversationScreen({ conversationId, user, isBlastMessage = false, draft }: InitiatedConversationScreenProps) {
  const analytics = useAnalytics();
  const focused = useIsFocused();
  const bannerShown = useFeatureFlag('MobileWarningBanner');
  const { workerId, getWorkerCache } = useWorkerCache();
  const { conversation, conversationMessages, isLoading, fetchNextPage } = useConversationHook(conversationId);
  const { sendMessage, markAsRead } = useConversationSocket(conversationId);

  const title = conversationTitle(isBlastMessage, conversation, user?.userName);
  const initials = titleInitials(isBlastMessage, title);
  // Kept between renders because each change of the draft draws this screen again, and the list
  // should then get the same sections. Repeats must go before grouping, since the message id is
  // also the row key.
  const sections = useMemo(() => daySections(withoutRepeats(conversationMessages ?? [])), [conversationMessages]);

  // Runs on the newest message only: details that arrive later do not mark again.
  const newest = conversationMessages?.[0];
  // Keyed by the newest id, so loading a page of older messages marks nothing, while a new arrival
  // or the worker's own stored message runs it again. The rule may return nothing, for instance
  // when there is nothing left to mark, and then no read is sent.
  useEffect(() => {
    const unread = messageToMarkRead(newest, ownLastRead(conversation, workerId));
    if (unread) markAsRead(unread);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newest?._id]);

  // Resolves to the one answer the draft needs: was the message stored? A missing acknowledgement,
  // one without success, or one whose data is not a stored message all give false. The event is
  // captured before the send, so it counts attempts, a retry included.
  const send = useCallback(
    async (text: string) => {
      const workerName = workerNameOf(getWorkerCache());
      analytics.capture(AnalyticsEvent.SENT_MESSAGE, { workerId, workerName, conversationId, sender: workerName });
      const ack = await sendMessage(text, conversationId);
      return ack?.success === true && isStoredMessage(ack.data);
    },
    [analytics, conversationId, getWorkerCache, sendMessage, workerId],
  );

  // The dependencies are what the recruiter's bubbles take from outside the message. When the
  // details arrive, this function changes and the list draws its rows again with the right avatar
  // and initials.
  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) =>
      isFromAgency(item) ? (
        <MessageRecipient
          avatarUrl={recipientAvatar(item, isBlastMessage, conversation)}
          message={item.body}
          initials={initials}
          time={item.createdAt}
        />
      ) : (
        <MessageSelf message={item.body} time={item.createdAt} />
      ),
    [conversation, initials, isBlastMessage],
  );

  // While loading, the title and the placeholder's name stay blank, but the box remains mounted so
  // typing can go on. The end of an inverted list is its top, so reaching the oldest message
  // fetches the next page; cancelRefetch false lets a fetch already running finish instead of
  // starting it over.
  return (
    <CustomSafeAreaView testID="conversation.known" style={{ flex: 1, backgroundColor: colors.white }}>
      <StandardHeader title={isLoading ? '' : title} showBackButton />
      {isLoading ? (
        <StyledView testID="conversation.loading" flex={1} bg="paleGray" />
      ) : (
        <SectionList<ConversationMessage, DaySection>
          testID="conversation.messages"
          // Keyboard users scroll the history too, while the conversation is the screen shown.
          tabIndex={focused ? 0 : -1}
          role="log"
          aria-label="Message history"
          inverted
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionFooter={renderDayFooter}
          initialNumToRender={INITIAL_ROWS}
          windowSize={WINDOW_SIZE}
          onEndReached={() => void fetchNextPage({ cancelRefetch: false })}
          onEndReachedThreshold={0}
          stickySectionHeadersEnabled={false}
          style={{ flex: 1, backgroundColor: colors.paleGray }}
        />
      )}
      <ChatBox name={isLoading ? '' : title} sendMessage={send} isLoading={isLoading} draft={draft} />
      {bannerShown ? <WarningBanner /> : null}
    </CustomSafeAreaView>
  );
}

function DayLabel({ date }: { date: string }) {
  return (
    <ThemedText testID="conversation.day" textStyle="caption" color="mediumGray" textAlign="center" my="sm">
      {dayLabel(date)}
    </ThemedText>
  );
}
