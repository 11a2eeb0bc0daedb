import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { bearerToken } from '../context';

import { chatDomain } from './chat';
import { memberJoinedAt, mentoringDomain } from './mentoringRecords';
import { isRecord, mediaUrl, parseTime, readSeedFile, wholeNumber } from './serviceSupport';

/** The app's identity and shared user key on the hosted chat service (the app's own settings). */
export const VENDOR_CHAT_APP_ID = process.env.EXPO_PUBLIC_VENDOR_CHAT_APP_ID || 'demo-chat-app';
export const VENDOR_CHAT_USER_KEY = process.env.EXPO_PUBLIC_VENDOR_CHAT_USER_KEY || '00000';

export interface VendorParticipantRecord {
  /** The participant's user id on the hosted chat service. */
  email: string;
  username: string;
  avatar_url: string;
  extras: Record<string, unknown>;
}

export interface VendorCommentRecord {
  id: number;
  room_id: number;
  room_id_str: string;
  message: string;
  type: string;
  email: string;
  username: string;
  created_at: string;
  timestamp: string;
  [field: string]: unknown;
}

export interface VendorRoomRecord {
  id: number;
  name: string;
  avatar: string;
  room_type: string;
  participants: VendorParticipantRecord[];
  comments: VendorCommentRecord[];
  /** Unread comments per user id. */
  unread: Record<string, number>;
}

const PAGE_LIMIT = 20;
/** The most comments one catch-up after a reconnection hands back. */
const CATCH_UP_LIMIT = 200;

/** The member's user id on the hosted chat service, as the app forms it outside production. */
export const vendorIdOf = (memberId: string) => `DEV_${memberId}`;
const memberIdOf = (userId: string) => (userId.startsWith('DEV_') ? userId.slice(4) : userId);

/** Who wrote a comment: `username_real` when it has one, else `email`. */
export const senderOf = (comment: VendorCommentRecord): string =>
  typeof comment.username_real === 'string' && comment.username_real !== ''
    ? comment.username_real
    : comment.email;

export const isParticipant = (room: VendorRoomRecord, userId: string) =>
  room.participants.some((participant) => participant.email === userId);

/** The vendor chat's times as the hosted service writes them: ISO, to the second, UTC. */
export function vendorTime(at: number | string = Date.now()): string {
  const time = typeof at === 'number' ? at : (parseTime(at) ?? Date.now());
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * When a user's view of a room starts: the support group behind the room knows its leader, who
 * sees every comment, and when each member joined; anyone else sees the whole room.
 */
function viewStart(ctx: FakeContext, room: VendorRoomRecord, userId: string): number | undefined {
  const mentoring = mentoringDomain(ctx);
  const group = mentoring.groups.find((candidate) => candidate.vendor_room_id === String(room.id));
  if (!group) return undefined;
  const personId = memberIdOf(userId);
  if (mentoring.coaches.find((coach) => coach.id === group.coach)?.person === personId) {
    return undefined;
  }
  if (!group.members.includes(personId)) return undefined;
  return parseTime(memberJoinedAt(group, personId));
}

const shownFrom = (from: number | undefined, comment: VendorCommentRecord) =>
  from === undefined || (parseTime(comment.timestamp) ?? 0) >= from;

/** Whether one user may see this comment of the room. */
export function maySee(
  ctx: FakeContext,
  room: VendorRoomRecord,
  userId: string,
  comment: VendorCommentRecord,
): boolean {
  return shownFrom(viewStart(ctx, room, userId), comment);
}

/** The comments of a room one user may see: the leader all, a member those since her join. */
export function visibleComments(
  ctx: FakeContext,
  room: VendorRoomRecord,
  userId: string,
): VendorCommentRecord[] {
  const from = viewStart(ctx, room, userId);
  return room.comments.filter((comment) => shownFrom(from, comment));
}

export interface VendorChatDomain {
  rooms: VendorRoomRecord[];
  /** Ids of the comments the app server deleted. */
  deleted: number[];
  users: Record<string, { id: string; username: string; avatar_url: string }>;
  sessions: Record<string, string>;
  deviceTokens: Record<string, string[]>;
  nextCommentId: number;
}

/**
 * A one-to-one room's member ends her mentorship when the app server's room of the same vendor
 * room does: her participant record carries that room's end.
 */
function withMentorshipEnd(ctx: FakeContext, room: VendorRoomRecord): VendorRoomRecord {
  const own = chatDomain(ctx).rooms.find(
    (candidate) => candidate.vendor_room_id === String(room.id),
  );
  const member = own?.members.find((entry) => entry.role === 'member');
  if (!own?.expired_at || !member || room.room_type === 'group') return room;
  const expiredAt = vendorTime(own.expired_at);
  return {
    ...room,
    participants: room.participants.map((participant) =>
      participant.email === vendorIdOf(member.id)
        ? { ...participant, extras: { ...participant.extras, mentorshipExpiredAt: expiredAt } }
        : participant,
    ),
  };
}

export function vendorChatDomain(ctx: FakeContext): VendorChatDomain {
  return ctx.state.domain('vendorChat', () => {
    const seed = readSeedFile<Pick<VendorChatDomain, 'rooms' | 'deleted'>>('vendor-chat.json');
    // Seed times are written relative to now; the hosted service speaks ISO times.
    const rooms = seed.rooms.map((room) =>
      withMentorshipEnd(ctx, {
        ...room,
        comments: room.comments.map((comment) => ({
          ...comment,
          timestamp: vendorTime(comment.timestamp),
          created_at: vendorTime(comment.created_at),
        })),
      }),
    );
    const ids = rooms.flatMap((room) => room.comments.map((comment) => comment.id));
    return {
      ...seed,
      rooms,
      users: {},
      sessions: {},
      deviceTokens: {},
      nextCommentId: Math.max(0, ...ids) + 1,
    };
  });
}

/** The vendor room of this id (number or text) that the user takes part in. */
export function vendorRoomOf(
  ctx: FakeContext,
  id: unknown,
  userId: string,
): VendorRoomRecord | undefined {
  const room = vendorChatDomain(ctx).rooms.find((candidate) => String(candidate.id) === String(id));
  return room && isParticipant(room, userId) ? room : undefined;
}

/** The user behind a session token of the stand-in, if the token is live. */
export const vendorUserOfToken = (ctx: FakeContext, token: string | undefined) =>
  token ? vendorChatDomain(ctx).sessions[token] : undefined;

function reject(res: Response, status: number, error: string): void {
  res.status(status).json({ error });
}

/** A comment as the hosted service hands it out: seeded files get the host's full address. */
function shownComment(req: Request, comment: VendorCommentRecord): VendorCommentRecord {
  if (comment.type !== 'file_attachment' || !isRecord(comment.payload)) return comment;
  const url = mediaUrl(req, comment.payload.url);
  return {
    ...comment,
    message: mediaUrl(req, comment.message) ?? comment.message,
    payload: { ...comment.payload, url },
  };
}

/** A room as the hosted service lists it for one user. */
function shownRoom(
  req: Request,
  room: VendorRoomRecord,
  userId: string,
  withParticipants: boolean,
) {
  const last = room.comments[room.comments.length - 1];
  return {
    id: room.id,
    name: room.name,
    avatar: mediaUrl(req, room.avatar),
    room_type: room.room_type,
    ...(withParticipants
      ? {
          participants: room.participants.map((participant) => ({
            ...participant,
            avatar_url: mediaUrl(req, participant.avatar_url),
          })),
        }
      : {}),
    last_comment: last ? shownComment(req, last) : null,
    last_comment_message_created_at: last?.created_at ?? null,
    count_notif: room.unread[userId] ?? 0,
  };
}

/** The stand-in of the hosted chat service: app sign-in of a user, rooms, unread count, tokens. */
export function registerVendorChatRoutes(routers: Routers, ctx: FakeContext): void {
  const vendor = routers.vendorChat;

  const userOf = (req: Request, res: Response): string | undefined => {
    const token = bearerToken(req);
    const userId = vendorUserOfToken(ctx, token);
    if (!userId) reject(res, 401, 'Sesi obrolan tidak valid');
    return userId;
  };

  vendor.post('/v1/login', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || typeof body.user_id !== 'string' || body.user_id === '') {
      return reject(res, 400, 'Pengguna tidak dikenali');
    }
    if (body.app_id !== VENDOR_CHAT_APP_ID) return reject(res, 401, 'Aplikasi tidak dikenal');
    if (body.user_key !== VENDOR_CHAT_USER_KEY) return reject(res, 401, 'Kunci pengguna salah');
    const domain = vendorChatDomain(ctx);
    const user = {
      id: body.user_id,
      username: typeof body.username === 'string' ? body.username : body.user_id,
      avatar_url: typeof body.avatar_url === 'string' ? body.avatar_url : '',
    };
    domain.users[user.id] = user;
    const token = randomBytes(16).toString('hex');
    domain.sessions[token] = user.id;
    // The newest comment the user may see: a reconnected client catches up from there.
    const lastCommentId = Math.max(
      0,
      ...roomsOf(user.id).flatMap((room) =>
        visibleComments(ctx, room, user.id).map((comment) => comment.id),
      ),
    );
    res.json({ token, user: { ...user, last_comment_id: lastCommentId } });
  });

  const roomsOf = (userId: string) =>
    vendorChatDomain(ctx).rooms.filter((room) => isParticipant(room, userId));

  vendor.get('/v1/rooms', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const page = Math.max(1, wholeNumber(req.query.page) ?? 1);
    const limit = Math.max(1, wholeNumber(req.query.limit) ?? 100);
    const withParticipants = req.query.show_participants !== 'false';
    const withEmpty = req.query.show_empty !== 'false';
    const rooms = roomsOf(userId).filter((room) => withEmpty || room.comments.length > 0);
    res.json({
      rooms: rooms
        .slice((page - 1) * limit, page * limit)
        .map((room) => shownRoom(req, room, userId, withParticipants)),
    });
  });

  const roomOf = (req: Request, res: Response, userId: string) => {
    const room = vendorRoomOf(ctx, req.params.id, userId);
    if (!room) {
      reject(res, 404, 'Ruang obrolan tidak ditemukan');
      return undefined;
    }
    return room;
  };

  vendor.get('/v1/rooms/:id', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const room = roomOf(req, res, userId);
    if (!room) return;
    res.json({
      room: {
        ...shownRoom(req, room, userId, true),
        comments: visibleComments(ctx, room, userId)
          .slice(-PAGE_LIMIT)
          .map((comment) => shownComment(req, comment)),
      },
    });
  });

  // Older comments (or, with `after`, newer ones) than `last_comment_id`, oldest first.
  vendor.get('/v1/rooms/:id/comments', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const room = roomOf(req, res, userId);
    if (!room) return;
    const limit = Math.min(PAGE_LIMIT, Math.max(1, wholeNumber(req.query.limit) ?? PAGE_LIMIT));
    const anchor = wholeNumber(req.query.last_comment_id);
    const visible = visibleComments(ctx, room, userId);
    const at = visible.findIndex((comment) => comment.id === anchor);
    const after = req.query.after === 'true';
    const page =
      at < 0
        ? visible.slice(-limit)
        : after
          ? visible.slice(at + 1, at + 1 + limit)
          : visible.slice(Math.max(0, at - limit), at);
    res.json({ comments: page.map((comment) => shownComment(req, comment)) });
  });

  // What a reconnected client missed: the comments of all its rooms after `since_id`, oldest first.
  vendor.get('/v1/comments', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const since = wholeNumber(req.query.since_id);
    if (since === undefined) return reject(res, 400, 'since_id tidak valid');
    const missed = roomsOf(userId)
      .flatMap((room) => visibleComments(ctx, room, userId))
      .filter((comment) => comment.id > since)
      .sort((a, b) => a.id - b.id)
      .slice(0, CATCH_UP_LIMIT);
    res.json({ comments: missed.map((comment) => shownComment(req, comment)) });
  });

  vendor.get('/v1/unread-count', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const total = roomsOf(userId).reduce((sum, room) => sum + (room.unread[userId] ?? 0), 0);
    res.json({ total });
  });

  vendor.post('/v1/device-token/remove', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const body: unknown = req.body;
    const token = isRecord(body) ? body.device_token : undefined;
    if (typeof token !== 'string' || token === '')
      return reject(res, 400, 'Token perangkat kosong');
    const domain = vendorChatDomain(ctx);
    const tokens = domain.deviceTokens[userId] ?? [];
    domain.deviceTokens[userId] = tokens.filter((candidate) => candidate !== token);
    res.json({ removed: tokens.includes(token) });
  });
}
