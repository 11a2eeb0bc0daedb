/*
 * Drives the new-post and edit-post screens through presses and typing, then checks what is drawn,
 * which route is current and what reached the fake service. Both open helpers store a token before
 * rendering and put the social route underneath, so leaving shows up as a change of current route.
 * Picker answers are queued, and faults injected, before the press that uses them. The feed's
 * event is watched through a subscription made before sending and dropped at the end of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { socialDomain } from '@fake/routes/social';
import { refusal } from '@fake/envelope';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import {
  fakeImage,
  lastPickWithVideos,
  photosTaken,
  queueCancel,
  queuePick,
  queuePickMany,
} from '@/platform/media-picker/fake';
import { cameraRationales, refusePermission, AndroidPermission } from '@/platform/permissions/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { EditPostScreen } from './EditPostScreen';
import { NewPostScreen } from './NewPostScreen';
import { POST_NOT_SENT } from './tellSendFailure';
import { onSocialEvent } from './socialEvents';
import { uploadLabel } from './uploadLabel';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const SUPER_USER = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0a01';

// The iOS case switches the fake device's platform; going back to Android after each test keeps
// that switch from reaching the next one.
afterEach(() => setOS('android'));

async function openComposer(
  params: Record<string, unknown> = { name: 'Sari', image: '', id: SARI },
) {
  // Stored before rendering, so a request made as the screen mounts already finds the token.
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  return renderScreen(NewPostScreen, {
    name: Routes.NewPost,
    params,
    below: [{ name: Routes.Social }],
  });
}

async function openEditor(id = '909') {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  const shown = renderScreen(EditPostScreen, {
    name: Routes.EditPost,
    params: { id, name: 'Sari', profilId: SARI },
    below: [{ name: Routes.Social }],
  });
  // The text box and tiles are filled from a loaded post, so a test that looked sooner could read
  // an empty form. `queryByTestId` returns null once the overlay is gone, where `getByTestId`
  // would throw.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return shown;
}

/**
 * Looks the button up by its visible name, so it serves "Posting" here and "Edit" in the editor.
 */
const sendButton = (label: string) => screen.getByRole('button', { name: label });
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('post-text-input'), text);
/**
 * Reads the fake service's state at the moment of the call, so it sees what a send has just
 * changed; an unknown id gives undefined.
 */
const post = (id: number) =>
  socialDomain({ state: svc.state } as never).posts.find((item) => item.id === id);

describe('post composer', () => {
  it('greets the member and keeps "Posting" disabled until there is text, blanks included', async () => {
    await openComposer();
    expect(screen.getByText('Hi Sari,')).toBeTruthy();
    queuePick();
    await act(async () => fireEvent.press(screen.getByTestId('post-gallery')));
    // A picture has been picked by now, yet the button stays disabled: media alone cannot be
    // posted.
    expect(sendButton('Posting').props.accessibilityState.disabled).toBe(true);
    // Three spaces are enough to enable the button, so the text is not trimmed before this check.
    typeText('   ');
    expect(sendButton('Posting').props.accessibilityState.disabled).toBe(false);
  });

  it('asks before leaving with only a picture, and leaves at once with nothing', async () => {
    const shown = await openComposer();
    queuePick();
    await act(async () => fireEvent.press(screen.getByTestId('post-gallery')));
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(lastAlert()).toMatchObject({
      title: 'Tunggu!',
      message: 'Yakin mau membatalkan postingan ini?',
    });
    pressAlertButton('Batal');
    expect(shown.currentRoute()?.name).toBe(Routes.NewPost);
    // With its only picture removed the draft is empty again, and the next press on back leaves
    // without a question to answer.
    fireEvent.press(screen.getByTestId('media-remove-0'));
    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Social));
  });

  // All three rows sign in with the same account, so the result follows from the route's id: the
  // super user's id allows videos, while Sari's id or a missing one does not.
  it.each([
    ['a super user', true, { name: 'Tim', id: SUPER_USER }],
    ['a super user opened without an id', false, { name: 'Tim' }],
    ['a member', false, { name: 'Sari', id: SARI }],
  ])('%s may pick videos: %s', async (_case, withVideos, params) => {
    await openComposer(params);
    // A cancelled pick is enough, because only the option the gallery was opened with is checked.
    queueCancel();
    await act(async () => fireEvent.press(screen.getByTestId('post-gallery')));
    expect(lastPickWithVideos()).toBe(withVideos);
  });

  it('asks for the camera on Android with the rationale, and takes nothing when refused', async () => {
    await openComposer();
    refusePermission(AndroidPermission.CAMERA);
    await act(async () => fireEvent.press(screen.getByTestId('post-camera')));
    expect(cameraRationales()[0]).toMatchObject({
      title: 'KVR App Camera Permission',
      buttonPositive: 'OK',
    });
    // An empty list shows that the camera was never opened after the refusal, not merely that no
    // tile appeared.
    expect(photosTaken()).toEqual([]);
  });

  it('takes a photo on iOS without asking', async () => {
    setOS('ios');
    await openComposer();
    queuePick();
    await act(async () => fireEvent.press(screen.getByTestId('post-camera')));
    expect(cameraRationales()).toEqual([]);
    expect(photosTaken()).toEqual([{ quality: 0.5, width: 300, height: 400 }]);
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(1);
  });

  it('collects three picks of two into six entries: four tiles, "+2", no box on the fourth, all six in Edit', async () => {
    await openComposer();
    for (let pick = 0; pick < 3; pick += 1) {
      // Each round queues its own answer before the press that takes it; three rounds of two make
      // six because a new pick adds to the entries and does not replace them.
      queuePickMany([fakeImage(), fakeImage()]);
      await act(async () => fireEvent.press(screen.getByTestId('post-gallery')));
    }
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    // Position 3 carries a remove box only when there are exactly four entries; with six it
    // carries "+2" and opens the full list instead.
    expect(screen.queryByTestId('media-remove-3')).toBeNull();
    fireEvent.press(screen.getByTestId('media-tile-3'));
    expect(screen.getByText('Selesai')).toBeTruthy();
    // The grid stays mounted behind the dialog, so its three boxes at positions 0 to 2 are counted
    // along with the six in the list.
    expect(screen.getAllByTestId(/^media-remove-/)).toHaveLength(3 + 6);
  });

  it('posts the text and media, tells the feed and goes back', async () => {
    const changed = jest.fn();
    const stop = onSocialEvent('feedChanged', changed);
    const shown = await openComposer();
    typeText('Halo semua');
    queuePickMany([fakeImage({ size: 4096 })]);
    await act(async () => fireEvent.press(screen.getByTestId('post-gallery')));
    await act(async () => fireEvent.press(sendButton('Posting')));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Social));
    expect(changed).toHaveBeenCalledTimes(1);
    // The post just created is taken as the last one in the service's list.
    const [created] = socialDomain({ state: svc.state } as never).posts.slice(-1);
    expect(created).toMatchObject({ content: 'Halo semua', person: SARI });
    expect(created.images).toHaveLength(1);
    stop();
  });

  // Three ways to fail, each with its own text: the service's message when there is one, the
  // general `POST_NOT_SENT` when the reply has none, and the connection hint when no reply comes
  // at all.
  it.each([
    [
      'a refusal',
      {
        action: 'refuse',
        status: 403,
        body: refusal('Akses ditolak', 'Video hanya untuk super user'),
      },
      'Video hanya untuk super user',
    ],
    [
      'a refusal without a message',
      { action: 'refuse', status: 500, body: { success: false } },
      POST_NOT_SENT,
    ],
    ['a dropped call', { action: 'drop' }, 'Periksa koneksi internet Anda, lalu coba lagi.'],
  ] as const)('keeps the draft after %s and says why', async (_case, fault, message) => {
    const changed = jest.fn();
    const stop = onSocialEvent('feedChanged', changed);
    const shown = await openComposer();
    typeText('Draf saya');
    // Names the method and asks for an exact path, so the fault is aimed at the send itself.
    svc.inject({ method: 'POST', path: '/api/v1/social/activity', exact: true, ...fault });
    await act(async () => fireEvent.press(sendButton('Posting')));
    await waitFor(() => expect(alerts().at(-1)?.message).toBe(message));
    expect(shown.currentRoute()?.name).toBe(Routes.NewPost);
    expect(screen.getByTestId('post-text-input').props.value).toBe('Draf saya');
    expect(changed).not.toHaveBeenCalled();
    stop();
  });

  // Without a total there is no ratio to form and the label stays at 0%; 333 of 1000 is 33.3% and
  // shows as 33%.
  it.each([
    [{ loaded: 0 }, 'Mengunggah 0%'],
    [{ loaded: 333, total: 1000 }, 'Mengunggah 33%'],
    [{ loaded: 1000, total: 1000 }, 'Mengunggah 100%'],
  ])('shows upload progress %p as %s', (progress, label) => {
    expect(uploadLabel(progress)).toBe(label);
  });
});

describe('post editor', () => {
  it('loads the text and the files still on the post, and asks before leaving at once', async () => {
    const shown = await openEditor('914');
    expect(screen.getByTestId('post-text-input').props.value).toBe(
      'Jangan lupa peregangan setelah duduk lama.',
    );
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(2);
    // Nothing was changed here and back still asks, unlike the new-post screen with an empty
    // draft.
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(lastAlert()?.title).toBe('Tunggu!');
    pressAlertButton('Yakin');
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Social));
  });

  it('sends a camera photo as the only file part and removes nothing', async () => {
    const changed = jest.fn();
    const stop = onSocialEvent('feedChanged', changed);
    const shown = await openEditor('914');
    queuePick(fakeImage({ name: 'kamera.png' }));
    await act(async () => fireEvent.press(screen.getByTestId('post-camera')));
    expect(screen.getAllByTestId(/^media-tile-/)).toHaveLength(3);
    await act(async () => fireEvent.press(sendButton('Edit')));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Social));
    expect(svc.requests({ path: '/files/' })).toEqual([]);
    // Removed files can stay in the stored list with `deleted_at` set, so only those without it
    // count: the two already there and the new photo make three.
    expect(post(914)?.images.filter((media) => !media.deleted_at)).toHaveLength(3);
    // An edit names the post it touched, with the id as the string the route carried.
    expect(changed).toHaveBeenCalledWith({ postId: '914' });
    stop();
  });

  it('sends one removal for a removed stored file, none for files removed earlier', async () => {
    const shown = await openEditor('914');
    fireEvent.press(screen.getByTestId('media-remove-0'));
    await act(async () => fireEvent.press(sendButton('Edit')));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(Routes.Social));
    // Comparing the whole list of removal paths proves there was exactly one, for file 5018 of
    // post 914; a repeated removal of an earlier file would add an entry.
    expect(
      svc
        .requests({ path: '' })
        .filter((request) => request.path.includes('/files/'))
        .map((request) => request.path),
    ).toEqual(['/api/v1/social/activity/files/914/5018']);
  });

  it('keeps the input when the update is refused', async () => {
    const shown = await openEditor('914');
    typeText('Diubah');
    svc.inject({
      path: '/api/v1/social/activity/update',
      action: 'refuse',
      status: 403,
      body: refusal('Akses ditolak', 'Tidak boleh'),
    });
    await act(async () => fireEvent.press(sendButton('Edit')));
    await waitFor(() => expect(alerts().at(-1)?.message).toBe('Tidak boleh'));
    // One refusal must give one alert, so no second layer may report the same failure again.
    expect(alerts()).toHaveLength(1);
    expect(shown.currentRoute()?.name).toBe(Routes.EditPost);
    expect(screen.getByTestId('post-text-input').props.value).toBe('Diubah');
  });

  it('stays empty with "Edit" disabled when the post cannot be read', async () => {
    await openEditor('907');
    expect(screen.getByTestId('post-text-input').props.value).toBe('');
    // A failed load leaves the text empty, and empty text disables the button, so a post that was
    // never read cannot be overwritten with nothing.
    expect(sendButton('Edit').props.accessibilityState.disabled).toBe(true);
    expect(lastAlert()?.title).toBe('Gagal');
  });
});
