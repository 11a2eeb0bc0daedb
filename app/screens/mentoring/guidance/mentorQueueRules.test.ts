/*
 * Checks the rules behind the mentor's queue: the waiting count, the deadline and ending texts,
 * the contact link, and how many members one take may ask for. The time cases share one fixed
 * `NOW` and derive the service's timestamps from it, so they do not depend on the running clock.
 */
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';

import {
  deadlineText,
  endingText,
  isOwnReferral,
  menteePhone,
  queueCount,
  shownTakeCount,
  takeLimit,
  whatsAppLink,
} from './mentorQueueRules';

// 2026-12-28 10:00:00 in Jakarta.
const NOW = Date.parse('2026-12-28T03:00:00Z');
// The service's form: UTC, without a zone.
const at = (ms: number) => {
  // `at(30000)` turns "2026-12-28T03:00:30.000Z" into "2026-12-28 03:00:30", dropping the
  // milliseconds and the zone mark.
  const utc = new Date(NOW + ms).toISOString();
  return `${utc.slice(0, 10)} ${utc.slice(11, 19)}`;
};

beforeAll(() => setDefaultTimeZone('Asia/Jakarta'));
afterAll(() => resetDefaultTimeZone());

describe('the queue count', () => {
  const queue = { preferAll: 2, preferFemale: 3, preferMale: 4, availableMember: 9 };
  // F gives 2 + 3 and M gives 2 + 4; the other rows return the third argument, the previous count.
  it.each([
    ['F', 5],
    ['M', 6],
    [undefined, 9],
    ['X', 9],
  ])('for a mentor of sex %p is %p', (sex, count) => {
    expect(queueCount(sex, queue, 9)).toBe(count);
  });
});

describe('the deadline of a taken member', () => {
  // Minutes are cut, not rounded: 330000 ms is 5.5 minutes and shows 5, and 30 s becomes 0, which
  // already counts as missed. A null deadline also gives 0 but keeps the ordinary text.
  it.each<[string, string | null, string]>([
    ['30 s ahead', at(30000), 'Masa tunggu terlewati, harap menghubungi user'],
    ['5 min 30 s ahead', at(330000), 'Hubungi dalam 5 menit'],
    ['90 min ahead', at(90 * 60000), 'Hubungi dalam 90 menit'],
    ['an hour ago', at(-3600000), 'Masa tunggu terlewati, harap menghubungi user'],
    ['none', null, 'Hubungi dalam 0 menit'],
  ])('%s: %p', (_case, requestedAt, text) => {
    expect(deadlineText(requestedAt, NOW)).toBe(text);
  });
});

describe('the end of a guidance', () => {
  it.each<[string, number, string]>([
    ['in 3 days', 3 * 86400000 + 60000, 'Selesai dalam 3 Hari'],
    ['in 5 hours', 5 * 3600000, 'Selesai dalam 5 jam'],
    ['2 days ago', -2 * 86400000, 'Selesai 2 hari yang lalu'],
  ])('%s', (_case, ms, text) => {
    expect(endingText(at(ms), NOW)).toBe(text);
  });
});

describe('reaching a mentee', () => {
  it.each([
    [{ phone_code: '62', phone: '8123' }, '628123'],
    [{ phone_code: '62  ', phone: '8123' }, '628123'],
    [{ phone_code: '6  2  ', phone: '8123' }, '62  8123'],
    [undefined, ''],
  ])('dials %p as %p', (person, phone) => expect(menteePhone(person)).toBe(phone));

  it('opens WhatsApp with digits only and no text', () => {
    expect(whatsAppLink('62  812-345')).toBe(
      'https://api.whatsapp.com/send?phone=62812345&text=&app_absent=0',
    );
  });

  it('marks a referral only for a code the mentor has', () => {
    expect(isOwnReferral('RIZKY10', { id: 1, last_referrer_code: 'RIZKY10' })).toBe(true);
    // Two empty codes are equal, yet must not count as a referral.
    expect(isOwnReferral('', { id: 1, last_referrer_code: '' })).toBe(false);
    expect(isOwnReferral(undefined, { id: 1 })).toBe(false);
  });
});

describe('the take count', () => {
  // The limit is the smaller remainder: with 3 left in the period and 4 in the day, asking for 5
  // shows 3. A limit of 0 overrides the usual minimum of 1.
  it.each<[string, number, number, number, number]>([
    // count asked, period left, day left -> limit, shown
    ['untouched', 1, 6, 2, 1],
    ['above the day', 5, 6, 2, 2],
    ['above the period', 5, 3, 4, 3],
    ['with the day spent', 1, 6, 0, 0],
    ['with the period spent', 1, 0, 5, 0],
  ])('%s', (_case, count, period, day, shown) => {
    expect(shownTakeCount(count, takeLimit(period, day))).toBe(shown);
  });
});
