import { api } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { writeKeyHeader } from '@/core/api/draftKey';
import { segment, withQuery } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

import type { FoodListItem, MealPlanItem } from './foodRecords';
import type { MealTimeId } from './JournalConstants';
import type { JournalDay } from './JournalRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** Every catalogue search carries it: a newer search cancels the one still under way. */
export const SEARCH_ABORT_TOKEN = 'request';

export type SearchLanguage = 'id' | 'en';

/** The food picker's and the food entry's calls; the food detail is `GeneralService.getFood`. */
const FoodService = {
  /** `msgServer.data`: `{ time, all }`, the foods of this meal time and of every meal time. */
  getRecent(time: MealTimeId): Reply<{ time?: FoodListItem[]; all?: FoodListItem[] }> {
    return AuthorizedRequest.get(withQuery('/v1/food/recent', [['time', time]]));
  },
  getMostEaten(): Reply<FoodListItem[]> {
    return AuthorizedRequest.get('/v1/food/most-eaten');
  },
  async search(text: string, lang: SearchLanguage): Reply<FoodListItem[]> {
    return api.get(
      withQuery('/v1/food', [
        ['search', text],
        ['lang', lang],
      ]),
      { headers: await bearerHeader(), abortToken: SEARCH_ABORT_TOKEN },
    );
  },
  /** Fails with "Aborted" every search still under way. */
  abortSearch(): void {
    api.abort(SEARCH_ABORT_TOKEN);
  },
  /** A new entry; `msgServer.data` is the whole day after the write. `writeKey`: its draft's. */
  addMealPlan(item: MealPlanItem, writeKey?: string): Reply<JournalDay> {
    return AuthorizedRequest.post('/v1/member/meal-plans', item, writeKeyHeader(writeKey));
  },
  /** A change of the entry under `key` (its meal time may change too). */
  updateMealPlan(key: string, item: MealPlanItem): Reply<JournalDay> {
    return AuthorizedRequest.put(`/v1/member/meal-plans/${segment(key)}`, item);
  },
};

export default FoodService;
