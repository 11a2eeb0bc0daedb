/*
 * Exercises the payout bank account screen against a fake service at three levels: the rules that
 * pick the form, the screen driven by presses and typed text, and the service's own answers to
 * direct calls. A screen test stores a token, renders, and waits for the loader overlay to go
 * before it acts. Its assertions then read the rendered tree, the alerts shown, the requests
 * logged or what was stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { newapi } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { refusal } from '@fake/envelope';
import { BANK_CODE_MAIL } from '@fake/routes/profile';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { accountOf, bankForm, digitsOnly } from './bankForm';
import ProfileService from './ProfileService';
import { SettingBankScreen } from './SettingBankScreen';

const svc = useFakeService();

/**
 * `queryByTestId` gives null for a missing overlay where `getByTestId` would throw, so its absence
 * can be polled for.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

/**
 * The email picks the starting form, because the fake service holds a different account state for
 * each member used here: none, awaiting its code, or confirmed.
 */
async function openAs(email: string) {
  // The token has to be stored before the render, since the screen loads its data as this member
  // when it opens.
  await AppStorage.setBearerToken(svc.tokenFor(email));
  renderScreen(SettingBankScreen, { name: 'SettingBank' });
  await settled();
}

/**
 * The newest alert as a title and message pair; undefined when none was shown, which fails a
 * comparison with a pair.
 */
const lastAlert = () => {
  const shown = alerts().at(-1);
  return shown && [shown.title, shown.message];
};

async function press(text: string) {
  // The async `act` lets the work begun by the press get under way first; otherwise `settled`
  // could pass before the overlay had even appeared.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settled();
}

/** A write that passes: its alert shows over the overlay, which stays until "OK". */
async function pressToPass(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  // `settled` would time out here, because the overlay only goes after the alert's button is
  // pressed.
  await waitFor(() => expect(alerts().length).toBeGreaterThan(0));
}

async function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('bank-choice'));
  // The search is limited to the sheet, so the same bank name shown in the form cannot be matched
  // instead.
  fireEvent.press(within(screen.getByTestId('bank-sheet')).getByText(name));
}

/**
 * The newest mail counts, since registering again mails another code.
 */
const mailedCode = () =>
  svc.state.outbox.filter((mail) => mail.kind === BANK_CODE_MAIL).at(-1)?.body.code as string;

describe('the bank rules', () => {
  // No account and an empty one both give the new form. The last two rows differ only in `active`,
  // which alone separates awaiting from confirmed.
  it.each([
    [null, 'new'],
    [{}, 'new'],
    [{ code: 'BNUS', rek_numb: '1', rek_name: 'Sari', active: false }, 'awaiting'],
    [{ code: 'BNUS', rek_numb: '1', rek_name: 'Sari', active: true }, 'confirmed'],
  ])('%j is the %s form', (bank, form) => {
    expect(bankForm(accountOf(bank))).toBe(form);
  });

  it('keeps only the digits of a typed number', () => {
    expect(digitsOnly(' 12-34 a5.6 ')).toBe('123456');
  });

  it('sends a code trimmed, as one path step', async () => {
    await AppStorage.setBearerToken(svc.tokenFor('rina@kvr.test'));
    // Only the path sent matters here, so a refusal of the code is swallowed.
    await ProfileService.confirmBank(' 123 ').catch(() => undefined);
    // The slash must arrive as `%2F`; left as it is, it would split the code over two path steps.
    await ProfileService.confirmBank('1/2').catch(() => undefined);
    expect(svc.requests({ method: 'GET' }).map((request) => request.path)).toEqual([
      '/api/v1/member/profile/bank/confirm/123',
      '/api/v1/member/profile/bank/confirm/1%2F2',
    ]);
  });
});

describe('SettingBank', () => {
  it('a member without an account registers one and confirms it with the mailed code', async () => {
    await openAs('tia@kvr.test');
    expect(screen.getByText('Nomer Rekening')).toBeTruthy();
    expect(screen.queryByText('Tervalidasi')).toBeNull();

    await chooseBank('Bank Cendana');
    fireEvent.changeText(screen.getByTestId('bank-number'), '12 34-56 78a');
    // The field is filtered while typing, so it already shows the eight digits that the request
    // below carries.
    expect(screen.getByTestId('bank-number').props.value).toBe('12345678');
    await pressToPass('Validasi Rekening');
    expect(lastAlert()).toEqual([
      'Data Telah Ditambahkan',
      'Silahkan Cek Email Anda Untuk Verifikasi Rekening Anda',
    ]);
    // The form beneath still shows the old account: it stays covered until "OK" reads it again.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Exactly one write, carrying the bank's code and not the name chosen in the sheet.
    expect(svc.requests({ method: 'PUT' }).map((request) => request.body)).toEqual([
      { code_bank: 'BCDN', rek_numb: '12345678' },
    ]);
    // The button starts a fresh load, so the overlay has to be awaited again before the new form
    // is read.
    await act(async () => pressAlertButton('OK'));
    await settled();

    // The account now awaits its code, with the holder's name the service reports.
    expect(screen.getByText('Kode Verifikasi')).toBeTruthy();
    expect(screen.getByDisplayValue('Tia Rahmawati')).toBeTruthy();
    // Typed with a space on either side, the code must still pass, because `confirmBank` trims it
    // before building the path.
    fireEvent.changeText(screen.getByTestId('bank-code'), ` ${mailedCode()} `);
    await pressToPass('Validasi Rekening');
    expect(lastAlert()).toEqual(['Verifikasi Berhasil', 'Rekening Anda Berhasil Diverifikasi']);
    await act(async () => pressAlertButton('OK'));
    await settled();
    expect(screen.getByText('Tervalidasi')).toBeTruthy();
    expect(screen.queryByText('Kode Verifikasi')).toBeNull();
  });

  it.each([
    ['a bank but no number', true, undefined],
    ['a number but no bank', false, '123456'],
  ])('with %s asks for the rest and sends nothing', async (_case, withBank, typed) => {
    await openAs('tia@kvr.test');
    if (withBank) await chooseBank('Bank Nusantara');
    // Undefined leaves the field untouched, which is a different case from a number typed and then
    // emptied.
    if (typed) fireEvent.changeText(screen.getByTestId('bank-number'), typed);
    await press('Validasi Rekening');
    expect(lastAlert()).toEqual(['Gagal merubah data', 'Mohon lengkapi data yang dibutuhkan']);
    expect(svc.requests({ method: 'PUT' })).toHaveLength(0);
  });

  it('a number emptied again counts as entered; the service refuses it and the form stays', async () => {
    await openAs('tia@kvr.test');
    await chooseBank('Bank Nusantara');
    fireEvent.changeText(screen.getByTestId('bank-number'), '1');
    // An emptied field gets past the screen's own completeness check, so the alert below is the
    // service's and not the local "Mohon lengkapi" one.
    fireEvent.changeText(screen.getByTestId('bank-number'), '');
    await press('Validasi Rekening');
    expect(lastAlert()).toEqual(['Gagal', 'Nomor rekening harus 6 sampai 20 angka.']);
    expect(screen.getByDisplayValue('Bank Nusantara')).toBeTruthy();
  });

  it('a wrong code shows the service’s alert and the form awaits the code', async () => {
    await openAs('rina@kvr.test');
    fireEvent.changeText(screen.getByTestId('bank-code'), '000000');
    // `press` suits a refusal: the overlay goes without any alert button being pressed, and the
    // typed code is still there for another try.
    await press('Validasi Rekening');
    expect(lastAlert()).toEqual(['Gagal', 'Kode verifikasi salah.']);
    expect(screen.getByTestId('bank-code').props.value).toBe('000000');
  });

  it('"Ubah Rekening" on a confirmed account shows the new form and sends nothing', async () => {
    await openAs('sari@kvr.test');
    expect(screen.getByText('Tervalidasi')).toBeTruthy();
    // The confirmed form shows the bank's code, whereas the new form shows the chosen bank's name.
    expect(screen.getByDisplayValue('BNUS')).toBeTruthy();
    await press('Ubah Rekening');
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    expect(svc.requests({ method: 'PUT' })).toHaveLength(0);
  });

  it('stores the profile and the guidance request of a load', async () => {
    // Starting from a stored request makes the later 'false' meaningful: it must have been written
    // by the load.
    await AppStorage.setItem(StorageKeys.ReqMentoring, '{"id":7}');
    await openAs('sari@kvr.test');
    expect(await AppStorage.getProfile()).toEqual(
      expect.objectContaining({ email: 'sari@kvr.test' }),
    );
    expect(await AppStorage.getItem(StorageKeys.ReqMentoring)).toBe('false');
  });

  it('a reply without the profile or the guidance request leaves both stored ones', async () => {
    await AppStorage.setItem(StorageKeys.ReqMentoring, '{"id":7}');
    await AppStorage.setProfile({ id: 'held', email: 'sari@kvr.test' });
    // A passing reply that lacks `profile` and `req_mentoring`. An absent request must not be
    // treated like the `false` of the test above, which does overwrite the stored one.
    svc.inject({
      method: 'GET',
      path: '/api/v1/member/profile',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: { bank: null, bank_list: [] } } },
    });
    await openAs('sari@kvr.test');
    expect(await AppStorage.getItem(StorageKeys.ReqMentoring)).toBe('{"id":7}');
    expect(await AppStorage.getProfile()).toEqual({ id: 'held', email: 'sari@kvr.test' });
  });

  it('a failed load shows the new form with an empty bank sheet', async () => {
    svc.inject({
      method: 'GET',
      path: '/api/v1/member/profile',
      action: 'refuse',
      status: 500,
      body: refusal('Gagal', 'Layanan sedang sibuk'),
    });
    await openAs('sari@kvr.test');
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-choice'));
    // The sheet itself must still open, so it is fetched with `getByTestId`; only the bank inside
    // it is expected to be missing.
    expect(within(screen.getByTestId('bank-sheet')).queryByText('Bank Nusantara')).toBeNull();
  });
});

describe('the bank service', () => {
  // Goes past the screen and `ProfileService`, with the bearer header added by hand, so that a
  // refusal can be compared by its status.
  const call = async (method: 'put' | 'get', path: string, body?: unknown) =>
    newapi[method](path, { body, headers: await bearerHeader() });

  // Five digits are refused and six accepted, the lower edge of the 6 to 20 rule. '12345a' has six
  // characters, so its refusal comes from the letter and not from the length.
  it.each([
    ['an unknown bank', { code_bank: 'XXXX', rek_numb: '123456' }, 422],
    ['a short number', { code_bank: 'BNUS', rek_numb: '12345' }, 422],
    ['letters', { code_bank: 'BNUS', rek_numb: '12345a' }, 422],
    ['a sound account', { code_bank: 'BNUS', rek_numb: '123456' }, 200],
  ])('%s answers %p', async (_case, body, status) => {
    await AppStorage.setBearerToken(svc.tokenFor('tia@kvr.test'));
    expect((await call('put', '/v1/member/profile/bank', body)).status).toBe(status);
  });

  it('takes the latest code once, and locks after five wrong tries', async () => {
    await AppStorage.setBearerToken(svc.tokenFor('tia@kvr.test'));
    await call('put', '/v1/member/profile/bank', { code_bank: 'BNUS', rek_numb: '123456' });
    const first = mailedCode();
    await call('put', '/v1/member/profile/bank', { code_bank: 'BNUS', rek_numb: '654321' });
    const latest = mailedCode();
    // Two mailed codes can happen to be equal, and the first would then be accepted; the check
    // keeps such a chance from failing the test.
    if (first !== latest) {
      expect((await call('get', `/v1/member/profile/bank/confirm/${first}`)).status).toBe(422);
    }
    expect((await call('get', `/v1/member/profile/bank/confirm/${latest}`)).status).toBe(200);
    // Success uses the code up: repeating the same request answers 404, not the 422 of a wrong
    // code.
    expect((await call('get', `/v1/member/profile/bank/confirm/${latest}`)).status).toBe(404);

    // The earlier code is spent, so the lock needs a new registration with a code of its own to
    // try.
    await call('put', '/v1/member/profile/bank', { code_bank: 'BNUS', rek_numb: '123456' });
    const code = mailedCode();
    // Awaited one at a time, so all five wrong tries are answered before the right code is sent.
    for (let i = 0; i < 5; i += 1) await call('get', '/v1/member/profile/bank/confirm/999x');
    // Even the right code is now refused, and 429 tells the lock apart from a wrong code.
    expect((await call('get', `/v1/member/profile/bank/confirm/${code}`)).status).toBe(429);
  });
});
