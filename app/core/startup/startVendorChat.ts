import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/base/settings';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { createVendorChatClient } from '@/platform/vendor-chat';
import type { VendorChatClient } from '@/platform/vendor-chat';

import channelStore from '../stores/channelStore';

/** The chat-platform switch value that sends the member's chats to the hosted chat service. */
export const VENDOR_CHAT_PLATFORM = 'qiscus';

const config = new AppConfig();

/** The member's user id on the hosted chat service: "DEV_" + id outside production. */
export function vendorUserId(profileId: unknown, apiUrl: string = config.API_URL): string {
  if (profileId === undefined || profileId === null || profileId === '') return '';
  return apiUrl === settings.productionApiUrl ? String(profileId) : `DEV_${String(profileId)}`;
}

export interface StartVendorChatOptions {
  /** Start whatever the chat-platform switch says (the vendor rooms themselves ask so). */
  anyPlatform?: boolean;
}

/** Starts a hosted chat client for the app and signs the member in on it. */
export async function signInVendorChat(
  client: VendorChatClient,
  profile: Pick<MemberProfile, 'id' | 'name' | 'avatar'>,
): Promise<void> {
  await client.init(settings.vendorChatAppId);
  await client.setUser(
    vendorUserId(profile.id),
    settings.vendorChatUserKey,
    profile.name ?? '',
    `${config.IMAGE_URL}${profile.avatar ?? ''}`,
  );
}

/**
 * Creates the hosted chat client, signs the stored member in and hands it to the channel store,
 * when the chat-platform switch names the hosted service. Resolves to the client, or undefined
 * when there is none (another platform, nobody signed in, or a refused sign-in); never throws.
 */
export async function startVendorChat(
  createClient: () => VendorChatClient = createVendorChatClient,
  options: StartVendorChatOptions = {},
): Promise<VendorChatClient | undefined> {
  try {
    if (!options.anyPlatform && (await AppStorage.getPlatformChat()) !== VENDOR_CHAT_PLATFORM)
      return undefined;
    const profile = await AppStorage.getProfile<MemberProfile>();
    if (!profile?.id) return undefined;
    const client = createClient();
    await signInVendorChat(client, profile);
    channelStore.setQiscus(client);
    return client;
  } catch {
    return undefined;
  }
}
