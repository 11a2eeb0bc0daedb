import AppStorage from '@/core/storage/AppStorage';

import { api, askToLogInAgain, isRefusedSession, newapi, RefusedCall } from './ApiClients';
import type { Headers } from './createClient';
import type { ClientReply, ServiceReply } from './ServiceReply';

/** The `Authorization` header for a given token; "Bearer null" when there is none. */
export function bearerOf(token: string | null | undefined): Headers {
  return { Authorization: `Bearer ${token ?? null}` };
}

/** "Bearer " and the stored token, read afresh for every call; "Bearer null" when none is stored. */
export async function bearerHeader(): Promise<Headers> {
  return bearerOf(await AppStorage.getBearerToken());
}

async function authorized(extra?: Headers): Promise<Headers> {
  // The caller's headers come last, so a caller's own Authorization wins.
  return { ...(await bearerHeader()), ...extra };
}

type Reply<T> = Promise<ClientReply<T>>;

/**
 * The reply of a call sent with the member's `token` on a client that hands every reply back, but
 * one: the member's session refused. It takes the refused-session road, and the call fails as on
 * the judged client. A call without a token had no session to refuse, and gets its reply.
 */
function passSession<R extends ClientReply<unknown>>(
  reply: R,
  token: string | null | undefined,
): R {
  if (token && isRefusedSession(reply)) {
    askToLogInAgain();
    throw new RefusedCall();
  }
  return reply;
}

async function unjudged<T>(send: (headers: Headers) => Reply<T>, extra?: Headers): Reply<T> {
  const token = await AppStorage.getBearerToken();
  return passSession(await send({ ...bearerOf(token), ...extra }), token);
}

/** Calls on the main service with the member's bearer token. */
const AuthorizedRequest = {
  async get<T = ServiceReply>(url: string, headers?: Headers): Reply<T> {
    return api.get<T>(url, { headers: await authorized(headers) });
  },
  async post<T = ServiceReply>(url: string, body?: unknown, headers: Headers = {}): Reply<T> {
    return api.post<T>(url, { body, headers: await authorized(headers) });
  },
  async put<T = ServiceReply>(url: string, body: unknown = {}, headers: Headers = {}): Reply<T> {
    return api.put<T>(url, { body, headers: await authorized(headers) });
  },
  async patch<T = ServiceReply>(url: string, body: unknown = {}, headers: Headers = {}): Reply<T> {
    return api.patch<T>(url, { body, headers: await authorized(headers) });
  },
  async delete<T = ServiceReply>(url: string, headers: Headers = {}): Reply<T> {
    return api.delete<T>(url, { headers: await authorized(headers) });
  },
  /** Every reply handed back, whatever its status, but a refused session. */
  newGet<T = ServiceReply>(
    url: string,
    headers?: Headers,
    options?: { share?: boolean },
  ): Reply<T> {
    return unjudged((sent) => newapi.get<T>(url, { headers: sent, ...options }), headers);
  },
  newPost<T = ServiceReply>(url: string, body?: unknown, headers: Headers = {}): Reply<T> {
    return unjudged((sent) => newapi.post<T>(url, { body, headers: sent }), headers);
  },
};

export default AuthorizedRequest;
