import { dataOf, isRecord, succeeded } from '@/core/api/replies';
import MentorService from '@/core/services/MentorService';
import channelStore from '@/core/stores/channelStore';

/**
 * Refreshes the member's guidance request in the channel store. Only a passed reply replaces it
 * (no request at all becomes the empty record): a refusal or an expired sign-in keeps what the
 * chat and mentoring screens show. A failure shows nothing.
 */
export async function loadActiveGuidance(): Promise<void> {
  try {
    const reply = await MentorService.getMentorActive(true);
    if (!succeeded(reply)) return;
    const request = dataOf(reply);
    channelStore.setData(isRecord(request) ? request : {});
  } catch {
    // No connection: the request stays as it was.
  }
}

export default loadActiveGuidance;
