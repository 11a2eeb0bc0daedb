import type { RecordId, SglGroupRoom } from '@/core/services/MentoringRecords';

/** A member of a group room as its detail gives it. */
export interface GroupRoomMember {
  id: string;
  name?: string;
  avatar?: string | null;
  role?: string;
  date_of_birth?: string | null;
  city_name?: string | null;
  state_name?: string | null;
  country_name?: string | null;
  mentor?: boolean;
  leader?: boolean;
  /** Her promotion to mentor, once a leader asked for it. */
  m_mentor?: { status?: string | null } | null;
}

export const leaderOf = (members: readonly GroupRoomMember[]) =>
  members.find((member) => member.role === 'leader');

/** "Kamu" for the viewer, told by id: a namesake is shown by her name. */
export const memberLabel = (member: GroupRoomMember, viewerId: unknown) =>
  member.id === viewerId ? 'Kamu' : String(member.name ?? '');

/** "City, \nState - Country", or without a city "- \nState - Country". */
export function leaderPlace(member: GroupRoomMember): string {
  const city = member.city_name ? `${member.city_name}, ` : ' - ';
  const state = member.state_name ? `${member.state_name} - ` : '';
  return `${city}\n${state} ${member.country_name ?? ''}`;
}

/** The leader's own groups a member can be moved to: every one but this room's. */
export const moveTargets = (rooms: readonly SglGroupRoom[], current: RecordId | null | undefined) =>
  rooms.filter((room) => room.mentor_gl_id !== current);

/** A member already asked to be a mentor, who does not lead, is not offered the promotion again. */
export function canPromote(member: GroupRoomMember | undefined): boolean {
  if (!member) return false;
  const requested = String(member.m_mentor?.status ?? '').includes('requested');
  return !(requested && member.mentor === true && member.leader !== true);
}
