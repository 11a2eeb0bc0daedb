/*
 * Checks what the vendor room rows show for the time, the last comment, the unread count and a
 * missing picture. Rows are rendered with plain room objects, and the voice note case runs against
 * a scripted fake player, whose list of players also shows whether the row let go of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { notePlayers, scriptNote } from '@/platform/audio/fake';
import type { VendorRoom } from '@/platform/vendor-chat';

import { VendorGroupRoomRow, VendorRoomRow } from './VendorRoomRow';

/**
 * Gives a new object on each call, with `fields` replacing the defaults. The row compares rooms by
 * object and not by id, so the same object must be reused wherever a test means the same room.
 */
const room = (fields: Partial<VendorRoom> = {}): VendorRoom => ({
  id: 1,
  name: 'Budi',
  avatar: 'https://h/budi.png',
  count_notif: 0,
  last_comment: { id: 1, type: 'text', message: 'Halo' },
  ...fields,
});
/**
 * Real time, not fake timers: 30 ms inside `act` lets the player's promises and the state updates
 * they cause finish before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the vendor room rows', () => {
  it('shows a time of today as HH:mm and one of yesterday as its date', () => {
    // Built in the app's time zone and passed as an ISO string, so the row must convert it back to
    // that zone to show 08:05.
    const today = dayjs().tz().hour(8).minute(5).toISOString();
    // Goes back one calendar day from now, so the expected date is worked out at run time and not
    // fixed.
    const yesterday = dayjs().tz().subtract(1, 'day');
    const { rerender } = render(
      <VendorRoomRow
        channel={room({ last_comment_message_created_at: today })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('08:05')).toBeTruthy();
    rerender(
      <VendorRoomRow
        channel={room({ last_comment_message_created_at: yesterday.toISOString() })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(yesterday.format('DD/MM/YYYY'))).toBeTruthy();
  });

  // The first column only fills the test's title. The PDF case covers a file that is neither
  // picture nor voice note, whose preview falls back to the comment's message.
  it.each([
    [
      'deleted',
      { id: 1, type: 'text', message: 'x', customType: 'DELETED' },
      ' Pesan ini Telah Dihapus',
    ],
    ['text', { id: 1, type: 'text', message: 'Halo' }, 'Halo'],
    ['picture', { id: 1, type: 'file_attachment', payload: { file_name: 'test.jpeg' } }, ' Gambar'],
    [
      'other file',
      { id: 1, type: 'file_attachment', message: 'berkas', payload: { file_name: 'a.pdf' } },
      'berkas',
    ],
  ])('previews a %s last comment', (_case, last, text) => {
    render(<VendorRoomRow channel={room({ last_comment: last })} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('previews a voice note by the player length once it has loaded', async () => {
    // A length of 0 makes the row turn to the address, so the 01:05 expected below cannot have
    // come from the player.
    scriptNote('https://h/n-MTowNQ==.mp3', { duration: 0 });
    const last = {
      id: 1,
      type: 'file_attachment',
      payload: { file_name: 'test.mp3', url: 'https://h/n-MTowNQ==.mp3' },
    };
    render(<VendorRoomRow channel={room({ last_comment: last })} onPress={jest.fn()} />);
    await settle();
    expect(screen.getByText('01:05')).toBeTruthy();
    // Once its length is read the row needs the player no more.
    expect(notePlayers().map((note) => note.released)).toEqual([true]);
  });

  it('shows the whole unread count until a tap, and again for another room', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <VendorRoomRow channel={room({ count_notif: 12 })} onPress={onPress} />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    // The channel object does not change here, so the tap alone must remove the pill.
    fireEvent.press(screen.getByTestId('vendor-room-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('unread-pill')).toBeNull();
    // A new room object ends the tapped state although the row component stays mounted.
    rerender(<VendorRoomRow channel={room({ id: 2, count_notif: 3 })} onPress={onPress} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('draws the group picture for a group without one, and an empty circle for a person', () => {
    // An empty avatar counts as none: the group row falls back to its stock picture, while the
    // personal row has no fallback and draws no image at all.
    const { unmount } = render(
      <VendorGroupRoomRow channel={room({ avatar: '' })} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('room-picture')).toBeTruthy();
    unmount();
    render(<VendorRoomRow channel={room({ avatar: '' })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('room-picture')).toBeNull();
  });
});
