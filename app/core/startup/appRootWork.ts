import { AppConfig } from '@/core/config/AppConfig';
import EngagementService from '@/core/engagement/EngagementService';
import { createNotificationChannel } from '@/core/push/notificationChannel';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import { isAndroid } from '@/platform/device';
import { onMessage } from '@/platform/push';

export const ROOM_REFRESH_MS = 600000;

const config = new AppConfig();

/** This build's version as the services know it. */
const buildVersion = () => (isAndroid() ? config.VERSION_ANDROID : config.VERSION_IOS);

/**
 * Engagement start and the install or update report, once per new build on this device. A failed
 * step ends the chain, so an unreported install or update is reported again at the next start.
 */
async function startEngagement(): Promise<void> {
  try {
    await EngagementService.initialize();
    void EngagementService.setAttributes();
    const stored = await AppStorage.getLastAppVersion();
    const current = buildVersion();
    if (stored === undefined || stored === '') {
      await EngagementService.freshInstall();
      await AppStorage.setLastAppVersion(current);
    } else if (stored !== current) {
      await EngagementService.appUpdate();
      await AppStorage.setLastAppVersion(current);
    }
  } catch {
    // Reported again at the next start.
  }
}

/** The app root's once-per-process work on first show; returns what stops it. */
export function startAppRootWork(): () => void {
  void chatSocketStore.loadServerRoom();
  const refresh = setInterval(() => void chatSocketStore.loadServerRoom(), ROOM_REFRESH_MS);
  createNotificationChannel().catch(() => undefined);
  void startEngagement();
  const stopListening = onMessage((message) => EngagementService.handleForegroundPush(message));
  return () => {
    stopListening();
    clearInterval(refresh);
  };
}
