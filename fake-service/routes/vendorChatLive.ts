import type { Socket } from 'socket.io';

import type { FakeContext } from '../context';

import { isRecord } from './serviceSupport';
import {
  isParticipant,
  maySee,
  senderOf,
  vendorChatDomain,
  vendorTime,
  vendorUserOfToken,
} from './vendorChat';
import type { VendorCommentRecord, VendorRoomRecord } from './vendorChat';

/** The stand-in's live channel, beside the main chat socket's default namespace. */
export const VENDOR_CHAT_NAMESPACE = '/vendor-chat';

function handshakeToken(socket: Socket): string | undefined {
  const auth: unknown = socket.handshake.auth;
  return isRecord(auth) && typeof auth.token === 'string' ? auth.token : undefined;
}

/**
 * Hands each participant of the room who is connected what `payloadFor` gives her (nothing when
 * it gives undefined). The user is read from the session token at every delivery, so a session
 * the service no longer knows hears nothing.
 */
function deliverToParticipants(
  ctx: FakeContext,
  room: VendorRoomRecord,
  event: string,
  payloadFor: (userId: string) => unknown,
): void {
  for (const socket of ctx.io.of(VENDOR_CHAT_NAMESPACE).sockets.values()) {
    const userId = vendorUserOfToken(ctx, handshakeToken(socket));
    if (!userId || !isParticipant(room, userId)) continue;
    const payload = payloadFor(userId);
    if (payload !== undefined) socket.emit(event, payload);
  }
}

export interface NewVendorComment {
  from: string;
  username: string;
  message: string;
  type: string;
  payload?: Record<string, unknown>;
  extras?: Record<string, unknown>;
  username_as?: string;
}

/**
 * Stores a comment in the room as the hosted service would, raises the others' unread counts and
 * delivers it live ("comments") to every participant who may see it, the sender too.
 */
export function postVendorComment(
  ctx: FakeContext,
  room: VendorRoomRecord,
  fields: NewVendorComment,
): VendorCommentRecord {
  const domain = vendorChatDomain(ctx);
  const at = vendorTime();
  const comment: VendorCommentRecord = {
    id: domain.nextCommentId++,
    room_id: room.id,
    room_id_str: String(room.id),
    message: fields.message,
    type: fields.type,
    payload: fields.payload ?? {},
    extras: fields.extras ?? {},
    email: fields.from,
    username: fields.username,
    ...(fields.username_as !== undefined && { username_as: fields.username_as }),
    timestamp: at,
    created_at: at,
    status: 'delivered',
  };
  room.comments.push(comment);
  for (const participant of room.participants) {
    if (participant.email !== fields.from) {
      room.unread[participant.email] = (room.unread[participant.email] ?? 0) + 1;
    }
  }
  deliverToParticipants(ctx, room, 'comments', (userId) =>
    maySee(ctx, room, userId, comment) ? [comment] : undefined,
  );
  return comment;
}

/**
 * A participant reads the room: her unread count drops to 0, the others' comments turn "read",
 * and the others hear "comment-read" with the newest of them. Gives how many comments turned.
 */
export function markVendorRead(ctx: FakeContext, room: VendorRoomRecord, reader: string): number {
  room.unread[reader] = 0;
  const turned = room.comments.filter(
    (comment) => senderOf(comment) !== reader && comment.status !== 'read',
  );
  turned.forEach((comment) => {
    comment.status = 'read';
  });
  const newest = turned[turned.length - 1];
  if (newest) {
    deliverToParticipants(ctx, room, 'comment-read', (userId) =>
      userId !== reader && maySee(ctx, room, userId, newest) ? { comment: newest } : undefined,
    );
  }
  return turned.length;
}

/** The live namespace: a connection must name a live session of the stand-in in its handshake. */
export function registerVendorChatSocket(ctx: FakeContext): void {
  ctx.io.of(VENDOR_CHAT_NAMESPACE).use((socket, next) => {
    if (vendorUserOfToken(ctx, handshakeToken(socket))) next();
    else next(new Error('Sesi obrolan tidak valid'));
  });
}
