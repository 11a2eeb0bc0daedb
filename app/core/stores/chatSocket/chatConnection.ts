import { io } from 'socket.io-client';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

/** The connection settings; ping interval and time-out are the service's to enforce. */
export type ChatSocketOptions = Partial<ManagerOptions & SocketOptions> & {
  pingInterval: number;
  pingTimeout: number;
};

export const CHAT_SOCKET_OPTIONS: Readonly<ChatSocketOptions> = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 3000,
  reconnectionDelayMax: 5000,
  pingInterval: 30000,
  pingTimeout: 180000,
};

export type SocketFactory = (url: string, options: ChatSocketOptions) => Socket;

// Under Node (the test runner) the connection must not keep the process alive; phones and
// browsers have no such notion, and their timers have no `unref`.
const runsOnNode =
  typeof process !== 'undefined' &&
  (process as { release?: { name?: string } }).release?.name === 'node';

export const defaultSocketFactory: SocketFactory = (url, options) =>
  io(url, runsOnNode ? { ...options, autoUnref: true } : options);

/** The token the next handshake carries, asked afresh at every (re)connection. */
export type TokenSource = () => Promise<string | undefined>;

/**
 * Opens the app's chat connection over websocket only. Each handshake carries the token stored at
 * that moment; the answer for an attempt that was dropped meanwhile never reaches the next one.
 */
export function openChatSocket(url: string, factory: SocketFactory, token: TokenSource): Socket {
  const socket: Socket = factory(url, {
    ...CHAT_SOCKET_OPTIONS,
    transports: ['websocket'],
    auth: (send) => {
      const engine = socket.io.engine;
      void token()
        .catch(() => undefined)
        .then((stored) => {
          if (socket.io.engine !== engine) return;
          send(stored ? { token: stored } : {});
        });
    },
  });
  return socket;
}

/** Reopens the connection for a new handshake. */
export function reconnectSocket(socket: Socket): void {
  socket.disconnect();
  socket.connect();
}
