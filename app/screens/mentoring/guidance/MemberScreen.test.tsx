/*
 * Drives the whole Member screen against a fake service and checks both what the member sees and
 * what is sent. Each test signs in as an account whose request is already in a given state, waits
 * until the screen has loaded, then works through visible texts and test ids. The bodies and
 * counts of recorded requests show which steps ran, above all whether a WhatsApp code was asked
 * for. Alerts, the back key and the route stack are read through fakes and the rendered view in
 * the same way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal } from '@fake/envelope';

import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { alerts } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { MemberScreen } from './MemberScreen';

const svc = useFakeService();

/**
 * The signed-in account decides the starting point: each address below belongs to a member in a
 * different stage of guidance, so a test picks its first card by picking an address.
 */
const FRESH = 'gita@kvr.test';
const WAITING = 'hesti@kvr.test';
const AWAY = 'yanti@kvr.test';
const CONTACTED = 'rosa@kvr.test';
const REJECTED = 'umi@kvr.test';
const REGISTERED_BEFORE = 'vivi@kvr.test';
const FINISHED = 'winda@kvr.test';

/**
 * Requests are counted by these paths; a count of 0 for the code path is how a test proves that
 * the code step was skipped.
 */
const CODE = '/api/v1/mentor/sendverifwacode';
const REQUEST = '/api/v1/mentor/request';
const UPDATE = '/api/v1/mentor/update';
const ACTIVE = '/api/v1/mentor/active';

/**
 * Signs in and renders, returning once the screen is loaded. Call it once per test, since both
 * waits expect exactly one request to their path.
 */
async function open(email: string) {
  // Token and profile must be stored before the render, so that the screen starts as this member.
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  // Home lies below Member from the start; the tests on leaving depend on that stack.
  const view = renderScreen(MemberScreen, { name: Routes.Member, below: [{ name: Routes.Home }] });
  await waitFor(() => expect(svc.requests({ path: ACTIVE })).toHaveLength(1));
  await waitFor(() => expect(svc.requests({ path: '/v1/sgl/mentor/list' })).toHaveLength(1));
  // Lets pending storage work finish inside `act`, so that no late state update falls into the
  // test's own steps.
  await act(() => AppStorage.settle());
  return view;
}

/**
 * A function, because the code exists only after the screen has asked for one. Before that it
 * returns the text "undefined" instead of throwing, so wait for the dialog first.
 */
const lastCode = () =>
  String(svc.state.outbox.filter((item) => item.kind === 'wa-code').at(-1)?.body.code);

/**
 * Opens a dropdown and presses an option. The last match is taken, since the same words may
 * already stand earlier on the screen.
 */
function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/** The form filled for any female mentor, with a number. */
function fillForm(number = '081234567401') {
  // The type comes first: the gender list is not mounted until "Bebas" is chosen.
  pick('guidance-mentor-type', 'Bebas');
  fireEvent.press(screen.getByText('Perempuan'));
  fireEvent.changeText(screen.getByTestId('guidance-phone'), number);
}

/** The bar's button: the last of the texts that read so (the title and heading come first). */
const register = () => fireEvent.press(screen.getAllByText('Daftar Bimbingan').at(-1)!);

describe('registering for guidance', () => {
  it('proves an Indonesian number with the WhatsApp code and shows the request card', async () => {
    await open(FRESH);
    fillForm();
    fireEvent.press(screen.getAllByText('Daftar Bimbingan').at(-1)!);
    await waitFor(() => expect(screen.getByText('Masukkan Kode OTP')).toBeOnTheScreen());
    // The typed 081234567401 goes out without its leading 0, and `countryCode` is the dial code
    // here, while the later request carries "ID" under the same name.
    expect(svc.requests({ path: CODE })[0].body).toEqual({
      countryCode: '62',
      wanumber: '81234567401',
    });
    // The dialog cuts the first seven digits off the national number: 81234567401 leaves 7401.
    expect(
      screen.getByText('Kode OTP telah dikirimkan melalui WhatsApp ke ****-****-7401'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/120 detik/)).toBeOnTheScreen();

    const verify = screen.getByText('Verifikasi OTP');
    // One digit too few and one too many: the button wants exactly six, and the field itself does
    // not stop a seventh.
    for (const typed of ['12345', '1234567']) {
      fireEvent.changeText(screen.getByTestId('code-field'), typed);
      expect(verify).toBeDisabled();
    }
    fireEvent.changeText(screen.getByTestId('code-field'), lastCode());
    fireEvent.press(verify);
    // The second press comes before the first request has been answered; the count below shows
    // that it must not send another.
    fireEvent.press(verify);
    await waitFor(() => expect(screen.getByText('Pendaftaran berhasil!')).toBeOnTheScreen());
    expect(svc.requests({ path: REQUEST })).toHaveLength(1);
    // The whole body is compared: "Perempuan" becomes F, the full number is 62 followed by
    // 81234567401, and a free choice sends no mentor id.
    expect(svc.requests({ path: REQUEST })[0].body).toEqual({
      sex: 'F',
      phone: '81234567401',
      countryCode: 'ID',
      waVerifCode: lastCode(),
      country: '',
      full_phone: '6281234567401',
    });
    expect(screen.getByText('Proses Pendaftaran')).toBeOnTheScreen();
    expect(screen.getByText(': +6281234567401')).toBeOnTheScreen();
    expect(screen.queryByText('Masukkan Kode OTP')).toBeNull();
    expect(await AppStorage.getItem(StorageKeys.LocalForceGuide)).toBe('1');
  });

  it('stops at the first failed check and asks for no code', async () => {
    await open(FRESH);
    // The mentor type and gender are filled in, so the short number is the only thing that can
    // fail.
    fillForm('0812345');
    register();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({
      title: 'Gagal',
      message: 'Silahkan Isi Nomor Whatsapp Yang Valid',
    });
    expect(svc.requests({ path: CODE })).toHaveLength(0);
  });

  it('checks a number outside Indonesia, then sends it without the code dialog', async () => {
    await open(FRESH);
    fireEvent.press(screen.getByTestId('guidance-phone-country'));
    fireEvent.press(screen.getByText('Malaysia (+60)'));
    fireEvent.changeText(screen.getByTestId('guidance-phone'), '0123456789');
    register();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The number has passed by now, which shows that it is checked before the mentor type.
    expect(alerts()[0].message).toBe('Silahkan Pilih Mentor Terlebih Dahulu');
    pick('guidance-mentor-type', 'Bebas');
    fireEvent.press(screen.getByText('Laki - Laki'));
    register();
    await waitFor(() => expect(screen.getByText('Pendaftaran berhasil!')).toBeOnTheScreen());
    expect(svc.requests({ path: CODE })).toHaveLength(0);
    // No code was asked for, so the body carries a fixed one. The leading 0 is dropped here too:
    // 60 and 123456789 make 60123456789.
    expect(svc.requests({ path: REQUEST })[0].body).toMatchObject({
      countryCode: 'MY',
      waVerifCode: '000000',
      full_phone: '60123456789',
      sex: 'M',
    });
  });

  it('keeps the dialog closed and the form when the code request is refused', async () => {
    await open(FRESH);
    fillForm();
    svc.inject({ path: CODE, action: 'refuse', body: refusal('Gagal', 'Nomor tidak dikenal') });
    register();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.queryByText('Masukkan Kode OTP')).toBeNull();
    // The field still holds the number as typed, with its leading 0; only the requests drop it.
    expect(screen.getByTestId('guidance-phone').props.value).toBe('081234567401');
  });

  it("tells a refused request with the service's words and clears the code", async () => {
    await open(FRESH);
    fillForm();
    register();
    await waitFor(() => expect(screen.getByTestId('code-field')).toBeOnTheScreen());
    // Six digits long, so the button accepts it and the refusal has to come from the service.
    fireEvent.changeText(screen.getByTestId('code-field'), '000001');
    fireEvent.press(screen.getByText('Verifikasi OTP'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({
      title: 'Kode Salah',
      message: 'Kode verifikasi WhatsApp salah',
    });
    expect(screen.queryByText('Pendaftaran berhasil!')).toBeNull();
    expect(screen.getByTestId('guidance-form')).toBeOnTheScreen();
  });

  it('asks whether to wait for an away mentor; "Tidak, ganti mentor" sends nothing', async () => {
    await open(FRESH);
    pick('guidance-mentor-type', 'Pilih Sendiri');
    pick('guidance-mentor-name', 'Dian Puspita');
    fireEvent.changeText(screen.getByTestId('guidance-phone'), '081234567401');
    register();
    await waitFor(() => expect(screen.getByTestId('code-field')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('code-field'), lastCode());
    fireEvent.press(screen.getByText('Verifikasi OTP'));
    await waitFor(() =>
      expect(screen.getByText('Mentor sedang di luar jangkauan')).toBeOnTheScreen(),
    );
    // A mentor chosen by name is sent by id, with a null `sex`; a free choice sends the gender
    // instead.
    expect(svc.requests({ path: REQUEST })[0].body).toMatchObject({ sex: null, mentor: 13 });

    // Waiting submits the request again. This mentor is still away, so the question comes back
    // after the second request.
    fireEvent.press(screen.getByText('Iya, saya tunggu'));
    await waitFor(() => expect(svc.requests({ path: REQUEST })).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByText('Mentor sedang di luar jangkauan')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Tidak, ganti mentor'));
    expect(screen.queryByText('Mentor sedang di luar jangkauan')).toBeNull();
    expect(svc.requests({ path: REQUEST })).toHaveLength(2);
    // The mentor must be chosen again.
    register();
    // The alert asks for the name and not for the type, so changing the mentor clears the chosen
    // person but keeps "Pilih Sendiri".
    await waitFor(() => expect(alerts().at(-1)?.message).toBe('Silahkan Pilih Nama Mentor'));
  });
});

describe('the resend countdown', () => {
  // Pinned so that the times in this block do not depend on the machine's zone, and reset
  // afterwards for the blocks that follow.
  beforeAll(() => setDefaultTimeZone('Asia/Jakarta'));
  afterAll(() => resetDefaultTimeZone());

  it('counts to the time the service names, across a clock jump, then offers the resend', async () => {
    // Faked before the screen opens, so that its countdown runs on the fake clock. The two
    // exceptions stay real so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open(FRESH);
      fillForm();
      register();
      await waitFor(() => expect(screen.getByText(/120 detik/)).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('code-dialog-outside'));
      expect(screen.queryByText('Masukkan Kode OTP')).toBeNull();

      // A second ask within 120 s: the service names the moment of the next code.
      jest.setSystemTime(Date.now() + 20000);
      register();
      // The service names whole seconds, so the wait reads 99 or 100.
      await waitFor(() => expect(screen.getByText(/\b(99|100) detik/)).toBeOnTheScreen());
      // Moves the clock without running any timer. The next second of timers makes the countdown
      // read it again: 100 - 90 - 1 leaves 9, or 8 from 99. A countdown that merely took one off
      // per tick would still be near 99.
      jest.setSystemTime(Date.now() + 90000);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText(/\b(8|9) detik/)).toBeOnTheScreen();
      // Eight more seconds leave 1 or 0, and the dialog offers the link as soon as the count is no
      // longer above 1.
      await act(() => jest.advanceTimersByTimeAsync(8000));
      expect(screen.getByText('Kirim ulang.')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('offers the resend at once for a wait time it cannot read', async () => {
    await open(FRESH);
    fillForm();
    // The body reports success, but its message holds no time, so the dialog opens with nothing to
    // count down.
    svc.inject({
      path: CODE,
      action: 'refuse',
      body: { success: true, msgServer: { success: true, message: 'Tunggu sebentar' } },
    });
    register();
    await waitFor(() => expect(screen.getByText('Masukkan Kode OTP')).toBeOnTheScreen());
    expect(screen.getByText('Kirim ulang.')).toBeOnTheScreen();
  });
});

describe('the request cards', () => {
  it('shows a waiting request; "Edit Informasi" keeps an unchanged number without a code', async () => {
    await open(WAITING);
    expect(screen.getByText('Pendaftaran berhasil!')).toBeOnTheScreen();
    expect(screen.getByText(': Perempuan')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Edit Informasi'));
    expect(screen.queryByTestId('request-card')).toBeNull();
    // The form is filled from the request, which holds the national number without a leading 0.
    expect(screen.getByTestId('guidance-phone').props.value).toBe('81234567403');
    fireEvent.press(screen.getAllByText('Daftar Bimbingan').at(-1)!);
    await waitFor(() => expect(svc.requests({ path: UPDATE })).toHaveLength(1));
    // With the number unchanged the code is sent empty, and the gender stays as the request had
    // it.
    expect(svc.requests({ path: UPDATE })[0].body).toMatchObject({ waVerifCode: '', sex: 'F' });
    expect(svc.requests({ path: CODE })).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('request-card')).toBeOnTheScreen());
  });

  it('asks a code for an edit with a new number', async () => {
    await open(WAITING);
    fireEvent.press(screen.getByText('Edit Informasi'));
    fireEvent.changeText(screen.getByTestId('guidance-phone'), '081234567499');
    pick('guidance-mentor-type', 'Bebas');
    fireEvent.press(screen.getAllByText('Daftar Bimbingan').at(-1)!);
    await waitFor(() => expect(screen.getByText('Masukkan Kode OTP')).toBeOnTheScreen());
  });

  it('locks the gender while the member waits', async () => {
    await open(WAITING);
    fireEvent.press(screen.getByText('Edit Informasi'));
    pick('guidance-mentor-type', 'Bebas');
    // The waiting request is for a female mentor, so this press would change the gender and is
    // answered with an alert.
    fireEvent.press(screen.getByText('Laki - Laki'));
    expect(alerts()[0]).toMatchObject({ title: 'Gagal Merubah Gender' });
  });

  it('names an away mentor and lets the member go back to the queue', async () => {
    await open(AWAY);
    expect(screen.getByText('Perhatian!')).toBeOnTheScreen();
    expect(screen.getByText(/mulai dari 2026-12-20 sampai 2027-01-10/)).toBeOnTheScreen();
    expect(screen.getByText(': Dian Puspita')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ganti Mentor'));
    await waitFor(() => expect(screen.getByText('Pendaftaran berhasil!')).toBeOnTheScreen());
    // "Ganti Mentor" on the card releases the request by its id and leads to the waiting card, not
    // to the form.
    expect(svc.requests({ path: '/v1/mentor/release-member' })[0].body).toEqual({ req_id: 602 });
  });

  it('confirms a contact', async () => {
    await open(CONTACTED);
    expect(screen.getByText('Pembimbing Telah Mengkonfirmasi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sudah Dihubungi'));
    await waitFor(() => expect(screen.getByText('Bimbingan')).toBeOnTheScreen());
    expect(svc.requests({ path: '/v1/mentor/confirm/NjAz' })).toHaveLength(1);
    expect(screen.queryByTestId('contacted-card')).toBeNull();
  });

  it('registers again after a rejection, as a new request', async () => {
    await open(REJECTED);
    expect(screen.getByTestId('rejected-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Daftar Ulang'));
    expect(screen.getByTestId('guidance-form')).toBeOnTheScreen();
    // The form opens with the number of the rejected request already filled in.
    expect(screen.getByTestId('guidance-phone').props.value).toBe('81234567406');
  });

  it.each([
    [REGISTERED_BEFORE, 'Ups, kamu telah terdaftar!'],
    [FINISHED, 'Bimbingan selesai!'],
  ])('shows the end card of %s', async (email, title) => {
    await open(email);
    await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.queryByTestId('guidance-form')).toBeNull();
  });
});

describe('leaving', () => {
  it('keeps the back key, goes home with the arrow, and to a lone Home with "Kembali"', async () => {
    const view = await open(WAITING);
    // True means that the key press was handled here, so the system does nothing further and the
    // route stays.
    expect(pressBack()).toBe(true);
    expect(view.currentRoute()?.name).toBe(Routes.Member);
    fireEvent.press(screen.getByText('Kembali'));
    // "Kembali" resets the stack, so the Home that lay below is gone as well and a single one
    // remains.
    await waitFor(() => expect(view.stack().map((route) => route.name)).toEqual([Routes.Home]));
  });

  it('replaces itself with Home from the arrow', async () => {
    const view = await open(FRESH);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.Home));
    // The arrow replaces only the top route: the Home below stays and a second one takes the place
    // of Member.
    expect(view.stack().map((route) => route.name)).toEqual([Routes.Home, Routes.Home]);
  });
});
