import express from 'express';
import type { Router } from 'express';

import type { FakeContext } from '../context';

import { chatDomain, isMemberOf } from './chat';
import type { ChatMessageRecord } from './chat';
import { announceStored } from './chatSocket';
import { isRecord, timeText, wholeNumber } from './serviceSupport';

/** Test-only: the other side of a chat, writing as a seeded member (e-mail or id). */
export function chatControlRouter(ctx: FakeContext): Router {
  const router = express.Router();
  router.use(express.json());

  const personOf = (from: unknown) => {
    if (typeof from !== 'string') return undefined;
    return (ctx.state.accountByEmail(from) ?? ctx.state.accountById(from))?.profile.id;
  };

  const store = (roomId: number, person: string, message: string, at = timeText()) => {
    const domain = chatDomain(ctx);
    const record: ChatMessageRecord = {
      id: domain.nextMessageId++,
      tmp_id: null,
      room: roomId,
      person,
      type: 'text',
      message,
      status: 'created',
      created_at: at,
      updated_at: at,
      parent: null,
      extras: null,
      meta: null,
      readBy: [],
    };
    domain.messages.push(record);
    return record;
  };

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
