/*
 * Drives the change-password screen against a fake service and checks three things after each
 * save: the alerts shown, the requests sent and the texts left in the fields. The helpers run in a
 * fixed order: `renderChange` mounts the screen, `type` fills the fields, and `save` presses the
 * button and waits for the loader to go. Expectations come after that, when the call has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { WRONG_OLD_PASSWORD } from '@fake/routes/accountCare';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { CHANGE_PASSWORD_TEXTS, GantiKataSandiScreen } from './GantiKataSandiScreen';

const svc = useFakeService();

const EMAIL = 'sari@kvr.test';
const PASSWORD = 'rahasia123';
/**
 * The order is old, new, repeat; `type`, `shownTexts` and the masking test match their values to
 * the fields by this position.
 */
const FIELDS = ['old-password', 'new-password', 'repeat-password'] as const;

let token: string;

// The token must be stored before the screen sends anything: the success test expects this same
// token in the authorization header.
beforeEach(async () => {
  token = svc.tokenFor(EMAIL);
  await AppStorage.setBearerToken(token);
});

function renderChange() {
  return renderScreen(GantiKataSandiScreen, {
    name: Routes.GantiKataSandi,
    below: [{ name: Routes.Home }],
  });
}

function type(oldPass: string, newPass: string, repeat: string) {
  [oldPass, newPass, repeat].forEach((text, index) =>
    fireEvent.changeText(screen.getByTestId(FIELDS[index]), text),
  );
}

/**
 * The async act lets the work started by the press run before the wait begins. When an objection
 * stops the save, no loader is left and the wait passes at once.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Simpan'));
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

const shownTexts = () => FIELDS.map((id) => screen.getByTestId(id).props.value as string);
const changeCalls = () => svc.requests({ method: 'PATCH', path: '/auth/v1/ch-pass' });

describe('change password', () => {
  it.each([
    ['all three empty', '', '', '', CHANGE_PASSWORD_TEXTS.empty],
    ['old one empty', '', 'baru12345', 'baru12345', CHANGE_PASSWORD_TEXTS.empty],
    ['repeat empty', PASSWORD, 'baru12345', '', CHANGE_PASSWORD_TEXTS.empty],
    [
      'new equals old, whatever the repeat',
      PASSWORD,
      PASSWORD,
      'lain',
      CHANGE_PASSWORD_TEXTS.sameAsOld,
    ],
    [
      'repeat differs by a trailing blank',
      PASSWORD,
      'baru12345',
      'baru12345 ',
      CHANGE_PASSWORD_TEXTS.repeatDiffers,
    ],
    [
      'repeat differs in case',
      PASSWORD,
      'baru12345',
      'Baru12345',
      CHANGE_PASSWORD_TEXTS.repeatDiffers,
    ],
  ])(
    '%s: "Gagal" with the first objection, nothing sent, texts kept',
    async (_case, o, n, r, message) => {
      renderChange();
      type(o, n, r);
      await save();
      // The whole list is compared, so a second alert would fail the case. The row with new equal
      // to old also has a different repeat, which pins the order: the same-as-old objection wins.
      expect(alerts()).toEqual([expect.objectContaining({ title: 'Gagal', message })]);
      expect(changeCalls()).toHaveLength(0);
      expect(shownTexts()).toEqual([o, n, r]);
    },
  );

  it('sends both passwords as typed, tells of the success and empties every field', async () => {
    renderChange();
    // Only the case differs from the old one: that is a new password.
    type(PASSWORD, ' Rahasia123 ', ' Rahasia123 ');
    await save();

    const [call] = changeCalls();
    // The blanks around the new password must survive: neither the screen nor the request may trim
    // it.
    expect(call.body).toEqual({ old_pass: PASSWORD, new_pass: ' Rahasia123 ' });
    expect(call.headers.authorization).toBe(`Bearer ${token}`);
    expect(svc.state.accountByEmail(EMAIL)?.password).toBe(' Rahasia123 ');
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Berhasil', message: CHANGE_PASSWORD_TEXTS.done }),
    ]);
    expect(shownTexts()).toEqual(['', '', '']);
    expect(screen.getByText('Ganti Password')).toBeTruthy();

    // Saving again straight away meets the empty objection, which shows that the values behind the
    // fields were cleared too; the request count stays at 1.
    await save();
    expect(alerts()[1]).toEqual(expect.objectContaining({ message: CHANGE_PASSWORD_TEXTS.empty }));
    expect(changeCalls()).toHaveLength(1);
  });

  it('tells a refused change with the service message and keeps the texts', async () => {
    renderChange();
    type('salah123', 'baru12345', 'baru12345');
    await save();
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Gagal', message: WRONG_OLD_PASSWORD }),
    ]);
    expect(shownTexts()).toEqual(['salah123', 'baru12345', 'baru12345']);
    // The fake's account still holds the old password, so the refusal changed nothing on the
    // service side either.
    expect(svc.state.accountByEmail(EMAIL)?.password).toBe(PASSWORD);
  });

  it('closes the loader on a lost connection and keeps the texts', async () => {
    svc.inject({ path: '/auth/v1/ch-pass', action: 'drop' });
    renderChange();
    type(PASSWORD, 'baru12345', 'baru12345');
    await save();
    // Only a success alert is ruled out; the test leaves open what else a dropped connection may
    // show.
    expect(alerts().some((alert) => alert.title === 'Berhasil')).toBe(false);
    expect(shownTexts()).toEqual([PASSWORD, 'baru12345', 'baru12345']);
  });

  it('starts masked, and each eye unmasks its own field only', () => {
    renderChange();
    // Read afresh on each call, so the same helper gives the masks before and after the press;
    // only the middle one, the new password, may turn false.
    const masked = () =>
      FIELDS.map((id) => screen.getByTestId(id).props.secureTextEntry as boolean);
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('new-password-toggle'));
    expect(masked()).toEqual([true, false, true]);
  });
});
