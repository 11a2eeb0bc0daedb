import type { FakeContext, Routers } from '../context';
import { bearerToken, requireMember } from '../context';
import { ok } from '../envelope';

import { chatDomain, isMemberOf } from './chat';
import { LIMITS } from './inputRules';
import { isRecord, refuse, wholeNumber } from './serviceSupport';
import { senderOf, vendorChatDomain, vendorIdOf, vendorRoomOf } from './vendorChat';
import { markVendorRead, postVendorComment } from './vendorChatLive';

/** What the app sends as `type`, and the vendor comment type it becomes. */
const SENT_TYPES: Record<string, string> = {
  text: 'text',
  image: 'file_attachment',
  audio: 'file_attachment',
};

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/**
 * The app server's side of the vendor chat: sends into vendor rooms, their read marks, and the
 * comments it deleted.
 */
export function registerVendorMessageRoutes(routers: Routers, ctx: FakeContext): void {
  // A send whose `room` names a vendor room goes there; any other goes on to the own chat.
  routers.api.post('/v1/chatting/create-message', (req, res, next) => {
    const body: unknown = req.body;
    if (!isRecord(body) || body.status === 'deleted') return next();
    const named = vendorChatDomain(ctx).rooms.some(
      (candidate) => String(candidate.id) === String(body.room),
    );
    if (!named) return next();
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const me = vendorIdOf(account.profile.id);
    const room = vendorRoomOf(ctx, body.room, me);
    if (!room) return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    const sentType = typeof body.type === 'string' ? body.type : 'text';
    const type = SENT_TYPES[sentType];
    if (!type) return refuse(res, 400, 'Parameter tidak valid', 'Jenis pesan tidak dikenali');
    if (typeof body.message !== 'string' || body.message.trim() === '') {
      return refuse(res, 400, 'Parameter tidak valid', 'Pesan tidak boleh kosong');
    }
    if (body.message.length > LIMITS.message) {
      return refuse(res, 422, 'Parameter tidak valid', `Pesan maksimal ${LIMITS.message} karakter`);
    }
    // A picture or voice note points at a file the app server holds: a web address only.
    const payload = isRecord(body.payload) ? body.payload : undefined;
    if (type === 'file_attachment' && !isWebAddress(payload?.url)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Alamat berkas tidak valid');
    }
    // An answer quotes a comment of its own room.
    const hasParent = body.parent !== undefined && body.parent !== null && body.parent !== '';
    const parentId = isRecord(body.parent) ? wholeNumber(body.parent.id) : wholeNumber(body.parent);
    if (hasParent && !room.comments.some((comment) => comment.id === parentId)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Pesan yang dibalas tidak ditemukan');
    }
    const comment = postVendorComment(ctx, room, {
      from: me,
      username: account.profile.name ?? '',
      message: body.message,
      type,
      payload: type === 'file_attachment' ? payload : {},
      extras: isRecord(body.extras) ? body.extras : {},
    });
    res.json(ok(comment, {}, 'Pesan terkirim'));
  });

  // Reading an own-chat room that is backed by a vendor room reads the vendor room too; the own
  // chat's handler answers.
  routers.api.post('/v1/chatting/read-message', (req, res, next) => {
    const memberId = ctx.state.memberIdForToken(bearerToken(req));
    const body: unknown = req.body;
    const own =
      memberId && isRecord(body)
        ? chatDomain(ctx).rooms.find(
            (candidate) =>
              String(candidate.id) === String(body.room) && isMemberOf(candidate, memberId),
          )
        : undefined;
    const room =
      memberId && own?.vendor_room_id
        ? vendorRoomOf(ctx, own.vendor_room_id, vendorIdOf(memberId))
        : undefined;
    if (memberId && room) markVendorRead(ctx, room, vendorIdOf(memberId));
    next();
  });

  routers.api.post('/v1/chat/lastmessage-list', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    if (!Array.isArray(body)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Daftar ruang obrolan tidak valid');
    }
    const domain = vendorChatDomain(ctx);
    const me = vendorIdOf(account.profile.id);
    const answers = body.map((entry: unknown) => {
      const room = vendorRoomOf(ctx, isRecord(entry) ? entry.vendor_room_id : undefined, me);
      if (!room) return null;
      const last = room.comments[room.comments.length - 1];
      const deleted = last !== undefined && domain.deleted.includes(last.id);
      return { vendor_room_id: room.id, status: deleted ? 'deleted' : 'created' };
    });
    res.json(ok(answers));
  });

  /** A room's deleted comment ids, as text, for its participants only. */
  routers.api.get('/v1/chat/list', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = vendorChatDomain(ctx);
    const room = vendorRoomOf(ctx, req.query.vendor_room_id, vendorIdOf(account.profile.id));
    if (!room) {
      return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    }
    const ids = room.comments.map((entry) => entry.id).filter((id) => domain.deleted.includes(id));
    res.json(ok(ids.map(String)));
  });

  /** Deletes a comment: only its own sender may. */
  routers.api.post('/v1/chat/edit', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const record = isRecord(body) ? body : {};
    const domain = vendorChatDomain(ctx);
    const room = domain.rooms.find(
      (candidate) => String(candidate.id) === String(record.vendor_room_id),
    );
    const found = room?.comments.find((entry) => String(entry.id) === String(record.message_id));
    if (!found || record.status !== 'deleted') {
      return refuse(res, 404, 'Tidak ditemukan', 'Pesan tidak ditemukan');
    }
    if (senderOf(found) !== vendorIdOf(account.profile.id)) {
      return refuse(res, 403, 'Akses ditolak', 'Hanya pengirim yang dapat menghapus pesan ini');
    }
    if (!domain.deleted.includes(found.id)) domain.deleted.push(found.id);
    res.json(ok({ message_id: found.id, status: 'deleted' }, {}, 'Pesan dihapus'));
  });
}
