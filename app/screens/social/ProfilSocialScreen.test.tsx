/*
 * Runs the social profile screen against a fake service and checks both what is drawn and which
 * requests went out. A test signs in first, then renders a member's profile and waits for the
 * loading marks to go. To play another member it edits the service's state directly; to force a
 * delay, a refusal or a fixed reply it injects one before the call it is meant for. The recorded
 * queries are the evidence for reloads and paging, since a list compared as a whole proves number
 * and order alike.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { ok, refusal } from '@fake/envelope';
import type { SocialDomain } from '@fake/routes/social';
import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ProfilSocialScreen } from './ProfilSocialScreen';
import { starsLit } from './socialProfileRules';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';
const GILANG = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0501';
const HANA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0502';
const BIMA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0601';
const MELATI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0352';
/**
 * Mentor reviews are requested by this number, not by the user id.
 */
const MELATI_COACH = 16;

/**
 * A function, so each use reads the service's present state; changing what it returns changes what
 * the service answers next.
 */
const social = () => svc.state.domains.social as SocialDomain;

/**
 * Stores both the token and the viewer's own profile before anything is rendered. The address must
 * belong to an account the fake service knows, because its result is read without a check.
 */
async function signIn(email: string) {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
}

// Booleans, not elements: a failed poll would print the whole screen's tree each time.
const gone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
const idle = () => gone('loader-overlay');

async function showProfile(idUser: string) {
  const shown = renderScreen(ProfilSocialScreen, {
    name: Routes.ProfilSocial,
    params: { idUser },
  });
  await idle();
  // The skeleton is waited for as well as the overlay, so a later check that a post is absent is
  // not passing merely because posts are still loading.
  await gone('post-skeleton');
  return shown;
}

/** The follow button's text. */
const followButton = (text: string) => within(screen.getByTestId('follow-button')).getByText(text);
const pressFollow = (text: string) => act(async () => fireEvent.press(followButton(text)));

const userPath = (id: string) => `/social/user/${id}`;
/**
 * One entry per request in the order sent: a load without a page number is the profile itself,
 * `page=2` a further page of posts.
 */
const userQueries = (id: string) => svc.requests({ path: userPath(id) }).map((r) => r.rawQuery);
/**
 * Calls the refresh handler directly, as no real pull gesture happens in a test; `endReached` does
 * the same for scrolling.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/** A profile reply as the service would give it, with the user's fields overridden. */
function userReply(user: Record<string, unknown>) {
  // The overrides are spread last and so win, but only at the top level: a test that passes
  // `social` replaces that whole object and must give `type` and `bio` again.
  return ok({
    user: {
      id: BIMA,
      name: 'Bima Aditya',
      username: 'bimaa',
      avatar: '',
      followed: 'public',
      follower: 0,
      following: 0,
      activity: 0,
      social: { type: 'public', bio: '', instagram: null },
      ...user,
    },
    followers: [],
    following: [],
    activities: [],
  });
}

describe('what a social profile shows of another member', () => {
  it('hides a private account until following is accepted, then shows its posts', async () => {
    await signIn('sari@kvr.test');
    await showProfile(GILANG);
    expect(screen.getByText('Akun ini bersifat pribadi')).toBeTruthy();
    expect(screen.getByText('Ikuti akun ini untuk melihat foto dan videonya')).toBeTruthy();
    expect(screen.queryByTestId('post-906')).toBeNull();

    await pressFollow('Ikuti');
    await waitFor(() => expect(followButton('Diminta')).toBeTruthy());
    expect(svc.requests({ path: '/meta/follow' })[0].body).toEqual({
      entities: 'user',
      target: GILANG,
    });
    // Asking is not following: the count stays and the posts stay hidden.
    expect(within(screen.getByTestId('count-Pengikut')).getByText('0')).toBeTruthy();
    // Paging is a second way for posts to arrive, so it too must bring nothing while the request
    // is pending.
    await endReached();
    await idle();
    expect(screen.queryByTestId('post-906')).toBeNull();

    // Gilang accepts.
    social().requests = social().requests.filter((request) => request.from !== SARI);
    // Accepting has two halves in the service's state: the request goes, and a pair is added with
    // the follower first and the followed member second.
    social().follows.push([SARI, GILANG]);
    // The state changed behind the screen's back, so only a new load can show it.
    await pull();
    await waitFor(() => expect(screen.getByTestId('post-906')).toBeTruthy());
    expect(followButton('Mengikuti')).toBeTruthy();
    expect(screen.queryByText('Akun ini bersifat pribadi')).toBeNull();
  });

  it('shows a blocked member with "Hapus Blokir" and no posts; unblocking reloads the profile', async () => {
    await signIn('sari@kvr.test');
    await showProfile(HANA);
    expect(screen.queryByTestId('post-907')).toBeNull();
    await pressFollow('Hapus Blokir');
    // No pull is made here: the post can appear only if unblocking loads the profile again by
    // itself.
    await waitFor(() => expect(screen.getByTestId('post-907')).toBeTruthy());
    const sent = svc.requests({ method: 'DELETE' })[0];
    expect(sent.path).toBe(`/api/v1/social/meta/unblock/${HANA}`);
    expect(sent.body).toEqual({ entities: 'user', target: HANA });
    expect(followButton('Ikuti')).toBeTruthy();
  });

  it('counts a new follower at once, before the reload brings the service numbers', async () => {
    await signIn('sari@kvr.test');
    await showProfile(BIMA);
    const followers = () => within(screen.getByTestId('count-Pengikut'));
    expect(followers().getByText('14')).toBeTruthy();
    // Injected after the first load, so the 400 ms hold back only the reload and leave time to see
    // the count the screen made itself.
    svc.inject({ path: `/api/v1${userPath(BIMA)}`, action: 'delay', delayMs: 400 });
    await pressFollow('Ikuti');
    await waitFor(() => expect(followers().getByText('15')).toBeTruthy());
    // In that gap the count has already moved, but the button still offers to follow; its text
    // changes with the reload.
    expect(followButton('Ikuti')).toBeTruthy();
    // The reload is the service's word: another member followed meanwhile.
    social().follows.push([BUDI, BIMA]);
    await idle();
    // The first 14 plus Sari and Budi make 16; a screen that trusted its own count would stay at
    // 15.
    await waitFor(() => expect(followers().getByText('16')).toBeTruthy());
    expect(followButton('Mengikuti')).toBeTruthy();
  });

  it('keeps the follow state and counts when the follow is refused', async () => {
    await signIn('sari@kvr.test');
    await showProfile(BIMA);
    svc.inject({
      path: '/api/v1/social/meta/follow',
      action: 'refuse',
      body: refusal('Gagal', 'Coba lagi nanti'),
    });
    await pressFollow('Ikuti');
    await waitFor(() => expect(lastAlert()?.message).toBe('Coba lagi nanti'));
    await idle();
    expect(followButton('Ikuti')).toBeTruthy();
    expect(within(screen.getByTestId('count-Pengikut')).getByText('14')).toBeTruthy();
    // Still a single load: a refused follow does not reload the profile.
    expect(userQueries(BIMA)).toEqual(['']);
  });

  // Shortening starts at 1000 and keeps one decimal unless it is zero: 999 stays "999", 1000 is
  // "1k" and 1549 is "1.5k".
  it.each([
    [1000, 1500, '1k', '1.5k'],
    [999, 1000, '999', '1k'],
    [1549, 12, '1.5k', '12'],
  ])('shortens %p followers and %p followed members', async (follower, following, a, b) => {
    await signIn('sari@kvr.test');
    svc.inject({
      path: `/api/v1${userPath(BIMA)}`,
      action: 'status',
      body: userReply({ follower, following, activity: 1234 }),
    });
    await showProfile(BIMA);
    expect(within(screen.getByTestId('count-Pengikut')).getByText(a)).toBeTruthy();
    expect(within(screen.getByTestId('count-Mengikuti')).getByText(b)).toBeTruthy();
    // The post count is written in full, 1234 and not "1.2k", unlike the two counts beside it.
    expect(within(screen.getByTestId('count-Post')).getByText('1234')).toBeTruthy();
  });

  it('keeps what it showed when the member cannot be loaded', async () => {
    await signIn('sari@kvr.test');
    svc.inject({
      path: `/api/v1${userPath(BIMA)}`,
      action: 'refuse',
      status: 404,
      body: refusal('Tidak ditemukan', 'Pengguna tidak ditemukan'),
    });
    await showProfile(BIMA);
    expect(lastAlert()).toMatchObject({ title: 'Tidak ditemukan' });
    expect(screen.queryByText('Bima Aditya')).toBeNull();
    // The refusal answered one call only, so the pull gets the real profile and shows that the
    // screen recovers from a failed first load.
    await pull();
    await waitFor(() => expect(screen.getByText('Bima Aditya')).toBeTruthy());
  });
});

describe('the Instagram button', () => {
  it('opens the handle as one path step of the configured address', async () => {
    await signIn('sari@kvr.test');
    svc.inject({
      path: `/api/v1${userPath(BIMA)}`,
      action: 'status',
      body: userReply({ social: { type: 'public', bio: '', instagram: 'bima/../x?y=1' } }),
    });
    await showProfile(BIMA);
    await act(async () => fireEvent.press(screen.getByTestId('profile-instagram')));
    // The slashes, the question mark and the equals sign are percent-encoded, so the handle can
    // neither climb to another path nor add a query.
    expect(openedUrls()).toEqual(['https://www.instagram.com/bima%2F..%2Fx%3Fy%3D1']);
  });

  it.each([
    ['null', BUDI],
    ['empty', GILANG],
  ])('is hidden for an %s handle', async (_case, idUser) => {
    await signIn('sari@kvr.test');
    await showProfile(idUser);
    expect(screen.queryByTestId('profile-instagram')).toBeNull();
  });
});

describe("the viewer's own profile", () => {
  it('offers "Edit Profil" and the composer card, and no requests button on a public account', async () => {
    await signIn('sari@kvr.test');
    const shown = await showProfile(SARI);
    expect(screen.queryByRole('button', { name: 'Ikuti' })).toBeNull();
    expect(screen.queryByTestId('follow-requests')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-prompt'));
    // `toEqual` compares the whole route, so an extra or missing parameter fails the test.
    expect(shown.currentRoute()).toEqual({
      name: Routes.NewPost,
      params: { name: 'Sari Wulandari', image: 'avatars/sari.png', idUser: SARI },
    });
    shown.navigationRef.goBack();
    // Coming back gives the profile focus and loads it again, so the next press waits for that to
    // end.
    await idle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profil' }));
    expect(shown.currentRoute()?.name).toBe(Routes.Setting);
  });

  it('shows a private account its own posts and the requests button', async () => {
    await signIn('gilang@kvr.test');
    const shown = await showProfile(GILANG);
    // The same post is hidden from Sari in the private-account test; its owner sees it without
    // following anyone.
    expect(screen.getByTestId('post-906')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-requests'));
    expect(shown.currentRoute()?.name).toBe(Routes.RequestFollow);
  });

  it('reloads on focus and after one of its cards deleted its post', async () => {
    await signIn('sari@kvr.test');
    const shown = await showProfile(SARI);
    fireEvent.press(screen.getByTestId('count-Pengikut'));
    expect(shown.currentRoute()).toMatchObject({
      name: Routes.listFollow,
      params: { title: 'Pengikut', type: 'follower', profil: { id: SARI } },
    });
    await act(async () => shown.navigationRef.goBack());
    await idle();
    // One load from opening the profile and one from returning to it.
    expect(userQueries(SARI)).toEqual(['', '']);

    // Searched within the one card, because other cards on the page can carry an options button
    // with the same test ID.
    fireEvent.press(within(screen.getByTestId('post-801')).getByTestId('post-options'));
    fireEvent.press(screen.getByText('Hapus Postingan'));
    await act(async () => pressAlertButton('Ya'));
    await gone('post-801');
    // The third load comes from the deletion alone, as the screen never lost focus.
    expect(userQueries(SARI)).toEqual(['', '', '']);
  });
});

describe('paging', () => {
  it('starts again from page 2 after a pull, and asks no page after an empty one', async () => {
    await signIn('sari@kvr.test');
    await showProfile(BUDI);
    await endReached();
    await idle();
    await endReached();
    await idle();
    // The first end of the list asks for page 2, which brings nothing, so the second end sends no
    // request.
    expect(userQueries(BUDI)).toEqual(['', 'page=2']);
    await pull();
    await idle();
    await endReached();
    await idle();
    // A pull forgets that the list had ended: page 2 is asked for again, not page 3 and not
    // nothing.
    expect(userQueries(BUDI)).toEqual(['', 'page=2', '', 'page=2']);
  });
});

describe("a mentor's reviews", () => {
  const reviewQueries = () =>
    svc.requests({ path: `/mentor/review/${MELATI_COACH}` }).map((r) => r.rawQuery);

  it('shows the badge, the rating line, the tabs and the reviews by star filter', async () => {
    await signIn('sari@kvr.test');
    await showProfile(MELATI);
    expect(screen.getByTestId('badge-Mentor')).toBeTruthy();
    expect(screen.queryByTestId('badge-Group Leader')).toBeNull();
    expect(
      within(screen.getByTestId('profile-rating')).getByText('4.5/5 (20 Review)'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    // Ten cards are there before any paging, out of the 20 reviews the summary counts.
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    fireEvent.press(screen.getByRole('button', { name: '5 (10)' }));
    // The filtered load must have gone out before the end is reached, or the page asked for could
    // belong to the old filter.
    await waitFor(() => expect(reviewQueries().at(-1)).toBe('rating=5'));
    await endReached();
    await waitFor(() => expect(reviewQueries().at(-1)).toBe('rating=5&page=2'));
    // Changing the filter starts again without a page number, and paging carries the chosen filter
    // along.
    expect(reviewQueries()).toEqual(['rating=all', 'rating=5', 'rating=5&page=2']);
  });

  it('names an anonymous reviewer "Anonymous" with the default picture, whatever the entry carries', async () => {
    await signIn('sari@kvr.test');
    svc.inject({
      path: `/api/v1/sgl/mentor/review/${MELATI_COACH}`,
      action: 'status',
      body: ok({
        averageRating: 3.5,
        totalRating: 1,
        divide: { five: 0, four: 0, three: 1, two: 0, one: 0 },
        ratings: [
          {
            isAnonym: true,
            person: { name: 'Rahasia', avatar: 'avatars/rahasia.png' },
            rating: 3,
            review: 'Cukup.',
            review_at: '',
          },
        ],
      }),
    });
    await showProfile(MELATI);
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    const card = within(screen.getByTestId('review-card'));
    expect(card.getByText('Anonymous')).toBeTruthy();
    expect(card.queryByText('Rahasia')).toBeNull();
    // The entry does carry an avatar path, so getting the default picture shows that `isAnonym`
    // overrides the data and does not just fill a gap.
    expect(card.getByTestId('review-avatar').props.source).toBe(Images.man);
    expect(card.getByText('beberapa detik yang lalu')).toBeTruthy();
    // The average of 3.5 lights four stars. The count covers the whole screen, so the review's own
    // rating of 3 adds none under this test ID.
    expect(screen.getAllByTestId('rating-star-yellow')).toHaveLength(4);
  });

  it('shows five grey stars and zeros until the summary arrives', async () => {
    await signIn('sari@kvr.test');
    svc.inject({
      path: `/api/v1/sgl/mentor/review/${MELATI_COACH}`,
      action: 'delay',
      delayMs: 2000,
    });
    // Rendered without `showProfile`, whose waits for loading to finish could run past the very
    // state being checked.
    renderScreen(ProfilSocialScreen, { name: Routes.ProfilSocial, params: { idUser: MELATI } });
    await waitFor(() => expect(screen.getByTestId('profile-rating')).toBeTruthy());
    expect(screen.getAllByTestId('rating-star-grey')).toHaveLength(5);
    expect(screen.getByText('0/5 (0 Review)')).toBeTruthy();
  });

  it('shows neither the rating line nor the tabs for a member who is no mentor', async () => {
    await signIn('sari@kvr.test');
    await showProfile(BIMA);
    expect(screen.queryByTestId('profile-rating')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Review' })).toBeNull();
    // The lookup takes a list of ids, even for a single member.
    expect(svc.requests({ path: '/sgl/meta/users-detail' })[0].body).toEqual([BIMA]);
  });

  // Halves round up, so 3.5 lights four stars and 3.4 three; a missing average counts as 0.
  it.each([
    [3.5, 4],
    [3.4, 3],
    [undefined, 0],
  ])('an average of %p lights %p stars', (average, lit) => {
    expect(starsLit(average)).toBe(lit);
  });
});

it('shows the member a route brings, not the one it showed before', async () => {
  await signIn('sari@kvr.test');
  const shown = await showProfile(BIMA);
  expect(screen.getByText('Bima Aditya')).toBeTruthy();
  // Same route with another `idUser`, so the screen has to follow its parameters and not hold on
  // to the member it loaded first.
  await act(async () => shown.navigationRef.navigate(Routes.ProfilSocial, { idUser: HANA }));
  await idle();
  expect(screen.getByText('Hana Safitri')).toBeTruthy();
  expect(screen.queryByText('Bima Aditya')).toBeNull();
});
