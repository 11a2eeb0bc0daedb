/*
 * Tests the settings screen against a fake service: which entries a role gets, and how the
 * reminder time is read, picked, saved and read back. Each screen test stores a session, opens the
 * sheet through its menu entry and presses buttons by their text. Results are judged by the toasts
 * and by the requests the service recorded. Faults are injected after opening, so the read at
 * mount still succeeds.
 */
import type { Injection } from '@fake/control';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { turnTimeWheel } from '@/components/date-picker/fake';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { settingMenuRows } from './settingMenuRows';
import { SettingSGLScreen } from './SettingSGLScreen';

const svc = useFakeService();
const TIME = '/api/v1/reminder/mentor-time';

async function openSettings(email: string) {
  // Token and profile must be stored before rendering, because the screen reads the profile as it
  // mounts and asks for the role with its id.
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)?.profile);
  const utils = renderScreen(SettingSGLScreen, { name: Routes.SettingSGL });
  await screen.findByText('Notifikasi Member');
  // The entry awaited above shows for an unknown role too, so it does not prove that role and
  // saved time have arrived; the pause gives both time to.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return utils;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // Lets the requests a press may have started finish, along with the state changes they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

describe('the settings entries', () => {
  // A leader who mentors gets two entries in place of "Request Time Off", and "Blast Message"
  // comes with the mentor role. An unknown role gets the same list as no role, which is what shows
  // while the role is loading.
  it.each([
    [
      'a leader who mentors',
      { leader: true, mentor: true },
      [
        'Support Group Setting',
        'Replacement Request',
        'Chat Note',
        'Notifikasi Member',
        'Blast Message',
      ],
    ],
    [
      'a mentor',
      { mentor: true },
      ['Request Time Off', 'Chat Note', 'Notifikasi Member', 'Blast Message'],
    ],
    ['neither', {}, ['Request Time Off', 'Chat Note', 'Notifikasi Member']],
    ['an unknown role', undefined, ['Request Time Off', 'Chat Note', 'Notifikasi Member']],
  ])('for %s', (_, role, labels) => {
    expect(settingMenuRows(role).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('the reminder time', () => {
  // The text "07:05" is turned into a Date with hour 7 and minute 5 and formatted again on display
  // and on saving, so a lost zero would show up here.
  it('shows the saved time with its leading zero and sends it back unchanged', async () => {
    await openSettings('budi@kvr.test');
    await press('Notifikasi Member');
    expect(screen.getByText('07:05')).toBeTruthy();
    await press('Simpan');
    const [saved] = svc.requests({ method: 'POST', path: '/v1/reminder/mentor-time' });
    expect(saved.body).toEqual({ time: '07:05', active: true });
    expect(await screen.findByText('Jam notifikasi berhasil disimpan')).toBeTruthy();
  });

  it('saves a turned time, and sends nothing for a sheet closed unsaved', async () => {
    await openSettings('sinta@kvr.test');
    expect(screen.getByText('Support Group Setting')).toBeTruthy();
    await press('Notifikasi Member');
    // The wheel is drawn only after the time is pressed, so this must come before turning it.
    fireEvent.press(screen.getByTestId('reminder-time'));
    await act(async () => {
      turnTimeWheel(8, 30);
    });
    await press('Pilih');
    expect(screen.getByText('08:30')).toBeTruthy();
    // "Pilih" just puts the wheel away; the turned time stays on the screen until "Simpan" sends
    // it.
    expect(svc.requests({ method: 'POST', path: '/v1/reminder/mentor-time' })).toHaveLength(0);
    await press('Simpan');
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    expect(svc.requests({ method: 'POST', path: '/v1/reminder/mentor-time' })[0].body).toEqual({
      time: '08:30',
      active: true,
    });
  });

  // The two faults take different ways through the save: a refusal is a reply whose own message is
  // shown, while a dropped connection throws and gets the fixed text. Both toasts are titled
  // "Error".
  it.each<[string, Omit<Injection, 'path' | 'method'>, string]>([
    [
      'a refusal shows its message',
      {
        action: 'status',
        status: 422,
        body: { success: false, msgServer: { success: false, message: 'Jam tidak valid' } },
      },
      'Jam tidak valid',
    ],
    ['no answer is a fault', { action: 'drop' }, 'Terjadi Kesalahan'],
  ])('%s', async (_, fault, text) => {
    await openSettings('budi@kvr.test');
    await press('Notifikasi Member');
    svc.inject({ path: TIME, method: 'POST', ...fault });
    await press('Simpan');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('tells a mentor "Anda bukan Leader" when the time cannot be read after a save', async () => {
    await openSettings('budi@kvr.test');
    await press('Notifikasi Member');
    // Only reads are dropped, so the save itself goes through and the read that follows it fails.
    svc.inject({ path: TIME, method: 'GET', action: 'drop' });
    await press('Simpan');
    expect(await screen.findByText('Anda bukan Leader')).toBeTruthy();
  });
});

describe('after a save', () => {
  // Without "as const" the action would widen to string and no longer fit the injection's type
  // when spread below.
  const refused = {
    action: 'status' as const,
    status: 422,
    body: { success: false, msgServer: { success: false, message: 'Jam tidak valid' } },
  };

  it('reads the time back after a refusal: the service keeps its own', async () => {
    await openSettings('budi@kvr.test');
    await press('Notifikasi Member');
    fireEvent.press(screen.getByTestId('reminder-time'));
    await act(async () => {
      turnTimeWheel(8, 30);
    });
    await press('Pilih');
    svc.inject({ path: TIME, method: 'POST', ...refused });
    await press('Simpan');
    expect(await screen.findByText('Jam tidak valid')).toBeTruthy();
    await press('Notifikasi Member');
    expect(screen.getByText('07:05')).toBeTruthy();
    // One read at mount and one after the refused save; the second is what brings 07:05 back in
    // place of the chosen 08:30.
    expect(svc.requests({ method: 'GET', path: '/v1/reminder/mentor-time' })).toHaveLength(2);
  });

  // The same failed read as for the mentor, but without the mentor role it stays silent. The save
  // is answered by an injected success, so its message is the toast to expect.
  it('keeps "Anda bukan Leader" from someone without a coach role', async () => {
    await openSettings('sari@kvr.test');
    await press('Notifikasi Member');
    svc.inject({
      path: TIME,
      method: 'POST',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, message: 'Tersimpan' } },
    });
    svc.inject({ path: TIME, method: 'GET', action: 'drop' });
    await press('Simpan');
    expect(await screen.findByText('Tersimpan')).toBeTruthy();
    // Time for the failed read to end; checked sooner, the missing toast would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Anda bukan Leader')).toBeNull();
  });
});
