import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '@/services/navigation/routes';
import { StyledView } from '@/ui';
import { InitiatedConversationScreen } from './InitiatedConversationScreen';
import { UninitiatedConversationScreen } from './UninitiatedConversationScreen';
import { useConfirmLateSend } from './useConfirmLateSend';
import { useChatDraft } from './useChatDraft';

/**
 * The root route "Conversation": a known conversation, or a first message
 * to an agency user. The draft lives here, so what the worker typed stays
 * when loading ends and when a new conversation takes over.
 */
export function ConversationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Conversation'>>();
  const { conversationId, user, isBlastMessage = false } = params ?? {};
  const draft = useChatDraft();
  useConfirmLateSend(draft, conversationId);
  const navigation = useNavigation();
  // The web's stack lets a screen with a header grow past the window and the
  // page scroll; the conversation keeps its box at the bottom and scrolls its list.
  useLayoutEffect(() => navigation.setOptions({ cardStyle: { flex: 1 } }), [navigation]);
  return (
    <StyledView testID="screen.Conversation" flex={1}>
      {conversationId ? (
        <InitiatedConversationScreen
          key={conversationId}
          conversationId={conversationId}
          user={user}
          isBlastMessage={isBlastMessage}
          draft={draft}
        />
      ) : (
        <UninitiatedConversationScreen user={user} draft={draft} />
      )}
    </StyledView>
  );
}
