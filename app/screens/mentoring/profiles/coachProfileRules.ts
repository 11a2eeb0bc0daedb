import { dayjs } from '@/core/dates';
import type {
  MentorDetail,
  RecordId,
  SglMemberDetail,
  SglUserDetail,
} from '@/core/services/MentoringRecords';

/** Whole years from a birth date to today ("YYYY-MM-DD"); undefined for an unreadable date. */
export function ageInYears(birth: unknown, today: string): number | undefined {
  if (typeof birth !== 'string') return undefined;
  const born = dayjs(birth.slice(0, 10), 'YYYY-MM-DD', true);
  const now = dayjs(today, 'YYYY-MM-DD', true);
  if (!born.isValid() || !now.isValid()) return undefined;
  return now.diff(born, 'year');
}

/** "City, State - Country"; a missing city reads " - ", a missing state nothing. */
export function domicile(person: MentorDetail['person']): string {
  const city = person?.city_name ?? '';
  const state = person?.state_name ?? '';
  return `${city !== '' ? `${city}, ` : ' - '}${state !== '' ? `${state} - ` : ''}${person?.country_name ?? ''}`;
}

export interface JoinBarState {
  text: string;
  enabled: boolean;
}

/**
 * The join bar of a leader's profile: hidden until both details are in, and for a leader; then by
 * the member's group: none, this leader's, or another leader's.
 */
export function joinBar(
  member: SglMemberDetail | undefined,
  user: SglUserDetail | undefined,
  idMentor: RecordId | undefined,
): JoinBarState | undefined {
  if (!member || !user || user.leader === true) return undefined;
  const group = member.t_member_sgl;
  if (!group) return { text: 'Gabung Support Group ini', enabled: true };
  if (group.mentor === idMentor) return { text: 'Gabung Group Leader', enabled: false };
  return { text: 'Pindah Group Leader', enabled: true };
}

/** The service's words for a full group. */
export const FULL_GROUP_HINT = 'Estimasi kuota tersedia pada';
