/*
 * Turns a person and a room named in a JSON body into a change of the shared vendor chat state.
 * Both handlers resolve the person to a vendor user id first, since the room lookup succeeds only
 * for a participant, then pass the live room record to the helpers that update it and emit to
 * connected sockets. Input that does not fit is answered with 400 before anything changes.
 */
import express from 'express';
import type { Router } from 'express';

import type { FakeContext } from '../context';

import { isRecord } from './serviceSupport';
import { vendorIdOf, vendorRoomOf } from './vendorChat';
import { markVendorRead, postVendorComment } from './vendorChatLive';

const COMMENT_TYPES = ['text', 'file_attachment'];

/** Test-only: the other side of a vendor room, writing and reading as one of its participants. */
export function vendorChatControlRouter(ctx: FakeContext): Router {
  const router = express.Router();
  router.use(express.json());

  // A seeded member by e-mail or id, or a participant's own vendor user id (guests have no account).
  const userOf = (who: unknown): string | undefined => {
    if (typeof who !== 'string' || who === '') return undefined;
    const account = ctx.state.accountByEmail(who) ?? ctx.state.accountById(who);
    // Unknown text passes through as it is, so the membership check in `vendorRoomOf` is what
    // turns a wrong name down.
    return account ? vendorIdOf(account.profile.id) : who;
  };

  router.post('/comment', (req, res) => {
    const body: unknown = req.body;
    const from = isRecord(body) ? userOf(body.from) : undefined;
    const room = isRecord(body) && from ? vendorRoomOf(ctx, body.room, from) : undefined;
    if (!isRecord(body) || !from || !room) {
      return res.status(400).json({ ok: false, message: 'from must take part in room' });
    }
    // A missing or non-text type counts as `text`, but an unlisted one such as `image` gets 400.
    // An empty message is accepted.
    const type = typeof body.type === 'string' ? body.type : 'text';
    if (!COMMENT_TYPES.includes(type) || typeof body.message !== 'string') {
      return res.status(400).json({ ok: false, message: 'message and type text|file_attachment' });
    }
    const participant = room.participants.find((entry) => entry.email === from);
    const comment = postVendorComment(ctx, room, {
      from,
      username: participant?.username ?? from,
      message: body.message,
      type,
      payload: isRecord(body.payload) ? body.payload : undefined,
      extras: isRecord(body.extras) ? body.extras : undefined,
    });
    res.json({ ok: true, id: comment.id, comment });
  });

  router.post('/read', (req, res) => {
    const body: unknown = req.body;
    const by = isRecord(body) ? userOf(body.by) : undefined;
    const room = isRecord(body) && by ? vendorRoomOf(ctx, body.room, by) : undefined;
    if (!by || !room)
      return res.status(400).json({ ok: false, message: 'by must take part in room' });
    // `read` counts the comments that turned just now, so repeating the call at once gives 0.
    res.json({ ok: true, read: markVendorRead(ctx, room, by) });
  });
  return router;
}
