import type { RecordId } from '@/core/services/MentoringRecords';

/** One member the mentor took, or guides (an element of `MentorQueue.members`). */
export interface QueuedMentee {
  /** The mentee's request. */
  id: RecordId;
  person?: {
    name?: string;
    /** "F" shows the female picture, anything else the male one. */
    sex?: string | null;
    phone?: string;
    /** Calling code without "+"; may hold a run of two blanks. */
    phone_code?: string;
    [field: string]: unknown;
  };
  last_referrer_code?: string | null;
  /** The deadline to contact the mentee. */
  requested_at?: string | null;
  /** The end of the mentee's guidance. */
  expired_at?: string | null;
  [field: string]: unknown;
}

/** The mentor's queue and quotas (`msgServer.data` of GET /v1/mentor?status=). */
export interface MentorQueue {
  availableMember?: number;
  maxDailyQuota?: number;
  maxQuotaPeriod?: number;
  dailyQuotaUsed?: number;
  dailyQuotaRemaining?: number;
  quotaPeriodRemaining?: number;
  isBanned?: boolean;
  preferAll?: number;
  preferFemale?: number;
  preferMale?: number;
  members?: QueuedMentee[];
  [field: string]: unknown;
}
