/*
 * Keeps the members' food journals in memory and answers the routes that read a day, its goal
 * limits and the journals a caller may open. The handlers share one state object, held under
 * 'journal' by ctx.state.domain and filled from the seed file. A request passes the sign-in check,
 * then the date check and, for another member's journal, the access check; each of these sends its
 * own refusal, so a handler that gets nothing back simply stops. Totals, limits and streaks are
 * not stored but worked out from the entries at each read.
 */
import type { Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { Account } from '../state';

import { isDay, isRecord, parseTime, readSeedFile, refuse, timeText } from './serviceSupport';
import { dayInZone, shiftDay } from '../zoneDays';

/**
 * Matched letter for letter when a goal is changed, and used as the keys of GOAL_SHIFT; a goal
 * added here without a shift there counts as a shift of 0.
 */
export const GOAL_IDS = ['Fatloss', 'Busui', 'Maintenance'] as const;
/**
 * Also the keys of DIET_CARBS; a diet missing there gets the shares of 'Moderate Carbo'.
 */
export const DIET_IDS = ['Low Carbo', 'Moderate Carbo', 'High Carbo'] as const;
/**
 * These are the list names in a day's reply and the keys of the seed's meals, so a new one must be
 * in every seeded day or loading fails.
 */
export const MEAL_TIMES = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
export type MealTime = (typeof MEAL_TIMES)[number];

/**
 * A moment of the seed relative to now: a day of the member's own calendar (the seed reader leaves
 * these to the journal, since it counts UTC days), or a time some hours ahead. Plain text passes.
 */
type SeedTime = string | { daysFromToday: number; zone: 'member' } | { hoursFromNow: number };

/** One logged food as the service keeps it. */
export interface JournalEntry {
  person: string;
  /** The member's calendar day, "YYYY-MM-DD". */
  date: string;
  time: MealTime;
  /**
   * Unique within the journal, such as "mp-12", and given out by the domain's counter; a deletion
   * finds its entry by this and not by `id`.
   */
  key: string;
  id: string;
  nama: string;
  qty: number | string;
  serving: string;
  /**
   * Amounts may be numbers or text, so they must go through `amount` before they are added; `+` on
   * text would join it.
   */
  kalori: number | string;
  karbo: number | string;
  lemak: number | string;
  protein: number | string;
  gula: number | string;
  serat: number | string;
}

/**
 * There is no flag for a grant in force: that is worked out by `grantRunning` at the moment of
 * reading.
 */
export interface JournalGrant {
  id: number;
  /** The member who shares the journal. */
  sharer: string;
  /** The person who may read it, or "Admin". */
  grantee: string;
  /** UTC date or date-time text. */
  started_at: string;
  expired_at: string;
}

/**
 * The omitted fields are filled in on loading, from the day and meal the entry stands under and
 * from the key counter.
 */
type SeedEntry = Omit<JournalEntry, 'person' | 'date' | 'time' | 'key'>;

interface JournalSeed {
  superUsers: string[];
  /** Members whose calorie need the service does not know (0) or knows otherwise. */
  calorieNeeded: Record<string, number>;
  /**
   * The number sent as `complete` for each member id; a member not listed gets 2.
   */
  intro: Record<string, number>;
  days: {
    person: string;
    day: SeedTime;
    goal: string;
    diet: string;
    meals: Record<MealTime, SeedEntry[]>;
  }[];
  grants: (Omit<JournalGrant, 'started_at' | 'expired_at'> & {
    started_at: SeedTime;
    expired_at: SeedTime;
  })[];
}

/**
 * The count stops here, so a run of eight days is also reported as 5.
 */
const MAX_STREAK = 5;
/**
 * Serves both as the default and as the upper bound of a super user's search.
 */
const SEARCH_LIMIT = 20;

/** A seed time as the service writes it: the member's day, or a UTC date-time for hours from now. */
function seedTime(value: SeedTime, zone?: unknown): string {
  // Text has to be ruled out first, because the `in` test below throws on a string.
  if (typeof value === 'string') return value;
  if ('hoursFromNow' in value) return timeText(new Date(Date.now() + value.hoursFromNow * 3600000));
  return shiftDay(dayInZone(zone), value.daysFromToday);
}

export function journalDomain(ctx: FakeContext) {
  return ctx.state.domain('journal', () => {
    const seed = readSeedFile<JournalSeed>('journal.json');
    // Loading and `newKey` share this counter, so keys made later carry on after the seeded ones
    // and never repeat them.
    let nextKey = 1;
    const entries: JournalEntry[] = [];
    const dayGoals = new Map<string, { goal: string; diet: string }>();
    // Relative days become fixed dates here, when the state is built; they do not move on with the
    // clock afterwards.
    for (const day of seed.days) {
      const zone = ctx.state.accountById(day.person)?.profile.timezone;
      const date = seedTime(day.day, zone);
      // Person and date joined by "|" form the key; `goalOfDay` and the goal change must build it
      // the same way. A day seeded twice keeps the last goal but the meals of both.
      dayGoals.set(`${day.person}|${date}`, { goal: day.goal, diet: day.diet });
      for (const time of MEAL_TIMES) {
        for (const entry of day.meals[time]) {
          entries.push({ ...entry, person: day.person, date, time, key: `mp-${nextKey++}` });
        }
      }
    }
    const grants: JournalGrant[] = seed.grants.map((grant) => ({
      ...grant,
      started_at: seedTime(grant.started_at),
      expired_at: seedTime(grant.expired_at),
    }));
    // The lists are handed out themselves, not as copies, so a change made in place is seen by
    // every later reader of the domain.
    return {
      superUsers: seed.superUsers,
      calorieNeeded: seed.calorieNeeded,
      intro: seed.intro,
      entries,
      dayGoals,
      grants,
      nextGrantId: 100,
      newKey: () => `mp-${nextKey++}`,
    };
  });
}

type JournalDomain = ReturnType<typeof journalDomain>;

/**
 * Reads the leading number of a text and turns anything else into 0: "110.80" gives 110.8, "12 g"
 * gives 12, null gives 0. Without this, one unreadable amount would make the whole total NaN.
 */
const amount = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * Clears the noise of adding fractions: 0.1 + 0.2 comes out as 0.3.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The goal of a member's day: the one set for it, else the one the member's reason implies. */
function goalOfDay(domain: JournalDomain, account: Account, date: string) {
  const set = domain.dayGoals.get(`${account.profile.id}|${date}`);
  if (set) return set;
  // A reason other than 1, 2 or 3 gives no goal, and the day then goes out without a history and
  // with a streak of 0.
  const reason = account.profile.reason_type;
  const goal = reason === 1 ? 'Fatloss' : reason === 2 || reason === 3 ? 'Maintenance' : undefined;
  return goal ? { goal, diet: 'Moderate Carbo' } : undefined;
}

/** A day's energy from the member's weight alone, before the goal shifts it. */
const baseCalories = (account: Account) =>
  Math.round((Number(account.profile.body_weight) || 60) * 30);

/** The need the service tells the member: 0 while it does not know it. */
function calorieNeed(domain: JournalDomain, account: Account): number {
  // `??` lets a stored 0 stand; only a member without a stored need gets the figure from weight,
  // for example 68 kg × 30 = 2040.
  return domain.calorieNeeded[account.profile.id] ?? baseCalories(account);
}

/**
 * The lowest and highest share of the day's calories that may come from carbohydrate.
 */
const DIET_CARBS: Record<string, [number, number]> = {
  'Low Carbo': [0.2, 0.35],
  'Moderate Carbo': [0.35, 0.5],
  'High Carbo': [0.45, 0.65],
};
/**
 * Calories added to the base figure for each goal.
 */
const GOAL_SHIFT: Record<string, number> = { Fatloss: -300, Busui: -100, Maintenance: 0 };

/** The goal limits of a member's day, from the calorie need and the day's goal and diet. */
export function goalRequirement(domain: JournalDomain, account: Account, date: string) {
  const day = goalOfDay(domain, account, date) ?? { goal: 'Maintenance', diet: 'Moderate Carbo' };
  // Starts from the weight-based figure and not from `calorieNeed`, so a member whose stored need
  // is 0 still gets usable limits.
  const calories = baseCalories(account) + (GOAL_SHIFT[day.goal] ?? 0);
  const [carbLow, carbHigh] = DIET_CARBS[day.diet] ?? DIET_CARBS['Moderate Carbo'];
  // For 68 kg, 'Fatloss' and 'Moderate Carbo': 2040 - 300 = 1740 calories, so goal 1 runs from
  // 1640 to 1840. Shares become grams at 4 calories per gram of carbohydrate or protein and 9 per
  // gram of fat: 1740 × 0.35 / 4 gives 152 g as the lower carbohydrate limit, 1740 × 0.2 / 9 gives
  // 39 g of fat.
  return {
    date,
    goal1: { min_calorie: calories - 100, max_calorie: calories + 100, max_sugar: 50 },
    goal2: {
      goal2_type: 'gram',
      min_fiber: 25,
      max_fiber: 30,
      GramMinK: Math.round((calories * carbLow) / 4),
      GramMaxK: Math.round((calories * carbHigh) / 4),
      GramMinL: Math.round((calories * 0.2) / 9),
      GramMaxL: Math.round((calories * 0.35) / 9),
      GramMinP: Math.round((calories * 0.1) / 4),
      GramMaxP: Math.round((calories * 0.35) / 4),
    },
  };
}

const entriesOf = (domain: JournalDomain, person: string, date: string) =>
  domain.entries.filter((entry) => entry.person === person && entry.date === date);

/**
 * Rounds once, after adding, so small rounding errors of single entries do not pile up. A day
 * without entries gives 0 throughout.
 */
function totals(entries: JournalEntry[]) {
  const sum = (field: keyof JournalEntry) =>
    twoDecimals(entries.reduce((total, entry) => total + amount(entry[field]), 0));
  return {
    calorie: sum('kalori'),
    carbohydrate: sum('karbo'),
    protein: sum('protein'),
    fat: sum('lemak'),
    sugar: sum('gula'),
    fiber: sum('serat'),
  };
}

function reachedGoal1(domain: JournalDomain, account: Account, date: string): boolean {
  const day = totals(entriesOf(domain, account.profile.id, date));
  // The limits come from the member's present weight, so a new weight can change whether past days
  // count as reached.
  const { goal1 } = goalRequirement(domain, account, date);
  return (
    day.calorie >= goal1.min_calorie &&
    day.calorie <= goal1.max_calorie &&
    day.sugar <= goal1.max_sugar
  );
}

/** Days in a row up to this one on which goal 1 was reached (a day not yet reached is skipped). */
function goal1Streak(domain: JournalDomain, account: Account, date: string): number {
  // An unfinished today does not break the run. If today is not reached, the three days before it
  // are and the fourth is not, the streak is 3.
  let day = reachedGoal1(domain, account, date) ? date : shiftDay(date, -1);
  let streak = 0;
  while (streak < MAX_STREAK && reachedGoal1(domain, account, day)) {
    streak += 1;
    day = shiftDay(day, -1);
  }
  return streak;
}

/**
 * Takes off the fields the reply already tells by its shape, but leaves `key`, which the app needs
 * to delete the entry.
 */
const mealEntry = ({ person: _p, date: _d, time: _t, ...entry }: JournalEntry) => entry;

/** A member's `JournalDay`; some totals go out as text, as the real service sends them. */
export function journalDay(domain: JournalDomain, account: Account, date: string) {
  const entries = entriesOf(domain, account.profile.id, date);
  // Every meal time gets a list, an empty one when nothing was logged, so a reader need not check
  // for a missing meal.
  const lists = Object.fromEntries(
    MEAL_TIMES.map((time) => [time, entries.filter((entry) => entry.time === time).map(mealEntry)]),
  );
  const day = goalOfDay(domain, account, date);
  const sums = totals(entries);
  // Stays undefined without a goal, and the spread below then leaves the key out altogether. The
  // two `toFixed` fields go out as text, 110.8 as "110.80".
  const history = day && {
    goal: day.goal,
    diet: day.diet,
    calorie: sums.calorie,
    carbohydrate: sums.carbohydrate.toFixed(2),
    protein: sums.protein,
    fat: sums.fat,
    sugar: sums.sugar.toFixed(2),
    fiber: sums.fiber,
    calorie_needed: calorieNeed(domain, account),
  };
  return {
    ...(history ? { history } : {}),
    ...lists,
    goal1_done: day ? goal1Streak(domain, account, date) : 0,
  };
}

/** A grant is in force strictly between its start and its end (UTC). */
export function grantRunning(grant: JournalGrant, now = Date.now()): boolean {
  const start = parseTime(grant.started_at);
  const end = parseTime(grant.expired_at);
  // A time that cannot be read counts as no grant, so a broken record refuses access instead of
  // opening the journal.
  return start !== undefined && end !== undefined && start < now && now < end;
}

export const isSuperUser = (domain: JournalDomain, personId: string) =>
  domain.superUsers.includes(personId);

/**
 * The member whose journal the caller asked for, after answering 403 when the caller is neither a
 * super user nor holds a running grant from that member (or 404 for an unknown member).
 */
function readableOwner(
  ctx: FakeContext,
  caller: Account,
  target: unknown,
  res: Response,
): Account | undefined {
  const domain = journalDomain(ctx);
  // A query parameter can be missing or arrive as a list when repeated; only plain text is taken
  // as a member id.
  const id = typeof target === 'string' ? target : '';
  const allowed =
    isSuperUser(domain, caller.profile.id) ||
    domain.grants.some(
      (grant) => grant.sharer === id && grant.grantee === caller.profile.id && grantRunning(grant),
    );
  // Access is checked before the member is looked up, so a caller without rights gets the same 403
  // for a real id and an unknown one. The 404 is reached only by those who passed the check.
  if (!allowed) {
    refuse(res, 403, 'Akses ditolak', 'Kamu tidak memiliki akses ke jurnal member ini');
    return undefined;
  }
  const owner = ctx.state.accountById(id);
  if (!owner) refuse(res, 404, 'Tidak ditemukan', 'Member tidak ditemukan');
  return owner;
}

/** The journal days, their goals, deletions, journal access and the profile intro. */
export function registerJournalRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;
  const plans = '/v1/member/meal-plans';

  const dayQuery = (query: unknown, res: Response): string | undefined => {
    const date = isRecord(query) ? query.date : undefined;
    if (isDay(date)) return date;
    refuse(res, 422, 'Parameter tidak valid', 'Tanggal tidak valid');
    return undefined;
  };

  api.get(plans, (req, res) => {
    const account = requireMember(ctx, req, res);
    // The date is checked only after sign-in has succeeded; otherwise a second refusal would be
    // sent on a reply already finished.
    const date = account && dayQuery(req.query, res);
    if (!account || !date) return;
    // The day goes in as the second argument, which places its fields directly in `msgServer`; the
    // goal limits go in as the first and arrive under `data`.
    res.json(ok(undefined, journalDay(journalDomain(ctx), account, date)));
  });

  api.get(`${plans}/goal-require`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const date = account && dayQuery(req.query, res);
    if (!account || !date) return;
    res.json(ok(goalRequirement(journalDomain(ctx), account, date)));
  });

  api.get(`${plans}/journalaccess`, (req, res) => {
    const caller = requireMember(ctx, req, res);
    const date = caller && dayQuery(req.query, res);
    // From here on the work is done for the owner, not the caller: the days, goal and weight used
    // are those of the member who shares.
    const owner = caller && date && readableOwner(ctx, caller, req.query.target, res);
    if (!owner || !date) return;
    res.json(ok(undefined, journalDay(journalDomain(ctx), owner, date)));
  });

  api.get(`${plans}/journalaccess/goal-require`, (req, res) => {
    const caller = requireMember(ctx, req, res);
    const date = caller && dayQuery(req.query, res);
    const owner = caller && date && readableOwner(ctx, caller, req.query.target, res);
    if (!owner || !date) return;
    res.json(ok(goalRequirement(journalDomain(ctx), owner, date)));
  });

  api.patch(`${plans}/update-goal-diet`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // A missing or non-object body becomes an empty one, so it fails the check below with 422
    // instead of throwing.
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    const { date, goal, diet } = body;
    if (
      !isDay(date) ||
      !GOAL_IDS.includes(goal as (typeof GOAL_IDS)[number]) ||
      !DIET_IDS.includes(diet as (typeof DIET_IDS)[number])
    ) {
      return refuse(res, 422, 'Parameter tidak valid', 'Goal atau diet tidak dikenali');
    }
    // Replaces an earlier choice for that day and takes precedence over the goal implied by the
    // member's reason. The streak is worked out anew at each read, so it follows the change.
    journalDomain(ctx).dayGoals.set(`${account.profile.id}|${date}`, {
      goal: goal as string,
      diet: diet as string,
    });
    res.json(ok(null, {}, 'Goal dan diet berhasil diubah'));
  });

  api.delete(`${plans}/:key`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = journalDomain(ctx);
    // Key and owner must both match, so a member cannot delete another's entry even with its key.
    const index = domain.entries.findIndex(
      (entry) => entry.key === req.params.key && entry.person === account.profile.id,
    );
    if (index < 0) return refuse(res, 404, 'Tidak ditemukan', 'Makanan tidak ditemukan');
    // Removes from the shared list itself, so the next read of the day has new totals.
    domain.entries.splice(index, 1);
    res.json(ok(null, {}, 'Makanan berhasil dihapus'));
  });

  api.get('/v1/journal-access/available', (req, res) => {
    const caller = requireMember(ctx, req, res);
    if (!caller) return;
    const domain = journalDomain(ctx);
    if (isSuperUser(domain, caller.profile.id)) {
      // Without a keyword this is empty, and since every text includes the empty text, the search
      // then lists members without filtering by name.
      const keyword = typeof req.query.keyword === 'string' ? req.query.keyword.toLowerCase() : '';
      // "5" gives 5 and "50" is cut to 20; a missing, zero, negative or fractional limit falls
      // back to 20.
      const asked = Number(req.query.limit);
      const limit =
        Number.isInteger(asked) && asked > 0 ? Math.min(asked, SEARCH_LIMIT) : SEARCH_LIMIT;
      const members = ctx.state.accounts
        .filter(
          (account) =>
            account.profile.id !== caller.profile.id &&
            (account.profile.name.toLowerCase().includes(keyword) ||
              account.profile.email.toLowerCase().includes(keyword)),
        )
        .slice(0, limit)
        .map(({ profile }) => ({
          id: profile.id,
          name: profile.name,
          email: profile.email,
          provider: typeof profile.provider === 'string' ? profile.provider : 'email',
          package: profile.package,
        }));
      return res.json(ok(members));
    }
    // Expired and future grants are listed too, with their times, so a grant in this list does not
    // mean that its journal opens now.
    const grants = domain.grants
      .filter((grant) => grant.grantee === caller.profile.id)
      .map((grant) => {
        // The sharer may have no account any more; the grant is then still listed, under a general
        // name and without an email.
        const sharer = ctx.state.accountById(grant.sharer);
        return {
          id: grant.id,
          started_at: grant.started_at,
          expired_at: grant.expired_at,
          person: {
            id: grant.sharer,
            name: sharer?.profile.name ?? 'Pengguna KVR',
            email: sharer?.profile.email ?? '',
          },
        };
      });
    res.json(ok(grants));
  });

  api.get('/v1/member/profile/intro', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // `??` keeps a stored 0; 2 is sent only for a member the seed does not list.
    res.json(ok(undefined, { complete: journalDomain(ctx).intro[account.profile.id] ?? 2 }));
  });
}
