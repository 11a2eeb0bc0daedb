import type { FakeContext } from '../context';

import { readSeedFile, seedTime, wholeNumber } from './serviceSupport';
import type { SeedTime } from './serviceSupport';

export interface Coach {
  id: number;
  person: string;
  type: 'mentor' | 'leader';
  city_name: string;
  state_name: string;
  country_name: string;
  /** The city of the listing's location filter. */
  city_id: number;
  /** A short place name some coaches show first. */
  cityName?: string;
  max_person: number;
  group_max: number;
  on_leave: boolean;
  /** The away period shown to members waiting for this mentor. */
  leave?: { periode_start: string; periode_end: string };
  /** Members a one-to-one mentor may take from the queue per day and per period. */
  maxDailyQuota?: number;
  maxQuotaPeriod?: number;
  /** Frozen for not contacting members in time, until then. */
  banned_until?: string | null;
}

export interface SupportGroup {
  id: number;
  coach: number;
  name: string;
  vendor_room_id: string;
  avatar?: string;
  members: string[];
  started_at: string;
  expired_at: string;
  /** When each member joined, where it differs from the group's start. */
  joined_at?: Record<string, string>;
}

export interface Mentorship {
  id: number;
  member: string;
  mentor_id: number | null;
  status: 'request' | 'contacted' | 'confirmed' | 'rejected';
  package: string;
  created_at: string;
  expired_at: string | null;
  skip_review: boolean;
  rating: number;
  review: string;
  request?: Record<string, unknown>;
  /** When a mentor took the request from the queue; the deadline to contact the member. */
  taken_at?: string | null;
  requested_at?: string | null;
  last_referrer_code?: string;
  /** A queued member who has no account here: what the mentor sees of them. */
  guest?: { name: string; sex: string; phone: string; phone_code: string };
}

export interface Review {
  coach: number;
  person: string;
  isAnonym: boolean;
  rating: number;
  review: string;
  review_at: string | null;
}

export interface City {
  id: number;
  name: string;
  local_name?: string;
}

/** A member's request to join a leader's group or to register with a mentor. */
export interface SglRequest {
  member: string;
  mentor: number;
  status: string;
  created_at: string;
  expired_at: string;
}

type SeededRequest = Omit<SglRequest, 'created_at' | 'expired_at'> & {
  created_at: SeedTime;
  expired_at: SeedTime;
};

export interface WaCode {
  code: string;
  fullPhone: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

export interface MentoringDomain {
  cities: City[];
  sglRequests: SglRequest[];
  coaches: Coach[];
  groups: SupportGroup[];
  mentorships: Mentorship[];
  reviews: Review[];
  /** The live WhatsApp code of each member: for one number, single use, expiring. */
  waCodes: Map<string, WaCode>;
  waCodeLifetimeMs: number;
  /** Wrong tries before a code is void. */
  waCodeMaxAttempts: number;
  groupNotes: { person: string; notes: string; at: string }[];
  /** A leader's request that a member of her group become a mentor, by that member's id. */
  promotions: Record<string, { status: string }>;
  files: {
    person: string;
    chat: string;
    name: string;
    type: string;
    size: number;
    address: string;
  }[];
  nextId: number;
}

/** Mentors, support groups, mentorships and reviews of the live state. */
export function mentoringDomain(ctx: FakeContext): MentoringDomain {
  return ctx.state.domain('mentoring', () => {
    const { sglRequests, ...seed } = readSeedFile<
      Pick<MentoringDomain, 'cities' | 'coaches' | 'groups' | 'mentorships' | 'reviews'> & {
        sglRequests: SeededRequest[];
        groupNotes?: MentoringDomain['groupNotes'];
        promotions?: MentoringDomain['promotions'];
      }
    >('mentoring.json');
    return {
      ...seed,
      coaches: seed.coaches.map((coach) => ({
        ...coach,
        banned_until: coach.banned_until ? seedTime(coach.banned_until) : null,
      })),
      groups: seed.groups.map((group) => ({
        ...group,
        started_at: seedTime(group.started_at),
        expired_at: seedTime(group.expired_at),
        ...(group.joined_at && {
          joined_at: Object.fromEntries(
            Object.entries(group.joined_at).map(([person, at]) => [person, seedTime(at)]),
          ),
        }),
      })),
      mentorships: seed.mentorships.map((entry) => ({
        ...entry,
        created_at: seedTime(entry.created_at),
        expired_at: entry.expired_at === null ? null : seedTime(entry.expired_at),
        taken_at: entry.taken_at ? seedTime(entry.taken_at) : null,
        requested_at: entry.requested_at ? seedTime(entry.requested_at) : null,
      })),
      sglRequests: sglRequests.map((entry) => ({
        ...entry,
        created_at: seedTime(entry.created_at),
        expired_at: seedTime(entry.expired_at),
      })),
      waCodes: new Map(),
      waCodeLifetimeMs: 10 * 60 * 1000,
      waCodeMaxAttempts: 5,
      groupNotes: seed.groupNotes ?? [],
      promotions: { ...seed.promotions },
      files: [],
      nextId: 1000,
    };
  });
}

/** The coach of one kind that an id from a request names; undefined for none. */
export const coachOfKind = (domain: MentoringDomain, id: unknown, type: Coach['type']) =>
  domain.coaches.find((coach) => coach.id === wholeNumber(id) && coach.type === type);

export const coachOfPerson = (domain: MentoringDomain, personId: string) =>
  domain.coaches.find((coach) => coach.person === personId);

export const groupOfMember = (domain: MentoringDomain, personId: string) =>
  domain.groups.find((group) => group.members.includes(personId));

/** When a member joined her group: her own join time, else the group's start. */
export const memberJoinedAt = (group: SupportGroup, personId: string) =>
  group.joined_at?.[personId] ?? group.started_at;

export const groupsOfCoach = (domain: MentoringDomain, coachId: number) =>
  domain.groups.filter((group) => group.coach === coachId);

/** The member's latest request to a leader or a mentor, whichever came last. */
export function latestCoachRequest(domain: MentoringDomain, memberId: string) {
  const asked = [
    ...domain.sglRequests.filter((entry) => entry.member === memberId),
    ...domain.mentorships.filter((entry) => entry.member === memberId),
  ].sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
  if (!asked) return undefined;
  const mentor = 'mentor' in asked ? asked.mentor : asked.mentor_id;
  return { mentor, expired_at: asked.expired_at, status: asked.status };
}

/** The member's latest one-to-one guidance request, as the role detail tells it. */
export function latestMentorship(domain: MentoringDomain, memberId: string) {
  return domain.mentorships
    .filter((entry) => entry.member === memberId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];
}
