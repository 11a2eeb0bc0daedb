/*
 * Covers the in-memory push implementation: one stable token, topics without duplicates, and
 * delivery to either the foreground handlers or the background one. Each test builds its own
 * instance through setUp, so no registrations carry over between tests.
 */
import { createLocalPush } from './localPush';

function setUp(foreground = true) {
  // Read through a closure, so goBackground changes the routing of an instance that already
  // exists.
  let inForeground = foreground;
  let made = 0;
  const push = createLocalPush({
    requestPermission: async () => 'denied',
    isForeground: () => inForeground,
    // Numbers each token made: a second call to makeToken would give "token-2", which the test
    // would notice.
    makeToken: () => `token-${(made += 1)}`,
  });
  return { push, goBackground: () => (inForeground = false) };
}

const message = { messageId: 'm1', data: { type: 'chat' } };

describe('local push facility', () => {
  it('hands out one device token for the whole process and records the topics', async () => {
    const { push } = setUp();

    await push.subscribeToTopic('all');
    await push.subscribeToTopic('room');
    // The repeated "all" adds nothing, as topics are a set that keeps first-insertion order.
    await push.subscribeToTopic('all');

    expect(await push.getDeviceToken()).toBe('token-1');
    expect(await push.getDeviceToken()).toBe('token-1');
    expect(push.subscribedTopics()).toEqual(['all', 'room']);
    expect(await push.requestPermission()).toBe('denied');
  });

  it('gives a foreground message to every foreground handler, even past a failing one', async () => {
    const { push } = setUp();
    const seen: string[] = [];
    // Registered first and throwing synchronously, so the later handlers get the message only if
    // each one runs in its own try.
    push.onMessage(() => {
      throw new Error('broken handler');
    });
    push.onMessage((m) => void seen.push(`a:${m.messageId}`));
    const removeB = push.onMessage((m) => void seen.push(`b:${m.messageId}`));
    push.setBackgroundMessageHandler((m) => void seen.push(`bg:${m.messageId}`));

    await push.deliver(message);
    // After removal only "a" sees m2; the background handler sees neither message.
    removeB();
    await push.deliver({ ...message, messageId: 'm2' });

    expect(seen).toEqual(['a:m1', 'b:m1', 'a:m2']);
  });

  it('gives a message to the background handler alone while the app is not in front', async () => {
    const { push, goBackground } = setUp();
    const seen: string[] = [];
    push.onMessage(() => void seen.push('foreground'));
    push.setBackgroundMessageHandler(() => void seen.push('background'));

    goBackground();
    await push.deliver(message);

    expect(seen).toEqual(['background']);
  });

  it('removes each registration on its own, also of the same function', async () => {
    const { push } = setUp();
    const handler = jest.fn();
    // Both registrations hold the same function; removing the first must leave the second, hence
    // exactly one call.
    const removeFirst = push.onMessage(handler);
    push.onMessage(handler);

    removeFirst();
    await push.deliver(message);

    expect(handler).toHaveBeenCalledTimes(1);
  });
});
