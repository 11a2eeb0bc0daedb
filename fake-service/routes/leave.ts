/*
 * Serves coaches' time off: guidance leave, group leave that names a replacement leader for a
 * group, and the list of reasons. Leave requests first pass the coach check; adds and edits then
 * turn the raw body into days and a reason, or into a refusal text, before anything is stored.
 * Both kinds of leave sit in one domain object with a shared id counter, which lets a single route
 * delete either. An exported check tells whether a person is on guidance leave today.
 */
import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { idOf, LIMITS, textWithin } from './inputRules';
import { coachOfPerson, groupsOfCoach, mentoringDomain } from './mentoringRecords';
import type { Coach } from './mentoringRecords';
import { isRecord, readSeedFile, refuse, todayOf } from './serviceSupport';
import { shiftDay } from '../zoneDays';

interface LeaveReason {
  id: number;
  name: string;
  locale: string | null;
  locale_name: string | null;
}

interface GuidanceLeave {
  id: number;
  person: string;
  /**
   * Days are year-first text, and both the start and the end belong to the leave, so plain text
   * comparison is enough throughout.
   */
  periode_start: string;
  periode_end: string;
  /**
   * The routes fill one of two forms: a reason id as text with customNote null, or an empty note
   * with the coach's own words in customNote.
   */
  note: string;
  customNote: string | null;
}

interface SglLeave extends GuidanceLeave {
  group: number;
  /**
   * The coach id of the replacement, not the person id.
   */
  replace_mentor: number;
  /**
   * Copied when the entry is written, so a later change of the leader's name does not reach it.
   */
  replace_mentor_name: string;
}

interface LeaveDomain {
  reasons: LeaveReason[];
  guidance: GuidanceLeave[];
  sgl: SglLeave[];
  /**
   * Shared by both lists, so a new guidance entry and a new group entry cannot get the same id.
   * The delete route, which receives nothing but an id, relies on that.
   */
  nextId: number;
}

export const NOTE_MISSING = 'Catatan tidak boleh kosong';
export const START_BEFORE_TODAY = 'Tanggal Mulai Tidak Boleh Kemarin';
export const START_BEFORE_TOMORROW = 'Tanggal Mulai Minimal h+1 dari hari ini';
export const END_BEFORE_START = 'Tanggal Selesai Tidak Boleh kurang dari Tanggal Mulai';
export const LEAVE_BEGUN = 'Cuti yang sudah berjalan tidak dapat diubah atau dihapus';

export function leaveDomain(ctx: FakeContext): LeaveDomain {
  // New entries count up from 7000, clear of the ids in the 6000s that the tests expect in the
  // starting data.
  return ctx.state.domain('leave', () => ({
    ...readSeedFile<Omit<LeaveDomain, 'nextId'>>('leave.json'),
    nextId: 7000,
  }));
}

// Days of leave are the coach's calendar days: "today" is hers, not the machine's.
const today = (ctx: FakeContext, personId: string | undefined) =>
  todayOf(personId === undefined ? undefined : ctx.state.accountById(personId));
const tomorrow = (ctx: FakeContext, personId: string) => shiftDay(today(ctx, personId), 1);

/** The calendar day of a day or time text, or undefined when it reads as none. */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // A time may follow the day but is dropped without any zone conversion: '2026-03-01 08:00:00'
  // gives 2026-03-01. A zone suffix makes the whole text unreadable.
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(value.trim());
  if (!match) return undefined;
  const parsed = new Date(`${match[1]}T00:00:00Z`);
  // A day such as 2026-02-30 fits the pattern but either fails to parse or rolls over into March,
  // and comparing it with the input catches the second case. The NaN test must come first, since
  // toISOString throws on an invalid date.
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === match[1]
    ? match[1]
    : undefined;
}

/** A guidance leave over today keeps the mentor away from new members. */
export function onGuidanceLeave(ctx: FakeContext, personId: string | undefined): boolean {
  const day = today(ctx, personId);
  // Both ends count: leave from 03-01 to 03-04 holds on the 1st and on the 4th. Group leave is not
  // consulted, and an undefined person matches no entry.
  return leaveDomain(ctx).guidance.some(
    (entry) => entry.person === personId && entry.periode_start <= day && entry.periode_end >= day,
  );
}

/** The split the app shows: periods that end today or later are active. */
function history<T extends GuidanceLeave>(ctx: FakeContext, entries: T[], personId: string) {
  // Narrowed to the caller first, so neither list can show another coach's leave.
  const own = entries.filter((entry) => entry.person === personId);
  const day = today(ctx, personId);
  return {
    active: own.filter((entry) => entry.periode_end >= day),
    inActive: own.filter((entry) => entry.periode_end < day),
  };
}

/**
 * The keys equal those of a stored entry, so the result can be spread into a new entry or assigned
 * over an old one, leaving id and person alone.
 */
interface LeaveFields {
  periode_start: string;
  periode_end: string;
  note: string;
  customNote: string | null;
}

/**
 * The days and reason of an add or edit, or the refusal's text. `earliest` is the first day a
 * start may have; `keptStart` a begun start an edit may keep.
 */
function leaveFields(
  ctx: FakeContext,
  body: Record<string, unknown>,
  earliest: { day: string; refusal: string },
  keptStart?: string,
): LeaveFields | string {
  const start = dayOf(body.periodstart);
  const end = dayOf(body.periodend);
  if (!start || !end) return 'Tanggal tidak valid';
  // Comes before the test of the start, so a period that is both reversed and in the past is
  // refused for its end.
  if (end < start) return END_BEFORE_START;
  // With today 03-10 and a stored start of 03-08, an edit may send 03-08 again, but 03-07 and
  // 03-09 are refused. Without a kept start the second test is true for any start, leaving just
  // the limit.
  if (start < earliest.day && start !== keptStart) return earliest.refusal;
  const note = body.note;
  const custom = body['custom-note'];
  // Own words count only when no reason is given. With a reason they are ignored, and customNote
  // becomes null, so an edit to a listed reason also clears earlier words.
  if (note === '' || note === null || note === undefined) {
    if (typeof custom !== 'string' || custom.trim() === '') return NOTE_MISSING;
    if (!textWithin(custom, LIMITS.notes)) return `Catatan maksimal ${LIMITS.notes} karakter`;
    return { periode_start: start, periode_end: end, note: '', customNote: custom.trim() };
  }
  const reason = leaveDomain(ctx).reasons.find((candidate) => candidate.id === idOf(note));
  if (!reason) return 'Alasan cuti tidak dikenal';
  // Stored as text whether the id came as a number or as text.
  return { periode_start: start, periode_end: end, note: String(reason.id), customNote: null };
}

/** Guidance time off, support-group time off with replacement leaders, and the reasons. */
export function registerLeaveRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  /** The caller as a coach, or undefined after a 403. */
  function requireCoach(req: Request, res: Response) {
    const account = requireMember(ctx, req, res);
    // The member check has already answered in this case, so no 403 may follow.
    if (!account) return undefined;
    const coach = coachOfPerson(mentoringDomain(ctx), account.profile.id);
    if (!coach) {
      refuse(res, 403, 'Akses ditolak', 'Hanya untuk mentor dan group leader');
      return undefined;
    }
    // Both ids are needed: leave entries belong to a person, while groups and replacements go by
    // coach id.
    return { person: account.profile.id, coach };
  }

  api.get('/v1/meta/leave-note', (req, res) => {
    // Any signed-in member may read the reasons; being a coach is not required.
    if (!requireMember(ctx, req, res)) return;
    res.json(ok(leaveDomain(ctx).reasons));
  });

  api.get('/v1/mentor/leavehistory', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    res.json(ok(history(ctx, leaveDomain(ctx).guidance, caller.person)));
  });

  api.post('/v1/mentor/leavehistory', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    const body = isRecord(req.body) ? req.body : {};
    const fields = leaveFields(ctx, body, {
      day: today(ctx, caller.person),
      refusal: START_BEFORE_TODAY,
    });
    if (typeof fields === 'string') return refuse(res, 422, 'Gagal', fields);
    const domain = leaveDomain(ctx);
    // The id is taken after the checks, so a refused request uses none up.
    const entry = { id: domain.nextId++, person: caller.person, ...fields };
    domain.guidance.push(entry);
    res.json(ok(entry, {}, 'Permintaan cuti berhasil dibuat'));
  });

  api.post('/v1/mentor/editleavehistory', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    const body = isRecord(req.body) ? req.body : {};
    // Searches guidance leave alone, so the id of a group entry answers 404, just like an entry of
    // another coach.
    const entry = leaveDomain(ctx).guidance.find(
      (candidate) => candidate.id === idOf(body.historyid) && candidate.person === caller.person,
    );
    if (!entry) return refuse(res, 404, 'Tidak ditemukan', 'Data cuti tidak ditemukan');
    const fields = leaveFields(
      ctx,
      body,
      { day: today(ctx, caller.person), refusal: START_BEFORE_TODAY },
      entry.periode_start,
    );
    if (typeof fields === 'string') return refuse(res, 422, 'Gagal', fields);
    // Overwrites the days and the reason on the stored object; id and person stay.
    Object.assign(entry, fields);
    res.json(ok(entry, {}, 'Permintaan cuti berhasil diubah'));
  });

  api.delete('/v1/mentor/deleteleavehistory/:id', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    const domain = leaveDomain(ctx);
    const id = idOf(req.params.id);
    const own = (entry: GuidanceLeave) => entry.id === id && entry.person === caller.person;
    // The id does not tell the kind of leave, so both lists are searched, each with the owner
    // test.
    const entry = domain.guidance.find(own) ?? domain.sgl.find(own);
    if (!entry) return refuse(res, 404, 'Tidak ditemukan', 'Data cuti tidak ditemukan');
    // Strictly before today: leave that starts today can still be deleted, leave that started
    // yesterday cannot.
    if (entry.periode_start < today(ctx, caller.person))
      return refuse(res, 422, 'Gagal', LEAVE_BEGUN);
    // The entry sits in one of the lists, and filtering the other changes nothing in it. Both are
    // replaced by new arrays, so other code should read them from the domain again and not hold on
    // to an old one.
    domain.guidance = domain.guidance.filter((candidate) => candidate !== entry);
    domain.sgl = domain.sgl.filter((candidate) => candidate !== entry);
    res.json(ok(null, {}, 'Data cuti dihapus'));
  });

  api.get('/v1/sgl/mentor/leavehistory', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    res.json(ok(history(ctx, leaveDomain(ctx).sgl, caller.person)));
  });

  /** Every element checked before any is stored: the post is taken whole or refused whole. */
  function sglElements(
    req: Request,
    res: Response,
    caller: { person: string; coach: Coach },
    changing: boolean,
  ) {
    // More than 50 elements get the same answer as a body that is no list. An empty list passes.
    if (!Array.isArray(req.body) || req.body.length > 50) {
      refuse(res, 422, 'Parameter tidak valid', 'Data harus berupa daftar');
      return undefined;
    }
    const mentoring = mentoringDomain(ctx);
    const ownGroups = groupsOfCoach(mentoring, caller.coach.id).map((group) => group.id);
    const domain = leaveDomain(ctx);
    // Holds the checked elements until the whole list has passed. Nothing in the loop writes to
    // the domain, so returning early leaves no trace.
    const taken: { fields: LeaveFields; group: number; leader: Coach; entry?: SglLeave }[] = [];
    for (const element of req.body as unknown[]) {
      const body = isRecord(element) ? element : {};
      const entry = changing
        ? domain.sgl.find((e) => e.id === idOf(body.id) && e.person === caller.person)
        : undefined;
      if (changing && !entry) {
        refuse(res, 404, 'Tidak ditemukan', 'Data cuti tidak ditemukan');
        return undefined;
      }
      const group = idOf(body.group);
      // Tested before the replacement and the days, so a foreign group answers 403 whatever else
      // is wrong with the element.
      if (group === undefined || !ownGroups.includes(group)) {
        refuse(res, 403, 'Akses ditolak', 'Grup ini bukan milik Anda');
        return undefined;
      }
      const leader = mentoring.coaches.find(
        (coach) => coach.id === idOf(body['replacement-leader']) && coach.type === 'leader',
      );
      // The replacement must be a coach of type leader and someone other than the caller. A
      // mentor's id finds nothing above.
      if (!leader || leader.id === caller.coach.id) {
        refuse(res, 422, 'Gagal', 'Leader pengganti tidak valid');
        return undefined;
      }
      // Looks at the stored start, not the one sent. Group leave needs a day's notice, so with
      // today 03-10 an entry starting 03-10 is already locked, while one starting 03-11 can be
      // edited.
      if (entry && entry.periode_start < tomorrow(ctx, caller.person)) {
        refuse(res, 422, 'Gagal', LEAVE_BEGUN);
        return undefined;
      }
      // No kept start is passed: an entry whose start lies before tomorrow was refused just above,
      // so there is no begun start to keep.
      const fields = leaveFields(ctx, body, {
        day: tomorrow(ctx, caller.person),
        refusal: START_BEFORE_TOMORROW,
      });
      if (typeof fields === 'string') {
        refuse(res, 422, 'Gagal', fields);
        return undefined;
      }
      taken.push({ fields, group, leader, entry });
    }
    return taken;
  }

  const leaderName = (leader: Coach) => ctx.state.accountById(leader.person)?.profile.name ?? '';

  api.post('/v1/sgl/mentor/leavehistory', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    const taken = sglElements(req, res, caller, false);
    // Only undefined means refused. An empty array is truthy, so a post of [] goes on, stores
    // nothing and answers 200 with an empty list.
    if (!taken) return;
    const domain = leaveDomain(ctx);
    const made = taken.map(({ fields, group, leader }) => ({
      id: domain.nextId++,
      person: caller.person,
      ...fields,
      group,
      replace_mentor: leader.id,
      replace_mentor_name: leaderName(leader),
    }));
    domain.sgl.push(...made);
    res.json(ok(made, {}, 'Permintaan cuti grup berhasil dibuat'));
  });

  api.post('/v1/sgl/mentor/editleavehistory', (req, res) => {
    const caller = requireCoach(req, res);
    if (!caller) return;
    const taken = sglElements(req, res, caller, true);
    if (!taken) return;
    // The entry is present here because the check, run for a change, gives up on the first element
    // without one. If two elements name the same entry, the later one overwrites the earlier.
    for (const { fields, group, leader, entry } of taken) {
      Object.assign(entry!, fields, {
        group,
        replace_mentor: leader.id,
        replace_mentor_name: leaderName(leader),
      });
    }
    res.json(
      ok(
        taken.map(({ entry }) => entry),
        {},
        'Permintaan cuti grup berhasil diubah',
      ),
    );
  });
}
