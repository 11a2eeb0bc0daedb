import { api, checkReply, fetchAxios } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { writeKeyHeader } from '@/core/api/draftKey';
import { segment, withQuery } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import GeneralService from '@/core/services/GeneralService';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';

import type {
  ActivityDetail,
  FollowRequest,
  MentorReviewPage,
  ReportNotes,
  SglUserDetail,
  SocialComment,
  SocialProfile,
} from './SocialRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** Upload progress as the client reports it. */
export type UploadProgress = (progress: { loaded: number; total?: number }) => void;

const ACTIVITY = '/v1/social/activity';
const META = '/v1/social/meta';
const MULTIPART = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** What a report sends: `comment` only when a comment is reported, `note` once one is chosen. */
export interface ReportBody {
  activity: QueryValue;
  note?: string;
  block: boolean;
  /** The person id of the author to block, once the block box was touched; false before. */
  opposite: string | false;
  comment?: QueryValue;
}

/** Which list of a profile a follow page reads. */
export type FollowListKey = 'pageFollower' | 'pageFollowing';

const target = (personId: QueryValue) => ({ entities: 'user', target: personId });

async function upload<D>(
  path: string,
  form: FormData,
  onProgress?: UploadProgress,
  writeKey?: string,
) {
  const reply = await fetchAxios.post<ServiceReply<D>>(path, form, {
    headers: { ...(await bearerHeader()), ...MULTIPART, ...writeKeyHeader(writeKey) },
    onUploadProgress: onProgress,
  });
  return { status: reply.status, body: reply.data };
}

/** Every call of the social screens; ids always stay one path step. */
const SocialService = {
  /** Sent before each first feed page and forgotten. */
  postVisibility(): Reply {
    return AuthorizedRequest.post('/v1/social', { visibility: 'public' });
  },
  /** `msgServer.activities` holds the page; empty past the last one. */
  getActivities(page: number): Reply {
    return AuthorizedRequest.get(withQuery(ACTIVITY, [['page', page]]));
  },
  /** A new post; every reply handed back, for the composer to judge. `writeKey`: its draft's. */
  postActivity(form: FormData, onProgress?: UploadProgress, writeKey?: string): Reply {
    return upload(ACTIVITY, form, onProgress, writeKey);
  },
  /** An edited post, judged like a call on `api`. */
  async postActivityUpdate(form: FormData, onProgress?: UploadProgress): Reply {
    return checkReply(
      await upload(`${ACTIVITY}/update`, form, onProgress),
    ) as ClientReply<ServiceReply>;
  },
  postRemoveFile(postId: QueryValue, fileId: QueryValue): Reply {
    return AuthorizedRequest.post(`${ACTIVITY}/files/${segment(postId)}/${segment(fileId)}`);
  },
  /** On `api`: a refusal is alerted by the client. */
  getActivityDetail(postId: QueryValue): Reply<ActivityDetail> {
    return GeneralService.getActivityDetail(postId) as Reply<ActivityDetail>;
  },
  /** Every reply handed back (the editor). */
  newGetActivityDetail(postId: QueryValue): Reply<ActivityDetail> {
    return AuthorizedRequest.newGet(`${ACTIVITY}/detail/${segment(postId)}`);
  },
  deleteActivity(postId: QueryValue): Reply {
    return AuthorizedRequest.delete(`${ACTIVITY}/${segment(postId)}`);
  },
  /** Each call turns the member's like over. */
  postLike(postId: QueryValue): Reply {
    return AuthorizedRequest.post(`${ACTIVITY}/like/`, { activity: postId });
  },
  /** `msgServer.totalComment` beside the list. */
  getComments(postId: QueryValue): Reply<SocialComment[]> {
    return AuthorizedRequest.get(`${ACTIVITY}/comment/${segment(postId)}`);
  },
  postComment(postId: QueryValue, content: string, writeKey?: string): Reply {
    return AuthorizedRequest.post(
      `${ACTIVITY}/comment`,
      { activity: postId, content },
      writeKeyHeader(writeKey),
    );
  },
  postReply(postId: QueryValue, content: string, parent: QueryValue, writeKey?: string): Reply {
    return AuthorizedRequest.post(
      `${ACTIVITY}/comment/reply`,
      { activity: postId, content, parent },
      writeKeyHeader(writeKey),
    );
  },
  deleteComment(commentId: QueryValue): Reply {
    return AuthorizedRequest.delete(`${ACTIVITY}/comment/${segment(commentId)}`);
  },
  /** Every reply handed back. */
  getReportNotes(): Reply<ReportNotes> {
    return AuthorizedRequest.newGet(`${META}/notes`);
  },
  /** Every reply handed back: a refusal's message is the caller's to show. */
  postReport(body: ReportBody): Reply {
    return AuthorizedRequest.newPost('/v1/social/report/activity', body);
  },
  /** A profile with its first follower page; `page` pages its posts. */
  getSocialUser(personId: QueryValue, page?: number): Reply<SocialProfile> {
    const path = `/v1/social/user/${segment(personId)}`;
    return AuthorizedRequest.get(page === undefined ? path : withQuery(path, [['page', page]]));
  },
  getFollowPage(personId: QueryValue, key: FollowListKey, page: number): Reply<SocialProfile> {
    return AuthorizedRequest.get(withQuery(`/v1/social/user/${segment(personId)}`, [[key, page]]));
  },
  /** `msgServer.data` is the new follow state. */
  postFollow(personId: QueryValue): Reply<string> {
    return AuthorizedRequest.post(`${META}/follow`, target(personId));
  },
  postUnfollow(personId: QueryValue): Reply<string> {
    return AuthorizedRequest.post(`${META}/unfollow`, target(personId));
  },
  /** A DELETE that carries the same body as a follow. */
  async deleteUnblock(personId: QueryValue): Reply<string> {
    return api.delete(`${META}/unblock/${segment(personId)}`, {
      body: target(personId),
      headers: await bearerHeader(),
    });
  },
  postAccept(personId: QueryValue): Reply {
    return AuthorizedRequest.post(`${META}/accept`, { user: personId });
  },
  deleteReject(personId: QueryValue): Reply {
    return AuthorizedRequest.delete(`${META}/reject/${segment(personId)}`);
  },
  /** The first page of a search (every reply handed back); without a text, everyone. */
  newGetFriends(search?: string): Reply {
    const path = `${META}/friend`;
    return AuthorizedRequest.newGet(
      search === undefined ? path : withQuery(path, [['search', search]]),
    );
  },
  /** A further page of a search, on `api`. */
  getFriendsPage(search: string, page: number): Reply {
    return AuthorizedRequest.get(
      withQuery(`${META}/friend`, [
        ['search', search],
        ['page', page],
      ]),
    );
  },
  /** Every reply handed back. */
  getFollowRequests(): Reply<FollowRequest[]> {
    return AuthorizedRequest.newGet(`${META}/requested`);
  },
  /** The support-group roles of one person, judged by the client. */
  getUserDetail(personId: string): Reply<SglUserDetail[]> {
    return MemberService.postSglMetaUserDetail([personId], { checked: true });
  },
  /** Every reply handed back; `rating` is "all" or a star count; the first page names no page. */
  getReviewPage(mentorId: QueryValue, rating: QueryValue, page?: number): Reply<MentorReviewPage> {
    return MentorService.getReviewPage(mentorId, rating, page);
  },
};

export default SocialService;
