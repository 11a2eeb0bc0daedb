import { createHmac, randomBytes } from 'node:crypto';
import path from 'node:path';

/** Media only their owner and the people she shares them with may see: body photos, chat files. */
const PRIVATE_FOLDERS = ['measurement/', 'chat/'] as const;

/** The step that opens a private file's address: `p/<mark>/<path>`. */
const PRIVATE_STEP = 'p';

/** Made at start: an address handed out by an earlier run is void. */
const KEY = randomBytes(32);

const markOf = (relative: string) =>
  createHmac('sha256', KEY).update(relative).digest('base64url').slice(0, 32);

/** A media path as its files lie (no dot steps, no leading slash), or undefined for a broken one. */
export function plainMediaPath(requested: string): string | undefined {
  try {
    return path.posix.normalize(decodeURIComponent(requested)).replace(/^\/+/, '');
  } catch {
    return undefined;
  }
}

export const isPrivateMedia = (relative: string): boolean =>
  PRIVATE_FOLDERS.some((folder) => relative.startsWith(folder));

/**
 * The address step of a media path: a private file's carries a mark no one can make without the
 * service's key, so it is known only to whom a reply gave it (the owner, her coach, the room).
 */
export function mediaAddressPath(relative: string): string {
  const plain = relative.replace(/^\/+/, '');
  return isPrivateMedia(plain) ? `${PRIVATE_STEP}/${markOf(plain)}/${plain}` : plain;
}

/**
 * The file a requested media path names: a private file only under its marked address; undefined
 * for a private file asked for without (or with a wrong) mark.
 */
export function mediaFileOf(requested: string): string | undefined {
  const plain = plainMediaPath(requested);
  if (plain === undefined) return undefined;
  const [step, mark, ...rest] = plain.split('/');
  if (step === PRIVATE_STEP) {
    const file = rest.join('/');
    return isPrivateMedia(file) && mark === markOf(file) ? file : undefined;
  }
  return isPrivateMedia(plain) ? undefined : plain;
}
