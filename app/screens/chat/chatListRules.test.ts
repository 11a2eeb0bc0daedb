/*
 * Checks the chat list's pure rules: row labels, previews, search, ordering and the join notice. A
 * fixed current time is passed in wherever a rule depends on today, so results do not change with
 * the day of the run. Orderings are compared as lists of ids.
 */
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';

import {
  joinNoticeShown,
  lastMessagePreview,
  memberRoomOrder,
  roomTimeLabel,
  searchRooms,
  unreadLabel,
} from './chatListRules';

/**
 * Noon UTC lies on 10 March in nearly every time zone, well away from both midnights.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Without a time the last message is null, which sends the room down the "no message" branch of
 * the sorting.
 */
const room = (id: number, name: string, at?: string): ChatRoom => ({
  id,
  name,
  last_message: at ? { created_at: at } : null,
});
const ids = (rooms: ChatRoom[]) => rooms.map((entry) => entry.id);

describe('room rows', () => {
  it.each([
    ['today 00:01', '2026-03-10 00:01:00', '00:01'],
    ['yesterday 23:59', '2026-03-09 23:59:00', '09/03/2026'],
    ['unreadable', 'kemarin', ''],
    ['missing', undefined, ''],
  ])('%s reads "%s"', (_name, at, label) => {
    expect(roomTimeLabel(at, NOW)).toBe(label);
  });

  it.each<[string, ChatMessage | null, ReturnType<typeof lastMessagePreview>]>([
    ['none', null, undefined],
    ['a text', { type: 'text', message: 'Halo' }, { kind: 'text', text: 'Halo' }],
    ['a picture', { type: 'image' }, { kind: 'image', text: 'Gambar' }],
    ['a file', { type: 'file' }, { kind: 'image', text: 'Gambar' }],
    ['a voice note', { type: 'audio' }, { kind: 'audio', text: 'Audio' }],
    ['a video', { type: 'video' }, { kind: 'video', text: 'Video' }],
    [
      'a deleted video',
      { type: 'video', status: 'deleted' },
      { kind: 'deleted', text: 'Pesan ini Telah Dihapus' },
    ],
    ['an unknown type', { type: 'sticker' }, undefined],
  ])('previews %s', (_name, message, preview) => {
    expect(lastMessagePreview(message)).toEqual(preview);
  });

  // The cap begins above 9: 9 still reads as itself, 10 becomes "9+".
  it.each([
    [0, true, '0'],
    [9, true, '9'],
    [10, true, '9+'],
    [12, false, '12'],
  ])('an unread count of %i (capped %p) reads %s', (count, capped, text) => {
    expect(unreadLabel(count, capped)).toBe(text);
  });
});

describe('search and order', () => {
  const rooms = [
    room(1, 'Sari Wulandari', '2026-03-01 08:00:00'),
    room(2, 'Yuni (Sarah)', '2026-03-09 08:00:00'),
    room(3, 'Saraswati'),
    room(4, 'Budi'),
  ];

  // "(sar" and "[" would be invalid as regular expressions, so they prove the plain substring
  // match. For "sar", room 3 has no message and leads, then 9 March, then 1 March.
  it.each([
    ['sar', [3, 2, 1]],
    ['SAR', [3, 2, 1]],
    ['(sar', [2]],
    ['[', []],
    ['budi', [4]],
  ])('"%s" finds %p, newest first and rooms without a message before all', (text, found) => {
    expect(ids(searchRooms(rooms, text))).toEqual(found);
  });

  it('orders the member rooms by their last message, a room without one as now', () => {
    const personal = [room(1, 'Mentor', '2026-03-08 08:00:00')];
    // Room 6 has no message and counts as noon on 10 March, ahead of room 5 on the 9th.
    const groups = [room(5, 'Grup', '2026-03-09 08:00:00'), room(6, 'Baru')];
    expect(ids(memberRoomOrder(personal, groups, NOW))).toEqual([6, 5, 1]);
  });
});

describe('the join notice', () => {
  const ended = (expired_at: string, leader = false) => ({
    leader,
    t_req_mentor: { status: 'confirmed', expired_at },
  });

  // Days are compared, not instants: an expiry at 23:00 today is still ahead of noon, yet the
  // notice shows.
  it.each([
    ['expires today', ended('2026-03-10 23:00:00'), true, true],
    ['ended yesterday', ended('2026-03-09 08:00:00'), true, true],
    ['expires tomorrow', ended('2026-03-11 00:30:00'), true, false],
    ['a leader', ended('2026-03-01', true), true, false],
    ['closed by its button', ended('2026-03-01'), false, false],
    [
      'not confirmed',
      { t_req_mentor: { status: 'request', expired_at: '2026-03-01' } },
      true,
      false,
    ],
    ['no detail', undefined, true, false],
  ])('%s', (_name, detail, flag, shown) => {
    expect(joinNoticeShown(detail, flag, NOW)).toBe(shown);
  });
});
