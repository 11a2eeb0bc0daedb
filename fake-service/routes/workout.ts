/*
 * Serves the workout days, each member's runs through them and the notes that close runs. A start
 * creates or resumes a run, "next" files an exercise under the run's current set, and "finish"
 * moves to the next set or, with a note, ends the run. Handlers change one shared store taken from
 * the fake's state, while percent, ticks and next exercise are derived from the reported ids on
 * each reply. Runs are looked up together with the caller's member id, so one member can't reach
 * another's. Route order matters: the `:id` route has to come last.
 */
import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { FakeState } from '../state';

import { isRecord, mediaUrl, readSeedFile, refuse, todayOf, withOwnHosts } from './serviceSupport';
import type { Request } from 'express';

type Id = number;

interface SeedExercise {
  id: Id;
  title: string;
  cover: string;
  photo_thumbnail: string;
  time_in_sec: number;
  description: string;
  /**
   * Left out where the seed gives none; dayView then sends 1.
   */
  rest?: number;
}

interface SeedDay {
  id: Id;
  title: string;
  /**
   * The code a start request names the day by, such as "rera-30-5"; unlike `program`, it picks a
   * single day.
   */
  type: string;
  /** Which day list shows the day: "rera-30" or "vazazevazo-2-1". */
  program: string;
  total_set: number;
  workouts: SeedExercise[];
}

interface Run {
  id: Id;
  member: string;
  day: Id;
  rest: number;
  /**
   * The set being worked on, counted from 1. Finish raises it by one until it reaches the day's
   * total_set.
   */
  set: number;
  /**
   * Set by a finish call with a note. Completing the last set leaves it false, so such a run still
   * counts as open on the next start.
   */
  finish: boolean;
  /** Exercise ids reported done, per set number. */
  reported: Record<string, Id[]>;
}

interface SeedNoteGroup {
  member: string;
  /** Written relative to today in the seed; read as "YYYY-MM-DD". */
  date: string;
  entries: { day: Id; note: string }[];
}

/**
 * One note in flat form, with member and date copied from its seed group, so that notes from the
 * seed and from finish calls share one list.
 */
interface Note {
  member: string;
  date: string;
  day: Id;
  note: string;
}

interface WorkoutSeed {
  days: SeedDay[];
  runs: Run[];
  notes: SeedNoteGroup[];
}

/** The rest lengths a run of each program may start with. */
export const RESTS_BY_PROGRAM: Record<string, number[]> = {
  'rera-30': [30, 45],
  'vazazevazo-2-1': [60],
};

/** The day list each `type` query of GET /v1/workout/list answers with. */
const LIST_TYPES: Record<string, string> = { '': 'rera-30', 'vazazevazo-2-1': 'vazazevazo-2-1' };

export const SET_NOT_DONE = 'Set belum selesai';
export const NOTE_SAVED = 'Catatan berhasil disimpan';

/**
 * Builds the starting store from the seed. nextRunId lives in the store beside the runs and goes
 * up with each new run, so ids it has handed out are not used again, even after a reset removes a
 * run.
 */
function createWorkouts() {
  const seed = readSeedFile<WorkoutSeed>('workouts.json');
  return {
    days: seed.days,
    runs: seed.runs,
    notes: seed.notes.flatMap((group) =>
      group.entries.map((entry) => ({
        member: group.member,
        date: group.date,
        day: entry.day,
        note: entry.note,
      })),
    ) as Note[],
    nextRunId: 900,
  };
}

/**
 * The returned object is the live store. A reset assigns a new array to `runs`, so read
 * `store.runs` afresh instead of holding on to the array.
 */
export const workoutDomain = (state: FakeState) => state.domain('workouts', createWorkouts);

/** The program videos and days by the service's program code. */
const programDomain = (state: FakeState) =>
  state.domain('programs', () => readSeedFile<Record<string, unknown[]>>('programs.json'));
type Workouts = ReturnType<typeof createWorkouts>;

const summaryOf = (day: SeedDay) => ({
  id: day.id,
  title: day.title,
  workout_count: day.workouts.length,
  type: day.type,
});

/**
 * A set without reports gives a new empty array that is not stored in the run; whoever adds an id
 * must write the result back to `run.reported`.
 */
const reportedIn = (run: Run, set: number) => run.reported[String(set)] ?? [];

/**
 * Share of the whole run, not of the current set: with 5 sets of 8 exercises, 1 report is 2.5 and
 * gives 2, and 39 reports give 97. Rounding down keeps 100 for a run with nothing left to do.
 */
function percentOf(run: Run, day: SeedDay): number {
  const all = day.total_set * day.workouts.length;
  // A day without sets or exercises would otherwise divide 0 by 0 and yield NaN.
  if (all === 0) return 0;
  const done = Object.values(run.reported).reduce((sum, ids) => sum + ids.length, 0);
  return Math.floor((done / all) * 100);
}

/** The member's newest run of a day (a restart replaces the old one). */
const runOf = (store: Workouts, member: string, dayId: Id) =>
  store.runs.filter((run) => run.member === member && run.day === dayId).at(-1);

/**
 * The run as the start, next and finish replies send it, and as `workout_person` in the day view.
 * Call it after changing the run, since percent is computed here.
 */
function personOf(run: Run, day: SeedDay) {
  return {
    id: run.id,
    workout: day.id,
    set: run.set,
    rest: run.rest,
    percent: percentOf(run, day),
    finish: run.finish,
  };
}

/** The day as the member sees it: the run, where it goes on, and what is done in this set. */
function dayView(day: SeedDay, run: Run | undefined, req: Request) {
  // Just the current set counts, so the ticks clear as soon as finish moves the run to a new set.
  const done = run ? reportedIn(run, run.set) : [];
  // Takes the first gap in the day's order, not the one after the last report: with exercises 1
  // and 3 done, 2 is next.
  const next = run ? day.workouts.find((exercise) => !done.includes(exercise.id)) : undefined;
  return {
    id: day.id,
    title: day.title,
    type: day.type,
    total_set: day.total_set,
    workouts: day.workouts.map((exercise) => ({
      ...exercise,
      cover: mediaUrl(req, exercise.cover),
      photo_thumbnail: mediaUrl(req, exercise.photo_thumbnail),
      rest: exercise.rest ?? 1,
      activity: { finished: done.includes(exercise.id) },
    })),
    workout_person: run ? personOf(run, day) : null,
    next_workout: next ? { id: next.id } : null,
  };
}

/**
 * Accepts a whole number or its text: 5 and "5" give 5, while "5a", 1.5, null and blank text give
 * undefined, which equals no stored id.
 */
const idOf = (value: unknown): Id | undefined => {
  // Number('') is 0, so blank text is passed on as a string and rejected below instead of becoming
  // id 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/** The Rera 30 and Vazazevazo 2.1 days, each member's runs of them, and their notes. */
export function registerWorkoutRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/workout/list', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const type = typeof req.query.type === 'string' ? req.query.type : '';
    const program = LIST_TYPES[type];
    const days = program ? workoutDomain(ctx.state).days.filter((d) => d.program === program) : [];
    res.json(ok(days.map(summaryOf)));
  });

  // A program's videos or days answer as the bare list, without the envelope.
  api.get('/v1/workout', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    // A repeated `type` arrives as an array and is treated like a missing one, which ends in the
    // 404.
    const code = typeof req.query.type === 'string' ? req.query.type : '';
    const list = code === '' ? undefined : programDomain(ctx.state)[code];
    if (!list) return refuse(res, 404, 'Not Found', 'Program tidak ditemukan');
    res.json(withOwnHosts(req, list));
  });

  api.get('/v1/workout/notes', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const store = workoutDomain(ctx.state);
    const groups = new Map<string, Note[]>();
    for (const note of store.notes.filter((n) => n.member === account.profile.id)) {
      // Notes keep their stored order within a date, so a newly written one comes last in its
      // group.
      groups.set(note.date, [...(groups.get(note.date) ?? []), note]);
    }
    // Dates are "YYYY-MM-DD", where text order is also time order; reversing puts the newest
    // first.
    const dates = [...groups.keys()].sort().reverse();
    res.json(
      ok(
        dates.map((date) => ({
          date,
          data: (groups.get(date) ?? []).map((note) => {
            // A note whose day is not found is still listed, with an empty type and title.
            const day = store.days.find((d) => d.id === note.day);
            return {
              date: note.date,
              type: day?.type ?? '',
              workout: { id: note.day, title: day?.title ?? '' },
              note: note.note,
            };
          }),
        })),
      ),
    );
  });

  api.post('/v1/workout/set', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const store = workoutDomain(ctx.state);
    const body = isRecord(req.body) ? req.body : {};
    const day = store.days.find((d) => d.type === body.type);
    if (!day) return refuse(res, 422, 'Parameter tidak valid', 'Program tidak dikenal');
    // Text such as "45" is accepted; a missing rest becomes NaN, which is in no program's list and
    // is refused.
    const rest = Number(body.rest);
    if (!RESTS_BY_PROGRAM[day.program]?.includes(rest)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Waktu istirahat tidak valid');
    }
    const member = account.profile.id;
    const current = runOf(store, member, day.id);
    // A reset names the run to replace. It must be the caller's own and belong to the same day;
    // the open run is not resumed in this branch.
    if (body.reset !== undefined && body.reset !== null && body.reset !== '') {
      const resetId = idOf(body.reset);
      const replaced = store.runs.find((run) => run.id === resetId && run.member === member);
      if (!replaced || replaced.day !== day.id) {
        return refuse(res, 404, 'Not Found', 'Latihan tidak ditemukan');
      }
      // Drops the old run with its reports, but the notes stay.
      store.runs = store.runs.filter((run) => run !== replaced);
    } else if (current && !current.finish) {
      // An open run is handed back unchanged, whatever valid rest was asked for. With no run, or a
      // finished one, a new run is added below.
      return res.json(ok(personOf(current, day), {}, 'Latihan dilanjutkan'));
    }
    const run: Run = {
      id: store.nextRunId++,
      member,
      day: day.id,
      rest,
      set: 1,
      finish: false,
      reported: {},
    };
    // Must go at the end: runOf takes the last match as the newest, and a finished run of the same
    // day may still be in the list.
    store.runs.push(run);
    res.json(ok(personOf(run, day), {}, 'Latihan dimulai'));
  });

  /** The caller's run named in a report body, with its day; undefined after a refusal. */
  function reportedRun(
    body: Record<string, unknown>,
    member: string,
    res: Parameters<typeof refuse>[0],
  ) {
    const store = workoutDomain(ctx.state);
    // An unknown id and another member's run get the same 404. The refusal is already sent when
    // undefined comes back, so the caller must return without replying.
    const run = store.runs.find((r) => r.id === idOf(body.workout_person) && r.member === member);
    const day = run && store.days.find((d) => d.id === run.day);
    if (!run || !day) {
      refuse(res, 404, 'Not Found', 'Latihan tidak ditemukan');
      return undefined;
    }
    return { store, run, day };
  }

  api.post('/v1/workout/next', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body = isRecord(req.body) ? req.body : {};
    const found = reportedRun(body, account.profile.id, res);
    if (!found) return;
    const { run, day } = found;
    const exercise = day.workouts.find((w) => w.id === idOf(body.workout));
    if (!exercise) return refuse(res, 422, 'Parameter tidak valid', 'Gerakan tidak dikenal');
    const done = reportedIn(run, run.set);
    // A repeated report succeeds but adds nothing. That keeps ids unique within a set, which
    // percentOf and the length check in finish both rely on.
    if (!done.includes(exercise.id)) run.reported[String(run.set)] = [...done, exercise.id];
    res.json(ok(personOf(run, day), {}, 'Gerakan selesai'));
  });

  api.post('/v1/workout/finish', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body = isRecord(req.body) ? req.body : {};
    const found = reportedRun(body, account.profile.id, res);
    if (!found) return;
    const { store, run, day } = found;
    if (idOf(body.workout) !== day.id) {
      return refuse(res, 422, 'Parameter tidak valid', 'Hari latihan tidak cocok');
    }
    const note = typeof body.note === 'string' ? body.note.trim() : '';
    // Comes before the set check, so a note ends the run in whatever set it is; blank text counts
    // as no note.
    if (note !== '') {
      run.finish = true;
      store.notes.push({ member: account.profile.id, date: todayOf(account), day: day.id, note });
      return res.json(ok(personOf(run, day), {}, NOTE_SAVED));
    }
    // Comparing lengths is enough because "next" stores just this day's exercises, each once per
    // set.
    if (reportedIn(run, run.set).length < day.workouts.length) {
      return refuse(res, 422, 'Parameter tidak valid', SET_NOT_DONE);
    }
    // In the last set the number stays put and the reply still succeeds, so finishing again
    // changes nothing.
    if (run.set < day.total_set) run.set += 1;
    res.json(ok(personOf(run, day), {}, 'Set selesai'));
  });

  // Registered after "list", "notes" and the posts, so that none of them is read as a day id.
  api.get('/v1/workout/:id', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const store = workoutDomain(ctx.state);
    // Compared as text, so "5" finds day 5 but "05" does not.
    const day = store.days.find((d) => String(d.id) === req.params.id);
    if (!day) return refuse(res, 404, 'Not Found', 'Hari latihan tidak ditemukan');
    const run = runOf(store, account.profile.id, day.id);
    res.json(ok(dayView(day, run, req)));
  });
}
