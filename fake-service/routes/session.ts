import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { isRecord, mediaUrl, readSeedFile, refuse, sessionCheck } from './serviceSupport';

interface GeneralSeed {
  notifications: unknown[];
  foods: ({ id: number } & Record<string, unknown>)[];
  guides: ({ id: number; thumbnail: string } & Record<string, unknown>)[];
  guidesRead: Record<string, number[]>;
}

const general = (ctx: FakeContext) =>
  ctx.state.domain('general', () => readSeedFile<GeneralSeed>('general.json'));

/** Session check on the authentication service, and the signed-in member's general reads. */
export function registerSessionRoutes(routers: Routers, ctx: FakeContext): void {
  // An unknown or expired token gets 401: the splash screen tests for exactly 200.
  routers.auth.get('/v1/check', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(ok(sessionCheck(account), { deactivated_at: account.deactivated_at }));
  });

  routers.api.get('/v1/guide', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    res.json(
      ok(
        general(ctx).guides.map((guide) => ({
          ...guide,
          thumbnail: mediaUrl(req, guide.thumbnail),
        })),
      ),
    );
  });

  // The ids of the guides the member has marked read, in the order they were marked.
  routers.api.get('/v1/guide/read', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(ok(general(ctx).guidesRead[account.profile.id] ?? []));
  });

  routers.api.post('/v1/guide/read', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const id = isRecord(body) ? body.guide : undefined;
    if (id === undefined || id === null || id === '') {
      return refuse(res, 422, 'Parameter tidak valid', 'Panduan wajib diisi');
    }
    const guide = general(ctx).guides.find((item) => item.id === id);
    if (!guide) return refuse(res, 404, 'Tidak ditemukan', 'Panduan tidak ditemukan');
    const read = general(ctx).guidesRead;
    const own = read[account.profile.id] ?? [];
    if (!own.includes(guide.id)) read[account.profile.id] = [...own, guide.id];
    res.json(ok(read[account.profile.id], {}, 'Panduan telah dibaca'));
  });
}
