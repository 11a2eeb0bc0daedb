/**
 * The guidance and support-group records as the main service sends them. Ids stay as sent (a
 * number in one reply may be a text in another) and are compared strictly.
 */
export type RecordId = string | number;

/** The member as registered for guidance. */
export interface GuidancePerson {
  name?: string;
  /** National number as entered. */
  phone?: string;
  /** Calling code without "+"; missing means 62. */
  phone_code?: string;
  iso2?: string;
  [field: string]: unknown;
}

export type GuidanceStatus = 'request' | 'contacted' | 'rejected' | 'confirmed';

/** The member's current one-to-one guidance request (`msgServer.data` of GET /v1/mentor/active). */
export interface MentoringRequest {
  id?: RecordId;
  status?: GuidanceStatus | string;
  person?: GuidancePerson;
  /** The mentor gender asked for ("M", "F", "X"); null when a mentor was chosen by name. */
  sex?: string | null;
  mentor_id?: RecordId | null;
  mentorLeave?: boolean;
  mentorLeaveHistory?: { periode_start?: string; periode_end?: string } | null;
  reassign?: boolean;
  skip_review?: boolean;
  /** 0 while the member has not rated the mentor. */
  rating?: number;
  review?: string | null;
  note?: { name?: string; message?: string } | null;
  started_at?: string | null;
  expired_at?: string | null;
  updated_at?: string | null;
  group_note?: string | null;
  chat_provider?: string;
  [field: string]: unknown;
}

/** The support-group roles of one person (an element of POST /v1/sgl/meta/users-detail). */
export interface SglUserDetail {
  id?: RecordId;
  leader?: boolean;
  mentor?: boolean;
  /** The person's own coach record. */
  m_mentor?: { id: RecordId } | null;
  /** The person's latest one-to-one request. */
  t_req_mentor?: { status?: string; expired_at?: string | null } | null;
  [field: string]: unknown;
}

export interface SglMembership {
  /** The leader's coach id. */
  mentor?: RecordId;
  vendor_room_id?: RecordId;
  started_at?: string;
  expired_at?: string;
  [field: string]: unknown;
}

export interface SglCoachRequest {
  mentor?: RecordId | null;
  expired_at?: string | null;
  status?: string;
  [field: string]: unknown;
}

/** The signed-in member's support-group state (GET /v1/sgl/member/detail). */
export interface SglMemberDetail {
  person?: { id?: RecordId; [field: string]: unknown };
  /** Absent while the member is in no group. */
  t_member_sgl?: SglMembership | null;
  /** Absent when the member never asked a leader or mentor. */
  t_req_mentor?: SglCoachRequest | null;
  [field: string]: unknown;
}

export interface MentorGroup {
  id: RecordId;
  name: string;
  total_member: number;
  vendor_room_id: string;
  [field: string]: unknown;
}

/** One leader's or mentor's detail (GET /v1/sgl/mentor/detail). */
export interface MentorDetail {
  person?: {
    avatar?: string;
    name?: string;
    date_of_birth?: string | null;
    city_name?: string;
    state_name?: string;
    country_name?: string;
    [field: string]: unknown;
  };
  groups?: MentorGroup[];
  [field: string]: unknown;
}

/** One coach of the coach list (GET /v1/sgl/mentor/list). */
export interface MentorListItem {
  id: RecordId;
  person?: RecordId;
  /** Relative media path, or empty. */
  avatar?: string;
  name: string;
  cityName?: string;
  city_name?: string;
  state_name?: string;
  country_name?: string;
  rating?: number;
  total_reviewers?: number;
  max_person?: number;
  group_max?: number;
  total_members?: number;
  total_groups?: number;
  [field: string]: unknown;
}

export interface SglGroupMember {
  id: RecordId;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** One group room of the signed-in leader (GET /v1/sgl/mentor/list-room). */
export interface SglGroupRoom {
  mentor_gl_id: RecordId;
  name: string;
  avatar?: string;
  count_member?: number;
  max_person?: number;
  members?: SglGroupMember[];
  [field: string]: unknown;
}

/** `msgServer.data` of GET /v1/sgl/mentor/list-room. */
export interface SglGroupRoomList {
  rooms: SglGroupRoom[];
  /** The leader's group count. */
  current?: number;
  /** The most groups allowed. */
  max?: number;
  [field: string]: unknown;
}

export interface MentorReviewEntry {
  /** Absent for an anonymous review. */
  person?: { name?: string; avatar?: string } | null;
  isAnonym?: boolean;
  rating: number;
  review?: string;
  review_at?: string | null;
  [field: string]: unknown;
}

/** One page of a coach's reviews (GET /v1/sgl/mentor/review/:id). */
export interface MentorReviewPage {
  averageRating?: number;
  totalRating?: number;
  divide?: { five?: number; four?: number; three?: number; two?: number; one?: number };
  /** Empty past the last page. */
  ratings?: MentorReviewEntry[];
  [field: string]: unknown;
}

/** The signed-in coach's own status (GET /v1/sgl/mentor/status). */
export interface SglMentorStatus {
  id: RecordId;
  [field: string]: unknown;
}

/** One city of GET /v1/sgl/meta/cities, with the listing's own tick flag. */
export interface SglCity {
  id: RecordId;
  name: string;
  local_name?: string;
  /** Absent after loading: unticked. */
  selected?: boolean;
  [field: string]: unknown;
}
