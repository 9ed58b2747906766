// The phone's one bundle holds socket.io-client anyway; the web build fetches
// it when asked (loadSocketClient.web.ts).
import { socketClient, type SocketClient } from './socketClient';

/** socket.io-client's `io`, asked for with the first connection. */
export function loadSocketClient(): Promise<SocketClient> {
  return Promise.resolve(socketClient);
}
