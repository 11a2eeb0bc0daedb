/*
 * Runs the push handler against fake notification and push platforms and checks what it leaves in
 * storage and in the channel list. Most cases call onRemoteMessage directly; the last goes through
 * the registered background handler. The counts and empty reads hold only if each case starts with
 * fresh fakes and storage.
 */
import { registerBackgroundPushHandler } from '@/core/push/backgroundPush';
import { LAST_PUSH_KEY, onRemoteMessage } from '@/core/push/onRemoteMessage';
import AppStorage from '@/core/storage/AppStorage';
import { channelCreateCount, channels, failChannelCreation } from '@/platform/notifications/fake';
import { deliver, setInForeground } from '@/platform/push/fake';

const stored = async () => {
  // The background handler drops the promise of onRemoteMessage, so a write may still be under way
  // when delivery ends.
  await AppStorage.settle();
  const text = await AppStorage.getItem(LAST_PUSH_KEY);
  // JSON.parse(undefined) would throw, so a missing entry is passed on as undefined.
  return text === undefined ? undefined : JSON.parse(text);
};

const first = {
  messageId: 'm1',
  data: { type: 'chat', room: '12' },
  notification: { title: 'Hai' },
};
const second = { messageId: 'm2', data: { type: 'promo' } };

describe('onRemoteMessage', () => {
  it('creates the one channel with its settings and keeps the whole data message', async () => {
    await onRemoteMessage(first);

    expect(channels()).toEqual([
      { id: 'sound', name: 'KVR', sound: 'notif', vibration: true, vibrationPattern: [300, 500] },
    ]);
    expect(await stored()).toEqual(first);
  });

  it('leaves only the later of two data messages, and one channel', async () => {
    await onRemoteMessage(first);
    await onRemoteMessage(second);

    expect(await stored()).toEqual(second);
    // Each message creates the channel again; the shared id "sound" keeps the list at one.
    expect(channelCreateCount()).toBe(2);
    expect(channels()).toHaveLength(1);
  });

  it.each([
    ['without data', { messageId: 'm3', notification: { title: 'Hai' } }],
    ['absent', undefined],
    ['null', null],
  ])('stores nothing for a message %s but still creates the channel', async (_case, message) => {
    // Storing a message beforehand reveals a wrongful overwrite as well as a removal.
    await AppStorage.setItem(LAST_PUSH_KEY, JSON.stringify(first));

    await onRemoteMessage(message);

    expect(channels()).toHaveLength(1);
    expect(await stored()).toEqual(first);
  });

  it('ends quietly without storing when the channel cannot be created', async () => {
    failChannelCreation();

    // Channel creation is awaited before the write, so its failure skips storing although this
    // message carries data.
    await expect(onRemoteMessage(first)).resolves.toBeUndefined();
    expect(await stored()).toBeUndefined();
  });

  it('is gone after a logout', async () => {
    await onRemoteMessage(first);
    await AppStorage.logout();

    expect(await stored()).toBeUndefined();
  });
});

describe('background messages', () => {
  it('reach onRemoteMessage through the handler registered at process start', async () => {
    registerBackgroundPushHandler();
    setInForeground(false);

    await deliver(second);

    expect(await stored()).toEqual(second);
  });
});
