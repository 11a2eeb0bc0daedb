import type { ClientReply } from './ServiceReply';

/** The app's one test for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type AnyReply = ClientReply<unknown> | undefined | null;

/** What the reply's type says its `msgServer` holds. */
type InnerOf<R> =
  NonNullable<R> extends ClientReply<infer Body>
    ? unknown extends Body
      ? Record<string, unknown>
      : NonNullable<Body> extends { msgServer?: infer Inner }
        ? unknown extends Inner
          ? Record<string, unknown>
          : NonNullable<Inner>
        : Record<string, unknown>
    : Record<string, unknown>;

/** What the reply's type says its `msgServer.data` holds. */
type DataOf<R> = InnerOf<R> extends { data?: infer Data } ? Data : unknown;

/**
 * The reply's `msgServer`, when the body carries one as an object. Its type is the one the reply
 * was typed with: the service vouches for the shape, the reader only for its presence.
 */
export function innerOf<R extends AnyReply>(reply: R): InnerOf<R> | undefined {
  return innerRecord(reply) as InnerOf<R> | undefined;
}

function innerRecord(reply: AnyReply): Record<string, unknown> | undefined {
  const body: unknown = reply?.body;
  const inner = isRecord(body) ? body.msgServer : undefined;
  return isRecord(inner) ? inner : undefined;
}

/** True when the reply's outer `success` is true (what callers of `newapi`/`apiAuth` check). */
export function succeeded(reply: AnyReply): boolean {
  const body: unknown = reply?.body;
  return isRecord(body) && body.success === true;
}

/**
 * `msgServer.data`; undefined when the reply carries none. Typed by the reply, or by `T` for a
 * reply typed loosely.
 */
export function dataOf<T = never, R extends AnyReply = AnyReply>(
  reply: R,
): ([T] extends [never] ? DataOf<R> : T) | undefined {
  return innerRecord(reply)?.data as ([T] extends [never] ? DataOf<R> : T) | undefined;
}

/** `msgServer.data` when it is a list; an empty list otherwise. */
export function listOf<T>(reply: AnyReply): T[] {
  const data = innerRecord(reply)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** `msgServer.message` of a reply, when it is a non-empty text. */
export function messageOf(reply: AnyReply): string | undefined {
  const message = innerRecord(reply)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
