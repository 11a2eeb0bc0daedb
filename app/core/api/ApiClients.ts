import { settings } from '@/base/settings';
import { AppConfig } from '@/core/config/AppConfig';
import { replace } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { showAlert } from '@/platform/alert';
import { getOS } from '@/platform/device';

import { SERVICE_FAILED } from './callFailure';
import { createClient, createUploadClient } from './createClient';
import { endRefusedSession } from './refusedSession';
import { innerOf, succeeded } from './replies';
import type { Headers, ReplyCheck, RestClient } from './createClient';
import type { ClientReply } from './ServiceReply';

export type { AbortToken, Headers, RequestOptions, RestClient, UploadClient } from './createClient';
export type { ClientReply, ServiceReply } from './ServiceReply';

const config = new AppConfig();

export const INVALID_SESSION_ERROR = 'otentikasi tidak valid';

/** Why a call on `api` failed after its own alert (or on a reply that is no envelope): no message. */
export class RefusedCall extends Error {
  constructor() {
    super('');
    this.name = 'RefusedCall';
  }
}

function appHeaders(): Headers {
  const android = getOS() === 'android';
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    version: android ? config.VERSION_ANDROID : config.VERSION_IOS,
    os: android ? 'Android' : 'IOS',
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True when the service says the session the call carried is over. */
export const isRefusedSession = (reply: ClientReply<unknown>): boolean =>
  !succeeded(reply) && innerOf(reply)?.error === INVALID_SESSION_ERROR;

/**
 * The app's one refused-session road: the member is told, and on "OK" signed out to the landing.
 * Every client's and socket's refused session comes here.
 */
export function askToLogInAgain(): void {
  showAlert('Gagal.', 'Silakan login kembali.', [
    {
      text: 'OK',
      onPress: () => {
        replace(Routes.Auth);
        // A storage that cannot be emptied keeps the refused token, which is refused again.
        void endRefusedSession().catch(() => undefined);
      },
    },
  ]);
}

/**
 * The default client's judgement of every received reply, whatever its status: a reply passes when
 * its outer or inner `success` is true; otherwise the member sees the service's error (or is asked
 * to log in again) and the call fails without a message. A reply that is no envelope (a crashed
 * service, a gateway's 503) was told by nobody: it fails with `SERVICE_FAILED` for the caller to tell.
 */
export const checkReply: ReplyCheck = (reply: ClientReply<unknown>) => {
  if (succeeded(reply)) return reply;
  const inner = innerOf(reply);
  if (!inner) throw new Error(SERVICE_FAILED);
  if (isRefusedSession(reply)) {
    askToLogInAgain();
    throw new RefusedCall();
  }
  if (inner.success === true) return reply;
  showAlert(text(inner.error), text(inner.message) || undefined, [{ text: 'OK' }]);
  throw new RefusedCall();
};

/** The main service, replies judged centrally. */
export const api = createClient({
  baseUrl: config.API_URL,
  headers: appHeaders,
  check: checkReply,
});
/** The main service, every reply handed to the caller. */
export const newapi = createClient({ baseUrl: config.API_URL, headers: appHeaders });
/** The authentication service, every reply handed to the caller. */
export const apiAuth = createClient({ baseUrl: config.API_AUTH_URL, headers: appHeaders });
/** A status outside 200–299 fails the call; any body that comes with a success status passes. */
export const checkStatus: ReplyCheck = (reply: ClientReply<unknown>) => {
  if (reply.status < 200 || reply.status >= 300) {
    throw new Error(`Layanan menolak permintaan (${reply.status})`);
  }
  return reply;
};

/** The second-version service: plain JSON without the envelope, and none of the app's headers. */
export function createApiV2Client(timeoutMs?: number): RestClient {
  return createClient({
    baseUrl: config.API_V2_URL,
    headers: () => ({}),
    check: checkStatus,
    timeoutMs,
  });
}
export const apiV2 = createApiV2Client();
/** Uploads with progress on the main service; the reply under `data`. */
export const fetchAxios = createUploadClient({ baseUrl: config.API_URL, headers: appHeaders });

// Reserved for the social-graph vendor: nothing sends through it (no time-out, only the two JSON
// headers).
export const socialApi = createClient({
  baseUrl: `${settings.socialApiUrl.replace(/\/+$/, '')}/v1/`,
  headers: () => ({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  timeoutMs: 0,
});

export const IS_DEV = config.API_URL.includes('dev-api');

export default api;
