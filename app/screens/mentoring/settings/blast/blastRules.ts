import type { ChatRoom, RoomId } from '@/core/stores/chatSocketStore';

/** Fewer characters than this show the whole personal list. */
const SEARCH_FROM = 3;

/** One list's chosen room ids, in the order chosen, and its header box. */
export interface BlastChoice {
  all: boolean;
  ids: RoomId[];
}

export const NO_CHOICE: BlastChoice = { all: false, ids: [] };

/** A room's box: added at the end when not chosen, taken out when it is; the header stays. */
export function toggleRoom(choice: BlastChoice, id: RoomId): BlastChoice {
  return {
    ...choice,
    ids: choice.ids.includes(id)
      ? choice.ids.filter((chosen) => chosen !== id)
      : [...choice.ids, id],
  };
}

/** The header box: on adds every room of the whole list not yet chosen; off empties the list. */
export function selectAll(choice: BlastChoice, rooms: readonly ChatRoom[]): BlastChoice {
  if (choice.all) return NO_CHOICE;
  const rest = rooms.map((room) => room.id).filter((id) => !choice.ids.includes(id));
  return { all: true, ids: [...choice.ids, ...rest] };
}

/**
 * The personal rooms a search shows, in the store's order: those whose name holds the text in any
 * case; undefined (the search is off) for a text shorter than three characters.
 */
export function blastSearch(rooms: readonly ChatRoom[], text: string): ChatRoom[] | undefined {
  if (text.length < SEARCH_FROM) return undefined;
  const wanted = text.toLowerCase();
  return rooms.filter((room) =>
    String(room.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** One send to every chosen room: personal rooms first; no `message` while nothing was typed. */
export function blastBody(message: string | undefined, personal: BlastChoice, group: BlastChoice) {
  return {
    status: 'created',
    room: [...personal.ids, ...group.ids],
    ...(message !== undefined && { message }),
    type: 'text',
  };
}
