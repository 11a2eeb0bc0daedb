import { Routes } from '@/core/navigation/Routes';
import { calendarDay } from '@/core/dates';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';

/** Who looks at the drawer: which of its entries they are shown. */
export interface DrawerViewer {
  /** The stored profile has been read; without it only the entries for everyone show. */
  known: boolean;
  mentor: boolean;
  free: boolean;
  /** A running mentorship: the guidance tile shows. */
  guidance: boolean;
}

export const FREE_PACKAGE = 'free';

/** Today's calendar day in the member's zone. */
export const today = (): string => calendarDay(Date.now()) ?? '';

/** The guidance tile: a non-mentor whose mentorship ends after today. */
export function guidanceRunning(
  profile: MemberProfile | undefined,
  mentorship: MentoringRequest,
  day: string,
): boolean {
  if (!profile || profile.mentor === true) return false;
  const end = mentorship.expired_at ? calendarDay(mentorship.expired_at) : undefined;
  return end !== undefined && end > day;
}

export function drawerViewer(
  profile: MemberProfile | undefined,
  mentorship: MentoringRequest,
  day: string,
): DrawerViewer {
  return {
    known: profile !== undefined,
    mentor: profile?.mentor === true,
    free: profile?.package === FREE_PACKAGE,
    guidance: guidanceRunning(profile, mentorship, day),
  };
}

/**
 * Where the guidance tile leads with the service's current request: the chat list while a confirmed
 * mentorship runs past today, else the guidance registration. A confirmed request whose end is not
 * set yet (null) runs; one that names no end at all ends today.
 */
export function guidanceRoute(
  request: MentoringRequest | null | undefined,
  day: string,
): typeof Routes.Member | typeof Routes.SocketChatListMember {
  if (!request || request.status !== 'confirmed') return Routes.Member;
  if (!('expired_at' in request) || request.expired_at === undefined) return Routes.Member;
  if (request.expired_at === null) return Routes.SocketChatListMember;
  const end = calendarDay(request.expired_at);
  return end !== undefined && end <= day ? Routes.Member : Routes.SocketChatListMember;
}
