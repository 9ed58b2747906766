/*
 * Gives React components a narrowed view of a messenger connection through context. Without a
 * provider above it, the hook falls back to the app's own connection, because that is the
 * context's default value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SocketConnection } from './SocketConnection';
import { socketConnection } from './appSocketConnection';

export type SocketConnectionApi = Pick<SocketConnection, 'sendMessage' | 'markAsRead' | 'setReceive' | 'connectSocket' | 'onReconnected'>;

/**
 * These functions are called detached from the connection, so each must work without `this` being
 * supplied by the caller.
 */
const pick = (connection: SocketConnection): SocketConnectionApi => ({
  sendMessage: connection.sendMessage,
  markAsRead: connection.markAsRead,
  setReceive: connection.setReceive,
  connectSocket: connection.connectSocket,
  onReconnected: connection.onReconnected,
});

const SocketConnectionContext = createContext<SocketConnectionApi>(pick(socketConnection));

export function SocketConnectionProvider({
  children,
  connection = socketConnection,
}: {
  children?: ReactNode;
  /** Tests hand in a connection of their own. */
  connection?: SocketConnection;
}) {
  // A new object here would re-render every consumer, so it is rebuilt only when the connection
  // itself changes.
  const value = useMemo(() => pick(connection), [connection]);
  return <SocketConnectionContext.Provider value={value}>{children}</SocketConnectionContext.Provider>;
}

/** The messenger socket's operations; every screen gets the same ones. */
export function useSocketConnection(): SocketConnectionApi {
  return useContext(SocketConnectionContext);
}
