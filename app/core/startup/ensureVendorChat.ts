import { registerSessionReset } from '@/core/session/registerSessionReset';
import type { VendorChatClient } from '@/platform/vendor-chat';

import channelStore from '../stores/channelStore';
import { startVendorChat } from './startVendorChat';
import type { StartVendorChatOptions } from './startVendorChat';

let starting: Promise<VendorChatClient | undefined> | undefined;
let started: VendorChatClient | undefined;
/** Bumped at a session's end: a start under way then hands its client to nobody. */
let session = 0;

/**
 * The signed-in vendor chat client: the one the channel store holds, else one start shared by
 * every caller that asks meanwhile. A refused sign-in leaves none, and the next call tries again.
 */
export function ensureVendorChat(
  options: StartVendorChatOptions = {},
): Promise<VendorChatClient | undefined> {
  const held = channelStore.QISCUS;
  if (held?.isLogin) return Promise.resolve(held);
  if (starting) return starting;
  const mine = session;
  const run = startVendorChat(undefined, options).then((client) => {
    if (mine !== session) {
      client?.close();
      if (client && channelStore.QISCUS === client) channelStore.setQiscus(undefined);
      return undefined;
    }
    started = client;
    return client;
  });
  starting = run;
  void run.finally(() => {
    if (starting === run) starting = undefined;
  });
  return run;
}

registerSessionReset(() => {
  session += 1;
  starting = undefined;
  started?.close();
  if (channelStore.QISCUS === started) channelStore.setQiscus(undefined);
  started = undefined;
});
