// What the live connection needs of socket.io-client, in a module of its own so
// that the web build can fetch it as a chunk of its own (loadSocketClient.web.ts).
import io from 'socket.io-client';

export type SocketClient = SocketIOClientStatic;

export const socketClient: SocketClient = io;
