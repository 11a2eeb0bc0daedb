/*
 * Loads the JSON seed files and checks them against one another, collecting one text per
 * contradiction rather than stopping at the first. The loader returns raw records by file name,
 * and the checker takes such a record as its argument, so it can be given altered data as well. A
 * walk over all the files looks at the text as written, where a relative date is still an object;
 * the mentoring checks use a resolved copy, whose dates can be subtracted. The id sets are built
 * first because the later checks share them, and each check appends to the same array.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSeedDates } from './seedDates';

/** Every seed file as written (dates not yet resolved), by file name. */
export type SeedFiles = Record<string, unknown>;

const SEED_DIR = path.join(__dirname, 'seed');

export function readSeedFiles(): SeedFiles {
  return Object.fromEntries(
    readdirSync(SEED_DIR)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [
        name,
        JSON.parse(readFileSync(path.join(SEED_DIR, name), 'utf8')) as unknown,
      ]),
  );
}

/** Dates that do not age with the world: births, sign-ups, article revisions. */
const TIMELESS_KEYS = new Set([
  'date_of_birth',
  'member_since',
  'email_confirmed_at',
  'updated_at',
]);

/** The days each guidance programme runs. */
const PROGRAMME_DAYS: Record<string, number> = { 'tenang-30': 30, 'tenang-90': 90 };

/**
 * Anchored at the start only, so "2024-01-10 08:00:00" matches as well as a bare day, while a
 * sentence with a date in the middle does not.
 */
const FIXED_DATE = /^\d{4}-\d{2}-\d{2}/;
/**
 * Unanchored and global, so `match` returns each id inside a longer text, such as the one after
 * "DEV_" in a vendor address. Upper-case hex does not match.
 */
const PERSON_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;
/** Visitors of the shared support room that have no account of their own. */
const GUEST = /^DEV_guest-\d+$/;
const VENDOR_PREFIX = 'DEV_';

interface Person {
  role: string;
  profile: { id: string; email: string; mentor?: unknown };
}
interface Coach {
  id: number;
  person: string;
  type: string;
}
interface Group {
  id: number;
  coach: number;
  vendor_room_id: string;
  members: string[];
}
interface Mentorship {
  id: number;
  mentor_id?: number | null;
  status: string;
  package: string;
  created_at: string;
  expired_at: string | null;
}
interface ChatRoom {
  id: number;
  type: string;
  vendor_room_id: string | null;
  members: { id: string; role: string }[];
}
interface VendorRoom {
  id: number;
  participants: { email: string }[];
}

type Visit = (value: unknown, where: string, key: string | undefined) => void;

/**
 * Depth-first, visiting a container before its contents. Array items are passed on without a key,
 * so for a string directly in an array the caller gets an undefined key.
 */
function walk(value: unknown, where: string, visit: Visit, key?: string): void {
  visit(value, where, key);
  if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${where}[${index}]`, visit));
  else if (typeof value === 'object' && value !== null) {
    for (const [name, item] of Object.entries(value)) {
      // Property names are visited as values too, so a person id used as a key is checked. The
      // undefined key keeps the date rule off them.
      visit(name, `${where}.${name} (key)`, undefined);
      walk(item, `${where}.${name}`, visit, name);
    }
  }
}

/**
 * Reads the services' time text as UTC: "2024-01-10 08:00:00" becomes "2024-01-10T08:00:00Z", so
 * the machine's zone does not shift it.
 */
const serviceTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);

/**
 * What makes the demo world contradict itself, one line per fault; empty for a coherent seed.
 * A leader leads everywhere (the `mentor` flag that opens the coach tools, a group with a room on
 * both chats), a mentorship lasts no longer than its programme, dates that are compared with today
 * are written relative to it, and whoever a record names exists.
 */
export function seedProblems(files: SeedFiles): string[] {
  const problems: string[] = [];
  const people = (files['people.json'] as { members: Person[] }).members;
  const mentoring = resolveSeedDates(files['mentoring.json']) as {
    coaches: Coach[];
    groups: Group[];
    mentorships: Mentorship[];
  };
  const chatRooms = (files['chat.json'] as { rooms: ChatRoom[] }).rooms;
  const vendorRooms = (files['vendor-chat.json'] as { rooms: VendorRoom[] }).rooms;
  const ids = new Set(people.map((person) => person.profile.id));
  const coachIds = new Set(mentoring.coaches.map((coach) => coach.id));

  for (const [name, content] of Object.entries(files)) {
    walk(content, name, (value, where, key) => {
      if (typeof value !== 'string') return;
      if (key !== undefined && FIXED_DATE.test(value) && !TIMELESS_KEYS.has(key)) {
        problems.push(`${where}: fixed date "${value}" where one relative to today belongs`);
      }
      for (const id of value.match(PERSON_ID) ?? []) {
        if (!ids.has(id)) problems.push(`${where}: names the missing person ${id}`);
      }
    });
  }

  for (const coach of mentoring.coaches) {
    // A coach whose person is not found is passed over here; the walk has already reported an id
    // of the usual form.
    const person = people.find((candidate) => candidate.profile.id === coach.person);
    if (person && person.role !== coach.type) {
      problems.push(`coach ${coach.id}: a ${coach.type} whose account is a ${person.role}`);
    }
  }
  for (const group of mentoring.groups) {
    if (!coachIds.has(group.coach)) problems.push(`group ${group.id}: no coach ${group.coach}`);
  }
  for (const mentorship of mentoring.mentorships) {
    // The loose comparison lets both null and an absent `mentor_id` through as a mentorship
    // without a mentor.
    if (mentorship.mentor_id != null && !coachIds.has(mentorship.mentor_id)) {
      problems.push(`mentorship ${mentorship.id}: no mentor ${mentorship.mentor_id}`);
    }
  }

  for (const person of people.filter((candidate) => candidate.role === 'leader')) {
    const { id, email } = person.profile;
    if (person.profile.mentor !== true) problems.push(`${email}: a leader with mentor not true`);
    const coach = mentoring.coaches.find((c) => c.person === id && c.type === 'leader');
    // With no matching coach the comparison is against undefined, which leaves no groups, so that
    // leader is reported as having none.
    const groups = mentoring.groups.filter((group) => group.coach === coach?.id);
    if (groups.length === 0) problems.push(`${email}: a leader without a group`);
    for (const group of groups) {
      const room = chatRooms.find(
        (candidate) =>
          candidate.type === 'group' && candidate.vendor_room_id === group.vendor_room_id,
      );
      // A missing room gives an empty set here and is then caught by the first branch below, so
      // `room` is defined in the second.
      const inRoom = new Set(room?.members.map((member) => member.id));
      if (!room?.members.some((member) => member.id === id && member.role === 'leader')) {
        problems.push(`${email}: group ${group.id} has no room that she or he leads`);
      } else if (group.members.some((member) => !inRoom.has(member))) {
        problems.push(`${email}: room ${room.id} lacks members of group ${group.id}`);
      }
      const vendor = vendorRooms.find((candidate) => String(candidate.id) === group.vendor_room_id);
      if (!vendor?.participants.some((p) => p.email === `${VENDOR_PREFIX}${id}`)) {
        problems.push(`${email}: group ${group.id} has no vendor-chat room with its leader`);
      }
    }
  }

  for (const mentorship of mentoring.mentorships) {
    if (mentorship.status !== 'confirmed' || mentorship.expired_at === null) continue;
    const days = PROGRAMME_DAYS[mentorship.package];
    // For a 30-day package, 2024-01-01 08:00:00 to 2024-01-31 08:00:00 is exactly 2592000000 ms
    // and passes; one second more is reported. The negated range test below also catches NaN from
    // an unreadable date, which a plain "too long" test would let through.
    const length = serviceTime(mentorship.expired_at) - serviceTime(mentorship.created_at);
    if (days === undefined) {
      problems.push(`mentorship ${mentorship.id}: unknown programme ${mentorship.package}`);
    } else if (!(length > 0 && length <= days * 86400000)) {
      problems.push(
        `mentorship ${mentorship.id}: ${length / 86400000} days in a ${days}-day programme`,
      );
    }
  }

  for (const room of chatRooms) {
    for (const member of room.members) {
      // Also catches an id that is not in the form the walk looks for.
      if (!ids.has(member.id)) problems.push(`chat room ${room.id}: no member ${member.id}`);
    }
  }
  for (const room of vendorRooms) {
    for (const { email } of room.participants) {
      // The slice drops four characters without looking at them, so the prefix test below is
      // needed too: "XXXX" before a real id would otherwise count as known.
      const known = GUEST.test(email) || ids.has(email.slice(VENDOR_PREFIX.length));
      if (!email.startsWith(VENDOR_PREFIX) || !known) {
        problems.push(`vendor room ${room.id}: no participant ${email}`);
      }
    }
  }
  return problems;
}
