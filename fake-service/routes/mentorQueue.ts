/*
 * Serves the mentor's side of the queue by changing mentorship records of the live state in place.
 * A record waits while its status is 'request' and it has no mentor; a take gives it a mentor and
 * a deadline but keeps the status, and accepts then move the status on. An overdue take loses its
 * mentor and waits again. Quotas are not stored but counted from `taken_at`, so whatever writes
 * that field also changes what a mentor may still take.
 */
import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { coachOfPerson, mentoringDomain } from './mentoringRecords';
import type { Coach, Mentorship } from './mentoringRecords';
import { isRecord, parseTime, refuse, timeText } from './serviceSupport';

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;
/** How long a mentor has to contact a member taken from the queue. */
const CONTACT_WITHIN_MS = 2 * HOUR_MS;
/**
 * Runs from the moment of confirmation. `PERIOD_DAYS` happens to be 30 as well but bounds the
 * quota, so the two can change separately.
 */
const MENTORSHIP_DAYS = 30;
/** The quota period: the last 30 days. */
const PERIOD_DAYS = 30;

/** One step of the mentor's accept: a waiting member is contacted, a contacted one guided. */
const NEXT_STATUS: Partial<Record<Mentorship['status'], Mentorship['status']>> = {
  request: 'contacted',
  contacted: 'confirmed',
};

const LISTED_STATUSES = ['request', 'contacted', 'confirmed'] as const;

/** The signed-in one-to-one mentor, or a 403 for anyone else. */
function mentorOf(req: Request, res: Response, ctx: FakeContext): Coach | undefined {
  const account = requireMember(ctx, req, res);
  if (!account) return undefined;
  const coach = coachOfPerson(mentoringDomain(ctx), account.profile.id);
  // A member without a coach record fails here just as a group leader does. The lookup yields the
  // first record of that person, so one person should not have two.
  if (coach?.type !== 'mentor') {
    refuse(res, 403, 'Akses ditolak', 'Hanya mentor yang dapat melakukan ini');
    return undefined;
  }
  return coach;
}

/**
 * A null or missing gender counts as 'X', which any mentor may take.
 */
const askedSex = (entry: Mentorship) => {
  const sex = entry.request?.sex;
  return typeof sex === 'string' ? sex : 'X';
};

/**
 * The status alone is not enough: a taken entry is still a 'request' but has a mentor. Sorting
 * works on the filtered copy, so the stored order stays, and ids settle equal times.
 */
const waiting = (ctx: FakeContext) =>
  mentoringDomain(ctx)
    .mentorships.filter((entry) => entry.status === 'request' && entry.mentor_id === null)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);

/**
 * No date counts as 0 and so as not frozen; a freeze ends by itself once its time is reached.
 */
const isBanned = (coach: Coach, now: number) => (parseTime(coach.banned_until) ?? 0) > now;

/** Takes from the queue today and in the last 30 days, and what the quotas leave of them. */
function quotas(ctx: FakeContext, coach: Coach, now: number) {
  // The day is a UTC date, so the daily quota renews at 00:00 UTC, which is 07:00 in Jakarta.
  const today = timeText(new Date(now)).slice(0, 10);
  const periodStart = now - PERIOD_DAYS * DAY_MS;
  // Takes count whatever became of them since. An entry with a mentor but no `taken_at` costs no
  // quota.
  const takes = mentoringDomain(ctx).mentorships.filter(
    (entry) => entry.mentor_id === coach.id && typeof entry.taken_at === 'string',
  );
  const usedToday = takes.filter((entry) => entry.taken_at?.startsWith(today)).length;
  const usedInPeriod = takes.filter(
    (entry) => (parseTime(entry.taken_at) ?? 0) > periodStart,
  ).length;
  const maxDailyQuota = coach.maxDailyQuota ?? 0;
  const maxQuotaPeriod = coach.maxQuotaPeriod ?? 0;
  const banned = isBanned(coach, now);
  return {
    maxDailyQuota,
    maxQuotaPeriod,
    dailyQuotaUsed: usedToday,
    dailyQuotaRemaining: banned ? 0 : Math.max(0, maxDailyQuota - usedToday),
    quotaPeriodRemaining: banned ? 0 : Math.max(0, maxQuotaPeriod - usedInPeriod),
    isBanned: banned,
  };
}

/** A stored time in the services' own form (UTC, no zone); the app shows it in the viewer's zone. */
function shownTime(text: string | null | undefined): string | null {
  const time = parseTime(text);
  return time === undefined ? null : timeText(new Date(time));
}

function queuedMentee(ctx: FakeContext, entry: Mentorship) {
  const profile = ctx.state.accountById(entry.member)?.profile;
  // A guest has no account, so his own data come first; for a member the number given in the
  // request wins over the profile's.
  const phone = entry.guest?.phone ?? String(entry.request?.phone ?? profile?.phone ?? '');
  return {
    id: entry.id,
    person: {
      name: entry.guest?.name ?? profile?.name ?? '',
      sex: entry.guest?.sex ?? profile?.sex ?? null,
      phone,
      phone_code: entry.guest?.phone_code ?? '62',
    },
    last_referrer_code: entry.last_referrer_code ?? '',
    requested_at: shownTime(entry.requested_at),
    expired_at: shownTime(entry.expired_at),
  };
}

/** A mentor's queue: waiting members by the mentor gender they asked, quotas, own members. */
function mentorQueue(ctx: FakeContext, coach: Coach, status: string) {
  const now = Date.now();
  const queue = waiting(ctx);
  // Exact matches only: with 3 'X' and 2 'F', a female mentor can take from 5, though
  // `preferFemale` says 2.
  const count = (sex: string) => queue.filter((entry) => askedSex(entry) === sex).length;
  // A confirmed entry drops out of the list once expired but keeps its status in the records; one
  // without an end date stays listed.
  const members = mentoringDomain(ctx)
    .mentorships.filter((entry) => entry.mentor_id === coach.id && entry.status === status)
    .filter((entry) => status !== 'confirmed' || (parseTime(entry.expired_at) ?? Infinity) > now)
    .map((entry) => queuedMentee(ctx, entry));
  return {
    availableMember: queue.length,
    ...quotas(ctx, coach, now),
    preferAll: count('X'),
    preferFemale: count('F'),
    preferMale: count('M'),
    members,
  };
}

/** The mentor's member queue: takes within the quotas, accepts, and overdue takes returned. */
export function registerMentorQueueRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/mentor', (req, res) => {
    const coach = mentorOf(req, res, ctx);
    if (!coach) return;
    const status = req.query.status;
    if (typeof status !== 'string' || !(LISTED_STATUSES as readonly string[]).includes(status)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Status tidak dikenali');
    }
    res.json(ok(mentorQueue(ctx, coach, status)));
  });

  // The oldest waiting members who accept this mentor's gender, each to be contacted within 2 h.
  api.post('/v1/mentor/mentorship-request', (req, res) => {
    const coach = mentorOf(req, res, ctx);
    if (!coach) return;
    const now = Date.now();
    if (isBanned(coach, now)) {
      return refuse(
        res,
        403,
        'Akun dibekukan',
        'Selama pembekuan, kamu tidak bisa menerima member',
      );
    }
    const body: unknown = req.body;
    const total = isRecord(body) ? body.total : undefined;
    const { dailyQuotaRemaining, quotaPeriodRemaining } = quotas(ctx, coach, now);
    // The tighter quota decides: with 2 left today and 5 in the period, a total of 3 is refused.
    const most = Math.min(dailyQuotaRemaining, quotaPeriodRemaining);
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 1 || total > most) {
      return refuse(
        res,
        422,
        'Kuota tidak cukup',
        `Kamu hanya dapat mengambil 1 sampai ${most} member`,
      );
    }
    const mentorSex = ctx.state.accountById(coach.person)?.profile.sex;
    // Filtering comes before the cut, so unsuitable entries use up no places. If fewer suit than
    // were asked for, the mentor gets those few without an error.
    const taken = waiting(ctx)
      .filter((entry) => askedSex(entry) === 'X' || askedSex(entry) === mentorSex)
      .slice(0, total);
    for (const entry of taken) {
      entry.mentor_id = coach.id;
      entry.taken_at = timeText(new Date(now));
      entry.requested_at = timeText(new Date(now + CONTACT_WITHIN_MS));
    }
    res.json(ok({ members: taken.map((entry) => queuedMentee(ctx, entry)) }));
  });

  api.post('/v1/mentor/mentor-action', (req, res) => {
    const coach = mentorOf(req, res, ctx);
    if (!coach) return;
    const body: unknown = req.body;
    const ids = isRecord(body) ? body.req_id : undefined;
    // 'confirmed' here means the accept itself, not the status reached: a waiting entry sent with
    // it becomes 'contacted'.
    if (!isRecord(body) || body.status !== 'confirmed' || !Array.isArray(ids) || ids.length === 0) {
      return refuse(res, 422, 'Parameter tidak valid', 'Pilih member yang akan diterima');
    }
    const domain = mentoringDomain(ctx);
    // Ids are compared strictly, so the text '621' finds nothing. An entry with no next step, such
    // as a confirmed one, counts as not found too.
    const entries = ids.map((id) =>
      domain.mentorships.find(
        (entry) => entry.id === id && entry.mentor_id === coach.id && NEXT_STATUS[entry.status],
      ),
    );
    // All or nothing: one id that is not the mentor's own leaves every request as it was.
    if (entries.some((entry) => entry === undefined)) {
      return refuse(res, 404, 'Tidak ditemukan', 'Member tidak ditemukan');
    }
    for (const entry of entries as Mentorship[]) {
      const next = NEXT_STATUS[entry.status] as Mentorship['status'];
      entry.status = next;
      if (next === 'confirmed') {
        entry.expired_at = timeText(new Date(Date.now() + MENTORSHIP_DAYS * DAY_MS));
      }
    }
    res.json(ok(entries.map((entry) => queuedMentee(ctx, entry as Mentorship))));
  });

  // A take not contacted a day past its deadline goes back to the queue.
  api.get('/v1/mentor/revert-member', (req, res) => {
    const coach = mentorOf(req, res, ctx);
    if (!coach) return;
    const limit = Date.now() - DAY_MS;
    // A deadline of Monday 12:00 lapses here after Tuesday 12:00. Contacted entries stay, and so
    // does one without `taken_at`, which did not come from the queue.
    const reverted = mentoringDomain(ctx).mentorships.filter(
      (entry) =>
        entry.mentor_id === coach.id &&
        entry.status === 'request' &&
        typeof entry.taken_at === 'string' &&
        (parseTime(entry.requested_at) ?? Infinity) < limit,
    );
    // Clearing `taken_at` with the mentor gives the quota back. `created_at` is untouched, so the
    // entry returns to its old place in the line, not to the end.
    for (const entry of reverted) {
      entry.mentor_id = null;
      entry.taken_at = null;
      entry.requested_at = null;
    }
    res.json(ok({ reverted: reverted.length }));
  });

  api.get('/v1/mentor/notes', (req, res) => {
    if (!mentorOf(req, res, ctx)) return;
    res.json(ok([]));
  });
}
