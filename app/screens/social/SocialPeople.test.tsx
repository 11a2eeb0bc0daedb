/*
 * Runs the follow-request, follow-list and friend-search screens against a fake social service,
 * and checks both what is shown and what was sent. A test signs in by storing a token and a
 * profile, renders a screen, and waits for the loader to go before it acts. Replies come from the
 * service's own state unless a fault is injected, which has to happen before the call it should
 * hit. Paging is driven by calling the list's end handler directly, and the recorded queries then
 * show which pages were asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { ok, refusal } from '@fake/envelope';
import { lastAlert } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { FollowRow } from './FollowRows';
import { ListFollowScreen } from './ListFollowScreen';
import { RequestFollowScreen } from './RequestFollowScreen';
import { SearchFriendScreen } from './SearchFriendScreen';

const svc = useFakeService();

/**
 * These ids must match accounts in the fake service's state, since its replies build the
 * `follow-<id>` rows that the tests look up.
 */
const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const MAYA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0110';
const TIA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0301';

/**
 * Must be awaited before a screen is rendered, so that the token and profile are stored by the
 * time it loads. The `!` merely quiets the type check: the email has to belong to an account in
 * the service's state.
 */
async function signIn(email: string) {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
}

/**
 * Passes at once when no loader is on screen, so it shows that nothing is loading now, not that a
 * load took place. Tests that need proof of a load count requests instead.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

describe('follow requests', () => {
  // The list is fetched once on opening, again after the accept and a third time after the reject,
  // hence the expected counts of 2 and 3.
  it('accepts one request and rejects the other, reloading after each', async () => {
    await signIn('gilang@kvr.test');
    renderScreen(RequestFollowScreen, { name: Routes.RequestFollow });
    await idle();
    expect(screen.getByText('Request Follow')).toBeTruthy();
    expect(screen.getByText('Maya Anggraini')).toBeTruthy();
    // Two requests are listed, and index 1 is MAYA's row, as the body of the accept call confirms
    // below.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Terima' })[1]));
    await waitFor(() => expect(svc.requests({ path: '/meta/requested' })).toHaveLength(2));
    expect(svc.requests({ path: '/meta/accept' })[0].body).toEqual({ user: MAYA });
    await idle();
    // The reload has removed the accepted row, so index 0 is now the remaining request, TIA's.
    // Waiting for idle first keeps the press from landing on the old list.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Tolak' })[0]));
    await waitFor(() => expect(svc.requests({ path: '/meta/requested' })).toHaveLength(3));
    // The reject names the member in the path, while the accept sends the id in its body.
    expect(svc.requests({ method: 'DELETE' })[0].path).toBe(`/api/v1/social/meta/reject/${TIA}`);
    // Reads the service's state rather than the screen, so it proves that both requests were
    // settled there.
    expect((svc.state.domains.social as { requests: unknown[] }).requests).toEqual([]);
  });

  it('keeps the list and says why when the list is refused', async () => {
    await signIn('gilang@kvr.test');
    // Injected before rendering, because the screen asks for its list as soon as it opens.
    svc.inject({
      path: '/api/v1/social/meta/requested',
      action: 'refuse',
      body: refusal('Gagal', 'Coba lagi nanti'),
    });
    renderScreen(RequestFollowScreen, { name: Routes.RequestFollow });
    await idle();
    expect(lastAlert()).toMatchObject({ title: 'Gagal', message: 'Coba lagi nanti' });
  });
});

describe('follow lists', () => {
  it("lists followers, follows from a row, and gives the viewer's own row no button", async () => {
    await signIn('tia@kvr.test');
    // TIA views the followers of another member, SARI, and is among those followers, so the list
    // holds the viewer's own row.
    const shown = renderScreen(ListFollowScreen, {
      name: Routes.listFollow,
      params: { title: 'Pengikut', profil: { id: SARI }, type: 'follower' },
    });
    await idle();
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
    expect(screen.getByTestId(`follow-${TIA}`)).not.toHaveTextContent('Ikuti');
    // The button is looked up inside the row because the row itself can be pressed too, and that
    // opens the profile instead of following.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`follow-${MAYA}`).findByProps({ accessibilityRole: 'button' }),
      ),
    );
    // The `?.` gives undefined while no call is recorded, so `waitFor` tries again instead of
    // failing on a missing entry.
    await waitFor(() =>
      expect(svc.requests({ path: '/meta/follow' })[0]?.body).toEqual({
        entities: 'user',
        target: MAYA,
      }),
    );
    await idle();
    fireEvent.press(screen.getByTestId(`follow-${MAYA}`));
    expect(shown.currentRoute()).toEqual({ name: Routes.ProfilSocial, params: { idUser: MAYA } });
  });

  // Pairs of follow state and button text. The empty state still has a button, "Ikuti", whereas
  // "blacklist" has none.
  it.each<[string, string | undefined]>([
    ['follow', 'Hapus'],
    ['request', 'Diminta'],
    ['', 'Ikuti'],
    ['blacklist', undefined],
  ])(
    'a row followed as %p shows the button %p (none when undefined), and opens the profile',
    (followed, text) => {
      // Collects the ids passed to `onOpen`. Comparing the whole array also proves that one press
      // opens the profile exactly once.
      const opened: string[] = [];
      render(
        <FollowRow
          item={{ id: 1, person: { id: MAYA, name: 'Maya' }, followed }}
          ownerId={SARI}
          viewerId={TIA}
          setBusy={() => undefined}
          onOpen={(id) => opened.push(id)}
        />,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(text ? 1 : 0);
      if (text) expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`follow-${MAYA}`));
      expect(opened).toEqual([MAYA]);
    },
  );

  it('turns a row back to "Ikuti" when the follow reply carries no state', async () => {
    await signIn('tia@kvr.test');
    // The reply succeeds but holds null where the new follow state would be, so the row has to
    // fall back to the unfollowed look by itself.
    svc.inject({ path: '/api/v1/social/meta/unfollow', action: 'status', body: ok(null) });
    render(
      <FollowRow
        item={{ id: 1, person: { id: MAYA, name: 'Maya' }, followed: 'request' }}
        ownerId={SARI}
        viewerId={TIA}
        setBusy={() => undefined}
        onOpen={() => undefined}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Diminta')));
    await waitFor(() => expect(screen.getByText('Ikuti')).toBeTruthy());
    expect(svc.requests({ path: '/meta/unfollow' })).toHaveLength(1);
  });

  it('asks for no page after an empty one', async () => {
    await signIn('sari@kvr.test');
    renderScreen(ListFollowScreen, {
      name: Routes.listFollow,
      params: { title: 'Pengikut', profil: { id: SARI }, type: 'follower' },
    });
    await idle();
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // calling the handler. The first call fetches page 2, which is empty, and the second must send
    // nothing.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await idle();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await idle();
    expect(
      svc.requests({ path: `/social/user/${SARI}` }).map((request) => request.rawQuery),
    ).toEqual(['pageFollower=1', 'pageFollower=2']);
  });
});

describe('friend search', () => {
  it('searches on submit, with the text as one value, and says so when nobody matches', async () => {
    await signIn('sari@kvr.test');
    const shown = renderScreen(SearchFriendScreen, { name: Routes.SearchFriend });
    await idle();
    fireEvent.changeText(screen.getByTestId('friend-search'), 'zz & yy');
    await act(async () => fireEvent(screen.getByTestId('friend-search'), 'submitEditing'));
    await idle();
    expect(screen.getByText('User Tidak Ditemukan')).toBeTruthy();
    // The text is encoded as one value: a bare `&` would end `search` at "zz " and start another
    // parameter.
    expect(svc.requests({ path: '/meta/friend' }).at(-1)?.rawQuery).toBe('search=zz%20%26%20yy');
    fireEvent.changeText(screen.getByTestId('friend-search'), 'Budi');
    await act(async () => fireEvent(screen.getByTestId('friend-search'), 'submitEditing'));
    await waitFor(() => expect(screen.getByText('Budi Santoso')).toBeTruthy());
    fireEvent.press(screen.getByText('Budi Santoso'));
    expect(shown.currentRoute()?.name).toBe(Routes.ProfilSocial);
  });

  it('pages with the last submitted text up to the last page, and keeps the list after a refused search', async () => {
    await signIn('sari@kvr.test');
    renderScreen(SearchFriendScreen, { name: Routes.SearchFriend });
    await idle();
    fireEvent.changeText(screen.getByTestId('friend-search'), 'a');
    await act(async () => fireEvent(screen.getByTestId('friend-search'), 'submitEditing'));
    await idle();
    // Typed but not submitted. The page requests that follow must still carry "a", the last text
    // that was sent.
    fireEvent.changeText(screen.getByTestId('friend-search'), 'belum dikirim');
    // Works out the expected number of results from the service's accounts, leaving out the
    // signed-in member, so the test holds when accounts are added.
    const matches = svc.state.accounts.filter(
      (account) => account.profile.id !== SARI && account.profile.name.toLowerCase().includes('a'),
    ).length;
    // Ten results make a page. With 23 matches there would be 3 pages: three scrolls then ask for
    // pages 2 and 3, and the last one asks for nothing.
    const lastPage = Math.ceil(matches / 10);
    for (let scroll = 0; scroll < lastPage; scroll += 1) {
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await idle();
    }
    const queries = svc.requests({ path: '/meta/friend' }).map((request) => request.rawQuery);
    const pages = Array.from({ length: lastPage - 1 }, (_, index) => `search=a&page=${index + 2}`);
    expect(queries).toEqual(['', 'search=a', ...pages]);
    // The id prefix in the pattern keeps `friend-search` and its clear button out of the count.
    const listed = screen.getAllByTestId(/^friend-5f0c/).length;
    svc.inject({
      path: '/api/v1/social/meta/friend',
      action: 'refuse',
      body: refusal('Gagal', 'Pencarian gagal'),
    });
    // This submit sends the text typed earlier. Its refusal must leave the rows of the "a" search
    // in place.
    await act(async () => fireEvent(screen.getByTestId('friend-search'), 'submitEditing'));
    await idle();
    expect(lastAlert()?.message).toBe('Pencarian gagal');
    expect(screen.getAllByTestId(/^friend-5f0c/)).toHaveLength(listed);
  });

  it('the clear button empties the field and keeps the list; the next submit sends the empty text', async () => {
    await signIn('sari@kvr.test');
    renderScreen(SearchFriendScreen, { name: Routes.SearchFriend });
    await idle();
    fireEvent.changeText(screen.getByTestId('friend-search'), 'Budi');
    await act(async () => fireEvent(screen.getByTestId('friend-search'), 'submitEditing'));
    await waitFor(() => expect(screen.getByText('Budi Santoso')).toBeTruthy());
    fireEvent.press(screen.getByTestId('friend-search-clear'));
    expect(screen.getByTestId('friend-search').props.value).toBe('');
    expect(screen.queryByTestId('friend-search-clear')).toBeNull();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('friend-search'), 'submitEditing'));
    await idle();
    // The opening load has no `search` parameter at all, while submitting an empty field sends
    // `search=`. Clearing the field adds no request of its own.
    expect(svc.requests({ path: '/meta/friend' }).map((request) => request.rawQuery)).toEqual([
      '',
      'search=Budi',
      'search=',
    ]);
  });
});
