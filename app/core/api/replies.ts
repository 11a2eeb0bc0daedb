import type { ClientReply } from './ServiceReply';

/** The app's one test for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type AnyReply = ClientReply<unknown> | undefined | null;

/** The reply's `msgServer`, when the body carries one. */
export function innerOf(reply: AnyReply): Record<string, unknown> | undefined {
  const body = reply?.body;
  const inner = isRecord(body) ? body.msgServer : undefined;
  return isRecord(inner) ? inner : undefined;
}

/** True when the reply's outer `success` is true (what callers of `newapi`/`apiAuth` check). */
export function succeeded(reply: AnyReply): boolean {
  const body = reply?.body;
  return isRecord(body) && body.success === true;
}

/** `msgServer.data` as the caller expects it; undefined when the reply carries none. */
export function dataOf<T>(reply: AnyReply): T | undefined {
  return innerOf(reply)?.data as T | undefined;
}

/** `msgServer.data` when it is a list; an empty list otherwise. */
export function listOf<T>(reply: AnyReply): T[] {
  const data = innerOf(reply)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** `msgServer.message` of a reply, when it is a non-empty text. */
export function messageOf(reply: AnyReply): string | undefined {
  const message = innerOf(reply)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
