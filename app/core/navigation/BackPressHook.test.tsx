/*
 * Mounts a small screen that registers a back handler, then presses back through the fake platform
 * module. The return value of pressBack tells whether the press was kept, and the fallback mock
 * shows whether the default action ran.
 */
import { render } from '@testing-library/react-native';

import { pressBack, setDefaultBackAction } from '@/platform/back-handler/fake';

import { BackPressHook } from './BackPressHook';

/**
 * The hook needs a component to run in, so this one draws nothing and only registers its handler.
 */
function Screen({ onBack }: { onBack: () => unknown }) {
  BackPressHook(onBack);
  return null;
}

describe('BackPressHook', () => {
  // The hook compares with === true, so 1 is not enough to keep the press.
  it.each<[string, unknown, boolean]>([
    ['true keeps the press', true, true],
    ['false lets the default run', false, false],
    ['nothing lets the default run', undefined, false],
    ['a truthy non-boolean lets the default run', 1, false],
  ])('a handler returning %s', (_case, result, consumed) => {
    const handler = jest.fn(() => result);
    const fallback = jest.fn();
    setDefaultBackAction(fallback);
    render(<Screen onBack={handler} />);

    expect(pressBack()).toBe(consumed);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(consumed ? 0 : 1);
  });

  it('stops answering once the screen unmounts', () => {
    const handler = jest.fn(() => true);
    const { unmount } = render(<Screen onBack={handler} />);
    unmount();

    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('answers with the newest handler after a redraw', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender } = render(<Screen onBack={first} />);
    // A new function identity reruns the effect, which removes the first registration before
    // adding the second.
    rerender(<Screen onBack={second} />);

    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
