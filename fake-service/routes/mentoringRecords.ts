import type { FakeContext } from '../context';

import { readSeedFile } from './serviceSupport';

export interface Coach {
  id: number;
  person: string;
  type: 'mentor' | 'leader';
  city_name: string;
  state_name: string;
  country_name: string;
  max_person: number;
  group_max: number;
  on_leave: boolean;
}

export interface SupportGroup {
  id: number;
  coach: number;
  name: string;
  vendor_room_id: string;
  members: string[];
  started_at: string;
  expired_at: string;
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
}

export interface Review {
  coach: number;
  person: string;
  isAnonym: boolean;
  rating: number;
  review: string;
  review_at: string | null;
}

export interface MentoringDomain {
  coaches: Coach[];
  groups: SupportGroup[];
  mentorships: Mentorship[];
  reviews: Review[];
  /** Last WhatsApp code sent to each full number. */
  waCodes: Record<string, string>;
  groupNotes: { person: string; notes: string; at: string }[];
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
    const seed =
      readSeedFile<Pick<MentoringDomain, 'coaches' | 'groups' | 'mentorships' | 'reviews'>>(
        'mentoring.json',
      );
    return { ...seed, waCodes: {}, groupNotes: [], files: [], nextId: 1000 };
  });
}

export const coachOfPerson = (domain: MentoringDomain, personId: string) =>
  domain.coaches.find((coach) => coach.person === personId);

export const groupOfMember = (domain: MentoringDomain, personId: string) =>
  domain.groups.find((group) => group.members.includes(personId));
