/*
 * Renders the picture, voice-note and group bubbles on their own and checks what they show, store,
 * download and play, along with the size and address rules for pictures. Most tests build a
 * message with `note`, prepare the fake player or file, render, let the asynchronous work settle
 * and then read the screen, the storage or the player. Preparation has to come before the render,
 * because a bubble looks for its local copy and loads its player on mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import AppStorage from '@/core/storage/AppStorage';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { endNotes, moveNotesTo, notePlayers, scriptNote } from '@/platform/audio/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { putSizedFile, transfersMade } from '@/platform/files/fake';

import { GroupMediaBubble } from './GroupMediaBubble';
import { ImageMessageBubble } from './ImageMessageBubble';
import { localPathOf } from './mediaPaths';
import { fitSize, isPictureAddress, pictureMessages } from './mediaRules';
import { VoiceNoteBubble } from './VoiceNoteBubble';

const ME = 'me';
/**
 * A voice note received from someone else. `fields` is spread last, so a test can replace any
 * default, such as the sender to make the message the user's own.
 */
const note = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'n1',
  type: 'audio',
  status: 'created',
  message: 'https://h/chat/101/1-abc.mp3',
  // No time line: the only time-like text is the note's label.
  created_at: 'none',
  person: { id: 'other', name: 'Budi' },
  ...fields,
});

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Finds the note's length or position, either "--:--" or minutes and seconds. `getByText` throws
 * on no match and on several, so it suits a render with exactly one such text.
 */
const label = () => screen.getByText(/^(--:--|\d+:\d\d)$/).props.children as string;

describe('picture rules', () => {
  // The longer side is brought down to 240 and the other follows: 480 × 320 is halved, and 1000 ×
  // 3000 divided by 12.5 gives 80 × 240. A smaller picture isn't enlarged, and an unknown size of
  // 0 × 0 falls back to 230 × 160.
  it.each([
    [480, 320, 240, 160],
    [100, 50, 100, 50],
    [1000, 3000, 80, 240],
    [0, 0, 230, 160],
  ])('%i × %i is shown at %i × %i', (width, height, w, h) => {
    expect(fitSize(width, height)).toEqual({ width: w, height: h });
  });

  // This rule looks at the very end of the address and minds case, so ".PNG" and a query after
  // ".png" both fail.
  it.each([
    ['a.png', true],
    ['a.jpeg', true],
    ['a.jpg', true],
    ['a.PNG', false],
    ['a.webp', false],
    ['a.png?x=1', false],
  ])('%s is a picture: %s', (address, picture) => {
    expect(isPictureAddress(address)).toBe(picture);
  });

  // The gallery's rule is looser than the one above: case, query and fragment don't matter. The
  // extension still needs its dot and must belong to the path, so "photopng" and "?f=jpeg" aren't
  // taken.
  it.each([
    ['https://h/chat/a.png', true],
    ['https://h/chat/a.JPG', true],
    ['https://h/chat/a.jpeg?size=large', true],
    ['https://h/chat/a.png#top', true],
    ['https://h/chat/photopng', false],
    ['https://h/chat/a.webp?f=jpeg', false],
    ['https://h/chat/a.mp4', false],
    ['', false],
  ])('the gallery takes %s: %s', (address, taken) => {
    const message = note({ id: 'g', type: 'image', message: address });
    expect(pictureMessages([message])).toEqual(taken ? [message] : []);
  });
});

describe('the picture bubble', () => {
  beforeEach(() => {
    // Answers at once with 480 × 320, so the bubble gets its size without loading a picture.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(480, 320));
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a first showing on the device and records its path', async () => {
    const message = note({ id: 'p1', type: 'image', message: 'https://h/chat/101/1-a.png' });
    render(<ImageMessageBubble message={message} idUser={ME} nama="Budi" forImg={[message]} />);
    await settle();
    const path = localPathOf('images', String(message.message));
    // The transfer is aimed at the ".part" file, while the path recorded and shown is the final
    // one, so the rename has happened by then.
    expect(transfersMade()).toEqual([{ url: message.message, path: `${path}.part` }]);
    expect(await AppStorage.getImageLocalPath('p1')).toBe(path);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: path });
  });

  it('shows the address when the recorded copy is gone', async () => {
    const message = note({ id: 'p2', type: 'image', message: 'https://h/chat/101/2-b.png' });
    // A file does lie at the path derived from the address, but the recorded path names another
    // that is missing. The record decides: the bubble shows the address and neither uses this file
    // nor downloads again.
    putSizedFile(localPathOf('images', String(message.message)), 10);
    await AppStorage.setImageLocalPath('p2', 'file:///documents/KVR/Images/gone.png');
    render(<ImageMessageBubble message={message} idUser={ME} nama="Budi" forImg={[message]} />);
    await settle();
    expect(transfersMade()).toEqual([]);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: message.message });
  });

  it('opens the gallery at the tapped picture, counted from 1', async () => {
    const pictures = ['1-a.png', '2-b.png', '3-c.png'].map((name, index) =>
      note({ id: `g${index}`, type: 'image', message: `https://h/chat/101/${name}` }),
    );
    // The tapped picture has index 2 in `forImg`, which the gallery shows as 3 of 3.
    render(<GroupMediaBubble message={pictures[2]} idUser={ME} nama="Budi" forImg={pictures} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Gambar'));
    await settle();
    expect(screen.getByText('3/3 ')).toBeTruthy();
  });
});

describe('the voice-note bubble', () => {
  it('shows "--:--" until the player loads, then its length, remembered for the next showing', async () => {
    const address = String(note().message);
    // 65.4 seconds is 1 minute and 5.4 seconds, cut to "01:05". The storage keeps the uncut
    // "65.4", not the label.
    scriptNote(localPathOf('voiceNotes', address), { duration: 65.4 });
    const { unmount } = render(<VoiceNoteBubble message={note()} idUser={ME} nama="Budi" />);
    expect(label()).toBe('--:--');
    await settle();
    expect(label()).toBe('01:05');
    expect(await AppStorage.getVNDuration('n1')).toBe('65.4');
    unmount();
    // The second player never loads, so the "01:05" after this render can come from the stored
    // length alone.
    scriptNote(localPathOf('voiceNotes', address), { never: true });
    render(<VoiceNoteBubble message={note()} idUser={ME} nama="Budi" />);
    await settle();
    expect(label()).toBe('01:05');
  });

  // Zero or a negative length reads "00:00" and is not stored, so a later showing isn't given a
  // useless length.
  it.each([0, -0.001])('stores no length of %d', async (duration) => {
    scriptNote(localPathOf('voiceNotes', String(note().message)), { duration });
    render(<VoiceNoteBubble message={note()} idUser={ME} nama="Budi" />);
    await settle();
    expect(label()).toBe('00:00');
    expect(await AppStorage.getVNDuration('n1')).toBeUndefined();
  });

  it('plays with the poll, pauses on the back key, and plays again afterwards', async () => {
    // The position is read by a timed poll, so the test moves the clock itself. The asynchronous
    // advance also lets pending promises finish, which the loading after mounting needs.
    jest.useFakeTimers();
    try {
      render(<VoiceNoteBubble message={note()} idUser={ME} nama="Budi" />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      fireEvent.press(screen.getByLabelText('Putar'));
      act(() => moveNotesTo(3.2));
      // Moving the player doesn't change the label by itself; the poll has to run once more, and
      // then 3.2 seconds is cut to "00:03".
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(label()).toBe('00:03');
      act(() => {
        pressBack();
      });
      // The back key pauses without releasing, so the same player can be started again, and its
      // count of plays goes to 2.
      expect(notePlayers()[0]).toMatchObject({ playing: false, released: false });
      fireEvent.press(screen.getByLabelText('Putar'));
      expect(notePlayers()[0]).toMatchObject({ playing: true, plays: 2 });
      act(() => endNotes());
      expect(screen.getByLabelText('Putar')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails; with fake timers left on, `settle` in the
      // following tests would never end.
      jest.useRealTimers();
    }
  });

  it('hands its player to the list before playing, so one note plays at a time', async () => {
    const onPlay = jest.fn();
    render(<VoiceNoteBubble message={note()} idUser={ME} nama="Budi" onPlay={onPlay} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Putar'));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('does not download a note whose copy is there', async () => {
    // Placed where the bubble derives the local copy from the address, so it finds the file and
    // starts no transfer.
    putSizedFile(localPathOf('voiceNotes', String(note().message)), 10);
    render(<VoiceNoteBubble message={note()} idUser={ME} nama="Budi" />);
    await settle();
    expect(transfersMade()).toEqual([]);
  });
});

describe('the group media bubble', () => {
  it('reads the length off the address before its player loads', async () => {
    const message = note({ message: 'https://h/chat/201/1-MTowNQ==.mp3' });
    // Scripted under the address itself, not a local path as for the other bubble. Since this
    // player never loads, the length must come from the address: the part between the last "-" and
    // the first "=" carries 65 seconds, shown already in the first render.
    scriptNote(String(message.message), { never: true });
    render(<GroupMediaBubble message={message} idUser={ME} nama="Budi" />);
    expect(label()).toBe('01:05');
  });

  it('without a length, ends playing when the poll reaches the player length', async () => {
    // This address has no "=", so it carries no length and the player's 2 seconds is the one end
    // to compare with. No end event is sent: the poll alone has to notice that position 2 has been
    // reached.
    const message = note({ message: 'https://h/chat/201/1-x.mp3' });
    scriptNote(String(message.message), { duration: 2 });
    render(<GroupMediaBubble message={message} idUser={ME} nama="Budi" />);
    await settle();
    fireEvent.press(screen.getByLabelText('Putar'));
    act(() => moveNotesTo(2));
    await waitFor(() => expect(screen.getByLabelText('Putar')).toBeTruthy());
  });

  // For these two the extension outweighs the message type: an "audio" message ending in ".m4a"
  // gets no player, a "file" ending in ".mp3" gets one.
  it.each([
    ['an m4a audio', { type: 'audio', message: 'https://h/a.m4a' }, 0],
    ['an mp3 file', { type: 'file', message: 'https://h/a.mp3' }, 1],
  ])('%s draws its players', (_case, fields, players) => {
    render(<GroupMediaBubble message={note(fields)} idUser={ME} nama="Budi" />);
    expect(screen.queryAllByLabelText('Putar')).toHaveLength(players);
  });

  it('resends an own failed message on a tap and tells it failed', () => {
    const resend = jest.fn();
    const goIndex = jest.fn();
    const message = note({ person: { id: ME }, status: 'failed', message: 'https://h/a.m4a' });
    render(
      <GroupMediaBubble
        message={message}
        idUser={ME}
        nama="Budi"
        resendMessage={resend}
        goIndex={goIndex}
      />,
    );
    expect(screen.getByText('Pengiriman gagal, kirim ulang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-n1'));
    // On a failed message of the user's own, the tap must go to resending alone and not also
    // trigger `goIndex`.
    expect([resend.mock.calls.length, goIndex.mock.calls.length]).toEqual([1, 0]);
  });

  it('stops and releases its player when it goes away', async () => {
    const message = note({ message: 'https://h/chat/201/1-y.mp3' });
    const { unmount } = render(<GroupMediaBubble message={message} idUser={ME} nama="Budi" />);
    await settle();
    fireEvent.press(screen.getByLabelText('Putar'));
    unmount();
    // Unmounting has to release the player as well as stop it, unlike the back key, which keeps it
    // for another play. The fake still lists the player after the bubble is gone.
    expect(notePlayers()[0]).toMatchObject({ playing: false, released: true });
  });
});
