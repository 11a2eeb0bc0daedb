import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { withQuery } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { RecordId } from '@/core/services/MentoringRecords';

import type { MentorQueue, QueuedMentee } from './mentorQueueRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

export type QueueStatus = 'request' | 'contacted' | 'confirmed';

/** The mentor's member queue, on the checked client: a refusal is told there. */
export const MentorQueueService = {
  /** Gives a mentor's overdue takes back to the queue. */
  getRevertMember(): Reply {
    return AuthorizedRequest.get('/v1/mentor/revert-member');
  },
  getNotes(): Reply<unknown[]> {
    return AuthorizedRequest.get('/v1/mentor/notes');
  },
  getMentees(status: QueueStatus): Reply<MentorQueue> {
    return AuthorizedRequest.get(withQuery('/v1/mentor', [['status', status]]));
  },
  /** Takes `total` members from the queue. */
  postMentorshipRequest(total: number): Reply<{ members?: QueuedMentee[] }> {
    return AuthorizedRequest.post('/v1/mentor/mentorship-request', { total });
  },
  postMentorAction(reqIds: RecordId[]): Reply {
    return AuthorizedRequest.post('/v1/mentor/mentor-action', {
      req_id: reqIds,
      status: 'confirmed',
      note: '',
    });
  },
};

export default MentorQueueService;
