/*
 * Starts push registration against the fake push platform and compares the recorded steps with the
 * expected order. The foreground handler is attached before the registration chain starts, so it
 * works whatever becomes of the chain. Each case calls the returned function to detach it.
 */
import { LAST_PUSH_KEY } from '@/core/push/onRemoteMessage';
import { startPushRegistration } from '@/core/push/pushRegistration';
import AppStorage from '@/core/storage/AppStorage';
import {
  deliver,
  failPush,
  foregroundHandlerCount,
  pushSteps,
  setPushPermission,
  subscribedTopics,
} from '@/platform/push/fake';

/**
 * startPushRegistration does not return the chain's promise; a zero timer fires after the promise
 * callbacks already queued, which lets the chain run out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push registration on the root navigator', () => {
  it.each(['granted', 'denied'] as const)(
    'asks the permission, subscribes to both topics and fetches the token (permission %s)',
    async (answer) => {
      setPushPermission(answer);

      const stop = startPushRegistration();
      await flush();

      expect(pushSteps()).toEqual(['permission', 'topic:all', 'topic:room', 'token']);
      expect(subscribedTopics()).toEqual(['all', 'room']);
      stop();
    },
  );

  it('ends the chain quietly when the permission request fails', async () => {
    failPush('permission');

    const stop = startPushRegistration();
    await flush();

    // The rejected permission request jumps to the catch, so neither topics nor token are reached.
    expect(pushSteps()).toEqual(['permission']);
    expect(foregroundHandlerCount()).toBe(1);
    stop();
  });

  it('keeps going past a failing subscription and a failing token fetch', async () => {
    failPush('topic');
    failPush('token');

    const stop = startPushRegistration();
    await flush();

    // Each subscription swallows its own rejection, so the token step still follows; its failure
    // ends in the outer catch.
    expect(pushSteps()).toEqual(['permission', 'topic:all', 'topic:room', 'token']);
    stop();
  });

  it('hands foreground messages to onRemoteMessage until it is undone', async () => {
    const stop = startPushRegistration();
    await deliver({ messageId: 'f1', data: { kind: 'room' } });
    await AppStorage.settle();
    expect(JSON.parse((await AppStorage.getItem(LAST_PUSH_KEY))!)).toMatchObject({
      messageId: 'f1',
    });

    stop();
    expect(foregroundHandlerCount()).toBe(0);
    // This message carries data and would replace "f1" under the one key if it were still handled.
    await deliver({ messageId: 'f2', data: { kind: 'room' } });
    await AppStorage.settle();
    expect(JSON.parse((await AppStorage.getItem(LAST_PUSH_KEY))!)).toMatchObject({
      messageId: 'f1',
    });
  });
});
