// The messenger service: conversations and broadcasts over REST ("/conversations",
// paged newest first by cursor), and the socket events "sendMessage" and
// "readMessage", with "receivedMessage" delivered live.
import { defineArea } from '../../area';
import type { PlatformStore } from '../../store';
import { attachDisconnector, messengerControls } from './controls';
import type { MessengerState } from './records';
import { messengerRoutes } from './routes';
import { messengerSocketEvents } from './socketEvents';

export const messengerArea = defineArea<MessengerState>({
  name: 'messenger',
  seed: () => ({ conversations: [], messages: [], cursors: new Map() }),
  routes: messengerRoutes,
  controls: messengerControls,
  socketEvents: messengerSocketEvents,
  attach: attachDisconnector,
});

/** The messenger's state, for other areas' reading. */
export const messengerState = (store: PlatformStore): MessengerState => store.stateOf(messengerArea);

export type { ConversationRecord, MemberRecord, MessageRecord } from './records';
