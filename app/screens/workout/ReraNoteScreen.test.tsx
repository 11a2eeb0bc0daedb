/*
 * Checks the Rera 30 notes screen against a fake workout service whose seed holds notes of more
 * than one program. The screen can show notes from the service and from the shared Rera store, so
 * the store is emptied before each test, and the failure test fills it by hand. Rows are found by
 * their date text, which is computed relative to today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { Rera } from './Rera';
import { ReraNoteScreen } from './ReraNoteScreen';

const svc = useFakeService();
const NOTES = '/api/v1/workout/notes';

/**
 * toISOString gives the UTC date, so dayText(-1) is yesterday in UTC even where the local calendar
 * already differs.
 */
const dayText = (daysFromToday: number) =>
  new Date(Date.now() + daysFromToday * 86400000).toISOString().slice(0, 10);

function renderNotes() {
  return renderScreen(ReraNoteScreen, {
    name: Routes.ReraNote,
    below: [{ name: Routes.ReraDetail }],
  });
}

beforeEach(async () => {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setNote([]);
});

describe('the Rera 30 notes', () => {
  it('lists the dates with a Rera 30 note, newest first, each by its first note', async () => {
    renderNotes();
    expect(await screen.findByText(dayText(-1))).toBeTruthy();
    expect(screen.getByText(dayText(-4))).toBeTruthy();
    // The date with only Vazazevazo 2.1 notes is not listed.
    expect(screen.queryByText(dayText(-2))).toBeNull();
    expect(screen.getAllByTestId('caret-down')).toHaveLength(2);
    expect(Rera.notes).toHaveLength(2);
  });

  it('opens one row at a time: a tap on another row closes the open one first', async () => {
    renderNotes();
    await screen.findByText(dayText(-4));
    fireEvent.press(screen.getByText(dayText(-4)));
    expect(screen.getByText('Catatan - Hari 1')).toBeTruthy();
    expect(screen.getByText('Pemanasan lima menit dulu, lalu lancar.')).toBeTruthy();
    expect(screen.queryByText('Catatan kedua hari ini, tidak tampil di baris.')).toBeNull();
    expect(screen.getAllByTestId('caret-up')).toHaveLength(1);

    // With a row open, this tap only closes it; the row of yesterday needs the second tap to open.
    fireEvent.press(screen.getByText(dayText(-1)));
    expect(screen.queryByText(/^Catatan - /)).toBeNull();
    fireEvent.press(screen.getByText(dayText(-1)));
    expect(screen.getByText('Catatan - hari 2')).toBeTruthy();
    // The Vazazevazo 2.1 note of the same date stays out.
    expect(screen.queryByText('Istirahat 60 detik terasa pas.')).toBeNull();
  });

  it('keeps its own notes when a load fails or is refused, and drops those of another program', async () => {
    const own = [
      [{ date: 'kemarin', type: 'rera-30-1', workout: { title: 'Hari 1' }, note: 'lama' }],
    ];
    // This group differs from the first in its type, and it must vanish even though no load
    // succeeds.
    const other = [{ date: 'x', type: 'vazazevazo-2-1-1', note: 'lain' }];
    Rera.setNote([...own, other]);
    svc.inject({ path: NOTES, action: 'drop' });
    renderNotes();
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('kemarin')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();

    screen.unmount();
    svc.inject({
      path: NOTES,
      action: 'refuse',
      status: 200,
      body: { success: false, msgServer: { success: false } },
    });
    // The store outlives the unmount, so the old note is there for this second rendering. The
    // dropped request is logged too, hence two.
    renderNotes();
    await waitFor(() => expect(svc.requests({ path: NOTES })).toHaveLength(2));
    // Lets the refusal be handled first; the row shows before the reply as well, so an earlier
    // check would prove nothing.
    await act(async () => undefined);
    expect(screen.getByText('kemarin')).toBeTruthy();
  });
});
