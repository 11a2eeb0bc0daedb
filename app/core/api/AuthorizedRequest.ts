import AppStorage from '@/core/storage/AppStorage';

import { api, newapi } from './ApiClients';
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
  /** Every reply handed back, whatever its status. */
  async newGet<T = ServiceReply>(url: string, headers?: Headers): Reply<T> {
    return newapi.get<T>(url, { headers: await authorized(headers) });
  },
  async newPost<T = ServiceReply>(url: string, body?: unknown, headers: Headers = {}): Reply<T> {
    return newapi.post<T>(url, { body, headers: await authorized(headers) });
  },
};

export default AuthorizedRequest;
