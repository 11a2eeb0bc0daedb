import { dataOf } from '@/core/api/replies';
import type { ClientReply } from '@/core/api/ServiceReply';
import MemberService from '@/core/services/MemberService';

import { applyJournalDay } from './applyJournalDay';
import type { GoalRequirement, JournalDay } from './JournalRecords';

/**
 * After an accepted food write: the day's goal limits, then the write's day into the journal store.
 * The write has gone through either way, so when the goal read fails the day is still shown, with
 * the limits the store holds, and the caller leaves as after a success (a second save would log
 * the food twice).
 */
export async function refillJournalStore(reply: ClientReply<unknown>, date: string): Promise<void> {
  const day = dataOf<JournalDay>(reply);
  let requirement: GoalRequirement | undefined;
  try {
    requirement = dataOf<GoalRequirement>(await MemberService.getGoalRequire(date));
  } catch {
    // A refusal was shown by the client; a lost connection leaves the limits as they are.
  }
  if (day) applyJournalDay(day, requirement);
}
