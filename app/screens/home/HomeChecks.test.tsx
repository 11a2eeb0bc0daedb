/*
 * Runs the home screen against a fake service and checks what its start-up checks lead to: a
 * redirect to the guidance programme or the guide list, a tour tooltip, or a review modal followed
 * by a group offer. The tests go through one helper that fills storage first and renders
 * afterwards, so the checks find the member's state in place. The outcome is then read from the
 * route, the recorded requests, the alerts and the stored flags. Results that mean "nothing
 * happened" are asserted after a short real pause, because there is no event to wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import channelStore from '@/core/stores/channelStore';
import { alerts } from '@/platform/alert/fake';
import * as SecureStore from '@/platform/secure-store';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { HomeScreen } from './HomeScreen';

const svc = useFakeService();

const RATE = '/api/v1/mentor/rate';
const GUIDE = '/api/v1/guide';

/**
 * Signs the member in by hand: the token goes to the secure store, the profile and chat platform
 * to app storage. The `stored` entries are written last and awaited one by one, so the flags are
 * there before the screen mounts and reads them. The address must belong to an account of the fake
 * service; otherwise reading `.profile` throws before anything renders.
 */
async function home(email: string, stored: Record<string, string> = {}) {
  await SecureStore.setItem(StorageKeys.Token, svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  await AppStorage.setPlatformChat('kvr');
  for (const [key, value] of Object.entries(stored)) await AppStorage.setItem(key, value);
  return renderScreen(HomeScreen, { name: Routes.Home });
}

/**
 * Waits in real time inside `act`, so state updates that land during the pause are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The channel store is shared by the tests in the file. Without this reset, a channel left by one
// test could satisfy another test's wait for a channel id too early.
beforeEach(() => {
  channelStore.setData({});
  channelStore.setProfil({});
});

describe('guidance-programme redirect', () => {
  // The first three rows use the same account, so the stored flag alone changes the route. The
  // waiting-list row carries the decline flag and is redirected all the same: declining does not
  // hold back that redirect.
  it.each([
    ['a paid member without any guidance', 'bayu@kvr.test', {}, Routes.ProgramBimbingan],
    [
      'the same, having declined the programme',
      'bayu@kvr.test',
      { '@SkipBimbingan': '1' },
      Routes.Home,
    ],
    [
      'the same, with a pending request',
      'bayu@kvr.test',
      { '@LocalForceBimbingan': '1' },
      Routes.Home,
    ],
    [
      'a free member on the waiting list',
      'lestari@kvr.test',
      { '@SkipBimbingan': '1' },
      Routes.ProgramBimbingan,
    ],
    ['a member whose guidance runs', 'wati@kvr.test', {}, Routes.Home],
  ])('%s: %s', async (_name, email, stored, route) => {
    const view = await home(email, stored);
    await waitFor(() => expect(svc.requests({ path: '/auth/v1/check' })).toHaveLength(1));
    // Rows that expect Home would pass at once, since Home is where they start. The pause gives a
    // late redirect time to show up and fail them.
    await wait(300);
    expect(view.currentRoute()?.name).toBe(route);
    // One entry on the stack means the redirect took the place of Home, leaving nothing to go back
    // to.
    expect(view.stack()).toHaveLength(1);
  });
});

describe('guided tour', () => {
  it('points a member with a first running guidance to the chat button; "Coba langsung" opens the rooms', async () => {
    const view = await home('wati@kvr.test');
    expect(await screen.findByTestId('home-tour-tooltip')).toBeTruthy();
    expect(await screen.findByText('Coba langsung')).toBeTruthy();
    expect(screen.getByText('Bimbingan 30 Hari')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba langsung'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.SocketChatListMember));
    // The route can change before the flag has been written, so storage has to settle before it is
    // read.
    await act(() => AppStorage.settle());
    expect(await AppStorage.getItem(StorageKeys.TourAcceptBimbingan)).toBe('1');
  });

  it('shows nothing once the tour was seen', async () => {
    await home('wati@kvr.test', { '@Tour_AcceptBimbingan': '1' });
    // The third answered-for request marks how far the checks must get before the absence of the
    // tooltip means anything; the pause after it leaves time for drawing.
    await waitFor(() => expect(svc.requests({ path: '/api/v1/mentor/active' })).toHaveLength(3));
    await wait(300);
    expect(screen.queryByTestId('home-tour-tooltip')).toBeNull();
  });

  it('joins the requested guidance and the group in its title; closing stores both flags', async () => {
    await home('sekar@kvr.test');
    // Both names stand in one text node with no separator. The string is matched whole, so a space
    // or line break between them would fail here.
    expect(await screen.findByText('Bimbingan 30 HariSupport Grup Leader')).toBeTruthy();
    expect(screen.getByText('Baik, saya mengerti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tour-close'));
    await waitFor(() => expect(screen.queryByTestId('home-tour-tooltip')).toBeNull());
    await act(() => AppStorage.settle());
    expect(await AppStorage.getItem(StorageKeys.TourDaftarBimbingan)).toBe('1');
    expect(await AppStorage.getItem(StorageKeys.TourJoinSGL)).toBe('1');
    // Closing stores the flags of the two joined parts and leaves the flag of the running-guidance
    // tour unset, so that tour can still be shown later.
    expect(await AppStorage.getItem(StorageKeys.TourAcceptBimbingan)).toBeUndefined();
  });
});

describe('review and offer', () => {
  it('asks for a review a moment after the check, insists on both answers, then offers a group', async () => {
    const view = await home('rudi@kvr.test');
    // The channel id shows that the check's data has arrived. The modal must still be missing at
    // this point, which proves the delay between the check and the question.
    await waitFor(() => expect(channelStore.data).toMatchObject({ id: 512 }));
    expect(screen.queryByTestId('mentor-review-modal')).toBeNull();
    // The longer timeout makes room for that delay; the library's default wait is one second.
    expect(await screen.findByTestId('mentor-review-modal', {}, { timeout: 4000 })).toBeTruthy();

    // Sent with neither rating nor text: one alert appears and no request leaves the app.
    fireEvent.press(screen.getByText('Kirim'));
    expect(alerts().map((shown) => [shown.title, shown.message])).toEqual([
      ['Gagal', 'Silahkan Isi Review'],
    ]);
    expect(svc.requests({ path: RATE })).toHaveLength(0);

    fireEvent.press(screen.getByTestId('rating-5'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Sangat membantu');
    fireEvent.press(screen.getByTestId('review-hide'));
    fireEvent.press(screen.getByText('Kirim'));
    expect(await screen.findByTestId('group-leader-offer')).toBeTruthy();
    expect(screen.queryByTestId('mentor-review-modal')).toBeNull();
    // The guide is identified by the channel id as base64 text, so 512 is sent as "NTEy". The
    // pressed hide box travels as the number 1, not as `true`.
    expect(svc.requests({ path: RATE })[0].body).toEqual({
      guide: Buffer.from('512').toString('base64'),
      rating: 5,
      review: 'Sangat membantu',
      hide: 1,
    });

    fireEvent.press(screen.getByText('Gabung'));
    // The group list is a tab inside Home, so the innermost route name changes while the outer
    // stack keeps its single entry.
    await waitFor(() => expect(getCurrentRouteName()).toBe('ListingGrupTab'));
    expect(view.stack()).toHaveLength(1);
  });

  it('keeps the modal and its answers when the rating is refused', async () => {
    // The refusal is set up before rendering, so it is waiting when the rating is posted.
    svc.inject({
      path: RATE,
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Ditolak' } },
    });
    await home('rudi@kvr.test');
    expect(await screen.findByTestId('mentor-review-modal', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-3'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Cukup');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(alerts().map((shown) => shown.message)).toContain('Ditolak'));
    // The modal is checked after the loader has gone, when the failed request has been fully
    // handled, and not while it is still running.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('mentor-review-modal')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('Cukup');
    expect(screen.queryByTestId('group-leader-offer')).toBeNull();
  });
});

describe('guide redirect', () => {
  // The number in a row is how many requests to the guide paths are expected. Zero for the paid
  // member shows that the guides are not even asked for, which the unchanged route alone could not
  // prove.
  it.each([
    ['a free member with an unread guide goes to the list', 'tia@kvr.test', 2, Routes.Guide],
    ['a free member who read them all stays', 'lina@kvr.test', 2, Routes.Home],
    ['a paid member makes no guide call', 'wati@kvr.test', 0, Routes.Home],
  ])('%s', async (_name, email, calls, route) => {
    const view = await home(email, { '@SkipBimbingan': '1' });
    await waitFor(() => expect(svc.requests({ path: '/auth/v1/check' })).toHaveLength(1));
    await wait(400);
    // Counts by path prefix, so requests to paths below the guide address are included. The count
    // comes after the pause, which lets a surplus call be noticed.
    expect(svc.requests().filter((request) => request.path.startsWith(GUIDE))).toHaveLength(calls);
    expect(view.currentRoute()?.name).toBe(route);
  });
});
