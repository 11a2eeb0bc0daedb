import { showToast } from '@/components/toast';
import { messageOf, succeeded } from '@/core/api/replies';

import { toastFailure } from './workoutToast';
import WorkoutService from './WorkoutService';

export const NOTE_MISSING = 'Harap isi catatan';

/**
 * Closes a run with the member's note. A note of blanks is no note: nothing is sent. True when the
 * service took it (the member is told, and the screen then leaves for the day).
 */
export async function submitWorkoutNote(
  runId: number | string | undefined,
  dayId: number | string | undefined,
  note: string,
): Promise<boolean> {
  if (note.trim() === '') {
    showToast('error', 'Info', NOTE_MISSING);
    return false;
  }
  try {
    const reply = await WorkoutService.postFinish(runId, dayId, note);
    if (succeeded(reply)) {
      showToast('success', 'Berhasil', messageOf(reply));
      return true;
    }
    showToast('error', 'Error', messageOf(reply));
  } catch (error) {
    toastFailure('Error', error);
  }
  return false;
}
