/*
 * Signs a member in from one form, by e-mail and password or through a Google, Facebook or Apple
 * credential. A social path first obtains its credential from a shared sign-in step, while the
 * password path goes straight to the service. A reply whose body says `success === true` is handed
 * to `saveSessionAndLeave`; another answer goes to a refusal step, which may start the lock-out or
 * open the registration with what the provider gave. The paths share one `loader` flag, so a path
 * that raises it and stays on this screen has to see it lowered again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { tellCallFailure } from '@/core/api/callFailure';
import { AppButton } from '@/components/AppButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { isIOS } from '@/platform/device';

import { AccountPromptLink } from './AccountPromptLink';
import type { LoginScreenContext } from './completeLogin';
import { LockoutModal, useLockout } from './LockoutModal';
import { LoginFields } from './LoginFields';
import { LoginService } from './LoginService';
import type { LoginResponse } from './LoginService';
import {
  alertLoginFailed,
  appleCredential,
  googleCredential,
  passwordRefusal,
  saveSessionAndLeave,
  signInWithFacebook,
  socialRefusal,
} from './signInSteps';
import { SocialButton } from './SocialButton';
import { Separator } from './Separator';

/** The "Masuk" screen: e-mail and password with a lock-out, or Google, Facebook and Apple. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loader, setLoader] = useState(false);
  // Held here and not in the modal, because the password refusal starts the lock-out while the
  // modal in the footer shows it.
  const lockout = useLockout();

  const hideLoader = () => setLoader(false);
  // Rebuilt on each render, so it carries the e-mail as typed at that moment. `hideLoader` travels
  // along to let the shared step lower this screen's loader.
  const screen: LoginScreenContext = { email, hideLoader, navigation };

  const passwordLogin = async () => {
    setLoader(true);
    try {
      const reply = await LoginService.postLogin(email, password);
      // The strict comparison sends a reply without a body, or without the flag, down the refusal
      // branch too.
      if (reply.body?.success === true) {
        await saveSessionAndLeave(reply, screen);
        // Skips the `setLoader(false)` at the end: after a success the loader is left to
        // `saveSessionAndLeave`.
        return;
      }
      passwordRefusal(reply.body?.msgServer, lockout.start);
    } catch (error) {
      // No answer in time or no connection is told; the form stays as it is.
      tellCallFailure(error);
    }
    // Reached after a refusal and after a caught failure alike.
    setLoader(false);
  };

  /**
   * A refused social login: the service's text for a refused credential (when `checkGrant`), or
   * the registration for an account the service does not know.
   */
  const socialRefused = async (
    reply: LoginResponse,
    registerParams: Record<string, unknown>,
    options?: { checkGrant?: boolean },
  ) => {
    // The navigation is passed as a callback, so `socialRefusal` decides whether the registration
    // opens. If this await rejects, the line below is skipped and the caller's `catch` lowers the
    // loader.
    await socialRefusal(
      reply.body?.msgServer,
      () => navigation.navigate(Routes.RegisterStep, registerParams),
      options,
    );
    setLoader(false);
  };

  const googleLogin = async () => {
    const google = await googleCredential();
    if (google.kind !== 'credential') {
      setLoader(false);
      return;
    }
    const { result } = google;
    try {
      const reply = await LoginService.postLoginGoogle(result.idToken ?? '');
      // Both branches are awaited inside the `try`, so a failure while saving the session ends in
      // the same alert as a failed call.
      if (reply.body?.success === true) await saveSessionAndLeave(reply, screen);
      else await socialRefused(reply, { type: 'google', user: result });
    } catch {
      setLoader(false);
      alertLoginFailed();
    }
  };

  const facebookSignIn = async () => {
    // Unlike the other two, this step makes the service call itself through `send`, so the reply
    // comes back together with the credentials and the profile.
    const facebook = await signInWithFacebook({
      start: () => setLoader(true),
      send: (credentials) => LoginService.postLoginFB(credentials),
      hideLoader,
    });
    // A failure is told here and then leaves by the next line, as do the remaining outcomes
    // without a credential, which get no alert here.
    if (facebook.kind === 'failed') alertLoginFailed();
    if (facebook.kind !== 'credential') return;
    const { credentials, reply, profile } = facebook;
    try {
      if (reply.body?.success === true) await saveSessionAndLeave(reply, screen);
      // Facebook refusals end quietly, signing nobody out; only an unknown account goes on.
      else
        await socialRefused(
          reply,
          { type: 'facebook', user: profile, credentials },
          { checkGrant: false },
        );
    } catch (error) {
      setLoader(false);
      tellCallFailure(error);
    }
  };

  const appleLogin = async () => {
    const apple = await appleCredential();
    // No loader to lower: this path has not raised it.
    if (apple.kind !== 'credential') return;
    const { credentials } = apple;
    try {
      const reply = await LoginService.postLoginExec({ vendor: 'apple', credentials });
      // The registration gets no `user` from Apple, only the vendor and the credentials.
      if (reply.body?.success === true) await saveSessionAndLeave(reply, screen);
      else await socialRefused(reply, { type: 'apple', credentials });
    } catch {
      setLoader(false);
      alertLoginFailed();
    }
  };

  return (
    <ScreenFrame
      title="Masuk"
      contentStyle={styles.form}
      loading={loader}
      footer={
        <LockoutModal
          visible={lockout.visible}
          seconds={lockout.seconds}
          expires={lockout.expires}
          onClose={lockout.close}
        />
      }
    >
      <LoginFields
        testID="login"
        email={email}
        onEmailChange={setEmail}
        password={password}
        onPasswordChange={setPassword}
        onSubmit={() => void passwordLogin()}
        onForgotPassword={() => navigation.navigate(Routes.ForgotPassword)}
      />
      <AppButton text="Masuk" click={() => void passwordLogin()} style={styles.submit} />
      <Separator />
      <SocialButton provider="google" onPress={() => void googleLogin()} />
      <SocialButton provider="facebook" onPress={() => void facebookSignIn()} />
      {isIOS() ? <SocialButton provider="apple" onPress={() => void appleLogin()} /> : null}
      <AccountPromptLink
        question="Belum punya akun? "
        action="Daftar"
        onPress={() => navigation.navigate(Routes.RegisterStep)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  submit: { marginTop: 24 },
});

export default LoginScreen;
