/*
 * Checks the update prompt against a real AppStorage and fake platform modules. Stored values go
 * in first, because the screen reads them a single time when it mounts; then `renderScreen` mounts
 * it under the name "Update". The results are read from the rendered text, from the names on the
 * navigation stack, and from the fakes' records of opened addresses and alerts. Two cases replace
 * the storage getters instead, to freeze a read or to record the order of the reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VERSION_ANDROID, VERSION_IOS } from '@/core/config/AppConfig';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { openedUrls } from '@/platform/linking/fake';
import { renderScreen } from '@/test/renderScreen';

import { NEW_VERSION_MESSAGE, OLD_VERSION_MESSAGE, UpdateScreen } from './UpdateScreen';

/**
 * A key left out is not written at all, which differs from `url: ''`, where an empty text really
 * is stored.
 */
type Stored = { force?: string; token?: string; url?: string };

async function store({ force, token, url }: Stored) {
  if (force !== undefined) await AppStorage.setForce(force);
  if (token !== undefined) await AppStorage.setToken(token);
  if (url !== undefined) await AppStorage.setUrlUpdate(url);
}

/** Shows the screen as the splash screen opens it, and waits until its three reads are done. */
async function showUpdate(stored: Stored = {}) {
  await store(stored);
  // The spy still calls the real getter. It has to exist before the render, or the screen's call
  // would go unrecorded. The address is read last, so a call to it means the force and token reads
  // have already resolved.
  const lastRead = jest.spyOn(AppStorage, 'getUrlUpdate');
  const view = renderScreen(UpdateScreen, { name: 'Update' });
  await waitFor(() => expect(lastRead).toHaveBeenCalled());
  // Awaiting the very promise the screen awaits, inside act, lets the state update that follows it
  // land before any assertion.
  await act(async () => {
    await lastRead.mock.results[0].value;
  });
  return view;
}

const stackNames = (view: ReturnType<typeof renderScreen>) => view.stack().map((r) => r.name);

/** Lets the stack finish its screen change inside act, so no update lands after the test. */
const settleTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// Spying on a method that is already spied returns the old spy. Without the restore, `results[0]`
// in `showUpdate` could belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('UpdateScreen', () => {
  // The two outcomes follow different rules: any non-empty force text selects the new-version
  // message, while exactly "true" alone removes the later button. So "TRUE" gives the new message
  // and can still be postponed.
  it.each<[string, boolean, Stored, string]>([
    ['nothing stored', true, {}, OLD_VERSION_MESSAGE],
    ['a force text "false"', true, { force: 'false' }, NEW_VERSION_MESSAGE],
    ['a force text other than exactly "true"', true, { force: 'TRUE' }, NEW_VERSION_MESSAGE],
    ['a forced update ("true")', false, { force: 'true' }, NEW_VERSION_MESSAGE],
  ])('with %s: "UPDATE NANTI" shown %s, and its message', async (_case, later, stored, message) => {
    await showUpdate(stored);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('UPDATE SEKARANG')).toBeOnTheScreen();
    expect(screen.queryByText('UPDATE NANTI') !== null).toBe(later);
  });

  it.each<[string, string, Stored]>([
    ['a stored token', 'Home', { token: 'tok-1' }],
    ['a stored token and force "false"', 'Home', { token: 'tok-1', force: 'false' }],
    ['no token', 'Auth', {}],
  ])('"UPDATE NANTI" with %s replaces the screen with %s', async (_case, next, stored) => {
    const view = await showUpdate(stored);
    fireEvent.press(screen.getByText('UPDATE NANTI'));
    // One name on the stack proves a replacement; a push would have left "Update" below the next
    // screen.
    await waitFor(() => expect(stackNames(view)).toEqual([next]));
    await settleTransition();
  });

  it.each([
    'https://play.example.com/store/apps/details?id=app.kvr.member',
    'market://details?id=app.kvr.member',
    'itms-apps://apps.example.com/app/id123',
  ])('"UPDATE SEKARANG" opens the store address %s and stays', async (url) => {
    const view = await showUpdate({ url });
    fireEvent.press(screen.getByText('UPDATE SEKARANG'));
    await waitFor(() => expect(openedUrls()).toEqual([url]));
    expect(stackNames(view)).toEqual(['Update']);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, Stored]>([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a plain http address', { url: 'http://store.example.com/kvr' }],
    ['a file address', { url: 'file:///sdcard/kvr.apk' }],
  ])('"UPDATE SEKARANG" with %s opens nothing and shows nothing', async (_case, stored) => {
    const view = await showUpdate(stored);
    fireEvent.press(screen.getByText('UPDATE SEKARANG'));
    // Gives pending promise callbacks a turn, so an opening or an alert that came slightly late
    // would still be caught below.
    await act(async () => undefined);
    expect(openedUrls()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(stackNames(view)).toEqual(['Update']);
  });

  it('pressed before the stored keys are read: nothing opens and "UPDATE NANTI" leads to Auth', async () => {
    await store({ token: 'tok-1', url: 'https://play.example.com/kvr', force: 'false' });
    // This promise never settles, and the reads run in sequence, so the token and address are
    // never reached. The later button therefore leads to Auth although "tok-1" is stored.
    jest.spyOn(AppStorage, 'getForce').mockReturnValue(new Promise(() => undefined));
    const view = renderScreen(UpdateScreen, { name: 'Update' });

    fireEvent.press(screen.getByText('UPDATE SEKARANG'));
    fireEvent.press(screen.getByText('UPDATE NANTI'));

    await waitFor(() => expect(stackNames(view)).toEqual(['Auth']));
    await settleTransition();
    expect(openedUrls()).toEqual([]);
  });

  it('reads "@Force", "@Token" and "@UrlUpdate" one after the other', async () => {
    const order: string[] = [];
    const track = (name: 'getForce' | 'getToken' | 'getUrlUpdate') => {
      // Taken before the spy is installed; looked up afterwards it would be the spy itself and
      // call itself without end.
      const real = AppStorage[name];
      jest.spyOn(AppStorage, name).mockImplementation(async () => {
        order.push(`${name}:start`);
        const value = await real();
        order.push(`${name}:end`);
        return value;
      });
    };
    track('getForce');
    track('getToken');
    track('getUrlUpdate');
    renderScreen(UpdateScreen, { name: 'Update' });
    // Three reads with a start and an end make six entries. Parallel reads would put several
    // starts before the first end.
    await waitFor(() => expect(order).toHaveLength(6));
    expect(order).toEqual([
      'getForce:start',
      'getForce:end',
      'getToken:start',
      'getToken:end',
      'getUrlUpdate:start',
      'getUrlUpdate:end',
    ]);
  });

  it.each([
    ['android', `V ${VERSION_ANDROID}`, 'V 0.7.17'],
    ['ios', `V ${VERSION_IOS}`, 'V 0.0.24'],
  ] as const)('on %s shows the version line %s', async (os, line, literal) => {
    // Ties the configured constant to the written-out number, so changing a version in the config
    // fails here until the table is changed too.
    expect(line).toBe(literal);
    // The platform is asked during render, so it must be set before the screen is shown.
    setOS(os);
    await showUpdate();
    expect(screen.getByText(literal)).toBeOnTheScreen();
  });
});
