/*
 * Renders the questionnaire against a fake service and real app storage, then checks what is
 * asked, sent, stored and navigated to. Most tests sign a seeded member in with chosen gaps in the
 * stored profile, render, act on the fields and press "Simpan". The assertions then read the
 * recorded requests, the alerts and the route stack. Sign-in has to come before rendering, because
 * the screen reads the stored profile once, when it mounts. The first group mostly calls the form
 * rules directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { refusal } from '@fake/envelope';
import { alerts, openAlerts, pressAlertButton } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { shownDateWheel, turnDateWheel } from '@/components/date-picker/fake';
import { setOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { facebookLogin } from '@/platform/social-sign-in';
import { socialCalls } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';
import type { ShownRoute } from '@/test/renderScreen';

import { askedFields, latestBirthDate, ONBOARDING_TEXTS } from './onboardingForm';
import { genders, OnboardingScreen } from './OnboardingScreen';

/**
 * One handle serves the whole file: accounts are read and changed through it, failures are
 * injected through it, and the recorded requests are its evidence of what was sent.
 */
const svc = useFakeService();

const ONBOARDING = '/api/v1/member/profile/onboarding';
const LOGOUT = '/auth/v1/logout';
/**
 * Laid over a complete profile, this leaves all six questionnaire fields missing at once, so the
 * table below can also check the order in which they are listed.
 */
const EMPTY: Partial<MemberProfile> = {
  sex: null,
  date_of_birth: null,
  body_height: null,
  body_weight: null,
  reason_type: null,
  target_size: null,
};

/**
 * Set again by each sign-in; the leaving tests compare it with the header of the sign-out call and
 * with what storage still holds.
 */
let token: string;

/** Signs in the seeded member and stores the profile the questionnaire reads. */
async function signIn(email: string, changes: Partial<MemberProfile> = {}) {
  token = svc.tokenFor(email);
  await AppStorage.setBearerToken(token);
  // This entry does not belong to the session. The sign-out test reads it again to prove that
  // leaving clears the member's data and nothing more.
  await AppStorage.setItem('@LastAppVersion', '0.7.17');
  // The changes go only into the stored copy. With `{ sex: null }` the screen finds a gap while
  // the service's own account keeps its seeded value until a save reaches it.
  await AppStorage.setProfile({ ...svc.state.accountByEmail(email)!.profile, ...changes });
}

/**
 * `below` lists the routes under the questionnaire, which lets a test tell a pop from a replace.
 */
async function renderOnboarding(params?: Record<string, unknown>, below: ShownRoute[] = []) {
  const utils = renderScreen(OnboardingScreen, { name: Routes.Onboarding, params, below });
  // The catalogues and the stored profile arrive.
  await waitFor(() => expect(svc.requests({ path: '/api/v1/meta/size' })).toHaveLength(1));
  // The request count only proves that the size call went out. The profile is read after both
  // catalogues are in, so storage must settle before the blocks can be checked.
  await act(async () => AppStorage.settle());
  return utils;
}

/**
 * Works for both outcomes: an incomplete form never raises the loader, so the wait ends at once,
 * while a real submit is waited out until the loader is gone.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Simpan'));
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/**
 * Takes the getter rather than a list, so each call sees the stack as it is at that moment.
 */
const names = (stack: () => ShownRoute[]) => stack().map((route) => route.name);
/**
 * The bodies of all save attempts in the order they were made; an empty list means the form was
 * stopped before the service was called.
 */
const sent = () => svc.requests({ method: 'POST', path: ONBOARDING }).map((call) => call.body);
const BLOCKS = [
  'Goal',
  'Jenis Kelamin',
  'Tanggal Lahir',
  'Tinggi Badan',
  'Berat Badan',
  'Target Ukuran Baju',
];
/**
 * Filtering keeps the order of `BLOCKS`, so the result tells which blocks are on screen but not
 * how they are arranged.
 */
const shownBlocks = () => BLOCKS.filter((label) => screen.queryAllByText(label).length > 0);

// The default time zone is shared module state and a test below reads it after a save, so it is
// put back before the next test.
afterEach(() => resetDefaultTimeZone());

describe('what is asked', () => {
  // Each row overrides a few values of a complete profile. Null, undefined, an empty string and
  // zero count as missing, and so does a value the form would not accept: a height of 45 is under
  // 50, a weight of 14 is under 15, "tinggi" is no number and 17/04/1992 is not in year-first
  // form. A time after the day is tolerated.
  it.each([
    [{}, []],
    [{ sex: null }, ['sex']],
    [{ body_height: 0, body_weight: '0' }, ['body_height', 'body_weight']],
    [{ reason_type: '', target_size: undefined }, ['reason_type', 'target_size']],
    [{ date_of_birth: '17/04/1992' }, ['date_of_birth']],
    [{ date_of_birth: '1992-04-17 00:00:00' }, []],
    [{ body_height: '45', body_weight: 14 }, ['body_height', 'body_weight']],
    [{ body_height: 'tinggi' }, ['body_height']],
    [EMPTY, ['reason_type', 'sex', 'date_of_birth', 'body_height', 'body_weight', 'target_size']],
  ])('%j lacks %j', (changes, asked) => {
    const full = svc.state.accountByEmail('sari@kvr.test')!.profile as Partial<MemberProfile>;
    expect(askedFields({ ...full, ...changes })).toEqual(asked);
  });

  // The latest date is twelve years back. 2028 gives 2016, which also has a 29 February, but 2112
  // gives 2100, which is no leap year, so the day falls back to the 28th.
  it.each([
    ['2026-10-09', '2014-10-09'],
    ['2028-02-29', '2016-02-29'],
    ['2112-02-29', '2100-02-28'],
  ])('on %s the latest birth date is %s', (today, latest) => {
    // Building the date from its parts gives local midnight. Parsing the text directly would read
    // it as UTC, which is the previous day in zones west of it.
    const [year, month, day] = today.split('-').map(Number);
    expect(latestBirthDate(new Date(year, month - 1, day))).toBe(latest);
  });

  it('exports the sexes in their fixed order', () => {
    expect(genders).toEqual([
      { id: 'F', name: 'Perempuan' },
      { id: 'M', name: 'Laki Laki' },
    ]);
  });
});

describe('saving', () => {
  it('asks only for the missing sex and sends it with every stored value, then shows Home', async () => {
    await signIn('sari@kvr.test', { sex: null });
    // Distinct records, so that each lands under its own key.
    const account = svc.state.accountByEmail('sari@kvr.test')!;
    // Set on the service's account after the sign-in, so storage can only get these records from
    // the reply to the save.
    account.req_mentoring = { status: 'pending', mentor: 7 };
    account.upgrade = { paket: 'premium' };
    const { stack } = await renderOnboarding({ goBack: true }, [{ name: Routes.Home }]);
    expect(shownBlocks()).toEqual(['Jenis Kelamin']);

    fireEvent.press(screen.getByText('Laki Laki'));
    await save();

    // Only the sex was on screen. The other five values come from the stored profile, because the
    // screen fills its state with them before anything is submitted.
    expect(sent()).toEqual([
      {
        reason_type: 1,
        sex: 'M',
        date_of_birth: '1992-04-17',
        body_height: '160',
        body_weight: '68',
        target_size: 3,
      },
    ]);
    // Home, even though the opener asked to be returned to.
    expect(names(stack)).toEqual([Routes.Home, Routes.Home]);
    // The screen navigates without waiting for the storage writes, so they are settled before
    // being read back.
    await act(async () => AppStorage.settle());
    expect(await AppStorage.getProfile()).toEqual(
      svc.state.accountByEmail('sari@kvr.test')!.profile,
    );
    // The comparison above would also hold if neither side had changed; this shows that the chosen
    // sex really arrived.
    expect((await AppStorage.getProfile<MemberProfile>())?.sex).toBe('M');
    expect(await AppStorage.getParsed(StorageKeys.ReqMentoring)).toEqual({
      status: 'pending',
      mentor: 7,
    });
    expect(await AppStorage.getParsed(StorageKeys.Upgrade)).toEqual({ paket: 'premium' });
    expect(getDefaultTimeZone()).toBe('Asia/Jakarta');
  });

  it('counts a birth date never picked as missing, and "PILIH" on the untouched wheel as a pick', async () => {
    await signIn('eko@kvr.test');
    await renderOnboarding();
    expect(shownBlocks()).toEqual(BLOCKS);
    // The wheel already has a day to show, but the field stays empty until the member picks one.
    expect(screen.getByTestId('onboarding-birth-date').props.value).toBe('');

    fireEvent.press(screen.getByText('Menurunkan berat badan'));
    fireEvent.press(screen.getByText('Perempuan'));
    fireEvent.changeText(screen.getByTestId('onboarding-height'), '160');
    fireEvent.changeText(screen.getByTestId('onboarding-weight'), '55');
    fireEvent.press(screen.getByTestId('onboarding-size-open'));
    fireEvent.press(screen.getByText('M'));
    // The field shows the option's name, while the body sent further down carries its id, 3.
    expect(screen.getByTestId('onboarding-size').props.value).toBe('M');

    // Everything but the birth date is filled in, so this refusal can only come from the missing
    // date.
    await save();
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Gagal', message: ONBOARDING_TEXTS.incomplete }),
    ]);
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByTestId('onboarding-birth-date-open'));
    expect(shownDateWheel()?.maximumDate).toEqual(
      new Date(new Date().getFullYear() - 12, new Date().getMonth(), new Date().getDate()),
    );
    // The wheel was not turned, so the button takes the day it opened on. The field shows that day
    // first-to-last as 31-12-2009, and the request carries it as 2009-12-31.
    fireEvent.press(screen.getByText('PILIH'));
    expect(screen.getByTestId('onboarding-birth-date').props.value).toBe('31-12-2009');

    await save();
    expect(sent()).toEqual([
      {
        reason_type: 1,
        sex: 'F',
        date_of_birth: '2009-12-31',
        body_height: '160',
        body_weight: '55',
        target_size: 3,
      },
    ]);
    // Only the id of the size was sent; its name in the profile is added by the service.
    expect(svc.state.accountByEmail('eko@kvr.test')!.profile).toEqual(
      expect.objectContaining({ sex: 'F', target_size_name: 'M', date_of_birth: '2009-12-31' }),
    );
  });

  it('takes every turn of the wheel at once and never goes past the latest birth date', async () => {
    await signIn('sari@kvr.test', { date_of_birth: null });
    await renderOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-birth-date-open'));
    // No button is pressed here: the turn alone fills the field. Months count from zero, so 2 is
    // March.
    act(() => void turnDateWheel(new Date(2010, 2, 5)));
    expect(screen.getByTestId('onboarding-birth-date').props.value).toBe('05-03-2010');

    // Today is later than the allowed maximum, so the day that ends up in the request must be the
    // latest birth date.
    act(() => void turnDateWheel(new Date()));
    const latest = latestBirthDate(new Date());
    await save();
    expect(sent()[0]).toEqual(expect.objectContaining({ date_of_birth: latest }));
  });

  // An empty entry and a low one have separate messages, and each field is judged by itself: 170
  // with an empty weight marks the weight alone. "1a" is not empty, so it gets the low message.
  it.each([
    ['', '', ONBOARDING_TEXTS.heightEmpty, ONBOARDING_TEXTS.weightEmpty],
    ['45', '60', ONBOARDING_TEXTS.heightLow, ''],
    ['170', '', '', ONBOARDING_TEXTS.weightEmpty],
    ['170', '14', '', ONBOARDING_TEXTS.weightLow],
    ['1a', '60', ONBOARDING_TEXTS.heightLow, ''],
  ])('height "%s", weight "%s": messages %j / %j and nothing sent', async (h, w, hMsg, wMsg) => {
    await signIn('sari@kvr.test', { body_height: null, body_weight: null });
    await renderOnboarding();
    fireEvent.changeText(screen.getByTestId('onboarding-height'), h);
    fireEvent.changeText(screen.getByTestId('onboarding-weight'), w);
    await save();
    // An error element that is absent and one without text both read as an empty string, which
    // lets one table describe marked and unmarked fields.
    expect(screen.queryByTestId('onboarding-height-error')?.props.children ?? '').toBe(hMsg);
    expect(screen.queryByTestId('onboarding-weight-error')?.props.children ?? '').toBe(wMsg);
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Gagal', message: ONBOARDING_TEXTS.incomplete }),
    ]);
    expect(sent()).toEqual([]);
  });

  // The lower limits themselves are accepted; 45 and 14 in the table above fall under them.
  it('sends a height of 50 and a weight of 15', async () => {
    await signIn('sari@kvr.test', { body_height: null, body_weight: null });
    await renderOnboarding();
    fireEvent.changeText(screen.getByTestId('onboarding-height'), '50');
    fireEvent.changeText(screen.getByTestId('onboarding-weight'), '15');
    await save();
    expect(sent()[0]).toEqual(expect.objectContaining({ body_height: '50', body_weight: '15' }));
    expect(alerts()).toEqual([]);
  });

  it('after a refusal shows the service error, then "Gagal", keeps the entries and saves on a retry', async () => {
    await signIn('sari@kvr.test', { sex: null });
    const { stack } = await renderOnboarding();
    // Set up once: the second save below gets through without any further preparation.
    svc.inject({
      method: 'POST',
      path: ONBOARDING,
      action: 'refuse',
      status: 422,
      body: refusal('data tidak valid', 'Ada data yang belum sesuai.'),
    });
    fireEvent.press(screen.getByText('Perempuan'));
    await save();
    // The order matters. The service's own words come first, from the client, and the screen's
    // general message follows.
    expect(alerts().map(({ title, message }) => [title, message])).toEqual([
      ['data tidak valid', 'Ada data yang belum sesuai.'],
      ['Gagal', ONBOARDING_TEXTS.submitFailed],
    ]);
    expect(names(stack)).toEqual([Routes.Onboarding]);
    // A refused save must leave the stored profile as it was, so the question is asked again next
    // time.
    expect((await AppStorage.getProfile<MemberProfile>())?.sex).toBeNull();

    // Nothing is chosen again before this press, so a second request proves that the entry was
    // kept.
    await save();
    expect(sent()).toHaveLength(2);
    expect(names(stack)).toEqual([Routes.Home]);
  });
});

describe('leaving', () => {
  // The promise is returned to the runner, so storage is filled before a test renders the screen.
  beforeEach(() => signIn('sari@kvr.test', { sex: null }));

  const leaveAlert = () => openAlerts().at(-1);

  it('asks before leaving on Android, stays on "Batal" and signs out on "Lanjut"', async () => {
    // The screen signs out of Facebook only when it finds an access token, so the test needs a
    // login first.
    await act(() => facebookLogin.logInWithPermissions(['public_profile']));
    const { stack } = await renderOnboarding();
    expect(screen.queryByText('Skip')).toBeNull();

    // The device's back button comes first and the arrow in the title bar later; both must raise
    // the same question.
    act(() => void pressBack());
    expect(leaveAlert()).toEqual(
      expect.objectContaining({
        title: ONBOARDING_TEXTS.leaveTitle,
        message: ONBOARDING_TEXTS.leaveMessage,
        buttons: [
          expect.objectContaining({ text: 'Batal', style: 'cancel' }),
          expect.objectContaining({ text: 'Lanjut' }),
        ],
      }),
    );
    act(() => pressAlertButton('Batal'));
    expect(names(stack)).toEqual([Routes.Onboarding]);

    fireEvent.press(screen.getByTestId('title-bar-back'));
    await act(async () => pressAlertButton('Lanjut'));
    await waitFor(() => expect(names(stack)).toEqual([Routes.Auth]));

    // The call still carried the member's token, so it was made before the local session was
    // cleared.
    const [logout] = svc.requests({ method: 'GET', path: LOGOUT });
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    expect(socialCalls()).toEqual(expect.arrayContaining(['facebook.logOut', 'google.signOut']));
    expect(engagementCalls('logout').length).toBeGreaterThan(0);
    await act(async () => AppStorage.settle());
    expect(await AppStorage.getBearerToken()).toBeUndefined();
    expect(await AppStorage.getProfile()).toBeUndefined();
    expect(await AppStorage.getItem('@LastAppVersion')).toBe('0.7.17');
  });

  it('stays signed in with "Logout Gagal" when the sign-out call gets no answer', async () => {
    svc.inject({ path: LOGOUT, action: 'drop' });
    const { stack } = await renderOnboarding();
    act(() => void pressBack());
    await act(async () => pressAlertButton('Lanjut'));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Logout Gagal', message: undefined }),
    );
    expect(names(stack)).toEqual([Routes.Onboarding]);
    // Without an answer the session must survive intact, and the stored token is still the one
    // from the sign-in.
    expect(await AppStorage.getBearerToken()).toBe(token);
  });

  // With goBack the questionnaire is popped and the opener remains. Without it the questionnaire
  // is replaced, which leaves a second Home on top of the first.
  it.each([
    [true, [Routes.Home]],
    [false, [Routes.Home, Routes.Home]],
  ])(
    'on iOS "Skip" with goBack %s leaves to %j without sending anything',
    async (goBack, after) => {
      // The platform is read while rendering, so it has to be set before the screen is drawn.
      setOS('ios');
      const { stack } = await renderOnboarding({ goBack }, [{ name: Routes.Home }]);
      expect(screen.queryByTestId('title-bar-back')).toBeNull();
      fireEvent.press(screen.getByText('Skip'));
      expect(names(stack)).toEqual(after);
      expect(sent()).toEqual([]);
      // Skipping keeps the member signed in, unlike leaving on Android.
      expect(svc.requests({ path: LOGOUT })).toEqual([]);
    },
  );
});
