/*
 * Checks the reminder rules as plain functions, then the whole screen against a fake service.
 * Screen cases open through openReminders, which stores a token, renders and lets the loads
 * settle; they then press elements or type, and compare the recorded requests and what is drawn.
 * Faults are injected per path and method, before opening when the first read should fail and
 * after it when only a later call should. The expected names and states come from the fake
 * service's records for mentoring 501.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { NotifikasiMemberScreen } from './NotifikasiMemberScreen';
import type { ReminderTemplateGroup } from './reminderTemplateRules';
import {
  NICKNAME_COLOURS,
  masterFlag,
  masterSwitchBody,
  nicknameColour,
  templateSwitchBody,
} from './reminderTemplateRules';

const svc = useFakeService();
const TEMPLATES = '/api/v1/reminder/templates/';
const NICKNAME = '/api/v1/reminder/nickname/';

/**
 * Waits 100 ms inside act, so that replies and the state updates they cause can land before a case
 * goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** Budi mentors Sari: mentoring 501 has two reminder types, each with a template 1. */
async function openReminders(mentoringId: number | null = 501) {
  await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
  const utils = renderScreen(NotifikasiMemberScreen, {
    name: Routes.NotifikasiMember,
    params: { mentoringId },
  });
  // With a null mentoring no group is loaded, so waiting for this text would fail; settle alone
  // must do.
  if (mentoringId !== null) await screen.findByText('Pengingat Jurnal Makan');
  await settle();
  return utils;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

const master = () => screen.getByRole('switch', { name: 'Semua notifikasi' });
const switches = () => svc.requests({ method: 'POST', path: '/v1/reminder/templates/' });

describe('reminder template rules', () => {
  // Numbers the templates from 0: group(false, true) holds template 0 switched off and template 1
  // switched on.
  const group = (...active: (boolean | undefined)[]): ReminderTemplateGroup => ({
    type: 't',
    data: active.map((flag, index) => ({ template: index, active: flag })),
  });

  // One template that is not switched off is enough for the master to be on, and an undefined
  // state counts as such; with no templates at all it is off.
  it.each<[string, ReminderTemplateGroup[], boolean]>([
    ['no group', [], false],
    ['groups without templates', [{ type: 't', data: [] }], false],
    ['every template off', [group(false, false), group(false)], false],
    ['one template on', [group(false), group(false, true)], true],
    ['a template whose state is unknown', [group(false, undefined)], true],
  ])('the master switch for %s', (_, groups, on) => {
    expect(masterFlag(groups)).toBe(on);
  });

  it('switches all with template 1 of "mpj-reminder", one with its own group and opposite', () => {
    expect(masterSwitchBody(501, true)).toEqual({
      mentoring: 501,
      type: 'mpj-reminder',
      template: 1,
      active: true,
      bulk: true,
    });
    // The body carries the opposite of the template's state: active true goes out as false, with
    // the group's own type and template 7.
    const workout = { type: 'mpj-workout', data: [{ template: 7, active: true }] };
    expect(templateSwitchBody(501, workout, workout.data[0])).toEqual({
      mentoring: 501,
      type: 'mpj-workout',
      template: 7,
      active: false,
      bulk: false,
    });
  });

  // Three letters stay faint and four are drawn ready, but only while the switch is on.
  it.each([
    ['Sar', true, NICKNAME_COLOURS.faint],
    ['Sari', true, NICKNAME_COLOURS.ready],
    ['Sari', false, NICKNAME_COLOURS.faint],
  ])('draws "Simpan" for %p with the switch %p', (nickname, on, colour) => {
    expect(nicknameColour(nickname, on)).toBe(colour);
  });
});

describe('the reminders of a mentoring', () => {
  it("opens with the service's switch state and the member's nickname", async () => {
    await openReminders();
    expect(master().props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(screen.getByTestId('nickname-field').props.value).toBe('Kak Sari'));
    expect(screen.getByText('Pengingat Jurnal Makan')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Pengingat Pagi' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('switches everything off, then greys the nickname box and keeps it from edits', async () => {
    await openReminders();
    // One press sends a single bulk request, yet the boxes of both reminder types must end
    // unticked.
    await press(master());
    expect(switches().map((call) => call.body)).toEqual([
      { mentoring: 501, type: 'mpj-reminder', template: 1, active: false, bulk: true },
    ]);
    expect(master().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('nickname-field').props.editable).toBe(false);
    for (const name of ['Pengingat Pagi', 'Pengingat Malam', 'Ajakan Olahraga']) {
      expect(screen.getByRole('checkbox', { name }).props.accessibilityState).toMatchObject({
        checked: false,
      });
    }
  });

  it('turns a switch back whose call got no answer', async () => {
    await openReminders();
    // A dropped POST gives no reply at all, unlike the refusal in the next case, which keeps the
    // flip.
    svc.inject({ path: TEMPLATES, method: 'POST', action: 'drop' });
    await press(master());
    expect(master().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps a refused switch flipped until the reload tells otherwise', async () => {
    await openReminders();
    // The reload is dropped too; if it answered, the service's unchanged state would overwrite the
    // flip that this case looks for.
    svc.inject({ path: TEMPLATES, method: 'GET', action: 'drop' });
    svc.inject({
      path: TEMPLATES,
      method: 'POST',
      action: 'status',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Tidak valid' } },
    });
    await press(master());
    expect(master().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('switches one template by its group and shows the change only from the reload', async () => {
    await openReminders();
    // This template starts off, so the body asks for active true, and the tick appears after the
    // reload.
    await press(screen.getByRole('checkbox', { name: 'Ajakan Olahraga' }));
    expect(switches().map((call) => call.body)).toEqual([
      { mentoring: 501, type: 'mpj-workout', template: 1, active: true, bulk: false },
    ]);
    expect(
      screen.getByRole('checkbox', { name: 'Ajakan Olahraga' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // With the POST dropped, the box keeps its old tick, as one template's switch is not flipped
    // ahead of the answer.
    svc.inject({ path: TEMPLATES, method: 'POST', action: 'drop' });
    await press(screen.getByRole('checkbox', { name: 'Pengingat Pagi' }));
    expect(
      screen.getByRole('checkbox', { name: 'Pengingat Pagi' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // Pressing another description while something is open only closes it: the first press on the
  // evening description leaves nothing open, and its second press opens one detail.
  it('opens one template value at a time: namesakes of two groups open together', async () => {
    await openReminders();
    await press(screen.getByText('Dikirim setiap pagi sebelum sarapan'));
    // Template 1 of both types, and its three messages.
    expect(screen.getAllByText('Detail Template')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    await press(screen.getByText('Dikirim setiap malam bila jurnal belum lengkap'));
    expect(screen.queryByText('Detail Template')).toBeNull();
    await press(screen.getByText('Dikirim setiap malam bila jurnal belum lengkap'));
    expect(screen.getAllByText('Detail Template')).toHaveLength(1);
    expect(screen.getByText(/jurnal makan hari ini belum lengkap/)).toBeTruthy();
  });
});

describe('the nickname', () => {
  const saveNickname = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('nickname-field'), text);
    await press(screen.getByLabelText('Simpan nama panggilan'));
  };

  it('saves and reads the name back', async () => {
    await openReminders();
    await saveNickname('Mbak Sari');
    expect(await screen.findByText('Nama panggilan berhasil disimpan')).toBeTruthy();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // One read comes from opening the screen and the second follows the save.
    expect(svc.requests({ method: 'GET', path: '/v1/reminder/nickname/501' })).toHaveLength(2);
    expect(screen.getByTestId('nickname-field').props.value).toBe('Mbak Sari');
  });

  it('sends a short name drawn faint, and shows the refusal of an empty one', async () => {
    await openReminders();
    // Faint lettering does not block saving: the button is disabled by the master switch alone, so
    // even an empty name is sent and the service's refusal is shown.
    fireEvent.changeText(screen.getByTestId('nickname-field'), 'Sa');
    expect(screen.getByText('Simpan')).toHaveStyle({ color: NICKNAME_COLOURS.faint });
    await saveNickname('');
    expect(svc.requests({ method: 'POST', path: '/v1/reminder/nickname/501' })[0].body).toEqual({
      nickname: '',
    });
    expect(await screen.findByText('Nama panggilan 1 sampai 30 karakter')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it.each([
    ['a save', 'POST'],
    ['the first read', 'GET'],
  ])('tells "Terjadi Kesalahan" when %s gets no answer', async (_, method) => {
    // The nickname is read while the screen opens, so this drop has to be in place before
    // openReminders; the one for a save can wait until after.
    if (method === 'GET') svc.inject({ path: NICKNAME, method, action: 'drop' });
    await openReminders();
    if (method === 'POST') {
      svc.inject({ path: NICKNAME, method, action: 'drop' });
      await saveNickname('Mbak Sari');
    }
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
  });

  // A null id must cause neither a request nor an error message, since skipping the load is no
  // failure.
  it('asks nothing without a mentoring', async () => {
    await openReminders(null);
    expect(svc.requests({ path: '/v1/reminder' })).toHaveLength(0);
    expect(screen.queryByText('Terjadi Kesalahan')).toBeNull();
  });
});
