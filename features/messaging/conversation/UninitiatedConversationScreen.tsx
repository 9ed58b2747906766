import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics } from '../../../services/analytics';
import { useFeatureFlag } from '../../../services/featureFlags';
import type { ConversationUser, RootStackParamList } from '../../../services/navigation/routes';
import { useWorkerCache } from '../../../services/worker';
import { colors, CustomSafeAreaView, StandardHeader } from '../../../ui';
import { WarningBanner } from '../banner';
import { isStoredMessage } from '../useConversationSocket';
import { useCheckForConversation } from '../useCheckForConversation';
import { useCreateConversation } from '../useCreateConversation';
import { ChatBox } from './ChatBox';
import type { ChatDraft } from './useChatDraft';
import { workerNameOf } from './workerName';

export type UninitiatedConversationScreenProps = { user?: ConversationUser; draft: ChatDraft };

// The stack header's own height above the status bar (the platform's default header).
const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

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
  const insets = useSafeAreaInsets();
  const keyboardOffset = HEADER_HEIGHT + insets.top - (StatusBar.currentHeight ?? 0);

  const existingId = check.data?._id;
  useEffect(() => {
    // A creation under way switches by itself once its first message is answered.
    if (existingId && !isCreatingConversation) navigation.setParams({ conversationId: existingId });
  }, [existingId, isCreatingConversation, navigation]);

  const send = useCallback(
    (text: string) =>
      new Promise<boolean>((resolve) => {
        analytics.capture(AnalyticsEvent.STARTED_CONVERSATION, { workerId, workerName: workerNameOf(getWorkerCache()) });
        createConversation(
          { body: text, userId },
          {
            onSuccess: (conversation, firstMessage) => {
              resolve(firstMessage?.success === true && isStoredMessage(firstMessage.data));
              if (conversation?._id) navigation.setParams({ conversationId: conversation._id });
            },
            onError: () => resolve(false),
          },
        );
      }),
    [analytics, createConversation, getWorkerCache, navigation, userId, workerId],
  );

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
