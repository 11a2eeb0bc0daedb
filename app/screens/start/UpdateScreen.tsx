/*
 * Shows the prompt to update the app and decides whether it may be postponed. On mount the screen
 * reads the force text, the token and the store address from AppStorage and puts them into state
 * in one step. The message, the later button and both press handlers derive from that state, so
 * before the reads finish they behave as if nothing were stored. Updating opens the store address
 * if it passes `isStoreAddress`; postponing replaces the screen with Home or Auth, depending on
 * the token.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { PictureBackground } from '@/components/PictureBackground';
import { SvgPicture } from '@/components/SvgPicture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { AppConfig } from '@/core/config/AppConfig';
import { isStoreAddress } from '@/core/linking/isStoreAddress';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';
import { isAndroid } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { markerRendering } from './UpdateWordmarkSvg';

const config = new AppConfig();

export const OLD_VERSION_MESSAGE =
  'Kamu menggunakan versi lama aplikasi KVR. Update sekarang untuk mendapat pembaruan fitur.';
export const NEW_VERSION_MESSAGE =
  'Versi terbaru aplikasi KVR telah tersedia. Silakan update sekarang.';

/**
 * `force` keeps the raw stored text rather than a boolean, because the message depends on whether
 * there is a text and the later button on what it says.
 */
type StoredUpdate = {
  force: string | null;
  token: string | null;
  url: string;
};

// What the screen holds until the stored keys are read: no token and no address.
const NOTHING_READ: StoredUpdate = { force: null, token: null, url: '' };

/**
 * Resolves with all three values or rejects as a whole: if the token read fails, the force text
 * already read is dropped too and the address is not asked for.
 */
async function readStoredUpdate(): Promise<StoredUpdate> {
  // One after the other, as the splash screen wrote them.
  const force = (await AppStorage.getForce()) ?? null;
  const token = (await AppStorage.getToken()) ?? null;
  const url = (await AppStorage.getUrlUpdate()) ?? '';
  return { force, token, url };
}

/** Asks for a new version of the app; a forced update ("@Force" "true") cannot be skipped. */
export function UpdateScreen() {
  const navigation = useAppNavigation();
  const [stored, setStored] = useState<StoredUpdate>(NOTHING_READ);

  useEffect(() => {
    // Cleared by the cleanup below, so reads that finish after the screen has gone do not set its
    // state.
    let shown = true;
    readStoredUpdate()
      .then((next) => {
        if (shown) setStored(next);
      })
      // An unreadable store leaves the screen as it is before the reads: nothing to open, no token.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // Compared exactly, with no trimming or case folding: "true" hides the later button, while
  // "false" and "TRUE" keep it.
  const forced = stored.force === 'true';
  // Tests for the presence of a text, not its meaning, so a stored "false" also gives the
  // new-version message.
  const message = stored.force ? NEW_VERSION_MESSAGE : OLD_VERSION_MESSAGE;
  const version = isAndroid() ? config.VERSION_ANDROID : config.VERSION_IOS;

  const updateNow = () => {
    // Only a secure web address or a store link is opened; a failure to open goes unreported.
    if (isStoreAddress(stored.url)) openURL(stored.url).catch(() => undefined);
  };

  const updateLater = () => {
    // Replacing takes this screen off the stack, so going back does not return to it. A press
    // before the reads finish goes to Auth even for a signed-in user, because the token is still
    // null then.
    navigation.replace(stored.token ? Routes.Home : Routes.Auth);
  };

  return (
    <SafeAreaView style={styles.page}>
      <PictureBackground
        source={Images.bgupdate}
        resizeMode="repeat"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.pattern}
      />
      <View style={styles.upper}>
        <Picture source={Images.iconupdate} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.lower}>
        <AppText font="semibold" align="center">
          {message}
        </AppText>
        <AppButton
          text="UPDATE SEKARANG"
          click={updateNow}
          backgroundColor={Colors.biru}
          borderColor={Colors.biru}
          borderRadius={5}
          color={Colors.putih}
          style={styles.updateNow}
          styleText={styles.updateNowText}
        />
        {!forced && (
          <AppText isBold size={16} color={Colors.abu} style={styles.later} onPress={updateLater}>
            UPDATE NANTI
          </AppText>
        )}
        <AppText isRegular size={11} color={Colors.abu} style={styles.version}>
          {`V ${version}`}
        </AppText>
      </View>
      <View style={styles.wordmark} pointerEvents="none">
        <SvgPicture xml={markerRendering} width={114.98} height={20.338} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `upper` and `lower` share the height equally through `flex: 1`. `wordmark` lies over them at the
 * bottom edge, outside that division, and its view ignores touches so that it cannot block what is
 * beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  pattern: { opacity: 0.05, width: '100%', height: '100%' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 124, height: 124 },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  updateNow: { marginTop: 30, alignSelf: 'stretch' },
  updateNowText: { fontSize: 16 },
  later: { marginTop: 20 },
  version: { marginTop: 40 },
  wordmark: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});

export default UpdateScreen;
