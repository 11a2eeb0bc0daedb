/*
 * Answers the support group and mentor endpoints of a fake API from the records that ctx holds.
 * Each handler first asks requireMember for the caller and stops when it gives none; those that
 * act for a coach then look up the coach record by the caller's own profile id. Groups live in the
 * mentoring domain and their chat rooms in the chat domain, tied together by m_mentor_gl_id, so
 * creating, renaming and moving have to change both. Refusals come before the first write, which
 * leaves group and room as they were when a request is turned down.
 */
import type { Request } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { chatDomain, isMemberOf, roomByEitherId } from './chat';
import { coachOfPerson, groupsOfCoach, mentoringDomain } from './mentoringRecords';
import type { Coach, MentoringDomain, SupportGroup } from './mentoringRecords';
import { LIMITS } from './inputRules';
import { isRecord, parseTime, refuse, timeText, wholeNumber } from './serviceSupport';

/**
 * Keyed by the sort value the client sends. A value without an entry gives undefined, which
 * coachList takes as "keep the stored order".
 */
const SORTS: Record<string, (a: ListedCoach, b: ListedCoach) => number> = {
  highest_rating: (a, b) => b.rating - a.rating,
  lowest_rating: (a, b) => a.rating - b.rating,
  a_z: (a, b) => a.name.localeCompare(b.name),
  z_a: (a, b) => b.name.localeCompare(a.name),
};

/**
 * Derived from listedCoach, so a field added there is at once known to the sorts and filters.
 */
type ListedCoach = ReturnType<typeof listedCoach>;

/**
 * A repeated or nested query parameter arrives as an array or object; it becomes '' here and then
 * counts as not given, so the filters can call string methods without a check.
 */
const queryText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whole years of a birth date on the given instant; undefined when the date cannot be read. */
function ageOf(birth: unknown, now = Date.now()): number | undefined {
  const born = parseTime(birth);
  if (born === undefined) return undefined;
  // Both dates are read in UTC, so the answer does not depend on the time zone of the machine
  // running the service.
  const [b, n] = [new Date(born), new Date(now)];
  // Born 15 June 2000, asked on 14 June 2024: the month is equal and 14 < 15, so the birthday is
  // still ahead and 24 - 1 gives 23. One day later the result is 24.
  const beforeBirthday =
    n.getUTCMonth() < b.getUTCMonth() ||
    (n.getUTCMonth() === b.getUTCMonth() && n.getUTCDate() < b.getUTCDate());
  return n.getUTCFullYear() - b.getUTCFullYear() - (beforeBirthday ? 1 : 0);
}

/** "20-30": from 20 up to, not including, 30. */
function inAgeBand(age: number | undefined, band: string): boolean {
  const match = /^(\d+)-(\d+)$/.exec(band);
  // A band that is not two numbers with a dash filters nobody out, while a readable band drops
  // coaches whose age is unknown.
  if (!match) return true;
  return age !== undefined && age >= Number(match[1]) && age < Number(match[2]);
}

/** Members a coach holds now: group members for a leader, running guidance for a mentor. */
function membersNow(domain: MentoringDomain, coach: Coach): number {
  // Adds up group sizes, so a person who sits in two groups of the same coach counts twice.
  const inGroups = groupsOfCoach(domain, coach.id).reduce(
    (sum, group) => sum + group.members.length,
    0,
  );
  const now = Date.now();
  // Only confirmed guidance that ends after this moment counts. An end time that cannot be read
  // becomes 0, which lies in the past, so that entry is left out.
  const guided = domain.mentorships.filter(
    (entry) =>
      entry.mentor_id === coach.id &&
      entry.status === 'confirmed' &&
      (parseTime(entry.expired_at) ?? 0) > now,
  ).length;
  return inGroups + guided;
}

/**
 * Builds one row of the listing by joining the coach record with the account's profile and the
 * reviews. A coach whose account is not found still gets a row, with an empty name and avatar and
 * a null birth date.
 */
function listedCoach(ctx: FakeContext, coach: Coach) {
  const domain = mentoringDomain(ctx);
  const profile = ctx.state.accountById(coach.person)?.profile;
  const reviews = domain.reviews.filter((review) => review.coach === coach.id);
  // The mean to one decimal: ratings 4, 5 and 5 give 14 / 3 = 4.67, times 10 rounds to 47, and 47
  // / 10 is 4.7. Without reviews the division would be 0 / 0, so the rating is set to 0, which
  // "lowest_rating" puts first.
  const rating = reviews.length
    ? Math.round((reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length) * 10) /
      10
    : 0;
  // The birth date is part of the row because coachList works out the age from it; cityName is
  // present only when the coach has one.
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
  // Every type other than "mentor" and "3on1", a missing one included, lists the leaders.
  const kind = type === 'mentor' || type === '3on1' ? 'mentor' : 'leader';
  const name = queryText(req.query.name).toLowerCase();
  const band = queryText(req.query.age);
  // "3, 5," becomes ["3", "5"]. Dropping the empty pieces matters when no location is sent:
  // ''.split(',') gives [''], which would otherwise look like a filter with one city that no coach
  // has.
  const cities = queryText(req.query.location)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  // The two listings name their sort parameter differently: leaders are sorted by sortBy, mentors
  // by sort.
  const sort = SORTS[queryText(kind === 'leader' ? req.query.sortBy : req.query.sort)];
  // Kind and city are tested on the raw coach, since the built row carries neither type nor
  // city_id. Name and age come from the profile, so they can be tested only after listedCoach has
  // run. An empty name is contained in every name and so lets all rows through.
  const listed = domain.coaches
    .filter((coach) => coach.type === kind)
    .filter((coach) => cities.length === 0 || cities.includes(String(coach.city_id)))
    .map((coach) => listedCoach(ctx, coach))
    .filter((coach) => coach.name.toLowerCase().includes(name))
    .filter((coach) => band === '' || inAgeBand(ageOf(coach.date_of_birth), band));
  const ordered = sort ? [...listed].sort(sort) : listed;
  // The short form is cut last, because sorting and filtering need fields that it drops.
  return type === '3on1'
    ? ordered.map(({ id, name: coachName }) => ({ id, name: coachName }))
    : ordered;
}

/**
 * The id may come as text or number from a request body, hence wholeNumber before the strict
 * comparison; callers must handle undefined for an id that matches no group.
 */
const findGroup = (domain: MentoringDomain, id: unknown) =>
  domain.groups.find((group) => group.id === wholeNumber(id));

/**
 * The limit belongs to the coach but is applied to each group separately: with max_person 10, a
 * group of 9 takes one more and a group of 10 does not. A group whose coach is not on record has
 * no limit to test and counts as not full.
 */
function isFull(domain: MentoringDomain, group: SupportGroup): boolean {
  const coach = domain.coaches.find((candidate) => candidate.id === group.coach);
  return coach !== undefined && group.members.length >= coach.max_person;
}

/** Takes a member out of a group and its room and into another group and its room. */
function moveMember(ctx: FakeContext, memberId: string, from: SupportGroup, to: SupportGroup) {
  // Refuses nothing itself: both callers first check that the member is in the old group, that the
  // two groups differ and that the new one is not full.
  from.members = from.members.filter((id) => id !== memberId);
  to.members.push(memberId);
  const rooms = chatDomain(ctx).rooms;
  // A group may have no room; the membership change then stands alone and the room steps are
  // skipped.
  const roomOf = (group: SupportGroup) => rooms.find((room) => room.m_mentor_gl_id === group.id);
  const left = roomOf(from);
  if (left) left.members = left.members.filter((member) => member.id !== memberId);
  const joined = roomOf(to);
  // Someone can already be in the room without being in its group, so the entry is added only when
  // the id is not there yet.
  if (joined && !joined.members.some((member) => member.id === memberId)) {
    joined.members.push({ id: memberId, role: 'member' });
  }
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
    // A caller without any coach record ends up here too, since undefined is not 'leader'.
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
        // An id without an account is still listed, with empty name and avatar, so members stays
        // as long as count_member says.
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
    // mentor_id is compared without conversion, so a number sent as text is refused. It can only
    // confirm the caller's own record, not select another leader's.
    if (!isRecord(body) || coach?.type !== 'leader' || body.mentor_id !== coach.id) {
      return refuse(res, 403, 'Gagal', 'Akses ditolak');
    }
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (title === '') return refuse(res, 422, 'Gagal', 'Nama grup tidak boleh kosong');
    const chat = chatDomain(ctx);
    // Properties are evaluated from top to bottom, so vendor_room_id sees nextId after the
    // increment: with nextId at 41 the group gets id 41 and the vendor id "10000042". Swapping the
    // two lines would change that number. The expiry lies 365 days ahead, in milliseconds.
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
    // The leader joins the room but not group.members, so she takes up none of the max_person
    // places. The room id is one above the highest in use: 3 and 7 give 8. The extra 0 makes the
    // first room 1, as Math.max of nothing is -Infinity.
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

  // The leaders and their groups, for a member choosing another group.
  api.get('/v1/sgl/mentor/search', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const domain = mentoringDomain(ctx);
    // Kept between 1 and 100: a limit of 500 becomes 100, 0 becomes 1, and a missing one 20.
    const limit = Math.min(100, Math.max(1, wholeNumber(req.query.limit) ?? 20));
    const page = Math.max(1, wholeNumber(req.query.page) ?? 1);
    // Only leaders are counted for paging, so the filter must come before the slice. Page 2 with
    // limit 20 takes positions 20 to 39; a page past the end gives an empty list.
    const leaders = domain.coaches
      .filter((coach) => coach.type === 'leader')
      .slice((page - 1) * limit, page * limit)
      .map((coach) => ({
        person: { id: coach.person, name: ctx.state.accountById(coach.person)?.profile.name ?? '' },
        rooms: groupsOfCoach(domain, coach.id).map((group) => ({
          mentor_gl_id: group.id,
          name: group.name,
          count_member: group.members.length,
          max_member: coach.max_person,
        })),
      }));
    res.json(ok(leaders));
  });

  // Only the group's own leader renames it (by its room's vendor id or its own id), room too.
  api.post('/v1/sgl/mentor/edit-group', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    // The first group that matches by either id wins. The check for undefined keeps a missing
    // group_id from being compared as the text "undefined".
    const group = isRecord(body)
      ? domain.groups.find(
          (candidate) =>
            (body.group_id !== undefined && candidate.vendor_room_id === String(body.group_id)) ||
            candidate.id === wholeNumber(body.group_id),
        )
      : undefined;
    const coach = coachOfPerson(domain, account.profile.id);
    // An unknown group and another leader's group get the same answer.
    if (!group || !coach || group.coach !== coach.id) {
      return refuse(res, 403, 'Gagal', 'Hanya group leader grup ini yang dapat mengubahnya');
    }
    const name =
      isRecord(body) && typeof body.group_name === 'string' ? body.group_name.trim() : '';
    if (name === '') return refuse(res, 422, 'Gagal', 'Nama grup tidak boleh kosong');
    // Measured after trimming, so spaces around the name do not count towards the limit.
    if (name.length > LIMITS.groupName) {
      return refuse(res, 422, 'Gagal', `Nama grup maksimal ${LIMITS.groupName} karakter`);
    }
    group.name = name;
    // The room holds its own copy of the name, which would go stale if only the group were
    // renamed.
    const room = chatDomain(ctx).rooms.find((candidate) => candidate.m_mentor_gl_id === group.id);
    if (room) room.name = name;
    res.json(ok({ mentor_gl_id: group.id, name }, {}, 'Nama grup berhasil diubah'));
  });

  // A member leaves her group for another leader's group that has room for her.
  api.post('/v1/sgl/member/move', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    const memberId = account.profile.id;
    // The caller can move only herself: the member id comes from her account, and the body just
    // names the two groups.
    const from = findGroup(domain, isRecord(body) ? body.old_mentor_gl : undefined);
    if (!from || !from.members.includes(memberId)) {
      return refuse(res, 403, 'Gagal', 'Kamu bukan anggota grup ini');
    }
    const to = findGroup(domain, isRecord(body) ? body.new_mentor_gl : undefined);
    if (!to) return refuse(res, 422, 'Gagal', 'Pilih grup tujuan terlebih dahulu');
    // Tested before isFull, so a member who picks her own full group hears that she is already in
    // it.
    if (to.id === from.id) return refuse(res, 422, 'Gagal', 'Kamu sudah berada di grup ini');
    if (isFull(domain, to)) return refuse(res, 422, 'Gagal', 'Grup tujuan sudah penuh');
    moveMember(ctx, memberId, from, to);
    res.json(ok({ mentor_gl_id: to.id }, {}, 'Kamu berhasil pindah grup'));
  });

  // A leader moves a member of one of her groups into another of her own.
  api.post('/v1/sgl/mentor/move-mentee', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    const coach = coachOfPerson(domain, account.profile.id);
    const from = findGroup(domain, isRecord(body) ? body.old_mentor_gl : undefined);
    const to = findGroup(domain, isRecord(body) ? body.new_mentor_gl : undefined);
    // Both groups must be the caller's; owning just the old one is not enough to place someone
    // with another leader.
    if (!coach || !from || !to || from.coach !== coach.id || to.coach !== coach.id) {
      return refuse(res, 403, 'Gagal', 'Hanya group leader kedua grup yang dapat memindahkan');
    }
    // A mentee that is missing or not text becomes '' and is then refused as not being in the old
    // group.
    const mentee = isRecord(body) && typeof body.mentee === 'string' ? body.mentee : '';
    if (!from.members.includes(mentee)) {
      return refuse(res, 422, 'Gagal', 'Anggota tidak ada di grup asal');
    }
    if (to.id === from.id) return refuse(res, 422, 'Gagal', 'Anggota sudah berada di grup ini');
    if (isFull(domain, to)) return refuse(res, 422, 'Gagal', 'Grup tujuan sudah penuh');
    moveMember(ctx, mentee, from, to);
    res.json(ok({ mentor_gl_id: to.id }, {}, 'Anggota berhasil dipindahkan'));
  });

  // The group a vendor-backed room belongs to, for a member of that room.
  api.get('/v1/sgl/meta/groupinfo-by-vendorroomid', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    if (req.query.vendorName !== 'qiscus') {
      return refuse(res, 422, 'Parameter tidak valid', 'Layanan obrolan tidak dikenali');
    }
    const room = roomByEitherId(ctx, req.query.roomId);
    // Someone outside the room gets the same 404 as for a room that does not exist.
    if (!room || !isMemberOf(room, account.profile.id)) {
      return refuse(res, 404, 'Tidak ditemukan', 'Ruang obrolan tidak ditemukan');
    }
    // The reply is a list in both cases: empty for a room without a group, otherwise with one
    // entry.
    res.json(ok(room.m_mentor_gl_id === null ? [] : [{ m_mentor_gl_id: room.m_mentor_gl_id }]));
  });

  // A leader asks that a member of one of her own groups become a mentor; `email` is an id.
  api.post('/v1/sgl/mentor/promote', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const memberId = isRecord(body) && typeof body.email === 'string' ? body.email : '';
    const domain = mentoringDomain(ctx);
    const coach = coachOfPerson(domain, account.profile.id);
    const rooms = chatDomain(ctx).rooms;
    // A member counts when listed in the group or in the group's room. The leader's own id has to
    // be ruled out because create-group puts her in that room, where she would match herself.
    const inOwnGroup =
      coach?.type === 'leader' &&
      memberId !== account.profile.id &&
      groupsOfCoach(domain, coach.id).some(
        (group) =>
          group.members.includes(memberId) ||
          rooms.some((room) => room.m_mentor_gl_id === group.id && isMemberOf(room, memberId)),
      );
    if (!inOwnGroup) {
      return refuse(res, 403, 'Gagal', 'Hanya group leader grup anggota ini yang dapat mengajukan');
    }
    // Any stored entry blocks another request, whatever its status.
    if (domain.promotions[memberId]) {
      return refuse(res, 409, 'Gagal', 'Anggota ini sudah diajukan menjadi mentor');
    }
    domain.promotions[memberId] = { status: 'requested' };
    res.json(ok({ status: 'requested' }, {}, 'Pengajuan mentor berhasil dikirim'));
  });

  api.get('/v1/sgl/mentor/status', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const coach = coachOfPerson(mentoringDomain(ctx), account.profile.id);
    if (!coach) return refuse(res, 404, 'Tidak ditemukan', 'Kamu bukan mentor atau group leader');
    res.json(ok({ id: coach.id }));
  });
}
