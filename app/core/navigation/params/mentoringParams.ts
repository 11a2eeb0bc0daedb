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
