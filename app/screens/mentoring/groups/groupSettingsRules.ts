import type { RecordId, SglGroupMember, SglGroupRoom } from '@/core/services/MentoringRecords';

/** Names past this length are cut, to keep a row on one line. */
const NAME_LIMIT = 10;
const NAME_KEPT = 12;
/** Room names past this length are drawn a size smaller. */
const ROOM_NAME_LIMIT = 19;
const ROOM_NAME_SIZE = { long: 13, normal: 14 } as const;

/** A member's name, cut to its first 12 characters when longer than 10. */
export function cutName(name: string | undefined): string {
  const whole = name ?? '';
  return whole.length > NAME_LIMIT ? whole.slice(0, NAME_KEPT) : whole;
}

/** A member's name in an expanded room: a cut name ends in "...". */
export function memberLabel(name: string | undefined): string {
  const whole = name ?? '';
  return whole.length > NAME_LIMIT ? `${cutName(whole)}...` : whole;
}

/** The collapsed room's preview of its first two members. */
export function memberPreview(members: readonly SglGroupMember[] | undefined): string {
  const [first, second] = members ?? [];
  if (!first) return '';
  const head = `${cutName(first.name)},`;
  return second ? `${head} ${cutName(second.name)}...` : head;
}

export function roomNameSize(name: string): number {
  return name.length > ROOM_NAME_LIMIT ? ROOM_NAME_SIZE.long : ROOM_NAME_SIZE.normal;
}

/** Adds a row's position to the expanded ones, or takes it out when it is there. */
export function toggleRow(expanded: readonly number[], position: number): number[] {
  return expanded.includes(position)
    ? expanded.filter((entry) => entry !== position)
    : [...expanded, position];
}

/** A room without members has nothing to show when expanded. */
export const canExpand = (room: SglGroupRoom) => (room.count_member ?? 0) > 0;

/** The target kept for the next member, unless it is that member's own room. */
export function targetFor(
  target: SglGroupRoom | undefined,
  memberRoom: RecordId,
): SglGroupRoom | undefined {
  return target?.mentor_gl_id === memberRoom ? undefined : target;
}

/** The room count beside "List Group"; before any reply only the "/" shows. */
export function roomCount(counts: { current?: number; max?: number } | undefined): string {
  return `${counts?.current ?? ''}/${counts?.max ?? ''}`;
}
