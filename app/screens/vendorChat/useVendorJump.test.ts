/*
 * Exercises useVendorJump with a stubbed list, under fake timers so that the 500 ms retry can be
 * stepped to the millisecond. Each test mounts the hook and asks for a scroll through goIndex;
 * where the list's failure matters, the test reports it by hand through onScrollToIndexFailed,
 * since no list is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import chatStore from '@/core/stores/chatStore';
import type { VendorComment } from '@/platform/vendor-chat';

import { useVendorJump } from './useVendorJump';

const quoting = (messageId: unknown): VendorComment => ({ id: 99, extras: { messageId } });

/**
 * The ref is filled by hand after mounting. Left empty, the hook's optional call on it would do
 * nothing and the expected scrolls would never be counted.
 */
function mounted() {
  const hook = renderHook(() => useVendorJump());
  const scrollToIndex = jest.fn();
  hook.result.current.list.current = { scrollToIndex } as unknown as FlatList<VendorComment>;
  return { hook, scrollToIndex };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Newest first: id 1 sits at index 2 and id 2 at index 1, the indexes the tests expect.
  chatStore.setChat([{ id: 3 }, { id: 2 }, { id: 1 }]);
});
afterEach(() => jest.useRealTimers());

describe('the jump to a quoted comment', () => {
  it('scrolls to the quoted row, and once more 500 ms after the list could not', () => {
    const { hook, scrollToIndex } = mounted();
    act(() => hook.result.current.goIndex(quoting(1)));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 1 });
    act(() => hook.result.current.onScrollToIndexFailed({ index: 2 }));
    // At 499 ms the retry still waits; the one further millisecond reaches 500 and makes the
    // second call.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // The retry failing too asks nothing more.
    act(() => hook.result.current.onScrollToIndexFailed({ index: 2 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a quote of a comment not loaded', quoting(7)],
    ['a comment quoting nothing', { id: 5, extras: {} }],
  ])('%s does not scroll', (_label, comment) => {
    const { hook, scrollToIndex } = mounted();
    act(() => hook.result.current.goIndex(comment));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('drops a pending retry when the room closes', () => {
    const { hook, scrollToIndex } = mounted();
    act(() => hook.result.current.goIndex(quoting(2)));
    act(() => hook.result.current.onScrollToIndexFailed({ index: 1 }));
    hook.unmount();
    // Well past the 500 ms, so the count of 1 shows that the unmount cleared the timer.
    jest.advanceTimersByTime(1000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
