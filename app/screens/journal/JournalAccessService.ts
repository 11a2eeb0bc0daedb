import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { segment } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { JournalAccessGrant } from '@/core/navigation/params/journalParams';

export type { JournalAccessGrant } from '@/core/navigation/params/journalParams';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** A user the member follows and is followed by. */
export interface Connection {
  person: { id: string; name: string; avatar?: string | null };
}

/** The body of a grant's add or update. */
export interface GrantWrite {
  id?: number | string;
  isAdmin: '0' | '1';
  'grant-person': string;
  started_at: string;
  expired_at: string;
}

/** The member's journal grants: who may read the own journal, and for how long. */
const JournalAccessService = {
  getJournalAccess(): Reply<JournalAccessGrant[]> {
    return AuthorizedRequest.get('/v1/journal-access');
  },
  getConnections(): Reply<Connection[]> {
    return AuthorizedRequest.get('/v1/social/meta/connection');
  },
  addJournalAccess(grant: GrantWrite): Reply {
    return AuthorizedRequest.post('/v1/journal-access/add', grant);
  },
  updateJournalAccess(grant: GrantWrite): Reply {
    return AuthorizedRequest.post('/v1/journal-access/update', grant);
  },
  deleteJournalAccess(id: number | string): Reply {
    return AuthorizedRequest.delete(`/v1/journal-access/delete/${segment(id)}`);
  },
};

export default JournalAccessService;
