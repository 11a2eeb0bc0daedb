import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { INVALID_SESSION_ERROR } from '@/core/api/ApiClients';
import { dataOf, innerOf, isRecord } from '@/core/api/replies';
import { replace } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import AuthService from '@/core/services/AuthService';
import GeneralService from '@/core/services/GeneralService';
import { endRefusedSession, endSession } from '@/core/session/endSession';
import { saveSplashSession } from '@/core/session/sessionSavers';
import type { SessionCheck } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/device';
import { cancelAll, requestPermission } from '@/platform/notifications';
import { getTrackingStatus, requestTracking } from '@/platform/tracking';

export const NO_CONNECTION_ERROR = 'Network request failed';
export const NO_CONNECTION_TITLE = 'Sambungan Terputus';
export const NO_CONNECTION_MESSAGE = 'Cek Koneksi Wi-fi atau kuota internet Anda dan coba lagi ya';
export const TRACKING_DENIED_MESSAGE =
  'Silahkan Izinkan Traking Melalui Pengaturan untuk melanjutkan penggunaaan aplikasi';
export const RETRY_BUTTON = 'Coba Lagi';
// A failure that carries no text of its own still needs a message.
const UNKNOWN_FAILURE = 'Terjadi kesalahan. Silakan coba lagi.';

function failureText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : UNKNOWN_FAILURE;
}

const noop = () => undefined;

// The chat screens read the platform later; a failed or empty answer keeps the stored one.
async function storeChatPlatform(): Promise<void> {
  try {
    const reply = await GeneralService.getChattingSwitch();
    const platform = dataOf(reply);
    if (typeof platform === 'string') void AppStorage.setPlatformChat(platform).catch(noop);
  } catch {
    // not reported: the routine goes on
  }
}

function showRetry(title: string, message: string): void {
  showAlert(title, message, [{ text: RETRY_BUTTON, onPress: () => void runStartRoutine() }]);
}

async function continueWithSession(): Promise<void> {
  void AppStorage.setUpdate('false').catch(noop);
  const check = await AuthService.getCheck();
  // Only a refused session ends it; an outage (a 5xx, any other answer) is offered again, so
  // that a service in trouble does not sign every member out.
  const refused = check.status === 401 || innerOf(check)?.error === INVALID_SESSION_ERROR;
  if (check.status !== 200 && !refused) {
    const message = innerOf(check)?.message;
    showRetry('Gagal', typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE);
    return;
  }
  if (refused) {
    showAlert('Gagal.', 'Silakan login kembali.', [
      {
        text: 'OK',
        onPress: () => {
          // The user was told to log in again: a storage that cannot be emptied must not keep
          // them on the splash (the refused token is checked, and refused, at the next start).
          void endRefusedSession()
            .catch(noop)
            .then(() => replace(Routes.Auth));
        },
      },
    ]);
    return;
  }

  // Zone, the bell's count and the session records; the writes are served before later reads.
  saveSplashSession(dataOf(check) as SessionCheck);

  if (await AppStorage.getIsAccountDeleted()) {
    await endSession();
    replace(Routes.Auth);
    return;
  }
  replace(Routes.Home);
}

/** The start routine; every "Coba Lagi" runs it again from the top. */
export async function runStartRoutine(): Promise<void> {
  await storeChatPlatform();
  try {
    const token = await AppStorage.getToken();
    const version = await GeneralService.getAppVersion();
    const reply = isRecord(version.body) ? version.body : {};

    // The presence of `force` asks for the update, whatever its value.
    if ('force' in reply) {
      void AppStorage.setUpdate('true').catch(noop);
      void AppStorage.setForce(String(reply.force)).catch(noop);
      if (typeof reply.url === 'string') void AppStorage.setUrlUpdate(reply.url).catch(noop);
      replace(Routes.Update);
      return;
    }
    if (reply.success === false) {
      const message = innerOf(version)?.message;
      showRetry('Gagal', typeof message === 'string' ? message : UNKNOWN_FAILURE);
      return;
    }
    if (!token) {
      replace(Routes.Auth);
      return;
    }
    await continueWithSession();
  } catch (error) {
    if (error instanceof Error && error.message === NO_CONNECTION_ERROR) {
      showRetry(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE);
    } else {
      showRetry('Gagal', failureText(error));
    }
  }
}

function askNotificationsAndStart(): void {
  void requestPermission().catch(noop);
  void runStartRoutine();
}

/** iOS asks for tracking first; a refusal (or the system's restriction) is explained once. */
async function askTrackingThenStart(): Promise<void> {
  try {
    const status = await getTrackingStatus();
    if (status === 'authorized' || status === 'unavailable') {
      askNotificationsAndStart();
      return;
    }
    if (status === 'not-determined') {
      await requestTracking();
      askNotificationsAndStart();
      return;
    }
  } catch (error) {
    showAlert('Error', failureText(error));
    return;
  }
  showAlert('Gagal', TRACKING_DENIED_MESSAGE, [{ text: 'OK', onPress: askNotificationsAndStart }]);
}

/** Decides where the app opens: `Update`, `Auth` or `Home`. No controls, no progress indicator. */
export function SplashScreen() {
  useEffect(() => {
    void cancelAll().catch(noop);
    if (isIOS()) void askTrackingThenStart();
    else void runStartRoutine();
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Picture source={Images.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.putih,
  },
  logo: { width: 160, height: 160 },
});

export default SplashScreen;
