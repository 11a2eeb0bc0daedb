import type { FakeContext, Routers } from '../context';
import { ok } from '../envelope';

/**
 * Handlers for app version and chat platform switch. Both read the seed settings at request time,
 * so POST /__control/settings changes the next start's answer.
 */
export function registerStartupRoutes(routers: Routers, ctx: FakeContext): void {
  // An update instruction is told by the presence of `force` at the top level of the body; the
  // store address travels beside it. A current app gets an ordinary envelope without either.
  routers.api.get('/v1/app/version', (_req, res) => {
    const { appVersion, updateUrl } = ctx.state.settings;
    if (appVersion === 'none') {
      res.json(ok(null, {}, 'Aplikasi sudah versi terbaru'));
      return;
    }
    res.json({
      ...ok(null, {}, 'Versi baru tersedia'),
      force: appVersion === 'forced',
      url: updateUrl,
    });
  });

  routers.api.get('/v1/chatting/switch', (_req, res) => {
    res.json(ok(ctx.state.settings.chatPlatform));
  });
}
