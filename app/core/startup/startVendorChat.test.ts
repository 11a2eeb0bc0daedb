/*
 * Checks the user id built for the hosted chat service and the sign-in that uses it. The sign-in
 * cases put a platform and a profile in AppStorage, call startVendorChat and then read both the
 * channel store and the calls recorded by the fake client.
 */
import { settings } from '@/base/settings';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import { startVendorChat, vendorUserId } from '@/core/startup/startVendorChat';
import { failVendorChat, vendorChatCalls } from '@/platform/vendor-chat/fake';

const PROFILE = { id: 'p-1', name: 'Sari Wulandari', avatar: 'avatars/sari.png' };

// Without this, a client from an earlier case would still be in the store when a later one expects
// none.
beforeEach(() => channelStore.reset());

describe('vendorUserId', () => {
  it.each([
    ['the production address', settings.productionApiUrl, 'p-1'],
    [
      'the production address without its "/"',
      settings.productionApiUrl.replace(/\/$/, ''),
      'DEV_p-1',
    ],
    ['another address', 'http://127.0.0.1:8088/api', 'DEV_p-1'],
  ])('on %s', (_name, apiUrl, expected) => {
    // The address is compared as a whole text, so a missing final slash already counts as outside
    // production and adds the prefix.
    expect(vendorUserId('p-1', apiUrl)).toBe(expected);
  });

  it('is empty without a profile id', () => {
    expect(vendorUserId(undefined)).toBe('');
  });
});

describe('startVendorChat', () => {
  it('signs the stored member in and hands the client to the channel store', async () => {
    await AppStorage.setPlatformChat('qiscus');
    await AppStorage.setProfile(PROFILE);

    const client = await startVendorChat();

    expect(client).toBeDefined();
    expect(channelStore.QISCUS).toBe(client);
    // init has to come before setUser. The avatar path is appended to the image address as it
    // stands, with no separator added.
    expect(vendorChatCalls()).toEqual([
      { operation: 'init', args: [settings.vendorChatAppId] },
      {
        operation: 'setUser',
        args: [
          'DEV_p-1',
          settings.vendorChatUserKey,
          'Sari Wulandari',
          `${settings.imageUrl}avatars/sari.png`,
        ],
      },
    ]);
  });

  it.each([
    ['the own chat is the platform', 'kvr', PROFILE, undefined],
    ['no platform is stored', undefined, PROFILE, undefined],
    ['nobody is signed in', 'qiscus', undefined, undefined],
    ['the sign-in is refused', 'qiscus', PROFILE, 'setUser'],
  ] as const)('creates no client when %s', async (_name, platform, profile, failing) => {
    if (platform) await AppStorage.setPlatformChat(platform);
    if (profile) await AppStorage.setProfile(profile);
    if (failing) failVendorChat(failing);

    // Failures end in undefined, not in a rejection. In the refused case a client does get
    // created, but setUser fails before it reaches the channel store.
    await expect(startVendorChat()).resolves.toBeUndefined();
    expect(channelStore.QISCUS).toBeUndefined();
  });
});
