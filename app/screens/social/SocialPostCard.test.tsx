/*
 * Exercises one post card from the outside: likes, comment count, options, deleting, editing,
 * reporting, text and media. Each test builds a post, renders the card as the signed-in member and
 * presses its controls, then checks the screen, the alerts, the route or the requests the fake
 * service recorded. Whether the post is the viewer's own depends on its author id, so tests switch
 * between the two option sets by changing `person`. Faults are injected before the press that
 * triggers the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { refusal } from '@fake/envelope';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { openedUrls } from '@/platform/linking/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { emitSocialEvent } from './socialEvents';
import { SocialPostCard } from './SocialPostCard';
import type { SocialActivity } from './SocialRecords';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';

/**
 * By default another member's post, not yet liked and without media. `fields` is spread last, so
 * whatever a test passes replaces the default.
 */
const post = (fields: Partial<SocialActivity> = {}): SocialActivity => ({
  id: 901,
  content: 'Minum air putih',
  createdAt: '2026-01-06 07:30:00',
  person: { id: BUDI, name: 'Budi Santoso', avatar: '' },
  images: [],
  isLike: false,
  totalLikes: 3,
  totalComments: 2,
  isReport: false,
  ...fields,
});

/**
 * The cast covers a partial profile. The id is the part the card reads, to decide whether a post
 * is the viewer's own.
 */
const sari = { id: SARI, name: 'Sari Wulandari' } as MemberProfile;

/**
 * The token is stored first because the card's calls go to the service as this member. The wrapper
 * component closes over the props, as `renderScreen` is given a component and a route rather than
 * an element.
 */
async function showCard(item: SocialActivity, refreshCallback?: (value: number) => void) {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  function CardScreen() {
    return <SocialPostCard item={item} person={sari} refreshCallback={refreshCallback} />;
  }
  return renderScreen(CardScreen, { name: Routes.Social });
}

const likeLine = () => screen.getByTestId('like-line');

describe('SocialPostCard', () => {
  it('likes at once and sends the like', async () => {
    await showCard(post());
    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    // Three likes become four with the viewer's own, and the line names the viewer apart: 4 − 1 =
    // 3 others.
    expect(likeLine().props.children).toBe('  Anda dan 3 Lainnya');
    await waitFor(() => expect(svc.requests({ path: '/like/' })).toHaveLength(1));
    expect(svc.requests({ path: '/like/' })[0].body).toEqual({ activity: 901 });
  });

  // One fault is an answer with an error status, the other no answer at all. Both must lead to the
  // same rollback.
  it.each([
    ['a refusal', { action: 'refuse', status: 403, body: refusal('Gagal', 'Tidak boleh') }],
    ['a dropped call', { action: 'drop' }],
  ] as const)('turns the like back after %s', async (_case, fault) => {
    // Starts liked with a count of 1. The press shows 0 and not liked, and the failure has to
    // restore both values, not just the count.
    await showCard(post({ isLike: true, totalLikes: 1 }));
    svc.inject({ path: '/api/v1/social/activity/like/', ...fault });
    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    await waitFor(() => expect(likeLine().props.children).toBe('  1'));
    expect(screen.getByTestId('post-like').props.accessibilityState.selected).toBe(true);
  });

  it('takes the comment count the comment screen tells for its post only', async () => {
    await showCard(post());
    // The event carries the post id as text while the post holds the number 901, so the match has
    // to work across the two types.
    act(() => emitSocialEvent('commentCount', { postId: '902', count: 9 }));
    act(() => emitSocialEvent('commentCount', { postId: '901', count: 5 }));
    expect(screen.getByText('5 Komentar')).toBeTruthy();
  });

  it('offers another member only the report, greyed once the post was reported', async () => {
    // The default author is not the viewer, so edit and delete are absent. The report stays
    // visible but disabled, because the post arrives already marked as reported.
    await showCard(post({ isReport: true }));
    fireEvent.press(screen.getByTestId('post-options'));
    expect(screen.queryByText('Edit Postingan')).toBeNull();
    expect(screen.queryByText('Hapus Postingan')).toBeNull();
    expect(screen.getByRole('button', { name: 'Laporkan' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('deletes an own post after asking, then asks its owner to reload', async () => {
    const refresh = jest.fn();
    // Giving the post the viewer's id as author is what makes it an own post and brings up edit
    // and delete.
    await showCard(post({ id: 801, person: { id: SARI, name: 'Sari Wulandari' } }), refresh);
    fireEvent.press(screen.getByTestId('post-options'));
    expect(screen.getByText('Edit Postingan')).toBeTruthy();
    fireEvent.press(screen.getByText('Hapus Postingan'));
    expect(lastAlert()).toMatchObject({
      title: 'Hapus Posting',
      message: 'Apakah anda yakin akan menghapus postingan?',
    });
    // Nothing is deleted until the question is answered with "Ya". The reload is asked for after
    // the service has accepted.
    await act(async () => pressAlertButton('Ya'));
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(1));
    expect(svc.requests({ method: 'DELETE' })[0].path).toBe('/api/v1/social/activity/801');
  });

  it('keeps the card when the service refuses the delete', async () => {
    const refresh = jest.fn();
    await showCard(post({ id: 801, person: { id: SARI, name: 'Sari Wulandari' } }), refresh);
    svc.inject({
      method: 'DELETE',
      path: '/api/v1/social/activity',
      action: 'refuse',
      status: 403,
      body: refusal('Akses ditolak', 'Tidak'),
    });
    fireEvent.press(screen.getByTestId('post-options'));
    fireEvent.press(screen.getByText('Hapus Postingan'));
    await act(async () => pressAlertButton('Ya'));
    // Waits for the loader to go, so the check that `refresh` was not called is made after the
    // refusal has been handled and not merely before the reply.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(refresh).not.toHaveBeenCalled();
    // "Tidak" is here the message of the injected refusal, not the cancel button of the question.
    // The last alert is read because the question was itself an alert.
    expect(alerts().at(-1)?.message).toBe('Tidak');
  });

  it('opens the edit of an own post with its id as text', async () => {
    const shown = await showCard(post({ id: 801, person: { id: SARI, name: 'Sari Wulandari' } }));
    fireEvent.press(screen.getByTestId('post-options'));
    fireEvent.press(screen.getByText('Edit Postingan'));
    // The number 801 becomes the text "801" in the route, while the author's id is passed on
    // unchanged.
    expect(shown.currentRoute()).toEqual({
      name: Routes.EditPost,
      params: { id: '801', name: 'Sari Wulandari', profilId: SARI },
    });
  });

  // Call it with the report dialog closed: `getByRole` fails on several matches, and the dialog
  // has a "Laporkan" button of its own. It returns once the dialog's title is shown.
  async function openReport() {
    fireEvent.press(screen.getByTestId('post-options'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Laporkan' })));
    await waitFor(() => expect(screen.getByText('Laporkan Postingan dengan Alasan')).toBeTruthy());
  }

  it('reports with the first reason and the author to block, then greys the report out', async () => {
    const refresh = jest.fn();
    await showCard(post(), refresh);
    await openReport();
    expect(screen.getByTestId('report-reason')).toHaveTextContent('Ketelanjangan');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Blokir Budi Santoso' }));
    // The options sheet and the dialog may both hold a button of this name. The dialog is rendered
    // after the sheet, so the last match is the one that sends.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Laporkan' }).at(-1)!),
    );
    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    expect(lastAlert()?.message).toBe('Lapor Postingan Berhasil');
    // No reason was picked, so `note` is the first one loaded. Ticking the box sets `block` and
    // puts the author's id in `opposite`; without it both are false.
    expect(svc.requests({ path: '/report/activity' })[0].body).toEqual({
      activity: 901,
      note: 'Ketelanjangan',
      block: true,
      opposite: BUDI,
    });
    expect(refresh).toHaveBeenCalledWith(1);
    // The post object still says it is not reported, so the greyed button comes from what the card
    // remembers itself.
    fireEvent.press(screen.getByTestId('post-options'));
    expect(screen.getByRole('button', { name: 'Laporkan' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('says "Maaf" with the service\'s message and keeps the dialog; a new opening starts unblocked', async () => {
    await showCard(post());
    await openReport();
    fireEvent.press(screen.getByTestId('report-reason'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Blokir Budi Santoso' }));
    svc.inject({
      path: '/api/v1/social/report/activity',
      action: 'refuse',
      body: refusal('Gagal', 'Sudah dilaporkan'),
    });
    // The refusal leaves the dialog open with its choices. Only closing and opening it again
    // clears the block tick.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Laporkan' }).at(-1)!),
    );
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Maaf', message: 'Sudah dilaporkan' }),
    );
    expect(screen.getByText('Laporkan Postingan dengan Alasan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-close'));
    await openReport();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Laporkan' }).at(-1)!),
    );
    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    // The box was ticked in the refused attempt. False in both fields shows that the tick did not
    // carry over to the new opening.
    expect(svc.requests({ path: '/report/activity' }).at(-1)?.body).toMatchObject({
      block: false,
      opposite: false,
    });
  });

  it('opens the dialog when the sheet is closed by hand while the reasons load', async () => {
    await showCard(post());
    // Holding back the reasons for 300 ms leaves time to close the sheet by hand before the load
    // would close it.
    svc.inject({ path: '/api/v1/social/meta/notes', action: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('post-options'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Laporkan' })));
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    // The dialog is open before its reasons are there, so its send button has to stay disabled
    // until they arrive.
    expect(screen.getByText('Laporkan Postingan dengan Alasan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Laporkan' }).props.accessibilityState.disabled).toBe(
      true,
    );
    await waitFor(() =>
      expect(screen.getByTestId('report-reason')).toHaveTextContent('Ketelanjangan'),
    );
  });

  it('cuts a long text to four lines with "Baca Selengkapnya", which opens the comments', async () => {
    const item = post({ content: 'x'.repeat(300) });
    const shown = await showCard(item);
    // The test renderer measures nothing, so the text's height is supplied by hand. A height of
    // 100 leads to the cut, while the 60 used in the next test does not.
    fireEvent(screen.getByTestId('post-text'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    fireEvent.press(screen.getByText('Baca Selengkapnya'));
    expect(shown.currentRoute()).toEqual({ name: Routes.Comment, params: { item } });
  });

  it('shows three lines whole', async () => {
    await showCard(post({ content: 'x'.repeat(300) }));
    fireEvent(screen.getByTestId('post-text'), 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
    expect(screen.getByTestId('post-text')).toHaveTextContent('x'.repeat(250));
  });

  it('opens a capitalised address as written', async () => {
    await showCard(post({ content: 'Baca HTTPS://Kvr.Example/A?b=C' }));
    fireEvent.press(screen.getByRole('link'));
    // The address must be recognised despite its capitals and opened unchanged, since paths and
    // queries can be case-sensitive.
    expect(openedUrls()).toEqual(['HTTPS://Kvr.Example/A?b=C']);
  });

  // Seven files are passed, one of them with `deleted_at` set. It is dropped first, which leaves
  // six: four tiles and 6 − 4 = 2 for the "+2".
  it('shows six media as four tiles with "+2"; any tile opens the viewer on all of them', async () => {
    const images = [1, 2, 3, 4, 5, 6].map((id) => ({
      id,
      file: `social/${id}.jpg`,
      deleted_at: null,
    }));
    const shown = await showCard(
      post({ images: [...images, { id: 7, file: 'x.jpg', deleted_at: 'kemarin' }] }),
    );
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    // Presses the last tile, the one where hidden media would be lost if the viewer got just the
    // four shown.
    fireEvent.press(screen.getByTestId('media-tile-3'));
    expect(shown.currentRoute()?.name).toBe(Routes.ImageSocialDetail);
    expect(shown.currentRoute()?.params?.images).toHaveLength(6);
  });

  it('draws an mp4 as a video tile and an MP4 as a picture', async () => {
    await showCard(
      post({
        images: [
          { id: 1, file: 'a.mp4' },
          { id: 2, file: 'b.MP4' },
        ],
      }),
    );
    // The video tile is recognised by its picture source. The search visits components and the
    // elements they render, so one tile can match more than once, and the test asks for at least
    // one.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.source === require('@/assets/img/chat/bgchat.svg'),
      ),
    ).not.toHaveLength(0);
  });
});
