import type { Socket } from 'socket.io';

import type { FakeContext } from '../context';
import { INVALID_SESSION_ERROR } from '../envelope';
import { pushBounded } from '../pushBounded';

import { chatDomain, isMemberOf, shownMessage } from './chat';
import type { ChatMessageRecord, ChatRoomRecord } from './chat';
import { isRecord, wholeNumber } from './serviceSupport';

/** What the chat socket heard from its members, for tests and demos: who sent which event. */
export interface SocketLogEntry {
  event: string;
  /** The member behind the connection's token (an anonymous connection's events are not kept). */
  memberId: string;
  /** The payload as heard, or its size when it is longer than a log entry keeps. */
  payload: unknown;
}

export function chatSocketLog(ctx: FakeContext): SocketLogEntry[] {
  return ctx.state.domain('chatSocket', () => [] as SocketLogEntry[]);
}

/** How many events the socket log keeps (a ring). */
export const SOCKET_LOG_SIZE = 500;
/** The longest payload (as JSON) a log entry keeps; a longer one is kept as its size. */
export const SOCKET_LOG_PAYLOAD_CHARS = 8 * 1024;
/** The largest event a socket takes: a chat event carries one message of at most 5000 characters. */
export const SOCKET_EVENT_BYTES = 64 * 1024;
/** Events one connection may send within the window; the rest are dropped unheard. */
export const SOCKET_EVENT_LIMIT = { events: 60, windowMs: 10000 };

/** Each stored message is relayed once in each state it reaches (created, deleted, ...). */
const relayedMessages = (ctx: FakeContext) =>
  ctx.state.domain('chatSocketRelayed', () => new Set<string>());

export const READ_STATUS = 'READ';

function parsed(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

function loggedPayload(payload: unknown): unknown {
  const heard = parsed(payload) ?? payload;
  const chars = (JSON.stringify(heard) ?? '').length;
  return chars > SOCKET_LOG_PAYLOAD_CHARS ? { truncated: true, chars } : heard;
}

function handshakeToken(socket: Socket): string | undefined {
  const auth: unknown = socket.handshake.auth;
  return isRecord(auth) && typeof auth.token === 'string' && auth.token !== ''
    ? auth.token
    : undefined;
}

/**
 * The own-chat socket. A connection is the member its handshake token names, checked again at every
 * event and every delivery (a logout revokes the token); whatever ids a client sends are ignored.
 * A connection without a valid token is anonymous: it hears nothing and its events name nobody.
 */
const memberOfSocket = (ctx: FakeContext, socket: Socket): string | undefined =>
  ctx.state.memberIdForToken(handshakeToken(socket));

function deliverTo(ctx: FakeContext, memberId: string, event: string, ...args: unknown[]): void {
  for (const socket of ctx.io.of('/').sockets.values()) {
    if (memberOfSocket(ctx, socket) === memberId) socket.emit(event, ...args);
  }
}

const roomCard = (room: ChatRoomRecord) => ({
  id: room.id,
  name: room.name,
  type: room.type,
  is_group: room.is_group,
  typeGroup: room.typeGroup,
});

/** "updateChat" with a stored message to every other member of its room. */
export function announceStored(
  ctx: FakeContext,
  senderId: string,
  stored: ChatMessageRecord,
  room: ChatRoomRecord,
): void {
  const shown = shownMessage(ctx.state, stored, room);
  const text = JSON.stringify({ ...shown, room: roomCard(room), roomId: room.id });
  for (const member of room.members) {
    if (member.id !== senderId) deliverTo(ctx, member.id, 'updateChat', shown.status, text);
  }
}

/**
 * Marks messages read by a member of their rooms (never her own) and tells their other members
 * with "updateChatStatus".
 */
export function readReceipts(ctx: FakeContext, readerId: string, ids: readonly unknown[]): void {
  const domain = chatDomain(ctx);
  const idsByRoom = new Map<ChatRoomRecord, number[]>();
  for (const id of ids) {
    const message = domain.messages.find((candidate) => candidate.id === wholeNumber(id));
    const room = message && domain.rooms.find((candidate) => candidate.id === message.room);
    if (!message || !room || !isMemberOf(room, readerId) || message.person === readerId) continue;
    if (!message.readBy.includes(readerId)) message.readBy.push(readerId);
    idsByRoom.set(room, [...(idsByRoom.get(room) ?? []), message.id]);
  }
  for (const [room, roomIds] of idsByRoom) {
    for (const member of room.members) {
      if (member.id !== readerId) {
        deliverTo(
          ctx,
          member.id,
          'updateChatStatus',
          READ_STATUS,
          JSON.stringify({ ids: roomIds }),
        );
      }
    }
  }
}

export function registerChatSocket(ctx: FakeContext): void {
  const memberOf = (socket: Socket) => memberOfSocket(ctx, socket);

  function relayMessage(senderId: string, payload: unknown): void {
    const message = parsed(payload);
    if (!isRecord(message)) return;
    const domain = chatDomain(ctx);
    const roomId =
      wholeNumber(message.roomId) ??
      (isRecord(message.room) ? wholeNumber(message.room.id) : wholeNumber(message.room));
    const room = domain.rooms.find((candidate) => candidate.id === roomId);
    if (!room || !isMemberOf(room, senderId)) return;
    // Only what the service holds is relayed, never the client's copy of it.
    const stored = domain.messages.find(
      (candidate) => candidate.id === wholeNumber(message.id) && candidate.room === room.id,
    );
    if (!stored) return;
    const shown = shownMessage(ctx.state, stored, room);
    const relayKey = `${stored.id}:${shown.status}`;
    if (relayedMessages(ctx).has(relayKey)) return;
    relayedMessages(ctx).add(relayKey);
    announceStored(ctx, senderId, stored, room);
  }

  // A handshake with a token the service no longer knows is refused in the REST calls' words, so
  // that the app can take its refused-session road; one without a token stays anonymous.
  ctx.io.use((socket, next) => {
    const refused = handshakeToken(socket) !== undefined && memberOf(socket) === undefined;
    next(refused ? new Error(INVALID_SESSION_ERROR) : undefined);
  });

  ctx.io.on('connection', (socket) => {
    let windowStart = Date.now();
    let eventsInWindow = 0;
    const withinRate = () => {
      const now = Date.now();
      if (now - windowStart >= SOCKET_EVENT_LIMIT.windowMs) {
        windowStart = now;
        eventsInWindow = 0;
      }
      eventsInWindow += 1;
      return eventsInWindow <= SOCKET_EVENT_LIMIT.events;
    };
    socket.onAny((event: string, payload: unknown) => {
      if (!withinRate()) return;
      // Nothing of a connection that names no member is kept: it could only fill the memory.
      const memberId = memberOf(socket);
      if (memberId === undefined) return;
      pushBounded(
        chatSocketLog(ctx),
        { event, memberId, payload: loggedPayload(payload) },
        SOCKET_LOG_SIZE,
      );
      if (event === 'sendMessage') relayMessage(memberId, payload);
      else if (event === 'readMessage') {
        const receipt = parsed(payload);
        if (isRecord(receipt) && Array.isArray(receipt.ids))
          readReceipts(ctx, memberId, receipt.ids);
      }
      // "createUser", "updateRooms", "updateLastMessage" and "readAllMessage" are only heard: the
      // connection's member is known from its token.
    });
  });
}
