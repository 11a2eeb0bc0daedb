// The journals a mentor or super user may open, and the guidance-programme card's intro count.
import { useCallback, useState } from 'react';

import { innerOf, listOf } from '@/core/api/replies';
import { utcInstant } from '@/core/dates';

import { superUsers, userDefault } from './JournalConstants';
import type { AccessibleMember, JournalOwner, ReceivedJournalGrant } from './JournalRecords';
import JurnalService from './JurnalService';

export const isSuperUser = (profile: Record<string, unknown>) =>
  typeof profile.id === 'string' && superUsers.includes(profile.id);

export const isMentor = (profile: Record<string, unknown>) => profile.mentor === true;

/** A grant is in force strictly between its start and its end, both read as UTC. */
export function grantRunning(grant: ReceivedJournalGrant, now: number = Date.now()): boolean {
  const start = utcInstant(grant.started_at);
  const end = utcInstant(grant.expired_at);
  return start !== undefined && end !== undefined && start < now && now < end;
}

/** "My Jurnal" first, then the members a super user found or the running grants of a mentor. */
export function ownerList(
  items: readonly unknown[],
  superUser: boolean,
  now: number = Date.now(),
): JournalOwner[] {
  const owners: JournalOwner[] = superUser
    ? (items as AccessibleMember[]).map((member) => ({
        id: String(member.id),
        name: `${member.name} (${member.email} | ${member.provider} | ${member.package})`,
      }))
    : (items as ReceivedJournalGrant[])
        .filter((grant) => grantRunning(grant, now))
        .map((grant) => ({
          id: String(grant.person.id),
          name: `${grant.person.name} (${grant.person.email})`,
        }));
  return [userDefault, ...owners];
}

export function useJournalOwners() {
  const [owners, setOwners] = useState<JournalOwner[]>([]);
  const [loading, setLoading] = useState(true);
  const [introProgress, setIntroProgress] = useState(0);

  const loadJournalOwners = useCallback(async (superUser: boolean) => {
    setLoading(true);
    try {
      setOwners(ownerList(listOf(await JurnalService.getListJournalAccess()), superUser));
    } catch {
      // The last list stays; with none yet the own journal is still offered.
      setOwners((held) => (held.length > 0 ? held : [userDefault]));
    } finally {
      setLoading(false);
    }
  }, []);

  const searchJournalOwners = useCallback(async (keyword: string) => {
    try {
      setOwners(ownerList(listOf(await JurnalService.getSearchMember(keyword)), true));
    } catch {
      // The list stays as it was.
    }
  }, []);

  const checkProfileIntro = useCallback(async () => {
    try {
      const complete = innerOf(await JurnalService.getProfileIntro())?.complete;
      if (typeof complete === 'number') setIntroProgress(complete);
    } catch {
      // The count keeps its value; the refresh still ends.
    }
  }, []);

  return {
    owners,
    loading,
    introProgress,
    loadJournalOwners,
    searchJournalOwners,
    checkProfileIntro,
  };
}
