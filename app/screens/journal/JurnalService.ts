import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { segment, withQuery } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

import { userDefault } from './JournalConstants';
import type { AccessibleJournal, GoalRequirement } from './JournalRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

const MEAL_PLANS = '/v1/member/meal-plans';
const ACCESS = '/v1/journal-access/available';

/** The own journal's path, or the journal-access path that names the member read as `target`. */
function dayPath(own: string, shared: string, date: string, owner: string): string {
  return owner === userDefault.id
    ? withQuery(own, [['date', date]])
    : withQuery(shared, [
        ['date', date],
        ['target', owner],
      ]);
}

/**
 * The journal tab's calls; every one goes through the default client, whose alerts report refused
 * replies. Nothing is caught here: each caller decides what to show. Dates are "YYYY-MM-DD".
 */
const JurnalService = {
  /** The day's fields stand in `msgServer` itself (a `JournalDay`). */
  getMealPlans(date: string, owner: string): Reply {
    return AuthorizedRequest.get(dayPath(MEAL_PLANS, `${MEAL_PLANS}/journalaccess`, date, owner));
  },
  getGoalRequire(date: string, owner: string): Reply<GoalRequirement> {
    return AuthorizedRequest.get(
      dayPath(
        `${MEAL_PLANS}/goal-require`,
        `${MEAL_PLANS}/journalaccess/goal-require`,
        date,
        owner,
      ),
    );
  },
  patchGoalDiet(date: string, goal: string, diet: string): Reply {
    return AuthorizedRequest.patch(`${MEAL_PLANS}/update-goal-diet`, { date, goal, diet });
  },
  deleteMealPlan(key: string): Reply {
    return AuthorizedRequest.delete(`${MEAL_PLANS}/${segment(key)}`);
  },
  getListJournalAccess(): Reply<AccessibleJournal[]> {
    return AuthorizedRequest.get(ACCESS);
  },
  /** At most 20 members whose name or e-mail holds the keyword. */
  getSearchMember(keyword: string): Reply<AccessibleJournal[]> {
    return AuthorizedRequest.get(
      withQuery(ACCESS, [
        ['limit', 20],
        ['keyword', keyword],
      ]),
    );
  },
  /** `msgServer.complete`: the completed introduction steps, 0 to 4. */
  getProfileIntro(): Reply {
    return AuthorizedRequest.get('/v1/member/profile/intro');
  },
};

export default JurnalService;
