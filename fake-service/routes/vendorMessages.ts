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
}
