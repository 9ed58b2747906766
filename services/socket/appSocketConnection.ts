import { MESSENGER_BASE_URL } from '../../config';
import { refreshToken } from '../auth';
import { SocketConnection } from './SocketConnection';
import { loadSocketClient } from './loadSocketClient';

let firstRouteDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  firstRouteDrawn = resolve;
});

/**
 * Lets the socket's code load; start-up calls it once the first route is on
 * the glass, so that on a slow line its chunk does not hold up the first screen.
 */
export function allowSocketClient(): void {
  firstRouteDrawn();
}

/** The app's one messenger connection; it lives as long as the process. */
export const socketConnection = new SocketConnection({
  url: MESSENGER_BASE_URL,
  refresh: refreshToken,
  loadClient: () => drawn.then(loadSocketClient),
});
