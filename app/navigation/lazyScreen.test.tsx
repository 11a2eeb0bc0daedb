/*
 * Pins down when `lazyScreen` calls its loader, using counted fake loaders: not at creation, once
 * for repeated draws or preloads, and again after a failure. A final test compares the real screen
 * table with the route names.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ALL_ROUTE_NAMES } from '@/core/navigation/Routes';

import { lazyScreen } from './lazyScreen';
import { registeredScreens } from './registeredScreens';

function Probe() {
  return <Text>probe shown</Text>;
}

describe('lazyScreen', () => {
  it('loads the screen module on first draw only, then draws its named export', async () => {
    const load = jest.fn(() => Promise.resolve({ Probe }));
    const Screen = lazyScreen(load, 'Probe');
    expect(load).not.toHaveBeenCalled();

    render(<Screen />);
    expect(await screen.findByText('probe shown')).toBeTruthy();
    // The second draw is read with `getByText`, which doesn't wait, so the loaded component must
    // appear at once.
    render(<Screen />);
    expect(screen.getByText('probe shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module ahead once, and then draws it without waiting', async () => {
    const load = jest.fn(() => Promise.resolve({ Probe }));
    const Screen = lazyScreen(load, 'Probe');
    // Both calls start before the first load settles, so they have to share it for the count to
    // stay 1.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen />);
    expect(screen.getByText('probe shown')).toBeTruthy();
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest
      .fn<Promise<{ Probe: typeof Probe }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Probe });
    const Screen = lazyScreen(load, 'Probe');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('probe shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The navigator walks `ALL_ROUTE_NAMES`, so a screen registered under another name would never
  // be added to the stack.
  it('registers only route names of the route table', () => {
    expect(
      Object.keys(registeredScreens).filter((name) => !ALL_ROUTE_NAMES.includes(name as never)),
    ).toEqual([]);
  });
});
