import { MESSENGER_BASE_URL } from '../../config';
import { refreshToken } from '../auth';
import { SocketConnection } from './SocketConnection';

/** The app's one messenger connection; it lives as long as the process. */
export const socketConnection = new SocketConnection({ url: MESSENGER_BASE_URL, refresh: refreshToken });
