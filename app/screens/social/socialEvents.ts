import type { SocialId } from './SocialRecords';

/** What the social screens tell each other once a write has been answered. */
export interface SocialEventMap {
  /** A post was made, edited or deleted: lists reload from their first page. */
  feedChanged: { postId?: SocialId };
  /** The comment screen counted a post's comments: its cards take the new count. */
  commentCount: { postId: SocialId; count: number };
}

type Listener<K extends keyof SocialEventMap> = (event: SocialEventMap[K]) => void;

const listeners: { [K in keyof SocialEventMap]: Set<Listener<K>> } = {
  feedChanged: new Set(),
  commentCount: new Set(),
};

/** Screens listen while they are shown; returns the way to stop listening. */
export function onSocialEvent<K extends keyof SocialEventMap>(
  name: K,
  listener: Listener<K>,
): () => void {
  listeners[name].add(listener);
  return () => {
    listeners[name].delete(listener);
  };
}

export function emitSocialEvent<K extends keyof SocialEventMap>(
  name: K,
  event: SocialEventMap[K],
): void {
  [...listeners[name]].forEach((listener) => listener(event));
}

/** The same post, whichever of number and text the service sent its id as. */
export const samePost = (a: SocialId | undefined, b: SocialId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);
