import type { WebVariantOf } from '../../config/webVariant';
import type { SocketClient } from './socketClient';

/** socket.io-client's `io`, asked for with the first connection: a chunk of its own, not part of the entry. */
export function loadSocketClient(): Promise<SocketClient> {
  return import('./socketClient').then((module) => module.socketClient);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./loadSocketClient'), typeof import('./loadSocketClient.web')>;
