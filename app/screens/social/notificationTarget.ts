/*
 * Turns a notice into the route and parameters its tap opens, or undefined when it opens nothing.
 * The notice's type picks the branch, which first checks the field it needs.
 */
import type { JournalOwnerParam } from '@/core/navigation/params/homeParams';

import type { NotificationItem } from './SocialRecords';

/** Where a tapped notice leads; undefined for the types that are only marked read. */
export type NotificationTarget =
  | { route: 'Jurnal'; user: JournalOwnerParam }
  | { route: 'ProfilSocial'; idUser: string }
  | { route: 'Comment'; postId: string | number };

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function notificationTarget(item: NotificationItem): NotificationTarget | undefined {
  switch (item.type) {
    case 'journal-access':
      // The match is case-sensitive; missing content counts as empty text and passes, but a
      // missing person still leads nowhere.
      if ((item.content ?? '').includes('menghapus') || !item.person) return undefined;
      return {
        route: 'Jurnal',
        user: { id: item.person, name: item.personName, avatar: item.personAvatar },
      };
    case 'follow': {
      const follower = idText(item.data);
      return follower === undefined
        ? undefined
        : { route: 'ProfilSocial', idUser: String(follower) };
    }
    case 'comment':
    case 'like': {
      // The id keeps its type here, while a follower's becomes text: 7 stays 7, not "7".
      const postId = idText(item.data);
      return postId === undefined ? undefined : { route: 'Comment', postId };
    }
    default:
      return undefined;
  }
}
