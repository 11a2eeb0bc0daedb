import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { refuse } from './serviceSupport';
import { vendorChatDomain } from './vendorChat';

/** The member's user id on the hosted chat service, as the app forms it outside production. */
export const vendorIdOf = (memberId: string) => `DEV_${memberId}`;

/** The app server's side of the vendor chat: which rooms' last comments it deleted. */
export function registerVendorMessageRoutes(routers: Routers, ctx: FakeContext): void {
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
      const id = Number((entry as { vendor_room_id?: unknown } | null)?.vendor_room_id);
      const room = domain.rooms.find((candidate) => candidate.id === id);
      if (!room?.participants.some((participant) => participant.email === me)) return null;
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
    const room = domain.rooms.find(
      (candidate) => String(candidate.id) === String(req.query.vendor_room_id),
    );
    const me = vendorIdOf(account.profile.id);
    if (!room?.participants.some((participant) => participant.email === me)) {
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
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const domain = vendorChatDomain(ctx);
    const room = domain.rooms.find(
      (candidate) => String(candidate.id) === String(record.vendor_room_id),
    );
    const found = room?.comments.find((entry) => String(entry.id) === String(record.message_id));
    if (!found || record.status !== 'deleted') {
      return refuse(res, 404, 'Tidak ditemukan', 'Pesan tidak ditemukan');
    }
    const sender = (found.username_real as string | undefined) || found.email;
    if (sender !== vendorIdOf(account.profile.id)) {
      return refuse(res, 403, 'Akses ditolak', 'Hanya pengirim yang dapat menghapus pesan ini');
    }
    if (!domain.deleted.includes(found.id)) domain.deleted.push(found.id);
    res.json(ok({ message_id: found.id, status: 'deleted' }, {}, 'Pesan dihapus'));
  });
}
