/*
 * Drives the forgotten-password screen by its visible labels and test IDs against a fake service,
 * and checks what the user sees as well as what is sent. The helpers build on each other: one
 * mounts the screen, the next submits the e-mail, and the last goes on with the code read from the
 * fake outbox. Each test enters at the step it needs and then reads the alerts, the recorded
 * requests or the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import { codeSentTo, RESET_CODE_KIND, WRONG_CODE } from '@fake/routes/accountCare';
import { SHORT_PASSWORD } from '@fake/routes/inputRules';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ForgotPasswordScreen, PASSWORDS_DIFFER } from './ForgotPasswordScreen';

const svc = useFakeService();

const EMAIL = 'sari@kvr.test';

/**
 * Auth and Login lie beneath the screen so that the closing test can tell a replaced top route
 * from a pop or a cleared stack.
 */
function renderForgot() {
  return renderScreen(ForgotPasswordScreen, {
    name: Routes.ForgotPassword,
    below: [{ name: Routes.Auth }, { name: Routes.Login }],
  });
}

/**
 * Waiting for the loader to go lets callers assert straight on the outcome. A press that starts no
 * request passes the wait at once.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

const calls = (step: string) => svc.requests({ method: 'POST', path: `/auth/v1/password/${step}` });
/**
 * A function, not a value, because the code exists only after the search has mailed it. It takes
 * the newest matching mail and gives undefined, despite the cast, when there is none.
 */
const mailedCode = () =>
  svc.state.outbox.filter((item) => item.kind === RESET_CODE_KIND && item.to === EMAIL).at(-1)?.body
    .code as string;

/** Finds the account and lands on the confirmation step. */
async function reachConfirm() {
  const utils = renderForgot();
  fireEvent.changeText(screen.getByTestId('forgot-email'), EMAIL);
  await press('Cari');
  return utils;
}

async function reachReset() {
  const utils = await reachConfirm();
  fireEvent.changeText(screen.getByTestId('forgot-code'), mailedCode());
  await press('Verifikasi');
  return utils;
}

describe('forgotten password', () => {
  it('goes through the three steps with the e-mailed code and gives way to the landing screen', async () => {
    const { stack } = await reachConfirm();
    expect(calls('forgot')[0].body).toEqual({ param: EMAIL });
    expect(alerts()[0]).toEqual(
      expect.objectContaining({
        title: 'Berhasil',
        message: `Kode verifikasi telah dikirim ke ${EMAIL}`,
      }),
    );
    expect(screen.getByTestId('forgot-email').props.editable).toBe(false);

    // Typed in small letters with a blank at the end.
    const code = mailedCode();
    fireEvent.changeText(screen.getByTestId('forgot-code'), `${code.toLowerCase()} `);
    // The blank stays in the field and is dropped only on sending: "abc123 " shows as "ABC123 "
    // and goes out as "ABC123".
    expect(screen.getByTestId('forgot-code').props.value).toBe(`${code} `);
    await press('Verifikasi');
    expect(calls('forgot-confirm')[0].body).toEqual({ param: EMAIL, code });
    // This heading belongs to the first two steps, so its absence shows that the reset form has
    // taken over.
    expect(screen.queryByText('Temukan Akun Anda')).toBeNull();

    fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'baru12345');
    fireEvent.changeText(screen.getByTestId('forgot-repeat-password'), 'baru12345');
    await press('Ganti Password');
    // The same trimmed code goes to the reset as to the confirmation.
    expect(calls('reset')[0].body).toEqual({ param: EMAIL, code, password: 'baru12345' });
    expect(svc.state.accountByEmail(EMAIL)?.password).toBe('baru12345');
    for (const call of svc.requests({ path: '' }))
      expect(call.headers.authorization).toBeUndefined();

    const closing = alerts().at(-1)!;
    expect(closing.title).toBe('Berhasil');
    expect(closing.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(stack().at(-1)?.name).toBe(Routes.ForgotPassword);
    act(() => pressAlertButton('OK'));
    // Only the top entry is swapped: Auth, Login, ForgotPassword becomes Auth, Login, Auth.
    expect(stack().map((route) => route.name)).toEqual([Routes.Auth, Routes.Login, Routes.Auth]);
  });

  it('stays on the step after a wrong code and tells the service message', async () => {
    await reachConfirm();
    fireEvent.changeText(screen.getByTestId('forgot-code'), 'ZZZZZZ');
    await press('Verifikasi');
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Gagal', message: WRONG_CODE }),
    );
    // The button is drawn in the confirmation step alone, so finding it proves the step did not
    // advance.
    expect(screen.getByText('Verifikasi')).toBeTruthy();
  });

  it('answers an unknown address as a known one, and no code is mailed', async () => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'siapa@kvr.test');
    await press('Cari');
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Berhasil', message: codeSentTo('siapa@kvr.test') }),
    );
    // The alert is the same as for a known address; the empty outbox is the only difference.
    expect(svc.state.outbox.filter((item) => item.kind === RESET_CODE_KIND)).toHaveLength(0);
  });

  it('keeps the step and every text when the connection is lost', async () => {
    await reachConfirm();
    fireEvent.changeText(screen.getByTestId('forgot-code'), 'ABC123');
    svc.inject({ path: '/auth/v1/password/forgot-confirm', action: 'drop' });
    await press('Verifikasi');
    // Both fields would be gone had the screen advanced to the reset step.
    expect(screen.getByTestId('forgot-code').props.value).toBe('ABC123');
    expect(screen.getByTestId('forgot-email').props.value).toBe(EMAIL);
  });

  it('refuses new passwords that differ only in case, with no request', async () => {
    await reachReset();
    fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'Baru12345');
    fireEvent.changeText(screen.getByTestId('forgot-repeat-password'), 'baru12345');
    await press('Ganti Password');
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Gagal', message: PASSWORDS_DIFFER }),
    );
    expect(calls('reset')).toHaveLength(0);
  });

  it('lets two empty passwords through to the service, which judges them', async () => {
    await reachReset();
    // Both fields are untouched, so '' equals '' and the screen's own comparison passes.
    await press('Ganti Password');
    expect(calls('reset')[0].body).toEqual(expect.objectContaining({ password: '' }));
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Gagal', message: SHORT_PASSWORD }),
    );
    expect(screen.getByText('Ganti Password')).toBeTruthy();
  });
});
