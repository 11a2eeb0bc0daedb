/*
 * Checks the group's end text against a fixed clock, and the gallery's choice of pictures.
 */
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { galleryOf, groupEndText } from './groupChatRules';

/**
 * Passed to groupEndText as its now, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-02T05:00:00Z');
const HOUR = 3600000;
const at = (ms: number) => new Date(ms).toISOString();

describe('the group end under the title', () => {
  // 84 hours are 3.5 days, floored to 3; exactly 24 hours still count as one whole day.
  it.each([
    ['10 hours ahead', at(NOW + 10 * HOUR), 'Selesai dalam 10 jam'],
    ['3.5 days ahead', at(NOW + 84 * HOUR), 'Selesai dalam 3 Hari'],
    ['exactly one day ahead', at(NOW + 24 * HOUR), 'Selesai dalam 1 Hari'],
    ['two days past', at(NOW - 48 * HOUR), 'Selesai 2 hari yang lalu'],
    ['no end', null, undefined],
    ['an unreadable end', 'kapan-kapan', undefined],
  ])('%s', (_, end, text) => {
    expect(groupEndText(end, NOW)).toBe(text);
  });
});

it('the gallery takes exact picture endings only', () => {
  const messages = ['a.png', 'b.jpeg', 'c.jpg', 'd.JPG', 'e.mp3', 'teks'].map(
    (message, id) => ({ id, message }) as ChatMessage,
  );
  // "d.JPG" drops out because the ending is matched case-sensitively.
  expect(galleryOf(messages).map((message) => message.message)).toEqual([
    'a.png',
    'b.jpeg',
    'c.jpg',
  ]);
});
