import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { SERVICE_FAILED } from '@/core/api/callFailure';
import { segment, withQuery } from '@/core/api/paths';
import { dataOf, innerOf } from '@/core/api/replies';
import type { ClientReply } from '@/core/api/ServiceReply';

/** What a reply that carries no readable answer fails with. */
export const UNREADABLE_REPLY = 'Data tidak dapat dibaca';

type Reply = ClientReply<unknown>;

/**
 * The reply, or a failure when it carries no `msgServer` (or, where asked, no `msgServer.data`): a
 * service in trouble when its status says so, an unreadable reply otherwise.
 */
async function readable(call: Promise<Reply>, needsData = false): Promise<Reply> {
  const reply = await call;
  if (!innerOf(reply) && reply.status >= 500) throw new Error(SERVICE_FAILED);
  if (!innerOf(reply) || (needsData && dataOf(reply) == null)) throw new Error(UNREADABLE_REPLY);
  return reply;
}

export interface StartRunBody {
  rest: number;
  type: string | undefined;
  /** The run to replace; absent for a first start. */
  reset?: number | string;
}

/** The day-plan programs' calls: days, one day with the member's run, reports and notes. */
const WorkoutService = {
  getDays(type?: string): Promise<Reply> {
    const path = withQuery('/v1/workout/list', type ? [['type', type]] : []);
    return readable(AuthorizedRequest.newGet(path));
  },
  getDay(id: number | string | undefined): Promise<Reply> {
    return readable(AuthorizedRequest.newGet(`/v1/workout/${segment(id)}`), true);
  },
  postSet(body: StartRunBody): Promise<Reply> {
    return readable(AuthorizedRequest.newPost('/v1/workout/set', body));
  },
  postNext(runId: number | string | undefined, exerciseId: number | string | undefined) {
    return readable(
      AuthorizedRequest.newPost('/v1/workout/next', { workout_person: runId, workout: exerciseId }),
    );
  },
  /** The same report through the judging client: a refusal has shown its alert and throws. */
  postNextChecked(runId: number | string | undefined, exerciseId: number | string | undefined) {
    return AuthorizedRequest.post('/v1/workout/next', {
      workout_person: runId,
      workout: exerciseId,
    });
  },
  /** Closes the run's set; with a note, closes the run. */
  postFinish(
    runId: number | string | undefined,
    dayId: number | string | undefined,
    note?: string,
  ) {
    const body = { workout_person: runId, workout: dayId, ...(note === undefined ? {} : { note }) };
    return readable(AuthorizedRequest.newPost('/v1/workout/finish', body));
  },
  getNotes(): Promise<Reply> {
    return readable(AuthorizedRequest.newGet('/v1/workout/notes'));
  },
  /** A program's videos or days: the service answers with the bare list; anything else is none. */
  async getProgramVideos<T>(code: string): Promise<T[]> {
    const reply = await AuthorizedRequest.newGet<unknown>(
      withQuery('/v1/workout', [['type', code]]),
    );
    return Array.isArray(reply.body) ? (reply.body as T[]) : [];
  },
};

export default WorkoutService;
