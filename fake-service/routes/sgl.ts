import type { Request } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { chatDomain } from './chat';
import { coachOfPerson, groupsOfCoach, mentoringDomain } from './mentoringRecords';
import type { Coach, MentoringDomain } from './mentoringRecords';
import { isRecord, parseTime, refuse, timeText } from './serviceSupport';

const SORTS: Record<string, (a: ListedCoach, b: ListedCoach) => number> = {
  highest_rating: (a, b) => b.rating - a.rating,
  lowest_rating: (a, b) => a.rating - b.rating,
  a_z: (a, b) => a.name.localeCompare(b.name),
  z_a: (a, b) => b.name.localeCompare(a.name),
};

type ListedCoach = ReturnType<typeof listedCoach>;

const queryText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whole years of a birth date on the given instant; undefined when the date cannot be read. */
function ageOf(birth: unknown, now = Date.now()): number | undefined {
  const born = parseTime(birth);
  if (born === undefined) return undefined;
  const [b, n] = [new Date(born), new Date(now)];
  const beforeBirthday =
    n.getUTCMonth() < b.getUTCMonth() ||
    (n.getUTCMonth() === b.getUTCMonth() && n.getUTCDate() < b.getUTCDate());
  return n.getUTCFullYear() - b.getUTCFullYear() - (beforeBirthday ? 1 : 0);
}

/** "20-30": from 20 up to, not including, 30. */
function inAgeBand(age: number | undefined, band: string): boolean {
  const match = /^(\d+)-(\d+)$/.exec(band);
  if (!match) return true;
  return age !== undefined && age >= Number(match[1]) && age < Number(match[2]);
}

/** Members a coach holds now: group members for a leader, running guidance for a mentor. */
function membersNow(domain: MentoringDomain, coach: Coach): number {
  const inGroups = groupsOfCoach(domain, coach.id).reduce(
    (sum, group) => sum + group.members.length,
    0,
  );
  const now = Date.now();
  const guided = domain.mentorships.filter(
    (entry) =>
      entry.mentor_id === coach.id &&
      entry.status === 'confirmed' &&
      (parseTime(entry.expired_at) ?? 0) > now,
  ).length;
  return inGroups + guided;
}

function listedCoach(ctx: FakeContext, coach: Coach) {
  const domain = mentoringDomain(ctx);
  const profile = ctx.state.accountById(coach.person)?.profile;
  const reviews = domain.reviews.filter((review) => review.coach === coach.id);
  const rating = reviews.length
    ? Math.round((reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length) * 10) /
      10
    : 0;
  return {
    id: coach.id,
    person: coach.person,
    avatar: typeof profile?.avatar === 'string' ? profile.avatar : '',
    name: profile?.name ?? '',
    ...(coach.cityName ? { cityName: coach.cityName } : {}),
    city_name: coach.city_name,
    state_name: coach.state_name,
    country_name: coach.country_name,
    rating,
    total_reviewers: reviews.length,
    max_person: coach.max_person,
    group_max: coach.group_max,
    total_members: membersNow(domain, coach),
    total_groups: groupsOfCoach(domain, coach.id).length,
    date_of_birth: profile?.date_of_birth ?? null,
  };
}

/** The coach list with the listing's filters; "," between city ids may come raw or encoded. */
function coachList(ctx: FakeContext, req: Request) {
  const domain = mentoringDomain(ctx);
  const type = queryText(req.query.type);
  const kind = type === 'mentor' || type === '3on1' ? 'mentor' : 'leader';
  const name = queryText(req.query.name).toLowerCase();
  const band = queryText(req.query.age);
  const cities = queryText(req.query.location)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const sort = SORTS[queryText(kind === 'leader' ? req.query.sortBy : req.query.sort)];
  const listed = domain.coaches
    .filter((coach) => coach.type === kind)
    .filter((coach) => cities.length === 0 || cities.includes(String(coach.city_id)))
    .map((coach) => listedCoach(ctx, coach))
    .filter((coach) => coach.name.toLowerCase().includes(name))
    .filter((coach) => band === '' || inAgeBand(ageOf(coach.date_of_birth), band));
  const ordered = sort ? [...listed].sort(sort) : listed;
  return type === '3on1'
    ? ordered.map(({ id, name: coachName }) => ({ id, name: coachName }))
    : ordered;
}

/** The coach listing, cities, a leader's own rooms and a coach's own status. */
export function registerSglRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/sgl/mentor/list', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    res.json(ok(coachList(ctx, req)));
  });

  api.get('/v1/sgl/meta/cities', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    res.json(ok(mentoringDomain(ctx).cities));
  });

  api.get('/v1/sgl/mentor/list-room', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = mentoringDomain(ctx);
    const coach = coachOfPerson(domain, account.profile.id);
    if (coach?.type !== 'leader') {
      return refuse(res, 403, 'Akses ditolak', 'Hanya group leader yang dapat melakukan ini');
    }
    const groups = groupsOfCoach(domain, coach.id);
    const rooms = groups.map((group) => ({
      mentor_gl_id: group.id,
      name: group.name,
      avatar: group.avatar ?? '',
      count_member: group.members.length,
      max_person: coach.max_person,
      members: group.members.map((id) => {
        const profile = ctx.state.accountById(id)?.profile;
        return { id, name: profile?.name ?? '', avatar: profile?.avatar ?? '' };
      }),
    }));
    res.json(ok({ rooms, current: groups.length, max: coach.group_max }));
  });

  // Only for the token's own leader record: the group and its room, with the leader in it.
  api.post('/v1/sgl/mentor/create-group', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    const coach = coachOfPerson(domain, account.profile.id);
    if (!isRecord(body) || coach?.type !== 'leader' || body.mentor_id !== coach.id) {
      return refuse(res, 403, 'Gagal', 'Akses ditolak');
    }
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (title === '') return refuse(res, 422, 'Gagal', 'Nama grup tidak boleh kosong');
    const chat = chatDomain(ctx);
    const group = {
      id: domain.nextId++,
      coach: coach.id,
      name: title,
      vendor_room_id: String(10000000 + domain.nextId),
      members: [],
      started_at: timeText(),
      expired_at: timeText(new Date(Date.now() + 365 * 86400000)),
    };
    domain.groups.push(group);
    chat.rooms.push({
      id: Math.max(0, ...chat.rooms.map((room) => room.id)) + 1,
      type: 'group',
      is_group: true,
      typeGroup: 'sgl',
      name: title,
      avatar: null,
      premium: false,
      badge: 'Support Group',
      members: [{ id: account.profile.id, role: 'leader' }],
      started_at: group.started_at,
      expired_at: group.expired_at,
      reff_code: null,
      req_id: null,
      vendor_room_id: group.vendor_room_id,
      m_mentor_gl_id: group.id,
    });
    res.json(ok({ mentor_gl_id: group.id, name: title }, {}, 'Grup berhasil dibuat'));
  });

  api.get('/v1/sgl/mentor/status', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const coach = coachOfPerson(mentoringDomain(ctx), account.profile.id);
    if (!coach) return refuse(res, 404, 'Tidak ditemukan', 'Kamu bukan mentor atau group leader');
    res.json(ok({ id: coach.id }));
  });
}
