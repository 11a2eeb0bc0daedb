/*
 * Checks where each kind of notice leads, then drives the whole notification screen against a fake
 * service. Each screen test signs a member in, waits for the first page and then taps, pulls or
 * reaches the list's end. Results are read from the screen, the shared badge count, the current
 * route and the requests the service recorded. Failures and empty pages are injected just before
 * the step that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import sharedHeaderStore, { setCountNotif } from '@/core/stores/headerStore';
import { ok, refusal } from '@fake/envelope';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { notificationTarget } from './notificationTarget';
import { NotificationScreen } from './NotificationScreen';

const svc = useFakeService();
const PATH = '/api/v1/social/meta/notifications';

/**
 * Signs the member in before rendering, because the screen asks for its first page as soon as it
 * mounts. Home lies below it on the stack.
 */
async function openNotices(email = 'sari@kvr.test') {
  await AppStorage.setToken(svc.tokenFor(email));
  const shown = renderScreen(NotificationScreen, {
    name: Routes.Notification,
    below: [{ name: Routes.Home }],
  });
  // A missing loader means the first page has been handled, so the tests start from a settled
  // list.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return shown;
}

describe('notificationTarget', () => {
  // Both 'journal-access' cases have the same type, yet only the grant has a target, so the type
  // alone does not decide. The `data` value is passed on as it is: 801 stays a number.
  it.each([
    [
      'a grant',
      {
        type: 'journal-access',
        content: 'Rina membagikan jurnal',
        person: 'r',
        personName: 'Rina',
        personAvatar: 'a.png',
      },
      { route: 'Jurnal', user: { id: 'r', name: 'Rina', avatar: 'a.png' } },
    ],
    [
      'a withdrawn grant',
      { type: 'journal-access', content: 'Rina menghapus akses', person: 'r' },
      undefined,
    ],
    ['a follow', { type: 'follow', data: 'p-1' }, { route: 'ProfilSocial', idUser: 'p-1' }],
    ['a comment', { type: 'comment', data: 801 }, { route: 'Comment', postId: 801 }],
    ['a like', { type: 'like', data: 801 }, { route: 'Comment', postId: 801 }],
    ['a promo', { type: 'promo', data: null }, undefined],
  ])('%s', (_case, item, target) => {
    expect(notificationTarget({ id: 1, ...item })).toEqual(target);
  });
});

describe('notification centre', () => {
  it('lists the notices, the unread ones on their tab, and sets the badge', async () => {
    await openNotices();
    // The member's fixtures hold two unread notices, 7001 and 7002; later counts start from this
    // 2.
    expect(sharedHeaderStore.countNotif).toBe(2);
    expect(screen.getByTestId('notice-7201')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Belum dibaca' }));
    expect(screen.getByTestId('notice-7001')).toBeTruthy();
    // Notice 7201 is already read, so it leaves the list once the unread tab is chosen.
    expect(screen.queryByTestId('notice-7201')).toBeNull();
    expect(screen.getByText('Tandai semua dibaca')).toBeTruthy();
  });

  it('a tap on an unread like marks it read, lowers the badge and opens its post', async () => {
    const shown = await openNotices();
    fireEvent.press(screen.getByRole('tab', { name: 'Belum dibaca' }));
    await act(async () => fireEvent.press(screen.getByTestId('notice-7001')));
    // The row goes because the unread tab no longer matches it, not because the notice was
    // deleted.
    expect(screen.queryByTestId('notice-7001')).toBeNull();
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Comment));
    // The route gets the post itself, not just the id 801 that the notice carries.
    expect(shown.currentRoute()?.params?.item).toMatchObject({ id: 801, totalLikes: 2 });
    // One of two unread notices was opened: 2 - 1 = 1.
    expect(sharedHeaderStore.countNotif).toBe(1);
    expect(svc.requests({ method: 'PUT' })[0].path).toBe(`${PATH}/read/7001`);
  });

  it("a tap on a read follow notice keeps the badge and opens the follower's profile", async () => {
    const shown = await openNotices();
    await act(async () => fireEvent.press(screen.getByTestId('notice-7201')));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.ProfilSocial));
    // Notice 7201 was read before the tap, so there is nothing to subtract and the badge stays 2.
    expect(sharedHeaderStore.countNotif).toBe(2);
  });

  it('a failed mark-read keeps the row read, the badge as it was, and leads nowhere', async () => {
    const shown = await openNotices();
    fireEvent.press(screen.getByRole('tab', { name: 'Belum dibaca' }));
    // Given without `exact`, so it also matches the longer address of a single notice under PATH.
    svc.inject({
      method: 'PUT',
      path: PATH,
      action: 'refuse',
      status: 500,
      body: refusal('Gagal', 'Coba lagi'),
    });
    await act(async () => fireEvent.press(screen.getByTestId('notice-7002')));
    await waitFor(() => expect(svc.requests({ method: 'PUT' })).toHaveLength(1));
    // The row is marked read on the tap and not put back on failure, while the badge and the route
    // wait for success. A change to that order shows up in these three checks.
    expect(screen.queryByTestId('notice-7002')).toBeNull();
    expect(sharedHeaderStore.countNotif).toBe(2);
    expect(shown.currentRoute()?.name).toBe(Routes.Notification);
  });

  it('"Tandai semua dibaca" zeroes the badge, hides the panel and pages from the start again', async () => {
    await openNotices();
    // An empty second page ends the paging, so the requests for pages 1 and 2 seen afterwards can
    // only come from a fresh start.
    svc.inject({ path: PATH, exact: true, action: 'status', body: ok([], {}) });
    // The handler is called through the list's props, because the test renderer has no layout that
    // could reach an end.
    await act(async () => screen.getByTestId('notice-list').props.onEndReached());
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('Tandai semua dibaca')));
    await waitFor(() => expect(screen.queryByText('Tandai semua dibaca')).toBeNull());
    expect(sharedHeaderStore.countNotif).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await act(async () => screen.getByTestId('notice-list').props.onEndReached());
    // The first pair is the opening load and the empty page; the second pair follows the mark-all.
    await waitFor(() =>
      expect(
        svc.requests({ method: 'GET', path: PATH }).map((request) => request.rawQuery),
      ).toEqual(['page=1', 'page=2', 'page=1', 'page=2']),
    );
  });

  it('a refused mark-all keeps the count and the panel', async () => {
    await openNotices();
    // Exact, and aimed at the mark-all address, so the notices themselves still load.
    svc.inject({
      path: `${PATH}/read`,
      exact: true,
      action: 'refuse',
      status: 500,
      body: refusal('Gagal', 'Server sibuk'),
    });
    await act(async () => fireEvent.press(screen.getByText('Tandai semua dibaca')));
    expect(sharedHeaderStore.countNotif).toBe(2);
    expect(screen.getByText('Tandai semua dibaca')).toBeTruthy();
  });

  it('a failed page is told and keeps the list, and the next end asks the same page', async () => {
    await openNotices();
    // Kept from before the failure, to compare the rows afterwards.
    const shown = screen.getByTestId('notice-list').props.data as unknown[];
    svc.inject({
      path: PATH,
      exact: true,
      action: 'refuse',
      status: 500,
      body: refusal('Gagal', 'Server sibuk'),
    });
    await act(async () => screen.getByTestId('notice-list').props.onEndReached());
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(alerts().map((alert) => alert.message)).toContain('Server sibuk');
    expect(screen.getByTestId('notice-list').props.data).toEqual(shown);
    await act(async () => screen.getByTestId('notice-list').props.onEndReached());
    // Page 2 is asked twice: the page number moves on only after a success, so a failed page is
    // not skipped.
    await waitFor(() =>
      expect(
        svc.requests({ method: 'GET', path: PATH }).map((request) => request.rawQuery),
      ).toEqual(['page=1', 'page=2', 'page=2']),
    );
  });

  it('a tap with the badge at 0 keeps it at 0', async () => {
    await openNotices();
    // Puts the badge out of step with the list, which still holds unread notices. Plain
    // subtraction would then give 0 - 1 = -1.
    act(() => setCountNotif(0));
    fireEvent.press(screen.getByRole('tab', { name: 'Belum dibaca' }));
    await act(async () => fireEvent.press(screen.getByTestId('notice-7002')));
    // Waits until the request was really made; otherwise the badge could be checked before the tap
    // had any effect.
    await waitFor(() => expect(svc.requests({ method: 'PUT' })).toHaveLength(1));
    expect(sharedHeaderStore.countNotif).toBe(0);
  });

  it('asks no page after an empty one until a pull starts again', async () => {
    await openNotices();
    // A function, so each use finds the list as last rendered; a stored element could hand back
    // handlers from an earlier render.
    const list = () => screen.getByTestId('notice-list');
    const pages = () =>
      svc.requests({ method: 'GET', path: PATH }).map((request) => request.rawQuery);
    svc.inject({ path: PATH, exact: true, action: 'status', body: ok([], {}) });
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await act(async () => list().props.onEndReached());
    // The second end of the list adds no request, since page 2 came back empty.
    expect(pages()).toEqual(['page=1', 'page=2']);
    // A pull lifts that stop and starts from page 1, after which page 2 may be asked again.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(pages()).toEqual(['page=1', 'page=2', 'page=1', 'page=2']));
  });

  it('shows the empty notice without notices, and no panel', async () => {
    // This member has no notices, so the count is 0 as well, which keeps the panel away.
    await openNotices('tia@kvr.test');
    expect(screen.getByText('Belum ada Notifikasi')).toBeTruthy();
    expect(screen.getByText('Anda belum menerima notifikasi')).toBeTruthy();
    expect(screen.queryByText('Tandai semua dibaca')).toBeNull();
  });
});
