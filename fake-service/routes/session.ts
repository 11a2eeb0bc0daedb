/*
 * Answers the session check and serves a signed-in member's notifications and guides. The
 * notifications, the guides and the lists of guides read share the "general" domain, loaded from
 * one seed file and changed in place. Each handler requires a member first and stops if there is
 * none. Notifications are picked by owner before anything else happens to them, so a member can
 * neither see nor mark another's.
 */
import type { Request } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import {
  isRecord,
  mediaUrl,
  readSeedFile,
  refuse,
  sessionCheck,
  timeText,
  wholeNumber,
} from './serviceSupport';

interface NotificationRecord {
  id: number;
  /**
   * The owner's person id; it is used for filtering and left out of the replies.
   */
  person: string;
  type: string;
  title: string;
  activity: number | null;
  created_at: string;
  /**
   * Null means unread. Once set, the time is kept, so it tells when the notification was first
   * read.
   */
  read_at: string | null;
}

interface GeneralSeed {
  notifications: NotificationRecord[];
  foods: ({ id: number } & Record<string, unknown>)[];
  guides: ({ id: number; thumbnail: string } & Record<string, unknown>)[];
  /**
   * Guide ids by person id; a member without an entry is answered with an empty list.
   */
  guidesRead: Record<string, number[]>;
}

const PAGE_SIZE = 10;

const general = (ctx: FakeContext) =>
  ctx.state.domain('general', () => readSeedFile<GeneralSeed>('general.json'));

/**
 * Newest first, and the higher id first among equal times. The filter makes a new array, so
 * sorting leaves the stored order alone, but the items are the stored ones: setting read_at on
 * them changes the state.
 */
function notificationsOf(ctx: FakeContext, memberId: string): NotificationRecord[] {
  return general(ctx)
    .notifications.filter((item) => item.person === memberId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * is_read is derived from read_at, so the two cannot disagree in a reply.
 */
const shown = (item: NotificationRecord) => ({
  id: item.id,
  type: item.type,
  title: item.title,
  activity: item.activity,
  created_at: item.created_at,
  is_read: item.read_at !== null,
  read_at: item.read_at,
});

/**
 * A missing page, "abc" and "0" all give page 1, so the slice never starts below zero.
 */
function page(req: Request, key: string): number {
  return Math.max(1, wholeNumber(req.query[key]) ?? 1);
}

/** Session check on the authentication service, and the signed-in member's general reads. */
export function registerSessionRoutes(routers: Routers, ctx: FakeContext): void {
  // An unknown or expired token gets 401: the splash screen tests for exactly 200.
  routers.auth.get('/v1/check', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(ok(sessionCheck(account), { deactivated_at: account.deactivated_at }));
  });

  const notifications = '/v1/social/meta/notifications';

  routers.api.get(notifications, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const all = notificationsOf(ctx, account.profile.id);
    // Taken from the whole list, so the unread count is the same whichever list or page was asked
    // for.
    const unread = all.filter((item) => item.read_at === null);
    // The presence of pageUnread picks the list, whatever its value; when page is sent as well, it
    // is ignored.
    const unreadAsked = req.query.pageUnread !== undefined;
    const source = unreadAsked ? unread : all;
    const number = page(req, unreadAsked ? 'pageUnread' : 'page');
    const slice = source.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
    // A next page is named only if items remain: with 20 items page 2 gives null, with 21 it gives
    // 3. The unread preview holds the first ten whatever the page.
    res.json(
      ok(slice.map(shown), {
        notification_unread_count: unread.length,
        notification_unread: unread.slice(0, PAGE_SIZE).map(shown),
        next: number * PAGE_SIZE < source.length ? number + 1 : null,
      }),
    );
  });

  // Reading the list's "read" address marks everything read ("Tandai semua dibaca").
  routers.api.get(`${notifications}/read`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const now = timeText();
    notificationsOf(ctx, account.profile.id).forEach((item) => {
      item.read_at ??= now;
    });
    res.json(ok(null, { notification_unread_count: 0 }, 'Semua notifikasi telah dibaca'));
  });

  routers.api.put(`${notifications}/read/:id`, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const id = wholeNumber(req.params.id);
    // Another member's notification is not in this list, so its id gives the same 404 as an
    // unknown one.
    const item = notificationsOf(ctx, account.profile.id).find((entry) => entry.id === id);
    if (!item) return refuse(res, 404, 'Tidak ditemukan', 'Notifikasi tidak ditemukan');
    item.read_at ??= timeText();
    // Counted after the change, so the notification just read is no longer included.
    const unread = notificationsOf(ctx, account.profile.id).filter(
      (entry) => entry.read_at === null,
    );
    res.json(ok(shown(item), { notification_unread_count: unread.length }));
  });

  routers.api.get('/v1/guide', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    // Each guide is copied, so the address built for this request's host does not end up in the
    // stored guide.
    res.json(
      ok(
        general(ctx).guides.map((guide) => ({
          ...guide,
          thumbnail: mediaUrl(req, guide.thumbnail),
        })),
      ),
    );
  });

  // The ids of the guides the member has marked read, in the order they were marked.
  routers.api.get('/v1/guide/read', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(ok(general(ctx).guidesRead[account.profile.id] ?? []));
  });

  routers.api.post('/v1/guide/read', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body: unknown = req.body;
    const id = isRecord(body) ? body.guide : undefined;
    if (id === undefined || id === null || id === '') {
      return refuse(res, 422, 'Parameter tidak valid', 'Panduan wajib diisi');
    }
    // Compared without conversion: a numeric id sent as text passes the check above but finds no
    // guide and gets 404.
    const guide = general(ctx).guides.find((item) => item.id === id);
    if (!guide) return refuse(res, 404, 'Tidak ditemukan', 'Panduan tidak ditemukan');
    const read = general(ctx).guidesRead;
    const own = read[account.profile.id] ?? [];
    // Marking a guide again leaves the list and its order as they were. Either way the member has
    // an entry by the time the reply reads it.
    if (!own.includes(guide.id)) read[account.profile.id] = [...own, guide.id];
    res.json(ok(read[account.profile.id], {}, 'Panduan telah dibaca'));
  });
}
