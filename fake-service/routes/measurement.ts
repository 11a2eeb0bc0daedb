/*
 * Serves a member's body measurements from the fake state: the list with its chart series, the
 * weekly measurement day, and the detail, update and deletion of one entry, plus a lookup of one
 * clothes size. The routes share one domain object, built from the seed, that holds the entries,
 * each person's weekday and the next entry number. Reading the list is what adds a zero-filled
 * entry once a new measurement day has come, and the update route later overwrites that entry, so
 * the list has to be requested before a new week can be filled in.
 */
import type { NextFunction, Request, Response } from 'express';
import multer from 'multer';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { FakeState } from '../state';

import { LIMITS, measureWithin } from './inputRules';
import { keepUploadedMedia, mediaTypeOf, PICTURES } from './media';
import { SIZES } from './registration';
import { isRecord, mediaUrl, readSeedFile, refuse, todayOf } from './serviceSupport';
import { shiftDay } from '../zoneDays';

/** "YYYY-MM-DD": the seed writes it relative to today, and the seed reader resolves it. */
type SeedDate = string;

/** The weight and nine girths, as stored and as the form's parts name them in lower case. */
export const MEASURES = [
  'BERAT',
  'LEHER',
  'DADA',
  'LENGAN',
  'ATASPUSAR',
  'PUSAR',
  'BAWAHPUSAR',
  'PINGGUL',
  'PAHA',
  'BETIS',
] as const;
type Measure = (typeof MEASURES)[number];

const PHOTOS = ['FOTO_DEPAN', 'FOTO_SAMPING', 'FOTO_BELAKANG'] as const;
type Photo = (typeof PHOTOS)[number];

/**
 * Sunday comes first so that an index here equals what `getUTCDay` returns; `weekdayOf` and
 * `latestWeekday` rely on that order.
 */
export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export const NEXT_DAY_PREFIX = 'Jadwal input data measurement selanjutanya pada tanggal ';
/**
 * Applies to each photo, not to the whole form. The refusal text in `readUpdateForm` spells out 2
 * MB by hand, so change both together.
 */
export const MAX_PHOTO_BYTES = 2_000_000;
export const DELETABLE_AFTER_DAYS = 91;
const LOCK_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface MeasurementRecord extends Record<Measure, number> {
  ID_M: number;
  person: string;
  /**
   * "YYYY-MM-DD", zero-padded: dates are compared and sorted as text, which follows the calendar
   * only in this form.
   */
  TANGGAL: string;
  /**
   * An id from `SIZES`, or null while no size is chosen; the name is looked up when the entry is
   * shown.
   */
  clothes_size: number | null;
  /** Media paths under the media host, or null. */
  photos: Record<Photo, string | null>;
}

interface WeeklyDay {
  day: string;
  /** "YYYY-MM-DD": the day the weekday was set (placeholders only come after it). */
  setOn: string;
  /** When a set day was last changed to another (ms): updates wait a week after it. */
  changedAt: number | null;
}

export interface MeasurementDomain {
  entries: MeasurementRecord[];
  days: Map<string, WeeklyDay>;
  nextId: number;
}

interface SeedEntry extends Partial<Record<Measure, number>> {
  date: SeedDate;
  size?: string;
  placeholder?: boolean;
  photos?: Record<Photo, string>;
}

interface MeasurementSeed {
  members: {
    email: string;
    /**
     * Only the weekday of the `weekdayOf` date is used, so the seed can give a date relative to
     * today and still end up with a valid weekday.
     */
    day: { weekdayOf: SeedDate; setOn: SeedDate } | null;
    entries: SeedEntry[];
  }[];
}

/**
 * Both the "Z" and `getUTCDay` are needed: with local time the result could shift by a day with
 * the machine's zone. "2023-06-12" gives 1, Monday.
 */
const weekdayOf = (day: string): number => new Date(`${day}T00:00:00Z`).getUTCDay();
/**
 * Compares as text because ids arrive as strings from forms and paths but as numbers from records.
 */
const sizeById = (id: unknown) => SIZES.find((size) => String(size.id) === String(id));

export function measurementDomain(state: FakeState): MeasurementDomain {
  return state.domain('measurement', () => {
    const seed = readSeedFile<MeasurementSeed>('measurement.json');
    const domain: MeasurementDomain = { entries: [], days: new Map(), nextId: 101 };
    for (const member of seed.members) {
      const person = state.accountByEmail(member.email)?.profile.id;
      if (!person) continue;
      if (member.day) {
        domain.days.set(person, {
          day: WEEKDAYS[weekdayOf(member.day.weekdayOf)],
          setOn: member.day.setOn,
          changedAt: null,
        });
      }
      for (const entry of member.entries) {
        // `placeholder` has already put the record in the domain, so the lines below fill that
        // same object in place, and skipping them leaves a zero-filled entry.
        const record = placeholder(domain, person, entry.date);
        if (entry.placeholder) continue;
        for (const measure of MEASURES) record[measure] = entry[measure] ?? 0;
        record.clothes_size = SIZES.find((size) => size.name === entry.size)?.id ?? null;
        // Copied because an upload later writes into `record.photos`, which must not change the
        // seed's object.
        if (entry.photos) record.photos = { ...entry.photos };
      }
    }
    return domain;
  });
}

/** A new entry of ten zeros (the member fills it in), kept in the domain. */
function placeholder(domain: MeasurementDomain, person: string, date: string): MeasurementRecord {
  // The counter only grows, so the number of a deleted entry is not given out again.
  const record = {
    ID_M: domain.nextId++,
    person,
    TANGGAL: date,
    clothes_size: null,
    photos: { FOTO_DEPAN: null, FOTO_SAMPING: null, FOTO_BELAKANG: null },
    ...(Object.fromEntries(MEASURES.map((measure) => [measure, 0])) as Record<Measure, number>),
  };
  domain.entries.push(record);
  return record;
}

/**
 * Skips BERAT, the first measure: one girth of 0 keeps an entry out of the chart, while a weight
 * of 0 does not.
 */
const isFilled = (record: MeasurementRecord) =>
  MEASURES.slice(1).every((measure) => record[measure] !== 0);

/** The latest date of the weekday that is not after `until`. */
function latestWeekday(day: string, until: string): string {
  // Adding 7 before the remainder keeps the step between 0 and 6. For "friday" (5) until a
  // Wednesday (3) it is (3 - 5 + 7) % 7 = 5 days back; when `until` is itself the weekday it is 0.
  const back = (weekdayOf(until) - WEEKDAYS.indexOf(day as (typeof WEEKDAYS)[number]) + 7) % 7;
  return shiftDay(until, -back);
}

/**
 * The member's entries, after adding the placeholder of the latest measurement day that came
 * after the day was set and after the last entry (never one after today).
 */
function entriesOf(domain: MeasurementDomain, person: string, today: string): MeasurementRecord[] {
  // A function rather than a stored array, because the result must be read again after a
  // placeholder has been added.
  const own = () => domain.entries.filter((entry) => entry.person === person);
  const weekly = domain.days.get(person);
  if (weekly) {
    const due = latestWeekday(weekly.day, today);
    const last = own().reduce(
      (latest, entry) => (entry.TANGGAL > latest ? entry.TANGGAL : latest),
      '',
    );
    // Both comparisons are strict. A Friday chosen on Friday 2 June 2023 gives its first entry on
    // 9 June, and a repeated request adds no second entry for the same day. Only the latest due
    // day is added, so weeks in which the list was not read stay without an entry.
    if (due > weekly.setOn && due > last) placeholder(domain, person, due);
  }
  return own();
}

/**
 * Flattens the record for the reply: the owner's id is dropped and the photos become top-level
 * fields. Without photos those fields are still present, as null, so the list and the detail have
 * the same shape.
 */
function shown(req: Request, record: MeasurementRecord, withPhotos: boolean) {
  const { person: _person, photos, ...fields } = record;
  return {
    ...fields,
    clothes_size_name: sizeById(record.clothes_size)?.name ?? null,
    ...Object.fromEntries(
      PHOTOS.map((photo) => [photo, withPhotos ? mediaUrl(req, photos[photo]) : null]),
    ),
  };
}

/** Chart series of the filled entries, oldest first: weight, total girth and "DD/MM". */
function chartOf(entries: MeasurementRecord[]) {
  // `filter` makes a new array, so the sort leaves the order of the caller's list alone.
  const filled = entries.filter(isFilled).sort((a, b) => a.TANGGAL.localeCompare(b.TANGGAL));
  // Rounds to two decimals because adding decimal fractions leaves residue, such as 0.1 + 0.2
  // giving 0.30000000000000004.
  const total = (entry: MeasurementRecord) =>
    Math.round(MEASURES.slice(1).reduce((sum, measure) => sum + entry[measure], 0) * 100) / 100;
  return {
    weight: filled.map((entry) => entry.BERAT),
    size: filled.map(total),
    labels: filled.map((entry) => `${entry.TANGGAL.slice(8, 10)}/${entry.TANGGAL.slice(5, 7)}`),
  };
}

/** "12 Juni 2023" */
const longDate = (day: string) =>
  `${Number(day.slice(8, 10))} ${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

/**
 * Counts from midnight UTC of the day and rounds down, so a day counts once its 24 hours are over.
 */
const wholeDaysSince = (day: string, now = Date.now()) =>
  Math.floor((now - Date.parse(`${day}T00:00:00Z`)) / DAY_MS);

const NUMBER_TEXT = /^\d+(\.\d+)?$/;
/** What a human body can measure: the weight in kg, a girth in cm. */
const MEASURE_RANGES = {
  weight: { range: LIMITS.weightKg, unit: 'kg' },
  girth: { range: LIMITS.girthCm, unit: 'cm' },
} as const;

/**
 * Memory storage gives each file as a buffer, which the update route needs to judge the type by
 * the bytes before it keeps anything.
 */
const photoForm = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_PHOTO_BYTES, files: PHOTOS.length },
});

/** The update's parts; a picture over the limit or a stray file is told as the service would. */
function readUpdateForm(req: Request, res: Response, next: NextFunction) {
  photoForm.fields(PHOTOS.map((photo) => ({ name: photo.toLowerCase(), maxCount: 1 })))(
    req,
    res,
    (error: unknown) => {
      // By now multer has put the text parts in `req.body` and the pictures in `req.files`, where
      // the next handler reads them.
      if (!error) return next();
      if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
        return refuse(res, 422, 'Parameter tidak valid', 'Ukuran foto maksimal 2 MB.');
      }
      return refuse(res, 422, 'Parameter tidak valid', 'Berkas foto tidak dikenali.');
    },
  );
}

/** Why an update is refused, or undefined when every part is acceptable. */
function updateFault(body: Record<string, unknown>, record: MeasurementRecord): string | undefined {
  if (body._method !== 'PUT') return 'Permintaan tidak dikenali.';
  // The form has to repeat the entry's own date, so an update cannot move an entry to another day.
  if (body.tanggal !== record.TANGGAL) return 'Tanggal tidak sesuai dengan data measurement.';
  for (const measure of MEASURES) {
    const text = body[measure.toLowerCase()];
    if (typeof text !== 'string' || !NUMBER_TEXT.test(text)) {
      return `Nilai ${measure.toLowerCase()} harus berupa angka 0 atau lebih.`;
    }
    const { range, unit } = MEASURE_RANGES[measure === 'BERAT' ? 'weight' : 'girth'];
    // 0 is a measure not taken yet: the week's placeholder entry holds zeros, and the app sends them.
    if (Number(text.replace(',', '.')) !== 0 && !measureWithin(text, range)) {
      return `Nilai ${measure.toLowerCase()} harus antara ${range.min} dan ${range.max} ${unit}.`;
    }
  }
  // A known size is required even when all the measures are still 0.
  if (!sizeById(body.clothes_size)) return 'Ukuran baju tidak dikenal.';
  return undefined;
}

/** The body measurements of each member, their weekly measurement day, and the size catalogue. */
export function registerMeasurementRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/member/measurement', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const entries = entriesOf(measurementDomain(ctx.state), account.profile.id, todayOf(account));
    res.json(
      ok({ list: entries.map((entry) => shown(req, entry, false)), chart: chartOf(entries) }),
    );
  });

  api.get('/v1/member/measurement/default/view-measurement-day', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const weekly = measurementDomain(ctx.state).days.get(account.profile.id);
    if (!weekly) {
      return res.json(
        ok({ default_measurement_day: null }, {}, 'Jadwal hari pengukuran belum diatur.'),
      );
    }
    // The window ends seven days ahead, so the answer lies between tomorrow and a week from today,
    // never today. On Monday 12 June 2023 with "monday" set, it is 19 June.
    const next = latestWeekday(weekly.day, shiftDay(todayOf(account), 7));
    res.json(
      ok({ default_measurement_day: weekly.day }, {}, `${NEXT_DAY_PREFIX}${longDate(next)}`),
    );
  });

  api.post('/v1/member/measurement/default/set-measurement-day', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const day = isRecord(req.body) ? req.body.day : undefined;
    if (typeof day !== 'string' || !(WEEKDAYS as readonly string[]).includes(day)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Hari pengukuran tidak dikenal.');
    }
    const days = measurementDomain(ctx.state).days;
    const before = days.get(account.profile.id);
    // Choosing a day for the first time is not a change, so it does not start the waiting week.
    const changed = before !== undefined && before.day !== day;
    // Saving the same day again keeps both `setOn` and `changedAt`, so it neither delays the next
    // entry nor prolongs the wait. A different day restarts both.
    days.set(account.profile.id, {
      day,
      setOn: before && !changed ? before.setOn : todayOf(account),
      changedAt: changed ? Date.now() : (before?.changedAt ?? null),
    });
    res.json(ok({ default_measurement_day: day }, {}, 'Jadwal hari pengukuran berhasil disimpan.'));
  });

  // Finds the entry by number and owner together: another member's number gets the same 404 as one
  // that does not exist. The reply has been sent when a lookup fails, so callers just return.
  const ownEntry = (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return undefined;
    const record = measurementDomain(ctx.state).entries.find(
      (entry) => String(entry.ID_M) === req.params.id && entry.person === account.profile.id,
    );
    if (!record) refuse(res, 404, 'Tidak ditemukan', 'Data measurement tidak ditemukan.');
    return record;
  };

  api.get('/v1/member/measurement/:id', (req, res) => {
    const record = ownEntry(req, res);
    if (record) res.json(ok(shown(req, record, true)));
  });

  // The form reader must run first, since the handler takes its fields and files from what it
  // parsed.
  api.post('/v1/member/measurement/:id', readUpdateForm, (req, res) => {
    const record = ownEntry(req, res);
    if (!record) return;
    const weekly = measurementDomain(ctx.state).days.get(record.person);
    // The wait is 7 × 86,400,000 = 604,800,000 ms from the change, and an update is accepted again
    // once exactly that much has passed.
    if (weekly?.changedAt && Date.now() - weekly.changedAt < LOCK_DAYS * DAY_MS) {
      return refuse(
        res,
        422,
        'Belum bisa diperbarui',
        'Measurement tidak bisa diperbarui selama 1 minggu setelah pergantian hari pengukuran.',
      );
    }
    const body = isRecord(req.body) ? req.body : {};
    const fault = updateFault(body, record);
    if (fault) return refuse(res, 422, 'Parameter tidak valid', fault);
    const files = (req.files ?? {}) as Record<string, Express.Multer.File[]>;
    // Photos that were not sent drop out here, so each file carries its photo's name along;
    // `types` below follows the same order and is matched by index.
    const pictures = PHOTOS.flatMap((photo) => {
      const file = files[photo.toLowerCase()]?.[0];
      return file ? [{ photo, file }] : [];
    });
    // Every picture is judged before the record is touched, so one bad photo refuses the whole
    // update and leaves the entry as it was.
    const types = pictures.map(({ file }) => mediaTypeOf(file.buffer, PICTURES));
    if (types.some((type) => type === undefined)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Foto harus berupa JPG, PNG atau WebP.');
    }
    for (const measure of MEASURES) record[measure] = Number(body[measure.toLowerCase()]);
    record.clothes_size = sizeById(body.clothes_size)?.id ?? null;
    // A photo left out of the form keeps the path it already had.
    pictures.forEach(({ photo, file }, index) => {
      const type = types[index];
      if (type) record.photos[photo] = keepUploadedMedia(ctx, 'measurement', type, file.buffer);
    });
    res.json(ok(shown(req, record, true), {}, 'Data measurement berhasil disimpan.'));
  });

  api.delete('/v1/member/measurement/:id', (req, res) => {
    const record = ownEntry(req, res);
    if (!record) return;
    // The 91st day itself is enough: an entry of 2023-01-01 can be deleted from 2023-04-02,
    // midnight UTC.
    if (wholeDaysSince(record.TANGGAL) < DELETABLE_AFTER_DAYS) {
      return refuse(
        res,
        422,
        'Belum bisa dihapus',
        `Data measurement baru bisa dihapus setelah ${DELETABLE_AFTER_DAYS} hari.`,
      );
    }
    const domain = measurementDomain(ctx.state);
    // Puts a new array in the domain, so other code should read `domain.entries` afresh instead of
    // holding on to an earlier array.
    domain.entries = domain.entries.filter((entry) => entry !== record);
    res.json(ok(null, {}, 'Data measurement berhasil dihapus.'));
  });

  api.get('/v1/meta/size/:id', (req, res) => {
    const size = sizeById(req.params.id);
    if (!size) return refuse(res, 404, 'Tidak ditemukan', 'Ukuran baju tidak ditemukan.');
    res.json(ok(size));
  });
}
