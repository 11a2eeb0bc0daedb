/*
 * Drives the mentor's settings screen against a fake service: the leave list and form first, then
 * the chat note tab. Expected days are counted from the current day, in step with the service's
 * data, where the first active period began yesterday and the second starts in ten days. The form
 * and its pickers are not shown together, so a test has to finish one before it can use the other.
 * What was sent is read from the requests the service recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { confirmDatePicker, shownDatePicker } from '@/components/date-picker/fake';
import AppStorage from '@/core/storage/AppStorage';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SettingBimbinganScreen } from './SettingBimbinganScreen';

const svc = useFakeService();
const MENTOR = 'wulan@kvr.test';
const HISTORY = '/api/v1/mentor/leavehistory';

/**
 * Local midnight, offset days from today. setDate rolls over month ends: 3 days after the 30th of
 * a 31-day month is 33, which becomes the 2nd.
 */
const dayFromToday = (offset: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date;
};
/**
 * The day as the screen shows it; getMonth counts from 0, hence the + 1.
 */
const text = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
/**
 * The same day as the service takes it. It is built from local parts because toISOString gives
 * UTC, where local midnight can fall on the day before.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Token and profile are stored before the render, and the wait ends once the coming period is
 * listed.
 */
async function open() {
  await AppStorage.setToken(svc.tokenFor(MENTOR));
  await AppStorage.setProfile(svc.state.accountByEmail(MENTOR)!.profile);
  renderScreen(SettingBimbinganScreen);
  await screen.findByText('Pelatihan mentor');
}

const rows = () => screen.getAllByTestId('leave-row');
const alertTexts = () => alerts().map((alert) => [alert.title, alert.message]);

/** Sets a form day through its picker. */
function pick(field: 'leave-start' | 'leave-end', date: Date) {
  fireEvent.press(screen.getByTestId(field));
  // The form has to give way to the picker. A fixed start field would leave the form up and fail
  // here, so that case presses the field directly.
  expect(screen.queryByTestId('leave-form')).toBeNull();
  // The picker is confirmed outside fireEvent, so act is needed to apply the state changes before
  // the next query.
  act(() => {
    confirmDatePicker(date);
  });
}

describe('guidance leave', () => {
  it('lists the coming periods by start and the past ones, with their reasons and actions', async () => {
    await open();
    // The reasons come with a call of their own, which may answer after the periods.
    await waitFor(() => expect(within(rows()[0]).getByText('Sakit')).toBeTruthy());
    // The order is by start, so the period that has begun comes before the coming one.
    const [begun, coming, ...past] = rows();
    expect(within(begun).getByText('Sakit')).toBeTruthy();
    // Once a period has begun it can be edited but no longer deleted.
    expect(within(begun).queryByText('Hapus')).toBeNull();
    expect(within(begun).getByText('Edit')).toBeTruthy();
    expect(within(coming).getByText('Hapus')).toBeTruthy();
    expect(
      within(coming).getByText(`${text(dayFromToday(10))} - ${text(dayFromToday(12))}`),
    ).toBeTruthy();
    // A past entry whose reason is not loaded shows none; history rows have no actions.
    expect(past.map((row) => within(row).queryByText('Edit'))).toEqual([null, null]);
    expect(within(past[0]).getByText('Liburan')).toBeTruthy();
  });

  it('adds a period in own words, the pickers taking turns with the form', async () => {
    await open();
    fireEvent.press(screen.getByText('Add Request Time Off'));
    // A new form already carries a reason, so a request can be sent without opening the reason
    // sheet.
    expect(within(screen.getByTestId('leave-reason')).getByText('Sakit')).toBeTruthy();
    pick('leave-start', dayFromToday(1));
    expect(screen.getByTestId('leave-form')).toBeTruthy();
    pick('leave-end', dayFromToday(3));
    fireEvent.press(screen.getByTestId('leave-reason'));
    // The reason sheet takes the form's place just as the date picker does.
    expect(screen.queryByTestId('leave-form')).toBeNull();
    // Choosing "Lainnya" brings the form back, now with the input for own words.
    fireEvent.press(screen.getByText('Lainnya'));
    fireEvent.changeText(screen.getByTestId('leave-custom'), 'Ujian sertifikasi');
    fireEvent.press(screen.getByText('Request'));

    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    // Own words travel in custom-note with an empty note; a listed reason sends its id as note
    // instead, as the edit test shows with 1.
    expect(svc.requests({ method: 'POST', path: HISTORY })[0].body).toEqual({
      periodstart: key(dayFromToday(1)),
      periodend: key(dayFromToday(3)),
      note: '',
      'custom-note': 'Ujian sertifikasi',
    });
    expect(await screen.findByText('Ujian sertifikasi')).toBeTruthy();
    expect(screen.queryByTestId('leave-form')).toBeNull();
  });

  // Each case gives a name, the start and end as offsets from today, and the message. The last
  // one, -1 and -2, breaks both rules and expects the message about the end, which shows that the
  // order of the days is checked before the start.
  it.each<[string, number, number, string]>([
    ['an end before the start', 2, 1, 'Tanggal Selesai Tidak Boleh kurang dari Tanggal Mulai'],
    ['a start yesterday', -1, 1, 'Tanggal Mulai Tidak Boleh Kemarin'],
    [
      'an end before a start of yesterday',
      -1,
      -2,
      'Tanggal Selesai Tidak Boleh kurang dari Tanggal Mulai',
    ],
  ])('refuses %s and sends nothing', async (_case, start, end, message) => {
    await open();
    fireEvent.press(screen.getByText('Add Request Time Off'));
    pick('leave-start', dayFromToday(start));
    pick('leave-end', dayFromToday(end));
    fireEvent.press(screen.getByText('Request'));
    // Comparing the whole list also proves that a case breaking two rules raises a single alert.
    await waitFor(() => expect(alertTexts()).toEqual([['Gagal', message]]));
    expect(svc.requests({ method: 'POST', path: HISTORY })).toHaveLength(0);
    expect(screen.getByTestId('leave-form')).toBeTruthy();
  });

  it('edits a period that has begun without moving its start', async () => {
    await open();
    fireEvent.press(within(rows()[0]).getByText('Edit'));
    expect(screen.getByText('Simpan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-start'));
    // The fixed start field has no handler, so the press opens no picker.
    expect(shownDatePicker()).toBeUndefined();
    pick('leave-end', dayFromToday(6));
    expect(within(screen.getByTestId('leave-end')).getByText(text(dayFromToday(6)))).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan'));
    // The edit still sends yesterday as its start, a day for which a new request is refused.
    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    expect(
      svc.requests({ method: 'POST', path: '/api/v1/mentor/editleavehistory' })[0].body,
    ).toEqual({
      historyid: 6001,
      periodstart: key(dayFromToday(-1)),
      periodend: key(dayFromToday(6)),
      note: 1,
    });
  });

  it('keeps the form and its values when the service refuses, and resets them on the cross', async () => {
    await open();
    // The history is loaded from the same path, so the method limits the refusal to the add.
    svc.inject({
      method: 'POST',
      path: HISTORY,
      action: 'refuse',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal', message: 'Kuota cuti habis' },
      },
    });
    fireEvent.press(screen.getByText('Add Request Time Off'));
    pick('leave-start', dayFromToday(2));
    pick('leave-end', dayFromToday(3));
    fireEvent.press(screen.getByText('Request'));
    await waitFor(() => expect(alertTexts()).toEqual([['Gagal', 'Kuota cuti habis']]));
    expect(within(screen.getByTestId('leave-form')).getByText(text(dayFromToday(2)))).toBeTruthy();

    // Closing by the cross discards the picked days; on reopening, start and end both show today,
    // hence two matches.
    fireEvent.press(screen.getByTestId('leave-form-close'));
    fireEvent.press(screen.getByText('Add Request Time Off'));
    expect(
      within(screen.getByTestId('leave-form')).getAllByText(text(dayFromToday(0))),
    ).toHaveLength(2);
  });

  it('asks for a reason when the service offers none and none was picked', async () => {
    // The body reports success with an empty list, so this is a valid answer without reasons. It
    // has to be in place before open(), which triggers the load.
    svc.inject({
      path: '/api/v1/meta/leave-note',
      action: 'refuse',
      body: { success: true, msgServer: { success: true, data: [] } },
    });
    await open();
    fireEvent.press(screen.getByText('Add Request Time Off'));
    // A one-day period tomorrow passes the day checks, leaving the absent reason as the only
    // ground for refusal.
    pick('leave-start', dayFromToday(1));
    pick('leave-end', dayFromToday(1));
    fireEvent.press(screen.getByText('Request'));
    await waitFor(() => expect(alertTexts()).toEqual([['Gagal', 'Silahkan Pilih Alasan Cuti']]));
    expect(svc.requests({ method: 'POST', path: HISTORY })).toHaveLength(0);
  });

  it('deletes a coming period after "Yakin?"', async () => {
    await open();
    // The second row is the coming period; the first has begun and offers no "Hapus".
    fireEvent.press(within(rows()[1]).getByText('Hapus'));
    expect(lastAlert()?.title).toBe('Yakin?');
    pressAlertButton('hapus');
    await waitFor(() => expect(screen.queryByText('Pelatihan mentor')).toBeNull());
    expect(lastAlert()?.title).toBe('Berhasil');
  });
});

describe('the chat note tab', () => {
  it('keeps the text across tabs and saves it into the stored profile', async () => {
    await open();
    fireEvent.press(screen.getByText('Chat Note'));
    fireEvent.changeText(screen.getByTestId('chat-note-input'), 'Balas dalam 1x24 jam');
    // The tab's label is drawn ahead of the card heading with the same text, so index 0 is the
    // tab.
    fireEvent.press(screen.getAllByText('Request Time Off')[0]);
    fireEvent.press(screen.getByText('Chat Note'));
    // The note card is unmounted while the other tab shows, so the text survives only because the
    // screen holds its state.
    expect(screen.getByTestId('chat-note-input').props.value).toBe('Balas dalam 1x24 jam');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Berhasil'));
    // The profile is written asynchronously, so storage is polled until the note arrives.
    await waitFor(async () =>
      expect((await AppStorage.getProfile())?.group_note).toBe('Balas dalam 1x24 jam'),
    );
    expect(screen.queryByTestId('chat-note-cancel')).toBeNull();
  });

  it('drops the key when the reply carries no note', async () => {
    await open();
    // An old note is stored first so that its removal can be seen; the spread keeps the other
    // profile keys.
    await AppStorage.setProfile({ ...(await AppStorage.getProfile()), group_note: 'Lama' });
    svc.inject({
      path: '/api/v1/mentor/group-note',
      action: 'refuse',
      body: { success: true, msgServer: { success: true, message: 'Tersimpan', data: {} } },
    });
    fireEvent.press(screen.getByText('Chat Note'));
    fireEvent.changeText(screen.getByTestId('chat-note-input'), 'Baru');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(lastAlert()?.message).toBe('Tersimpan'));
    // A note stored as null would still count as a property and fail here, so this tells dropping
    // the key from clearing it.
    await waitFor(async () =>
      expect(await AppStorage.getProfile()).not.toHaveProperty('group_note'),
    );
  });
});
