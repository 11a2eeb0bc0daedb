/*
 * Runs the app's WorkoutService against the fake's workout routes, so requests, handlers and reply
 * shapes are tested together. A member is signed in before each test; postSet starts a run,
 * postNext reports an exercise, postFinish ends a set or, with a note, the run. The effects are
 * then read back through getDay, since percent, next exercise and ticks are worked out on the
 * service side. The tests need FRESH_DAY to begin without a run for the signed-in member.
 */
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import WorkoutService, { UNREADABLE_REPLY } from '@/screens/workout/WorkoutService';
import type { WorkoutDay } from '@/screens/workout/WorkoutRecords';
import { useFakeService } from '@/test/fakeService';

import { NOTE_SAVED, SET_NOT_DONE } from './workout';

const svc = useFakeService();

const SARI = 'sari@kvr.test';
const BUDI = 'budi@kvr.test';
/** An unstarted Rera 30 day of the seed: 8 exercises, 5 sets. */
const FRESH_DAY = 5;

type Body = { success: boolean; msgServer: { message?: string | null; data?: unknown } };
const bodyOf = (reply: { body: unknown }) => reply.body as Body;

async function signIn(email = SARI) {
  await AppStorage.setToken(svc.tokenFor(email));
}

async function day(id: number): Promise<WorkoutDay> {
  return bodyOf(await WorkoutService.getDay(id)).msgServer.data as WorkoutDay;
}

/**
 * Starts at 45 s, then reads the day again, because the start reply holds just the run and the
 * tests also need the exercises and next_workout.
 */
async function startFresh(): Promise<WorkoutDay> {
  await WorkoutService.postSet({ rest: 45, type: `rera-30-${FRESH_DAY}` });
  return day(FRESH_DAY);
}

/**
 * Uses `loaded` for the run and exercise ids alone; the service files each report under the run's
 * current set, so the same exercise ids serve for all five sets.
 */
async function reportSet(loaded: WorkoutDay) {
  for (const exercise of loaded.workouts ?? []) {
    await WorkoutService.postNext(loaded.workout_person?.id, exercise.id);
  }
}

beforeEach(() => signIn());

describe('the workout service of the fake', () => {
  it('starts a run in set 1, walks the sets on each report and closes the last one at 100 %', async () => {
    let loaded = await startFresh();
    expect(loaded.workout_person).toEqual(
      expect.objectContaining({ set: 1, percent: 0, rest: 45, finish: false }),
    );
    // With nothing reported yet, the first exercise in the day's order is next.
    expect(loaded.next_workout).toEqual({ id: loaded.workouts?.[0].id });

    await WorkoutService.postNext(loaded.workout_person?.id, loaded.workouts?.[0].id);
    loaded = await day(FRESH_DAY);
    expect(loaded.next_workout).toEqual({ id: loaded.workouts?.[1].id });
    expect(loaded.workouts?.[0].activity).toEqual({ finished: true });
    // One of 5 × 8 reported.
    expect(loaded.workout_person?.percent).toBe(2);

    // One of eight exercises is done in set 1, so closing the set is refused and the run stays
    // there.
    const early = bodyOf(await WorkoutService.postFinish(loaded.workout_person?.id, FRESH_DAY));
    expect([early.success, early.msgServer.message]).toEqual([false, SET_NOT_DONE]);

    // The first pass reports exercise 0 a second time, which the service accepts without counting
    // it twice. Closing sets 1 to 4 moves the run on; closing set 5 leaves it at 5, hence the
    // Math.min.
    for (let set = 1; set <= 5; set += 1) {
      await reportSet(loaded);
      await WorkoutService.postFinish(loaded.workout_person?.id, FRESH_DAY);
      loaded = await day(FRESH_DAY);
      expect(loaded.workout_person?.set).toBe(Math.min(set + 1, 5));
    }
    // All 5 × 8 reports are in, so 40 of 40 gives 100, and no exercise of set 5 is left to be
    // next.
    expect(loaded.workout_person).toEqual(expect.objectContaining({ set: 5, percent: 100 }));
    expect(loaded.next_workout).toBeNull();
  });

  it('keeps an unfinished run on a second start, and replaces it only when asked with its own id', async () => {
    const first = await startFresh();
    // The second start asks for 30 s but gets the existing run back with its 45 s: the new rest is
    // ignored while a run is open.
    const again = bodyOf(await WorkoutService.postSet({ rest: 30, type: `rera-30-${FRESH_DAY}` }));
    expect(again.msgServer.data).toEqual(
      expect.objectContaining({ id: first.workout_person?.id, rest: 45 }),
    );

    const restarted = bodyOf(
      await WorkoutService.postSet({
        rest: 30,
        type: `rera-30-${FRESH_DAY}`,
        reset: first.workout_person?.id,
      }),
    );
    expect(restarted.msgServer.data).toEqual(expect.objectContaining({ set: 1, rest: 30 }));
    expect((await day(FRESH_DAY)).workout_person?.id).not.toBe(first.workout_person?.id);
  });

  // The first case matches no day; the other two ask for a rest outside their program's list, [30,
  // 45] or [60]. Just the refusal is checked, not its reason.
  it.each([
    ['an unknown program', { rest: 45, type: 'rera-30-99' }],
    ['a rest the program has not', { rest: 60, type: 'rera-30-5' }],
    ['a Vazazevazo 2.1 day at 45 s', { rest: 45, type: 'vazazevazo-2-1-4' }],
  ])('refuses a start of %s', async (_case, body) => {
    expect(bodyOf(await WorkoutService.postSet(body)).success).toBe(false);
  });

  it("refuses another member's run, and a caller without a token", async () => {
    const sari = await startFresh();
    await signIn(BUDI);
    const runId = sari.workout_person?.id;
    expect(bodyOf(await WorkoutService.postNext(runId, sari.workouts?.[0].id)).success).toBe(false);
    expect(
      bodyOf(await WorkoutService.postSet({ rest: 45, type: 'rera-30-5', reset: runId })).success,
    ).toBe(false);
    // Neither refused call may leave a run behind for BUDI, so the day still reads as unstarted.
    expect((await day(FRESH_DAY)).workout_person).toBeNull();

    await AppStorage.removeToken();
    expect((await WorkoutService.getDays()).status).toBe(401);
  });

  it('closes the run with a note, listed under today first', async () => {
    const loaded = await startFresh();
    // No exercise was reported: a note closes the run at once, without the check that the set is
    // complete.
    const reply = bodyOf(
      await WorkoutService.postFinish(loaded.workout_person?.id, FRESH_DAY, 'Lancar'),
    );
    expect([reply.success, reply.msgServer.message]).toEqual([true, NOTE_SAVED]);
    expect((await day(FRESH_DAY)).workout_person?.finish).toBe(true);
    const groups = bodyOf(await WorkoutService.getNotes()).msgServer.data as {
      data: { note: string }[];
    }[];
    // Groups come newest date first, so today's is at index 0; toContain allows other notes of the
    // same day beside this one.
    expect(groups[0].data.map((entry) => entry.note)).toContain('Lancar');
  });

  it('lists each program by its type, and nothing for another', async () => {
    const lengths = await Promise.all(
      [undefined, 'vazazevazo-2-1', 'lain'].map(
        async (type) =>
          (bodyOf(await WorkoutService.getDays(type)).msgServer.data as unknown[]).length,
      ),
    );
    // Without a type the list falls back to the Rera 30 days; an unlisted type gives an empty
    // list, not a refusal.
    expect(lengths).toEqual([12, 9, 0]);
    await expect(WorkoutService.getDay(999)).rejects.toThrow(UNREADABLE_REPLY);
  });

  it('answers a program code with its bare list, and refuses an unknown or empty code', async () => {
    expect((await WorkoutService.getProgramVideos('male-home-fo')).length).toBeGreaterThan(0);
    // These go through AuthorizedRequest because the HTTP status is compared, while
    // getProgramVideos hands back just the list.
    const refused = await Promise.all(
      ['lain', ''].map((code) => AuthorizedRequest.newGet(`/v1/workout?type=${code}`)),
    );
    expect(refused.map((reply) => reply.status)).toEqual([404, 404]);
    await AppStorage.removeToken();
    expect((await AuthorizedRequest.newGet('/v1/workout?type=male-home-fo')).status).toBe(401);
  });
});
