/*
 * Drives the countdown text and its hook on a fake clock that starts at START, so a drawn value
 * follows from the milliseconds advanced. The drawing cases set a target with ahead, move time
 * with tick and read the text with shown. Changing the system time alone stands for an app held up
 * between ticks. The last group checks the split into fields and the accepted forms of a target
 * without drawing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { CountdownText } from './CountdownText';
import { countdownValue, useCountdown } from './useCountdown';

const START = new Date('2024-05-01T08:00:00.000Z').getTime();
// The target is set a moment before the text first draws, as on a device.
const DRAW_DELAY = 500;
/**
 * Half a second is taken off, so 300000 gives a target 299500 ms away: the first text is 04 : 59,
 * and one-second ticks land mid-second, clear of the boundaries.
 */
const ahead = (ms: number) => Date.now() + ms - DRAW_DELAY;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without act, the state updates set off by the timers might not be drawn before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText(/^\d\d : \d\d$/)?.props.children ?? null;

describe('CountdownText', () => {
  it('counts five minutes down as "MM : SS", runs out once and then disappears', () => {
    const onExpired = jest.fn();
    render(<CountdownText targetDate={ahead(300000)} onExpired={onExpired} />);
    expect(shown()).toBe('04 : 59');

    tick();
    expect(shown()).toBe('04 : 58');

    // Leaves 500 ms, which still draws as 00 : 00 but is under a second, so expiry comes here and
    // not at zero.
    tick(298000);
    expect(shown()).toBe('00 : 00');
    expect(onExpired).toHaveBeenCalledTimes(1);

    tick();
    expect(shown()).toBeNull();
    tick(5000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('shows only the part below the hour and does not run out while an hour is left', () => {
    const onExpired = jest.fn();
    render(<CountdownText targetDate={ahead(65 * 60000)} onExpired={onExpired} />);
    expect(shown()).toBe('04 : 59');

    // 3899500 ms less 299000 leaves 3600500, an hour and half a second. The text shows 00 : 00,
    // yet expiry judges the whole remainder.
    tick(299000);
    expect(shown()).toBe('00 : 00');
    expect(onExpired).not.toHaveBeenCalled();

    tick();
    expect(shown()).toBe('59 : 59');
  });

  it.each<[string, Date | number | string]>([
    ['a target already past', START - 1000],
    ['a target past by less than a second', START - 1],
    ['an unreadable date text', 'bukan tanggal'],
  ])('draws nothing and never runs out for %s', (_case, target) => {
    const onExpired = jest.fn();
    render(<CountdownText targetDate={target} onExpired={onExpired} />);
    expect(shown()).toBeNull();

    tick(3000);
    expect(shown()).toBeNull();
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('shows the right remaining time after the clock jumps 90 s between ticks', () => {
    render(<CountdownText targetDate={ahead(300000)} />);
    tick();
    expect(shown()).toBe('04 : 58');

    // Moves the clock without firing timers. The next tick reads the time afresh: 298500 - 90000 -
    // 1000 leaves 207500 ms, or 03 : 27.
    act(() => jest.setSystemTime(Date.now() + 90000));
    tick();
    expect(shown()).toBe('03 : 27');
  });

  it('runs out at the next tick when the last second passed without one', () => {
    const onExpired = jest.fn();
    render(<CountdownText targetDate={ahead(3000)} onExpired={onExpired} />);
    tick();
    expect(shown()).toBe('00 : 01');

    // Jumps from 1500 ms left to well past the end. The remainder is negative at the next tick,
    // but the target lay ahead when given, so it still expires.
    act(() => jest.setSystemTime(Date.now() + 60000));
    tick();
    expect(shown()).toBeNull();
    expect(onExpired).toHaveBeenCalledTimes(1);

    tick(3000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('keeps the old value up to a second after a new target, and runs out again for each', () => {
    const onExpired = jest.fn();
    const { rerender } = render(<CountdownText targetDate={ahead(300000)} onExpired={onExpired} />);
    tick();
    expect(shown()).toBe('04 : 58');

    // A new target is picked up at a tick, not at the rerender: 9500 ms are left now and 8500
    // after the tick, hence 00 : 08.
    rerender(<CountdownText targetDate={ahead(10000)} onExpired={onExpired} />);
    expect(shown()).toBe('04 : 58');
    tick();
    expect(shown()).toBe('00 : 08');
    tick(9000);
    expect(shown()).toBeNull();
    expect(onExpired).toHaveBeenCalledTimes(1);

    rerender(<CountdownText targetDate={ahead(3000)} onExpired={onExpired} />);
    tick(3000);
    expect(onExpired).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<CountdownText targetDate={ahead(300000)} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown', () => {
  // 90061000 ms is one day, one hour, one minute and one second. Parts of a second are dropped, so
  // 999 gives zero throughout.
  it.each([
    [
      90061000,
      { days: 1, hours: 1, minutes: 1, seconds: 1, minutesString: '01', secondsString: '01' },
    ],
    [
      299000,
      { days: 0, hours: 0, minutes: 4, seconds: 59, minutesString: '04', secondsString: '59' },
    ],
    [
      720000,
      { days: 0, hours: 0, minutes: 12, seconds: 0, minutesString: '12', secondsString: '00' },
    ],
    [999, { days: 0, hours: 0, minutes: 0, seconds: 0, minutesString: '00', secondsString: '00' }],
  ])('splits %i ms into its fields', (remaining, value) => {
    expect(countdownValue(remaining)).toEqual(value);
  });

  it('has negative seconds once the target has passed', () => {
    expect(countdownValue(-1500).seconds).toBeLessThan(0);
  });

  it.each<[string, Date | number | string]>([
    ['a date', new Date(START + 61000)],
    ['a time stamp', START + 61000],
    ['a date text', new Date(START + 61000).toISOString()],
  ])('reads the target from %s', (_case, target) => {
    const { result } = renderHook(() => useCountdown(target));
    expect(result.current).toMatchObject({ minutes: 1, seconds: 1 });
  });
});
