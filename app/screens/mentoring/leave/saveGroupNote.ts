import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, isRecord, messageOf } from '@/core/api/replies';
import MentorService from '@/core/services/MentorService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';

/** What a reply without a note leaves in the profile: no key at all, or null. */
export type NoNote = 'drop' | 'null';

/**
 * Saves the note the coach's members see, then stores the service's note in the profile. Gives
 * the profile as stored afterwards (null when none is stored), or undefined when the save failed:
 * a refusal was told by the client's alert, a lost answer is told here.
 */
export async function saveGroupNote(
  text: string,
  whenNone: NoNote,
): Promise<MemberProfile | null | undefined> {
  let reply;
  try {
    reply = await MentorService.postGroupNote(text);
  } catch (error) {
    tellCallFailure(error);
    return undefined;
  }
  showAlert('Berhasil', messageOf(reply));
  const data = dataOf(reply);
  const saved = isRecord(data) ? data.group_note : undefined;
  const profile = await AppStorage.getProfile<MemberProfile>();
  if (!profile) return null;
  const next: MemberProfile = { ...profile };
  const none = saved === undefined || saved === null || (whenNone === 'null' && saved === '');
  if (!none) next.group_note = saved;
  else if (whenNone === 'null') next.group_note = null;
  else delete next.group_note;
  await AppStorage.setProfile(next);
  return next;
}
