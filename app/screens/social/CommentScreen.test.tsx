/*
 * Drives the comment screen against a fake service and checks what the member sees, what goes over
 * the wire and what other screens are told. Each test opens a post through openComments, acts
 * through the rendered controls, then reads the request log, the fake alert or the current route.
 * Failures are injected just before the action they should hit. The numeric ids in the tests (801,
 * 901, 6001 and so on) belong to the fake service's own data, so the posts built here must keep
 * matching it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { ok, refusal } from '@fake/envelope';
import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { CommentScreen } from './CommentScreen';
import { onSocialEvent } from './socialEvents';
import type { SocialActivity } from './SocialRecords';

/**
 * One handle issues the tokens, answers the screen's calls, logs them for requests() and takes the
 * injected delays, refusals and drops.
 */
const svc = useFakeService();

/**
 * The member signed in by default, so posts and replies by this id count as own.
 */
const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
/**
 * The author of comment 6001, which the avatar test relies on.
 */
const RINA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';

/**
 * The 3 comments are two top-level ones, 6001 and 6003, plus reply 6002. The like count of 2 with
 * isLike false is the state a failed like must come back to.
 */
const sarisPost: SocialActivity = {
  id: 801,
  content: 'Sarapan sehat hari ini',
  createdAt: '2026-01-06 07:30:00',
  person: { id: SARI, name: 'Sari Wulandari', avatar: '' },
  images: [],
  isLike: false,
  totalLikes: 2,
  totalComments: 3,
};

/**
 * Written by someone other than the signed-in member, so its options sheet offers reporting. The
 * like fields come over from sarisPost by the spread.
 */
const budisPost: SocialActivity = {
  ...sarisPost,
  id: 901,
  content: 'Minum air putih',
  person: { id: BUDI, name: 'Budi Santoso', avatar: '' },
  totalComments: 1,
};

/**
 * Token and profile are stored before rendering because the screen decides what is own from the
 * profile. Routes.Social lies beneath so that going back has somewhere to land. It resolves once
 * the comments have been asked for, not once they are drawn, so tests wait for the rows they
 * touch.
 */
async function openComments(item: SocialActivity, email = 'sari@kvr.test') {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  const shown = renderScreen(CommentScreen, {
    name: Routes.Comment,
    params: { item },
    below: [{ name: Routes.Social }],
  });
  await waitFor(() => expect(svc.requests({ path: `/comment/${item.id}` })).toHaveLength(1));
  return shown;
}

/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const send = async () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));
/**
 * Buttons come in drawing order: on sarisPost index 0 is comment 6001 and index 1 is its reply
 * 6002.
 */
const optionsOf = (index: number) =>
  screen.getAllByRole('button', { name: 'Opsi komentar' })[index];

describe('comment screen', () => {
  it('shows the post, its comments with their replies, and tells the cards the count', async () => {
    const counts = jest.fn();
    // Subscribed before the screen opens, so the event sent after the first load is not missed.
    const stop = onSocialEvent('commentCount', counts);
    await openComments(sarisPost);
    await waitFor(() => expect(screen.getByText('Kelihatan enak sekali!')).toBeTruthy());
    expect(screen.getByText('Terima kasih, Kak Rina!')).toBeTruthy();
    expect(screen.getByText('3 Komentar')).toBeTruthy();
    // The event carries 2, matching the two top-level rows, while the header's 3 takes in the
    // reply as well.
    expect(counts).toHaveBeenCalledWith({ postId: 801, count: 2 });
    stop();
  });

  it("counts the post's own number until the comments come, then the service's total, 0 too", async () => {
    // The 300 ms delay holds the reply back long enough to see the 7 that came with the post.
    svc.inject({ path: '/api/v1/social/activity/comment/801', action: 'delay', delayMs: 300 });
    const first = await openComments({ ...sarisPost, totalComments: 7 });
    expect(screen.getByText('7 Komentar')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('3 Komentar')).toBeTruthy());
    first.unmount();
    // A total of 0 tells a missing number from a real zero: a fallback that treats 0 as absent
    // would go on showing 7.
    svc.inject({
      path: '/api/v1/social/activity/comment/801',
      action: 'status',
      body: ok([], { totalComment: 0 }),
    });
    await openComments({ ...sarisPost, totalComments: 7 });
    await waitFor(() => expect(screen.getByText('0 Komentar')).toBeTruthy());
  });

  it('sends a comment without parent and a reply to its target, clearing the target after', async () => {
    await openComments(sarisPost);
    await waitFor(() => expect(screen.getByTestId('comment-6001')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Komentar baru');
    await send();
    await waitFor(() => expect(screen.getByText('Komentar baru')).toBeTruthy());
    // toEqual fails on a parent that has a value, so this proves a plain comment goes out without
    // one. The last request is taken because the opening load comes before it.
    expect(svc.requests({ path: '/activity/comment' }).at(-1)?.body).toEqual({
      activity: 801,
      content: 'Komentar baru',
    });

    // The first "Balas" sits on comment 6001, which makes 6001 the parent expected below.
    fireEvent.press(screen.getAllByText('Balas')[0]);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Balasan');
    await send();
    await waitFor(() => expect(screen.getByText('Balasan')).toBeTruthy());
    expect(svc.requests({ path: '/comment/reply' })[0].body).toEqual({
      activity: 801,
      content: 'Balasan',
      parent: 6001,
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('sends nothing from an empty composer, and a text of blanks', async () => {
    await openComments(sarisPost);
    await send();
    // Filtering by POST keeps the GET that loaded the comments out of the count.
    expect(svc.requests({ method: 'POST', path: '/activity/comment' })).toEqual([]);
    // Only a truly empty text is held back. Two blanks are not trimmed away, so exactly one
    // request follows.
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    await send();
    await waitFor(() =>
      expect(svc.requests({ method: 'POST', path: '/activity/comment' })).toHaveLength(1),
    );
  });

  it('keeps the text and the target after a refused comment', async () => {
    await openComments(sarisPost);
    await waitFor(() => expect(screen.getByTestId('comment-6001')).toBeTruthy());
    fireEvent.press(screen.getAllByText('Balas')[0]);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Tertahan');
    // Refuses the reply route only, so the comments still load and the target can be set.
    svc.inject({
      path: '/api/v1/social/activity/comment/reply',
      action: 'refuse',
      status: 422,
      body: refusal('Gagal', 'Komentar ditolak'),
    });
    await send();
    await waitFor(() => expect(lastAlert()?.message).toBe('Komentar ditolak'));
    expect(screen.getByTestId('comment-input').props.value).toBe('Tertahan');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Lagi');
    await send();
    await waitFor(() => expect(svc.requests({ path: '/comment/reply' })).toHaveLength(2));
    // Nobody presses "Balas" again before this second send, so parent 6001 can only come from the
    // target kept after the refusal.
    expect(svc.requests({ path: '/comment/reply' })[1].body).toMatchObject({ parent: 6001 });
  });

  it('turns a failed like back', async () => {
    await openComments(sarisPost);
    // A dropped connection gives no reply at all, unlike a refusal, and the like line must still
    // end at the post's original 2.
    svc.inject({ path: '/api/v1/social/activity/like/', action: 'drop' });
    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    await waitFor(() => expect(screen.getByTestId('like-line').props.children).toBe('2'));
  });

  it('copies a comment, and deletes an own reply after asking', async () => {
    await openComments(sarisPost);
    await waitFor(() => expect(screen.getByTestId('reply-6002')).toBeTruthy());
    fireEvent.press(optionsOf(0));
    fireEvent.press(screen.getByText('Salin'));
    // Only the comment's content reaches the clipboard, without the author's name.
    expect(copiedTexts()).toEqual(['Kelihatan enak sekali!']);
    fireEvent.press(optionsOf(1));
    // Searching by role looks for the sheet's button and passes over the "Balas" texts in the
    // rows. A reply cannot be answered, so the sheet must not offer it.
    expect(screen.queryByRole('button', { name: 'Balas' })).toBeNull();
    fireEvent.press(screen.getByText('Hapus'));
    expect(lastAlert()?.title).toBe('Hapus Komentar');
    await act(async () => pressAlertButton('Ya'));
    // A boolean keeps a failed poll from printing the whole screen, which stalls a busy machine.
    await waitFor(() => expect(screen.queryByTestId('reply-6002') === null).toBe(true), {
      timeout: 5000,
    });
  });

  it('a failed report on one comment with the box ticked leaves the next report on another unblocked', async () => {
    await openComments(budisPost);
    await waitFor(() => expect(screen.getByTestId('comment-6008')).toBeTruthy());
    fireEvent.press(optionsOf(0));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Laporkan' })));
    await waitFor(() => expect(screen.getByText('Laporkan Komentar dengan Alasan')).toBeTruthy());
    // Ticking the box asks for the author to be blocked too; it is the choice that must not leak
    // into the next report.
    fireEvent.press(screen.getByRole('checkbox'));
    svc.inject({
      path: '/api/v1/social/report/activity',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    // The options sheet has a "Laporkan" button as well, so the last match is taken to reach the
    // dialog's own.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Laporkan' }).at(-1)!),
    );
    await waitFor(() => expect(lastAlert()?.title).toBe('Maaf'));
    fireEvent.press(screen.getByTestId('report-close'));

    fireEvent.press(screen.getByTestId('post-options'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Laporkan' })));
    await waitFor(() => expect(screen.getByText('Laporkan Postingan dengan Alasan')).toBeTruthy());
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Laporkan' }).at(-1)!),
    );
    await waitFor(() => expect(lastAlert()?.message).toBe('Laporan Berhasil Dibuat'));
    // The body has no comment id because the post itself is reported. No reason was picked, so the
    // note is the one preselected, and block false shows that the earlier tick is gone.
    expect(svc.requests({ path: '/report/activity' }).at(-1)?.body).toEqual({
      activity: 901,
      note: 'Ketelanjangan',
      block: false,
      opposite: false,
    });
  });

  it("a failed report on one comment with the box ticked leaves another comment's report unblocked", async () => {
    await openComments(sarisPost);
    await waitFor(() => expect(screen.getByTestId('comment-6003')).toBeTruthy());
    // A comment's row also holds its replies' option buttons, so the first button inside the row
    // is the comment's own. For 6001 the second would belong to reply 6002.
    const reportComment = async (id: number) => {
      fireEvent.press(
        within(screen.getByTestId(`comment-${id}`)).getAllByRole('button', {
          name: 'Opsi komentar',
        })[0],
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Laporkan' })));
      await waitFor(() => expect(screen.getByText('Laporkan Komentar dengan Alasan')).toBeTruthy());
    };
    // Hides the outer send on purpose within this test: it presses the report dialog's button, not
    // the composer's.
    const send = () =>
      act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Laporkan' }).at(-1)!));
    await reportComment(6001);
    fireEvent.press(screen.getByRole('checkbox'));
    svc.inject({
      path: '/api/v1/social/report/activity',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    await send();
    await waitFor(() => expect(lastAlert()?.title).toBe('Maaf'));
    fireEvent.press(screen.getByTestId('report-close'));
    await reportComment(6003);
    await send();
    await waitFor(() => expect(lastAlert()?.message).toBe('Laporan Berhasil Dibuat'));
    // The refused request did carry block true, which proves the tick was in force before the
    // second report came out without it.
    expect(svc.requests({ path: '/report/activity' })[0].body).toMatchObject({
      comment: 6001,
      block: true,
    });
    expect(svc.requests({ path: '/report/activity' }).at(-1)?.body).toMatchObject({
      activity: 801,
      comment: 6003,
      block: false,
      opposite: false,
    });
  });

  it('deletes an own post, tells the feed and goes back', async () => {
    const changed = jest.fn();
    const stop = onSocialEvent('feedChanged', changed);
    const shown = await openComments(sarisPost);
    await waitFor(() => expect(screen.getByTestId('post-options')).toBeTruthy());
    // The delete choice appears only once the profile is known and matches the author, so the
    // press is repeated until the sheet shows it.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('post-options'));
      expect(screen.getByText('Hapus Postingan')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Hapus Postingan'));
    await act(async () => pressAlertButton('Ya'));
    // Routes.Social is the route openComments laid beneath, so landing there means the screen
    // popped itself.
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Social));
    expect(changed).toHaveBeenCalledWith({ postId: 801 });
    stop();
  });

  it("opens a commenter's profile from the avatar", async () => {
    const shown = await openComments(sarisPost);
    await waitFor(() => expect(screen.getByTestId('comment-avatar-6001')).toBeTruthy());
    fireEvent.press(screen.getByTestId('comment-avatar-6001'));
    expect(shown.currentRoute()).toEqual({ name: Routes.ProfilSocial, params: { idUser: RINA } });
  });

  it('tries the scroll to the last comment again half a second later, and leaves no retry when the screen goes', async () => {
    // Stands in for a list whose row has no layout yet. Every attempt throws, so the screen must
    // catch the error and the retries keep coming.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('row not laid out yet');
    });
    const retries: unknown[] = [];
    // Kept before the spy is set, so the spy can call through without calling itself and the
    // test's own waits are not recorded.
    const realSetTimeout = global.setTimeout;
    const arm = jest.spyOn(global, 'setTimeout').mockImplementation(((
      run: () => void,
      ms?: number,
    ) => {
      const timer = realSetTimeout(run, ms);
      // Only the half-second timers are the scroll's retries; other timers pass through
      // unrecorded.
      if (ms === 500) retries.push(timer);
      return timer;
    }) as typeof setTimeout);
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      const shown = await openComments(sarisPost);
      // Index 1 is the last of the two top-level comments; replies have no index of their own in
      // the list.
      await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true }));
      const first = scroll.mock.calls.length;
      // 600 ms outlasts one 500 ms retry, so at least one more attempt must have been made by
      // then.
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 600)));
      expect(scroll.mock.calls.length).toBeGreaterThan(first);
      shown.unmount();
      // Each failed attempt arms a new timer, so the newest handle is the one that must be cleared
      // on unmount.
      expect(cleared).toHaveBeenCalledWith(retries.at(-1));
      const atUnmount = scroll.mock.calls.length;
      // 1200 ms would leave room for two more retries, so an unchanged count shows that none
      // survived.
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 1200)));
      expect(scroll).toHaveBeenCalledTimes(atUnmount);
    } finally {
      // Restored in finally because the FlatList prototype and the global timers are shared; a
      // failed assertion would otherwise spoil later tests.
      scroll.mockRestore();
      arm.mockRestore();
      cleared.mockRestore();
    }
  });
});
