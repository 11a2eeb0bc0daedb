/*
 * Runs one-to-one guidance from the WhatsApp code and the request to confirmation, chat, ending
 * and review, and shows coaches' details. A Mentorship entry is the centre: a request creates it
 * as `request`, confirmation needs `contacted`, and `confirmed` starts a limited period, while
 * request-premium creates it confirmed at once. sendverifwacode stores a code per member,
 * checkRequest compares it, and the request or update handler deletes it once the rest is
 * accepted. Helpers that take the response send the refusal themselves and return undefined, so
 * their callers just return. Replies about an entry pass through shownMentorship, which adds data
 * of the coach and the member.
 */
import { randomInt } from 'node:crypto';

import type { Request, RequestHandler, Response } from 'express';
import multer from 'multer';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { Account } from '../state';

import { chatDomain, isMemberOf } from './chat';
import { coachOfKind, coachOfPerson, latestMentorship, mentoringDomain } from './mentoringRecords';
import type { Coach, Mentorship } from './mentoringRecords';
import { idOf, LIMITS, textWithin } from './inputRules';
import { onGuidanceLeave } from './leave';
import { CHAT_MEDIA, keepUploadedMedia, mediaTypeOf } from './media';
import { vendorIdOf, vendorRoomOf } from './vendorChat';
import {
  isRecord,
  mediaUrl,
  parseTime,
  refuse,
  timeText,
  wholeNumber,
  zoneTimeText,
} from './serviceSupport';

/**
 * 32 MiB for each file, used when the settings give no limit of their own.
 */
const CHAT_UPLOAD_LIMIT = 32 * 1024 * 1024;

/** Chat uploads up to the `uploadLimitBytes` setting; a larger file is refused with 413. */
function chatUpload(ctx: FakeContext): RequestHandler {
  // The upload handler is built anew for each request, so a changed `uploadLimitBytes` applies
  // from the next upload on.
  return (req, res, next) => {
    const limit = ctx.state.settings.uploadLimitBytes ?? CHAT_UPLOAD_LIMIT;
    // Files stay in memory because the route reads their bytes from `file.buffer`, to judge the
    // kind and to store them. The size limit is per file: ten files at the default limit can take
    // 320 MiB in one request.
    multer({
      storage: multer.memoryStorage(),
      limits: { fileSize: limit, files: 10, fields: 20, fieldSize: 64 * 1024 },
    }).any()(req, res, (error: unknown) => {
      if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
        // The file is refused while the rest of the upload may still be arriving, so the
        // connection is not kept for another request.
        res.set('Connection', 'close');
        return refuse(res, 413, 'Berkas terlalu besar', 'Berkas terlalu besar');
      }
      // Also the way on after success: the error is then undefined and the route's handler runs.
      // Other upload errors go to the error handling of Express.
      next(error);
    });
  };
}

export const WRONG_WA_CODE = 'Kode verifikasi WhatsApp salah';
export const CODE_SENT = 'Berhasil Membuat Kode';
export const MENTOR_AWAY = 'Mentor Sedang Tidak Aktif / Cuti';
/** A member asks for a new code to the same number no sooner than this after the last one. */
export const WA_RESEND_MS = 120 * 1000;

/**
 * Days a guidance lasts, counted from its confirmation, its premium registration or, if that ends
 * sooner, its first message.
 */
const MENTORSHIP_DAYS = 30;
// `country` is always sent empty, `sex` is null for a mentor chosen by name, and `waVerifCode` is
// empty for an update that keeps its number: each is checked on its own below.
const REQUEST_FIELDS = ['phone', 'countryCode', 'full_phone'] as const;

/**
 * Buffer.from skips characters it does not know instead of failing, so the form is checked first.
 * "NDI=" gives "42"; the same text without its padding has three characters and gives undefined.
 */
function decodeBase64(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

/** The member as registered for guidance: the request's phone, else the profile's. */
function registeredPerson(ctx: FakeContext, entry: Mentorship) {
  // Details come from several sources because an entry can lack a request, as those of
  // request-premium do, or carry a `guest` whose details go before the profile's.
  const profile = ctx.state.accountById(entry.member)?.profile;
  const asked = entry.request ?? {};
  const text = (value: unknown, fallback: unknown) =>
    typeof value === 'string' && value !== ''
      ? value
      : typeof fallback === 'string'
        ? fallback
        : '';
  const phone = text(asked.phone, entry.guest?.phone ?? profile?.phone);
  const full = text(asked.full_phone, '');
  // The calling code is what the full number holds before the national one (`countryCode` is
  // the ISO country).
  const callingCode = full.endsWith(phone) && full !== phone ? full.slice(0, -phone.length) : '';
  return {
    name: entry.guest?.name ?? profile?.name ?? '',
    phone,
    phone_code: entry.guest?.phone_code ?? (callingCode || '62'),
    iso2: text(asked.countryCode, 'ID'),
    // Whether the member is a mentor, as the home screen's guidance checks read it.
    mentor: profile?.mentor === true,
  };
}

/** A mentor marked away, or on a guidance leave over today, takes no new members. */
const isAway = (ctx: FakeContext, coach: Coach | null | undefined) =>
  coach != null && (coach.on_leave || onGuidanceLeave(ctx, coach.person));

/**
 * Builds the reply for one entry without changing it. Several fields depend on the status: leave
 * data is given while the entry is a `request`, `started_at` once it is `confirmed`, and `note`
 * and `reassign` when it is `rejected`.
 */
function shownMentorship(ctx: FakeContext, entry: Mentorship) {
  const domain = mentoringDomain(ctx);
  // An entry waiting for any mentor has a null `mentor_id`, so no coach is found and the fields
  // taken from the coach become null, false or empty.
  const coach = domain.coaches.find((candidate) => candidate.id === entry.mentor_id);
  const mentor = coach ? ctx.state.accountById(coach.person) : undefined;
  // The latest note wins because notes are appended in order. The filter makes a new array, so pop
  // does not remove the note from the domain.
  const note = domain.groupNotes.filter((item) => item.person === coach?.person).pop();
  // The wished sex matters while no mentor is named in the request; with a named mentor the reply
  // has null instead, whatever was sent.
  const sex = entry.request?.sex;
  return {
    id: entry.id,
    status: entry.status,
    person: registeredPerson(ctx, entry),
    sex: typeof sex === 'string' && entry.request?.mentor == null ? sex : null,
    mentor_id: entry.mentor_id,
    mentorLeave: entry.status === 'request' && isAway(ctx, coach),
    mentorLeaveHistory:
      entry.status === 'request' && coach?.on_leave ? (coach.leave ?? null) : null,
    reassign: entry.status === 'rejected',
    skip_review: entry.skip_review,
    rating: entry.rating,
    review: entry.review,
    note: entry.status === 'rejected' ? { name: 'Ditolak', message: 'Permintaan ditolak' } : null,
    started_at: entry.status === 'confirmed' ? entry.created_at : null,
    expired_at: entry.expired_at,
    updated_at: entry.created_at,
    group_note: note?.notes ?? '',
    chat_provider: ctx.state.settings.chatPlatform,
    mentor: mentor ? { name: mentor.profile.name, avatar: mentor.profile.avatar } : null,
    package: entry.package,
  };
}

/**
 * Coaches of both types get the same shape. The groups are those whose `coach` is this id, so the
 * list is empty for a coach without groups.
 */
function coachDetail(ctx: FakeContext, coach: Coach) {
  const person = ctx.state.accountById(coach.person)?.profile;
  const groups = mentoringDomain(ctx).groups.filter((group) => group.coach === coach.id);
  return {
    id: coach.id,
    type: coach.type,
    person: {
      id: coach.person,
      name: person?.name ?? '',
      avatar: person?.avatar ?? '',
      date_of_birth: person?.date_of_birth ?? null,
      city_name: coach.city_name,
      state_name: coach.state_name,
      country_name: coach.country_name,
    },
    groups: groups.map((group) => ({
      id: group.id,
      name: group.name,
      total_member: group.members.length,
      vendor_room_id: group.vendor_room_id,
    })),
  };
}

/**
 * Values a request may give for the mentor's sex. release-member falls back to 'X' when the
 * request had none.
 */
const SEXES = ['M', 'F', 'X'];

/**
 * The request fields all present, and the proof of its number: for an Indonesian number the
 * WhatsApp code the live one sent to this member for this number (spent by the request it
 * passes, void after its lifetime or its wrong tries); for any other country the configured
 * foreign-number code; none for an update that keeps the number it had.
 */
function checkRequest(
  ctx: FakeContext,
  memberId: string,
  body: unknown,
  res: Response,
  keptPhone?: unknown,
): Record<string, unknown> | undefined {
  // Null is accepted just when a mentor is named; a request for any mentor must state one of the
  // listed values.
  const sexOk = (value: unknown, mentor: unknown) =>
    (typeof value === 'string' && SEXES.includes(value)) ||
    (value === null && mentor !== undefined && mentor !== null);
  // The shape is checked before anything else, so the comparisons below work on texts and an
  // incomplete request does not use up a try of the code.
  if (
    !isRecord(body) ||
    REQUEST_FIELDS.some((field) => !textWithin(body[field], LIMITS.requestField, 1)) ||
    !textWithin(body.country, LIMITS.requestField) ||
    !textWithin(body.waVerifCode, LIMITS.requestField) ||
    !sexOk(body.sex, body.mentor)
  ) {
    refuse(res, 422, 'Parameter tidak valid', 'Data permintaan bimbingan belum lengkap');
    return undefined;
  }
  // Reached with a kept phone from the update route alone. A changed full number goes on to the
  // proof below like a new request.
  if (keptPhone !== undefined && body.full_phone === keptPhone) return body;
  if (body.countryCode !== 'ID') {
    if (body.waVerifCode === ctx.state.settings.foreignNumberCode) return body;
    refuse(res, 422, 'Kode Salah', WRONG_WA_CODE);
    return undefined;
  }
  const domain = mentoringDomain(ctx);
  const sent = domain.waCodes.get(memberId);
  // No code, an expired code and a code for another number get the same reply. Asking with another
  // number leaves the stored code in place and does not count as a wrong try.
  if (!sent || sent.expiresAt <= Date.now() || sent.fullPhone !== body.full_phone) {
    if (sent && sent.expiresAt <= Date.now()) domain.waCodes.delete(memberId);
    refuse(res, 422, 'Kode Salah', WRONG_WA_CODE);
    return undefined;
  }
  if (sent.code !== body.waVerifCode) {
    sent.attempts += 1;
    // With a limit of 3, the third wrong code removes the stored one, so even the right code is
    // refused afterwards and a new one is needed.
    if (sent.attempts >= domain.waCodeMaxAttempts) domain.waCodes.delete(memberId);
    refuse(res, 422, 'Kode Salah', WRONG_WA_CODE);
    return undefined;
  }
  // The matching code is still stored at this point. The caller deletes it after its own checks,
  // so a refusal over the chosen mentor does not cost the member her code.
  return body;
}

/** The one-to-one mentor a request names: null for none, undefined for no such mentor. */
function chosenMentor(ctx: FakeContext, body: Record<string, unknown>): Coach | null | undefined {
  // Null and undefined mean different things to the callers: null goes on without a mentor,
  // undefined is answered as an error. Test with `=== undefined`, not for falsiness.
  if (body.mentor === undefined || body.mentor === null) return null;
  const id = wholeNumber(body.mentor);
  return mentoringDomain(ctx).coaches.find(
    (candidate) => candidate.id === id && candidate.type === 'mentor',
  );
}

/**
 * Both flags are compared with true, so an account without them may not decline. The GET route
 * reports this value and the POST route enforces it.
 */
const mayDecline = (account: Account) =>
  account.skip_mentoring_allowed === true && account.skipped_mentoring !== true;

/** One-to-one guidance, coaches' details and reviews. */
export function registerMentorRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/mentor/active', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = mentoringDomain(ctx);
    const latest = latestMentorship(domain, account.profile.id);
    // The start of the current UTC year, compared with `created_at` as text. This relies on stored
    // times beginning with the year, then month and day, so that text order is time order.
    const yearStart = `${new Date().getUTCFullYear()}-01-01`;
    // Earlier mentorships only: a first guidance counts 0.
    const inPeriod = domain.mentorships.filter(
      (entry) =>
        entry !== latest &&
        entry.member === account.profile.id &&
        entry.status === 'confirmed' &&
        entry.created_at >= yearStart,
    ).length;
    res.json(
      ok(latest ? shownMentorship(ctx, latest) : null, { total_mentorship_in_period: inPeriod }),
    );
  });

  // Only the member of the guidance may stop it or tell its first message.
  const ownGuidance = (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return undefined;
    const id = wholeNumber(req.query.t_req_id);
    const entry = mentoringDomain(ctx).mentorships.find((candidate) => candidate.id === id);
    // A guidance of another member gets the same reply as one that does not exist.
    if (!entry || entry.member !== account.profile.id) {
      refuse(res, 404, 'Tidak ditemukan', 'Bimbingan tidak ditemukan');
      return undefined;
    }
    return entry;
  };

  api.get('/v1/mentor/stop-mentorship', (req, res) => {
    const entry = ownGuidance(req, res);
    if (!entry) return;
    // Just the end moves to now; the status stays. That is enough for request-premium, which
    // counts a confirmed entry as running while its end lies ahead.
    entry.expired_at = timeText();
    res.json(ok(shownMentorship(ctx, entry), {}, 'Bimbingan telah dihentikan'));
  });

  // The guidance ends at most 30 days after its first message.
  api.get('/v1/mentor/update-expired-mentorship', (req, res) => {
    const entry = ownGuidance(req, res);
    if (!entry) return;
    const first = parseTime(req.query.first_msg_at);
    if (first === undefined) {
      return refuse(res, 422, 'Parameter tidak valid', 'Tanggal pesan pertama tidak dikenali');
    }
    const latest = first + MENTORSHIP_DAYS * 86400000;
    // The end can move earlier but not later. A first message on 1 June gives 1 July: an end of 10
    // July becomes 1 July, one of 25 June stays. An entry with no readable end counts as 0 and is
    // left alone.
    if ((parseTime(entry.expired_at) ?? 0) > latest) entry.expired_at = timeText(new Date(latest));
    res.json(ok(shownMentorship(ctx, entry)));
  });

  // Only a member the service lets decline may skip the programme, and only once.
  api.get('/v1/mentor/skip-mentoring', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(ok({ skip: mayDecline(account) }));
  });

  api.post('/v1/mentor/skip-mentoring', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    if (!mayDecline(account)) {
      return refuse(res, 403, 'Gagal', 'Kamu tidak dapat menolak program bimbingan');
    }
    // From here on mayDecline gives false for this account, which is why the reply says `skip:
    // false` and a second attempt is refused.
    account.skipped_mentoring = true;
    res.json(ok({ skip: false }, {}, 'Program bimbingan dilewati'));
  });

  api.post('/v1/mentor/sendverifwacode', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const countryCode =
      isRecord(body) && typeof body.countryCode === 'string'
        ? body.countryCode.replace(/^\+/, '')
        : '';
    const number = isRecord(body) && typeof body.wanumber === 'string' ? body.wanumber : '';
    if (!/^\d{1,4}$/.test(countryCode) || !/^\d{6,15}$/.test(number)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Nomor WhatsApp tidak valid');
    }
    // Leading zeros go, so 62 with 0812345678 becomes 62812345678. checkRequest compares this text
    // exactly with the request's `full_phone`, so both must be written in this form.
    const fullPhone = `${countryCode}${number.replace(/^0+/, '')}`;
    const domain = mentoringDomain(ctx);
    const now = Date.now();
    const last = domain.waCodes.get(account.profile.id);
    // Too soon after the member's last code, to this number or another: the reply names the
    // moment a new one may go.
    if (last && now - last.sentAt < WA_RESEND_MS) {
      // The reply is still a success with the same data, and its message alone tells that nothing
      // was sent. For a code sent at 10:00:00 it names 10:02:00, in the member's time zone.
      const from = zoneTimeText(last.sentAt + WA_RESEND_MS, account.profile.timezone);
      return res.json(ok({ full_phone: fullPhone }, {}, `Kode dapat dikirim ulang pada ${from}`));
    }
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits without
    // a leading zero.
    const code = String(randomInt(100000, 1000000));
    // A new code replaces the member's earlier one, and its tries start again.
    domain.waCodes.set(account.profile.id, {
      code,
      fullPhone,
      sentAt: now,
      expiresAt: now + domain.waCodeLifetimeMs,
      attempts: 0,
    });
    ctx.state.send('wa-code', fullPhone, { code });
    res.json(ok({ full_phone: fullPhone }, {}, CODE_SENT));
  });

  api.post('/v1/mentor/request', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // The four checks run from the member's own data to the mentor and then to open requests, and
    // nothing is created until all have passed.
    const body = checkRequest(ctx, account.profile.id, req.body, res);
    if (!body) return;
    const domain = mentoringDomain(ctx);
    const coach = chosenMentor(ctx, body);
    if (coach === undefined) return refuse(res, 404, 'Tidak ditemukan', 'Mentor tidak ditemukan');
    // A null coach, meaning any mentor, is not away and passes.
    if (isAway(ctx, coach)) return refuse(res, 409, 'Gagal', MENTOR_AWAY);
    const open = latestMentorship(domain, account.profile.id);
    if (open && (open.status === 'request' || open.status === 'contacted')) {
      return refuse(res, 409, 'Gagal', 'Permintaan bimbinganmu sedang diproses');
    }
    // The code is spent here, after the last refusal, so a member told that her mentor is away can
    // choose another with the same code.
    domain.waCodes.delete(account.profile.id);
    // Without a chosen mentor `mentor_id` is null. `expired_at` stays null while the request
    // waits, and confirming sets it.
    const entry: Mentorship = {
      id: domain.nextId++,
      member: account.profile.id,
      mentor_id: coach?.id ?? null,
      status: 'request',
      package: String(account.profile.package ?? 'free'),
      created_at: timeText(),
      expired_at: null,
      skip_review: false,
      rating: 0,
      review: '',
      request: body,
    };
    domain.mentorships.push(entry);
    // `req_mentoring` stays: it tells of a registration made outside the app. A member of the
    // waiting list now has her mentor asked for.
    if (account.is_tenang30_waitinglist === true) account.is_mentor_updated = true;
    res.json(ok(shownMentorship(ctx, entry), {}, 'Permintaan bimbingan terkirim'));
  });

  api.patch('/v1/mentor/update', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const entry = latestMentorship(mentoringDomain(ctx), account.profile.id);
    // Just the member's latest entry can be changed, and not once it is confirmed or rejected.
    if (!entry || (entry.status !== 'request' && entry.status !== 'contacted')) {
      return refuse(
        res,
        404,
        'Tidak ditemukan',
        'Tidak ada permintaan bimbingan yang dapat diubah',
      );
    }
    // The stored full number is passed along, so an update that keeps it needs no new code. If the
    // entry has no request, undefined is passed and the number must be proved.
    const body = checkRequest(ctx, account.profile.id, req.body, res, entry.request?.full_phone);
    if (!body) return;
    const coach = chosenMentor(ctx, body);
    if (coach === undefined)
      return refuse(res, 422, 'Parameter tidak valid', 'Mentor tidak ditemukan');
    if (isAway(ctx, coach)) return refuse(res, 409, 'Gagal', MENTOR_AWAY);
    mentoringDomain(ctx).waCodes.delete(account.profile.id);
    // The new request replaces the old one whole; fields missing from the body are not carried
    // over.
    entry.request = body;
    // Without a named mentor in the body, the entry keeps the mentor it already had.
    if (coach) entry.mentor_id = coach.id;
    res.json(ok(shownMentorship(ctx, entry), {}, 'Permintaan bimbingan diperbarui'));
  });

  // The member says her mentor has contacted her: the guidance starts.
  api.get('/v1/mentor/confirm/:encoded', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // The path holds the entry's id as base64 text: "NDI=" stands for 42.
    const id = wholeNumber(decodeBase64(req.params.encoded));
    const entry = mentoringDomain(ctx).mentorships.find((candidate) => candidate.id === id);
    if (!entry || entry.member !== account.profile.id) {
      return refuse(res, 404, 'Tidak ditemukan', 'Permintaan bimbingan tidak ditemukan');
    }
    // Confirming twice is refused here too, since the first call has already moved the status on,
    // so the end set below is not pushed back by a repeat.
    if (entry.status !== 'contacted') {
      return refuse(res, 409, 'Gagal', 'Pembimbing belum menghubungimu');
    }
    entry.status = 'confirmed';
    entry.expired_at = timeText(new Date(Date.now() + MENTORSHIP_DAYS * 86400000));
    res.json(ok(shownMentorship(ctx, entry), {}, 'Bimbingan dikonfirmasi'));
  });

  // The mentor lets a member go; or the member leaves a mentor who is away while she still
  // waits, and goes back to the queue for any mentor.
  api.post('/v1/mentor/release-member', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const id = wholeNumber(isRecord(body) ? body.req_id : undefined);
    const domain = mentoringDomain(ctx);
    const entry = domain.mentorships.find((candidate) => candidate.id === id);
    const coach = coachOfPerson(domain, account.profile.id);
    // The coach's case is tried first and ends the guidance at once, whatever its status. Someone
    // who is a coach but not this entry's mentor goes on to the member's case.
    if (entry && coach && entry.mentor_id === coach.id) {
      entry.expired_at = timeText();
      return res.json(ok(shownMentorship(ctx, entry), {}, 'Anggota telah dilepas'));
    }
    if (!entry || entry.member !== account.profile.id) {
      return refuse(res, 404, 'Tidak ditemukan', 'Bimbingan tidak ditemukan');
    }
    const mentor = domain.coaches.find((candidate) => candidate.id === entry.mentor_id);
    // An entry already waiting for any mentor has no mentor to find, so it is refused here as
    // well.
    if (entry.status !== 'request' || mentor?.on_leave !== true) {
      return refuse(res, 409, 'Gagal', 'Mentor hanya dapat diganti selama mentornya cuti');
    }
    // The entry itself goes back to waiting, keeping its id and creation time; the marks tied to
    // the former mentor are cleared with it.
    entry.mentor_id = null;
    entry.taken_at = null;
    entry.requested_at = null;
    if (entry.request) {
      // The named mentor must leave the request too, as shownMentorship hides the wished sex while
      // one is there. A null sex, allowed with a named mentor, becomes 'X' because a request for
      // any mentor needs a value.
      const { mentor: _left, ...rest } = entry.request;
      entry.request = { ...rest, sex: typeof rest.sex === 'string' ? rest.sex : 'X' };
    }
    res.json(ok(shownMentorship(ctx, entry), {}, 'Kamu kembali ke antrean bimbingan'));
  });

  // A member registers with a one-on-one mentor who has a free place: the guidance starts at once,
  // with its own chat room.
  api.post('/v1/mentor/request-premium', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    const coach = coachOfKind(domain, isRecord(body) ? body.mentor : undefined, 'mentor');
    if (!coach) return refuse(res, 404, 'Tidak ditemukan', 'Mentor tidak ditemukan');
    // Taken once, so the checks below and the new entry's start and end use the same moment, and
    // the period is exactly 30 days.
    const now = Date.now();
    // A confirmed entry whose end has passed keeps its status, so the end must be compared as
    // well. A missing end counts as 0 and is not running.
    const running = (entry: Mentorship) =>
      entry.status === 'confirmed' && (parseTime(entry.expired_at) ?? 0) > now;
    const open = latestMentorship(domain, account.profile.id);
    if (open && (running(open) || open.status === 'request' || open.status === 'contacted')) {
      return refuse(res, 409, 'Gagal', 'Kamu masih dalam bimbingan');
    }
    // Here `max_person` limits the mentor's running guidances, and ended ones free their place:
    // with a limit of 5, five confirmed entries of which one has ended leave one place.
    const guided = domain.mentorships.filter(
      (entry) => entry.mentor_id === coach.id && running(entry),
    ).length;
    if (guided >= coach.max_person) {
      return refuse(res, 409, 'Gagal', 'Kuota mentor ini sedang penuh');
    }
    // No request is stored, so registeredPerson takes phone and name from the profile. The status
    // is confirmed from the start and the confirm route is not needed.
    const entry: Mentorship = {
      id: domain.nextId++,
      member: account.profile.id,
      mentor_id: coach.id,
      status: 'confirmed',
      package: String(account.profile.package ?? 'free'),
      created_at: timeText(new Date(now)),
      expired_at: timeText(new Date(now + MENTORSHIP_DAYS * 86400000)),
      skip_review: false,
      rating: 0,
      review: '',
    };
    domain.mentorships.push(entry);
    const chat = chatDomain(ctx);
    // The new id is one above the highest, and the 0 makes the first room 1 when there are none.
    // The room is tied to the guidance by `req_id`: entry 57 gets `reff_code` BMB-57 and
    // `vendor_room_id` 20000057.
    chat.rooms.push({
      id: Math.max(0, ...chat.rooms.map((room) => room.id)) + 1,
      type: 'personal',
      is_group: false,
      typeGroup: 'bimbingan',
      name: null,
      avatar: null,
      premium: true,
      badge: 'Bimbingan',
      members: [
        { id: account.profile.id, role: 'member' },
        { id: coach.person, role: 'mentor' },
      ],
      started_at: entry.created_at,
      expired_at: entry.expired_at,
      reff_code: `BMB-${entry.id}`,
      req_id: entry.id,
      vendor_room_id: String(20000000 + entry.id),
      m_mentor_gl_id: null,
    });
    res.json(ok(shownMentorship(ctx, entry), {}, 'Selamat kamu telah terdaftar'));
  });

  api.post('/v1/mentor/rate', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    if (!isRecord(body))
      return refuse(res, 422, 'Parameter tidak valid', 'Penilaian tidak lengkap');
    const id = wholeNumber(typeof body.guide === 'string' ? decodeBase64(body.guide) : undefined);
    // An unreadable rating becomes 0 and is caught by the range check with those below 1.
    const rating = idOf(body.rating) ?? 0;
    if (rating < 1 || rating > 5) {
      return refuse(res, 422, 'Parameter tidak valid', 'Penilaian harus 1 sampai 5 bintang');
    }
    const domain = mentoringDomain(ctx);
    const entry = domain.mentorships.find(
      (candidate) => candidate.id === id && candidate.member === account.profile.id,
    );
    // A review is filed under its coach, so a guidance that has no mentor yet cannot be rated.
    if (!entry || entry.mentor_id === null)
      return refuse(res, 404, 'Tidak ditemukan', 'Bimbingan tidak ditemukan');
    if (body.review !== undefined && !textWithin(body.review, LIMITS.review)) {
      return refuse(res, 422, 'Parameter tidak valid', `Ulasan maksimal ${LIMITS.review} karakter`);
    }
    // The rating is kept twice: on the entry for the member's own view, and in the reviews that
    // the coach's page lists and averages. `hide` touches the listing alone.
    entry.rating = rating;
    entry.review = typeof body.review === 'string' ? body.review : '';
    domain.reviews.push({
      coach: entry.mentor_id,
      person: account.profile.id,
      isAnonym: idOf(body.hide) === 1,
      rating,
      review: entry.review,
      review_at: timeText(),
    });
    res.json(ok(shownMentorship(ctx, entry), {}, 'Terima kasih atas penilaianmu'));
  });

  api.post('/v1/mentor/group-note', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const notes = isRecord(body) ? body.notes : undefined;
    if (typeof notes !== 'string') {
      return refuse(res, 422, 'Parameter tidak valid', 'Catatan harus berupa teks');
    }
    if (notes.length > LIMITS.notes) {
      return refuse(res, 422, 'Parameter tidak valid', `Catatan maksimal ${LIMITS.notes} karakter`);
    }
    if (!coachOfPerson(mentoringDomain(ctx), account.profile.id)) {
      return refuse(res, 403, 'Akses ditolak', 'Hanya untuk mentor dan group leader');
    }
    // An empty note clears the one the members see.
    const note = notes.trim() === '' ? null : notes;
    // Clearing adds an empty note instead of deleting old ones. shownMentorship reads the last
    // note of the coach, so the empty one takes over, while the profile holds null.
    mentoringDomain(ctx).groupNotes.push({
      person: account.profile.id,
      notes: note ?? '',
      at: timeText(),
    });
    account.profile.group_note = note;
    res.json(ok({ group_note: note }, {}, 'Catatan tersimpan'));
  });

  // chatUpload has to run before the handler, since it fills both `req.body.chat` and `req.files`
  // from the form data.
  api.post('/v1/mentor/file', chatUpload(ctx), (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const chat = isRecord(req.body) && typeof req.body.chat === 'string' ? req.body.chat : '';
    // A room of the own chat by its id, or a vendor chat room the member takes part in.
    const room = chatDomain(ctx).rooms.find((candidate) => String(candidate.id) === chat);
    // The vendor rooms are asked just when no own room has this id. A member outside the own room
    // is refused without a second lookup.
    const allowed = room
      ? isMemberOf(room, account.profile.id)
      : vendorRoomOf(ctx, chat, vendorIdOf(account.profile.id)) !== undefined;
    if (chat === '' || !allowed) {
      return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    }
    // Files sent under another field name are left out silently; if none remain, the reply is 422.
    const files = ((req.files as Express.Multer.File[] | undefined) ?? []).filter(
      (file) => file.fieldname === 'files[]' || file.fieldname === 'files',
    );
    if (files.length === 0) return refuse(res, 422, 'Parameter tidak valid', 'Tidak ada berkas');
    // The bytes decide the kind, not the name or type the sender claims.
    const judged = files.flatMap((file) => {
      const type = mediaTypeOf(file.buffer, CHAT_MEDIA, file.originalname);
      return type ? [{ file, type }] : [];
    });
    // One unsupported file refuses the whole upload, and this happens before the first file is
    // stored, so no part of it is kept.
    if (judged.length < files.length) {
      return refuse(res, 415, 'Jenis berkas tidak didukung', 'Jenis berkas tidak didukung');
    }
    const domain = mentoringDomain(ctx);
    // Each file is stored and recorded in `domain.files`, and the reply lists them in the order
    // sent. A name such as "foto saya.jpg" is shown as "foto_saya.jpg".
    const stored = judged.map(({ file, type }) => {
      // The sender's name is only shown; the stored file is named by the service.
      const safeName = file.originalname.replace(/[^A-Za-z0-9._=-]/g, '_') || 'berkas';
      const address = keepUploadedMedia(
        ctx,
        `chat/${room?.id ?? chat}`,
        type,
        file.buffer,
        file.originalname,
      );
      domain.files.push({
        person: account.profile.id,
        chat,
        name: safeName,
        type,
        size: file.size,
        address,
      });
      return { files: mediaUrl(req, address), name: safeName, type, size: file.size };
    });
    res.json(ok(stored, {}, 'Berkas terunggah'));
  });

  // Without a query: the signed-in coach's own detail; with `mentor_id`: that coach's
  // (`type=mentor`: only a one-on-one mentor's).
  api.get('/v1/sgl/mentor/detail', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = mentoringDomain(ctx);
    const asked = req.query.mentor_id;
    // Ids are compared as text, so a `mentor_id` that is not a number simply matches no coach and
    // ends in the 404 below.
    const coach =
      asked === undefined
        ? coachOfPerson(domain, account.profile.id)
        : domain.coaches.find((candidate) => String(candidate.id) === String(asked));
    // Asked as a one-on-one mentor, a leader is not found.
    const kindRefused = req.query.type === 'mentor' && coach?.type !== 'mentor';
    if (!coach || kindRefused) {
      return refuse(res, 404, 'Tidak ditemukan', 'Mentor tidak ditemukan');
    }
    res.json(ok(coachDetail(ctx, coach)));
  });

  api.get('/v1/sgl/mentor/review/:mentorId', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const domain = mentoringDomain(ctx);
    const coachId = wholeNumber(req.params.mentorId);
    // Tells an unknown coach, answered with 404, from a known one without reviews, who gets an
    // average of 0 and an empty list.
    if (!domain.coaches.some((coach) => coach.id === coachId)) {
      return refuse(res, 404, 'Tidak ditemukan', 'Mentor tidak ditemukan');
    }
    const all = domain.reviews.filter((review) => review.coach === coachId);
    const stars = wholeNumber(req.query.rating);
    // The star filter narrows the listed reviews alone. The average, the total and the count per
    // star come from all reviews of the coach.
    const chosen = stars === undefined ? all : all.filter((review) => review.rating === stars);
    const limit = wholeNumber(req.query.limit) ?? 10;
    // Pages count from 1, and a lower number is raised to 1. Page 3 with a limit of 10 takes
    // positions 20 to 29; a page past the end is empty.
    const page = Math.max(1, wholeNumber(req.query.page) ?? 1);
    const count = (n: number) => all.filter((review) => review.rating === n).length;
    // Without reviews the division would give NaN, so 0 is used. Ratings 5, 4 and 4 average 4.33
    // and are sent as 4.3.
    const average = all.length
      ? all.reduce((sum, review) => sum + review.rating, 0) / all.length
      : 0;
    res.json(
      ok({
        averageRating: Math.round(average * 10) / 10,
        totalRating: all.length,
        divide: { five: count(5), four: count(4), three: count(3), two: count(2), one: count(1) },
        ratings: chosen.slice((page - 1) * limit, page * limit).map((review) => {
          // For an anonymous review, or a person no longer found, `person` is undefined and the
          // JSON reply has no such field; `isAnonym` tells the two cases apart.
          const person = ctx.state.accountById(review.person)?.profile;
          return {
            person:
              review.isAnonym || !person
                ? undefined
                : { name: person.name, avatar: person.avatar ?? '' },
            isAnonym: review.isAnonym,
            rating: review.rating,
            review: review.review,
            review_at: review.review_at,
          };
        }),
      }),
    );
  });
}
