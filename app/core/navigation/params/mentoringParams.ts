import type { RecordId } from '@/core/services/MentoringRecords';

export interface ListingGrupParams {
  /** "SGL" (exactly) lists the leaders; anything else the one-on-one mentors. */
  data?: string;
}

export interface CoachProfileParams {
  idMentor: RecordId;
}

export interface NotifikasiMemberParams {
  /** The mentoring whose reminders are set (a room's `req_id`). */
  mentoringId: RecordId | null | undefined;
}

/** One reason of the leave pickers; the fixed "lainnya" entry stands for the coach's own words. */
export interface LeaveReason {
  id: RecordId;
  name: string;
  locale?: string | null;
  locale_name?: string | null;
}

/** One guidance leave period of the signed-in mentor, both days included. */
export interface GuidanceLeaveEntry {
  id: RecordId;
  periode_start: string;
  periode_end: string;
  /** The reason's id, or empty when the reason is `customNote`. */
  note?: string | number | null;
  customNote?: string | null;
  /** Set by the time-off overview on the guidance kind. */
  bimbingan?: true;
}

/** One own group handed to a replacement leader for a period. */
export interface SglLeaveEntry {
  id: RecordId;
  periode_start: string;
  periode_end: string;
  note?: string | number | null;
  customNote?: string | null;
  group: RecordId;
  replace_mentor: RecordId;
  replace_mentor_name?: string;
  bimbingan?: undefined;
}

/** An entry of either kind: guidance when `bimbingan` is true. */
export type LeaveEntry = GuidanceLeaveEntry | SglLeaveEntry;

export interface AddReplacementParams {
  /** The period to change: one guidance entry, or every support-group entry of the period. */
  data?: LeaveEntry[];
}
