import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { TitleBar } from '@/components/TitleBar';
import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/core/config/AppConstants';
import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { saveRegisterScreenSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';
import { statusBarHeight } from '@/platform/device';
import { facebookLogin, googleSignIn } from '@/platform/social-sign-in';
import type { GoogleSignInResult } from '@/platform/social-sign-in';

import { isDeactivated } from './completeLogin';
import { RegisterService } from './RegisterService';
import type { RegistrationResponse } from './RegisterService';
import { Separator } from './Separator';
import {
  INVALID_GRANT,
  NO_ACCOUNT_MESSAGE,
  alertLoginFailed,
  signOutOfSocial,
} from './signInSteps';
import { SocialButton } from './SocialButton';

/** The way into registration: by e-mail in `RegisterStep`, or through Google or Facebook. */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  const [loader, setLoader] = useState(false);
  const hideLoader = () => setLoader(false);

  /** A known account: the session by this screen's saver, "Login", then `Home` in this place. */
  const storeSession = async (reply: RegistrationResponse) => {
    const msgServer = reply.body.msgServer;
    saveRegisterScreenSession(msgServer);
    void EngagementService.event('Login');
    hideLoader();
    if (isDeactivated(msgServer.user?.deactivated_at)) {
      // A deleted account gets no session without its restore step.
      await AppStorage.setIsAccountDeleted('true');
      navigation.navigate(Routes.RestoreAccount);
      return;
    }
    navigation.replace(Routes.Home);
  };

  const google = async () => {
    let result: GoogleSignInResult;
    try {
      googleSignIn.configure({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
      await googleSignIn.hasPlayServices();
      result = await googleSignIn.signIn();
    } catch {
      // Cancelled, already running, or no Play services: nothing to say.
      hideLoader();
      return;
    }
    try {
      const reply = await RegisterService.postLogin({
        vendor: 'google',
        credentials: result.idToken,
      });
      const msgServer = reply.body?.msgServer;
      if (reply.body?.success === true) {
        await storeSession(reply);
        return;
      }
      if (msgServer?.error === INVALID_GRANT) {
        alertLoginFailed(msgServer.message);
        await signOutOfSocial();
      } else if (msgServer?.message === NO_ACCOUNT_MESSAGE) {
        navigation.navigate(Routes.RegisterStep, { type: 'google', user: result });
      }
      hideLoader();
    } catch {
      hideLoader();
      alertLoginFailed();
    }
  };

  const facebook = async () => {
    setLoader(true);
    try {
      await facebookLogin.logOut();
      const login = await facebookLogin.logInWithPermissions(['public_profile']);
      if (login.isCancelled) {
        hideLoader();
        return;
      }
    } catch {
      hideLoader();
      await facebookLogin.logOut().catch(() => undefined);
      alertLoginFailed();
      return;
    }
    try {
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token) {
        hideLoader();
        return;
      }
      const credentials = `${token.userID}|${token.accessToken}`;
      const reply = await RegisterService.postLogin({ vendor: 'facebook', credentials });
      const profile = await facebookLogin.getCurrentProfile();
      if (!profile) {
        hideLoader();
        return;
      }
      if (reply.body?.success === true) {
        await storeSession(reply);
        return;
      }
      if (reply.body?.msgServer?.message === NO_ACCOUNT_MESSAGE) {
        navigation.navigate(Routes.RegisterStep, { type: 'facebook', user: profile, credentials });
      }
      hideLoader();
    } catch {
      hideLoader();
    }
  };

  return (
    <View style={styles.page}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <TitleBar title="Daftar" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppButton
          text="Daftar dengan Email"
          click={() => navigation.navigate(Routes.RegisterStep)}
        />
        <Separator />
        <SocialButton provider="google" onPress={() => void google()} />
        <SocialButton provider="facebook" onPress={() => void facebook()} />
        <AppText align="center" size={13} color={Colors.body} style={styles.login}>
          {'Sudah punya akun? '}
          <AppText
            isBold
            size={13}
            color={Colors.secondaryblue}
            onPress={() => navigation.navigate(Routes.Login)}
          >
            Masuk
          </AppText>
        </AppText>
      </ScrollView>
      <Loader visible={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  content: { padding: 20, paddingTop: 30 },
  login: { marginTop: 28 },
});

export default RegisterScreen;
