/*
 * Drives the change of an unverified address against a fake service, from typing to the update
 * request and back to RegisterStep. The screen opens above a small probe registered as
 * RegisterStep, because success is judged by the params that route holds afterwards. A counter
 * subscribed to the sent-event shows separately whether the update was announced, since announcing
 * and going back depend on different conditions. The account is renamed and its temporary token
 * stored before the screen renders.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ChangeEmailRegisterScreen } from './ChangeEmailRegisterScreen';
import { onEmailChangeSent } from './emailChangeEvents';

const svc = useFakeService();

const PROFILE = '/api/v1/member/profile';
const OLD = 'Nadia.Lama@kvr.test';
const NEW = 'nadia.baru@kvr.test';
const REGISTRATION = {
  name: 'Nadia Putri',
  email: OLD,
  'auto-login': true,
  tnc: 1,
  'petty-reg': true,
  redirect_email_verif: true,
};

/** `RegisterStep` as the change of e-mail sees it: it opens the change through its own handle. */
function RegisterStepProbe() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'RegisterStep'>>().params ?? {};
  return (
    <Text
      onPress={() =>
        navigation.navigate(RegisterRouteNames.changeEmailRegister, {
          email: params.email,
          body: params.body,
        })
      }
    >
      Ganti Email
    </Text>
  );
}

const response = { status: 200, body: { success: true, msgServer: { access_token: 'kept' } } };

const stopListening: (() => void)[] = [];
// splice(0) hands over the list and empties it in one step, so each listener is stopped once and
// none hears the next test.
afterEach(() => stopListening.splice(0).forEach((stop) => stop()));

/** A pending registration under the test's account, with `RegisterStep` beneath this screen. */
async function openChange(given: Record<string, unknown> | null = REGISTRATION) {
  // A null argument means a registration without a body. Passing undefined would not do, as it
  // brings in the default REGISTRATION.
  const body = given ?? undefined;
  const account = svc.state.accountByEmail('sari@kvr.test')!;
  // The token below is asked for under OLD, an address this account holds only after this line.
  account.profile.email = OLD;
  account.profile.email_confirmed_at = null;
  await AppStorage.setTokenTemp(svc.tokenFor(OLD));
  // What `RegisterStep` hears: the change has sent its update.
  const refresh = jest.fn();
  stopListening.push(onEmailChangeSent(refresh));
  const stepParams = {
    isResendLink: true,
    currentPosition: 0,
    response,
    email: OLD,
    body,
  };
  const utils = renderScreen(ChangeEmailRegisterScreen, {
    name: RegisterRouteNames.changeEmailRegister,
    params: { email: OLD, body },
    below: [{ name: Routes.Daftar }, { name: Routes.RegisterStep, params: stepParams }],
    screens: { [Routes.RegisterStep]: RegisterStepProbe },
  });
  await act(async () => undefined);
  return { ...utils, refresh, account };
}

const typeNew = (text: string) =>
  fireEvent.changeText(screen.getByTestId('change-email-new'), text);
const message = (): string => screen.queryByTestId('change-email-new-error')?.props.children ?? '';
const lanjut = () => screen.getByRole('button', { name: 'Lanjut' });
const enabled = () => !lanjut().props.accessibilityState?.disabled;

async function pressLanjut() {
  await act(async () => {
    fireEvent.press(lanjut());
  });
}

describe('change of e-mail during registration', () => {
  it('shows the current address read-only', async () => {
    await openChange();
    const current = screen.getByTestId('change-email-current');
    expect(current.props.value).toBe(OLD);
    expect(current.props.editable).toBe(false);
    expect(enabled()).toBe(false);
  });

  // The address check runs before the comparison with the current one. OLD with a leading space
  // therefore reads as malformed, not as unchanged, while OLD in lower case passes the check,
  // differs from OLD letter for letter and enables the button.
  it.each([
    ['', 'Email harus diisi', false],
    ['nadia@', 'Email tidak valid', false],
    [OLD, 'Email baru tidak boleh sama dengan email lama', false],
    [OLD.toLowerCase(), '', true],
    [` ${OLD}`, 'Email tidak valid', false],
    [NEW, '', true],
  ])('judges %j: %j', async (typed, expected, valid) => {
    await openChange();
    // Starts from a field that already holds text, so the empty case is an emptied field and not
    // an untouched one, which shows no message.
    typeNew('x');
    typeNew(typed);
    expect(message()).toBe(expected);
    expect(enabled()).toBe(valid);
  });

  it('sends the registration body without its password, and brings RegisterStep back with merged params', async () => {
    const utils = await openChange({ ...REGISTRATION, password: 'rahasia123' });
    typeNew(NEW);
    await pressLanjut();
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep));

    // Spreading REGISTRATION, not the body given above, states that the password is gone while the
    // other fields survive and the address is replaced.
    const sent = { ...REGISTRATION, redirect_email_verif: true, email: NEW, _method: 'PUT' };
    const [call] = svc.requests({ method: 'POST', path: PROFILE });
    expect(call.body).toEqual(sent);
    expect(utils.refresh).toHaveBeenCalledTimes(1);

    // The link in the mail to the new address must be the one RegisterStep receives, so it is
    // taken from the fake outbox and compared with the route params below.
    const link = svc.state.outbox.find((item) => item.to === NEW)?.body.link;
    expect(link).toEqual(expect.any(String));
    // RegisterStep appears once, so the existing step is reused. The update hands over only email,
    // link and body; isResendLink, currentPosition and response come from the params it already
    // had.
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Daftar, Routes.RegisterStep]);
    expect(utils.currentRoute()?.params).toEqual({
      isResendLink: true,
      currentPosition: 0,
      response,
      email: NEW,
      link,
      body: sent,
    });

    // The next change starts from the body just sent.
    await act(async () => {
      fireEvent.press(screen.getByText('Ganti Email'));
    });
    expect(utils.currentRoute()?.params).toMatchObject({ email: NEW, body: sent });
  });

  it('sends only the three fields when the registration began without a body', async () => {
    const utils = await openChange(null);
    typeNew(NEW);
    await pressLanjut();
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep));
    expect(svc.requests({ method: 'POST', path: PROFILE })[0].body).toEqual({
      redirect_email_verif: true,
      email: NEW,
      _method: 'PUT',
    });
  });

  // The two numbers are the expected announcements and alerts. A reply that comes through is
  // announced before its success flag is read, so success false gives 1 announcement, no alert and
  // no way back. A refusal or a lost connection rejects the call and skips the announcement, which
  // leaves 0 and one alert.
  it.each([
    [
      'a refusal the client shows',
      {
        action: 'refuse',
        body: {
          success: false,
          msgServer: { success: false, error: 'Gagal', message: 'Email sudah terdaftar' },
        },
      },
      0,
      1,
    ],
    [
      'a passed reply without success',
      { action: 'refuse', body: { success: false, msgServer: { success: true } } },
      1,
      0,
    ],
    // A lost connection is told: the member cannot know whether the change went through.
    ['no reply', { action: 'drop' }, 0, 1],
  ] as const)('stays on %s', async (_case, fault, refreshes, alertCount) => {
    const utils = await openChange();
    typeNew(NEW);
    svc.inject({ path: PROFILE, ...fault });
    await pressLanjut();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // Three times the 10 ms return delay, so a way back scheduled by mistake would have happened
    // before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(utils.currentRoute()?.name).toBe(RegisterRouteNames.changeEmailRegister);
    expect(utils.refresh).toHaveBeenCalledTimes(refreshes);
    expect(alerts()).toHaveLength(alertCount);
  });

  it.each([
    ['"Kembali"', () => screen.getByText('Kembali')],
    ['the header chevron', () => screen.getByTestId('change-email-back')],
  ])('%s returns to RegisterStep without a request', async (_case, control) => {
    const utils = await openChange();
    await act(async () => {
      fireEvent.press(control());
    });
    expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep);
    expect(svc.requests({ path: PROFILE })).toEqual([]);
  });
});
