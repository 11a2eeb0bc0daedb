import { dataOf } from '@/core/api/replies';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import MentorService from '@/core/services/MentorService';
import type { MentoringRequest } from '@/core/services/MentoringRecords';

import { guidanceRoute, today } from './drawerRules';

export interface GuidanceHost {
  setLoading(loading: boolean): void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The guidance tile: the service's current request decides between the chat list of a running
 * mentorship and the guidance registration. A refusal was told by the client; the drawer stays.
 */
export async function openGuidance({ setLoading, navigation }: GuidanceHost): Promise<void> {
  setLoading(true);
  try {
    const reply = await MentorService.getMentorActive<MentoringRequest | null>();
    navigation.navigate(guidanceRoute(dataOf<MentoringRequest | null>(reply), today()));
  } catch {
    // Nothing opens.
  } finally {
    setLoading(false);
  }
}
