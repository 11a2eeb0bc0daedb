/*
 * Serves a coach's daily reminder time and, for each mentoring, its reminder templates and the
 * nickname of its member. The handlers share one order: require a signed-in member, check the
 * right to the record, check the body, then read or change the state. The right to a reminder time
 * is being a coach; the right to templates and nicknames is being the mentor of that very
 * mentoring, which is looked up in the mentoring domain. Changes are made in place in the reminder
 * domain, and later requests read them from there.
 */
import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { LIMITS, textWithin } from './inputRules';
import { coachOfPerson, mentoringDomain } from './mentoringRecords';
import { isRecord, readSeedFile, refuse, wholeNumber } from './serviceSupport';

interface ReminderTemplate {
  /**
   * Looked up within the group of the asked type, so two groups may use the same number.
   */
  template: number;
  template_name: string;
  description: string;
  active: boolean;
  data: { message: string }[];
}

interface ReminderTemplateGroup {
  type: string;
  type_name: string;
  data: ReminderTemplate[];
}

interface ReminderDomain {
  /** A coach's daily reminder time and whether it runs, by person id. */
  times: Record<string, { time: string; active: boolean }>;
  /** The reminder templates of each mentoring, by mentoring id. */
  templates: Record<string, ReminderTemplateGroup[]>;
  /** The name the reminders call a mentoring's member by, by mentoring id. */
  nicknames: Record<string, string>;
}

const DEFAULT_TIME = '08:00';
/**
 * Both parts need two digits and the pattern is anchored at both ends: "23:59" passes, while
 * "24:00", "7:05" and "07:05:00" do not.
 */
const HOURS_MINUTES = /^([01]\d|2[0-3]):[0-5]\d$/;

function reminderDomain(ctx: FakeContext): ReminderDomain {
  // The handlers write into the object returned here and expect to find their changes in it on a
  // later request.
  return ctx.state.domain('reminder', () => {
    const seed = readSeedFile<Partial<ReminderDomain>>('reminder.json');
    // Templates are copied deeply because their active flag is changed in place; times and
    // nicknames are replaced entry by entry, so a shallow copy is enough. A section the seed lacks
    // starts empty.
    return {
      times: { ...(seed.times ?? {}) },
      templates: JSON.parse(JSON.stringify(seed.templates ?? {})) as ReminderDomain['templates'],
      nicknames: { ...(seed.nicknames ?? {}) },
    };
  });
}

/** Reminders of coaches: the daily time at which members are reminded. */
export function registerReminderRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  // Only a mentor or a leader has a reminder time.
  const coachOf = (memberId: string) => coachOfPerson(mentoringDomain(ctx), memberId);

  api.get('/v1/reminder/mentor-time', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    if (!coachOf(account.profile.id)) {
      return refuse(res, 403, 'Akses ditolak', 'Anda bukan Leader');
    }
    // A coach who has saved nothing reads 08:00 and active; reading does not store these defaults.
    const saved = reminderDomain(ctx).times[account.profile.id];
    res.json(ok({ time: saved?.time ?? DEFAULT_TIME, active: saved?.active ?? true }));
  });

  api.post('/v1/reminder/mentor-time', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    if (!coachOf(account.profile.id)) {
      return refuse(res, 403, 'Akses ditolak', 'Anda bukan Leader');
    }
    const body: unknown = req.body;
    // A body that is no record leaves both fields undefined, which ends in the 422 below instead
    // of an exception.
    const time = isRecord(body) ? body.time : undefined;
    const active = isRecord(body) ? body.active : undefined;
    if (typeof time !== 'string' || !HOURS_MINUTES.test(time) || typeof active !== 'boolean') {
      return refuse(res, 422, 'Parameter tidak valid', 'Jam notifikasi tidak valid');
    }
    // The entry is replaced whole, which is why a request must carry both fields.
    reminderDomain(ctx).times[account.profile.id] = { time, active };
    res.json(ok({ time, active }, {}, 'Jam notifikasi berhasil disimpan'));
  });

  /** The mentoring's key when the caller is its mentor; undefined for anyone else's or none. */
  const ownMentoring = (personId: string, mentoringId: unknown): string | undefined => {
    const domain = mentoringDomain(ctx);
    // Takes the digits of a path as well as a number from a body; anything else becomes undefined
    // and matches no mentoring.
    const id = wholeNumber(mentoringId);
    const mentoring = domain.mentorships.find((entry) => entry.id === id);
    // A mentoring holds the id of a coach record, not of a person, so the caller can only be
    // compared after this second lookup.
    const coach = mentoring
      ? domain.coaches.find((entry) => entry.id === mentoring.mentor_id)
      : undefined;
    // The key is made from the record's id and not from the caller's text: "0501" in a path still
    // leads to "501", the key the templates and nicknames are stored under.
    return mentoring && coach?.person === personId ? String(mentoring.id) : undefined;
  };
  // Stores the empty list it hands out for a mentoring without templates, so callers hold the list
  // that is in the state.
  const templatesOf = (key: string) => (reminderDomain(ctx).templates[key] ??= []);
  const NOT_FOUND = 'Bimbingan tidak ditemukan';

  api.get('/v1/reminder/templates/:mentoring', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const key = ownMentoring(account.profile.id, req.params.mentoring);
    if (!key) return refuse(res, 404, 'Tidak ditemukan', NOT_FOUND);
    res.json(ok(templatesOf(key)));
  });

  // `bulk` switches every template of the mentoring; otherwise the one of `type` and `template`.
  api.post('/v1/reminder/templates/', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const key = isRecord(body) ? ownMentoring(account.profile.id, body.mentoring) : undefined;
    // Ownership comes before the field checks, so someone else's mentoring gives 404 even with a
    // faulty body, the same answer as for an unknown one.
    if (!isRecord(body) || !key) return refuse(res, 404, 'Tidak ditemukan', NOT_FOUND);
    if (typeof body.active !== 'boolean' || typeof body.bulk !== 'boolean') {
      return refuse(res, 422, 'Parameter tidak valid', 'Pengaturan notifikasi tidak valid');
    }
    // Kept in a constant because the boolean type found by the check above would not carry over
    // into the callback below.
    const active = body.active;
    const groups = templatesOf(key);
    if (body.bulk) {
      groups.forEach((group) => group.data.forEach((template) => (template.active = active)));
      return res.json(ok(groups, {}, 'Notifikasi berhasil diubah'));
    }
    // The group is found by type first, then the template by number. A miss at either step gives
    // undefined and the 422 below, before anything has changed.
    const template = groups
      .find((group) => group.type === body.type)
      ?.data.find((entry) => entry.template === wholeNumber(body.template));
    if (!template) return refuse(res, 422, 'Parameter tidak valid', 'Template tidak ditemukan');
    template.active = active;
    res.json(ok(groups, {}, 'Notifikasi berhasil diubah'));
  });

  api.get('/v1/reminder/nickname/:mentoring', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const key = ownMentoring(account.profile.id, req.params.mentoring);
    if (!key) return refuse(res, 404, 'Tidak ditemukan', NOT_FOUND);
    res.json(ok({ nickname: reminderDomain(ctx).nicknames[key] ?? '' }));
  });

  api.post('/v1/reminder/nickname/:mentoring', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const key = ownMentoring(account.profile.id, req.params.mentoring);
    if (!key) return refuse(res, 404, 'Tidak ditemukan', NOT_FOUND);
    const body: unknown = req.body;
    // Trimmed before it is measured, so blanks around a name do not count towards the limit and a
    // name of blanks alone is refused. A nickname that is no text is treated as empty.
    const nickname =
      isRecord(body) && typeof body.nickname === 'string' ? body.nickname.trim() : '';
    if (!textWithin(nickname, LIMITS.nickname, 1)) {
      return refuse(
        res,
        422,
        'Parameter tidak valid',
        `Nama panggilan 1 sampai ${LIMITS.nickname} karakter`,
      );
    }
    reminderDomain(ctx).nicknames[key] = nickname;
    res.json(ok({ nickname }, {}, 'Nama panggilan berhasil disimpan'));
  });
}
