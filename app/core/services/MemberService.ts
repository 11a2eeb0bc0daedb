import { api } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { withQuery } from '@/core/api/paths';
import type { ClientReply, MsgServer, ServiceReply } from '@/core/api/ServiceReply';
import type { SessionCheck } from '@/core/session/sessionRecords';

import type { SglUserDetail } from './MentoringRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

export interface OnboardingReply extends ServiceReply {
  msgServer: MsgServer & { check?: SessionCheck };
}

export interface OnboardingAnswers {
  reason_type: number | string | null;
  sex: string | null;
  /** "YYYY-MM-DD" */
  date_of_birth: string | null;
  body_height: number | string | null;
  body_weight: number | string | null;
  target_size?: number | string | null;
  [field: string]: unknown;
}

/** Support-group membership, meal-plan goals and logging, onboarding and terms approval. */
const MemberService = {
  /** Unchecked: every reply handed back, no alert on a refusal. */
  getSglMemberDetail<D = unknown>(unchecked = false): Reply<D> {
    return unchecked
      ? AuthorizedRequest.newGet('/v1/sgl/member/detail')
      : AuthorizedRequest.get('/v1/sgl/member/detail');
  },
  /** `date` as "YYYY-MM-DD". */
  getGoalRequire(date: string): Reply {
    return AuthorizedRequest.get(withQuery('/v1/member/meal-plans/goal-require', [['date', date]]));
  },
  /**
   * A JSON list of person ids, sent as given; one `SglUserDetail` per id comes back. Checked: on the
   * default client, which alerts a refusal; else every reply is handed back.
   */
  postSglMetaUserDetail(ids: unknown[], { checked = false } = {}): Reply<SglUserDetail[]> {
    return checked
      ? AuthorizedRequest.post('/v1/sgl/meta/users-detail', ids)
      : AuthorizedRequest.newPost('/v1/sgl/meta/users-detail', ids);
  },
  /** The caller's form: `date`, `time` and `foods` (JSON text). */
  async postMealPlan(form: FormData): Reply {
    return api.post('/v1/member/meal-plans/batch', {
      body: form,
      headers: {
        ...(await bearerHeader()),
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
      },
    });
  },
  /** `msgServer.check` holds the refreshed session records. */
  postOnboarding(answers: OnboardingAnswers): Promise<ClientReply<OnboardingReply>> {
    return AuthorizedRequest.post<OnboardingReply>('/v1/member/profile/onboarding', answers);
  },
  /** The daily calorie need the service computes; the keys in this order. */
  getCalorieNeeded(body: {
    date_of_birth: string;
    body_height: string;
    body_weight: string;
    sex: string;
  }): Reply {
    return AuthorizedRequest.get(
      withQuery('/v1/count-calorie-needed', [
        ['date_of_birth', body.date_of_birth],
        ['body_height', body.body_height],
        ['body_weight', body.body_weight],
        ['sex', body.sex],
      ]),
    );
  },
  /** Stores the calorie need of the meal plans; `calorie` as text. */
  patchCalorieNeeded(calorie: string): Reply {
    return AuthorizedRequest.patch('/v1/member/meal-plans/calorie-needed', { calorie });
  },
  postApproveTnc(): Reply {
    return AuthorizedRequest.post('/v1/member/profile/approve-tnc', { approve: '1' });
  },
  /** Joins a leader's group; every reply handed back. */
  postSglRegister(mentorId: unknown): Reply {
    return AuthorizedRequest.newPost('/v1/sgl/member/register', { mentor_id: mentorId });
  },
  /** Moves from another leader's group to this leader's; every reply handed back. */
  postSglReqMove(mentorId: unknown): Reply {
    return AuthorizedRequest.newPost('/v1/sgl/member/req-move', { mentor: mentorId });
  },
  /** `get` is the app's own query text ("type=jurnal"), appended as it is. */
  getTutorial(get = ''): Reply<{ link?: string }> {
    return AuthorizedRequest.get(`/v1/member/tutorial?${get}`);
  },
};

export default MemberService;
