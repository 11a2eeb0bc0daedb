import express from 'express';
import type { Router } from 'express';

import type { FakeContext } from '../context';

import { chatDomain, isMemberOf, storeText } from './chat';
import { announceStored, readReceipts } from './chatSocket';
import { isRecord, timeText, wholeNumber } from './serviceSupport';

/** Test-only: the other side of a chat, writing as a seeded member (e-mail or id). */
export function chatControlRouter(ctx: FakeContext): Router {
  const router = express.Router();
  router.use(express.json());

  const personOf = (from: unknown) => {
    if (typeof from !== 'string') return undefined;
    return (ctx.state.accountByEmail(from) ?? ctx.state.accountById(from))?.profile.id;
  };

  const store = (roomId: number, person: string, message: string, at?: string) =>
    storeText(ctx, roomId, person, message, at);

  // Stores a text as `from` and relays it live, as the socket does for a sent message.
  router.post('/message', (req, res) => {
    const body: unknown = req.body;
    const person = isRecord(body) ? personOf(body.from) : undefined;
    const room = chatDomain(ctx).rooms.find(
      (candidate) => isRecord(body) && candidate.id === wholeNumber(body.room),
    );
    if (!isRecord(body) || !person || !room || !isMemberOf(room, person)) {
      return res.status(400).json({ ok: false, message: 'from must be a member of room' });
    }
    // Whoever answers has read what came before: the others see their read marks first.
    const unread = chatDomain(ctx)
      .messages.filter(
        (message) =>
          message.room === room.id && message.person !== person && !message.readBy.includes(person),
      )
      .map((message) => message.id);
    readReceipts(ctx, person, unread);
    const record = store(room.id, person, String(body.message ?? ''));
    announceStored(ctx, person, record, room);
    res.json({ ok: true, id: record.id });
  });

  // Fills a room with `count` texts of its members in turn, a minute apart, ending now.
  router.post('/fill', (req, res) => {
    const body: unknown = req.body;
    const room = chatDomain(ctx).rooms.find(
      (candidate) => isRecord(body) && candidate.id === wholeNumber(body.room),
    );
    const count = isRecord(body) ? (wholeNumber(body.count) ?? 0) : 0;
    if (!room || room.members.length === 0) return res.status(400).json({ ok: false });
    const now = Date.now();
    for (let index = 0; index < count; index += 1) {
      const person = room.members[index % room.members.length].id;
      store(
        room.id,
        person,
        `Pesan ${index + 1}`,
        timeText(new Date(now - (count - index) * 60000)),
      );
    }
    res.json({ ok: true, count });
  });
  return router;
}
