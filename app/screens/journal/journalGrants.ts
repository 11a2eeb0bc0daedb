// The rules of the journal grants: their dates, who may still be offered one, and the write body.
import { daysBetween, serviceInstant, utcDay } from '@/core/dates';

import type { Connection, GrantWrite, JournalAccessGrant } from './JournalAccessService';

/** Who a grant goes to: a connection's person, or the service's admins. */
export interface Grantee {
  id: string;
  name: string;
  avatar?: string | null;
}

/** The admins, offered to every member after the connections. */
export const ADMIN_GRANTEE: Grantee = { id: 'Admin', name: 'Admin' };

/** A grant's date as its calendar day ("YYYY-MM-DD"), read as UTC. */
export const grantDay = (date: string): string => utcDay(date) ?? '';

/** A grant's date as the member reads it, "DD/MM/YYYY". */
export const shownDate = (date: string): string => grantDay(date).split('-').reverse().join('/');

/**
 * A mentor's grant may not be changed while it runs: until the moment after its end (a bare date
 * counts from 00:00 of that day in the member's zone).
 */
export function mentorGrantRunning(grant: JournalAccessGrant, now: number = Date.now()): boolean {
  if (!grant.isMentor) return false;
  const end = serviceInstant(grant.expired_at);
  return end !== undefined && !(now > end);
}

/** The connections who hold no grant yet, in the service's order, then the admins. */
export function grantCandidates(
  connections: readonly Connection[],
  grants: readonly JournalAccessGrant[],
): Grantee[] {
  const granted = new Set(grants.map((grant) => grant.grant_person?.id).filter(Boolean));
  const people = connections
    .map((connection) => connection.person)
    .filter((person) => !granted.has(person.id))
    .map(({ id, name, avatar }) => ({ id, name, avatar }));
  return [...people, ADMIN_GRANTEE];
}

/**
 * The grantee an edit starts with: the admins for an admin grant, else the grant's person; a grant
 * without a person to show starts with nobody chosen.
 */
export function presetGrantee(grant: JournalAccessGrant | undefined): Grantee | undefined {
  if (!grant) return undefined;
  if (grant.grant_admin) return ADMIN_GRANTEE;
  const person = grant.grant_person;
  if (!person?.id) return undefined;
  return { id: person.id, name: person.name ?? '', avatar: person.avatar };
}

/** Whole days from the start to the end ("YYYY-MM-DD" each); the same day gives 0. */
export const sharedDays = (start: string, end: string): number => daysBetween(start, end) ?? NaN;

/** The body of an add (without `id`) or an update. */
export function grantWrite(
  grantee: Grantee,
  start: string,
  end: string,
  id?: JournalAccessGrant['id'],
): GrantWrite {
  const write: GrantWrite = {
    isAdmin: grantee.id === ADMIN_GRANTEE.id ? '1' : '0',
    'grant-person': grantee.id,
    started_at: start,
    expired_at: end,
  };
  return id === undefined ? write : { id, ...write };
}
