/*
 * Plays the four registration steps (0 verification, 1 goal, 2 personal data, 3 terms) on the
 * rendered screen, with the fake service answering its calls. A test first gets its parameters
 * from a real registration or login, which also stores the temporary token that later calls carry,
 * and then opens the step screen with them. Finishing is judged by the stack reset to the splash,
 * the stored session and the exact body sent. Tests of the five-minute wait fake the timers after
 * registering and poll in real time, since the service answers in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { markEmailVerified } from '@fake/routes/registration';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts, openAlerts, pressAlertButton } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { shownDateWheel, turnDateWheel } from '@/components/date-picker/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { DEMO_GOOGLE, socialCalls } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SAMPLE_EMAIL_ADDRESS } from './registerStep/VerificationStep';
import type { RegisterStepParams } from './RegisterStepScreen';
import { ChangeEmailRegisterScreen } from './ChangeEmailRegisterScreen';
import { RegisterStepScreen } from './RegisterStepScreen';
import { RegisterService } from './RegisterService';

const svc = useFakeService();

const RESEND = '/api/v1/member/profile/email/get-link-verification';
const STATUS = '/api/v1/member/profile/email/check-status-verification';
const PROFILE = '/api/v1/member/profile';
const SOCIAL = '/auth/v1/register-social-media';
const NEW_EMAIL = 'dewi.baru@kvr.test';
/**
 * The arrow warns that the entered data is lost, the hardware key that registration continues at
 * the next sign-in, so each way back is checked against its own text.
 */
const LEAVE_BY_ARROW =
  'Apakah Kamu yakin untuk meninggalkan halaman ini, data yang kamu masukkan tidak akan tersimpan?';
const LEAVE_BY_KEY =
  'Apa kamu yakin ingin meninggalkan halaman ini? Proses registrasi akan berlanjut saat kamu masuk kembali ke aplikasi.';

// Captured before any test fakes the timers: real waiting for the in-process service.
const realSetTimeout = global.setTimeout;

afterEach(() => {
  // Fake timers would otherwise leak into the next test, and finishing a registration sets the
  // default zone to the member's.
  jest.useRealTimers();
  resetDefaultTimeZone();
});

type Reply = ClientReply<ServiceReply>;

/** What the e-mail registration form hands over after the service accepted the registration. */
async function newRegistration(email = NEW_EMAIL): Promise<RegisterStepParams> {
  const body = {
    name: 'Dewi Baru',
    email,
    password: 'rahasia123',
    'auto-login': true as const,
    tnc: 1 as const,
    'petty-reg': true as const,
    redirect_email_verif: true as const,
  };
  const response = await RegisterService.postRegister(body);
  expect(response.body.success).toBe(true);
  // Resending the link, checking the status and updating the profile all read this token while no
  // session is stored.
  await AppStorage.setTokenTemp(response.body.msgServer.access_token);
  // The password is taken out here, so it cannot come back in the profile update that is built
  // from this body.
  const { password: _password, ...kept } = body;
  return {
    isResendLink: true,
    currentPosition: 0,
    response: response as Reply,
    email,
    link: response.body.msgServer.link_email_verif,
    body: kept,
  };
}

/** What the landing screen's login hands over for a seeded account that is not finished. */
async function unfinishedLogin(email: string, currentPosition: number) {
  const response = await RegisterService.postLogin({ username: email, password: 'rahasia123' });
  // Stored as the temporary token, not as the session: the account is logged in but its
  // registration is unfinished.
  await AppStorage.setTokenTemp(response.body.msgServer.access_token);
  return {
    email,
    isResendLink: currentPosition === 0,
    currentPosition,
    person: response.body.msgServer.user?.person,
    response: response as Reply,
  };
}

function renderStep(params: RegisterStepParams | undefined) {
  return renderScreen(RegisterStepScreen, {
    name: Routes.RegisterStep,
    params: params as Record<string, unknown> | undefined,
    below: [{ name: Routes.Daftar }],
  });
}

/** The step whose circle is drawn as the current one. */
function currentStep(): number {
  // Gives the first selected circle. With none selected the result is undefined despite the `!`,
  // and the caller's comparison with a number fails.
  return [0, 1, 2, 3].find(
    (step) => screen.getByTestId(`step-circle-${step}`).props.accessibilityState?.selected,
  )!;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

function linkState(testID: 'resend-link' | 'change-email') {
  const link = screen.getByTestId(testID);
  return link.props.accessibilityState?.disabled ? 'grey' : 'active';
}

/** Waits in real time (the screen's timers may be fake) until the condition holds. */
async function untilReal(condition: () => boolean) {
  // The condition is checked before each pause of 10 ms, so one that already holds costs no time.
  // After 301 pauses `waited` is 3010, which exceeds 3000, and the helper throws. Each pause runs
  // inside act so that replies arriving meanwhile reach the screen; the condition itself runs
  // outside it and may call act too.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error('condition not met in time');
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

const stored = (key: string) => AppStorage.getItem(key);

describe('verification step', () => {
  it('asks for a new link once on opening, with the registration token, and shows the address', async () => {
    const params = await newRegistration();
    renderStep(params);

    await waitFor(() => expect(svc.requests({ path: RESEND })).toHaveLength(1));
    const [request] = svc.requests({ path: RESEND });
    expect(request.method).toBe('GET');
    // No session exists yet at this point, so the request has to carry the temporary token.
    expect(request.headers.authorization).toBe(`Bearer ${await AppStorage.getTokenTemp()}`);
    expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
    expect(
      screen.getByText('Tekan tombol Perbarui untuk memperbarui status verifikasi Anda'),
    ).toBeTruthy();
    // The button's label shows the state: "Perbarui" while the address is unverified, "Lanjut"
    // once it is verified.
    expect(screen.getByText('Perbarui')).toBeTruthy();
    expect(screen.queryByText('Lanjut')).toBeNull();
    expect(currentStep()).toBe(0);
  });

  it('keeps the resend links grey for five minutes, then active; a resend starts the wait again', async () => {
    // Registered before the timers are faked, so that this call runs on the ordinary clock.
    const params = await newRegistration();
    // These three stay real because promises and the network replies depend on them; faking them
    // would stall every request while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderStep(params);
    // The library's waitFor advances faked timers while it polls, which would eat into the
    // countdown; this helper leaves the fake clock alone.
    await untilReal(() => svc.requests({ path: RESEND }).length === 1);

    expect(screen.getByText('05 : 00')).toBeTruthy();
    // 300 seconds less 299 leaves one, shown as 00 : 01, the last second in which both links are
    // grey.
    act(() => jest.advanceTimersByTime(299000));
    expect(screen.getByText('00 : 01')).toBeTruthy();
    expect([linkState('resend-link'), linkState('change-email')]).toEqual(['grey', 'grey']);
    // A press on the grey link has no effect: the count stays at the one request made on opening.
    press('Kirim ulang link');
    expect(svc.requests({ path: RESEND })).toHaveLength(1);

    // The 300th second ends the wait and frees both links together.
    act(() => jest.advanceTimersByTime(1000));
    expect([linkState('resend-link'), linkState('change-email')]).toEqual(['active', 'active']);

    press('Kirim ulang link');
    await untilReal(() => svc.requests({ path: RESEND }).length === 2);
    expect([linkState('resend-link'), linkState('change-email')]).toEqual(['grey', 'grey']);
    // The resend started again from 300, so one second later the display reads 04 : 59 and does
    // not go on from zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('04 : 59')).toBeTruthy();
    // 1 + 298 = 299 seconds since the resend, still one short; the next second makes it 300.
    act(() => jest.advanceTimersByTime(298000));
    expect(linkState('resend-link')).toBe('grey');
    act(() => jest.advanceTimersByTime(1000));
    expect(linkState('resend-link')).toBe('active');
  });

  it('comes back from the change of e-mail with the new address, grey links and a fresh wait', async () => {
    const params = await newRegistration();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real change screen is mounted too, so its submit and its way back are tested along with
    // the step screen.
    const utils = renderScreen(RegisterStepScreen, {
      name: Routes.RegisterStep,
      params: params as Record<string, unknown>,
      below: [{ name: Routes.Daftar }],
      screens: { [RegisterRouteNames.changeEmailRegister]: ChangeEmailRegisterScreen },
    });
    await untilReal(() => svc.requests({ path: RESEND }).length === 1);
    // "Ganti Email" is grey for the first five minutes as well, so the whole wait has to pass
    // before it can be pressed.
    act(() => jest.advanceTimersByTime(300000));

    press('Ganti Email');
    expect(utils.currentRoute()).toEqual({
      name: RegisterRouteNames.changeEmailRegister,
      params: { email: NEW_EMAIL, body: params.body },
    });
    fireEvent.changeText(screen.getByTestId('change-email-new'), 'dewi.lain@kvr.test');
    press('Lanjut');
    // Each poll also moves the fake clock by 10 ms, so anything in this flow that waits on a timer
    // can go on while the service answers in real time.
    await untilReal(() => {
      act(() => jest.advanceTimersByTime(10));
      return utils.currentRoute()?.name === Routes.RegisterStep;
    });

    // Two routes remain: the change screen is gone and no second RegisterStep was pushed.
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Daftar, Routes.RegisterStep]);
    // The original reply is kept, because its token and person are still needed at the end; the
    // address and body are those of the change.
    expect(utils.currentRoute()?.params).toMatchObject({
      email: 'dewi.lain@kvr.test',
      response: params.response,
      body: { ...params.body, email: 'dewi.lain@kvr.test', _method: 'PUT' },
    });
    expect(screen.getByText('dewi.lain@kvr.test')).toBeTruthy();
    expect([linkState('resend-link'), linkState('change-email')]).toEqual(['grey', 'grey']);
    act(() => jest.advanceTimersByTime(1000));
    // The polling above moved the fake clock by an unknown number of steps, so the last digit is
    // left open.
    expect(screen.getByText(/^04 : 5\d$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(298000));
    expect(linkState('resend-link')).toBe('grey');
    act(() => jest.advanceTimersByTime(1000));
    expect(linkState('resend-link')).toBe('active');
  });

  it('"Perbarui" shows the refusal of an unverified address, and "Lanjut" once it is verified', async () => {
    const params = await newRegistration();
    renderStep(params);
    // Fixes the wording of the first status reply. It answers one request; the second press below
    // gets the service's own answer.
    svc.inject({
      path: STATUS,
      action: 'refuse',
      status: 400,
      body: {
        success: false,
        msgServer: { success: false, error: 'Belum Terverifikasi', message: 'Periksa email Anda.' },
      },
    });

    press('Perbarui');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({
      title: 'Belum Terverifikasi',
      message: 'Periksa email Anda.',
    });
    // The second press must wait until the first check has finished and its loader is gone.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByText('Perbarui')).toBeTruthy();

    // Confirms the address in the service's state alone; the screen learns of it at the next
    // "Perbarui".
    markEmailVerified(svc.state, NEW_EMAIL);
    press('Perbarui');
    expect(await screen.findByText('Verifikasi Berhasil')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(screen.queryByText('Perbarui')).toBeNull();
    expect(screen.queryByText('Kirim ulang link')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Still the one alert from the refusal: the successful check added none.
    expect(alerts()).toHaveLength(1);
  });

  // The way back is stored as a function because the screen does not exist yet when the table is
  // built.
  it.each([
    [
      'the title-bar arrow',
      () => fireEvent.press(screen.getByTestId('title-bar-back')),
      LEAVE_BY_ARROW,
    ],
    ['the hardware back key', () => act(() => void expect(pressBack()).toBe(true)), LEAVE_BY_KEY],
  ])(
    '%s at step 0 asks before leaving; "Lanjut" leaves and ends the outside sign-in',
    async (_, back, message) => {
      const utils = renderStep(await newRegistration());

      back();
      // "Batal" has no handler, so it merely closes the alert; leaving hangs on the second button
      // alone.
      expect(openAlerts()).toEqual([
        {
          title: 'Tunggu!',
          message,
          buttons: [
            { text: 'Batal', style: 'cancel' },
            { text: 'Lanjut', onPress: expect.any(Function) },
          ],
          options: undefined,
        },
      ]);
      pressAlertButton('Batal');
      expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep);

      // The first alert was closed by "Batal", so asking again proves that cancelling did not
      // disarm the question.
      back();
      act(() => pressAlertButton('Lanjut'));
      // The sign-out is awaited because it runs on after the press. Access is revoked before
      // signing out, even though this registration came by e-mail.
      await waitFor(() => expect(socialCalls()).toEqual(['google.revokeAccess', 'google.signOut']));
      expect(utils.currentRoute()?.name).toBe(Routes.Daftar);
      expect(engagementCalls('logout')).toHaveLength(1);
      // Leaving removes nothing: the registration goes on at the next sign-in.
      expect(await AppStorage.getTokenTemp()).toBeDefined();
    },
  );

  it('leaves the hardware back key to a screen opened over it', async () => {
    const utils = renderStep(await unfinishedLogin('eko@kvr.test', 2));
    act(() => utils.navigationRef.navigate(RegisterRouteNames.changeEmailRegister));

    // False means that no handler consumed the key: the step screen below must not step back or
    // ask while another screen covers it.
    act(() => void expect(pressBack()).toBe(false));
    expect(alerts()).toEqual([]);
    // Back in front, the screen is still at step 2 and takes the key again, now moving to step 1.
    act(() => utils.navigationRef.goBack());
    expect(currentStep()).toBe(2);
    act(() => void expect(pressBack()).toBe(true));
    expect(currentStep()).toBe(1);
  });

  it('steps back one step at a time from the terms without an alert, by key and by arrow', async () => {
    renderStep(await unfinishedLogin('eko@kvr.test', 3));
    expect(currentStep()).toBe(3);

    act(() => void pressBack());
    expect(currentStep()).toBe(2);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(currentStep()).toBe(1);
    act(() => void pressBack());
    expect(currentStep()).toBe(0);

    // Opened beyond step 0, the screen treats the address as verified, so going back does not ask
    // for it again.
    expect(screen.getByText('Verifikasi Berhasil')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['no parameters', undefined, 0, 'Perbarui'],
    [
      'a confirmed account without a goal',
      { currentPosition: 1, email: 'eko@kvr.test' },
      1,
      'Lanjut',
    ],
    [
      'a Google sign-up',
      { type: 'google', user: { idToken: DEMO_GOOGLE[1].idToken } },
      1,
      'Lanjut',
    ],
  ] as const)('opens with %s', async (_, params, step, action) => {
    renderStep(params as RegisterStepParams | undefined);
    expect(currentStep()).toBe(step);
    expect(screen.getByText(action)).toBeTruthy();
    // Without parameters there is no address to show, and the sample takes its place.
    if (params === undefined) expect(screen.getByText(SAMPLE_EMAIL_ADDRESS)).toBeTruthy();
    // The size request shows that the opening calls have gone out; checking for a resend earlier
    // would prove nothing.
    await waitFor(() => expect(svc.requests({ path: '/api/v1/meta/size' })).toHaveLength(1));
    expect(svc.requests({ path: RESEND })).toEqual([]);
  });

  it('stores the session of an account that already has a goal and starts again at the splash', async () => {
    // This account has a goal but an unconfirmed address, so verification is all it lacks.
    const params = await unfinishedLogin('dewi@kvr.test', 0);
    const utils = renderStep(params);
    // Comes after the login on purpose: the reply held by the screen still says null, as checked
    // below.
    markEmailVerified(svc.state, 'dewi@kvr.test');
    press('Perbarui');
    fireEvent.press(await screen.findByText('Lanjut'));

    await waitFor(() =>
      expect(utils.stack()).toEqual([{ name: Routes.SplashScreen, params: undefined }]),
    );
    const msgServer = params.response.body.msgServer;
    // The token from the login reply becomes the session; no further login is made.
    expect(await AppStorage.getToken()).toBe(String(msgServer.access_token));
    const person = (msgServer.user as { person: Record<string, unknown> }).person;
    expect(person.email_confirmed_at).toBeNull();
    // The stored profile is the one from the login with `email_confirmed_at` set to `true`, a
    // boolean and not the service's date.
    expect(JSON.parse((await stored('@Profil'))!)).toEqual({ ...person, email_confirmed_at: true });
    expect(getDefaultTimeZone()).toBe(person.timezone);
    // With a goal already present there is nothing to send, so neither a profile update nor a
    // completion event may appear.
    expect(svc.requests({ method: 'POST', path: PROFILE })).toEqual([]);
    expect(engagementCalls('event')).toEqual([]);
  });

  it('sends a deleted account that finishes its verification to the restore step, not the splash', async () => {
    // Set before the login, so that its reply already describes a deleted account.
    svc.state.accountByEmail('dewi@kvr.test')!.deactivated_at = '2026-12-01 12:00:00';
    const params = await unfinishedLogin('dewi@kvr.test', 0);
    const utils = renderStep(params);
    markEmailVerified(svc.state, 'dewi@kvr.test');
    press('Perbarui');
    fireEvent.press(await screen.findByText('Lanjut'));

    await waitFor(() => expect(utils.stack().at(-1)?.name).toBe(Routes.RestoreAccount));
    expect(utils.stack().map((route) => route.name)).not.toContain(Routes.SplashScreen);
    expect(await AppStorage.getIsAccountDeleted()).toBe(true);
  });
});

/** Chooses the first goal and moves to the personal data. */
async function toPersonalInfo() {
  // The goals come from the service, hence the waiting lookup; the one pressed is later sent as
  // `reason_type` 1.
  fireEvent.press(await screen.findByText('Menurunkan berat badan'));
  press('Lanjut');
  expect(currentStep()).toBe(2);
}

/** Leaves the personal data as it is and moves to the terms. */
function toTerms() {
  press('Lanjut');
  expect(currentStep()).toBe(3);
}

const tick = () => fireEvent.press(screen.getByTestId('terms-accept-box'));
/**
 * The update travels as a POST with `_method` "PUT" in its body, so it is looked up by POST.
 */
const profileUpdates = () => svc.requests({ method: 'POST', path: PROFILE });

describe('profile steps and the final submit', () => {
  it('sends the answers of an e-mail registration in order and starts again with its session', async () => {
    const params = await newRegistration();
    const utils = renderStep(params);
    markEmailVerified(svc.state, NEW_EMAIL);
    press('Perbarui');
    await screen.findByText('Verifikasi Berhasil');
    press('Lanjut');
    await toPersonalInfo();

    press('Perempuan');
    fireEvent.press(screen.getByTestId('birth-date'));
    // Months count from zero in Date, so 2 is March: the field shows 05-03-1995 and the request
    // carries 1995-03-05.
    act(() => void turnDateWheel(new Date(1995, 2, 5)));
    press('PILIH');
    expect(screen.getByDisplayValue('05-03-1995')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('height'), '165');
    fireEvent.changeText(screen.getByTestId('weight'), '60');
    fireEvent.press(screen.getByTestId('clothes-size'));
    fireEvent.press(await screen.findByText('M'));
    expect(screen.getByDisplayValue('M')).toBeTruthy();
    toTerms();
    tick();
    press('Lanjut');

    await waitFor(() =>
      expect(utils.stack()).toEqual([{ name: Routes.SplashScreen, params: undefined }]),
    );
    const [update] = profileUpdates();
    // Sent with the temporary token: the session is stored after the service has accepted the
    // update.
    expect(update.headers.authorization).toBe(`Bearer ${await AppStorage.getTokenTemp()}`);
    // Compared as entries because order matters here and toEqual on plain objects ignores it. The
    // registration body comes first, the answers follow and `_method` closes the list. `tnc` turns
    // from 1 into true but keeps its early place, height and weight stay text, and size "M" goes
    // out as its id 3.
    expect(Object.entries(update.body as Record<string, unknown>)).toEqual([
      ['name', 'Dewi Baru'],
      ['email', NEW_EMAIL],
      ['auto-login', true],
      ['tnc', true],
      ['petty-reg', true],
      ['redirect_email_verif', true],
      ['reason_type', 1],
      ['sex', 'F'],
      ['date_of_birth', '1995-03-05'],
      ['body_height', '165'],
      ['body_weight', '60'],
      ['target_size', 3],
      ['_method', 'PUT'],
    ]);

    const msgServer = params.response!.body.msgServer;
    const user = msgServer.user as { person: Record<string, unknown>; req_mentoring: unknown };
    // The session comes from the registration reply held since the start, not from the reply to
    // the update.
    expect(await AppStorage.getToken()).toBe(String(msgServer.access_token));
    expect(JSON.parse((await stored('@Profil'))!)).toEqual({
      ...user.person,
      email_confirmed_at: true,
    });
    expect(await stored('@ReqMentoring')).toBe(JSON.stringify(user.req_mentoring));
    expect(await stored('@Upgrade')).toBe('null');
    // The temporary token outlives the registration; finishing does not remove it.
    expect(await AppStorage.getTokenTemp()).toBeDefined();
    const [completed] = engagementCalls('event');
    expect(completed.name).toBe('Registration Completed');
    // No medium was stored for an e-mail registration, so the event leaves the property out.
    expect(completed.properties).not.toHaveProperty('medium');
    expect(svc.state.accountByEmail(NEW_EMAIL)!.profile).toMatchObject({
      reason_type: 1,
      sex: 'F',
      date_of_birth: '1995-03-05',
      tnc: true,
    });
  });

  it('shows the height and weight messages under their fields and keeps the step', async () => {
    renderStep(await unfinishedLogin('eko@kvr.test', 1));
    await toPersonalInfo();

    // 49 is one below the minimum of 50 while 60 passes, so just one of the two messages may
    // appear.
    fireEvent.changeText(screen.getByTestId('height'), '49');
    fireEvent.changeText(screen.getByTestId('weight'), '60');
    press('Lanjut');
    expect(screen.getByTestId('height-error').props.children).toBe('Tinggi Badan Minimal 50 cm');
    expect(screen.queryByTestId('weight-error')).toBeNull();
    expect(currentStep()).toBe(2);

    // A valid height has to clear the earlier message, while the empty weight now brings its own.
    fireEvent.changeText(screen.getByTestId('height'), '170');
    fireEvent.changeText(screen.getByTestId('weight'), '');
    press('Lanjut');
    expect(screen.queryByTestId('height-error')).toBeNull();
    expect(screen.getByTestId('weight-error').props.children).toBe('Berat Badan Belum Diisi');
    expect(currentStep()).toBe(2);
  });

  it.each([
    ['never touched', null, false],
    ['"PILIH" without moving the wheel', '2009-12-31', true],
  ])('a birth date %s is sent as %j', async (_, sent, pick) => {
    const params = await unfinishedLogin('eko@kvr.test', 1);
    renderStep(params);
    await toPersonalInfo();

    fireEvent.press(screen.getByTestId('birth-date'));
    const wheel = shownDateWheel()!;
    const today = new Date();
    expect(wheel.locale).toBe('id');
    // The wheel opens on 31 December 2009 when no date is chosen; month 11 is December.
    expect(wheel.date).toEqual(new Date(2009, 11, 31));
    // The latest date allowed is today twelve years ago, at midnight.
    expect(wheel.maximumDate).toEqual(
      new Date(today.getFullYear() - 12, today.getMonth(), today.getDate()),
    );
    // Opening the wheel chooses nothing. Until "PILIH" is pressed the date stays null; pressing it
    // without turning takes the date shown, sent as 2009-12-31.
    if (pick) press('PILIH');
    expect(screen.queryByDisplayValue('31-12-2009') !== null).toBe(pick);
    toTerms();
    tick();
    press('Lanjut');

    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    const body = profileUpdates()[0].body as Record<string, unknown>;
    expect(body.date_of_birth).toBe(sent);
    // The person heads the body of a login; nothing was typed, nothing chosen.
    expect(body).toMatchObject({ name: params.person!.name, email: 'eko@kvr.test', sex: null });
    expect(body).toMatchObject({ body_height: '', body_weight: '' });
    // The three kinds of "not answered" differ: null for sex and date, an empty text for height
    // and weight, and no key at all for the size.
    expect(body).not.toHaveProperty('target_size');
  });

  it.each([
    ['never ticked', 0],
    ['ticked twice', 2],
  ])('refuses the terms %s with "Gagal" and sends nothing', async (_, ticks) => {
    renderStep(await unfinishedLogin('eko@kvr.test', 3));
    // Two ticks cancel out, so the box ends unticked, just as with none.
    for (let count = 0; count < ticks; count += 1) tick();

    press('Lanjut');
    expect(alerts()).toMatchObject([
      { title: 'Gagal', message: 'Silahkan Lengkapi Dulu data anda' },
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(currentStep()).toBe(3);
    // A request that is not sent gives nothing to wait for, so 50 ms of real time give a wrong one
    // the chance to arrive.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
    expect(profileUpdates()).toEqual([]);
  });

  it('keeps the step and stores nothing when the service refuses the update', async () => {
    const utils = renderStep(await unfinishedLogin('eko@kvr.test', 1));
    await toPersonalInfo();
    toTerms();
    tick();
    // Put in place just before the submit; the steps up to here send no profile update.
    svc.inject({
      method: 'POST',
      path: PROFILE,
      action: 'refuse',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'validasi gagal', message: 'Coba lagi.' },
      },
    });

    press('Lanjut');
    await waitFor(() =>
      expect(alerts()).toMatchObject([{ title: 'validasi gagal', message: 'Coba lagi.' }]),
    );
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(currentStep()).toBe(3);
    // The tick survives the refusal, so the member can press "Lanjut" again without repeating the
    // step.
    expect(screen.getByTestId('terms-accept-box').props.accessibilityState.checked).toBe(true);
    expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep);
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(engagementCalls('event')).toEqual([]);
  });

  it('cannot leave the goal step while the goals did not load', async () => {
    svc.inject({ method: 'GET', path: '/api/v1/meta/reason', action: 'error500' });
    renderStep(await unfinishedLogin('eko@kvr.test', 1));
    await waitFor(() => expect(svc.requests({ path: '/api/v1/meta/reason' })).toHaveLength(1));
    // The request count rises before the failure has reached the screen; the pause lets it be
    // handled first.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));

    press('Lanjut');
    expect(currentStep()).toBe(1);
    // No radio marks means there was no goal to choose, which is why "Lanjut" stays at step 1.
    expect(screen.queryByTestId('radio-mark')).toBeNull();
  });

  it('completes a social sign-up through the social registration and stores its session', async () => {
    // The completion event takes its `medium` from this stored value, as the last check shows.
    await AppStorage.setMedium('google');
    const guest = DEMO_GOOGLE[1];
    const utils = renderStep({
      type: 'google',
      user: { idToken: guest.idToken, user: guest.user },
    });
    // A social sign-up skips verification and opens at the goal.
    expect(currentStep()).toBe(1);
    await toPersonalInfo();
    toTerms();
    tick();
    press('Lanjut');

    await waitFor(() =>
      expect(utils.stack()).toEqual([{ name: Routes.SplashScreen, params: undefined }]),
    );
    // There is no account to update yet: the answers go out with the registration itself, in a
    // single request.
    expect(profileUpdates()).toEqual([]);
    const [registration] = svc.requests({ path: SOCIAL });
    // Neither name nor e-mail is sent. The service takes both from the credential, which is why
    // the account can be found by the guest's address below.
    expect(registration.body).toStrictEqual({
      vendor: 'google',
      credentials: guest.idToken,
      'auto-login': true,
      reason_type: 1,
      sex: null,
      date_of_birth: null,
      body_height: '',
      body_weight: '',
      tnc: true,
    });
    const account = svc.state.accountByEmail(guest.user.email)!;
    // Unlike the e-mail way, the session comes from the reply to this last request, so its token
    // is traced back to the account just created.
    expect(svc.state.memberIdForToken(await AppStorage.getToken())).toBe(account.profile.id);
    expect(JSON.parse((await stored('@Profil'))!).id).toBe(account.profile.id);
    const [completed] = engagementCalls('event');
    expect(completed).toMatchObject({
      name: 'Registration Completed',
      properties: { medium: 'google' },
    });
  });
});
