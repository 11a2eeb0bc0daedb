/*
 * Checks the room rules against one fixed instant, NOW, passed to expirySubtitle and leaveAllowed
 * in place of their Date.now() default, so results don't hang on the day of the run. Their dates
 * are whole-day offsets from NOW, while the join and reply cases use literal values.
 */
import { dayjs } from '@/core/dates';

import { expirySubtitle, joinedSince, leaveAllowed, replyExtrasOf } from './vendorRoomRules';

// At the start of a day in the shown zone, so whole days to another day's start are exact.
const NOW = dayjs('2026-06-10T12:00:00Z').tz().startOf('day').valueOf();
const day = (offset: number) => dayjs(NOW).add(offset, 'day').toISOString();

describe('vendor room rules', () => {
  it.each([
    [3, 'Selesai dalam 3 Hari'],
    [-3, 'Selesai 3 hari yang lalu'],
  ])('an end %i days away reads %s', (offset, text) => {
    expect(expirySubtitle(day(offset), NOW)).toBe(text);
  });

  it('counts a past end in whole days whatever the hour', () => {
    // At 20:00 the raw gap is about 3.83 days, which the relative phrase would round to 4;
    // measuring from today's start keeps it at 3.
    const evening = dayjs(NOW).add(20, 'hour').valueOf();
    expect(expirySubtitle(day(-3), evening)).toBe('Selesai 3 hari yang lalu');
  });

  it('reads a relative phrase on the last day, and nothing without a date', () => {
    expect(expirySubtitle(day(0), NOW)).toMatch(/^Selesai /);
    expect(expirySubtitle(undefined, NOW)).toBe('');
  });

  // The limit is inclusive: 5 whole days pass and 6 fail. A total of 2, or one that is not a
  // number, refuses whatever the date.
  it.each([
    [5, 1, true],
    [6, 1, false],
    [1, 2, false],
    [1, undefined, false],
  ])('started %i days ago with %s in the period: leave %s', (ago, total, allowed) => {
    expect(leaveAllowed(day(-ago), total, NOW)).toBe(allowed);
  });

  // A comment at the very instant of joining counts as seen; one millisecond earlier does not.
  it.each([
    ['2026-06-01T10:00:00.000Z', true],
    ['2026-06-01T09:59:59.999Z', false],
  ])('a comment at %s is seen by a member who joined at 10:00: %s', (timestamp, seen) => {
    expect(joinedSince({ id: 1, timestamp }, '2026-06-01T10:00:00.000Z')).toBe(seen);
  });

  it('shows nothing when the join time is missing', () => {
    expect(joinedSince({ id: 1, timestamp: '2026-06-01T10:00:00Z' }, undefined)).toBe(false);
  });

  // "mp3" is cut from the payload's address after its last ".". With no `username_real`, the email
  // becomes `username`.
  it('describes an answer, naming the sender in groups only', () => {
    const voice = {
      id: 7,
      type: 'file_attachment',
      message: 'https://h/a-MDoxMg==.mp3',
      payload: { url: 'https://h/a-MDoxMg==.mp3' },
      email: 'DEV_9',
      username: 'Budi',
      username_as: 'Kak Budi',
    };
    expect(replyExtrasOf(voice, { group: false })).toEqual({
      messageId: 7,
      messageType: 'mp3',
      type: 'file_attachment',
      reply: voice.message,
      url: voice.payload.url,
      username: 'DEV_9',
    });
    expect(replyExtrasOf(voice, { group: true }).nama).toBe('Kak Budi');
    expect(
      replyExtrasOf(
        { id: 1, type: 'text', message: 'x', username_real: 'DEV_1' },
        { group: false },
      ),
    ).toMatchObject({ messageType: 'text', username: 'DEV_1' });
  });
});
