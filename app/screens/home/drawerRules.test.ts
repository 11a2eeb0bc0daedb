/*
 * Checks the two guidance decisions of the drawer against a fixed day: whether the tile shows,
 * through drawerViewer, and where it leads, through guidanceRoute. Both are tables of cases around
 * the same boundary, a mentorship ending today or tomorrow. The day is passed in as an argument,
 * so the results do not depend on the clock.
 */
import { Routes } from '@/core/navigation/Routes';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { drawerViewer, guidanceRoute } from './drawerRules';

/**
 * Days are compared as text, which works because year, month and day come in that order with
 * leading zeros: '2026-12-29' > '2026-12-28'.
 */
const TODAY = '2026-12-28';
const member: MemberProfile = { id: 'p-1', package: 'tenang-30', mentor: false };

describe('who sees the guidance tile', () => {
  // An end today does not count as running, even at 23:59, because the time is cut off before
  // comparing. A null end hides the tile here, although guidanceRoute treats null as running.
  it.each<[string, MemberProfile | undefined, MentoringRequest, boolean]>([
    [
      'a member whose mentorship ends tomorrow',
      member,
      { expired_at: '2026-12-29 10:00:00' },
      true,
    ],
    ['a member whose mentorship ends today', member, { expired_at: '2026-12-28 23:59:00' }, false],
    ['a member without a mentorship', member, {}, false],
    ['a member whose mentorship has no end', member, { expired_at: null }, false],
    [
      'a mentor, whatever the mentorship',
      { ...member, mentor: true },
      { expired_at: '2027-01-30' },
      false,
    ],
    ['nobody signed in', undefined, { expired_at: '2027-01-30' }, false],
  ])('%s: %p', (_, profile, mentorship, shown) => {
    expect(drawerViewer(profile, mentorship, TODAY).guidance).toBe(shown);
  });
});

describe('where the guidance tile leads', () => {
  // The status is tested before the end, so an open request with an end in 2027 still leads to
  // registration. A null end and an absent one differ: the first goes to the chat list, the second
  // to Routes.Member.
  it.each<[string, MentoringRequest | null, string]>([
    ['no request', null, Routes.Member],
    [
      'a running confirmed mentorship',
      { status: 'confirmed', expired_at: '2026-12-29' },
      Routes.SocketChatListMember,
    ],
    [
      'a confirmed one ending today',
      { status: 'confirmed', expired_at: '2026-12-28 20:00:00' },
      Routes.Member,
    ],
    ['a confirmed one ended', { status: 'confirmed', expired_at: '2026-11-01' }, Routes.Member],
    [
      'a confirmed one without an end yet',
      { status: 'confirmed', expired_at: null },
      Routes.SocketChatListMember,
    ],
    ['a confirmed one naming no end', { status: 'confirmed' }, Routes.Member],
    ['an open request', { status: 'request', expired_at: '2027-01-30' }, Routes.Member],
    ['a contacted request', { status: 'contacted', expired_at: '2027-01-30' }, Routes.Member],
  ])('%s', (_, request, route) => {
    expect(guidanceRoute(request, TODAY)).toBe(route);
  });
});
