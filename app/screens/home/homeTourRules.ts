import { isRecord } from '@/core/api/replies';
import { calendarDay } from '@/core/dates';
import type { MentoringRequest, SglMemberDetail } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { FLAG_SET } from './homeGuidanceRules';

const BODY_FIELDS = ['body_height', 'body_weight', 'sex', 'date_of_birth'] as const;

/** Height, weight, sex and birth date are all given: missing, "", 0 and "0" count as absent. */
export function profileComplete(profile: Partial<MemberProfile> | null | undefined): boolean {
  if (!profile) return false;
  return BODY_FIELDS.every((field) => {
    const value: unknown = profile[field];
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
  });
}

/** A confirmed mentorship whose last day (in the member's zone) lies after today. */
function runsPastToday(record: Partial<MentoringRequest> | undefined, today: string): boolean {
  if (record?.status !== 'confirmed') return false;
  const end = calendarDay(record.expired_at);
  return end !== undefined && end > today;
}

const below1 = (total: unknown) => typeof total === 'number' && total < 1;

export interface GuidanceTourInput {
  record: MentoringRequest | null | undefined;
  total: unknown;
  tourFlag: string | undefined;
  profile: Partial<MemberProfile> | null | undefined;
  today: string;
}

/** The guidance tour points a member just given a first running guidance to the chat button. */
export function guidanceTourStarts({ record, total, tourFlag, profile, today }: GuidanceTourInput) {
  return (
    isRecord(record?.person) &&
    record.person.mentor !== true &&
    runsPastToday(record ?? undefined, today) &&
    tourFlag !== FLAG_SET &&
    profileComplete(profile) &&
    below1(total)
  );
}

export interface GroupTourInput {
  total: unknown;
  profile: Partial<MemberProfile> | null | undefined;
  detail: SglMemberDetail | null | undefined;
  tourFlag: string | undefined;
  /** `channelStore.data` at the moment of the test. */
  guidance: Partial<MentoringRequest> | undefined;
}

/** The group tour points a member just placed in a support group to the chat button. */
export function groupTourStarts({ total, profile, detail, tourFlag, guidance }: GroupTourInput) {
  const inGroup = detail?.t_member_sgl !== null && detail?.t_member_sgl !== undefined;
  const mentor = isRecord(guidance?.person) && guidance.person.mentor === true;
  return below1(total) && profileComplete(profile) && inGroup && tourFlag !== FLAG_SET && !mentor;
}

export interface TourCases {
  active: boolean;
  requested: boolean;
  group: boolean;
}

/** What the tour's tooltip speaks of, from the stores as they stand. */
export function tourCases(
  channelData: Partial<MentoringRequest> | undefined,
  channelProfil: SglMemberDetail | undefined,
  today: string,
): TourCases {
  return {
    active: runsPastToday(channelData, today),
    requested: channelData?.status === 'request',
    group: isRecord(channelProfil?.t_member_sgl),
  };
}
