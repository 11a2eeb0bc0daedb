import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { bearerToken } from '../context';

import { isRecord, mediaUrl, readSeedFile, wholeNumber } from './serviceSupport';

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
  /** The group's leader, who sees every comment. */
  leader?: string;
  /** When each member joined: she sees the comments from then on (a member not listed, all). */
  joined_at?: Record<string, string>;
}

const PAGE_LIMIT = 20;

/** The comments of a room one user may see: the leader all, a member those since her join. */
export function visibleComments(room: VendorRoomRecord, userId: string): VendorCommentRecord[] {
  const joined = room.leader === userId ? undefined : room.joined_at?.[userId];
  if (joined === undefined) return room.comments;
  const from = Date.parse(joined);
  return room.comments.filter((comment) => Date.parse(comment.timestamp) >= from);
}

export interface VendorChatDomain {
  rooms: VendorRoomRecord[];
  /** Ids of the comments the app server deleted. */
  deleted: number[];
  users: Record<string, { id: string; username: string; avatar_url: string }>;
  sessions: Record<string, string>;
  deviceTokens: Record<string, string[]>;
}

export function vendorChatDomain(ctx: FakeContext): VendorChatDomain {
  return ctx.state.domain('vendorChat', () => ({
    ...readSeedFile<Pick<VendorChatDomain, 'rooms' | 'deleted'>>('vendor-chat.json'),
    users: {},
    sessions: {},
    deviceTokens: {},
  }));
}

function reject(res: Response, status: number, error: string): void {
  res.status(status).json({ error });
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
    last_comment: last ?? null,
    last_comment_message_created_at: last?.created_at ?? null,
    count_notif: room.unread[userId] ?? 0,
  };
}

/** The stand-in of the hosted chat service: app sign-in of a user, rooms, unread count, tokens. */
export function registerVendorChatRoutes(routers: Routers, ctx: FakeContext): void {
  const vendor = routers.vendorChat;

  const userOf = (req: Request, res: Response): string | undefined => {
    const token = bearerToken(req);
    const userId = token ? vendorChatDomain(ctx).sessions[token] : undefined;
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
    res.json({ token, user });
  });

  vendor.get('/v1/rooms', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const page = Math.max(1, wholeNumber(req.query.page) ?? 1);
    const limit = Math.max(1, wholeNumber(req.query.limit) ?? 100);
    const withParticipants = req.query.show_participants !== 'false';
    const withEmpty = req.query.show_empty !== 'false';
    const rooms = vendorChatDomain(ctx)
      .rooms.filter((room) => room.participants.some((participant) => participant.email === userId))
      .filter((room) => withEmpty || room.comments.length > 0);
    res.json({
      rooms: rooms
        .slice((page - 1) * limit, page * limit)
        .map((room) => shownRoom(req, room, userId, withParticipants)),
    });
  });

  const roomOf = (req: Request, res: Response, userId: string) => {
    const room = vendorChatDomain(ctx).rooms.find(
      (candidate) => String(candidate.id) === String(req.params.id),
    );
    if (!room?.participants.some((participant) => participant.email === userId)) {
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
        comments: visibleComments(room, userId).slice(-PAGE_LIMIT),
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
    const visible = visibleComments(room, userId);
    const at = visible.findIndex((comment) => comment.id === anchor);
    const after = req.query.after === 'true';
    const page =
      at < 0
        ? visible.slice(-limit)
        : after
          ? visible.slice(at + 1, at + 1 + limit)
          : visible.slice(Math.max(0, at - limit), at);
    res.json({ comments: page });
  });

  vendor.get('/v1/unread-count', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    const total = vendorChatDomain(ctx)
      .rooms.filter((room) => room.participants.some((participant) => participant.email === userId))
      .reduce((sum, room) => sum + (room.unread[userId] ?? 0), 0);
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
