import { settings } from '@/base/settings';

import type {
  RoomListOptions,
  VendorChatCallbacks,
  VendorChatClient,
  VendorRoom,
  VendorUser,
} from './types';

export type * from './types';

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type VendorChatTransport = (
  request: TransportRequest,
) => Promise<{ status: number; body: unknown }>;

export interface VendorChatClientOptions {
  baseUrl?: string;
  transport?: VendorChatTransport;
}

const fetchTransport: VendorChatTransport = async ({ method, url, headers, body }) => {
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed };
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function query(options: RoomListOptions): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/** A client of the hosted chat service, spoken over its HTTP interface. */
export function createVendorChatClient(options: VendorChatClientOptions = {}): VendorChatClient {
  const baseUrl = (options.baseUrl ?? settings.vendorChatUrl).replace(/\/+$/, '');
  const transport = options.transport ?? fetchTransport;
  let appId: string | undefined;
  // The session token lives in memory only, for as long as the client does.
  let sessionToken: string | undefined;

  async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
    if (appId === undefined) throw new Error('Layanan obrolan belum dimulai');
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (sessionToken !== undefined) headers.Authorization = `Bearer ${sessionToken}`;
    const reply = await transport({ method, url: `${baseUrl}${path}`, headers, body });
    const data = record(reply.body);
    if (reply.status < 200 || reply.status >= 300) {
      if (reply.status === 401) sessionToken = undefined;
      throw new Error(
        typeof data.error === 'string' ? data.error : `Layanan obrolan menolak (${reply.status})`,
      );
    }
    return data;
  }

  async function signedIn(method: 'GET' | 'POST', path: string, body?: unknown) {
    if (sessionToken === undefined) throw new Error('Belum masuk ke layanan obrolan');
    return call(method, path, body);
  }

  return {
    // The stand-in has no live channel: comment callbacks are accepted and not called here.
    async init(id: string, _callbacks?: VendorChatCallbacks) {
      if (id === '') throw new Error('Identitas aplikasi obrolan kosong');
      if (id !== appId) sessionToken = undefined;
      appId = id;
    },
    async setUser(userId, userKey, name, avatarUrl): Promise<VendorUser> {
      const data = await call('POST', '/v1/login', {
        app_id: appId,
        user_id: userId,
        user_key: userKey,
        username: name,
        avatar_url: avatarUrl,
      });
      if (typeof data.token !== 'string') throw new Error('Balasan masuk obrolan tanpa token');
      sessionToken = data.token;
      const user = record(data.user);
      return {
        id: String(user.id ?? userId),
        name: String(user.username ?? name),
        avatarUrl: String(user.avatar_url ?? avatarUrl),
      };
    },
    get isLogin() {
      return sessionToken !== undefined;
    },
    async loadRoomList(listOptions = {}): Promise<VendorRoom[]> {
      const data = await signedIn('GET', `/v1/rooms${query(listOptions)}`);
      return Array.isArray(data.rooms) ? (data.rooms as VendorRoom[]) : [];
    },
    async getTotalUnreadCount(): Promise<number> {
      const data = await signedIn('GET', '/v1/unread-count');
      return typeof data.total === 'number' ? data.total : 0;
    },
    async removeDeviceToken(deviceToken) {
      await signedIn('POST', '/v1/device-token/remove', { device_token: deviceToken });
    },
    close() {
      sessionToken = undefined;
      appId = undefined;
    },
  };
}
