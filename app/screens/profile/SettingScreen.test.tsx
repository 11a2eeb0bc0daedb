/*
 * Renders the profile editor against a fake service and checks what it sends, stores, shows and
 * where it navigates. A test first signs in and opens the screen through `openAs`, then edits
 * fields, presses buttons, waits for the overlay to go, and reads the recorded requests, the
 * alerts or the app's storage. Cases that need other data change the fake's account before
 * opening, since the screen reads it on entry. Cases that need a failing call inject it just
 * before the action, so the opening requests still pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { confirmDatePicker, shownDatePicker } from '@/components/date-picker/fake';
import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { onProfileSaved } from '@/core/session/profileEvents';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { accountStore } from '@/core/stores/accountStore';
import { refusal } from '@fake/envelope';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import {
  picksOpened,
  queueCancel,
  queuePick,
  queuePickFailure,
} from '@/platform/media-picker/fake';
import { refusePermission } from '@/platform/permissions/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SettingScreen } from './SettingScreen';

/**
 * One fake service shared by the whole file; tests reach its accounts through `state` and its
 * recorded calls through `requests`.
 */
const svc = useFakeService();

// A save sets the app's default time zone, which is module state and would otherwise carry over
// into the next test.
afterEach(() => resetDefaultTimeZone());

/**
 * Waits for the loader overlay to leave the tree, the sign that the editor's running work has
 * ended.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

/**
 * The token is stored before rendering because the profile request on entry has to carry it. Home
 * is placed below the editor so that tests can see what a save leaves on the stack.
 */
async function openAs(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
  const view = renderScreen(SettingScreen, {
    name: Routes.Setting,
    below: [{ name: Routes.Home }],
  });
  await settled();
  // The overlay being gone does not prove the form is filled, so this also waits for a name. An
  // account with an empty name would therefore time out here.
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).not.toBe(''));
  return view;
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Picker fields keep their text in a child whose id ends in `-text`, unlike text inputs, which
 * hold the value under their own id.
 */
const shownText = (testID: string) => screen.getByTestId(`${testID}-text`).props.value as string;
/**
 * Requests come in the order they were sent, so `puts()[0]` is the first save and `puts()[1]` the
 * second.
 */
const puts = () => svc.requests({ method: 'PUT', path: '/api/v1/member/profile' });
const lastAlert = () => alerts().at(-1);

async function pickFrom(pickerID: string, name: string) {
  // Looks for the row inside the open picker, since the form behind may show the same name in its
  // field. `findByText` waits as well, which covers a list that is still loading when its picker
  // opens.
  const picker = await waitFor(() => screen.getByTestId(pickerID));
  const row = await within(picker).findByText(name);
  await act(async () => fireEvent.press(row));
}

async function save() {
  await act(async () => fireEvent.press(screen.getByText('Simpan')));
  // Callers check the result straight after `save`, so it returns once the overlay is down,
  // whether the save passed, was refused or was stopped by a field error.
  await settled();
}

describe('opening the editor', () => {
  it('loads the lists and the profile on their own clients and fills every field', async () => {
    await openAs('sari@kvr.test');
    expect(field('profile-username').props.value).toBe('sariw');
    expect(field('profile-instagram').props.value).toBe('sari.wulan');
    expect(field('profile-bio').props.value).toBe('Belajar makan sehat setiap hari.');
    expect(shownText('profile-birth-date')).toBe('1992-04-17');
    expect(shownText('profile-sex')).toBe('Perempuan');
    expect(shownText('profile-country')).toBe('Indonesia');
    expect(shownText('profile-city')).toBe('Jakarta Selatan');
    // The zone list arrives by its own request, so its text may come later than the profile's and
    // is waited for. The shown text joins name and description: 'Asia/Jakarta' with 'WIB'.
    await waitFor(() => expect(shownText('profile-zone')).toBe('Asia/Jakarta WIB'));

    const calls = svc.requests({ method: 'GET' });
    const bearerOf = (path: string) =>
      calls.find((call) => call.path === `/api${path}`)?.headers.authorization;
    // The profile with the member's token; the public lists without one.
    expect(bearerOf('/v1/member/profile')).toMatch(/^Bearer .+/);
    for (const path of ['/v1/zone/country', '/v1/meta/size', '/v1/meta/zone']) {
      expect(bearerOf(path)).toBeUndefined();
    }
    // A profile with a city loads its province's list, then its city's.
    await waitFor(() =>
      expect(calls.map((call) => call.path)).toEqual(
        expect.arrayContaining(['/api/v1/zone/state/100', '/api/v1/zone/city/1001']),
      ),
    );
  });

  it('shows the member’s zone by its name when the zone list gives it no description', async () => {
    // Injected before opening because the zone list is requested on entry. The member's own zone
    // lacks a description here, while the other entry has one, so a text borrowed from the wrong
    // row would show.
    svc.inject({
      method: 'GET',
      path: '/api/v1/meta/zone',
      action: 'status',
      status: 200,
      body: {
        success: true,
        msgServer: {
          success: true,
          data: [{ name: 'Asia/Jakarta' }, { name: 'Asia/Makassar', description: 'WITA Tengah' }],
        },
      },
    });
    await openAs('sari@kvr.test');
    await waitFor(() => expect(shownText('profile-zone')).toBe('Asia/Jakarta'));
  });

  it('a profile without a city name asks for no province or city list', async () => {
    // Changed in the fake before `openAs`, as the city name in the loaded profile decides whether
    // the place lists are fetched at all.
    svc.state.accountByEmail('sari@kvr.test')!.profile.city_name = '';
    await openAs('sari@kvr.test');
    const paths = svc.requests({ method: 'GET' }).map((call) => call.path);
    expect(paths.some((path) => path.startsWith('/api/v1/zone/state'))).toBe(false);
    // The province field is disabled only while the country text is empty, so a member without a
    // city can still start choosing.
    expect(field('profile-province')).toBeEnabled();
  });

  it('the sex of a profile that has one cannot be changed', async () => {
    await openAs('sari@kvr.test');
    // The lock follows the sex in the loaded profile, not the value picked on the form.
    expect(field('profile-sex')).toBeDisabled();
  });
});

describe('saving', () => {
  it('saves a new name and bio, stores the profile, tells the drawer and reopens a fresh editor', async () => {
    const heard: MemberProfile[] = [];
    // Registers a listener as the drawer would; `stop` at the end removes it so that it hears
    // nothing from later tests.
    const stop = onProfileSaved((profile) => heard.push(profile));
    const { currentRoute } = await openAs('sari@kvr.test');
    fireEvent.changeText(field('profile-name'), 'Sari Lestari');
    fireEvent.changeText(field('profile-bio'), 'Bio baru');
    await save();

    // Besides the two edited fields, the body carries the untouched city by its id and the zone by
    // its plain name, without the description shown on screen.
    expect(puts()[0].body).toEqual(
      expect.objectContaining({
        name: 'Sari Lestari',
        bio: 'Bio baru',
        city: 10011,
        timezone: 'Asia/Jakarta',
      }),
    );
    expect(lastAlert()).toEqual(
      expect.objectContaining({ title: 'Berhasil', message: 'Profil berhasil diperbarui' }),
    );
    expect(await AppStorage.getProfile()).toEqual(
      expect.objectContaining({ name: 'Sari Lestari' }),
    );
    // A list with exactly one name proves that the save is announced once and not repeated.
    expect(heard.map((profile) => profile.name)).toEqual(['Sari Lestari']);
    expect(getDefaultTimeZone()).toBe('Asia/Jakarta');
    // The navigation hangs on the alert's button, so the route is checked after "OK" and not after
    // the save itself.
    await act(async () => pressAlertButton('OK'));
    expect(currentRoute()).toEqual({ name: Routes.Setting, params: undefined });
    stop();
  });

  it('a profile that lacked body data ends on Home alone after the save', async () => {
    // A null weight marks the profile as incomplete on entry. That makes the save end differently
    // from the test above: "OK" leaves Home as the sole route instead of reopening the editor.
    svc.state.accountByEmail('sari@kvr.test')!.profile.body_weight = null;
    const { stack } = await openAs('sari@kvr.test');
    fireEvent.changeText(field('profile-weight'), '60');
    await save();
    await act(async () => pressAlertButton('OK'));
    expect(stack().map((route) => route.name)).toEqual([Routes.Home]);
  });

  it('a taken username shows "Gagal" with the service’s text and keeps every value', async () => {
    await openAs('sari@kvr.test');
    fireEvent.changeText(field('profile-username'), 'budimentor');
    fireEvent.changeText(field('profile-name'), 'Nama Baru');
    await save();
    expect(lastAlert()).toEqual(
      expect.objectContaining({ title: 'Gagal', message: 'Username sudah digunakan.' }),
    );
    expect(field('profile-username').props.value).toBe('budimentor');
    expect(field('profile-name').props.value).toBe('Nama Baru');
    // The stored profile still has the old name, which shows that storing waits for the service to
    // accept the save.
    expect(await AppStorage.getProfile()).toEqual(
      expect.objectContaining({ name: 'Sari Wulandari' }),
    );
  });

  it('a lost save is told as a lost connection', async () => {
    await openAs('sari@kvr.test');
    // Injected after the screen has opened and for PUT alone, so the profile load on the same path
    // is unaffected.
    svc.inject({ method: 'PUT', path: '/api/v1/member/profile', action: 'drop' });
    await save();
    expect(lastAlert()?.title).toBe('Sambungan terputus');
  });

  // Each row puts one value just under its limit and keeps the other valid: 49 cm against a
  // minimum of 50 with a fine weight, then 14 kg against 15 with a fine height. The third entry
  // names the field whose error line must appear.
  it.each([
    ['49', '60', 'profile-height', 'Tinggi Badan Minimal 50 cm'],
    ['160', '14', 'profile-weight', 'Berat Badan Minimal 15 kg'],
  ])(
    'height %s and weight %s: the error line and nothing sent',
    async (height, weight, id, error) => {
      await openAs('sari@kvr.test');
      fireEvent.changeText(field('profile-height'), height);
      fireEvent.changeText(field('profile-weight'), weight);
      await save();
      expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(error);
      // The limits are checked before anything is sent, so an empty list here matters as much as
      // the error text.
      expect(puts()).toHaveLength(0);
    },
  );

  it('a country pick clears the province and city; the save then sends the new city only', async () => {
    await openAs('sari@kvr.test');
    fireEvent.press(field('profile-country'));
    await pickFrom('country-picker', 'Malaysia');
    // A province and city belong to the country above them, so a new country empties both at once.
    expect([shownText('profile-province'), shownText('profile-city')]).toEqual(['', '']);
    await save();
    // With the city cleared, the body leaves the key out altogether instead of sending null or an
    // empty value.
    expect(puts()[0].body).not.toHaveProperty('city');
    await act(async () => pressAlertButton('OK'));

    // The saved profile kept its place, so the fields show it again: pick the whole road now.
    fireEvent.press(field('profile-country'));
    await pickFrom('country-picker', 'Malaysia');
    // The order is forced by the form: the province field opens up once a country is set, and the
    // city field once a province is.
    fireEvent.press(field('profile-province'));
    await pickFrom('province-picker', 'Selangor');
    fireEvent.press(field('profile-city'));
    await pickFrom('city-picker', 'Shah Alam');
    await save();
    // Index 1 is the second save; 11011 is the id of the city just picked, where the first account
    // value was 10011.
    expect(puts()[1].body).toEqual(expect.objectContaining({ city: 11011 }));
    expect(shownText('profile-country')).toBe('Malaysia');
  });

  it('a profile without a birth date asks for one, then sends the partial body with the picked day', async () => {
    // Set before opening, so the form starts with no day and the first save has to stop at the
    // error line.
    svc.state.accountByEmail('sari@kvr.test')!.profile.date_of_birth = null;
    await openAs('sari@kvr.test');
    await save();
    expect(screen.getByTestId('profile-birth-date-text-error')).toHaveTextContent(
      'Tanggal Lahir Tidak Boleh Kosong',
    );
    expect(puts()).toHaveLength(0);

    fireEvent.press(field('profile-birth-date'));
    // With no birth date the picker opens on its default day. Months count from zero in `Date`, so
    // 11 is December and the day is 31 December 2009.
    expect(shownDatePicker()?.date).toEqual(new Date(2009, 11, 31));
    // Month 2 is March, hence '1995-03-05' below. `void` makes the callback return nothing, which
    // keeps `act` synchronous.
    act(() => void confirmDatePicker(new Date(1995, 2, 5)));
    expect(shownText('profile-birth-date')).toBe('1995-03-05');
    await save();
    expect(puts()[0].body).toEqual(expect.objectContaining({ date_of_birth: '1995-03-05' }));
    expect(puts()[0].body).not.toHaveProperty('country_phone');
  });
});

describe('the birth date', () => {
  // The day travels as "YYYY-MM-DD" and opens the picker at local midnight of that day, so no
  // zone between the service and the device can move it.
  it('stays the same day from the profile to the picker and back to the save', async () => {
    await openAs('sari@kvr.test');
    fireEvent.press(field('profile-birth-date'));
    // Built from local parts, so month 3 is April and the expected moment is local midnight of
    // '1992-04-17' in whatever zone the tests run.
    expect(shownDatePicker()?.date).toEqual(new Date(1992, 3, 17));
    // Confirmed without another day, so the text and the saved value must come back as
    // '1992-04-17'; a conversion through UTC could shift it by one.
    act(() => void confirmDatePicker());
    expect(shownText('profile-birth-date')).toBe('1992-04-17');
    await save();
    expect(puts()[0].body).toEqual(expect.objectContaining({ date_of_birth: '1992-04-17' }));
  });
});

describe('e-mail verification', () => {
  it('"Verifikasi" mails a link and stores its moment; "Perbarui" tells the result', async () => {
    await openAs('dewi@kvr.test');
    expect(screen.getByText('Email belum diverifikasi')).toBeTruthy();
    await act(async () => fireEvent.press(field('email-verify')));
    await settled();
    expect(screen.getByText('Verifikasi Akun')).toBeTruthy();
    // The moment is stored as text; `Number` of a missing or unreadable value is NaN, which is not
    // greater than zero, so the check fails for those too.
    expect(Number(await AppStorage.getItem(StorageKeys.EmailTime))).toBeGreaterThan(0);

    // Found by its role because the notice's description also contains the word "Perbarui", and a
    // search by text would match both.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Perbarui' })));
    await settled();
    // The fake account is still unconfirmed, so the reload behind "Perbarui" ends in the failure
    // notice and leaves the flag false.
    expect(screen.getByText('Ooops! Verifikasi Belum Berhasil')).toBeTruthy();
    expect(accountStore.emailIsVerified).toBe(false);
    fireEvent.press(screen.getByText('Oke'));

    // Confirms the address on the service's side, as opening the mailed link would. The notice
    // with "Perbarui" was closed, so a new link request has to bring it back before the state can
    // be read again.
    svc.state.accountByEmail('dewi@kvr.test')!.profile.email_confirmed_at = '2026-01-01 08:00:00';
    await act(async () => fireEvent.press(field('email-verify')));
    await settled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Perbarui' })));
    await settled();
    expect(screen.getByText('Selamat!')).toBeTruthy();
    expect(accountStore.emailIsVerified).toBe(true);
    expect(screen.getByText('Email sudah diverifikasi')).toBeTruthy();
  });

  it('a refused link request stores no moment and shows no notice', async () => {
    await openAs('dewi@kvr.test');
    // A refusal with status 429 and a body of its own, put in place after opening so that it meets
    // the link request.
    svc.inject({
      method: 'GET',
      path: '/api/v1/member/profile/email/get-link-verification',
      action: 'refuse',
      status: 429,
      body: refusal('Gagal', 'Coba lagi nanti'),
    });
    await act(async () => fireEvent.press(field('email-verify')));
    await settled();
    expect(screen.queryByText('Verifikasi Akun')).toBeNull();
    // Undefined means the key was not written at all, so the moment is stored after the request
    // passes and not before.
    expect(await AppStorage.getItem(StorageKeys.EmailTime)).toBeUndefined();
  });

  it('"Perbarui" whose reload fails shows no notice and keeps the flag', async () => {
    await openAs('dewi@kvr.test');
    await act(async () => fireEvent.press(field('email-verify')));
    await settled();
    // Sets a known value after the link request, so the last check shows what the failed reload
    // did to the flag.
    accountStore.setEmailIsVerified(false);
    // Has to come after the link request and before "Perbarui": the profile reload is the call
    // meant to be lost.
    svc.inject({ method: 'GET', path: '/api/v1/member/profile', action: 'drop' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Perbarui' })));
    await settled();
    // Neither outcome may be told, because a lost reply says nothing about whether the e-mail is
    // confirmed.
    expect(screen.queryByText('Selamat!')).toBeNull();
    expect(screen.queryByText('Ooops! Verifikasi Belum Berhasil')).toBeNull();
    expect(accountStore.emailIsVerified).toBe(false);
  });

  it('a verified e-mail shows the check mark and no button', async () => {
    await openAs('sari@kvr.test');
    expect(screen.getByTestId('email-verified')).toBeTruthy();
    expect(screen.queryByTestId('email-verify')).toBeNull();
  });
});

describe('the avatar', () => {
  it('uploads the picked photo and shows the reloaded profile', async () => {
    await openAs('sari@kvr.test');
    // The picker answers from this queue, so the photo has to be there before the avatar is
    // pressed.
    queuePick();
    await act(async () => fireEvent.press(field('profile-avatar')));
    await settled();
    await waitFor(() =>
      expect(svc.state.accountByEmail('sari@kvr.test')!.profile.avatar).toMatch(
        /^avatars\/.+\.png$/,
      ),
    );
    const uploads = svc.requests({ method: 'POST', path: '/api/v1/social/avatar' });
    expect(uploads).toHaveLength(1);
    // The first profile request came from opening the screen; the second is the reload that
    // follows the upload.
    await waitFor(() =>
      expect(svc.requests({ method: 'GET', path: '/api/v1/member/profile' })).toHaveLength(2),
    );
  });

  // The last entry is how many times the picker opens: 0 when the permission stops the flow before
  // it, 1 when the picker opens and the member cancels. Neither may upload anything.
  it.each([
    [
      'a refused storage permission opens no picker',
      () => refusePermission('android.permission.READ_EXTERNAL_STORAGE'),
      0,
    ],
    ['a cancelled pick sends nothing', () => queueCancel(), 1],
  ])('%s', async (_case, arrange, opened) => {
    await openAs('sari@kvr.test');
    // Arranged after opening and before the press, so the refusal or the cancel meets the avatar's
    // own request.
    arrange();
    await act(async () => fireEvent.press(field('profile-avatar')));
    expect(picksOpened()).toBe(opened);
    expect(svc.requests({ method: 'POST', path: '/api/v1/social/avatar' })).toHaveLength(0);
  });

  it('on iOS a photo access refusal leads to the settings alert', async () => {
    // The platform is set before rendering, so the screen runs as on iOS from its first render.
    setOS('ios');
    await openAs('sari@kvr.test');
    // On iOS the refusal shows up as an error from the picker itself, not from a permission
    // request beforehand, so it is queued as a failed pick.
    queuePickFailure('User did not grant library permission.');
    await act(async () => fireEvent.press(field('profile-avatar')));
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: 'Info',
        message:
          'Aplikasi membutuhkan izin akses Photos, silahkan aktifkan izin akses Photos di pengaturan aplikasi',
      }),
    );
  });
});

describe('the header card', () => {
  it('copies the referral code as it is', async () => {
    // The module is replaced by its fake in the tests; asking Jest for the mock gives the same
    // instance the screen writes to, typed so that `copiedTexts` is known.
    const { copiedTexts } =
      jest.requireMock<typeof import('@/platform/clipboard/fake')>('@/platform/clipboard');
    await openAs('sari@kvr.test');
    await act(async () => fireEvent.press(field('copy-referral')));
    // Compares the whole list, so a second copy or any text added around the code would fail.
    expect(copiedTexts()).toEqual(['SARI0001']);
    expect(lastAlert()?.title).toBe('Kode berhasil di salin');
  });
});
