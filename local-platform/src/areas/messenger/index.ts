// The messenger service: conversations and broadcasts over REST ("/conversations",
// paged newest first by cursor), and the socket events "sendMessage" and
// "readMessage", with "receivedMessage" delivered live; and the main API's
// `getUsers`, the branch users a worker may write to.
import { defineArea } from '../../area';
import type { PlatformStore } from '../../store';
import { attachDisconnector, messengerControls } from './controls';
import type { MessengerState } from './records';
import { messengerResolvers } from './resolvers';
import { messengerRoutes } from './routes';
import { messengerTypeDefs } from './schema';
import { messengerSocketEvents } from './socketEvents';

export const messengerArea = defineArea<MessengerState>({
  name: 'messenger',
  seed: () => ({ conversations: [], messages: [], cursors: new Map(), lastPlantedAt: 0 }),
  typeDefs: messengerTypeDefs,
  resolvers: messengerResolvers,
  routes: messengerRoutes,
  controls: messengerControls,
  socketEvents: messengerSocketEvents,
  attach: attachDisconnector,
});

/** The messenger's state, for other areas' reading. */
export const messengerState = (store: PlatformStore): MessengerState => store.stateOf(messengerArea);

export type { ConversationRecord, MemberRecord, MessageRecord } from './records';
