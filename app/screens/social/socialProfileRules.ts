// What a social profile shows for a member, by the viewer's relation to them.
import { settings } from '@/base/settings';
import { segment } from '@/core/api/paths';

import type { FollowState } from './SocialRecords';

export type ProfileTab = 'posts' | 'reviews';

export type FollowAction = 'follow' | 'unfollow' | 'unblock';

export interface FollowButtonLook {
  text: string;
  look: 'outlined' | 'filled' | 'danger';
  action: FollowAction;
}

/** The follow button by the viewer's state toward the member. */
const FOLLOW_BUTTONS: Record<string, FollowButtonLook> = {
  follow: { text: 'Mengikuti', look: 'outlined', action: 'unfollow' },
  // Withdraws the request.
  request: { text: 'Diminta', look: 'outlined', action: 'unfollow' },
  blacklist: { text: 'Hapus Blokir', look: 'danger', action: 'unblock' },
};
const NOT_FOLLOWED: FollowButtonLook = { text: 'Ikuti', look: 'filled', action: 'follow' };

/** Any state outside the table (an empty one included) means the member is not followed. */
export const followButtonOf = (state: FollowState): FollowButtonLook =>
  Object.hasOwn(FOLLOW_BUTTONS, state) ? FOLLOW_BUTTONS[state] : NOT_FOLLOWED;

/** A state that counts as no relation at all: a new follow then adds one follower at once. */
export const isUnfollowedState = (state: FollowState): boolean =>
  !Object.hasOwn(FOLLOW_BUTTONS, state);

/**
 * Whether the viewer sees the member's posts: always their own, never a blocked member's, and a
 * private account's only while following it.
 */
export function postsVisible(state: FollowState, own: boolean, accountType: string): boolean {
  if (state === 'blacklist') return false;
  return own || accountType !== 'private' || state === 'follow';
}

/** Yellow stars of the rating line: the rounded average (3.5 lights four, 3.4 three). */
export const starsLit = (average: number | undefined): number => Math.round(average ?? 0);

export interface EmptyNotice {
  title: string;
  text: string;
  /** Another member's notices carry an icon; the viewer's own does not. */
  icon?: 'empty' | 'private';
}

/** Another member's (and the feed's) empty posts. */
export const NO_POSTS: EmptyNotice = {
  title: 'Belum ada postingan',
  text: 'Member tidak memiliki postingan',
  icon: 'empty',
};

/** What an empty posts tab says; the reviews tab says nothing. */
export function emptyNotice(
  tab: ProfileTab,
  own: boolean,
  accountType: string,
): EmptyNotice | undefined {
  if (tab === 'reviews') return undefined;
  if (own) return { title: NO_POSTS.title, text: NO_POSTS.text };
  if (accountType === 'private') {
    return {
      title: 'Akun ini bersifat pribadi',
      text: 'Ikuti akun ini untuk melihat foto dan videonya',
      icon: 'private',
    };
  }
  return NO_POSTS;
}

/** A handle worth a button: neither empty nor null. */
export const hasInstagram = (handle: unknown): handle is string =>
  typeof handle === 'string' && handle.trim() !== '';

/** The member's Instagram page: the handle is one path step, so it cannot lead elsewhere. */
export function instagramAddress(handle: string): string {
  const base = settings.instagramUrl.endsWith('/')
    ? settings.instagramUrl
    : `${settings.instagramUrl}/`;
  return `${base}${segment(handle.trim())}`;
}
