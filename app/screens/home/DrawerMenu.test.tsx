/*
 * Renders the drawer on the Home route for different stored accounts and checks which entries it
 * offers, what its head shows and where its buttons lead. Session and profile go into storage
 * before the render, because the drawer reads the profile once when it mounts. Mentorship reaches
 * the drawer in two ways that the cases keep apart: the shared channelStore governs whether the
 * guidance tile is shown, while the service's reply governs which screen a press on it opens.
 * Alerts, opened links and copied texts are read back from the platform fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import { announceProfileSaved } from '@/core/session/profileEvents';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import channelStore from '@/core/stores/channelStore';
import { dayjs } from '@/core/dates';
import { alerts } from '@/platform/alert/fake';
import { copiedTexts, refuseNextCopy } from '@/platform/clipboard/fake';
import { openedUrls } from '@/platform/linking/fake';
import * as SecureStore from '@/platform/secure-store';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { DrawerMenu } from './DrawerMenu';

const svc = useFakeService();
const ACTIVE = '/api/v1/mentor/active';

const closeDrawer = jest.fn();
const Drawer = () => <DrawerMenu closeDrawer={closeDrawer} />;

/**
 * Signs in as the given account and renders the drawer; without an email nothing is stored, which
 * gives the drawer of a visitor with no profile. The entries of changes are laid over a copy of
 * the account's profile, so a case can alter single fields without touching the account itself.
 */
async function drawer(email?: string, changes: Record<string, unknown> = {}) {
  if (email) {
    await SecureStore.setItem(StorageKeys.Token, svc.tokenFor(email));
    await AppStorage.setProfile({ ...svc.state.accountByEmail(email)!.profile, ...changes });
  }
  const view = renderScreen(Drawer, { name: Routes.Home });
  // The profile arrives asynchronously after the mount. Waiting for storage and then for the name
  // keeps a test from pressing or counting buttons while the head is still empty.
  await act(() => AppStorage.settle());
  if (email) await screen.findByTestId('drawer-name');
  return view;
}

/**
 * Lists the accessibility labels in render order, so a comparison with toEqual checks the order of
 * the entries as well as their presence. The headings of the two groups count too, being buttons
 * themselves.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Moves the present moment by whole days and keeps the time: at 10:00 on the 5th, day(1) is 10:00
 * on the 6th and day(0) is still the 5th. Dates relative to now keep the cases valid on whatever
 * day they run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD HH:mm:ss');

beforeEach(() => {
  // The store is shared by the whole module, so a mentorship left by one test would otherwise show
  // the guidance tile in the next.
  channelStore.setData({});
  closeDrawer.mockClear();
});

const EVERYONE_TILES = ['Grup Komunitas', 'Halaman Referral'];
const ROWS = ['KVR Search', 'Blog', 'Bantuan', 'Hubungi CS', 'Syarat & Ketentuan'];
const HELP_AND_SETTINGS = [
  ...ROWS,
  'Kebijakan Privasi',
  'Pengaturan',
  'Akun',
  'Rekening Bank',
  'Ganti Kata Sandi',
];

// Compares whole lists, so an entry that is added, dropped or moved for one kind of member fails
// that member's row. With no stored profile the copy button is missing as well, since it belongs
// to the part of the head drawn from the profile.
describe('the entries', () => {
  it.each<[string, string | undefined, Record<string, unknown>, string[]]>([
    [
      'a mentor',
      'budi@kvr.test',
      {},
      [
        'Tutup menu',
        'Salin kode referral',
        ...EVERYONE_TILES,
        'My Reviews',
        'Kelola Bimbingan',
        'Deals',
        ...HELP_AND_SETTINGS,
        'Setting Bimbingan',
        'Measurement Rule',
        'Keluar',
      ],
    ],
    [
      'a free member',
      'sari@kvr.test',
      {},
      [
        'Tutup menu',
        'Salin kode referral',
        ...EVERYONE_TILES,
        'KVR Guide',
        'Deals',
        ...HELP_AND_SETTINGS,
        'Measurement Rule',
        'Keluar',
      ],
    ],
    [
      'a paid member',
      'tari@kvr.test',
      {},
      [
        'Tutup menu',
        'Salin kode referral',
        ...EVERYONE_TILES,
        'Deals',
        ...HELP_AND_SETTINGS,
        'Measurement Rule',
        'Keluar',
      ],
    ],
    [
      'nobody stored',
      undefined,
      {},
      [
        'Tutup menu',
        ...EVERYONE_TILES,
        'Deals',
        ...HELP_AND_SETTINGS,
        'Measurement Rule',
        'Keluar',
      ],
    ],
  ])('%s sees their entries, in order, with both groups open', async (_, email, changes, shown) => {
    await drawer(email, changes);
    // Both groups start closed and their items are not rendered until opened, so the lists would
    // be short without these two presses.
    press('Bantuan');
    press('Pengaturan');
    expect(buttons()).toEqual(shown);
  });

  it('shows the head of the stored profile', async () => {
    await drawer('sari@kvr.test');
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Sari Wulandari');
    expect(screen.getByTestId('drawer-package')).toHaveTextContent('FREE');
    expect(screen.getByText('Kode Refferal')).toBeTruthy();
    expect(screen.getByTestId('drawer-referral-code')).toHaveTextContent('SARI0001');
    expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/media\/avatars\/sari\.png$/),
    });
  });

  // Closing the first group while the second is open shows that they do not share one state:
  // "Hubungi CS" goes and "Akun" stays.
  it('keeps the groups apart: each caret opens and closes its own', async () => {
    await drawer('sari@kvr.test');
    press('Bantuan');
    expect(screen.getByLabelText('Hubungi CS')).toBeTruthy();
    press('Pengaturan');
    press('Bantuan');
    expect(screen.queryByLabelText('Hubungi CS')).toBeNull();
    expect(screen.getByLabelText('Akun')).toBeTruthy();
    press('Pengaturan');
    expect(screen.queryByLabelText('Akun')).toBeNull();
  });

  it('shows the guidance tile as the mentorship in the store changes', async () => {
    await drawer('tari@kvr.test');
    expect(screen.queryByLabelText('Bimbingan 30 Hari')).toBeNull();
    // The store is changed after the render, so the tile can appear only if the drawer redraws on
    // store changes. An end tomorrow shows it; an end today hides it again, because the last day
    // no longer counts.
    act(() => channelStore.setData({ status: 'confirmed', expired_at: day(1) }));
    expect(screen.getByLabelText('Bimbingan 30 Hari')).toBeTruthy();
    act(() => channelStore.setData({ status: 'confirmed', expired_at: day(0) }));
    expect(screen.queryByLabelText('Bimbingan 30 Hari')).toBeNull();
  });
});

describe('the actions', () => {
  it.each([
    ['Halaman Referral', Routes.Aktivitas],
    ['Deals', Routes.Deals],
    ['KVR Search', Routes.TutorialWv],
  ])('"%s" opens %s over Home', async (label, route) => {
    const view = await drawer('sari@kvr.test');
    press(label);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  it('opens "Ganti Kata Sandi" and "Akun" from the settings group, without params', async () => {
    const view = await drawer('sari@kvr.test');
    press('Pengaturan');
    press('Ganti Kata Sandi');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.GantiKataSandi));
    // Going back finds the drawer still mounted with its settings group open, which is why "Akun"
    // can be pressed without opening the group again.
    act(() => view.navigationRef.goBack());
    press('Akun');
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: Routes.Setting }));
  });

  it('opens the outside pages of the settings', async () => {
    await drawer('sari@kvr.test');
    press('Grup Komunitas');
    press('Blog');
    press('Bantuan');
    press('Hubungi CS');
    press('Syarat & Ketentuan');
    press('Kebijakan Privasi');
    // Six presses give five links, since "Bantuan" merely opens its group. Comparing the paths
    // alone leaves the host out of the test.
    await waitFor(() => expect(openedUrls()).toHaveLength(5));
    expect(openedUrls().map((url) => new URL(url).pathname)).toEqual([
      '/pages/komunitas',
      '/pages/blog',
      '/cs',
      '/pages/syarat-ketentuan',
      '/pages/kebijakan-privasi',
    ]);
  });

  it('closes with the cross', async () => {
    await drawer('sari@kvr.test');
    press('Tutup menu');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('copies the referral code and says so; a refused write says it failed', async () => {
    await drawer('sari@kvr.test');
    press('Salin kode referral');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(copiedTexts()).toEqual(['SARI0001']);
    expect(alerts()[0]).toMatchObject({ title: 'Kode berhasil di salin', message: undefined });

    // The refusal applies to the next copy, after a first one has succeeded. The list of copied
    // texts must therefore still hold a single code at the end.
    refuseNextCopy();
    press('Salin kode referral');
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toMatchObject({ title: 'Gagal', message: 'Kode gagal disalin' });
    expect(copiedTexts()).toEqual(['SARI0001']);
  });

  it('shows a profile saved in the editor at once', async () => {
    await drawer('sari@kvr.test');
    const saved = { ...svc.state.accountByEmail('sari@kvr.test')!.profile, name: 'Sari Baru' };
    // The announcement bypasses storage, so the new name proves that the drawer listens to it. The
    // changed package also has to reach the entry rules: "KVR Guide", offered to the free member,
    // disappears.
    act(() => announceProfileSaved({ ...saved, package: 'tenang-30' }));
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Sari Baru');
    expect(screen.getByTestId('drawer-package')).toHaveTextContent('TENANG-30');
    expect(screen.queryByLabelText('KVR Guide')).toBeNull();
  });
});

describe('the guidance tile', () => {
  const mentorship = (record: Record<string, unknown> | null) =>
    svc.inject({ path: ACTIVE, action: 'status', status: 200, body: envelope(record) });
  const envelope = (data: unknown) => ({
    success: true,
    msgServer: { success: true, data, message: 'OK', error: '' },
  });

  // Gives the store a mentorship with three days left so that the tile is there to press, then
  // prepares the service's reply. The reply must be in place before the press, which sends the
  // request.
  async function tap(record: Record<string, unknown> | null) {
    const view = await drawer('tari@kvr.test');
    act(() => channelStore.setData({ status: 'confirmed', expired_at: day(3) }));
    mentorship(record);
    press('Bimbingan 30 Hari');
    return view;
  }

  // The store is the same in these rows and only the reply differs, so the route follows the
  // reply. An end of null leads to the chat, but a missing end does not; an end today is over, and
  // a request that is not confirmed leads to Routes.Member even with five days left.
  it.each<[string, Record<string, unknown> | null, string]>([
    [
      'a running mentorship',
      { status: 'confirmed', expired_at: day(1) },
      Routes.SocketChatListMember,
    ],
    [
      'one without an end yet',
      { status: 'confirmed', expired_at: null },
      Routes.SocketChatListMember,
    ],
    ['one naming no end', { status: 'confirmed' }, Routes.Member],
    ['one ending today', { status: 'confirmed', expired_at: day(0) }, Routes.Member],
    ['an open request', { status: 'request', expired_at: day(5) }, Routes.Member],
    ['a contacted request', { status: 'contacted', expired_at: day(5) }, Routes.Member],
    ['no request', null, Routes.Member],
  ])('%s opens %s and the loader goes', async (_, record, route) => {
    const view = await tap(record);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('stays on the drawer when the service refuses, the loader gone', async () => {
    svc.inject({
      path: ACTIVE,
      action: 'refuse',
      status: 400,
      body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Coba lagi' } },
    });
    const view = await drawer('tari@kvr.test');
    act(() => channelStore.setData({ status: 'confirmed', expired_at: day(3) }));
    press('Bimbingan 30 Hari');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The alert and the removal of the loader need not happen in the same update, so they are
    // awaited separately before the route is checked.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(view.currentRoute()?.name).toBe(Routes.Home);
  });
});
