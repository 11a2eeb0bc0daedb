import { dataOf, innerOf, isRecord, succeeded } from '@/core/api/replies';
import type { ClientReply } from '@/core/api/ServiceReply';
import { serviceInstant } from '@/core/dates';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import type { SessionCheck } from '@/core/session/sessionRecords';

/** A stored flag's value once set. */
export const FLAG_SET = '1';

export interface ProgrammeFlags {
  /** "@SkipBimbingan": the member declined the guidance programme. */
  skipped?: string;
  /** "@LocalForceBimbingan": the registration screen found the member's request pending. */
  pending?: string;
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

/** The end of a mentorship lies at or before now; a missing end counts as passed. */
function endedBy(record: MentoringRequest, now: number): boolean {
  const end = serviceInstant(record.expired_at);
  return end === undefined || end <= now;
}

/**
 * The guidance counts as over for a passing reply without a record, or for a record that has
 * ended and was either rated with a review or skipped. A reply that did not pass is not over.
 */
export function guidanceOver(reply: ClientReply<unknown> | undefined, now: number): boolean {
  if (!succeeded(reply) && innerOf(reply)?.success !== true) return false;
  const record = dataOf<unknown>(reply);
  if (!isRecord(record)) return true;
  const reviewed =
    record.skip_review === true || (Number(record.rating) > 0 && !isEmptyText(record.review));
  return endedBy(record, now) && reviewed;
}

/**
 * Whether a fresh home screen gives way to the guidance-programme intro: a "free" member on the
 * waiting list whose mentor is not yet set; any other member who has not asked for guidance, is no
 * mentor, whose guidance is over, and who neither declined the programme nor has a pending request.
 */
export function redirectsToProgramme(
  check: Partial<SessionCheck> | undefined,
  flags: ProgrammeFlags,
  over: boolean,
): boolean {
  const person = check?.person;
  if (person?.package === 'free') {
    return check?.is_tenang30_waitinglist === true && check?.is_mentor_updated === false;
  }
  const asked = check?.req_mentoring;
  return (
    isRecord(person) &&
    (asked === undefined || asked === null || asked === false) &&
    person.mentor !== true &&
    over &&
    flags.skipped !== FLAG_SET &&
    flags.pending !== FLAG_SET
  );
}

/**
 * The review modal's flag, set from the guidance check's record: false (no review asked) while a
 * confirmed, unrated mentorship with a mentor is still running; true otherwise.
 */
export function reviewFlag(record: MentoringRequest | undefined, now: number): boolean {
  if (!record) return true;
  const end = serviceInstant(record.expired_at);
  const running = end !== undefined && end > now;
  const unrated = record.rating === 0 && isEmptyText(record.review);
  const withMentor = record.mentor_id !== undefined && record.mentor_id !== null;
  return !(record.status === 'confirmed' && running && unrated && withMentor);
}

/** The review modal shows for an ended, confirmed, unrated, unskipped mentorship with a mentor. */
export function reviewModalShown(
  candidate: MentoringRequest | undefined,
  flag: boolean,
  now: number,
): boolean {
  if (!candidate || !flag) return false;
  const end = serviceInstant(candidate.expired_at);
  return (
    candidate.status === 'confirmed' &&
    end !== undefined &&
    now >= end &&
    candidate.skip_review !== true &&
    candidate.rating === 0 &&
    isRecord(candidate.mentor)
  );
}
