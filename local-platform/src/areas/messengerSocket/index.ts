// The messenger's socket events: a sent message is stored, acknowledged and
// delivered back as "receivedMessage" to every connection of the sender (the
// messenger delivers to all participants, the sender's other devices included).
import { defineArea } from '../../area';
import type { MessengerSocketState } from './records';
import { messengerSocketEvents } from './socketEvents';

export const messengerSocketArea = defineArea<MessengerSocketState>({
  name: 'messenger-socket',
  seed: () => ({ messages: [] }),
  socketEvents: messengerSocketEvents,
});
