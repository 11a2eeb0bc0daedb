import EngagementService from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import AuthService from '@/core/services/AuthService';
import { endSession } from '@/core/session/endSession';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { VENDOR_CHAT_PLATFORM } from '@/core/startup/startVendorChat';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';

import { errorText } from './errorText';
import { forgetVendorDevice } from './forgetVendorDevice';
import { signOutProviders } from './signOutProviders';

/** What the logout acts on: the drawer's profile and loader, and its navigation. */
export interface LogoutHost {
  profile: MemberProfile | undefined;
  setLoading(loading: boolean): void;
  navigation: Pick<AppNavigation, 'replace'>;
}

/** The service's answer to a logout of a session it no longer knows: signed out all the same. */
const INVALID_PARAMETER = 'Invalid parameter.';

// The loader takes every touch, but a second call may come before it is drawn.
let running = false;

/**
 * "Keluar": out of the providers, the logout call (with this device's push token, so the service
 * stops pushing here), then the one session end and the landing screen. A failure before the call
 * ("google") or of the call itself ("Logout Gagal") clears nothing.
 */
export async function handleLogout(host: LogoutHost): Promise<void> {
  if (running) return;
  running = true;
  try {
    await logOut(host);
  } finally {
    running = false;
  }
}

async function logOut({ profile, setLoading, navigation }: LogoutHost): Promise<void> {
  setLoading(true);
  let pushToken: string | undefined;
  let chatPlatform: string | undefined;
  try {
    pushToken = await AppStorage.getPushNotificationToken();
    chatPlatform = await AppStorage.getPlatformChat();
    await signOutProviders();
  } catch (error) {
    setLoading(false);
    showAlert('google', errorText(error));
    return;
  }

  try {
    // Without a stored token the service still hears which device this was not: "null".
    await AuthService.getLogout(pushToken ?? 'null');
  } catch (error) {
    if (!(error instanceof Error && error.message === INVALID_PARAMETER)) {
      setLoading(false);
      // The client's failures carry no body worth showing.
      showAlert('Logout Gagal');
      return;
    }
  }

  void AppStorage.removeToken().catch(() => undefined);
  void EngagementService.logout();
  if (chatPlatform === VENDOR_CHAT_PLATFORM) void forgetVendorDevice(profile);
  try {
    // The service has heard of the logout already: nothing more to revoke.
    await endSession({ revoke: false });
  } catch {
    // A device that cannot clear its storage still leaves the member's session.
  }
  setLoading(false);
  navigation.replace(Routes.Auth);
}
