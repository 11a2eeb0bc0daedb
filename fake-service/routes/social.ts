/*
 * Serves a social feed over Express: posts with pictures and videos, likes, two-level comments,
 * reports, follows, blocks and notices. Each route resolves the calling member, loads the shared
 * social domain object and changes its lists directly; notices live in a separate domain that
 * fileNotice appends to. Who sees a post is decided in seesPostsOf, which the feed, the profile
 * page and visiblePost share. Helpers such as visiblePost, ownPost, postText and formMedia send
 * the refusal themselves, so a handler must stop without answering when one gives nothing back.
 * Handlers run these checks before touching state, so a refused request leaves the lists as they
 * were.
 */
import type { NextFunction, Request, Response } from 'express';
import multer from 'multer';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { Account } from '../state';

import { isSuperUser, journalDomain } from './journal';
import { LIMITS, textWithin } from './inputRules';
import { keepUploadedMedia, mediaTypeOf, PICTURES, VIDEOS } from './media';
import type { MediaType } from './media';
import {
  isRecord,
  personCard,
  readSeedFile,
  refuse,
  timeText,
  wholeNumber,
} from './serviceSupport';
import { writeOnce } from './writeOnce';

export interface SocialMedia {
  id: number;
  file: string;
  /**
   * Null while the file is in use. Removal sets a time here and keeps the record, so code that
   * counts files must filter on this field, as formMedia does.
   */
  deleted_at: string | null;
}

export interface SocialPost {
  id: number;
  person: string;
  content: string;
  createdAt: string;
  /**
   * Removed files stay in this list with their deleted_at set, and they are sent to clients that
   * way.
   */
  images: SocialMedia[];
  /** Who likes it. */
  likes: string[];
}

export interface SocialCommentRecord {
  id: number;
  activity: number;
  person: string;
  content: string;
  created_at: string;
  /** The answered comment; null for a top-level one. */
  parent: number | null;
}

/**
 * A follow waiting for a private account's consent. It lives only until it is accepted, rejected
 * or withdrawn by unfollowing; there is no status field.
 */
interface FollowRequestRecord {
  id: number;
  from: string;
  to: string;
  created_at: string;
}

/**
 * One member's report of a post or of one comment under it. An absent comment means the post
 * itself is reported, and reportedBy relies on that difference.
 */
interface ReportRecord {
  person: string;
  activity: number;
  comment?: number;
  note?: string;
  block: boolean;
}

interface SocialAccount {
  type: 'public' | 'private';
  bio: string;
  instagram: string | null;
}

/** Who follows whom (pairs of from, to), with the rest of the social graph and the posts. */
export interface SocialDomain {
  /**
   * Each pair reads from follower to followed. Write paths check for an existing pair before
   * adding one, because a duplicate would be counted twice in the follower totals.
   */
  follows: [string, string][];
  requests: FollowRequestRecord[];
  /** Pairs of blocker, blocked. */
  blocks: [string, string][];
  /**
   * Keyed by person id. Someone without an entry counts as a public account with an empty bio, so
   * readers need a fallback, as in accountType and socialUser.
   */
  accounts: Record<string, SocialAccount>;
  notes: string[];
  posts: SocialPost[];
  comments: SocialCommentRecord[];
  reports: ReportRecord[];
}

/**
 * Shared by the feed, profile lists, friend search and notices. The last-page and next-page sums
 * use it too, so they stay in step with pageOf.
 */
const PAGE_SIZE = 10;
/**
 * A decimal limit of 10,000,000 bytes, while the video limit below is binary: 32 * 1024 * 1024 is
 * 33,554,432 bytes.
 */
const MAX_PICTURE_BYTES = 10 * 1000 * 1000;
const MAX_VIDEO_BYTES = 32 * 1024 * 1024;
/**
 * Group 1 is the kind and group 2 the place in the post: "images[2]" gives "images" and "2". The
 * anchors refuse names with anything before or after.
 */
const FILE_FIELD = /^(images|video)\[(\d+)\]$/;
/** The pictures and videos one post holds at most. */
const MAX_POST_FILES = 20;

/** The social graph and posts; journal sharing reads the same follows. */
export function socialDomain(ctx: FakeContext): SocialDomain {
  // Handlers write straight into the returned object and call no save step, so their changes last
  // only as long as the state hands back this same object. Some handlers replace a whole list, so
  // keep hold of the domain rather than of one of its arrays.
  return ctx.state.domain('social', () => readSeedFile<SocialDomain>('social.json'));
}

/** The next free id of a record list. */
const nextId = (items: { id: number }[], floor: number) =>
  Math.max(floor, ...items.map((item) => item.id)) + 1;

/**
 * Direction matters: a pair stored as a, b does not match a question about b, a.
 */
const has = (pairs: [string, string][], a: string, b: string) =>
  pairs.some(([from, to]) => from === a && to === b);

export const follows = (domain: SocialDomain, from: string, to: string) =>
  has(domain.follows, from, to);

/**
 * Tests both directions, since a block by either side hides posts from both.
 */
const blockedEither = (domain: SocialDomain, a: string, b: string) =>
  has(domain.blocks, a, b) || has(domain.blocks, b, a);

/**
 * Gives public for a person with no account entry, so the private rules apply only where private
 * is set explicitly.
 */
const accountType = (domain: SocialDomain, personId: string) =>
  domain.accounts[personId]?.type ?? 'public';

/** Whether the viewer sees the author's posts: never across a block, a private account only when followed. */
export function seesPostsOf(domain: SocialDomain, viewer: string, author: string): boolean {
  // Own posts come first, so that a private author who does not follow themselves still sees them.
  if (viewer === author) return true;
  // The block test must precede the account test, otherwise a public author's posts would still
  // show across a block.
  if (blockedEither(domain, viewer, author)) return false;
  return accountType(domain, author) !== 'private' || follows(domain, viewer, author);
}

/**
 * Tells the viewer's own relation to the target as one word, the strongest first: a block hides a
 * follow, and a follow hides a pending request. The final "public" means no relation at all, even
 * when the target's account is private. A block made by the target is not reflected here; the
 * follow route tests that separately.
 */
export function followStateOf(domain: SocialDomain, viewer: string, target: string): string {
  if (has(domain.blocks, viewer, target)) return 'blacklist';
  if (follows(domain, viewer, target)) return 'follow';
  if (domain.requests.some((request) => request.from === viewer && request.to === target)) {
    return 'request';
  }
  return 'public';
}

/**
 * Narrows the person card to the three fields that responses carry, so anything else on the card
 * stays out of posts, comments and notices.
 */
const author = (ctx: FakeContext, personId: string) => {
  const { id, name, avatar } = personCard(ctx.state, personId);
  return { id, name, avatar };
};

const commentsOf = (domain: SocialDomain, postId: number) =>
  domain.comments.filter((comment) => comment.activity === postId);

/**
 * Without a commentId this matches only reports on the post itself, because the report's comment
 * must then be undefined too. Reporting comment 6001 under post 901 therefore flags that comment
 * and leaves the post unflagged.
 */
const reportedBy = (domain: SocialDomain, viewer: string, postId: number, commentId?: number) =>
  domain.reports.some(
    (report) =>
      report.person === viewer && report.activity === postId && report.comment === commentId,
  );

/**
 * Builds the post as one viewer sees it: isLike and isReport depend on the viewer, the totals do
 * not. It makes no visibility check, so callers must have passed seesPostsOf, visiblePost or
 * ownPost, or have just created the post.
 */
export function shownPost(ctx: FakeContext, post: SocialPost, viewer: string) {
  const domain = socialDomain(ctx);
  return {
    id: post.id,
    content: post.content,
    createdAt: post.createdAt,
    person: author(ctx, post.person),
    images: post.images,
    isLike: post.likes.includes(viewer),
    totalLikes: post.likes.length,
    totalComments: commentsOf(domain, post.id).length,
    isReport: reportedBy(domain, viewer, post.id),
  };
}

/** The post's comments, top-level ones with their replies, oldest first. */
function commentTree(ctx: FakeContext, postId: number, viewer: string) {
  const domain = socialDomain(ctx);
  // The filter in commentsOf made a new array, so sorting here does not reorder the stored
  // comments. Replies are picked from this sorted list and so come out oldest first as well.
  const all = commentsOf(domain, postId).sort((a, b) => a.created_at.localeCompare(b.created_at));
  // Only two levels are built. That is enough because addComment accepts a reply only to a
  // top-level comment; a reply to a reply would appear nowhere in the tree.
  return all
    .filter((comment) => comment.parent === null)
    .map((comment) => ({
      id: comment.id,
      content: comment.content,
      created_at: comment.created_at,
      person: author(ctx, comment.person),
      parent: null,
      is_report: reportedBy(domain, viewer, postId, comment.id),
      children: all
        .filter((reply) => reply.parent === comment.id)
        .map((reply) => {
          // A reply carries its author as three flat fields, while a top-level comment carries a
          // nested person object. Clients read both shapes, so they should not be merged.
          const card = author(ctx, reply.person);
          return {
            id: reply.id,
            content: reply.content,
            created_at: reply.created_at,
            parent: comment.id,
            person: card.id,
            personName: card.name,
            personAvatar: card.avatar,
            is_report: reportedBy(domain, viewer, postId, reply.id),
          };
        }),
    }));
}

/**
 * Takes totals and flags from shownPost, so feed and detail cannot disagree, but sends them under
 * other names, such as total_likes for totalLikes. The comment tree is added only here.
 */
export function postDetail(ctx: FakeContext, post: SocialPost, viewer: string) {
  const shown = shownPost(ctx, post, viewer);
  return {
    activity: {
      id: post.id,
      content: post.content,
      created_at: post.createdAt,
      total_likes: shown.totalLikes,
      total_comments: shown.totalComments,
      isReport: shown.isReport,
    },
    images: post.images,
    comments: commentTree(ctx, post.id, viewer),
    isLike: shown.isLike,
    person: shown.person,
    reactions: [],
  };
}

/**
 * Pages start at 1: page 1 takes indexes 0 to 9 and page 2 takes 10 to 19. A page past the end
 * gives an empty list, not an error.
 */
const pageOf = <T>(items: T[], page: number) =>
  items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

/**
 * Anything that is not a whole number becomes page 1, and so do zero and negative numbers. This
 * keeps slice in pageOf from getting a negative start, which would count from the end.
 */
const pageNumber = (value: unknown) => Math.max(1, wholeNumber(value) ?? 1);

/**
 * Times are compared as text, which gives time order only while all of them share a format that
 * sorts that way. Posts with equal times fall back to the higher id first, so paging stays stable.
 */
const newestFirst = (a: SocialPost, b: SocialPost) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** The post the viewer may see, after answering 404 for an unknown or withheld one. */
function visiblePost(ctx: FakeContext, viewer: Account, id: unknown, res: Response) {
  const domain = socialDomain(ctx);
  const post = domain.posts.find((item) => item.id === wholeNumber(id));
  // An unknown post and a withheld one get the same answer, so a reply never reveals that a hidden
  // post exists.
  if (!post || !seesPostsOf(domain, viewer.profile.id, post.person)) {
    return refuse(res, 404, 'Tidak ditemukan', 'Postingan tidak ditemukan');
  }
  return post;
}

/** The caller's own post, after answering 404 (unknown) or 403 (someone else's). */
function ownPost(ctx: FakeContext, viewer: Account, id: unknown, res: Response) {
  // Visibility is settled first, so 403 is only ever given for a post the caller could already
  // see.
  const post = visiblePost(ctx, viewer, id, res);
  if (!post) return undefined;
  if (post.person !== viewer.profile.id) {
    return refuse(res, 403, 'Akses ditolak', 'Hanya pemilik postingan yang dapat mengubahnya');
  }
  return post;
}

/**
 * Uploads stay in memory because formMedia judges them by their bytes in file.buffer. The size
 * limit here covers every part and so must be the larger one, for video; the lower picture limit
 * is checked later, once the part's kind is known.
 */
const postForm = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_VIDEO_BYTES, files: MAX_POST_FILES },
});

const TOO_MANY_FILES = `Satu postingan berisi paling banyak ${MAX_POST_FILES} foto atau video.`;

/**
 * Wraps multer so that its errors become this service's own answers instead of reaching Express's
 * error handler. It accepts any file field name, since the numbered names cannot be listed up
 * front; formMedia checks them afterwards.
 */
function readPostForm(req: Request, res: Response, next: NextFunction) {
  postForm.any()(req, res, (error: unknown) => {
    if (!error) return next();
    // Exceeding the size limit gets 413 and exceeding the count gets 422. Every other failure,
    // whether raised by multer or not, falls through to the general 422 below.
    if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
      return refuse(res, 413, 'Berkas terlalu besar', 'Ukuran video maksimal 32 MB.');
    }
    if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_COUNT') {
      return refuse(res, 422, 'Parameter tidak valid', TOO_MANY_FILES);
    }
    return refuse(res, 422, 'Parameter tidak valid', 'Berkas tidak dikenali.');
  });
}

/**
 * The form's files in their numbered order with the types their bytes show, after answering 403 (a
 * video from a member who may not post one), 413 (a picture over its limit), 415 (a file that is
 * not the picture or video its part names) or 422 (a stray part, too many files on the post).
 */
function formMedia(
  ctx: FakeContext,
  account: Account,
  req: Request,
  res: Response,
  post?: SocialPost,
) {
  // A request without file parts has no array here and counts as zero files. The result is then an
  // empty array, which is truthy, so a post of text alone passes the callers' test for a missing
  // result.
  const files = (Array.isArray(req.files) ? req.files : []).map((file) => ({
    file,
    match: FILE_FIELD.exec(file.fieldname),
  }));
  if (files.some(({ match }) => !match)) {
    return refuse(res, 422, 'Parameter tidak valid', 'Berkas tidak dikenali.');
  }
  // The kind comes from the field name at this point, so the super user rule holds for whatever
  // was sent as a video, before its bytes are looked at.
  const videos = files.filter(({ match }) => match?.[1] === 'video');
  if (videos.length > 0 && !isSuperUser(journalDomain(ctx), account.profile.id)) {
    return refuse(res, 403, 'Akses ditolak', 'Video hanya dapat diunggah oleh super user');
  }
  if (files.some(({ match, file }) => match?.[1] === 'images' && file.size > MAX_PICTURE_BYTES)) {
    return refuse(res, 413, 'Berkas terlalu besar', 'Ukuran foto maksimal 10 MB.');
  }
  // Only files not marked deleted use up room, so removing one frees a place. With 18 in use, 2
  // more are accepted, while 3 more make 21 and are refused. For a new post there is nothing to
  // count.
  const kept = post?.images.filter((item) => item.deleted_at === null).length ?? 0;
  if (kept + files.length > MAX_POST_FILES) {
    return refuse(res, 422, 'Parameter tidak valid', TOO_MANY_FILES);
  }
  // The bytes must fit the kind the field name claims, so a video sent as images[0] is not
  // accepted. Files with no recognised type drop out of the list, which is how the length test
  // below notices them.
  const judged = files.flatMap(({ file, match }) => {
    const type = mediaTypeOf(file.buffer, match?.[1] === 'video' ? VIDEOS : PICTURES);
    return type ? [{ file, type, place: Number(match?.[2]) }] : [];
  });
  if (judged.length < files.length) {
    return refuse(res, 415, 'Jenis berkas tidak didukung', 'Berkas harus berupa foto atau video.');
  }
  // Places are compared as numbers, so images[10] follows images[2]. Pictures and videos share one
  // numbering, and parts with the same place keep the order they were sent in.
  return judged.sort((a, b) => a.place - b.place);
}

function keepMedia(
  ctx: FakeContext,
  post: SocialPost,
  files: { file: Express.Multer.File; type: MediaType }[],
) {
  const domain = socialDomain(ctx);
  for (const { file, type } of files) {
    const id = nextId(
      domain.posts.flatMap((item) => item.images),
      5000,
    );
    const address = keepUploadedMedia(ctx, 'social', type, file.buffer);
    post.images.push({ id, file: address, deleted_at: null });
  }
}

/**
 * A missing field, a body that is no record and a value that is not text all read as an empty
 * string, so callers have just one case to test.
 */
const fieldText = (body: unknown, key: string) => {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : '';
};

function postText(req: Request, res: Response) {
  const content = fieldText(req.body, 'content');
  // Text of spaces alone is refused, but accepted text is returned untrimmed. A returned text is
  // therefore never empty, so undefined is the only sign of a refusal.
  if (content.trim() === '') {
    return refuse(res, 422, 'Parameter tidak valid', 'Isi postingan wajib diisi');
  }
  if (!textWithin(content, LIMITS.post)) {
    return refuse(
      res,
      422,
      'Parameter tidak valid',
      `Isi postingan maksimal ${LIMITS.post} karakter`,
    );
  }
  return content;
}

/** A person other than the caller, after answering 404 (unknown) or 422 (the caller). */
function otherPerson(ctx: FakeContext, caller: Account, id: unknown, res: Response) {
  const target = typeof id === 'string' ? ctx.state.accountById(id) : undefined;
  if (!target) return refuse(res, 404, 'Tidak ditemukan', 'Pengguna tidak ditemukan');
  if (target.profile.id === caller.profile.id) {
    return refuse(res, 422, 'Parameter tidak valid', 'Tidak dapat mengikuti diri sendiri');
  }
  return target;
}

const followEntry = (ctx: FakeContext, viewer: string, personId: string) => ({
  id: personId,
  person: author(ctx, personId),
  followed: followStateOf(socialDomain(ctx), viewer, personId),
});

/**
 * Counts are worked out from the lists at each call and stored nowhere, so no write has to keep
 * them up to date.
 */
function socialUser(ctx: FakeContext, viewer: string, target: Account) {
  const domain = socialDomain(ctx);
  const id = target.profile.id;
  const social = domain.accounts[id] ?? { type: 'public', bio: '', instagram: null };
  return {
    id,
    name: target.profile.name,
    username: target.profile.username ?? '',
    avatar: target.profile.avatar ?? '',
    followed: followStateOf(domain, viewer, id),
    follower: domain.follows.filter(([, to]) => to === id).length,
    following: domain.follows.filter(([from]) => from === id).length,
    activity: domain.posts.filter((post) => post.person === id).length,
    social,
  };
}

function registerActivityRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;
  const base = '/v1/social/activity';

  api.post('/v1/social', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    res.json(ok(null));
  });

  api.get(base, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = socialDomain(ctx);
    const viewer = account.profile.id;
    // The filter comes before paging so that withheld posts leave no gaps in a page. It also
    // yields a new array, which keeps the sort away from the stored order.
    const visible = domain.posts
      .filter((post) => seesPostsOf(domain, viewer, post.person))
      .sort(newestFirst);
    const page = pageOf(visible, pageNumber(req.query.page));
    res.json(ok(null, { activities: page.map((post) => shownPost(ctx, post, viewer)) }));
  });

  // The form reader must run before the handler, since multer is what fills req.body and req.files
  // for a multipart request.
  api.post(base, writeOnce(ctx), readPostForm, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const content = postText(req, res);
    // The files are judged only when the text passed. Otherwise a request with two faults would be
    // answered twice.
    const files = content === undefined ? undefined : formMedia(ctx, account, req, res);
    if (content === undefined || !files) return;
    const domain = socialDomain(ctx);
    const post: SocialPost = {
      id: nextId(domain.posts, 900),
      person: account.profile.id,
      content,
      createdAt: timeText(),
      images: [],
      likes: [],
    };
    keepMedia(ctx, post, files);
    domain.posts.push(post);
    res.json(ok(shownPost(ctx, post, account.profile.id), {}, 'Postingan berhasil dibuat'));
  });

  // New text replaces the old, while uploaded files are added to those already there; taking a
  // file away has its own route.
  api.post(`${base}/update`, readPostForm, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const post = ownPost(ctx, account, fieldText(req.body, 'activity'), res);
    const content = post && postText(req, res);
    const files =
      content === undefined ? undefined : formMedia(ctx, account, req, res, post || undefined);
    if (!post || content === undefined || !files) return;
    // Nothing is changed before this point, so text and files are updated together or not at all.
    post.content = content;
    keepMedia(ctx, post, files);
    res.json(ok(shownPost(ctx, post, account.profile.id), {}, 'Postingan berhasil diubah'));
  });

  api.post(`${base}/files/:post/:file`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const post = account && ownPost(ctx, account, req.params.post, res);
    if (!post) return;
    const media = post.images.find((item) => item.id === wholeNumber(req.params.file));
    if (!media) return refuse(res, 404, 'Tidak ditemukan', 'Berkas tidak ditemukan');
    // A second removal keeps the first time and still answers with success, so repeating the
    // request does no harm.
    media.deleted_at ??= timeText();
    res.json(ok(media, {}, 'Berkas berhasil dihapus'));
  });

  api.get(`${base}/detail/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const post = account && visiblePost(ctx, account, req.params.id, res);
    if (!account || !post) return;
    res.json(ok(postDetail(ctx, post, account.profile.id)));
  });

  api.delete(`${base}/comment/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const domain = socialDomain(ctx);
    const comment = domain.comments.find((item) => item.id === wholeNumber(req.params.id));
    if (!comment) return refuse(res, 404, 'Tidak ditemukan', 'Komentar tidak ditemukan');
    if (comment.person !== account.profile.id) {
      return refuse(res, 403, 'Akses ditolak', 'Hanya penulis komentar yang dapat menghapusnya');
    }
    // Replies go with their parent, since they could no longer be shown. One level is enough
    // because replies have no replies of their own; deleting a reply removes just that one.
    domain.comments = domain.comments.filter(
      (item) => item.id !== comment.id && item.parent !== comment.id,
    );
    res.json(ok(null, {}, 'Komentar berhasil dihapus'));
  });

  api.delete(`${base}/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const post = account && ownPost(ctx, account, req.params.id, res);
    if (!post) return;
    const domain = socialDomain(ctx);
    domain.posts = domain.posts.filter((item) => item !== post);
    // Comments point to the post by id, so they are removed with it and do not linger in the list.
    domain.comments = domain.comments.filter((item) => item.activity !== post.id);
    res.json(ok(null, {}, 'Postingan berhasil dihapus'));
  });

  // Each call turns the caller's like over.
  api.post(`${base}/like/`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const post =
      account && visiblePost(ctx, account, isRecord(req.body) ? req.body.activity : '', res);
    if (!account || !post) return;
    const viewer = account.profile.id;
    const liking = !post.likes.includes(viewer);
    post.likes = liking ? [...post.likes, viewer] : post.likes.filter((id) => id !== viewer);
    // Only turning the like on files a notice. Turning it off leaves the earlier notice in place,
    // and liking again files another.
    if (liking) {
      fileNotice(ctx, {
        to: post.person,
        actor: viewer,
        type: 'like',
        content: 'menyukai postinganmu',
        data: post.id,
      });
    }
    res.json(ok(shownPost(ctx, post, viewer)));
  });

  api.get(`${base}/comment/:post`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const post = account && visiblePost(ctx, account, req.params.post, res);
    if (!account || !post) return;
    res.json(
      ok(commentTree(ctx, post.id, account.profile.id), {
        totalComment: commentsOf(socialDomain(ctx), post.id).length,
      }),
    );
  });

  // Serves both comment routes; the reply flag decides whether a parent is looked up and how the
  // notice is worded.
  const addComment = (req: Request, res: Response, reply: boolean) => {
    const account = requireMember(ctx, req, res);
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    const post = account && visiblePost(ctx, account, body.activity, res);
    if (!account || !post) return;
    const content = typeof body.content === 'string' ? body.content : '';
    if (content.trim() === '') {
      return refuse(res, 422, 'Parameter tidak valid', 'Komentar wajib diisi');
    }
    if (!textWithin(content, LIMITS.comment)) {
      return refuse(
        res,
        422,
        'Parameter tidak valid',
        `Komentar maksimal ${LIMITS.comment} karakter`,
      );
    }
    const domain = socialDomain(ctx);
    // The parent must belong to this very post and be top-level itself. Without these two tests a
    // reply could hang under another post or at a third level, where commentTree would never show
    // it.
    const parent = reply
      ? domain.comments.find(
          (item) =>
            item.id === wholeNumber(body.parent) &&
            item.activity === post.id &&
            item.parent === null,
        )
      : undefined;
    if (reply && !parent) return refuse(res, 404, 'Tidak ditemukan', 'Komentar tidak ditemukan');
    const comment: SocialCommentRecord = {
      id: nextId(domain.comments, 6000),
      activity: post.id,
      person: account.profile.id,
      content,
      created_at: timeText(),
      parent: parent?.id ?? null,
    };
    domain.comments.push(comment);
    // Both kinds of comment notify the post's author. The writer of an answered comment is not
    // told, unless the post is theirs too.
    fileNotice(ctx, {
      to: post.person,
      actor: account.profile.id,
      type: 'comment',
      content: reply ? 'membalas komentar di postinganmu' : 'mengomentari postinganmu',
      data: post.id,
    });
    res.json(ok(comment, {}, 'Komentar berhasil dikirim'));
  };
  api.post(`${base}/comment`, writeOnce(ctx), (req, res) => addComment(req, res, false));
  api.post(`${base}/comment/reply`, writeOnce(ctx), (req, res) => addComment(req, res, true));

  // A report may block only the author of what it reports.
  api.post('/v1/social/report/activity', (req, res) => {
    const account = requireMember(ctx, req, res);
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    const post = account && visiblePost(ctx, account, body.activity, res);
    if (!account || !post) return;
    const domain = socialDomain(ctx);
    const commentId = body.comment === undefined ? undefined : wholeNumber(body.comment);
    const comment =
      commentId === undefined
        ? undefined
        : domain.comments.find((item) => item.id === commentId && item.activity === post.id);
    if (commentId !== undefined && !comment) {
      return refuse(res, 404, 'Tidak ditemukan', 'Komentar tidak ditemukan');
    }
    // For a comment report the subject is the comment's writer, not the post's author, and a block
    // falls on that person.
    const subjectAuthor = comment?.person ?? post.person;
    const block = body.block === true;
    // The opposite field must be false or the id of the subject's author. Leaving it out is
    // refused as well, because undefined matches neither.
    if (body.opposite !== false && body.opposite !== subjectAuthor) {
      return refuse(res, 422, 'Parameter tidak valid', 'Pengguna yang diblokir tidak sesuai');
    }
    // Asking for a block while naming nobody contradicts itself and is refused, so a block goes
    // through only when the right person is named.
    if (block && body.opposite === false) {
      return refuse(res, 422, 'Parameter tidak valid', 'Pengguna yang diblokir tidak sesuai');
    }
    const viewer = account.profile.id;
    domain.reports.push({
      person: viewer,
      activity: post.id,
      comment: comment?.id,
      note: typeof body.note === 'string' ? body.note : undefined,
      block,
    });
    // Nobody can block themselves, and the pair is stored once however often reports repeat. A new
    // block also ends the viewer's own follow of that person.
    if (block && subjectAuthor !== viewer && !has(domain.blocks, viewer, subjectAuthor)) {
      domain.blocks.push([viewer, subjectAuthor]);
      domain.follows = domain.follows.filter(
        ([from, to]) => !(from === viewer && to === subjectAuthor),
      );
    }
    res.json(ok(null, {}, 'Laporan berhasil dikirim'));
  });
}

function registerMetaRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;
  const meta = '/v1/social/meta';

  api.get(`${meta}/notes`, (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    res.json(ok(socialDomain(ctx).notes));
  });

  api.get('/v1/social/user/:id', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const target = ctx.state.accountById(req.params.id);
    if (!target) return refuse(res, 404, 'Tidak ditemukan', 'Pengguna tidak ditemukan');
    const domain = socialDomain(ctx);
    const viewer = account.profile.id;
    const id = target.profile.id;
    const followers = domain.follows.filter(([, to]) => to === id).map(([from]) => from);
    const following = domain.follows.filter(([from]) => from === id).map(([, to]) => to);
    // The three lists on a profile page independently: pageFollower, pageFollowing and page may
    // each differ, and each falls back to 1.
    const { pageFollower, pageFollowing } = req.query;
    const data: Record<string, unknown> = {
      user: socialUser(ctx, viewer, target),
      followers: pageOf(followers, pageNumber(pageFollower)).map((person) =>
        followEntry(ctx, viewer, person),
      ),
      following: pageOf(following, pageNumber(pageFollowing)).map((person) =>
        followEntry(ctx, viewer, person),
      ),
    };
    // When posts are withheld the activities key is missing rather than empty, so a client can
    // tell a hidden profile from one without posts.
    if (seesPostsOf(domain, viewer, id)) {
      const posts = domain.posts.filter((post) => post.person === id).sort(newestFirst);
      data.activities = pageOf(posts, pageNumber(req.query.page)).map((post) =>
        shownPost(ctx, post, viewer),
      );
    }
    res.json(ok(data));
  });

  api.post(`${meta}/follow`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const target =
      account && otherPerson(ctx, account, isRecord(req.body) ? req.body.target : '', res);
    if (!account || !target) return;
    const domain = socialDomain(ctx);
    const viewer = account.profile.id;
    const id = target.profile.id;
    // Tested separately because followStateOf reports only the viewer's own blocks.
    if (has(domain.blocks, id, viewer)) {
      return refuse(res, 403, 'Akses ditolak', 'Pengguna ini tidak dapat diikuti');
    }
    const state = followStateOf(domain, viewer, id);
    // Acts only when there is no relation yet. Following twice, or asking again while a request is
    // pending, changes nothing and just returns the current state; someone the viewer has blocked
    // stays blocked.
    if (state === 'public') {
      // A private account gets a request and no notice yet; the accept route files that one. A
      // public account is followed and notified at once.
      if (accountType(domain, id) === 'private') {
        domain.requests.push({
          id: nextId(domain.requests, 0),
          from: viewer,
          to: id,
          created_at: timeText(),
        });
      } else {
        domain.follows.push([viewer, id]);
        fileNotice(ctx, {
          to: id,
          actor: viewer,
          type: 'follow',
          content: 'mulai mengikutimu',
          data: viewer,
        });
      }
    }
    res.json(ok(followStateOf(domain, viewer, id)));
  });

  api.post(`${meta}/unfollow`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const target =
      account && otherPerson(ctx, account, isRecord(req.body) ? req.body.target : '', res);
    if (!account || !target) return;
    const domain = socialDomain(ctx);
    const viewer = account.profile.id;
    const id = target.profile.id;
    domain.follows = domain.follows.filter(([from, to]) => !(from === viewer && to === id));
    // Unfollowing also withdraws a request that is still pending. When neither exists the call
    // changes nothing and still succeeds.
    domain.requests = domain.requests.filter((item) => !(item.from === viewer && item.to === id));
    res.json(ok(followStateOf(domain, viewer, id)));
  });

  api.delete(`${meta}/unblock/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const target = account && otherPerson(ctx, account, req.params.id, res);
    if (!account || !target) return;
    const domain = socialDomain(ctx);
    const viewer = account.profile.id;
    // Lifts only the caller's own block. One made by the other person stays, and a follow that
    // ended with the block does not come back.
    domain.blocks = domain.blocks.filter(
      ([from, to]) => !(from === viewer && to === target.profile.id),
    );
    res.json(ok(followStateOf(domain, viewer, target.profile.id)));
  });

  /** A request to the caller from this person, after answering 404 when there is none. */
  const requestTo = (caller: Account, from: unknown, res: Response) => {
    // Matching on the recipient as well means a member can only accept or reject requests
    // addressed to them.
    const request = socialDomain(ctx).requests.find(
      (item) => item.to === caller.profile.id && item.from === from,
    );
    if (!request) return refuse(res, 404, 'Tidak ditemukan', 'Permintaan tidak ditemukan');
    return request;
  };

  api.post(`${meta}/accept`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const request = account && requestTo(account, isRecord(req.body) ? req.body.user : '', res);
    if (!request) return;
    const domain = socialDomain(ctx);
    // Removal compares object identity, so the request must be the stored object itself and not a
    // copy.
    domain.requests = domain.requests.filter((item) => item !== request);
    // The pair may already exist, for instance from the seed, and a second one would raise both
    // members' counts.
    if (!follows(domain, request.from, request.to)) domain.follows.push([request.from, request.to]);
    // The followed member hears of the new follower once the request is accepted.
    fileNotice(ctx, {
      to: request.to,
      actor: request.from,
      type: 'follow',
      content: 'mulai mengikutimu',
      data: request.from,
    });
    res.json(ok(null, {}, 'Permintaan diterima'));
  });

  api.delete(`${meta}/reject/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    const request = account && requestTo(account, req.params.id, res);
    if (!request) return;
    const domain = socialDomain(ctx);
    // Only the request goes. The sender is not notified, is back to having no relation, and may
    // ask again.
    domain.requests = domain.requests.filter((item) => item !== request);
    res.json(ok(null, {}, 'Permintaan ditolak'));
  });

  api.get(`${meta}/requested`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const requests = socialDomain(ctx)
      .requests.filter((item) => item.to === account.profile.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    res.json(
      ok(
        requests.map((item) => {
          const card = author(ctx, item.from);
          return {
            id: item.id,
            person: item.from,
            personName: card.name,
            personAvatar: card.avatar,
            created_at: item.created_at,
          };
        }),
      ),
    );
  });

  api.get(`${meta}/friend`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // Without a search text this is an empty string, which every name contains, so the whole
    // member list is paged.
    const search = typeof req.query.search === 'string' ? req.query.search.toLowerCase() : '';
    const viewer = account.profile.id;
    // Leaves out the caller and those who blocked them. People the caller has blocked remain,
    // marked "blacklist", so they can still be found and unblocked.
    const found = ctx.state.accounts
      .filter(
        (other) =>
          other.profile.id !== viewer &&
          !has(socialDomain(ctx).blocks, other.profile.id, viewer) &&
          other.profile.name.toLowerCase().includes(search),
      )
      .sort((a, b) => a.profile.name.localeCompare(b.profile.name));
    const page = pageNumber(req.query.page);
    res.json(
      ok(null, {
        friends: {
          data: pageOf(found, page).map((other) => ({
            ...author(ctx, other.profile.id),
            followed: followStateOf(socialDomain(ctx), viewer, other.profile.id),
          })),
          current_page: page,
          last_page: Math.max(1, Math.ceil(found.length / PAGE_SIZE)),
        },
      }),
    );
  });
}

/** Posts, likes, comments, reports, follows and friend search of the social feed. */
export function registerSocialRoutes(routers: Routers, ctx: FakeContext): void {
  registerActivityRoutes(routers, ctx);
  registerMetaRoutes(routers, ctx);
  registerNoticeRoutes(routers, ctx);
}

/** One notice as the seed and the filing keep it: `person` is the recipient, `actor` who acted. */
export interface NoticeRecord {
  id: number;
  person: string;
  type: string;
  title?: string;
  activity?: number | null;
  created_at: string;
  read_at: string | null;
  actor?: string;
  content?: string;
  data?: unknown;
}

/**
 * Returns the stored list itself, not a copy; fileNotice depends on that when it pushes.
 */
const notices = (ctx: FakeContext) =>
  ctx.state.domain('general', () => readSeedFile<{ notifications: NoticeRecord[] }>('general.json'))
    .notifications;

/**
 * The array is new, so it can be sorted freely, but the records in it are the stored ones. The
 * read routes rely on this: setting read_at on an entry changes the stored notice.
 */
function noticesOf(ctx: FakeContext, memberId: string): NoticeRecord[] {
  return notices(ctx)
    .filter((item) => item.person === memberId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/** A notice as the centre reads it: who acted, what they did, and what it leads to. */
function shownNotice(ctx: FakeContext, item: NoticeRecord) {
  // A notice without an actor gets a fixed sender name with an empty id and avatar.
  const actor = item.actor ? author(ctx, item.actor) : { id: '', name: 'KVR', avatar: '' };
  return {
    id: item.id,
    type: item.type,
    data: item.data ?? item.activity ?? null,
    content: item.content ?? item.title ?? '',
    read: item.read_at !== null,
    person: actor.id,
    personName: actor.name,
    personAvatar: actor.avatar,
    created_at: item.created_at,
    title: item.title ?? item.content ?? '',
    activity: item.activity ?? null,
    is_read: item.read_at !== null,
    read_at: item.read_at,
  };
}

/** Files a notice for `to` about what `actor` did; nobody is told of their own doing. */
export function fileNotice(
  ctx: FakeContext,
  notice: { to: string; actor: string; type: string; content: string; data: unknown },
): void {
  // Callers need no check of their own: liking or commenting on one's own post ends here quietly.
  if (notice.to === notice.actor) return;
  const list = notices(ctx);
  list.push({
    id: nextId(list, 7000),
    person: notice.to,
    actor: notice.actor,
    type: notice.type,
    content: notice.content,
    data: notice.data,
    activity: typeof notice.data === 'number' ? notice.data : null,
    created_at: timeText(),
    read_at: null,
  });
}

function registerNoticeRoutes(routers: Routers, ctx: FakeContext): void {
  const path = '/v1/social/meta/notifications';

  // Page 1 carries the first unread page and the unread count; `pageUnread` pages the unread alone.
  routers.api.get(path, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const all = noticesOf(ctx, account.profile.id);
    const unread = all.filter((item) => item.read_at === null);
    const unreadAsked = req.query.pageUnread !== undefined;
    // Either parameter goes through the same clamping, so page=0 counts as page 1 and also brings
    // the unread part.
    const number = pageNumber(unreadAsked ? req.query.pageUnread : req.query.page);
    const shown = (items: NoticeRecord[]) => items.map((item) => shownNotice(ctx, item));
    if (unreadAsked) {
      res.json(ok([], { notification_unread: shown(pageOf(unread, number)) }));
      return;
    }
    // The list is paged over read and unread together. With 25 notices, page 2 gives next 3
    // because 20 is below 25, and page 3 gives null because 30 is not.
    res.json(
      ok(shown(pageOf(all, number)), {
        ...(number === 1
          ? {
              notification_unread: shown(pageOf(unread, 1)),
              notification_unread_count: unread.length,
            }
          : {}),
        next: number * PAGE_SIZE < all.length ? number + 1 : null,
      }),
    );
  });

  // Reading the list's "read" address marks everything read ("Tandai semua dibaca").
  routers.api.get(`${path}/read`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // Taken once so that everything marked by this call shares one time. Notices read earlier keep
    // the time they had.
    const now = timeText();
    noticesOf(ctx, account.profile.id).forEach((item) => {
      item.read_at ??= now;
    });
    res.json(ok(null, { notification_unread_count: 0 }, 'Semua notifikasi telah dibaca'));
  });

  routers.api.put(`${path}/read/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const id = wholeNumber(req.params.id);
    // The search covers only the caller's own notices, so another member's notice id is answered
    // with 404, just like an unknown one.
    const item = noticesOf(ctx, account.profile.id).find((entry) => entry.id === id);
    if (!item) return refuse(res, 404, 'Tidak ditemukan', 'Notifikasi tidak ditemukan');
    item.read_at ??= timeText();
    // Counted after the notice is marked, so the number already leaves it out. Marking it a second
    // time keeps the first read time and gives the same count.
    const unread = noticesOf(ctx, account.profile.id).filter((entry) => entry.read_at === null);
    res.json(ok(shownNotice(ctx, item), { notification_unread_count: unread.length }));
  });
}
