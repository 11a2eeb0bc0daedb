import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/device';
import {
  getPlayServicesStatus,
  openPlayServicesSettings,
  openPlayServicesStore,
} from '@/platform/play-services';

/** Android sign-in and push need the Play services: say so when they are off or outdated. */
export async function checkPlayServices(): Promise<void> {
  if (!isAndroid()) return;
  let status;
  try {
    status = await getPlayServicesStatus();
  } catch {
    return;
  }
  if (status === 'disabled') {
    showAlert('Google Play Services is disabled', 'Please enable it', [
      { text: 'OK', onPress: () => void openPlayServicesSettings() },
    ]);
  } else if (status === 'needs-update') {
    showAlert('Google Play Services is need update', 'Please update it', [
      { text: 'Update', onPress: () => void openPlayServicesStore() },
    ]);
  }
}
