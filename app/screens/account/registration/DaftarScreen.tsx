/*
 * Registers a new member by form or through a social provider. For the form, each keystroke runs a
 * pure function from the old state to the next, which keeps values, messages and the set of
 * invalid fields in step; that set enables the button. The submit checks again, posts, stores a
 * temporary token and opens `RegisterStep`. The three social paths obtain a credential, post it as
 * a login and meet in `socialReply`, which either completes the session or passes the refusal on.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { tellCallFailure } from '@/core/api/callFailure';
import { EmailField } from '@/components/form/EmailField';
import { PasswordField } from '@/components/form/PasswordField';
import { isValidEmail, validateEmail } from '@/components/FormUtils';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Spacer } from '@/components/Spacer';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { innerOf, succeeded } from '@/core/api/replies';
import { EngagementService } from '@/core/engagement/EngagementService';
import { poptotop, replace } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { saveEmailRegistrationSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';
import { isIOS } from '@/platform/device';

import { AccountPromptLink } from '../shared/AccountPromptLink';
import { isDeactivated } from '../signIn/completeLogin';
import { EmailFieldAlt } from './EmailFieldAlt';
import { RegisterService } from './RegisterService';
import type { RegistrationBody, RegistrationResponse } from './RegisterService';
import { Separator } from '../shared/Separator';
import {
  alertLoginFailed,
  appleCredential,
  googleCredential,
  signInWithFacebook,
  socialRefusal,
} from '../signIn/signInSteps';
import { AppleSignUpButton, FacebookSignUpButton, GoogleSignUpButton } from './SocialSignUpButton';

export const NAME_MAX = 50;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 25;

export const DaftarTexts = {
  nameRequired: 'Nama lengkap harus diisi',
  nameTooShort: 'Nama minimal 2 karakter',
  nameAtLimit: 'Anda telah mencapai batas maksimal 50 karakter',
  passwordRequired: 'Password harus diisi',
  passwordTooShort: 'Buat kata sandi minimal 8 karakter',
  passwordAtLimit: 'Anda mencapai batas maksimal kata sandi 25 karakter',
  repeatRequired: 'Ulangi Password harus diisi',
  mismatch: 'Kata sandi tidak sama',
  submitNameRequired: 'Username harus diisi',
  submitRepeatRequired: 'Konfirmasi password harus diisi',
  submitMismatch: 'Konfirmasi password tidak sama',
  emailTaken: 'Email sudah terdaftar',
} as const;

type Field = 'name' | 'email' | 'password' | 'repeat';
type Texts = Record<Field, string>;

/**
 * Validity is kept apart from the messages because the two can disagree: an untouched field is
 * invalid without a text, and a 50-character name is valid with one.
 */
interface FormState {
  values: Texts;
  messages: Texts;
  invalid: ReadonlySet<Field>;
}

const EMPTY: Texts = { name: '', email: '', password: '', repeat: '' };
/**
 * All four fields start invalid, so the button is disabled on an empty form while no error is
 * shown yet.
 */
const INITIAL: FormState = {
  values: EMPTY,
  messages: EMPTY,
  invalid: new Set<Field>(['name', 'email', 'password', 'repeat']),
};

/**
 * Works on a copy. Changing the given set would alter earlier state and even the shared `INITIAL`,
 * whose set would then carry over to the next mount.
 */
function withValidity(invalid: ReadonlySet<Field>, field: Field, valid: boolean): Set<Field> {
  const next = new Set(invalid);
  if (valid) next.delete(field);
  else next.add(field);
  return next;
}

/**
 * One character is too short, 2 to 49 pass silently, 50 pass with the limit notice, and a pasted
 * 60 are cut to 50 and marked invalid. Length is counted on the raw text, so spaces count.
 */
function nameChanged(state: FormState, typed: string): FormState {
  let message = '';
  let valid = true;
  let name = typed;
  if (typed.length > NAME_MAX) {
    // Only a paste past the field's own limit gets here: it is cut, and counts as invalid until
    // the next change.
    name = typed.slice(0, NAME_MAX);
    message = DaftarTexts.nameAtLimit;
    valid = false;
  } else if (typed === '') {
    message = DaftarTexts.nameRequired;
    valid = false;
  } else if (typed.length < 2) {
    message = DaftarTexts.nameTooShort;
    valid = false;
  } else if (typed.length === NAME_MAX) {
    // A notice only: `valid` stays true, so reaching the limit does not block the button.
    message = DaftarTexts.nameAtLimit;
  }
  return {
    values: { ...state.values, name },
    messages: { ...state.messages, name: message },
    invalid: withValidity(state.invalid, 'name', valid),
  };
}

function emailChanged(state: FormState, email: string): FormState {
  // The message decides validity: an empty text from `validateEmail` means the address passes.
  const message = validateEmail(email);
  return {
    values: { ...state.values, email },
    messages: { ...state.messages, email: message },
    invalid: withValidity(state.invalid, 'email', message === ''),
  };
}

/**
 * Both ends are inclusive: 8 and 25 characters pass, 7 and 26 do not. An empty text would come out
 * as too short, so the callers handle it first with their own wording.
 */
function lengthProblem(text: string): string {
  if (text.length < PASSWORD_MIN) return DaftarTexts.passwordTooShort;
  if (text.length > PASSWORD_MAX) return DaftarTexts.passwordAtLimit;
  return '';
}

function passwordChanged(state: FormState, password: string): FormState {
  const problem = password === '' ? DaftarTexts.passwordRequired : lengthProblem(password);
  const valid = problem === '';
  // At exactly 25 characters the password is valid and the limit text is only a notice; at any
  // other length the message is the problem itself.
  const message = valid && password.length === PASSWORD_MAX ? DaftarTexts.passwordAtLimit : problem;
  let invalid = withValidity(state.invalid, 'password', valid);
  const messages = { ...state.messages, password: message };
  const repeat = state.values.repeat;
  // The repeat has to be judged again whenever the password changes. When the two match, its
  // mismatch text goes, but it is only as valid as the password: if both read `abc1234`, 7
  // characters, both stay invalid and the length text appears under the password.
  if (repeat === password) {
    messages.repeat = '';
    invalid = withValidity(invalid, 'repeat', valid);
  } else if (repeat !== '') {
    // Only a repeat already typed is called a mismatch. An empty one is left alone, so a member
    // still typing the first password sees no complaint below; it already counts as invalid.
    messages.repeat = DaftarTexts.mismatch;
    invalid = withValidity(invalid, 'repeat', false);
  }
  return { values: { ...state.values, password }, messages, invalid };
}

function repeatChanged(state: FormState, repeat: string): FormState {
  let problem: string = repeat === '' ? DaftarTexts.repeatRequired : lengthProblem(repeat);
  // Compared only once the length is right: a repeat of 5 characters is told that it is too short,
  // not that it differs.
  if (problem === '' && repeat !== state.values.password) problem = DaftarTexts.mismatch;
  const valid = problem === '';
  let invalid = withValidity(state.invalid, 'repeat', valid);
  // A repeat that passes has an allowed length and equals the password, so the password meets the
  // same limits.
  if (valid) invalid = withValidity(invalid, 'password', true);
  const message = repeat.length === PASSWORD_MAX ? DaftarTexts.passwordAtLimit : problem;
  return {
    values: { ...state.values, repeat },
    messages: { ...state.messages, repeat: message },
    invalid,
  };
}

/** The checks the submit repeats, with its own wording; empty texts where a field passes. */
function submitMessages({ name, email, password, repeat }: Texts): Texts {
  let emailMessage = '';
  if (email === '') emailMessage = 'Email harus diisi';
  else if (!isValidEmail(email)) emailMessage = 'Email tidak valid';
  let passwordMessage = '';
  if (password === '') passwordMessage = DaftarTexts.passwordRequired;
  else if (password.length < PASSWORD_MIN) passwordMessage = DaftarTexts.passwordTooShort;
  let repeatMessage = '';
  if (repeat === '') repeatMessage = DaftarTexts.submitRepeatRequired;
  else if (repeat !== password) repeatMessage = DaftarTexts.submitMismatch;
  // The result has a text for each field, so putting it into the form also clears messages left
  // from typing.
  return {
    name: name === '' ? DaftarTexts.submitNameRequired : '',
    email: emailMessage,
    password: passwordMessage,
    repeat: repeatMessage,
  };
}

/**
 * The repeat is left out, as it serves only the comparison on this screen.
 */
export function registrationBody({ name, email, password }: Texts): RegistrationBody {
  return {
    name,
    email,
    password,
    'auto-login': true,
    tnc: 1,
    'petty-reg': true,
    redirect_email_verif: true,
  };
}

/** The body `RegisterStep` keeps and re-sends: the password stays with this screen. */
export function withoutPassword<T extends Record<string, unknown>>(body: T): Omit<T, 'password'> {
  // The remaining keys go into a new object; the body given to the register call is not altered.
  const { password: _password, ...rest } = body;
  return rest;
}

/** Grows by the height of the on-screen keyboard while it shows. */
function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without removing both listeners, a keyboard event after unmounting would still call the
    // setter.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Ten points remain with the keyboard hidden; a keyboard 300 high gives 310.
  return <View style={{ height: height + 10 }} />;
}

/**
 * A social login the service accepted: the session by this screen's saver, the "Login" event,
 * then `Home` as the only route; a deleted account goes to its restore step instead.
 */
async function completeSocialLogin(
  reply: RegistrationResponse,
  navigation: AppNavigation,
  hideLoader: () => void,
): Promise<void> {
  const msgServer = reply.body.msgServer;
  saveEmailRegistrationSession(msgServer);
  hideLoader();
  // Not waited for, so the event does not hold up navigation.
  void EngagementService.event('Login');
  if (isDeactivated(msgServer.user?.deactivated_at)) {
    // Stored before the restore step opens; that step writes `'false'` once the account is
    // restored. This branch returns early so that `Home` is not opened for a deleted account.
    await AppStorage.setIsAccountDeleted('true');
    navigation.navigate(Routes.RestoreAccount);
    return;
  }
  // The root helpers: this screen's own handle would address a route the pop has removed.
  poptotop();
  replace(Routes.Home);
}

/** Registration with name, e-mail and password, or through Google, Facebook and Apple. */
export function DaftarScreen() {
  const navigation = useAppNavigation();
  const [form, setForm] = useState<FormState>(INITIAL);
  const [loader, setLoader] = useState(false);
  const hideLoader = () => setLoader(false);

  // Turns a state function into a field's change handler. The updater form of `setForm` hands it
  // the latest state, so quick changes in two fields do not overwrite each other.
  const change = (update: (state: FormState, text: string) => FormState) => (text: string) =>
    setForm((state) => update(state, text));

  const submit = async () => {
    const messages = submitMessages(form.values);
    // Replaces the messages alone; values and the invalid set stay, so a refused submit does not
    // change whether the button is enabled.
    setForm((state) => ({ ...state, messages }));
    // Ends before the loader is shown, so nothing needs to be hidden on this way out.
    if (Object.values(messages).some((message) => message !== '')) return;

    const body = registrationBody(form.values);
    setLoader(true);
    try {
      const reply = await RegisterService.postRegister(body);
      if (succeeded(reply)) {
        const msgServer = reply.body.msgServer;
        // Awaited so that the temporary token is stored before `RegisterStep` opens. The session
        // saver used by the social logins is not called on this path.
        await AppStorage.setTokenTemp(msgServer.access_token);
        navigation.navigate(Routes.RegisterStep, {
          isResendLink: true,
          currentPosition: 0,
          response: reply,
          email: body.email,
          link: msgServer.link_email_verif,
          body: withoutPassword(body),
        });
      } else {
        // The service's own wording is used only when it is a non-empty text; a missing message,
        // or one that is an object, falls back to the e-mail being taken. Either way it appears
        // under the e-mail field.
        const said = innerOf(reply)?.message;
        const message = typeof said === 'string' && said !== '' ? said : DaftarTexts.emailTaken;
        setForm((state) => ({ ...state, messages: { ...state.messages, email: message } }));
      }
    } catch (error) {
      // No answer in time or no connection is told (the account may exist already); the form
      // stays as it is.
      tellCallFailure(error);
    }
    // Reached after success, refusal and a thrown error alike, because the catch does not rethrow.
    setLoader(false);
  };

  /** What Google, Facebook and Apple share once the service answered their credential. */
  const socialReply = async (
    reply: RegistrationResponse,
    registerParams: Record<string, unknown>,
    withInvalidGrant: boolean,
  ) => {
    // Success hides the loader inside `completeSocialLogin`. A refusal gets a callback that can
    // open `RegisterStep` with the provider's data, and the loader goes only after that handling
    // has ended. Google and Apple ask for the grant check; Facebook does not.
    const msgServer = innerOf(reply);
    if (succeeded(reply)) {
      await completeSocialLogin(reply, navigation, hideLoader);
      return;
    }
    await socialRefusal(msgServer, () => navigation.navigate(Routes.RegisterStep, registerParams), {
      checkGrant: withInvalidGrant,
    });
    hideLoader();
  };

  /** Which provider the registration goes through, said before its sign-in starts. */
  const startWith = async (medium: 'google' | 'facebook') => {
    await AppStorage.setMedium(medium);
    void EngagementService.registrationStarted(medium);
  };

  const google = async () => {
    const step = await googleCredential(() => startWith('google'));
    // Without a credential there is nothing to post, so the attempt ends here with no alert from
    // this screen.
    if (step.kind !== 'credential') {
      hideLoader();
      return;
    }
    const { result } = step;
    try {
      const reply = await RegisterService.postLogin({
        vendor: 'google',
        credentials: result.idToken,
      });
      await socialReply(reply, { type: 'google', user: result }, true);
    } catch {
      // Catches errors from the post and from handling its reply, and answers both with the
      // general login alert; Facebook reports a failure in its reply handling through
      // `tellCallFailure` instead.
      hideLoader();
      alertLoginFailed();
    }
  };

  const facebook = async () => {
    // Unlike the other two, this helper is given the sending function, and the service's reply
    // comes back inside the step next to the profile and credentials.
    const step = await signInWithFacebook({
      start: async () => {
        await startWith('facebook');
        setLoader(true);
      },
      send: (credentials) => RegisterService.postLogin({ vendor: 'facebook', credentials }),
      hideLoader,
    });
    // Only `failed` raises the alert; any other kind without a credential ends silently on the
    // next line.
    if (step.kind === 'failed') alertLoginFailed();
    if (step.kind !== 'credential') return;
    const { credentials, reply, profile } = step;
    try {
      await socialReply(reply, { type: 'facebook', user: profile, credentials }, false);
    } catch (error) {
      hideLoader();
      tellCallFailure(error);
    }
  };

  const apple = async () => {
    // This path stores no medium and reports no start, and it passes on only the credentials, with
    // no user data for `RegisterStep`.
    const step = await appleCredential();
    if (step.kind !== 'credential') return;
    const { credentials } = step;
    try {
      const reply = await RegisterService.postLogin({ vendor: 'apple', credentials });
      await socialReply(reply, { type: 'apple', credentials }, true);
    } catch {
      hideLoader();
      alertLoginFailed();
    }
  };

  const { values, messages } = form;
  return (
    <ScreenFrame
      title="Daftar"
      showsScrollIndicator={false}
      contentStyle={styles.form}
      loading={loader}
    >
      <Spacer height={20} />
      <EmailFieldAlt
        testID="daftar-name"
        label="Nama Lengkap"
        autoCapitalize="words"
        leftIcon={() => <AppIcon name="person" size={20} color={Colors.lineabu} />}
        maxChar={NAME_MAX}
        withClearText
        value={values.name}
        error={messages.name}
        onChangeText={change(nameChanged)}
      />
      <EmailField
        testID="daftar-email"
        containerStyle={styles.gap}
        clearable
        value={values.email}
        error={messages.email}
        onChangeText={change(emailChanged)}
      />
      <PasswordField
        testID="daftar-password"
        containerStyle={styles.gap}
        maxLength={PASSWORD_MAX}
        value={values.password}
        error={messages.password}
        onChangeText={change(passwordChanged)}
      />
      <PasswordField
        testID="daftar-repeat"
        label="Ulangi Password"
        containerStyle={styles.gap}
        maxLength={PASSWORD_MAX}
        value={values.repeat}
        error={messages.repeat}
        onChangeText={change(repeatChanged)}
      />
      <Spacer height={20} />
      <PrimaryButton text="Daftar" disabled={form.invalid.size > 0} onPress={() => void submit()} />
      <KeyboardSpacer />
      <Separator />
      <GoogleSignUpButton onPress={() => void google()} />
      <FacebookSignUpButton onPress={() => void facebook()} />
      {isIOS() ? <AppleSignUpButton onPress={() => void apple()} /> : null}
      <AccountPromptLink
        question="Sudah punya akun? "
        action="Masuk"
        onPress={() => navigation.navigate(Routes.Auth)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  gap: { marginTop: 16 },
});

export default DaftarScreen;
