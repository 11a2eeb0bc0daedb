/*
 * Renders the home screen over a fake service and fake platform modules and checks its frame:
 * header, badges, chat button, tabs, start-up checks and the terms modal. A test first writes the
 * session to storage, then renders, then waits for the start-up calls to land, because the screen
 * reads its state from storage as it mounts. The header and channel stores are shared between
 * tests and are reset before each one. Outcomes are read from three sides: what is drawn, what the
 * service and the platform fakes recorded, and what storage holds afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getCurrentRouteName,
  navigate,
  navigationRef,
  pop,
  replace,
} from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { createScreenViewLogger } from '@/core/navigation/screenViewLogger';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import channelStore from '@/core/stores/channelStore';
import sharedHeaderStore, { setCountNotif } from '@/core/stores/headerStore';
import { alerts, openAlerts } from '@/platform/alert/fake';
import { screenViews } from '@/platform/analytics/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { badgeCount, cancelAllCount } from '@/platform/notifications/fake';
import { AndroidPermission } from '@/platform/permissions';
import { refusePermission } from '@/platform/permissions/fake';
import { FAKE_DEVICE_TOKEN, setPushPermission } from '@/platform/push/fake';
import * as SecureStore from '@/platform/secure-store';
import {
  failGoogleSignedInQuestion,
  setGoogleSignedIn,
  socialCalls,
} from '@/platform/social-sign-in/fake';
import { KeyValueStorage } from '@/platform/storage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { HomeScreen } from './HomeScreen';

/** The test id of a tab's screen: the journal's own, a placeholder for tabs not built yet. */
/** What each tab draws; a tab whose screen is not built yet shows its placeholder. */
const TAB_SCREENS: Record<string, string> = { Jurnal: 'jurnal-tab', Tutorial: 'tutorial-tab' };
/**
 * `Jurnal` gives `jurnal-tab`; a name missing from the table, such as `X`, gives
 * `tab-placeholder-X`.
 */
const tabScreenId = (tab: string) => TAB_SCREENS[tab] ?? `tab-placeholder-${tab}`;

/**
 * The tests count requests from zero, so the fake must start with an empty record for each of
 * them.
 */
const svc = useFakeService();

const RECENT = 'tari@kvr.test'; // "tenang-30", joined three days ago
const OLD = 'rina@kvr.test'; // "premium", joined long ago
const MENTOR = 'budi@kvr.test';
const LIST_ROOM = '/api/v1/chatting/list-room';
const FCM = '/api/v1/chatting/fcm';

/**
 * The cast goes through `unknown` because the fake's profile type is not the app's own. An address
 * without an account throws here.
 */
const profileOf = (email: string): MemberProfile =>
  svc.state.accountByEmail(email)!.profile as unknown as MemberProfile;

/**
 * Leaving an option out and passing `null` mean different things. Without `profile` the account's
 * own profile is stored, an object is laid over it field by field, and `null` stores none. For
 * example, `{ tnc: false }` changes that one field and keeps the rest. Call it before rendering.
 */
async function signIn(
  email: string,
  options: { profile?: Partial<MemberProfile> | null; platform?: string | null } = {},
) {
  await SecureStore.setItem(StorageKeys.Token, svc.tokenFor(email));
  // The frame's tests stay on the home screen: no guidance-programme redirect.
  await AppStorage.setItem(StorageKeys.SkipBimbingan, '1');
  if (options.profile !== null) {
    await AppStorage.setProfile({ ...profileOf(email), ...options.profile });
  }
  // Compared with `undefined` on purpose: `??` would also turn `null` into 'kvr', and the case of
  // an absent platform could not be set up.
  const platform = options.platform === undefined ? 'kvr' : options.platform;
  if (platform !== null) await AppStorage.setPlatformChat(platform);
}

function renderHome(below: { name: string }[] = []) {
  return renderScreen(HomeScreen, { name: Routes.Home, below });
}

/** Waits for the start-up checks that draw the header to land. */
async function settled(homeScreens = 1) {
  // A home screen asks for the room lists twice, so one screen makes 2 calls and `settled(2)`
  // waits for 4. The length is exact: with a second home screen already counted, the default
  // argument would time out.
  await waitFor(() => expect(svc.requests({ path: LIST_ROOM })).toHaveLength(2 * homeScreens));
  // Storage comes second, since answers that have just arrived may still be writing to it.
  await act(() => AppStorage.settle());
}

/**
 * Reduces the button to one word, so a test can wait for a change of picture with a single
 * comparison. 'none' covers a button that is not drawn as well as one without either picture.
 */
const chatPicture = () =>
  screen.queryByTestId('chat-picture')
    ? 'message'
    : screen.queryByTestId('empty-chat-icon')
      ? 'empty'
      : 'none';

// Counts left over from an earlier test would draw badges on a screen that should have none.
beforeEach(() => {
  sharedHeaderStore.reset();
  channelStore.setUnreadMessageCount(0);
});

describe('home frame', () => {
  it('shows the logo, the bell, the chat button and the tabs once the profile is read', async () => {
    await signIn(RECENT);
    renderHome();
    expect(await screen.findByTestId('tutorial-tab')).toBeTruthy();
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(screen.getByTestId('home-chat-button')).toBeTruthy();
    // The current route is the innermost one, so the tab's name is reported and not `Home`.
    expect(getCurrentRouteName()).toBe('Tutorial');
    // Waiting at the end keeps the start-up calls inside this test; otherwise their answers could
    // arrive after it is over.
    await settled();
  });

  // The room lists are still requested without a profile, which is why `settled` can be used here.
  // No terms modal appears either: a missing profile is treated differently from a profile that
  // lacks `tnc`.
  it('without a stored profile shows the bell only, and no tabs', async () => {
    await signIn(RECENT, { profile: null });
    renderHome();
    await settled();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-chat-button')).toBeNull();
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
    expect(screen.queryByTestId('tnc-modal')).toBeNull();
  });

  it.each([
    ['qiscus', 'qiscus'],
    ['absent', null],
  ])('with the chat platform %s shows no chat button', async (_name, platform) => {
    await signIn(RECENT, { platform });
    renderHome();
    await settled();
    // The tab bar proves that the profile was read, so the missing chat button comes from the
    // platform and not from a screen that is still empty.
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('home-chat-button')).toBeNull();
  });

  // Zero and negative counts draw no badge, 9 is the last number written out, and from 10 on the
  // text is '9+'.
  it.each([
    [0, null],
    [-1, null],
    [9, '9'],
    [10, '9+'],
  ])('draws a count of %p on both badges as %p, and redraws on a change', async (count, text) => {
    await signIn(RECENT);
    renderHome();
    await screen.findByTestId('home-chat-button');
    // The counts are set after the first drawing, so the badges can show them only by reacting to
    // the stores.
    act(() => {
      setCountNotif(count);
      channelStore.setUnreadMessageCount(count);
    });
    for (const badge of ['bell-badge', 'chat-badge']) {
      if (text === null) expect(screen.queryByTestId(badge)).toBeNull();
      else expect(screen.getByTestId(badge)).toHaveTextContent(text);
    }
    // A second change, on the bell alone, covers the step from no badge or '9+' back to a plain
    // number.
    act(() => setCountNotif(3));
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
    await settled();
  });
});

describe('chat button', () => {
  // The first and last rows use the same coach. With the list calls lost, the button falls back to
  // the drawing used for a member without rooms, and the failure stays silent.
  it.each([
    {
      name: 'rooms of its own: the chat picture',
      email: MENTOR,
      highlight: undefined,
      fail: false,
      picture: 'message',
    },
    {
      name: 'no rooms: the empty-chat drawing',
      email: RECENT,
      highlight: undefined,
      fail: false,
      picture: 'empty',
    },
    {
      name: 'no rooms but the tour seen: the chat picture',
      email: RECENT,
      highlight: '1',
      fail: false,
      picture: 'message',
    },
    {
      name: 'failed list calls: the empty-chat drawing, no alert',
      email: MENTOR,
      highlight: undefined,
      fail: true,
      picture: 'empty',
    },
  ])('$name', async ({ email, highlight, fail, picture }) => {
    await signIn(email);
    if (highlight) await AppStorage.setItem(StorageKeys.Highlight, highlight);
    // Two drops match the two list calls of one home screen, so neither of them gets through.
    if (fail) svc.inject({ path: LIST_ROOM, action: 'drop', count: 2 });
    renderHome();
    await screen.findByTestId('home-chat-button');
    await act(() => AppStorage.settle());
    // The button can be on screen before the lists have answered, so its picture is waited for.
    await waitFor(() => expect(chatPicture()).toBe(picture));
    expect(alerts()).toEqual([]);
  });

  it.each([
    [MENTOR, Routes.SocketChatList],
    // A group leader coaches too: her list is the coaches' list, with the settings.
    [OLD, Routes.SocketChatList],
    ['sari@kvr.test', Routes.SocketChatListMember],
  ])('of %s opens %s', async (email, route) => {
    await signIn(email);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('home-chat-button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    await settled();
  });

  // The same member reaches the coaches' list in the table above, so the refused permission is the
  // one difference. It must be set before the press, because the press leads to the question.
  it('opens nothing when the storage permission is refused', async () => {
    refusePermission(AndroidPermission.WRITE_EXTERNAL_STORAGE);
    await signIn(OLD);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('home-chat-button'));
    await waitFor(() => expect(openAlerts().map((alert) => alert.title)).toEqual(['Info']));
    expect(view.currentRoute()?.name).toBe(Routes.Home);
    await settled();
  });
});

describe('tabs', () => {
  // The starting tab follows the member: the one who joined three days ago begins on the tutorial,
  // the two others on the journal.
  it.each([
    [RECENT, 'Tutorial'],
    [OLD, 'Jurnal'],
    ['sari@kvr.test', 'Jurnal'],
  ])('%s starts on %s', async (email, tab) => {
    await signIn(email);
    renderHome();
    expect(await screen.findByTestId(tabScreenId(tab))).toBeTruthy();
    expect(screen.getByTestId(`home-tab-${tab}`)).toBeSelected();
    await settled();
  });

  it('switches on an icon, leaves the shown tab alone, and logs the tab as the screen', async () => {
    await signIn(OLD);
    renderHome();
    await screen.findByTestId('jurnal-tab');
    // The logger receives the function and not a name, so it looks up the route when it is called.
    // It is created while the journal is showing and still logs 'WO'.
    const logView = createScreenViewLogger(getCurrentRouteName);

    fireEvent.press(screen.getByTestId('home-tab-WO'));
    expect(await screen.findByTestId('program-catalog')).toBeTruthy();
    expect(screen.getByTestId('home-tab-WO')).toBeSelected();
    expect(screen.getByTestId('home-tab-Jurnal')).not.toBeSelected();
    expect(screen.getByTestId('tab-icon-WO-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Jurnal-plain')).toBeTruthy();
    await logView();
    expect(screenViews()).toEqual(['WO']);

    // `toBe` compares identity. Pressing the selected tab must leave the very same state object in
    // place; an equal copy would already mean that a navigation took place.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('home-tab-WO'));
    expect(navigationRef.getRootState()).toBe(before);
    await settled();
  });
});

describe('tab names as routes', () => {
  const JOURNAL_OWNER = { id: 'p-7', name: 'Anggota Lain', avatar: 'avatars/lain.png' };

  it('bring the home screen back on that tab, with the params merged into the tab', async () => {
    await signIn(RECENT);
    const view = renderHome();
    await screen.findByTestId('tutorial-tab');
    act(() => navigate(Routes.Notification));
    expect(view.currentRoute()?.name).toBe(Routes.Notification);

    // The target is a tab and not a screen of the outer stack. Notification is removed, the
    // existing Home comes back, and the params end up on the tab's own route.
    act(() => navigate('Jurnal', { user: JOURNAL_OWNER }));
    expect(view.stack().map((route) => route.name)).toEqual([Routes.Home]);
    expect(await screen.findByTestId('jurnal-tab')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Jurnal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: JOURNAL_OWNER });

    // Leaves the journal for another tab and returns without params, to show that the earlier ones
    // are merged and not cleared.
    act(() => navigate('ListingGrupTab'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('ListingGrupTab'));
    // The journal keeps what it was handed.
    act(() => navigate('Jurnal'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Jurnal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: JOURNAL_OWNER });
    await settled();
  });

  // With Auth and Login alone on the stack there is no tab to switch. The call must neither throw
  // nor add a Home for a visitor who has not signed in.
  it('do nothing while no home screen is on the stack', async () => {
    const view = renderScreen(() => null, { name: Routes.Login, below: [{ name: Routes.Auth }] });
    act(() => navigate('Jurnal', { user: JOURNAL_OWNER }));
    expect(view.stack().map((route) => route.name)).toEqual([Routes.Auth, Routes.Login]);
  });
});

describe('start-up checks', () => {
  // The checks belong to the mounted screen, not to its coming into view. Returning from
  // Notification shows the same instance, while `replace` builds a new one.
  it('run once per home screen: not again after a pop, again after a fresh Home', async () => {
    await signIn(RECENT);
    const view = renderHome();
    await settled();
    await waitFor(() => expect(svc.requests({ path: FCM })).toHaveLength(1));

    act(() => navigate(Routes.Notification));
    act(() => pop());
    expect(view.currentRoute()?.name).toBe(Routes.Home);
    // Gives an unwanted second run time to send its calls; right after the pop, the count of 2
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(svc.requests({ path: LIST_ROOM })).toHaveLength(2);

    act(() => replace(Routes.Home));
    // Two calls from the first home screen and two from the fresh one make 4.
    await waitFor(() => expect(svc.requests({ path: LIST_ROOM })).toHaveLength(4));
    await waitFor(() => expect(svc.requests({ path: FCM })).toHaveLength(2));
    await act(() => AppStorage.settle());
  });

  // The last two rows mark the line between failures. A 400 is still an answer from the service,
  // and the token is stored; a dropped request has no answer, and nothing is stored.
  it.each([
    {
      name: 'granted: the token is posted, then stored',
      permission: 'granted' as const,
      injection: undefined,
      posts: 1,
      stored: FAKE_DEVICE_TOKEN,
    },
    {
      name: 'provisional counts as granted',
      permission: 'provisional' as const,
      injection: undefined,
      posts: 1,
      stored: FAKE_DEVICE_TOKEN,
    },
    {
      name: 'denied: nothing is posted or stored',
      permission: 'denied' as const,
      injection: undefined,
      posts: 0,
      stored: undefined,
    },
    {
      name: 'a refused upload: stored all the same',
      permission: 'granted' as const,
      injection: {
        action: 'refuse' as const,
        status: 400,
        body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Tidak' } },
      },
      posts: 1,
      stored: FAKE_DEVICE_TOKEN,
    },
    {
      name: 'a dropped upload: nothing stored',
      permission: 'granted' as const,
      injection: { action: 'drop' as const },
      posts: 1,
      stored: undefined,
    },
  ])('push token, $name; the badge is cleared either way', async (row) => {
    // Permission and failure are arranged before rendering, because the upload starts with the
    // screen.
    setPushPermission(row.permission);
    if (row.injection) svc.inject({ path: FCM, ...row.injection });
    await signIn(RECENT);
    renderHome();
    await settled();
    await waitFor(() => expect(cancelAllCount()).toBe(1));
    expect(badgeCount()).toBe(0);
    // With no post expected there is nothing to wait for, so the pause below has to do that work.
    // It also gives a second, unwanted post time to appear.
    if (row.posts) await waitFor(() => expect(svc.requests({ path: FCM })).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await act(() => AppStorage.settle());

    const posts = svc.requests({ method: 'POST', path: FCM });
    expect(posts).toHaveLength(row.posts);
    if (row.posts) expect(posts[0].body).toEqual({ token: FAKE_DEVICE_TOKEN });
    expect(await AppStorage.getPushNotificationToken()).toBe(row.stored);
    expect(alerts()).toEqual([]);
  });
});

describe('terms', () => {
  const TERMS_MEMBER = 'lina@kvr.test';
  const APPROVE = '/api/v1/member/profile/approve-tnc';
  const CHECK = '/auth/v1/check';

  // The box is ticked before the button is pressed. `findByTestId` also waits for the modal, so
  // callers need not.
  async function agree() {
    fireEvent.press(await screen.findByTestId('tnc-agree-box'));
    fireEvent.press(screen.getByText('Saya setuju'));
  }

  // Anything but `true` counts as not accepted. The casts let stored values through that the
  // profile type does not allow, and `{ tnc: undefined }` overwrites the account's own value
  // instead of leaving it in place.
  it.each([
    ['false', { tnc: false }, true],
    ['0', { tnc: 0 as unknown as boolean }, true],
    ['null', { tnc: null as unknown as boolean }, true],
    ['missing', { tnc: undefined }, true],
    ['true', { tnc: true }, false],
  ])('a profile whose tnc is %s shows the modal: %p', async (_name, profile, shown) => {
    await signIn(OLD, { profile });
    renderHome();
    await settled();
    expect(screen.queryByTestId('tnc-modal') !== null).toBe(shown);
  });

  it('accepting approves, checks, stores the records as JSON and builds a fresh home screen', async () => {
    await signIn(TERMS_MEMBER);
    const view = renderHome();
    await settled();
    await agree();
    // The fresh home screen ran its checks again and shows no modal.
    await settled(2);
    // Three checks in all: one by the first home screen, one after the approval, one by the fresh
    // home screen.
    await waitFor(() => expect(svc.requests({ path: CHECK })).toHaveLength(3));
    await act(() => AppStorage.settle());
    expect(screen.queryByTestId('tnc-modal')).toBeNull();
    // Requests to other paths are filtered out, so their timing cannot disturb the order compared
    // below.
    const calls = svc
      .requests()
      .filter((request) => [APPROVE, CHECK].includes(request.path))
      .map((request) => `${request.method} ${request.path}`);
    // Each home screen checks the session on its own first; the acceptance's check follows the approval.
    expect(calls).toEqual([`GET ${CHECK}`, `POST ${APPROVE}`, `GET ${CHECK}`, `GET ${CHECK}`]);
    expect(svc.requests({ path: APPROVE })[0].body).toEqual({ approve: '1' });
    const account = svc.state.accountByEmail(TERMS_MEMBER)!;
    expect(JSON.parse((await AppStorage.getItem(StorageKeys.Profile))!)).toMatchObject({
      email: TERMS_MEMBER,
      tnc: true,
    });
    expect(await AppStorage.getItem(StorageKeys.ReqMentoring)).toBe(
      JSON.stringify(account.req_mentoring),
    );
    expect(await AppStorage.getItem(StorageKeys.Upgrade)).toBe(JSON.stringify(account.upgrade));
    // A single Home on the stack shows that the fresh screen replaced the old one and was not
    // pushed over it.
    expect(view.stack().map((route) => route.name)).toEqual([Routes.Home]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // `path` picks the step that goes wrong. In the second row the approval succeeds and the check
  // reports success too, but its data lacks the member, so there is no profile to store.
  it.each([
    {
      name: 'a refused approval: the client alert',
      path: APPROVE,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal', message: 'Persetujuan ditolak' },
      },
      alert: 'Gagal',
    },
    {
      name: 'a check without the member: nothing written',
      path: CHECK,
      body: { success: true, msgServer: { success: true, data: { req_mentoring: true } } },
      alert: undefined,
    },
  ])('$name; the modal stays and the loader goes', async ({ path, body, alert }) => {
    await signIn(TERMS_MEMBER);
    const stored = await AppStorage.getItem(StorageKeys.Profile);
    renderHome();
    await settled();
    // The home screen's own session check comes first.
    await waitFor(() => expect(svc.requests({ path: CHECK })).toHaveLength(1));
    // Counts what was sent before the press: 0 for the approval, 1 for the check. The wait further
    // down therefore looks for 1 or 2 requests.
    const before = svc.requests({ path }).length;
    // Set up only after the home screen's own check has been made, or that check would use up the
    // prepared answer.
    svc.inject({ path, action: 'refuse', body });
    await agree();

    await waitFor(() => expect(svc.requests({ path })).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    await act(() => AppStorage.settle());
    expect(screen.getByTestId('tnc-modal')).toBeTruthy();
    expect(alerts().map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    // Compared as the raw string taken before rendering, so even a rewrite with a different field
    // order would be noticed.
    expect(await AppStorage.getItem(StorageKeys.Profile)).toBe(stored);
    expect(await AppStorage.getItem(StorageKeys.ReqMentoring)).toBeUndefined();
  });

  describe('declining', () => {
    // Leaves traces for the logout to clear or keep: an app version and two non-zero counts. The
    // counts are set after the start-up calls have landed, so those cannot overwrite them. It
    // returns right after the press, while the logout may still be running, so callers have to
    // wait for its result.
    async function declineAsMember() {
      await signIn(TERMS_MEMBER);
      await AppStorage.setLastAppVersion('0.7.0');
      const view = renderHome();
      await settled();
      act(() => {
        setCountNotif(4);
        channelStore.setUnreadMessageCount(2);
      });
      fireEvent.press(await screen.findByText('Saya tidak setuju'));
      return view;
    }

    // Google is asked first in both rows. The revoke and the sign-out follow only on a yes, and
    // their order is part of the expectation.
    it.each([
      {
        name: 'not signed in with Google: one engagement logout, only the question to Google',
        google: false,
        logouts: 1,
        googleCalls: ['google.isSignedIn'],
      },
      {
        name: 'signed in with Google: two engagement logouts, revoke and sign-out',
        google: true,
        logouts: 2,
        googleCalls: ['google.isSignedIn', 'google.revokeAccess', 'google.signOut'],
      },
    ])('ends the session and opens Auth; $name', async ({ google, logouts, googleCalls }) => {
      setGoogleSignedIn(google);
      const view = await declineAsMember();

      await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.Auth));
      await act(() => AppStorage.settle());
      expect(view.stack()).toHaveLength(1);
      expect(await SecureStore.getItem(StorageKeys.Token)).toBeNull();
      // The last app version is the one key that outlives the session; a new key that should
      // survive a logout has to be added here.
      expect(await KeyValueStorage.getAllKeys()).toEqual([StorageKeys.LastAppVersion]);
      expect(sharedHeaderStore.countNotif).toBe(0);
      expect(channelStore.UnreadMessageCount).toBe(0);
      await waitFor(() => expect(engagementCalls('logout')).toHaveLength(logouts));
      expect(socialCalls().filter((call) => call.startsWith('google.'))).toEqual(googleCalls);
      expect(alerts()).toEqual([]);
    });

    // The question to Google comes before anything is cleared. When it fails, the token, the
    // profile, the count of 4 and the engagement session are all still there, and the member can
    // try again from the same modal.
    it('keeps everything when the Google question fails, and says so under "google"', async () => {
      failGoogleSignedInQuestion(new Error('Layanan Google tidak tersedia'));
      const view = await declineAsMember();

      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]).toMatchObject({
        title: 'google',
        message: 'Layanan Google tidak tersedia',
      });
      await act(() => AppStorage.settle());
      expect(view.currentRoute()?.name).toBe(Routes.Home);
      expect(screen.getByTestId('tnc-modal')).toBeTruthy();
      // The loader must go on failure as well, or it would cover the modal that was kept.
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(await SecureStore.getItem(StorageKeys.Token)).not.toBeNull();
      expect(await AppStorage.getItem(StorageKeys.Profile)).toContain(TERMS_MEMBER);
      expect(sharedHeaderStore.countNotif).toBe(4);
      expect(engagementCalls('logout')).toHaveLength(0);
    });
  });
});
