/*
 * Offers the ways into registration and, for a social account the service already knows, signs the
 * member in instead. Google and Facebook both end in the same choice: a successful reply goes to
 * `storeSession`, another one to `socialRefusal`, which may open `RegisterStep` filled with what
 * the provider returned. The e-mail button opens `RegisterStep` without parameters. The handlers
 * share one loader, and each of their branches that has a reply in hand lowers it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { tellCallFailure } from '@/core/api/callFailure';
import { AppButton } from '@/components/AppButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { saveRegisterScreenSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';

import { AccountPromptLink } from './AccountPromptLink';
import { isDeactivated } from './completeLogin';
import { RegisterService } from './RegisterService';
import type { RegistrationResponse } from './RegisterService';
import { Separator } from './Separator';
import {
  alertLoginFailed,
  googleCredential,
  signInWithFacebook,
  socialRefusal,
} from './signInSteps';
import { SocialButton } from './SocialButton';

/** The way into registration: by e-mail in `RegisterStep`, or through Google or Facebook. */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  const [loader, setLoader] = useState(false);
  const hideLoader = () => setLoader(false);

  /** A known account: the session by this screen's saver, "Login", then `Home` in this place. */
  const storeSession = async (reply: RegistrationResponse) => {
    // Read without a guard: both callers have already seen `body.success === true`.
    const msgServer = reply.body.msgServer;
    saveRegisterScreenSession(msgServer);
    void EngagementService.event('Login');
    hideLoader();
    if (isDeactivated(msgServer.user?.deactivated_at)) {
      // A deleted account gets no session without its restore step.
      await AppStorage.setIsAccountDeleted('true');
      // `navigate` here but `replace` for `Home` below: a signed-in member should not come back to
      // this screen with the back key.
      navigation.navigate(Routes.RestoreAccount);
      return;
    }
    navigation.replace(Routes.Home);
  };

  const google = async () => {
    const step = await googleCredential();
    // Any outcome other than a credential ends here without an alert from this screen.
    if (step.kind !== 'credential') {
      hideLoader();
      return;
    }
    const { result } = step;
    try {
      // `credentials` is the bare identity token here, while the Facebook call below sends the
      // object its sign-in step supplies. `vendor` tells the two apart in the same service call.
      const reply = await RegisterService.postLogin({
        vendor: 'google',
        credentials: result.idToken,
      });
      if (reply.body?.success === true) {
        await storeSession(reply);
        // The loader is already down at this point, as `storeSession` lowers it before it
        // navigates.
        return;
      }
      await socialRefusal(reply.body?.msgServer, () =>
        navigation.navigate(Routes.RegisterStep, { type: 'google', user: result }),
      );
      hideLoader();
    } catch {
      // Also reached when `storeSession` or `socialRefusal` rejects, since both are awaited inside
      // the `try`.
      hideLoader();
      alertLoginFailed();
    }
  };

  const facebook = async () => {
    // The sign-in step drives the loader through `start` and `hideLoader` and runs `send` itself,
    // so the reply is already there when it returns.
    const step = await signInWithFacebook({
      start: () => setLoader(true),
      send: (credentials) => RegisterService.postLogin({ vendor: 'facebook', credentials }),
      hideLoader,
    });
    if (step.kind === 'failed') alertLoginFailed();
    // Catches `failed` as well, after its alert on the line above; from here on the reply,
    // credentials and profile are present.
    if (step.kind !== 'credential') return;
    const { credentials, reply, profile } = step;
    try {
      if (reply.body?.success === true) {
        await storeSession(reply);
        return;
      }
      await socialRefusal(
        reply.body?.msgServer,
        () =>
          navigation.navigate(Routes.RegisterStep, {
            type: 'facebook',
            user: profile,
            credentials,
          }),
        { checkGrant: false },
      );
      hideLoader();
    } catch (error) {
      hideLoader();
      tellCallFailure(error);
    }
  };

  return (
    <ScreenFrame title="Daftar" contentStyle={styles.content} loading={loader}>
      <AppButton
        text="Daftar dengan Email"
        click={() => navigation.navigate(Routes.RegisterStep)}
      />
      <Separator />
      <SocialButton provider="google" onPress={() => void google()} />
      <SocialButton provider="facebook" onPress={() => void facebook()} />
      <AccountPromptLink
        question="Sudah punya akun? "
        action="Masuk"
        onPress={() => navigation.navigate(Routes.Login)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
});

export default RegisterScreen;
