import { AppConfig } from '@/core/config/AppConfig';
import EngagementService from '@/core/engagement/EngagementService';
import { createNotificationChannel } from '@/core/push/notificationChannel';
import AppStorage from '@/core/storage/AppStorage';
import { isAndroid } from '@/platform/device';
import { onMessage } from '@/platform/push';

import { afterFirstScreen } from './afterFirstScreen';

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

// The chat store, its socket and their libraries come in a chunk of their own; one that could not
// be fetched is asked for again at the next refresh. The room lists need a session: without a
// stored token (the landing, after a sign-out) a refresh asks nothing.
let roomRefresh: Promise<typeof import('./roomRefresh')> | undefined;
async function loadServerRoom(): Promise<void> {
  if (!(await AppStorage.getToken().catch(() => undefined))) return;
  roomRefresh ??= import('./roomRefresh').catch((error: unknown) => {
    roomRefresh = undefined;
    throw error;
  });
  await (await roomRefresh).loadServerRoom();
}
const refreshRooms = () => void loadServerRoom().catch(() => undefined);

/** The app root's once-per-process work on first show; returns what stops it. */
export function startAppRootWork(): () => void {
  // The room lists are not on the first screen: their refresh starts once it has been drawn.
  let refresh: ReturnType<typeof setInterval> | undefined;
  const dropRoomRefresh = afterFirstScreen(() => {
    refreshRooms();
    refresh = setInterval(refreshRooms, ROOM_REFRESH_MS);
  });
  createNotificationChannel().catch(() => undefined);
  void startEngagement();
  const stopListening = onMessage((message) => EngagementService.handleForegroundPush(message));
  return () => {
    stopListening();
    dropRoomRefresh();
    clearInterval(refresh);
  };
}
