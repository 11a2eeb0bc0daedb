import { daysBetween } from '@/core/dates';
import type { HomeTabName } from '@/core/navigation/homeTabRoutes';
import type { MemberProfile } from '@/core/session/sessionRecords';

/** A member who joined at most this many days ago starts on the lessons. */
const NEW_MEMBER_DAYS = 10;

/**
 * The tab a fresh home screen opens on: "free" members always start on the journal; any other
 * member starts on the lessons while the join day lies at most ten calendar days (in the member's
 * zone) before today, a join day in the future included. A missing `member_since` counts as
 * today; a null or unreadable one as long ago.
 */
export function initialHomeTab(
  profile: Pick<MemberProfile, 'package' | 'member_since'>,
  now: Date | number,
): HomeTabName {
  if (profile.package === 'free') return 'Jurnal';
  if (!('member_since' in profile) || profile.member_since === undefined) return 'Tutorial';
  const days = daysBetween(profile.member_since, typeof now === 'number' ? now : now.getTime());
  if (days === undefined) return 'Jurnal';
  return days <= NEW_MEMBER_DAYS ? 'Tutorial' : 'Jurnal';
}
