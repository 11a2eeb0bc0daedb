/*
 * Serves the food catalogue and writes meal-plan entries into the member's journal. Search and
 * details read the seeded foods, while the recent and most-eaten lists are worked out from the
 * journal entries at each request. The single, batch and update writes share `writtenEntry`, which
 * either returns checked fields or sends the refusal itself, so a handler must stop when it gets
 * undefined. A successful write answers with the whole journal day, built after the change.
 */
import type { Response } from 'express';
import multer from 'multer';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { Account } from '../state';

import { journalDay, journalDomain, MEAL_TIMES } from './journal';
import type { JournalEntry, MealTime } from './journal';
import { isCalendarDay, LIMITS, measureWithin, textWithin } from './inputRules';
import { isRecord, readSeedFile, refuse } from './serviceSupport';
import { writeOnce } from './writeOnce';

interface SeedServing {
  serving_id: string;
  measurement_description: string;
  metric_serving_amount: number | string;
  calories: number | string;
  carbohydrate: number | string;
  protein: number | string;
  fat: number | string;
  fiber: number | string;
  sugar: number | string;
}

/**
 * `servings` is one object or a list, and the detail route passes it on unchanged, so a reader of
 * that reply must take both.
 */
interface SeedFood {
  food_id: string;
  food_name: string;
  food_name_en: string;
  food_description: string;
  food_description_en: string;
  servings: SeedServing | SeedServing[];
}

const form = multer({ storage: multer.memoryStorage() });

const SEARCH_LIMIT = 50;
const POPULAR_LIMIT = 20;
/**
 * This list drives the checks, the renaming and the keys a batch food needs; a name added here
 * also needs its line in `NUTRIENT_RULES` and `ENTRY_FIELDS`.
 */
const NUTRIENTS = ['calories', 'carbohydrate', 'protein', 'fat', 'fiber', 'sugar'] as const;
/** What a careful service takes for each nutrient of one logged food, and how it names it. */
const NUTRIENT_RULES = {
  calories: { range: LIMITS.calories, label: 'Kalori', unit: 'kkal' },
  carbohydrate: { range: LIMITS.nutrientGrams, label: 'Karbohidrat', unit: 'gr' },
  protein: { range: LIMITS.nutrientGrams, label: 'Protein', unit: 'gr' },
  fat: { range: LIMITS.nutrientGrams, label: 'Lemak', unit: 'gr' },
  fiber: { range: LIMITS.nutrientGrams, label: 'Serat', unit: 'gr' },
  sugar: { range: LIMITS.nutrientGrams, label: 'Gula', unit: 'gr' },
} as const;
/** Where each nutrient of a write lands in the journal entry. */
const ENTRY_FIELDS = {
  calories: 'kalori',
  carbohydrate: 'karbo',
  protein: 'protein',
  fat: 'lemak',
  fiber: 'serat',
  sugar: 'gula',
} as const;

export function foodDomain(ctx: FakeContext) {
  return ctx.state.domain('food', () => ({
    foods: readSeedFile<{ foods: SeedFood[] }>('foods.json').foods,
    /** Foods the members typed in themselves, by the id their entry got. */
    custom: new Map<string, JournalEntry>(),
  }));
}

const listItem = (food: SeedFood, lang: 'id' | 'en') => ({
  food_id: food.food_id,
  food_name: lang === 'en' ? food.food_name_en : food.food_name,
  food_description: lang === 'en' ? food.food_description_en : food.food_description,
});

/** A custom entry's food: one serving holding the values the member typed for it. */
function customDetail(entry: JournalEntry) {
  // The single serving sits under `servings.serving`, the same nesting as in the detail of a
  // catalogue food.
  return {
    food_id: entry.id,
    food_name: entry.nama,
    servings: {
      serving: {
        serving_id: `${entry.id}-1`,
        measurement_description: entry.serving,
        metric_serving_amount: entry.qty,
        calories: entry.kalori,
        carbohydrate: entry.karbo,
        protein: entry.protein,
        fat: entry.lemak,
        fiber: entry.serat,
        sugar: entry.gula,
      },
    },
  };
}

/**
 * Joins all digits of the key into one number: `a12` gives 12, `a1-2` also gives 12, and a key
 * without digits gives 0.
 */
const keyOrder = (entry: JournalEntry) => Number(entry.key.replace(/\D/g, '')) || 0;
/**
 * Dates are YYYY-MM-DD, so comparing them as text puts them in calendar order; on the same day the
 * higher key number comes first.
 */
const newestFirst = (a: JournalEntry, b: JournalEntry) =>
  b.date.localeCompare(a.date) || keyOrder(b) - keyOrder(a);

/** The member's foods, newest first, each food once, with the serving and portion last logged. */
function recentFoods(ctx: FakeContext, entries: JournalEntry[]) {
  const seen = new Set<string>();
  // Sorts a copy, leaving the caller's array as it was. After the sort the first entry met for an
  // id is the latest, so its serving and portion are the ones shown.
  return [...entries].sort(newestFirst).flatMap((entry) => {
    if (seen.has(entry.id)) return [];
    seen.add(entry.id);
    const food = foodDomain(ctx).foods.find((item) => item.food_id === entry.id);
    // A food outside the catalogue is shown by the name in its entry and has no
    // `food_description`.
    return [
      {
        ...(food ? listItem(food, 'id') : { food_id: entry.id, food_name: entry.nama }),
        serving: entry.serving,
        quantity: entry.qty,
      },
    ];
  });
}

const ownEntries = (ctx: FakeContext, account: Account) =>
  journalDomain(ctx).entries.filter((entry) => entry.person === account.profile.id);

/**
 * The fields of a meal-plan write, checked as the service checks them; undefined after answering
 * 422 (or 404 for a food it does not know).
 */
function writtenEntry(ctx: FakeContext, body: unknown, res: Response) {
  // A body that is no object becomes an empty one and is then refused at the meal time check.
  const fields: Record<string, unknown> = isRecord(body) ? body : {};
  const invalid = (message: string) => refuse(res, 422, 'Parameter tidak valid', message);
  if (!MEAL_TIMES.includes(fields.time as MealTime)) return invalid('Waktu makan tidak valid');
  if (typeof fields.food_name !== 'string' || fields.food_name.trim() === '') {
    return invalid('Nama makanan wajib diisi');
  }
  if (!textWithin(fields.food_name, LIMITS.foodName)) {
    return invalid(`Nama makanan maksimal ${LIMITS.foodName} karakter`);
  }
  if (fields.serving !== undefined && !textWithin(fields.serving, LIMITS.serving)) {
    return invalid(`Takaran maksimal ${LIMITS.serving} karakter`);
  }
  // Other types become NaN instead of being converted, since `Number(true)` would pass as a
  // portion of 1. Text works: "150" gives 150, "satu" gives NaN, and an empty string gives 0,
  // which the next check refuses.
  const qty =
    typeof fields.qty === 'number' || typeof fields.qty === 'string' ? Number(fields.qty) : NaN;
  if (!Number.isFinite(qty) || qty <= 0) return invalid('Porsi harus lebih dari 0');
  if (qty > LIMITS.quantity.max) return invalid(`Porsi paling banyak ${LIMITS.quantity.max}`);
  // All six nutrients are required as real numbers; the text "120" is refused here although a
  // portion may be text.
  if (
    NUTRIENTS.some((name) => typeof fields[name] !== 'number' || !Number.isFinite(fields[name]))
  ) {
    return invalid('Nilai nutrisi tidak valid');
  }
  // Finds the first offender in the order of `NUTRIENTS`, so the reply names one nutrient: with
  // both fat and sugar at -1 it speaks of "Lemak".
  const outOfRange = NUTRIENTS.find(
    (name) => !measureWithin(fields[name], NUTRIENT_RULES[name].range),
  );
  if (outOfRange) {
    const { label, range, unit } = NUTRIENT_RULES[outOfRange];
    return invalid(`${label} harus antara ${range.min} dan ${range.max} ${unit}`);
  }
  const foodId = fields.food_id;
  // A missing id marks a food typed in by hand. An id that is present must belong to the catalogue
  // or to an earlier custom food, and anything else, null included, gets 404.
  if (foodId !== undefined) {
    const known =
      typeof foodId === 'string' &&
      (foodDomain(ctx).foods.some((food) => food.food_id === foodId) ||
        foodDomain(ctx).custom.has(foodId));
    if (!known) return refuse(res, 404, 'Tidak ditemukan', 'Makanan tidak ditemukan');
  }
  // Renames the nutrients for the journal, so `calories: 247.5` becomes `kalori: 247.5`.
  const nutrients = Object.fromEntries(
    NUTRIENTS.map((name) => [ENTRY_FIELDS[name], fields[name] as number]),
  ) as Pick<JournalEntry, 'kalori' | 'karbo' | 'protein' | 'lemak' | 'serat' | 'gula'>;
  // `qty` is handed on as it was sent, so "150" stays text in the journal; the converted number
  // served only for the checks.
  return {
    time: fields.time as MealTime,
    foodId: foodId as string | undefined,
    nama: fields.food_name.trim(),
    qty: fields.qty as number | string,
    serving: typeof fields.serving === 'string' ? fields.serving : '',
    ...nutrients,
  };
}

/** The ten keys of every food of a batch. */
const BATCH_KEYS = ['food_id', 'food_name', 'serving', 'qty', ...NUTRIENTS] as const;

/** The foods of a batch form, when `foods` is a JSON list of complete entries; else undefined. */
function batchFoods(text: unknown): Record<string, unknown>[] | undefined {
  let foods: unknown;
  try {
    // A missing field turns into the text "undefined", which is no JSON, and so ends in the catch
    // like any other malformed list.
    foods = JSON.parse(String(text));
  } catch {
    return undefined;
  }
  if (!Array.isArray(foods) || foods.length === 0) return undefined;
  // Looks only for the presence of the keys; their values are judged later by `writtenEntry`. A
  // food that lacks one key makes the whole list unusable.
  const complete = foods.every((food) => isRecord(food) && BATCH_KEYS.every((key) => key in food));
  return complete ? (foods as Record<string, unknown>[]) : undefined;
}

/** The food catalogue: search, the member's recent and most eaten foods, details and writes. */
export function registerFoodRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/food', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const lang = req.query.lang;
    if (lang !== 'id' && lang !== 'en') {
      return refuse(res, 422, 'Parameter tidak valid', 'Bahasa tidak dikenali');
    }
    const text = typeof req.query.search === 'string' ? req.query.search.trim().toLowerCase() : '';
    // An empty search finds nothing instead of returning the whole catalogue. Otherwise the text
    // may stand anywhere in the name, and the limit applies after filtering.
    const found =
      text === ''
        ? []
        : foodDomain(ctx)
            .foods.filter((food) =>
              (lang === 'en' ? food.food_name_en : food.food_name).toLowerCase().includes(text),
            )
            .slice(0, SEARCH_LIMIT)
            .map((food) => listItem(food, lang));
    res.json(ok(found));
  });

  api.get('/v1/food/recent', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const time = req.query.time;
    if (!MEAL_TIMES.includes(time as MealTime)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Waktu makan tidak valid');
    }
    const entries = ownEntries(ctx, account);
    // The meal time is filtered before repeats are dropped. A food eaten at lunch and later at
    // dinner therefore keeps its lunch portion in `time`, while `all` shows the dinner one.
    res.json(
      ok({
        time: recentFoods(
          ctx,
          entries.filter((entry) => entry.time === time),
        ),
        all: recentFoods(ctx, entries),
      }),
    );
  });

  api.get('/v1/food/most-eaten', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const entries = ownEntries(ctx, account);
    const counts = new Map<string, number>();
    // Counts entries, not portions, over all days and meal times: two breakfasts and one dinner
    // with the same food make 3.
    for (const entry of entries) counts.set(entry.id, (counts.get(entry.id) ?? 0) + 1);
    // Newest first among equal counts (the sort keeps the recent order).
    const popular = recentFoods(ctx, entries)
      .sort((a, b) => (counts.get(b.food_id) ?? 0) - (counts.get(a.food_id) ?? 0))
      .slice(0, POPULAR_LIMIT);
    res.json(ok(popular));
  });

  // Must stay registered after `/recent` and `/most-eaten`: Express tries routes in order, and
  // `:id` would otherwise take those words as food ids.
  api.get('/v1/food/:id', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const id = req.params.id;
    const food = foodDomain(ctx).foods.find((item) => item.food_id === id);
    const custom = foodDomain(ctx).custom.get(id);
    if (!food && !custom) return refuse(res, 404, 'Tidak ditemukan', 'Makanan tidak ditemukan');
    res.json(
      ok(
        food
          ? {
              food_id: food.food_id,
              food_name: food.food_name,
              servings: { serving: food.servings },
            }
          : customDetail(custom!),
      ),
    );
  });

  api.post('/v1/member/meal-plans', writeOnce(ctx), (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const date = isRecord(body) ? body.date : undefined;
    // Checked here because `writtenEntry` does not look at the date.
    if (!isCalendarDay(date))
      return refuse(res, 422, 'Parameter tidak valid', 'Tanggal tidak valid');
    const written = writtenEntry(ctx, body, res);
    if (!written) return;
    const journal = journalDomain(ctx);
    const key = journal.newKey();
    // `foodId` is taken out because the journal keeps it under `id`; spreading it along would
    // leave a stray field in the entry.
    const { time, foodId, ...fields } = written;
    // The id of a custom food comes from the entry's key, so key 57 would give `custom-57`.
    const entry: JournalEntry = {
      ...fields,
      person: account.profile.id,
      date,
      time,
      key,
      id: foodId ?? `custom-${key}`,
    };
    journal.entries.push(entry);
    // Holds the same object as the journal, so a later update of the entry also shows in the
    // detail of this food.
    if (foodId === undefined) foodDomain(ctx).custom.set(entry.id, entry);
    res.json(ok(journalDay(journal, account, date), {}, 'Makanan berhasil ditambahkan'));
  });

  // `form.none()` parses the multipart form into `req.body` and accepts text fields only.
  api.post('/v1/member/meal-plans/batch', form.none(), (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    const date = body.date;
    if (!isCalendarDay(date))
      return refuse(res, 422, 'Parameter tidak valid', 'Tanggal tidak valid');
    const foods = batchFoods(body.foods);
    if (!foods) return refuse(res, 422, 'Parameter tidak valid', 'Daftar makanan tidak valid');
    // Every food is checked before any is kept: a batch goes in whole or not at all.
    const written: Exclude<ReturnType<typeof writtenEntry>, void>[] = [];
    for (const food of foods) {
      // `time` comes after the spread, so the form's meal time replaces one given inside a food.
      const entry = writtenEntry(ctx, { ...food, time: body.time }, res);
      // The refusal has already been sent, and the foods checked so far exist only in `written`,
      // so there is nothing to undo.
      if (!entry) return;
      written.push(entry);
    }
    // Keys are drawn only from here on, so a refused batch uses none up.
    const journal = journalDomain(ctx);
    for (const { foodId, ...fields } of written) {
      const key = journal.newKey();
      journal.entries.push({
        ...fields,
        person: account.profile.id,
        date,
        key,
        id: foodId ?? `custom-${key}`,
      });
    }
    res.json(ok(journalDay(journal, account, date), {}, 'Makanan berhasil ditambahkan'));
  });

  api.put('/v1/member/meal-plans/:key', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const journal = journalDomain(ctx);
    // The owner is part of the search, so another member's key gets the same 404 as an unknown
    // one.
    const entry = journal.entries.find(
      (item) => item.key === req.params.key && item.person === account.profile.id,
    );
    if (!entry) return refuse(res, 404, 'Tidak ditemukan', 'Makanan tidak ditemukan');
    const written = writtenEntry(ctx, req.body, res);
    if (!written) return;
    const { foodId, ...fields } = written;
    // Changes the stored entry in place. `fields` has no person, date or key, so those stay, and a
    // date in the body has no effect; without a `food_id` the entry keeps its old one.
    Object.assign(entry, fields, foodId === undefined ? {} : { id: foodId });
    res.json(ok(journalDay(journal, account, entry.date), {}, 'Data berhasil diupdate'));
  });
}
