/*
 * Checks how callers share one vendor chat client, how a refused sign-in is retried and what the
 * end of a session closes. ensureVendorChat keeps its state in module variables and in the channel
 * store, so each case starts by emptying the store and storing a member and a platform.
 */
import { endSession } from '@/core/session/endSession';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import { createdVendorChatClients, failVendorChat } from '@/platform/vendor-chat/fake';

import { ensureVendorChat } from './ensureVendorChat';

beforeEach(async () => {
  // A signed-in client left in the store would be handed out again, and no start would take place.
  channelStore.setQiscus(undefined);
  await AppStorage.setProfile({ id: 7, name: 'Sari', avatar: 'a.png' });
  await AppStorage.setPlatformChat('qiscus');
});

describe('ensureVendorChat', () => {
  it('starts one client for two callers and hands it out afterwards', async () => {
    // The first call records its start before it returns, so the second gets the same promise.
    const [first, second] = await Promise.all([ensureVendorChat(), ensureVendorChat()]);
    expect(first).toBeDefined();
    expect(second).toBe(first);
    expect(await ensureVendorChat()).toBe(first);
    expect(createdVendorChatClients()).toHaveLength(1);
  });

  it('tries again at the next call after a refused sign-in', async () => {
    failVendorChat('setUser');
    expect(await ensureVendorChat()).toBeUndefined();
    expect(await ensureVendorChat()).toBeDefined();
    // The refused client counts too: it was created before setUser failed.
    expect(createdVendorChatClients()).toHaveLength(2);
  });

  it('starts for the vendor rooms whatever the switch says, when asked to', async () => {
    await AppStorage.setPlatformChat('kvr');
    expect(await ensureVendorChat()).toBeUndefined();
    expect(await ensureVendorChat({ anyPlatform: true })).toBeDefined();
  });

  it('closes its client at the session end and drops a start under way', async () => {
    const client = await ensureVendorChat();
    // The store is emptied first, since otherwise the call would return the client it holds and no
    // start would be under way when the session ends.
    const pending = (channelStore.setQiscus(undefined), ensureVendorChat());
    await endSession();
    expect(await pending).toBeUndefined();
    expect(createdVendorChatClients().every((made) => made.closed)).toBe(true);
    expect(client?.isLogin).toBe(false);
    expect(channelStore.QISCUS).toBeUndefined();
  });
});
