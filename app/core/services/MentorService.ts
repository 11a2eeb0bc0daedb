import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { segment, toBase64, withQuery } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

import type {
  MentorDetail,
  MentorListItem,
  MentorReviewPage,
  SglCity,
  SglGroupRoomList,
  SglMentorStatus,
} from './MentoringRecords';

type Reply<D = unknown> = Promise<ClientReply<ServiceReply<D>>>;

/** The member's guidance request, as sent for a new request and for an update. */
export interface MentorRequest {
  /** The mentor gender asked for; null when none is chosen. */
  sex: string | null;
  phone: string;
  countryCode: string;
  waVerifCode: string;
  country: string;
  full_phone: string;
  mentor?: unknown;
  [field: string]: unknown;
}

export interface MentorRating {
  /** The mentorship id in standard Base64. */
  guide: string;
  rating: number;
  review: string;
  hide: 0 | 1;
  [field: string]: unknown;
}

const MULTIPART = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** One-to-one guidance: mentorship, mentors, requests, files, rating, release and notes. */
const MentorService = {
  /** Unchecked: every reply handed back, no alert on a refusal. */
  getMentorActive<D = unknown>(unchecked = false): Reply<D> {
    return unchecked
      ? AuthorizedRequest.newGet('/v1/mentor/active')
      : AuthorizedRequest.get('/v1/mentor/active');
  },
  getReview(
    mentorId: QueryValue,
    rating: QueryValue,
    type: QueryValue,
    page: QueryValue = 1,
    limit: QueryValue = 10,
  ): Reply {
    return AuthorizedRequest.get(
      withQuery(`/v1/sgl/mentor/review/${segment(mentorId)}`, [
        ['limit', limit],
        ['rating', rating],
        ['page', page],
        ['type', type],
      ]),
    );
  },
  /** A leader's detail, or with `type` "mentor" a one-on-one mentor's. */
  getDetail(mentorId: QueryValue, type?: 'mentor'): Reply<MentorDetail> {
    const pairs: [string, QueryValue][] = [['mentor_id', mentorId]];
    if (type) pairs.unshift(['type', type]);
    return AuthorizedRequest.get(withQuery('/v1/sgl/mentor/detail', pairs));
  },
  /** The signed-in coach's own detail. Unchecked: every reply handed back, no alert on a refusal. */
  getOwnDetail(unchecked = false): Reply<MentorDetail> {
    return unchecked
      ? AuthorizedRequest.newGet('/v1/sgl/mentor/detail')
      : AuthorizedRequest.get('/v1/sgl/mentor/detail');
  },
  /**
   * The coach list with the caller's query (none: the leaders). Unchecked: every reply handed
   * back, no alert on a refusal.
   */
  getMentorList(pairs: [string, QueryValue][] = [], unchecked = false): Reply<MentorListItem[]> {
    const path = withQuery('/v1/sgl/mentor/list', pairs);
    return unchecked ? AuthorizedRequest.newGet(path) : AuthorizedRequest.get(path);
  },
  getCities(): Reply<SglCity[]> {
    return AuthorizedRequest.get('/v1/sgl/meta/cities');
  },
  /** The signed-in leader's group rooms; every reply handed back. */
  getListRoom(): Reply<SglGroupRoomList> {
    return AuthorizedRequest.newGet(
      withQuery('/v1/sgl/mentor/list-room', [
        ['limit', 10],
        ['page', 1],
      ]),
    );
  },
  /** One page of a coach's reviews (without a page: the first); every reply handed back. */
  getReviewPage(
    mentorId: QueryValue,
    rating: QueryValue,
    page?: QueryValue,
  ): Reply<MentorReviewPage> {
    const pairs: [string, QueryValue][] = [['rating', rating]];
    if (page !== undefined) pairs.push(['page', page]);
    return AuthorizedRequest.newGet(withQuery(`/v1/sgl/mentor/review/${segment(mentorId)}`, pairs));
  },
  /** Registers with a one-on-one mentor; every reply handed back. */
  postRequestPremium(mentorId: QueryValue): Reply {
    return AuthorizedRequest.newPost('/v1/mentor/request-premium', { mentor: mentorId });
  },
  /** The signed-in coach's own status; every reply handed back. */
  getMentorStatus(): Reply<SglMentorStatus> {
    return AuthorizedRequest.newGet('/v1/sgl/mentor/status');
  },
  /** The caller's form: `chat` (room id) and one or more `files[]`. */
  postMentorFile(form: FormData): Reply {
    return AuthorizedRequest.post('/v1/mentor/file', form, MULTIPART);
  },
  /** Whether the member may decline the guidance programme (`skip`). */
  getSkipMentoring(): Reply<{ skip?: boolean }> {
    return AuthorizedRequest.get('/v1/mentor/skip-mentoring');
  },
  /** Declines the programme; every reply handed back. */
  postSkipMentoring(): Reply {
    return AuthorizedRequest.newPost('/v1/mentor/skip-mentoring');
  },
  postSendVerificationWaCode(countryCode: string, wanumber: string): Reply {
    return AuthorizedRequest.post('/v1/mentor/sendverifwacode', { countryCode, wanumber });
  },
  patchMentorUpdate(request: MentorRequest): Reply {
    return AuthorizedRequest.patch('/v1/mentor/update', request);
  },
  /** Every reply handed back: the caller shows "Mentor Sedang Tidak Aktif / Cuti" itself. */
  postMentorRequest(request: MentorRequest): Reply {
    return AuthorizedRequest.newPost('/v1/mentor/request', request);
  },
  /** The id in Base64, encoded as every other path step ("=" and any "+" or "/" escaped). */
  getMentorConfirm(id: QueryValue): Reply {
    return AuthorizedRequest.get(`/v1/mentor/confirm/${segment(toBase64(String(id ?? '')))}`);
  },
  postReleaseMember(reqId: unknown): Reply {
    return AuthorizedRequest.post('/v1/mentor/release-member', { req_id: reqId });
  },
  postMentorRate(ratingRecord: MentorRating): Reply {
    return AuthorizedRequest.post('/v1/mentor/rate', ratingRecord);
  },
  postGroupNote(notes: string): Reply {
    return AuthorizedRequest.post('/v1/mentor/group-note', { notes });
  },
};

export default MentorService;
