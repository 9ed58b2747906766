/*
 * Handles a conversation that has no id yet. It asks whether one with this user exists and, if so,
 * writes the id into the route, which makes the parent show the known conversation instead.
 * Otherwise the first send creates the conversation and the same route change follows. The draft
 * comes from the parent, so the text and the outcome of the send survive the switch.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, StatusBar } from 'react-native';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useFeatureFlag } from '@/services/featureFlags';
import type { ConversationUser, RootStackParamList } from '@/services/navigation/routes';
import { useWorkerCache } from '@/services/worker';
import { colors, CustomSafeAreaView, StandardHeader } from '@/ui';
import { WarningBanner } from '../banner';
import { isStoredMessage } from '../useConversationSocket';
import { useCheckForConversation } from '@/services/messenger/useCheckForConversation';
import { useCreateConversation } from '../useCreateConversation';
import { ChatBox } from './ChatBox';
import type { ChatDraft } from './useChatDraft';
import { workerNameOf } from './workerName';

export type UninitiatedConversationScreenProps = { user?: ConversationUser; draft: ChatDraft };

/**
 * A first message to an agency user. When a conversation with the user
 * exists, the route switches to it; otherwise the first send creates one
 * and switches once the first message is answered.
 */
export function UninitiatedConversationScreen({ user, draft }: UninitiatedConversationScreenProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Conversation'>>();
  const analytics = useAnalytics();
  const bannerShown = useFeatureFlag('MobileWarningBanner');
  const { workerId, getWorkerCache } = useWorkerCache();
  const userId = user?.userId ?? '';
  const check = useCheckForConversation(userId);
  const { createConversation, isCreatingConversation } = useCreateConversation();
  // The stack's header height counts the status bar, which the keyboard's frame already leaves out.
  const keyboardOffset = useHeaderHeight() - (StatusBar.currentHeight ?? 0);

  const existingId = check.data?._id;
  // Setting the parameter replaces this screen, since the parent chooses by the id. Because the
  // creation flag is a dependency, the effect runs again when a creation ends.
  useEffect(() => {
    // A creation under way switches by itself once its first message is answered.
    if (existingId && !isCreatingConversation) navigation.setParams({ conversationId: existingId });
  }, [existingId, isCreatingConversation, navigation]);

  // Turns the callbacks of the creation into the promise the draft waits for; it stays pending
  // until one of them is called.
  const send = useCallback(
    (text: string) =>
      new Promise<boolean>((resolve) => {
        analytics.capture(AnalyticsEvent.STARTED_CONVERSATION, { workerId, workerName: workerNameOf(getWorkerCache()) });
        createConversation(
          { body: text, userId },
          {
            onSuccess: (conversation, firstMessage) => {
              // Success needs a stored first message, not merely a created conversation. If the
              // message failed, this gives false and the switch still happens, so a retry is sent
              // in the new conversation and does not create a second one.
              resolve(firstMessage?.success === true && isStoredMessage(firstMessage.data));
              if (conversation?._id) navigation.setParams({ conversationId: conversation._id });
            },
            // Nothing was created as far as this screen knows, so it stays and the next press
            // tries the creation again.
            onError: () => resolve(false),
          },
        );
      }),
    [analytics, createConversation, getWorkerCache, navigation, userId, workerId],
  );

  // The send is off until the check has answered; a press before that could start a second
  // conversation beside an existing one. The list is empty on purpose of layout: it fills the
  // space and holds the box at the bottom.
  return (
    <CustomSafeAreaView testID="conversation.new" style={{ flex: 1, backgroundColor: colors.white }}>
      <StandardHeader title={user?.userName ?? ''} showBackButton />
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardOffset}
        style={{ flex: 1, backgroundColor: colors.paleGray }}
      >
        <FlatList testID="conversation.messages" inverted data={[]} renderItem={() => null} style={{ flex: 1 }} />
        <ChatBox
          name={user?.userName ?? ''}
          sendMessage={send}
          isLoading={check.isLoading || isCreatingConversation}
          draft={draft}
        />
        {bannerShown ? <WarningBanner /> : null}
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}
