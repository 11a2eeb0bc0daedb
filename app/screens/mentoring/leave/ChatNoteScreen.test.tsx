/*
 * Tests the chat note from storage to service and back: each case signs in with a chosen stored
 * note, edits it on the screen, and then compares the input, the alert and the saved profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '@/core/storage/AppStorage';
import { lastAlert } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ChatNoteScreen } from './ChatNoteScreen';

const svc = useFakeService();
const MENTOR = 'wulan@kvr.test';
const NOTE = '/api/v1/mentor/group-note';

/**
 * group_note comes after the spread, so the test's note replaces the account's own in storage.
 * Waiting for the input to show it keeps a test from typing before the stored note has loaded;
 * with no note the input must be empty.
 */
async function open(groupNote?: string) {
  await AppStorage.setToken(svc.tokenFor(MENTOR));
  await AppStorage.setProfile({
    ...svc.state.accountByEmail(MENTOR)!.profile,
    group_note: groupNote,
  });
  renderScreen(ChatNoteScreen);
  await waitFor(() =>
    expect(screen.getByTestId('chat-note-input').props.value).toBe(groupNote ?? ''),
  );
}

describe('the chat note', () => {
  it('starts with the stored note, offers "Batal" only once changed, and saves into the profile', async () => {
    await open('Balas malam hari');
    expect(screen.queryByTestId('chat-note-cancel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-note-input'), 'Balas pagi hari');
    fireEvent.press(screen.getByTestId('chat-note-cancel'));
    expect(screen.getByTestId('chat-note-input').props.value).toBe('Balas malam hari');
    expect(screen.queryByTestId('chat-note-cancel')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-note-input'), 'Balas pagi hari');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    // The profile is polled separately, because the alert alone does not prove that the storage
    // write has ended.
    await waitFor(async () =>
      expect((await AppStorage.getProfile())?.group_note).toBe('Balas pagi hari'),
    );
    // Checks the service's own copy too, which shows that the note was sent and not just stored on
    // the device.
    expect(svc.state.accountByEmail(MENTOR)?.profile.group_note).toBe('Balas pagi hari');
  });

  it('stores null when the service answers an empty note', async () => {
    await open('Lama');
    fireEvent.changeText(screen.getByTestId('chat-note-input'), '');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    // The empty text ends up as null in the profile, not as an empty string.
    await waitFor(async () => expect((await AppStorage.getProfile())?.group_note).toBeNull());
  });

  it('keeps the typed text when the save is refused', async () => {
    await open('Lama');
    // Set after opening, so the refusal meets only the save.
    svc.inject({
      path: NOTE,
      action: 'refuse',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal', message: 'Terlalu panjang' },
      },
    });
    fireEvent.changeText(screen.getByTestId('chat-note-input'), 'Baru');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(lastAlert()?.message).toBe('Terlalu panjang'));
    // The typed text stays for another attempt, while the stored profile keeps the old note.
    expect(screen.getByTestId('chat-note-input').props.value).toBe('Baru');
    expect((await AppStorage.getProfile())?.group_note).toBe('Lama');
  });
});
