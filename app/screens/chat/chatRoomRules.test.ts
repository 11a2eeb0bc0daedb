/*
 * Checks the rules a chat room uses for its header, prompts, bubbles and history. Most tables sit
 * on the edge of a limit, with one value on each side, so moving a limit or changing a strict
 * comparison fails a row. The time-dependent prompt gets a fixed current time.
 */
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import {
  answersLongText,
  deliveryMark,
  linkWords,
  mergeHistory,
  periodText,
  quotedText,
  reviewBarShown,
  roomTitle,
  satisfactionAllowed,
} from './chatRoomRules';

describe('the room header', () => {
  // 20 characters pass untouched; 21 become 18 plus three dots.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), `${'b'.repeat(18)}...`],
    [null, ''],
  ])('the name %p reads %p', (name, title) => {
    expect(roomTitle(name)).toBe(title);
  });

  // Zero has its own wording, a negative count is shown without its sign, and null or undefined
  // means not started.
  it.each([
    [0, undefined, 'Selesai hari ini'],
    [3, undefined, 'Selesai dalam 3 hari'],
    [-2, undefined, 'Selesai 2 hari lalu'],
    [null, undefined, 'Bimbingan belum dimulai'],
    [3, 'BMB-501', 'BMB-501 - Selesai dalam 3 hari'],
    [undefined, 'BMB-501', 'BMB-501 - Bimbingan belum dimulai'],
  ])('%p days left with the code %p read %p', (remaining_day, reff_code, text) => {
    expect(periodText({ remaining_day, reff_code })).toBe(text);
  });
});

describe('the prompts', () => {
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  // Gives a time as "YYYY-MM-DD HH:mm:ss" in UTC, without a zone: 5 hours ago is "2026-03-10
  // 07:00:00". The rows below hold only if such a time is read as UTC.
  const hoursAgo = (hours: number) =>
    new Date(NOW - hours * 3600000).toISOString().replace('T', ' ').slice(0, 19);

  // Both limits are exclusive, so exactly 5 and exactly 72 hours show nothing.
  it.each([
    [5, false, false],
    [5.5, false, true],
    [71.9, false, true],
    [72, false, false],
    [10, true, false],
  ])('%p hours after the start (premium %p): the question shows %p', (hours, premium, shown) => {
    expect(satisfactionAllowed({ premium, started_at: hoursAgo(hours) }, NOW)).toBe(shown);
  });

  it('asks nothing in a room without a start', () => {
    expect(satisfactionAllowed({ premium: false, started_at: null }, NOW)).toBe(false);
  });

  it.each([
    [20, 4, true],
    [19, 5, false],
    [25, 3.9, false],
  ])('%i reviews averaging %p: the review bar shows %p', (totalRating, averageRating, shown) => {
    expect(reviewBarShown({ totalRating, averageRating })).toBe(shown);
  });
});

describe('the bubbles', () => {
  it.each<[Partial<ChatMessage>, string]>([
    [{ is_read: true, status: 'pending' }, 'read'],
    [{ is_read: false, status: 'pending' }, 'clock'],
    [{ status: 'failed' }, 'clock'],
    [{ is_read: false, status: 'created' }, 'sent'],
  ])('%p is marked %s', (message, mark) => {
    expect(deliveryMark(message)).toBe(mark);
  });

  // Upper-case "HTTPS" passes the first, case-blind check, so the text is split at spaces, but it
  // gets no link. Text without an address returns whole.
  it.each([
    ['no address', [{ text: 'no address' }]],
    ['https://kvr.test', [{ text: 'https://kvr.test', link: 'https://kvr.test' }]],
    ['HTTPS://KVR.TEST lihat', [{ text: 'HTTPS://KVR.TEST ' }, { text: 'lihat' }]],
    [
      'buka:https://a.b/c?x=1 ya',
      [
        { text: 'buka:' },
        { text: 'https://a.b/c?x=1', link: 'https://a.b/c?x=1' },
        { text: ' ' },
        { text: 'ya' },
      ],
    ],
    [
      'https://a.b\nhttps://c.d',
      [
        { text: 'https://a.b', link: 'https://a.b' },
        { text: '\n' },
        { text: 'https://c.d', link: 'https://c.d' },
      ],
    ],
  ])('"%s" splits into %p', (text, pieces) => {
    expect(linkWords(text)).toEqual(pieces);
  });

  it.each([
    ['x'.repeat(51), true],
    ['x'.repeat(50), false],
  ])('answering a text of %s is drawn wide: %p', (message, wide) => {
    expect(answersLongText({ parent: { type: 'text', message } })).toBe(wide);
  });

  it('quotes the first 97 characters', () => {
    expect(quotedText({ message: 'q'.repeat(120) })).toHaveLength(97);
  });
});

describe('the history merge', () => {
  // The id doubles as `tmp_id`, so a cached row matches a served one when both are built with the
  // same name.
  const row = (id: string, at: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
    id,
    tmp_id: id,
    created_at: `2026-03-10 ${at}`,
    status: 'created',
    ...extra,
  });

  it('keeps the failed rows by their time, fails a stale pending row and drops one the page holds', () => {
    const page = [row('s1', '08:00:00'), row('s2', '10:00:00'), row('t-sent', '11:00:00')];
    // Each row takes a different path: "t-sent" is dropped because the page holds it, "t-going"
    // stays pending because it is in the sending set, and "old" goes because only failed and
    // pending rows are kept from the cache.
    const cached = [
      row('t-failed', '09:00:00', { status: 'failed' }),
      row('t-stale', '12:00:00', { status: 'pending' }),
      row('t-sent', '11:00:00', { status: 'pending' }),
      row('t-going', '12:30:00', { status: 'pending' }),
      row('old', '07:00:00'),
    ];
    // The kept local rows are sorted in with the page by time, so "t-failed" at 09:00 lands
    // between "s2" at 10:00 and "s1" at 08:00.
    const merged = mergeHistory(page, cached, new Set(['t-going']));
    expect(merged.map((message) => [message.id, message.status])).toEqual([
      ['t-going', 'pending'],
      ['t-stale', 'failed'],
      ['t-sent', 'created'],
      ['s2', 'created'],
      ['t-failed', 'failed'],
      ['s1', 'created'],
    ]);
  });
});
