import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { EmailField } from '@/components/form/EmailField';
import { PasswordField } from '@/components/form/PasswordField';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { TitleBar } from '@/components/TitleBar';
import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/core/config/AppConstants';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { isIOS, statusBarHeight } from '@/platform/device';
import { appleSignIn, facebookLogin, googleSignIn } from '@/platform/social-sign-in';
import type { GoogleSignInResult } from '@/platform/social-sign-in';

import type { LoginScreenContext } from './completeLogin';
import { LockoutModal, lockoutSeconds, useLockout } from './LockoutModal';
import { LoginService } from './LoginService';
import type { LoginResponse } from './LoginService';
import {
  INVALID_GRANT,
  NO_ACCOUNT_MESSAGE,
  WRONG_PASSWORD_ERROR,
  alertLoginFailed,
  saveSessionAndLeave,
  signOutOfSocial,
} from './signInSteps';
import { SocialButton } from './SocialButton';
import { Separator } from './Separator';

/** The "Masuk" screen: e-mail and password with a lock-out, or Google, Facebook and Apple. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loader, setLoader] = useState(false);
  const lockout = useLockout();

  const screen: LoginScreenContext = { email, hideLoader: () => setLoader(false), navigation };

  const passwordLogin = async () => {
    setLoader(true);
    try {
      const reply = await LoginService.postLogin(email, password);
      const msgServer = reply.body?.msgServer;
      if (reply.body?.success === true) {
        await saveSessionAndLeave(reply, screen);
        return;
      }
      if (msgServer && msgServer.error === WRONG_PASSWORD_ERROR) {
        alertLoginFailed(msgServer.message);
      } else if (lockoutSeconds(msgServer?.expires) > 0) {
        lockout.start(lockoutSeconds(msgServer?.expires));
      } else {
        alertLoginFailed();
      }
    } catch {
      // No connection or a broken reply: the form stays as it is.
    }
    setLoader(false);
  };

  /** A refused social login: the service's text for a refused credential, or the registration. */
  const socialRefused = async (reply: LoginResponse, registerParams: Record<string, unknown>) => {
    const msgServer = reply.body?.msgServer;
    if (msgServer?.error === INVALID_GRANT) {
      alertLoginFailed(msgServer.message);
      await signOutOfSocial();
    } else if (msgServer?.message === NO_ACCOUNT_MESSAGE) {
      navigation.navigate(Routes.RegisterStep, registerParams);
    }
    setLoader(false);
  };

  const googleLogin = async () => {
    let result: GoogleSignInResult;
    try {
      googleSignIn.configure({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
      await googleSignIn.hasPlayServices();
      result = await googleSignIn.signIn();
    } catch {
      // Cancelled, already running, or no Play services: nothing to say.
      setLoader(false);
      return;
    }
    try {
      const reply = await LoginService.postLoginGoogle(result.idToken ?? '');
      if (reply.body?.success === true) await saveSessionAndLeave(reply, screen);
      else await socialRefused(reply, { type: 'google', user: result });
    } catch {
      setLoader(false);
      alertLoginFailed();
    }
  };

  const facebookSignIn = async () => {
    setLoader(true);
    try {
      await facebookLogin.logOut();
      const login = await facebookLogin.logInWithPermissions(['public_profile']);
      if (login.isCancelled) {
        setLoader(false);
        return;
      }
    } catch {
      setLoader(false);
      await facebookLogin.logOut().catch(() => undefined);
      alertLoginFailed();
      return;
    }
    try {
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token) {
        setLoader(false);
        return;
      }
      const credentials = `${token.userID}|${token.accessToken}`;
      const reply = await LoginService.postLoginFB(credentials);
      const profile = await facebookLogin.getCurrentProfile();
      if (!profile) setLoader(false);
      else if (reply.body?.success === true) await saveSessionAndLeave(reply, screen);
      else await socialRefused(reply, { type: 'facebook', user: profile, credentials });
    } catch {
      setLoader(false);
    }
  };

  const appleLogin = async () => {
    let credentials: string;
    try {
      const credential = await appleSignIn.signIn(['email', 'fullName']);
      const state = await appleSignIn.getCredentialState(credential.user);
      if (state !== 'authorized') return;
      credentials = `${credential.authorizationCode ?? ''}|${credential.identityToken ?? ''}`;
    } catch {
      return;
    }
    try {
      const reply = await LoginService.postLoginExec({ vendor: 'apple', credentials });
      if (reply.body?.success === true) await saveSessionAndLeave(reply, screen);
      else await socialRefused(reply, { type: 'apple', credentials });
    } catch {
      setLoader(false);
      alertLoginFailed();
    }
  };

  return (
    <View style={styles.page}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <TitleBar title="Masuk" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <EmailField
          testID="login-email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
        />
        <PasswordField
          testID="login-password"
          containerStyle={styles.gap}
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={() => void passwordLogin()}
        />
        <AppText
          align="right"
          font="semibold"
          size={13}
          color={Colors.secondaryblue}
          style={styles.gap}
          onPress={() => navigation.navigate(Routes.ForgotPassword)}
        >
          Lupa Password?
        </AppText>
        <AppButton text="Masuk" click={() => void passwordLogin()} style={styles.submit} />
        <Separator />
        <SocialButton provider="google" onPress={() => void googleLogin()} />
        <SocialButton provider="facebook" onPress={() => void facebookSignIn()} />
        {isIOS() ? <SocialButton provider="apple" onPress={() => void appleLogin()} /> : null}
        <AppText align="center" size={13} color={Colors.body} style={styles.register}>
          {'Belum punya akun? '}
          <AppText
            isBold
            size={13}
            color={Colors.secondaryblue}
            onPress={() => navigation.navigate(Routes.RegisterStep)}
          >
            Daftar
          </AppText>
        </AppText>
      </ScrollView>
      <LockoutModal
        visible={lockout.visible}
        seconds={lockout.seconds}
        expires={lockout.expires}
        onClose={lockout.close}
      />
      <Loader visible={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  form: { padding: 20, paddingBottom: 40 },
  gap: { marginTop: 16 },
  submit: { marginTop: 24 },
  register: { marginTop: 28 },
});

export default LoginScreen;
