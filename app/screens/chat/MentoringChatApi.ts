import { fetchAxios } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { segment, withQuery } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { MentorReviewPage } from '@/core/services/MentoringRecords';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** Whole per cent of an upload; 0 while its size is unknown. */
export const uploadPercent = ({ loaded, total }: UploadProgress) =>
  total && total > 0 ? Math.floor((loaded / total) * 100) : 0;

export interface StoredFile {
  /** The stored file's address. */
  files: string;
  [field: string]: unknown;
}

/** The one-to-one room's calls: read marks, creation, uploads, the guidance period and summaries. */
const MentoringChatApi = {
  readMessage(body: { room: QueryValue }): Reply {
    return AuthorizedRequest.newPost('/v1/chatting/read-message', body);
  },
  readAllMessage(body: { room: QueryValue }): Reply {
    return AuthorizedRequest.newPost('/v1/chatting/read-message', body);
  },
  createMessage(body: Record<string, unknown>): Reply<ChatMessage> {
    return AuthorizedRequest.newPost('/v1/chatting/create-message', body);
  },
  /** Rejects a reply with an error status itself: the upload client resolves every status. */
  async postMentorFileAxios(form: FormData, onProgress?: (progress: UploadProgress) => void) {
    const reply = await fetchAxios.post<ServiceReply<StoredFile[]>>('/v1/mentor/file', form, {
      headers: {
        ...(await bearerHeader()),
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
      },
      onUploadProgress: onProgress,
    });
    if (reply.status < 200 || reply.status >= 300) {
      throw new Error(`Upload refused (${reply.status})`);
    }
    return reply;
  },
  /** Unchecked: every reply handed back, for a caller that tells a refusal itself. */
  getStopMentorship(reqId: QueryValue, unchecked = false): Reply {
    const path = withQuery('/v1/mentor/stop-mentorship', [['t_req_id', reqId]]);
    return unchecked ? AuthorizedRequest.newGet(path) : AuthorizedRequest.get(path);
  },
  /** `date` as "YYYY-MM-DD". */
  getExpiredMentorship(date: string, reqId: QueryValue): Reply {
    return AuthorizedRequest.newGet(
      withQuery('/v1/mentor/update-expired-mentorship', [
        ['first_msg_at', date],
        ['t_req_id', reqId],
      ]),
    );
  },
  getGoalRequire(person: QueryValue): Reply<{ goal_summary?: unknown }> {
    return AuthorizedRequest.get(`/v1/chatting/goal-require/${segment(person)}`);
  },
  /** The summary alone: page 1 of no reviews, every rating and type. */
  getSglMentorReview(mentor: QueryValue): Reply<MentorReviewPage> {
    return AuthorizedRequest.get(
      withQuery(`/v1/sgl/mentor/review/${segment(mentor)}`, [
        ['limit', 0],
        ['rating', 'all'],
        ['page', 1],
        ['type', 'all'],
      ]),
    );
  },
};

export default MentoringChatApi;
