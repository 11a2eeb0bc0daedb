import { io } from 'socket.io-client';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { settings } from '@/base/settings';

import type {
  LoadCommentsOptions,
  RoomListOptions,
  VendorChatCallbacks,
  VendorChatClient,
  VendorComment,
  VendorRoom,
  VendorUser,
} from './types';

export type * from './types';

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type VendorChatTransport = (
  request: TransportRequest,
) => Promise<{ status: number; body: unknown }>;

export type VendorSocketFactory = (
  url: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => Socket;

export interface VendorChatClientOptions {
  baseUrl?: string;
  transport?: VendorChatTransport;
  /** Opens the live channel; socket.io by default. */
  socketFactory?: VendorSocketFactory;
}

// Under Node (the test runner) the live channel must not keep the process alive.
const runsOnNode =
  typeof process !== 'undefined' &&
  (process as { release?: { name?: string } }).release?.name === 'node';

const socketIo: VendorSocketFactory = (url, options) =>
  io(url, runsOnNode ? { ...options, autoUnref: true } : options);

/** The live channel keeps trying to come back, a few seconds apart. */
const LIVE_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
};

const commentList = (value: unknown): VendorComment[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is VendorComment =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as VendorComment).id === 'number',
      )
    : [];

const fetchTransport: VendorChatTransport = async ({ method, url, headers, body }) => {
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed };
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function query(options: RoomListOptions | LoadCommentsOptions): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * A client of the hosted chat service: its HTTP interface, and once signed in its live channel
 * (socket.io), whose comments and read marks go to the callbacks of the latest init.
 */
export function createVendorChatClient(options: VendorChatClientOptions = {}): VendorChatClient {
  const baseUrl = (options.baseUrl ?? settings.vendorChatUrl).replace(/\/+$/, '');
  const transport = options.transport ?? fetchTransport;
  const openSocket = options.socketFactory ?? socketIo;
  let appId: string | undefined;
  // The session token lives in memory only, for as long as the client does.
  let sessionToken: string | undefined;
  let callbacks: VendorChatCallbacks = {};
  let live: Socket | undefined;
  /** The newest comment id handed over; a reconnection asks for what came after it. */
  let lastCommentId = 0;

  function handOver(comments: VendorComment[]): void {
    if (comments.length === 0) return;
    lastCommentId = Math.max(lastCommentId, ...comments.map((comment) => comment.id));
    callbacks.newMessagesCallback?.(comments);
  }

  function endLive(): void {
    live?.removeAllListeners();
    live?.close();
    live = undefined;
  }

  /**
   * The live channel of the signed-in session. Each handshake carries the session token of that
   * moment; every connection after the first catches up on what the gap missed.
   */
  function startLive(): void {
    endLive();
    const socket = openSocket(baseUrl, {
      ...LIVE_OPTIONS,
      auth: (send) => send(sessionToken ? { token: sessionToken } : {}),
    });
    live = socket;
    let connectedBefore = false;
    socket.on('connect', () => {
      if (connectedBefore) void catchUp(socket);
      connectedBefore = true;
    });
    socket.on('comments', (payload: unknown) => handOver(commentList(payload)));
    socket.on('comment-read', (payload: unknown) => {
      const comment = record(payload).comment;
      if (typeof comment === 'object' && comment !== null) {
        callbacks.commentReadCallback?.({ comment: comment as VendorComment });
      }
    });
  }

  async function catchUp(socket: Socket): Promise<void> {
    try {
      const data = await signedIn('GET', `/v1/comments?since_id=${lastCommentId}`);
      // A channel closed or replaced meanwhile hands nothing over.
      if (live === socket) handOver(commentList(data.comments));
    } catch {
      // The next reconnection asks again.
    }
  }

  async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
    if (appId === undefined) throw new Error('Layanan obrolan belum dimulai');
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (sessionToken !== undefined) headers.Authorization = `Bearer ${sessionToken}`;
    const reply = await transport({ method, url: `${baseUrl}${path}`, headers, body });
    const data = record(reply.body);
    if (reply.status < 200 || reply.status >= 300) {
      if (reply.status === 401) {
        sessionToken = undefined;
        endLive();
      }
      throw new Error(
        typeof data.error === 'string' ? data.error : `Layanan obrolan menolak (${reply.status})`,
      );
    }
    return data;
  }

  async function signedIn(method: 'GET' | 'POST', path: string, body?: unknown) {
    if (sessionToken === undefined) throw new Error('Belum masuk ke layanan obrolan');
    return call(method, path, body);
  }

  return {
    // A later init keeps the session and its live channel, and replaces the callbacks.
    async init(id: string, next: VendorChatCallbacks = {}) {
      if (id === '') throw new Error('Identitas aplikasi obrolan kosong');
      if (id !== appId) {
        sessionToken = undefined;
        endLive();
      }
      appId = id;
      callbacks = next;
    },
    async setUser(userId, userKey, name, avatarUrl): Promise<VendorUser> {
      const data = await call('POST', '/v1/login', {
        app_id: appId,
        user_id: userId,
        user_key: userKey,
        username: name,
        avatar_url: avatarUrl,
      });
      if (typeof data.token !== 'string') throw new Error('Balasan masuk obrolan tanpa token');
      sessionToken = data.token;
      const user = record(data.user);
      if (typeof user.last_comment_id === 'number') {
        lastCommentId = Math.max(lastCommentId, user.last_comment_id);
      }
      startLive();
      return {
        id: String(user.id ?? userId),
        name: String(user.username ?? name),
        avatarUrl: String(user.avatar_url ?? avatarUrl),
      };
    },
    get isLogin() {
      return sessionToken !== undefined;
    },
    async loadRoomList(listOptions = {}): Promise<VendorRoom[]> {
      const data = await signedIn('GET', `/v1/rooms${query(listOptions)}`);
      return Array.isArray(data.rooms) ? (data.rooms as VendorRoom[]) : [];
    },
    async getRoomById(vendorRoomId): Promise<VendorRoom> {
      const data = await signedIn('GET', `/v1/rooms/${encodeURIComponent(String(vendorRoomId))}`);
      return record(data.room) as VendorRoom;
    },
    async loadComments(roomId, commentOptions = {}): Promise<VendorComment[]> {
      const data = await signedIn(
        'GET',
        `/v1/rooms/${encodeURIComponent(String(roomId))}/comments${query(commentOptions)}`,
      );
      return Array.isArray(data.comments) ? (data.comments as VendorComment[]) : [];
    },
    async getTotalUnreadCount(): Promise<number> {
      const data = await signedIn('GET', '/v1/unread-count');
      return typeof data.total === 'number' ? data.total : 0;
    },
    async removeDeviceToken(deviceToken) {
      await signedIn('POST', '/v1/device-token/remove', { device_token: deviceToken });
    },
    close() {
      endLive();
      callbacks = {};
      sessionToken = undefined;
      appId = undefined;
    },
  };
}
