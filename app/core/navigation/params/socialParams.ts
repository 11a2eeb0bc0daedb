// The social records that the social routes carry; the social screens re-export them.
import type { PickedImage } from '@/platform/media-picker';

/** A person id, or a record id that the service sends as a number or a text. */
export type SocialId = number | string;

/** One stored file of a post. */
export interface PostMedia {
  id: SocialId;
  /** Relative path under the media address. */
  file: string;
  /** Set once the file was removed from the post; such files are never shown. */
  deleted_at?: string | null;
  /** Set by the app: the file is an "mp4" video. */
  video?: boolean;
}

/** A file the picker or the camera handed over, not sent yet: `uri` and its MIME `type`. */
export type PickedMedia = PickedImage;

/** An entry of a post's media, as the grid and the editor show it. */
export type MediaEntry = PostMedia | PickedMedia;

export interface SocialPerson {
  id: string;
  name: string;
  avatar?: string | null;
}

/** One post, as the feed and the social profile deliver it. */
export interface SocialActivity {
  id: SocialId;
  content: string;
  /** UTC time text. */
  createdAt: string;
  person: SocialPerson;
  images?: PostMedia[];
  isLike?: boolean;
  totalLikes?: number;
  totalComments?: number;
  isReport?: boolean;
  comments?: unknown;
  reactions?: unknown;
}

export interface NewPostParams {
  /** The member's name, for the greeting. */
  name: string;
  /** The member's avatar path. */
  image?: string | null;
  /** The member's person id: without it the gallery offers pictures only. */
  id?: string;
  /** The profile being shown, when the composer was opened from one. */
  idUser?: string;
}

export interface EditPostParams {
  /** The post id as text. */
  id: string;
  /** The author's name. */
  name: string;
  /** The author's person id. */
  profilId: string;
}

export interface ImageSocialDetailParams {
  images: MediaEntry[];
}

export interface ProfilSocialParams {
  idUser: string;
}

export interface CommentParams {
  item: SocialActivity;
}
