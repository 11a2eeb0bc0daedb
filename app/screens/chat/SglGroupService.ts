import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import type { QueryValue } from '@/core/api/paths';
import { withQuery } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { RecordId } from '@/core/services/MentoringRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** A leader and her groups, as a member choosing another group sees them. */
export interface LeaderSearchEntry {
  person: { id: string; name?: string };
  rooms: {
    mentor_gl_id: RecordId;
    name: string;
    count_member?: number;
    max_member?: number;
  }[];
}

/** A field never chosen is left out of the body. */
const chosen = (fields: Record<string, QueryValue | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/** Support groups: creation, the leaders' search, renaming and moves; every reply handed back. */
const SglGroupService = {
  postCreateGroup(mentorId: QueryValue, title: string) {
    return AuthorizedRequest.newPost('/v1/sgl/mentor/create-group', { mentor_id: mentorId, title });
  },
  getLeaderSearch(): Reply<LeaderSearchEntry[]> {
    return AuthorizedRequest.newGet(
      withQuery('/v1/sgl/mentor/search', [
        ['limit', 20],
        ['page', 1],
      ]),
    );
  },
  postEditGroup(groupId: QueryValue | undefined, name: string): Reply {
    return AuthorizedRequest.newPost(
      '/v1/sgl/mentor/edit-group',
      chosen({ group_id: groupId, group_name: name }),
    );
  },
  /** The support group of a vendor-backed room, by the room's id or its vendor room id. */
  getGroupInfoByVendorRoom(roomId: QueryValue): Reply<{ m_mentor_gl_id?: RecordId }[]> {
    return AuthorizedRequest.newGet(
      withQuery('/v1/sgl/meta/groupinfo-by-vendorroomid', [
        ['roomId', roomId],
        ['vendorName', 'qiscus'],
      ]),
    );
  },
  /** Asks that a member of the leader's group become a mentor; `email` carries the member's id. */
  postPromote(memberId: QueryValue): Reply {
    return AuthorizedRequest.newPost('/v1/sgl/mentor/promote', { email: memberId });
  },
  postMemberMove(oldGroup: QueryValue | undefined, newGroup: QueryValue | undefined): Reply {
    return AuthorizedRequest.newPost(
      '/v1/sgl/member/move',
      chosen({ old_mentor_gl: oldGroup, new_mentor_gl: newGroup }),
    );
  },
  postMoveMentee(
    oldGroup: QueryValue | undefined,
    newGroup: QueryValue | undefined,
    mentee: QueryValue | undefined,
  ): Reply {
    return AuthorizedRequest.newPost(
      '/v1/sgl/mentor/move-mentee',
      chosen({ old_mentor_gl: oldGroup, new_mentor_gl: newGroup, mentee }),
    );
  },
};

export default SglGroupService;
