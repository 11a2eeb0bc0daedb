/*
 * Answers a member's requests about calorie need, terms, support group and tutorials, working on
 * state held in the fake context. A handler first calls requireMember and returns without a reply
 * of its own when that gives no account, then checks the input, and changes state after the last
 * refusal. Group membership is kept in three places: the group itself, the own chat rooms tied to
 * it and its vendor chat room. joinGroup and leaveGroup change all three together, so membership
 * changes should go through them. The mentoring records, the chat rooms and the vendor rooms are
 * separate domains shared with other routes.
 */
import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { chatDomain } from './chat';
import {
  coachOfKind,
  coachOfPerson,
  groupOfMember,
  latestCoachRequest,
  latestMentorship,
  memberJoinedAt,
  mentoringDomain,
} from './mentoringRecords';
import type { SupportGroup } from './mentoringRecords';
import { LIMITS, textWithin } from './inputRules';
import { isParticipant, vendorChatDomain, vendorIdOf } from './vendorChat';
import { isRecord, mediaUrl, parseTime, refuse, timeText } from './serviceSupport';

/** The tutorial pages the media host keeps (`seed/media/tutorial/<type>.html`). */
const TUTORIALS = ['jurnal', 'workout'];

/** "1990-5-3" as "1990-05-03"; anything else as it came. */
function paddedDay(value: unknown): string {
  // A query value can also be missing or a list when the parameter is repeated; both become empty
  // text here, so the pattern below gets a string in each case.
  const text = typeof value === 'string' ? value : '';
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return parts ? `${parts[1]}-${parts[2].padStart(2, '0')}-${parts[3].padStart(2, '0')}` : text;
}

/** Each member's stored daily calorie need, as the meal plans read it. */
export const calorieNeeds = (ctx: FakeContext) =>
  ctx.state.domain<Record<string, number>>('calorieNeeds', () => ({}));

/** Member profile, terms and support-group membership. */
/** The message of a full group: when a place is expected (a week from now). */
const fullGroupMessage = () =>
  `Estimasi kuota tersedia pada ${timeText(new Date(Date.now() + 7 * 86400000)).slice(0, 10)}`;

/** A member in a group and in its chat room. */
function joinGroup(ctx: FakeContext, group: SupportGroup, personId: string) {
  // Nothing here looks for an earlier entry, so the caller must have made sure that the member is
  // in no group; a second call would list her twice in the group and in its rooms.
  group.members.push(personId);
  // She joins now: the group's history before this moment stays hidden from her.
  group.joined_at = { ...group.joined_at, [personId]: timeText() };
  // Own chat rooms point to their group through `m_mentor_gl_id`. Rooms of one-to-one guidance are
  // created with null there and so do not match.
  chatDomain(ctx)
    .rooms.filter((room) => room.m_mentor_gl_id === group.id)
    .forEach((room) => room.members.push({ id: personId, role: 'member' }));
  const vendorRoom = vendorRoomOfGroup(ctx, group);
  const profile = ctx.state.accountById(personId)?.profile;
  // Unlike the own rooms, the vendor room is checked for the member first, so someone who already
  // takes part is not added again. A group without a vendor room skips this step.
  if (vendorRoom && !isParticipant(vendorRoom, vendorIdOf(personId))) {
    vendorRoom.participants.push({
      email: vendorIdOf(personId),
      username: profile?.name ?? '',
      avatar_url: typeof profile?.avatar === 'string' ? profile.avatar : '',
      extras: {},
    });
  }
}

/**
 * Undoes joinGroup in the same three places. It is harmless for a place where the member is not
 * listed, since filtering then removes nothing.
 */
function leaveGroup(ctx: FakeContext, group: SupportGroup, personId: string) {
  group.members = group.members.filter((id) => id !== personId);
  // `joined_at` may be absent on a group that nobody has joined through joinGroup, hence the check
  // before the delete.
  if (group.joined_at) delete group.joined_at[personId];
  chatDomain(ctx)
    .rooms.filter((room) => room.m_mentor_gl_id === group.id)
    .forEach((room) => {
      room.members = room.members.filter((member) => member.id !== personId);
    });
  const vendorRoom = vendorRoomOfGroup(ctx, group);
  if (vendorRoom) {
    // A participant's `email` holds the value of vendorIdOf, not the person's id, so the
    // comparison must go through the same function that joinGroup used.
    vendorRoom.participants = vendorRoom.participants.filter(
      (participant) => participant.email !== vendorIdOf(personId),
    );
  }
}

/**
 * The group keeps the vendor room's id as text, so the room's own id is turned into text before
 * comparing. The result is undefined when no room matches, and both callers check for that.
 */
const vendorRoomOfGroup = (ctx: FakeContext, group: SupportGroup) =>
  vendorChatDomain(ctx).rooms.find((room) => String(room.id) === group.vendor_room_id);

export function registerMemberRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  // The daily calorie need: a Mifflin-St Jeor estimate at light activity, from the asked values.
  api.get('/v1/count-calorie-needed', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const weight = Number(req.query.body_weight);
    const height = Number(req.query.body_height);
    const born = parseTime(paddedDay(req.query.date_of_birth));
    const sex = req.query.sex;
    // Written as `!(x > 0)` because a missing or unreadable number becomes NaN, and NaN fails each
    // comparison; `x <= 0` would let it through.
    if (!(weight > 0) || !(height > 0) || born === undefined || (sex !== 'M' && sex !== 'F')) {
      return refuse(
        res,
        422,
        'Data tidak lengkap',
        'Lengkapi berat, tinggi, tanggal lahir dan jenis kelamin',
      );
    }
    // Whole years of 365.25 days: 30.9 years count as 30. Around a birthday the result can differ
    // from the calendar age by a day's margin.
    const age = Math.floor((Date.now() - born) / (365.25 * 86400000));
    // A woman of 60 kg, 165 cm and 30 years: 600 + 1031.25 - 150 - 161 = 1320.25, times 1.375 is
    // 1815.34, sent as 1815.
    const base = 10 * weight + 6.25 * height - 5 * age + (sex === 'M' ? 5 : -161);
    res.json(ok(null, { calorie_needed: Math.round(base * 1.375) }));
  });

  api.patch('/v1/member/meal-plans/calorie-needed', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    // The value is accepted as text: "1800" is stored as the number 1800, while a JSON number 1800
    // becomes NaN and is refused below.
    const calorie = isRecord(body) && typeof body.calorie === 'string' ? Number(body.calorie) : NaN;
    if (!(calorie > 0)) {
      return refuse(res, 422, 'Parameter tidak valid', 'Kebutuhan kalori harus lebih dari 0');
    }
    calorieNeeds(ctx)[account.profile.id] = calorie;
    res.json(ok({ calorie_needed: calorie }, {}, 'Kebutuhan kalori disimpan'));
  });

  api.post('/v1/member/profile/approve-tnc', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    // Both the number 1 and the text '1' count as consent; `true` does not.
    if (!isRecord(body) || (body.approve !== 1 && body.approve !== '1')) {
      return refuse(res, 422, 'Parameter tidak valid', 'Persetujuan tidak dikenali');
    }
    account.profile.tnc = true;
    res.json(ok(null, {}, 'Syarat dan ketentuan disetujui'));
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
            started_at: memberJoinedAt(group, account.profile.id),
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
    // The length is tested before the ids, so an overlong list is refused without walking through
    // it.
    if (
      !Array.isArray(ids) ||
      ids.length > LIMITS.userIds ||
      ids.some((id) => !textWithin(id, LIMITS.userId))
    ) {
      return refuse(res, 422, 'Parameter tidak valid', 'Daftar pengguna harus berupa daftar id');
    }
    const domain = mentoringDomain(ctx);
    // Unknown ids are dropped rather than reported, so the reply can be shorter than the list
    // asked for. Entries must be matched by `id`, not by position.
    const details = (ids as string[]).flatMap((id) => {
      const account = ctx.state.accountById(id);
      if (!account) return [];
      const coach = coachOfPerson(domain, id);
      const guidance = latestMentorship(domain, id);
      return [
        {
          id,
          leader: coach?.type === 'leader',
          // A leader coaches too: the chat lists show her the settings only with this set.
          mentor: coach !== undefined || account.profile.mentor === true,
          m_mentor: coach ? { id: coach.id } : null,
          t_req_mentor: guidance
            ? { status: guidance.status, expired_at: guidance.expired_at }
            : null,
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
    // The profile sends `mentor_id`; earlier callers sent `mentor`.
    const asked = isRecord(body) ? (body.mentor_id ?? body.mentor) : undefined;
    const coach = coachOfKind(domain, asked, 'leader');
    if (!coach) return refuse(res, 404, 'Tidak ditemukan', 'Group leader tidak ditemukan');
    // Tested before a place is looked for, which keeps a member in one group at a time as
    // joinGroup expects.
    if (groupOfMember(domain, account.profile.id)) {
      return refuse(res, 409, 'Gagal', 'Kamu sudah tergabung dalam support group');
    }
    // `max_person` limits each group, not the leader's total. With a limit of 10 and groups of 10
    // and 7 members, the second group is taken.
    const group = domain.groups.find(
      (candidate) => candidate.coach === coach.id && candidate.members.length < coach.max_person,
    );
    if (!group) return refuse(res, 409, 'Grup Penuh', fullGroupMessage());
    joinGroup(ctx, group, account.profile.id);
    res.json(
      ok({ mentor: coach.id, vendor_room_id: group.vendor_room_id }, {}, 'Berhasil bergabung'),
    );
  });

  // A member of one leader's group moves to a group of another leader that has room.
  api.post('/v1/sgl/member/req-move', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const domain = mentoringDomain(ctx);
    const coach = coachOfKind(domain, isRecord(body) ? body.mentor : undefined, 'leader');
    if (!coach) return refuse(res, 404, 'Tidak ditemukan', 'Group leader tidak ditemukan');
    const current = groupOfMember(domain, account.profile.id);
    if (!current) {
      return refuse(res, 409, 'Gagal', 'Kamu belum tergabung dalam support group');
    }
    // Moving within the same leader is refused, so the target found below cannot be the group the
    // member is leaving.
    if (current.coach === coach.id) {
      return refuse(res, 409, 'Gagal', 'Kamu sudah tergabung di group leader ini');
    }
    const target = domain.groups.find(
      (candidate) => candidate.coach === coach.id && candidate.members.length < coach.max_person,
    );
    if (!target) return refuse(res, 409, 'Grup Penuh', fullGroupMessage());
    // Both changes come after the last refusal: when the new leader has no room, the member keeps
    // her present group and its chats.
    leaveGroup(ctx, current, account.profile.id);
    joinGroup(ctx, target, account.profile.id);
    res.json(
      ok({ mentor: coach.id, vendor_room_id: target.vendor_room_id }, {}, 'Berhasil pindah grup'),
    );
  });

  // The tutorial pages of the media host, by their type; the first one when none is asked for.
  api.get('/v1/member/tutorial', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const type =
      typeof req.query.type === 'string' && req.query.type !== '' ? req.query.type : TUTORIALS[0];
    // The type becomes part of a file path below, so just the listed names get that far.
    if (!TUTORIALS.includes(type))
      return refuse(res, 404, 'Tidak ditemukan', 'Tutorial tidak ditemukan');
    res.json(ok({ link: mediaUrl(req, `tutorial/${type}.html`) }));
  });
}
