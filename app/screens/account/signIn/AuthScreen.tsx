/*
 * Renders the landing page with a store invitation open over it from the start, and runs a
 * password login and an Apple login from it. Both send their request through LoginService and hand
 * an accepted reply to completeLogin, together with the e-mail, a way to hide the loader and the
 * navigation. A refused password goes to passwordRefusal along with the function that starts the
 * lock-out countdown. A refused Apple login can alert or lead on to registration, carrying the
 * credential with it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { tellCallFailure } from '@/core/api/callFailure';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { Loader } from '@/components/Loader';
import { PictureBackground } from '@/components/PictureBackground';
import { SvgPicture } from '@/components/SvgPicture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { settings } from '@/base/settings';
import { dataOf, innerOf, succeeded } from '@/core/api/replies';
import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';
import { isIOS } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { emailClaimOf } from '@/platform/social-sign-in';
import { markerRendering } from '@/screens/start/UpdateWordmarkSvg';

import { completeLogin } from './completeLogin';
import type { LoginScreenContext } from './completeLogin';
import { LockoutModal, useLockout } from './LockoutModal';
import { LoginFields } from './LoginFields';
import { LoginService } from './LoginService';
import {
  INVALID_GRANT,
  alertLoginFailed,
  appleCredential,
  appleName,
  passwordRefusal,
  signOutOfSocial,
} from './signInSteps';
import { Separator } from '../shared/Separator';
import { SocialButton } from '../shared/SocialButton';

const TITLE = 'Teman Setia Menjalani Diet yang Sehat & Teratur';
const INTRO =
  'Sekarang, mendapatkan hasil dari program KVR menjadi jauh lebih mudah dan cepat dengan aplikasi yang sudah dioptimalkan';

/**
 * Recolours the shared wordmark once, at load. The g flag makes the replacement reach each hex
 * fill in the markup; a fill that is not a hex colour, such as "none", stays as it is.
 */
const WHITE_WORDMARK = markerRendering.replace(/fill="#[0-9a-fA-F]+"/g, 'fill="#FFFFFF"');

export interface Size {
  width: number;
  height: number;
}

/**
 * The banner's display size: its natural width, or the window's width less 40 when it is wider
 * than the window, or scaled to the window's height less 40 when only taller; the height keeps
 * the picture's aspect ratio.
 */
export function bannerDisplaySize(natural: Size, window: Size): Size {
  // In a 400 x 800 window, a 1000 x 500 picture becomes 360 x 180. A 300 x 1000 one is first
  // scaled by 0.8 to a width of 240, then loses 40 and ends at 200 x 667. The height is looked at
  // only when the width fits.
  let width = natural.width;
  if (natural.width > window.width) width = window.width - 40;
  else if (natural.height > window.height)
    width = (window.height / natural.height) * natural.width - 40;
  // Derived from the final width, so the ratio holds in all three cases. The natural width must be
  // above 0, which useBanner checks before calling.
  return { width, height: (width * natural.height) / natural.width };
}

/**
 * Gives the banner's display size, or 0 x 0 until it is measured. A failed measurement leaves it
 * at 0 x 0, and the modal then shows its button without a picture.
 */
function useBanner(url: string): Size {
  // Read once on mount and kept in state, so the effect below sees the same object on each render
  // and does not measure again.
  const [window] = useState(() => Dimensions.get('window'));
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    // Image.getSize cannot be cancelled, so this flag drops an answer that arrives after
    // unmounting or for an earlier url.
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize(bannerDisplaySize({ width, height }, window));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, window]);
  return size;
}

/** Invites the user to the store; only the back key closes it. */
function DownloadModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Called whether or not the modal is visible, so the size is already known when the invitation
  // is opened again.
  const banner = useBanner(settings.landingBannerUrl);

  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      animation="slide"
      testID="download-modal"
      backdropStyle={styles.modalBackdrop}
      cardStyle={null}
    >
      {banner.width > 0 ? (
        <Image
          testID="download-banner"
          source={{ uri: settings.landingBannerUrl }}
          style={{ width: banner.width, height: banner.height }}
        />
      ) : null}
      <AppButton
        text="UNDUH SEKARANG"
        click={() => void openURL(settings.storePageUrl).catch(() => undefined)}
        style={{ width: Math.max(banner.width, 240), marginTop: 16 }}
      />
    </Dialog>
  );
}

/** The landing screen: only the password's return key and, on iOS, Apple sign in from here. */
export function AuthScreen() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loader, setLoader] = useState(false);
  const [downloadVisible, setDownloadVisible] = useState(true);
  const lockout = useLockout();

  // Shared by the "Masuk" button, the Google and Facebook buttons, the forgotten password link and
  // the new account button.
  const openDownload = () => setDownloadVisible(true);
  const closeDownload = useCallback(() => setDownloadVisible(false), []);
  // Rebuilt on each render, so a login hands over the e-mail that was in the form when it was
  // started.
  const screen: LoginScreenContext = { email, hideLoader: () => setLoader(false), navigation };

  useEffect(() => {
    // Runs once per mount and holds nothing up: the form is usable meanwhile, and a failure leaves
    // the stored value untouched.
    LoginService.getChattingSwitch()
      .then((reply) => {
        const platform = dataOf(reply);
        // The reply's data is not typed as text here, so anything else is ignored rather than
        // stored.
        if (typeof platform === 'string') void AppStorage.setPlatformChat(platform);
      })
      .catch(() => undefined);
  }, []);

  const passwordLogin = async () => {
    setLoader(true);
    try {
      const reply = await LoginService.postLogin(email, password);
      if (succeeded(reply)) {
        await completeLogin(reply, screen);
        // Started only after completeLogin has finished, and not awaited, so the login does not
        // wait for it.
        void EngagementService.login();
      } else {
        // The lock-out's start function is passed in, so the refusal handling can open the
        // countdown without knowing this screen's state.
        passwordRefusal(innerOf(reply), lockout.start);
      }
    } catch (error) {
      // No answer in time or no connection is told; the form stays as it is.
      tellCallFailure(error);
    }
    // Reached after success, refusal and a caught failure alike, since no branch above returns
    // early.
    setLoader(false);
  };

  const appleLogin = async () => {
    const apple = await appleCredential();
    // Any outcome without a credential ends here, before a request is sent.
    if (apple.kind !== 'credential') return;
    // Two different values: credential is Apple's own result, with token, e-mail and name, while
    // credentials is the text passed on to registration.
    const { credential, credentials } = apple;
    // The claim only prefills the registration form; the service judges the token itself.
    const emailHint = emailClaimOf(credential.identityToken);
    // The fallback keeps a missing token from being written into the request as the text "null".
    const identityToken = credential.identityToken ?? '';
    try {
      const reply = await LoginService.postLoginApple(`|${identityToken}`);
      const msgServer = innerOf(reply);
      if (succeeded(reply)) {
        await completeLogin(reply, screen);
        void EngagementService.login('apple');
      } else if (msgServer?.error === INVALID_GRANT) {
        // This test comes before the one on the message text, so an INVALID_GRANT refusal alerts
        // even if its message contains "salah".
        alertLoginFailed(msgServer.message);
        await signOutOfSocial();
      } else if (typeof msgServer?.message === 'string' && msgServer.message.includes('salah')) {
        // The service's wording decides here: a message with "salah" leads to registration. The
        // params carry a type but no response, which is how isSocialSignUp recognises a social
        // sign-up, and socialCredentials returns the credentials as given. The e-mail Apple hands
        // over is preferred to the one read from the token.
        navigation.navigate(Routes.RegisterStep, {
          type: 'apple',
          credentials,
          user: { email: credential.email ?? emailHint, name: appleName(credential.fullName) },
        });
      }
    } catch {
      alertLoginFailed();
    }
    setLoader(false);
  };

  return (
    <PictureBackground
      source={Images.bgloginnew}
      style={styles.page}
      imageStyle={styles.backdrop}
      resizeMode="cover"
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.header}>
        <SvgPicture xml={WHITE_WORDMARK} width={138} height={24.4} />
        <AppText isBold size={22} color={Colors.putih} style={styles.title}>
          {TITLE}
        </AppText>
        <AppText size={13} color={Colors.putih} style={styles.intro}>
          {INTRO}
        </AppText>
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <LoginFields
            testID="auth"
            email={email}
            onEmailChange={setEmail}
            password={password}
            onPasswordChange={setPassword}
            onSubmit={() => void passwordLogin()}
            onForgotPassword={openDownload}
          />
          <AppButton text="Masuk" click={openDownload} style={styles.submit} />
          <SocialButton provider="google" onPress={openDownload} />
          <SocialButton provider="facebook" onPress={openDownload} />
          {isIOS() ? <SocialButton provider="apple" onPress={() => void appleLogin()} /> : null}
          <Separator />
          <AppButton
            text="Buat akun Baru"
            click={openDownload}
            backgroundColor={Colors.putih}
            borderColor={Colors.merah}
            color={Colors.merah}
            fontFamily={Fonts.bold}
            style={styles.register}
          />
        </ScrollView>
      </View>
      <DownloadModal visible={downloadVisible} onClose={closeDownload} />
      <LockoutModal
        visible={lockout.visible}
        seconds={lockout.seconds}
        expires={lockout.expires}
        onClose={lockout.close}
      />
      <Loader visible={loader} />
    </PictureBackground>
  );
}

/**
 * The panel hides its overflow so that the scrolling form is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // The picture covers the whole window at every width, not only its own size.
  backdrop: { width: '100%', height: '100%' },
  header: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 24 },
  intro: { marginTop: 8, lineHeight: 20 },
  panel: {
    flex: 1,
    backgroundColor: Colors.putih,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  form: { padding: 24, paddingBottom: 40 },
  submit: { marginTop: 24 },
  register: { marginTop: 12 },
  modalBackdrop: { padding: 20 },
});

export default AuthScreen;
