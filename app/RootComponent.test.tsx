/*
 * Checks when the root component warns about Google Play Services. Each test sets the fake
 * platform first, since the check starts in an effect on mount, then renders, flushes and reads
 * the alerts recorded by the fake.
 */
import { act, render } from '@testing-library/react-native';

import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { openedPlayServicesPages, setPlayServicesStatus } from '@/platform/play-services/fake';

import { RootComponent } from './RootComponent';

// Jest hoists this above the imports, so the stub is in place when RootComponent wraps AppRoot at
// module load.
jest.mock('@/AppRoot', () => ({ AppRoot: () => null }));

/**
 * The component does not await its check; the async act lets pending promises settle before the
 * alerts are read.
 */
const flush = () => act(async () => undefined);

describe('RootComponent', () => {
  it.each([
    ['disabled', 'Google Play Services is disabled', 'Please enable it', 'OK', 'settings'],
    ['needs-update', 'Google Play Services is need update', 'Please update it', 'Update', 'store'],
  ] as const)('on Android, Play services %s → alert with a way to fix it', async (status, title, message, button, page) => {
    setPlayServicesStatus(status);
    render(<RootComponent />);
    await flush();
    expect(alerts()).toMatchObject([{ title, message, buttons: [{ text: button }] }]);
    pressAlertButton(button);
    expect(openedPlayServicesPages()).toEqual([page]);
  });

  // "disabled" raises an alert on Android above, so the iOS row shows that the platform alone
  // silences it.
  it.each([
    ['available on Android', 'android', 'available'],
    ['invalid on Android', 'android', 'invalid'],
    ['a failing check', 'android', new Error('unavailable')],
    ['iOS', 'ios', 'disabled'],
  ] as const)('shows nothing for %s', async (_title, os, status) => {
    setOS(os);
    setPlayServicesStatus(status);
    render(<RootComponent />);
    await flush();
    expect(alerts()).toEqual([]);
  });

  // The status is one that would raise an alert with a screen, so an empty list means the check
  // was skipped.
  it('draws nothing and checks nothing when started headless', async () => {
    setPlayServicesStatus('disabled');
    const view = render(<RootComponent isHeadless />);
    await flush();
    expect(view.toJSON()).toBeNull();
    expect(alerts()).toEqual([]);
  });
});
