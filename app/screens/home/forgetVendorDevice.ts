import type { MemberProfile } from '@/core/session/sessionRecords';
import { signInVendorChat } from '@/core/startup/startVendorChat';
import { isNotificationPermitted } from '@/platform/notifications/types';
import { getDeviceToken, requestPushPermission } from '@/platform/push';
import { createVendorChatClient } from '@/platform/vendor-chat';

/**
 * Asks the hosted chat service to stop pushing to this device, on a client of its own that is
 * dropped afterwards. The device's token is asked for afresh; every failure is ignored.
 */
export async function forgetVendorDevice(profile: MemberProfile | undefined): Promise<void> {
  if (!profile?.id) return;
  try {
    const client = createVendorChatClient();
    await signInVendorChat(client, profile);
    if (!isNotificationPermitted(await requestPushPermission())) return;
    await client.removeDeviceToken(await getDeviceToken());
  } catch {
    // Nobody waits for this: the member is signed out here either way.
  }
}
