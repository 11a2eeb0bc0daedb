/*
 * Exercises the public feed against a fake service, mostly by rendering the whole screen and once
 * by running its hook alone. Tests queue replies with svc.inject, then call the props of the
 * FlatList and RefreshControl directly in place of real scrolling and pulling. Each queued reply
 * serves one call, in order; after that the fake answers with its own posts, which is why "Sarapan
 * sehat hari ini" marks an answer nobody replaced. The recorded queries show which pages were
 * asked for.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { ok, refusal } from '@fake/envelope';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { emitSocialEvent } from './socialEvents';
import { SocialScreen } from './SocialScreen';
import { useSocialFeed } from './useSocialFeed';

const svc = useFakeService();
const FEED = '/api/v1/social/activity';

/**
 * Builds a feed reply with one bare post per id. The id is also in the text, so post 2 is found as
 * "Post 2", and page([]) is the empty page that ends the list.
 */
const page = (ids: number[]) =>
  ok(null, {
    activities: ids.map((id) => ({
      id,
      content: `Post ${id}`,
      createdAt: '2026-01-06 07:30:00',
      person: { id: 'x', name: 'Penulis', avatar: '' },
      images: [],
      totalLikes: 0,
      totalComments: 0,
    })),
  });

async function signIn() {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  await AppStorage.setProfile(svc.state.accountByEmail('sari@kvr.test')!.profile);
}

/**
 * Returns without waiting for the first page, so each test waits for what it expects. Replies must
 * be injected before this call, because rendering already sends the first request.
 */
async function openFeed() {
  await signIn();
  const shown = renderScreen(SocialScreen, { name: Routes.Social });
  return shown;
}

/**
 * The query of each feed GET in order of arrival, whatever became of it: refused, delayed and
 * replaced calls count too.
 */
const feedPages = () =>
  svc.requests({ method: 'GET', path: FEED }).map((request) => request.rawQuery);
/**
 * Looked up afresh on each use, so onEndReached comes from the latest render and not from an
 * earlier one.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('public feed', () => {
  it('sends the visibility call with page 1 and draws the posts after the prompt', async () => {
    const shown = await openFeed();
    await waitFor(() => expect(screen.getByText('Sarapan sehat hari ini')).toBeTruthy());
    expect(svc.requests({ method: 'POST', path: '/api/v1/social' })[0].body).toEqual({
      visibility: 'public',
    });
    expect(feedPages()).toEqual(['page=1']);
    fireEvent.press(screen.getByTestId('feed-prompt'));
    expect(shown.currentRoute()).toEqual({
      name: Routes.NewPost,
      params: {
        name: 'Sari Wulandari',
        image: 'avatars/sari.png',
        id: '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001',
      },
    });
  });

  it('shows the empty notice for an empty first page', async () => {
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([]) });
    await openFeed();
    await waitFor(() => expect(screen.getByText('Belum ada postingan')).toBeTruthy());
    expect(screen.getByText('Member tidak memiliki postingan')).toBeTruthy();
  });

  // Pages [1, 2], [2, 3] and [] leave posts 1, 2 and 3. Post 2 arrives twice and must be listed
  // once, as the list keys its cards by id. The empty page 3 ends paging, so the third
  // onEndReached sends nothing.
  it('pages on, appends only posts not listed yet, and stops after an empty page', async () => {
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([1, 2]) });
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([2, 3]) });
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([]) });
    await openFeed();
    await waitFor(() => expect(screen.getByText('Post 2')).toBeTruthy());
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.getByText('Post 3')).toBeTruthy());
    expect(screen.getAllByText('Post 2')).toHaveLength(1);
    await act(async () => list().props.onEndReached());
    // Waits until loading is over. An end call made during a load might be ignored for that reason
    // alone and would prove nothing about the empty page.
    await waitFor(() => expect(screen.queryByTestId('post-skeleton')).toBeNull());
    await act(async () => list().props.onEndReached());
    expect(feedPages()).toEqual(['page=1', 'page=2', 'page=3']);
  });

  it('after a failed first page shows neither skeleton nor empty notice; a pull tries again', async () => {
    svc.inject({
      path: FEED,
      exact: true,
      action: 'refuse',
      status: 500,
      body: refusal('Gagal', 'Server sibuk'),
    });
    await openFeed();
    await waitFor(() => expect(feedPages()).toEqual(['page=1']));
    await waitFor(() => expect(screen.queryByTestId('post-skeleton')).toBeNull());
    // A failed page leaves the list empty too, so the notice has to look at the failure as well,
    // or it would claim that there are no posts.
    expect(screen.queryByText('Belum ada postingan')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('Sarapan sehat hari ini')).toBeTruthy());
  });

  it('drops a page that a newer reload replaced', async () => {
    svc.inject({ path: FEED, exact: true, action: 'delay', delayMs: 400 });
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([77]) });
    await openFeed();
    await waitFor(() => expect(feedPages()).toHaveLength(1));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('Post 77')).toBeTruthy());
    // Outlasts the 400 ms delay of the first answer. Without this wait the test would end before
    // the older page could overwrite Post 77.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Sarapan sehat hari ini')).toBeNull();
    expect(screen.getByText('Post 77')).toBeTruthy();
  });

  it('starts again from page 1 when a post was made elsewhere', async () => {
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([1]) });
    svc.inject({ path: FEED, exact: true, action: 'status', body: page([2]) });
    await openFeed();
    await waitFor(() => expect(screen.getByText('Post 1')).toBeTruthy());
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.getByText('Post 2')).toBeTruthy());
    act(() => emitSocialEvent('feedChanged', {}));
    await waitFor(() => expect(screen.getByText('Sarapan sehat hari ini')).toBeTruthy());
    expect(screen.queryByText('Post 1')).toBeNull();
    // Shows that the page counter was reset along with the list: the next call asks for page=2,
    // where a counter carried on would ask for a later page.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(feedPages()).toEqual(['page=1', 'page=2', 'page=1', 'page=2']));
  });

  it('mounts at most 12 cards of a 60-post page at first', async () => {
    svc.inject({
      path: FEED,
      exact: true,
      action: 'status',
      body: page(Array.from({ length: 60 }, (_, i) => i + 1)),
    });
    await openFeed();
    await waitFor(() => expect(screen.getByText('Post 1')).toBeTruthy());
    // Five cards at first plus one batch of five stay under 12, while mounting all 60 would fail.
    // The pattern wants digits to the end, so post-skeleton is not counted.
    expect(screen.getAllByTestId(/^post-\d+$/).length).toBeLessThanOrEqual(12);
  });

  it('reloads for a refresh callback of 1 only', async () => {
    await signIn();
    const { result } = renderHook(() => useSocialFeed());
    await waitFor(() => expect(result.current.posts.length).toBeGreaterThan(0));
    act(() => result.current.refreshCallback(0));
    expect(feedPages()).toHaveLength(1);
    act(() => result.current.refreshCallback(1));
    await waitFor(() => expect(feedPages()).toHaveLength(2));
  });
});
