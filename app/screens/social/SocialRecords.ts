// What the social screens exchange with the service, and the small readings of those records.
import type {
  MediaEntry,
  PickedMedia,
  PostMedia,
  SocialActivity,
  SocialId,
  SocialPerson,
} from '@/core/navigation/params/socialParams';

export type {
  CommentParams,
  EditPostParams,
  ImageSocialDetailParams,
  MediaEntry,
  NewPostParams,
  PickedMedia,
  PostMedia,
  ProfilSocialParams,
  SocialActivity,
  SocialId,
  SocialPerson,
} from '@/core/navigation/params/socialParams';
export type {
  MentorReviewEntry,
  MentorReviewPage,
  SglUserDetail,
} from '@/core/services/MentoringRecords';

/** `msgServer.data` of a post's detail. */
export interface ActivityDetail {
  activity: {
    id: SocialId;
    content: string;
    created_at: string;
    total_likes?: number;
    total_comments?: number;
    isReport?: boolean;
  };
  images?: PostMedia[];
  comments?: unknown;
  isLike?: boolean;
  person: SocialPerson;
  reactions?: unknown;
}

export interface SocialReply {
  id: SocialId;
  content: string;
  created_at: string;
  parent: SocialId;
  /** The author's person id. */
  person: string;
  personName: string;
  personAvatar?: string | null;
  is_report?: boolean;
}

export interface SocialComment {
  id: SocialId;
  content: string;
  created_at: string;
  person: SocialPerson;
  parent?: SocialId | null;
  children?: SocialReply[];
  is_report?: boolean;
}

/** The viewer's relation to a member: "follow", "request", "blacklist" or "public". */
export type FollowState = string;

export interface SocialUser {
  id: string;
  name: string;
  username?: string;
  avatar?: string | null;
  followed?: FollowState;
  follower?: number;
  following?: number;
  activity?: number;
  social?: { type?: string; bio?: string | null; instagram?: string | null };
}

export interface FollowListEntry {
  id: SocialId;
  person: SocialPerson;
  followed?: FollowState;
}

export interface SocialProfile {
  user: SocialUser;
  followers?: FollowListEntry[];
  following?: FollowListEntry[];
  /** Absent when the viewer may not see the posts. */
  activities?: SocialActivity[];
}

export interface FriendEntry {
  id: string;
  name: string;
  avatar?: string | null;
  followed?: FollowState;
}

export interface FollowRequest {
  id: SocialId;
  /** The requester's person id. */
  person: string;
  personName: string;
  personAvatar?: string | null;
  created_at: string;
}

export type ReportNotes = string[];

const extensionOf = (file: string) => file.slice(file.lastIndexOf('.') + 1);

/** A stored file is a video when its extension is exactly "mp4"; any other is drawn as a picture. */
export const isVideoFile = (file: string): boolean =>
  file.includes('.') && extensionOf(file) === 'mp4';

export const isPickedMedia = (entry: MediaEntry): entry is PickedMedia => 'uri' in entry;

/** A post's files that are still on it, each marked when it is a video. */
export function visibleMedia(images: PostMedia[] | null | undefined): PostMedia[] {
  return (images ?? [])
    .filter((media) => !media.deleted_at)
    .map((media) => ({ ...media, video: isVideoFile(media.file) }));
}

/** A post record built from its detail, as the feed would have listed it. */
export function postFromDetail(detail: ActivityDetail): SocialActivity {
  const { activity } = detail;
  return {
    ...activity,
    createdAt: activity.created_at,
    comments: detail.comments,
    images: detail.images ?? [],
    isLike: detail.isLike ?? false,
    person: detail.person,
    reactions: detail.reactions,
    totalLikes: activity.total_likes ?? 0,
    totalComments: activity.total_comments ?? 0,
  };
}

/** A follow answer as a state: lower case, "public" when it names none. */
export function followStateOf(value: unknown): FollowState {
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  return text === '' ? 'public' : text;
}

/** The person id of a post's author. */
export const authorIdOf = (post: SocialActivity): string => post.person.id;
