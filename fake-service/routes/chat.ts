/*
 * Answers the chat's REST calls over rooms and messages kept in the live state: listing, reading,
 * sending, deleting and saving a push token. Each handler first gets the account from
 * requireMember, and those that work on a room also check that the account belongs to it. Replies
 * are built from the stored records by shownRoom and shownMessage, which add person cards, read
 * state and counts. A new message is stored first, then announced to the other members' sockets,
 * and only then returned to its sender.
 */
import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { FakeState } from '../state';

import { LIMITS, textWithin } from './inputRules';
import { coachOfPerson, groupOfMember, mentoringDomain } from './mentoringRecords';
import {
  isRecord,
  mediaUrl,
  parseTime,
  personCard,
  readSeedFile,
  refuse,
  seedTime,
  timeText,
  wholeNumber,
} from './serviceSupport';
import { dayInZone } from '../zoneDays';

/**
 * Of the types, only 'personal' is told apart here; a room of any other type is listed and shown
 * as a group.
 */
export interface ChatRoomRecord {
  id: number;
  type: string;
  is_group: boolean;
  typeGroup: string;
  name: string | null;
  avatar: string | null;
  premium: boolean;
  badge: string;
  /**
   * The order matters: the first member who is not the viewer or sender is taken as the other
   * side.
   */
  members: { id: string; role: string }[];
  started_at: string | null;
  expired_at: string | null;
  reff_code: string | null;
  req_id: number | null;
  vendor_room_id: string | null;
  m_mentor_gl_id: number | null;
}

/**
 * Deleting sets `deleted_at` and keeps the record with its text; the text is blanked only when the
 * message is shown.
 */
export interface ChatMessageRecord {
  id: number;
  tmp_id?: string | null;
  room: number;
  person: string;
  type: string;
  message: string;
  status?: string;
  created_at: string;
  updated_at?: string;
  deleted_at?: string | null;
  parent?: number | null;
  extras?: Record<string, unknown> | null;
  payload?: unknown;
  meta?: string | null;
  /**
   * Ids of the members who have read the message. The read call skips a member's own messages, so
   * it does not add the sender.
   */
  readBy: string[];
}

export interface ChatDomain {
  rooms: ChatRoomRecord[];
  messages: ChatMessageRecord[];
  pushTokens: Record<string, string>;
  /**
   * Taken and raised on every store. Ids therefore grow with the order of storing, which the sorts
   * rely on when two times are equal.
   */
  nextMessageId: number;
}

const PAGE_SIZE = 20;

/** A page size setting (`chatRoomPageSize`, `chatMessagePageSize`): 20 unless a test sets it. */
function pageSize(ctx: FakeContext, setting: 'chatRoomPageSize' | 'chatMessagePageSize'): number {
  const size = (ctx.state.settings as Record<string, unknown>)[setting];
  // Zero, a negative number or a value that is not a number falls back to the default, so the
  // paging sums get a positive size.
  return typeof size === 'number' && size > 0 ? size : PAGE_SIZE;
}
const MESSAGE_TYPES = ['text', 'image', 'audio', 'video', 'file'];

/** The chat records of the live state (the socket handlers share them). */
export function chatDomain(ctx: FakeContext): ChatDomain {
  return ctx.state.domain('chat', () => {
    // Only rooms and messages are seeded; push tokens start empty and the id counter is worked out
    // below.
    const seed = readSeedFile<Pick<ChatDomain, 'rooms' | 'messages'>>('chat.json');
    // Seed times may be written relative to today, so that "today" and "yesterday" stay so.
    const messages = seed.messages.map((message) => ({
      ...message,
      created_at: seedTime(message.created_at),
      ...(message.deleted_at && { deleted_at: seedTime(message.deleted_at) }),
    }));
    // A null start or end stays null, and shownRoom reads it as no limit on that side.
    const rooms = seed.rooms.map((room) => ({
      ...room,
      started_at: room.started_at === null ? null : seedTime(room.started_at),
      expired_at: room.expired_at === null ? null : seedTime(room.expired_at),
    }));
    // The 0 covers a seed without messages, where Math.max would otherwise give -Infinity. Highest
    // id 9 gives 10 as the next id; no messages give 1.
    const nextMessageId = Math.max(0, ...messages.map((message) => message.id)) + 1;
    return { ...seed, rooms, messages, pushTokens: {}, nextMessageId };
  });
}

export const isMemberOf = (room: ChatRoomRecord, memberId: string) =>
  room.members.some((member) => member.id === memberId);

/** The answered message as a message carries it: the few fields a quote shows. */
function parentRecord(state: FakeState, parentId: number | null | undefined) {
  if (parentId === null || parentId === undefined) return null;
  // Read straight from the state because this helper gets no context to pass to chatDomain. If the
  // chat domain is not there yet, the quote is null, as it is for an unknown parent.
  const domain = state.domains.chat as ChatDomain | undefined;
  const parent = domain?.messages.find((candidate) => candidate.id === parentId);
  if (!parent) return null;
  return {
    id: parent.id,
    type: parent.type,
    message: parent.deleted_at ? '' : parent.message,
    person: personCard(state, parent.person),
    status: parent.deleted_at ? 'deleted' : (parent.status ?? 'created'),
    created_at: parent.created_at,
  };
}

/** Whole calendar days from today to a day in a zone: 0 on that day, negative after it. */
function daysUntil(time: number, zone: unknown): number {
  // Each instant becomes its calendar date in the zone, then midnight UTC of that date, so the
  // difference is a whole number of days. From 23:00 on the 1st to 01:00 on the 3rd is 26 hours
  // but counts as 2.
  const dayIn = (instant: number) => Date.parse(`${dayInZone(zone, instant)}T00:00:00Z`);
  return Math.round((dayIn(time) - dayIn(Date.now())) / 86400000);
}

/** A message as the app reads it, with its sender's card and its read state. */
const roleIn = (room: ChatRoomRecord, personId: string) =>
  room.members.find((member) => member.id === personId)?.role;

/**
 * A deleted message keeps its id and place but is shown with empty text and status 'deleted'.
 * `is_read` is true once anyone but the sender has read it, so it is the same for every viewer.
 * Without `room`, the room type is undefined and the sender's role is left out.
 */
export function shownMessage(state: FakeState, message: ChatMessageRecord, room?: ChatRoomRecord) {
  return {
    id: message.id,
    tmp_id: message.tmp_id ?? null,
    room: message.room,
    roomId: message.room,
    roomType: room ? (room.type === 'personal' ? 'personal' : 'group') : undefined,
    type: message.type,
    message: message.deleted_at ? '' : message.message,
    status: message.deleted_at ? 'deleted' : (message.status ?? 'created'),
    created_at: message.created_at,
    updated_at: message.updated_at ?? message.created_at,
    deleted_at: message.deleted_at ?? null,
    is_read: message.readBy.some((reader) => reader !== message.person),
    person: {
      ...personCard(state, message.person),
      ...(room && roleIn(room, message.person) && { role: roleIn(room, message.person) }),
    },
    parent: parentRecord(state, message.parent),
    meta: message.meta ?? null,
    extras: message.extras ?? null,
  };
}

/**
 * Counts what others wrote in the room and the member has not read. Deleted messages do not count,
 * even if they were never read.
 */
function unreadFor(domain: ChatDomain, room: ChatRoomRecord, memberId: string): number {
  return domain.messages.filter(
    (message) =>
      message.room === room.id &&
      message.person !== memberId &&
      !message.deleted_at &&
      !message.readBy.includes(memberId),
  ).length;
}

/** A room seen by one member: a personal room is named after the other person. */
export function shownRoom(req: Request, ctx: FakeContext, room: ChatRoomRecord, memberId: string) {
  const domain = chatDomain(ctx);
  // In a group this is merely the first other member, and the result is used for personal rooms
  // only.
  const other = room.members.find((member) => member.id !== memberId);
  const otherCard = other ? personCard(ctx.state, other.id) : undefined;
  const personal = room.type === 'personal';
  // The filter makes a new array, so sorting it leaves the stored order alone. Times are compared
  // as text, which follows the clock only while they share one format; on equal times the higher
  // id wins. An empty room gives undefined, shown as null.
  const last = domain.messages
    .filter((message) => message.room === room.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];
  const expires = parseTime(room.expired_at);
  const started = parseTime(room.started_at);
  // The days are counted in the viewer's own zone, so two members of one room can see different
  // numbers near midnight.
  const zone = ctx.state.accountById(memberId)?.profile.timezone;
  // Absent before the guidance starts.
  const remaining =
    expires === undefined || (started !== undefined && started > Date.now())
      ? null
      : daysUntil(expires, zone);
  // The record is spread first so that the computed name and avatar replace the stored ones.
  return {
    ...room,
    name: personal ? (otherCard?.name ?? room.name) : room.name,
    avatar: mediaUrl(req, personal ? otherCard?.avatar : room.avatar),
    remaining_day: remaining,
    // The room's member: the one whose goals and guidance the room is about.
    person: personal ? (room.members.find((member) => member.role === 'member')?.id ?? null) : null,
    unread_count: unreadFor(domain, room, memberId),
    last_message: last ? shownMessage(ctx.state, last, room) : null,
  };
}

/** A room named by its own id or by its vendor room id (the vendor-backed screens know either). */
export function roomByEitherId(ctx: FakeContext, roomId: unknown): ChatRoomRecord | undefined {
  // The room's own id is tried first, so a text that fits both one room's id and another's vendor
  // id finds the former. Membership is not checked here; the caller has to do it.
  const id = wholeNumber(roomId);
  const rooms = chatDomain(ctx).rooms;
  return (
    rooms.find((room) => room.id === id) ??
    (typeof roomId === 'string' && roomId !== ''
      ? rooms.find((room) => room.vendor_room_id === roomId)
      : undefined)
  );
}

/**
 * An unknown room and a room the member is not in both give undefined, so a caller cannot tell
 * them apart and answers both alike.
 */
function roomFor(ctx: FakeContext, roomId: unknown, memberId: string): ChatRoomRecord | undefined {
  const id = wholeNumber(roomId);
  const room = chatDomain(ctx).rooms.find((candidate) => candidate.id === id);
  return room && isMemberOf(room, memberId) ? room : undefined;
}

/**
 * A message stored through the REST call is announced as "getNotif" (status first, then the
 * message as JSON text) to the room's other members, on every connection their handshake names.
 */
function noticeToOthers(ctx: FakeContext, room: ChatRoomRecord, message: ChatMessageRecord): void {
  const shown = shownMessage(ctx.state, message, room);
  // The socket text differs from the REST reply in one field: `room` is an object with id and type
  // instead of the bare id.
  const text = JSON.stringify({
    ...shown,
    room: { id: room.id, type: room.type },
    roomId: room.id,
  });
  // The author is left out by id, so the sender's other connections get no notice either.
  const others = new Set(
    room.members.map((member) => member.id).filter((id) => id !== message.person),
  );
  // Goes through the open connections rather than the members, so a member with two devices is
  // notified on both and one who is offline on none.
  for (const socket of ctx.io.of('/').sockets.values()) {
    // The handshake data comes from the client, so its shape is tested before the token is read. A
    // connection whose token names no member is skipped.
    const auth: unknown = socket.handshake.auth;
    const token = isRecord(auth) && typeof auth.token === 'string' ? auth.token : undefined;
    const memberId = ctx.state.memberIdForToken(token);
    if (memberId && others.has(memberId)) socket.emit('getNotif', shown.status, text);
  }
}

const ANNOUNCE_TEXT = 'Terima kasih, pesanmu sudah kami terima. Mentor akan segera membalas.';

/**
 * The automatic notices a send makes (setting `createMessageAnnounces`, none unless a test sets
 * it): stored in the room as the other side's, and handed back for the sender to relay.
 */
function storeAnnounces(
  ctx: FakeContext,
  room: ChatRoomRecord,
  sender: string,
  at: string,
): ChatMessageRecord[] {
  const count = (ctx.state.settings as Record<string, unknown>).createMessageAnnounces;
  // A fraction is rounded down below: 2.7 gives two notices and 0.5 gives none.
  if (typeof count !== 'number' || count <= 0) return [];
  // With nobody else in the room, the notice is stored under the sender's own id.
  const from = room.members.find((member) => member.id !== sender)?.id ?? sender;
  // These texts are stored but not sent over the sockets; the create-message reply carries them in
  // `data_chat`. They share the time of the message that caused them and sort after it by their
  // higher ids.
  return Array.from({ length: Math.floor(count) }, () =>
    storeText(ctx, room.id, from, ANNOUNCE_TEXT, at),
  );
}

/** Stores a text of a room member as the service would, and hands the record back. */
export function storeText(
  ctx: FakeContext,
  roomId: number,
  person: string,
  message: string,
  at = timeText(),
): ChatMessageRecord {
  // Only stores. Checking membership and announcing the message are left to the caller, as
  // sendToRooms does around this call.
  const domain = chatDomain(ctx);
  const record: ChatMessageRecord = {
    id: domain.nextMessageId++,
    tmp_id: null,
    room: roomId,
    person,
    type: 'text',
    message,
    status: 'created',
    created_at: at,
    updated_at: at,
    parent: null,
    extras: null,
    meta: null,
    readBy: [],
  };
  domain.messages.push(record);
  return record;
}

/** Where a room's member comes from and when she was born, as the group's info shows it. */
function memberPlace(ctx: FakeContext, personId: string) {
  const profile = ctx.state.accountById(personId)?.profile as Record<string, unknown> | undefined;
  const coach = coachOfPerson(mentoringDomain(ctx), personId);
  const group = groupOfMember(mentoringDomain(ctx), personId);
  // The coach record wins, then the profile if it holds a string, then null.
  const place = (field: 'city_name' | 'state_name' | 'country_name') =>
    coach?.[field] ?? (typeof profile?.[field] === 'string' ? profile[field] : null);
  return {
    date_of_birth: profile?.date_of_birth ?? null,
    city_name: place('city_name'),
    state_name: place('state_name'),
    country_name: place('country_name'),
    m_mentor_gl_id: group?.id ?? null,
  };
}

/**
 * One text to many rooms at once (a coach's broadcast): every room must be the sender's, or none
 * gets it. Each room stores its own message, announced to its members as any send is.
 */
function sendToRooms(
  ctx: FakeContext,
  res: Response,
  memberId: string,
  body: Record<string, unknown>,
  roomIds: unknown[],
) {
  // Trimmed only to detect a blank text. The message is stored, and its length measured, with its
  // outer spaces.
  const text = typeof body.message === 'string' ? body.message.trim() : '';
  if (roomIds.length === 0) return refuse(res, 422, 'Gagal', 'Pilih minimal satu ruang obrolan');
  if (text === '') return refuse(res, 422, 'Gagal', 'Pesan tidak boleh kosong');
  if (typeof body.message === 'string' && body.message.length > LIMITS.message) {
    return refuse(res, 422, 'Gagal', `Pesan maksimal ${LIMITS.message} karakter`);
  }
  // Ids are turned into numbers before the Set drops duplicates, so a room named twice gets one
  // message: [101, 103, 101] leaves two rooms.
  const rooms = [...new Set(roomIds.map((id) => wholeNumber(id)))].map((id) =>
    roomFor(ctx, id, memberId),
  );
  // Must stay ahead of the first store: one unknown or foreign room refuses the whole send while
  // every room is still untouched.
  if (rooms.some((room) => room === undefined)) {
    return refuse(res, 403, 'Gagal', 'Pesan hanya dapat dikirim ke ruang obrolanmu sendiri');
  }
  const sent = (rooms as ChatRoomRecord[]).map((room) => {
    const message = storeText(ctx, room.id, memberId, body.message as string);
    noticeToOthers(ctx, room, message);
    return shownMessage(ctx.state, message, room);
  });
  res.json(ok(sent, {}, `Pesan terkirim ke ${sent.length} ruang`));
}

/**
 * Whether a room's member leads or mentors, and her promotion to mentor when one was asked: a
 * member whose promotion is pending already counts as a mentor.
 */
function coachFlags(ctx: FakeContext, personId: string) {
  // Only the coach record makes a leader. A mentor is anyone with a coach record, with the profile
  // flag, or with a promotion of whatever status.
  const domain = mentoringDomain(ctx);
  const coach = coachOfPerson(domain, personId);
  const promotion = domain.promotions[personId];
  return {
    leader: coach?.type === 'leader',
    mentor:
      coach !== undefined ||
      ctx.state.accountById(personId)?.profile.mentor === true ||
      promotion !== undefined,
    m_mentor: promotion ? { status: promotion.status } : null,
  };
}

const MEDIA_TYPES = new Set(['image', 'audio', 'video', 'file']);

/** A seeded media message holds a path on the media host; replies give its whole address. */
function withMediaAddress<T extends { type?: unknown; message?: unknown }>(
  req: Request,
  shown: T,
): T {
  const path = shown.message;
  // A deleted message has an empty text by now and passes through unchanged, so no address is
  // built for it.
  if (!MEDIA_TYPES.has(String(shown.type)) || typeof path !== 'string' || path === '') return shown;
  // Returns a copy; the stored record keeps its bare path.
  return { ...shown, message: mediaUrl(req, path) };
}

/** The own chat's REST calls: rooms, messages, read receipts and the device push token. */
export function registerChatRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/chatting/list-room', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const memberId = account.profile.id;
    const groups = req.query.is_sgl === 'true';
    // The two lists never overlap: `is_sgl=true` gives the rooms that are not personal, and any
    // other value, or none, gives the personal ones.
    const rooms = chatDomain(ctx).rooms.filter(
      (room) => isMemberOf(room, memberId) && (room.type !== 'personal') === groups,
    );
    // Both lists come in pages; `next` names the following page, or null after the last.
    const page = Math.max(1, wholeNumber(req.query.page) ?? 1);
    const size = pageSize(ctx, 'chatRoomPageSize');
    const slice = rooms.slice((page - 1) * size, page * size);
    // With 45 rooms and a size of 20, page 2 ends at 40 and names page 3; page 3 would end at 60,
    // so its `next` is null.
    const next = page * size < rooms.length ? page + 1 : null;
    res.json(
      ok(
        slice.map((room) => shownRoom(req, ctx, room, memberId)),
        { next },
      ),
    );
  });

  api.get('/v1/chatting/room/unread', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = chatDomain(ctx);
    const total = domain.rooms
      .filter((room) => isMemberOf(room, account.profile.id))
      .reduce((sum, room) => sum + unreadFor(domain, room, account.profile.id), 0);
    res.json(ok(total));
  });

  api.get('/v1/chatting/room/:roomId', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const room = roomByEitherId(ctx, req.params.roomId);
    // The lookup by either id does not look at members, so that is tested here. A foreign room
    // gets the same 404 as an unknown one.
    if (!room || !isMemberOf(room, account.profile.id)) {
      return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    }
    const shown = shownRoom(req, ctx, room, account.profile.id);
    // The full member list replaces the id and role pairs from the room record. `role` comes last
    // in each entry, so the role in this room wins over a field of that name from the card.
    res.json(
      ok({
        ...shown,
        members: room.members.map((member) => ({
          ...personCard(ctx.state, member.id),
          ...memberPlace(ctx, member.id),
          ...coachFlags(ctx, member.id),
          role: member.role,
        })),
      }),
    );
  });

  // One page of a room's messages, oldest first; page 1 is the newest.
  api.get('/v1/chatting/list-message', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const room = roomFor(ctx, req.query.room, account.profile.id);
    if (!room) return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    const from = parseTime(req.query.date_from);
    // A date that is given but cannot be read is refused, since ignoring it would return the whole
    // room as if no date had been sent.
    if (req.query.date_from !== undefined && from === undefined) {
      return refuse(res, 400, 'Parameter tidak valid', 'Tanggal awal tidak dikenali');
    }
    // Sorted newest first so that page 1 holds the latest messages. With a start date, a message
    // whose own time cannot be read counts as time 0.
    const newestFirst = chatDomain(ctx)
      .messages.filter(
        (message) =>
          message.room === room.id &&
          (from === undefined || (parseTime(message.created_at) ?? 0) >= from),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const page = Math.max(1, wholeNumber(req.query.page) ?? 1);
    const size = pageSize(ctx, 'chatMessagePageSize');
    // The page is cut first and reversed after. With 12 messages and a size of 5, page 1 holds
    // messages 8 to 12 in that order and page 3 holds 1 and 2.
    const slice = newestFirst.slice((page - 1) * size, page * size).reverse();
    res.json(
      ok(
        slice.map((message) => {
          const shown = shownMessage(ctx.state, message, room);
          // The quoted message has its own type and path, so it needs the media address as well.
          const parent = shown.parent && withMediaAddress(req, shown.parent);
          return withMediaAddress(req, { ...shown, parent });
        }),
        { next: page * size < newestFirst.length ? page + 1 : null },
      ),
    );
  });

  api.post('/v1/chatting/read-message', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const room = roomFor(ctx, isRecord(body) ? body.room : undefined, account.profile.id);
    if (!room) return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    const ids: number[] = [];
    chatDomain(ctx).messages.forEach((message) => {
      if (message.room !== room.id || message.person === account.profile.id) return;
      // Messages read earlier are skipped, so `ids` names only those this call marked, and a
      // repeated call returns an empty list.
      if (message.readBy.includes(account.profile.id)) return;
      message.readBy.push(account.profile.id);
      ids.push(message.id);
    });
    res.json(ok({ ids }));
  });

  api.post('/v1/chatting/create-message', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const memberId = account.profile.id;
    const body: unknown = req.body;
    if (!isRecord(body)) return refuse(res, 400, 'Parameter tidak valid', 'Pesan tidak dikenali');
    const domain = chatDomain(ctx);

    // Deleting comes through the same call and is handled first, because such a body needs only an
    // id and would fail the room and text checks below.
    if (body.status === 'deleted') {
      const message = domain.messages.find((candidate) => candidate.id === wholeNumber(body.id));
      // The room is taken from the stored message, not from the body, so a member cannot reach a
      // message outside his own rooms by naming another room.
      const room = message ? roomFor(ctx, message.room, memberId) : undefined;
      if (!message || !room) return refuse(res, 404, 'Tidak ditemukan', 'Pesan tidak ditemukan');
      if (message.person !== memberId) {
        return refuse(res, 403, 'Akses ditolak', 'Hanya pengirim yang dapat menghapus pesan');
      }
      // A second delete keeps the first time, so repeating the call changes nothing.
      message.deleted_at ??= timeText();
      message.updated_at = message.deleted_at;
      return res.json(ok(shownMessage(ctx.state, message, room)));
    }

    // Has to come before the single-room lookup, which expects one id. The broadcast makes its own
    // checks and always stores plain text.
    if (Array.isArray(body.room)) return sendToRooms(ctx, res, memberId, body, body.room);

    const room = roomFor(ctx, body.room, memberId);
    if (!room) return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    // A missing type means text, while a string outside the list is refused.
    const type = typeof body.type === 'string' ? body.type : 'text';
    if (!MESSAGE_TYPES.includes(type)) {
      return refuse(res, 400, 'Parameter tidak valid', 'Jenis pesan tidak dikenali');
    }
    if (typeof body.message !== 'string' || body.message.trim() === '') {
      return refuse(res, 400, 'Parameter tidak valid', 'Pesan tidak boleh kosong');
    }
    if (body.message.length > LIMITS.message) {
      return refuse(res, 422, 'Parameter tidak valid', `Pesan maksimal ${LIMITS.message} karakter`);
    }
    if (
      body.tmp_id !== undefined &&
      body.tmp_id !== null &&
      !textWithin(body.tmp_id, LIMITS.tmpId)
    ) {
      return refuse(res, 422, 'Parameter tidak valid', 'Id sementara pesan tidak valid');
    }
    // A send repeated after a lost reply gets the stored record back; nothing is stored twice.
    const tmpId = typeof body.tmp_id === 'string' && body.tmp_id !== '' ? body.tmp_id : undefined;
    // Sender and room must match too, so two members may happen to use the same temporary id.
    // Without one, a repeated send is stored as a new message.
    const sent = tmpId
      ? domain.messages.find(
          (candidate) =>
            candidate.tmp_id === tmpId &&
            candidate.person === memberId &&
            candidate.room === room.id,
        )
      : undefined;
    // Returns before the notice and the automatic texts, so the other members are not told twice
    // and `data_chat` is empty.
    if (sent) return res.json(ok({ ...shownMessage(ctx.state, sent, room), data_chat: [] }));
    // The parent may come as an object with an id or as the bare id. When neither yields a number,
    // the message is stored without a quote.
    const parentId = isRecord(body.parent) ? wholeNumber(body.parent.id) : wholeNumber(body.parent);
    // A reply quotes a message of its own room.
    if (
      parentId !== undefined &&
      !domain.messages.some((candidate) => candidate.id === parentId && candidate.room === room.id)
    ) {
      return refuse(res, 422, 'Parameter tidak valid', 'Pesan yang dibalas tidak ditemukan');
    }
    // One time serves the message and its automatic texts.
    const now = timeText();
    const message: ChatMessageRecord = {
      id: domain.nextMessageId++,
      tmp_id: tmpId ?? null,
      room: room.id,
      person: memberId,
      type,
      message: body.message,
      status: 'created',
      created_at: now,
      updated_at: now,
      parent: parentId ?? null,
      extras: isRecord(body.extras) ? body.extras : null,
      payload: body.payload ?? null,
      meta: null,
      readBy: [],
    };
    // Stored before storeAnnounces runs, so the member's message has the lower id and is listed
    // ahead of the automatic texts.
    domain.messages.push(message);
    noticeToOthers(ctx, room, message);
    const notices = storeAnnounces(ctx, room, memberId, now).map((notice) =>
      shownMessage(ctx.state, notice, room),
    );
    res.json(ok({ ...shownMessage(ctx.state, message, room), data_chat: notices }));
  });

  // The goals of a room's member, for the room's other side too.
  api.get('/v1/chatting/goal-require/:person', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // The caller must share at least one room with the person. Otherwise the answer is the same
    // 404 as for an unknown member.
    const shared = chatDomain(ctx).rooms.some(
      (room) => isMemberOf(room, account.profile.id) && isMemberOf(room, req.params.person),
    );
    const member = ctx.state.accountById(req.params.person)?.profile;
    if (!shared || !member) {
      return refuse(res, 404, 'Tidak ditemukan', 'Anggota tidak ditemukan');
    }
    // Without a reason type, `goal_summary` is absent from the reply rather than null, since
    // spreading false adds no field.
    const hasGoal = member.reason_type !== undefined && member.reason_type !== null;
    res.json(
      ok({
        person: member.id,
        ...(hasGoal && {
          goal_summary: { reason_type: member.reason_type, name: member.reason_type_name ?? '' },
        }),
      }),
    );
  });

  api.post('/v1/chatting/fcm', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const token = isRecord(body) ? body.token : undefined;
    if (typeof token !== 'string' || token === '') {
      return refuse(res, 400, 'Parameter tidak valid', 'Token perangkat kosong');
    }
    if (token.length > LIMITS.pushToken) {
      return refuse(res, 422, 'Parameter tidak valid', 'Token perangkat tidak valid');
    }
    // One token per member: registering a second device replaces the first.
    chatDomain(ctx).pushTokens[account.profile.id] = token;
    res.json(ok(null, {}, 'Token perangkat disimpan'));
  });
}
