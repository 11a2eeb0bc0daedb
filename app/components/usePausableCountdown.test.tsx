/*
 * A small component runs the hook and records its ticks and ends, while fake timers drive both the
 * timeouts and `Date.now()`. `advanceTimersByTime` moves the clock and fires due timers;
 * `setSystemTime` moves the clock alone, which imitates an app that was suspended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePausableCountdown } from './usePausableCountdown';

const START = new Date('2026-12-28T08:00:00Z').getTime();

function Probe({
  seconds,
  running,
  phase,
  ticks,
  ends,
}: {
  seconds: number;
  running: boolean;
  phase: unknown;
  ticks: number[];
  ends: number[];
}) {
  const remaining = usePausableCountdown(seconds, running, phase, {
    onTick: (value) => ticks.push(value),
    onEnd: () => ends.push(Date.now() - START),
  });
  return <Text testID="left">{remaining}</Text>;
}

function setup(seconds = 45) {
  const ticks: number[] = [];
  const ends: number[] = [];
  const props = { seconds, running: true, phase: 'a', ticks, ends };
  const utils = render(<Probe {...props} />);
  // Changes are laid over the initial props, not over the previous update, so anything left out
  // returns to its starting value.
  const update = (change: Partial<typeof props>) =>
    utils.rerender(<Probe {...props} {...change} />);
  return { ticks, ends, update };
}

const left = () => Number(screen.getByTestId('left').props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the deadline countdown', () => {
  it('counts each whole second once and ends once at the deadline', () => {
    const { ticks, ends } = setup(3);
    advance(999);
    expect(left()).toBe(3);
    advance(1);
    expect(left()).toBe(2);
    advance(2000);
    advance(5000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(ends).toEqual([3000]);
  });

  it('keeps the remaining time over a pause of 20 s and goes on from there', () => {
    const { update, ends } = setup(45);
    // At 10.5 s, 34.5 s remain and show as 35. After the 20 s pause the end falls at 10.5 + 20 +
    // 34.5 = 65 s, the 65000 expected below.
    advance(10500);
    expect(left()).toBe(35);
    update({ running: false });
    advance(20000);
    expect(left()).toBe(35);
    update({ running: true });
    advance(34000);
    expect(ends).toEqual([]);
    advance(500);
    expect(ends).toEqual([65000]);
  });

  it('ends once at the first tick after the app was away past the end', () => {
    const { ends, ticks } = setup(45);
    advance(5000);
    // The clock jumps past the deadline while the pending timeout still waits its second, so the
    // next tick finds negative time left, reports 0 and ends.
    jest.setSystemTime(START + 95000);
    advance(1000);
    advance(3000);
    expect(ends).toHaveLength(1);
    expect(ticks.at(-1)).toBe(0);
    expect(left()).toBe(0);
  });

  it('skips the seconds a late tick missed, and repeats none', () => {
    const { ticks } = setup(10);
    advance(2000);
    // The app was held up 3.4 s before the next tick.
    jest.setSystemTime(Date.now() + 3400);
    // The tick due at 3 s runs with the clock at 6.4 s: 3.6 s remain, shown as 4, and the next
    // step comes 600 ms later.
    advance(1000);
    expect(ticks).toEqual([10, 9, 8, 4]);
    advance(600);
    expect(ticks).toEqual([10, 9, 8, 4, 3]);
  });

  it('starts afresh with a new key', () => {
    const { update, ends } = setup(5);
    advance(4000);
    // One second of the old phase was left; its end must not fire, and the new one comes a full 5
    // s from here.
    update({ phase: 'b' });
    expect(left()).toBe(5);
    advance(4999);
    expect(ends).toEqual([]);
    advance(1);
    expect(ends).toHaveLength(1);
  });
});
