// The messenger's conversation list over REST, as far as the app reads it now:
// GET "/conversations" with `limit`, `after` and `unread`.
import { defineArea } from '../../area';
import { conversationControls } from './controls';
import type { MessengerConversationsState } from './records';
import { conversationRoutes } from './routes';

export const messengerConversationsArea = defineArea<MessengerConversationsState>({
  name: 'messenger-conversations',
  seed: () => ({ conversations: [] }),
  routes: conversationRoutes,
  controls: conversationControls,
});

export type { ConversationRecord } from './records';
