/*
 * Tests the lock-out countdown through a small host component, and its text helpers directly.
 * Pressing the host's button starts a lock-out, and the host prints the seconds left outside the
 * modal, so the time can still be read once the modal is closed. Fake timers are installed before
 * each test and moved on by tick, so no test waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBack } from '@/platform/back-handler/fake';

import {
  LockoutModal,
  lockoutClock,
  lockoutMinutes,
  lockoutSeconds,
  useLockout,
} from './LockoutModal';

function Host({ expires }: { expires: number }) {
  const lockout = useLockout();
  return (
    <>
      <Pressable testID="refused" onPress={() => lockout.start(expires)}>
        <Text>{`left:${lockout.seconds}`}</Text>
      </Pressable>
      <LockoutModal
        visible={lockout.visible}
        seconds={lockout.seconds}
        expires={lockout.expires}
        onClose={lockout.close}
      />
    </>
  );
}

async function renderHost(expires: number) {
  render(<Host expires={expires} />);
  // Lets work left over from mounting settle inside act before the press starts the countdown.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('refused'));
}

// Each tick is scheduled after the redraw of the one before, so time passes a second at a time.
function tick(ms: number) {
  // Moves in whole seconds and rounds up: tick(1500) would advance 2000 ms.
  for (let passed = 0; passed < ms; passed += 1000) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lock-out countdown', () => {
  it('counts down once a second from expires and closes the modal at 0', async () => {
    await renderHost(60);
    expect(screen.getByText('01 : 00')).toBeTruthy();
    expect(screen.getByText('Kamu telah melampaui batas gagal login.')).toBeTruthy();
    expect(screen.getByText('Silakan tunggu 1 menit untuk mencoba lagi.')).toBeTruthy();

    tick(1000);
    expect(screen.getByText('00 : 59')).toBeTruthy();
    tick(58000);
    expect(screen.getByText('00 : 01')).toBeTruthy();
    tick(1000);
    expect(screen.queryByTestId('lockout-modal')).toBeNull();
    expect(screen.getByText('left:0')).toBeTruthy();
    // At 0 no further timeout is set, so more time must not take the count below zero.
    tick(5000);
    expect(screen.getByText('left:0')).toBeTruthy();
  });

  it.each([
    ['a tap on the card', () => fireEvent.press(screen.getByTestId('lockout-modal'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('lockout-close'))],
    ['the back key', () => act(() => void pressBack())],
  ])('closes early on %s while the countdown goes on', async (_case, close) => {
    await renderHost(90);
    close();
    expect(screen.queryByTestId('lockout-modal')).toBeNull();
    // 90 less three ticks gives 87: closing hides the modal but leaves the timer running.
    tick(3000);
    expect(screen.getByText('left:87')).toBeTruthy();
  });

  it('reopens with the new time on a new lock-out', async () => {
    await renderHost(75);
    fireEvent.press(screen.getByTestId('lockout-close'));
    tick(10000);
    // 65 seconds are left at this point. The new lock-out replaces them with the full 75 instead
    // of adding to them, and 75 / 60 = 1.25 rounds up to 2 minutes.
    fireEvent.press(screen.getByTestId('refused'));
    expect(screen.getByText('01 : 15')).toBeTruthy();
    expect(screen.getByText('Silakan tunggu 2 menit untuk mencoba lagi.')).toBeTruthy();
  });
});

describe('lock-out texts', () => {
  // The clock rounds minutes down and shows the rest as seconds, while the sentence rounds up: 61
  // seconds read 01 : 01 but ask for 2 minutes.
  it.each([
    [75, '01 : 15', 2],
    [60, '01 : 00', 1],
    [59, '00 : 59', 1],
    [61, '01 : 01', 2],
    [600, '10 : 00', 10],
  ])('%i seconds read %s and ask for %i minutes', (seconds, clock, minutes) => {
    expect(lockoutClock(seconds)).toBe(clock);
    expect(lockoutMinutes(seconds)).toBe(minutes);
  });

  // Numeric text is accepted like a number. Negative, missing or unreadable values mean no
  // lock-out, and a fraction rounds up, so 1.2 waits 2 seconds.
  it.each([
    [60, 60],
    ['45', 45],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    ['soon', 0],
    [1.2, 2],
  ])('takes expires %p as %i seconds', (expires, seconds) => {
    expect(lockoutSeconds(expires)).toBe(seconds);
  });
});
