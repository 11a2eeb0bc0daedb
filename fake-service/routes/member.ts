import multer from 'multer';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { chatDomain } from './chat';
import {
  coachOfPerson,
  groupOfMember,
  latestCoachRequest,
  latestMentorship,
  mentoringDomain,
} from './mentoringRecords';
import { LIMITS, textWithin } from './inputRules';
import { isDay, isRecord, refuse, timeText, wholeNumber } from './serviceSupport';

// The meal plan's form carries fields only.
const form = multer({ limits: { files: 0, fields: 20, fieldSize: 256 * 1024 } });

/** The goal limits of one day, from the member's weight and goal. */
function goalRequirement(profile: Record<string, unknown>, date: string) {
  const weight = Number(profile.body_weight) || 60;
  const base = Math.round(weight * 30);
  const shift = profile.reason_type === 1 ? -300 : profile.reason_type === 2 ? 300 : 0;
  const calories = base + shift;
  return {
    date,
    goal1: { min_calorie: calories - 100, max_calorie: calories + 100, max_sugar: 50 },
    goal2: {
      goal2_type: 'gram',
      min_fiber: 25,
      max_fiber: 30,
      GramMinK: Math.round((calories * 0.45) / 4),
      GramMaxK: Math.round((calories * 0.65) / 4),
      GramMinL: Math.round((calories * 0.2) / 9),
      GramMaxL: Math.round((calories * 0.35) / 9),
      GramMinP: Math.round((calories * 0.1) / 4),
      GramMaxP: Math.round((calories * 0.35) / 4),
    },
  };
}

/** Member profile, terms, meal-plan goals and logging, and support-group membership. */
export function registerMemberRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/member/profile', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(ok({ profile: account.profile }));
  });

  api.post('/v1/member/profile/approve-tnc', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    if (!isRecord(body) || (body.approve !== 1 && body.approve !== '1')) {
      return refuse(res, 422, 'Parameter tidak valid', 'Persetujuan tidak dikenali');
    }
    account.profile.tnc = true;
    res.json(ok(null, {}, 'Syarat dan ketentuan disetujui'));
  });

  api.get('/v1/member/meal-plans/goal-require', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    if (!isDay(req.query.date))
      return refuse(res, 422, 'Parameter tidak valid', 'Tanggal tidak valid');
    res.json(ok(goalRequirement(account.profile, req.query.date)));
  });

  api.post('/v1/member/meal-plans/batch', form.none(), (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body = isRecord(req.body) ? req.body : {};
    if (!isDay(body.date)) return refuse(res, 422, 'Parameter tidak valid', 'Tanggal tidak valid');
    if (typeof body.time !== 'string' || body.time === '') {
      return refuse(res, 422, 'Parameter tidak valid', 'Waktu makan belum dipilih');
    }
    let foods: unknown;
    try {
      foods = typeof body.foods === 'string' ? JSON.parse(body.foods) : undefined;
    } catch {
      foods = undefined;
    }
    if (!Array.isArray(foods) || foods.length === 0) {
      return refuse(res, 422, 'Parameter tidak valid', 'Daftar makanan kosong');
    }
    const plan = { person: account.profile.id, date: body.date, time: body.time, foods };
    mentoringDomain(ctx).mealPlans.push(plan);
    const day = mentoringDomain(ctx).mealPlans.filter(
      (entry) => entry.person === account.profile.id && entry.date === body.date,
    );
    res.json(
      ok({ date: body.date, meals: day.map(({ time, foods: items }) => ({ time, foods: items })) }),
    );
  });

  api.get('/v1/sgl/member/detail', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = mentoringDomain(ctx);
    const group = groupOfMember(domain, account.profile.id);
    const request = latestCoachRequest(domain, account.profile.id);
    // Records the member does not have are left out, as the service does.
    res.json(
      ok({
        person: { id: account.profile.id, name: account.profile.name },
        ...(group && {
          t_member_sgl: {
            mentor: group.coach,
            mentor_gl_id: group.id,
            name: group.name,
            vendor_room_id: group.vendor_room_id,
            started_at: group.started_at,
            expired_at: group.expired_at,
          },
        }),
        ...(request && { t_req_mentor: request }),
      }),
    );
  });

  api.post('/v1/sgl/meta/users-detail', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const ids: unknown = req.body;
    if (
      !Array.isArray(ids) ||
      ids.length > LIMITS.userIds ||
      ids.some((id) => !textWithin(id, LIMITS.userId))
    ) {
      return refuse(res, 422, 'Parameter tidak valid', 'Daftar pengguna harus berupa daftar id');
    }
    const domain = mentoringDomain(ctx);
    const details = (ids as string[]).flatMap((id) => {
      const account = ctx.state.accountById(id);
      if (!account) return [];
      const coach = coachOfPerson(domain, id);
      const guidance = latestMentorship(domain, id);
      return [
        {
          id,
          leader: coach?.type === 'leader',
          mentor: coach?.type === 'mentor' || account.profile.mentor === true,
          m_mentor: coach ? { id: coach.id } : null,
          t_req_mentor: guidance ? { status: guidance.status, expired_at: guidance.expired_at } : null,
        },
      ];
    });
    res.json(ok(details));
  });

  api.post('/v1/sgl/member/register', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    const coach = domain.coaches.find(
      (candidate) =>
        isRecord(body) && candidate.id === wholeNumber(body.mentor) && candidate.type === 'leader',
    );
    if (!coach) return refuse(res, 404, 'Tidak ditemukan', 'Group leader tidak ditemukan');
    if (groupOfMember(domain, account.profile.id)) {
      return refuse(res, 409, 'Gagal', 'Kamu sudah tergabung dalam support group');
    }
    const group = domain.groups.find(
      (candidate) => candidate.coach === coach.id && candidate.members.length < coach.max_person,
    );
    if (!group) {
      return refuse(
        res,
        409,
        'Grup Penuh',
        `Estimasi kuota tersedia pada ${timeText(new Date(Date.now() + 7 * 86400000)).slice(0, 10)}`,
      );
    }
    group.members.push(account.profile.id);
    chatDomain(ctx)
      .rooms.filter((room) => room.m_mentor_gl_id === group.id)
      .forEach((room) => room.members.push({ id: account.profile.id, role: 'member' }));
    res.json(
      ok({ mentor: coach.id, vendor_room_id: group.vendor_room_id }, {}, 'Berhasil bergabung'),
    );
  });
}
