import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { coachOfPerson, mentoringDomain } from './mentoringRecords';
import { isRecord, readSeedFile, refuse } from './serviceSupport';

interface ReminderDomain {
  /** A coach's daily reminder time and whether it runs, by person id. */
  times: Record<string, { time: string; active: boolean }>;
}

const DEFAULT_TIME = '08:00';
const HOURS_MINUTES = /^([01]\d|2[0-3]):[0-5]\d$/;

function reminderDomain(ctx: FakeContext): ReminderDomain {
  return ctx.state.domain('reminder', () => {
    const seed = readSeedFile<{ times?: ReminderDomain['times'] }>('reminder.json');
    return { times: { ...(seed.times ?? {}) } };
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
    const time = isRecord(body) ? body.time : undefined;
    const active = isRecord(body) ? body.active : undefined;
    if (typeof time !== 'string' || !HOURS_MINUTES.test(time) || typeof active !== 'boolean') {
      return refuse(res, 422, 'Parameter tidak valid', 'Jam notifikasi tidak valid');
    }
    reminderDomain(ctx).times[account.profile.id] = { time, active };
    res.json(ok({ time, active }, {}, 'Jam notifikasi berhasil disimpan'));
  });
}
