export { initPosthogLogging } from './initPosthogLogging';
export {
  NO_ANSWER_ACK,
  SESSION_ENDED_ACK,
  SocketConnection,
  type AckCallback,
  type ReceiveHandler,
  type SocketAck,
  type SendOptions,
  type SocketConnectionOptions,
} from './SocketConnection';
export { allowSocketClient, socketConnection } from './appSocketConnection';
export { SocketConnectionProvider, useSocketConnection, type SocketConnectionApi } from './SocketConnectionProvider';
export { RECONNECTION, socketOptions } from './socketOptions';
