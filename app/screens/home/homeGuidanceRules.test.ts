/*
 * Checks the home screen's guidance rules with handmade service replies and session checks: when a
 * guidance is over, when a member is sent to the programme, and when the review modal comes up.
 * The current time is passed in as NOW, and the default zone is set to Jakarta around each test,
 * so results do not depend on the machine. The tables mostly vary one condition at a time from a
 * case that passes.
 */
import type { ClientReply } from '@/core/api/ServiceReply';
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import type { SessionCheck } from '@/core/session/sessionRecords';

import {
  guidanceOver,
  redirectsToProgramme,
  reviewFlag,
  reviewModalShown,
} from './homeGuidanceRules';

// Noon in Jakarta on 28 December 2026.
const NOW = Date.parse('2026-12-28T05:00:00Z');
/**
 * Read as UTC, these ends lie 17 hours before NOW and 31 hours after it.
 */
const YESTERDAY = '2026-12-27 12:00:00';
const TOMORROW = '2026-12-29 12:00:00';

/**
 * Sets `success` on both levels at once; the status stays 200, so a refusal shows in the body
 * alone.
 */
const reply = (data: unknown, success = true): ClientReply<unknown> => ({
  status: 200,
  body: { success, msgServer: { success, data } },
});

beforeEach(() => setDefaultTimeZone('Asia/Jakarta'));
afterEach(() => resetDefaultTimeZone());

describe('guidanceOver', () => {
  // An ended guidance is over once it is reviewed or the review is skipped; a rating of 4 with an
  // empty review is not enough. Skipping does not end one that still runs, but with a null end it
  // does count as over. Null data means over only in an accepted reply: the refused one gives
  // false.
  it.each<[string, ClientReply<unknown>, boolean]>([
    ['no record', reply(null), true],
    [
      'no data at all',
      { status: 200, body: { success: true, msgServer: { success: true } } },
      true,
    ],
    [
      'ended, rated 4 with a review',
      reply({ expired_at: YESTERDAY, rating: 4, review: 'Baik' }),
      true,
    ],
    [
      'ended, rated 4 without a review',
      reply({ expired_at: YESTERDAY, rating: 4, review: '' }),
      false,
    ],
    ['ended, review skipped', reply({ expired_at: YESTERDAY, rating: 0, skip_review: true }), true],
    ['no end, skipped', reply({ expired_at: null, skip_review: true }), true],
    ['running till tomorrow, skipped', reply({ expired_at: TOMORROW, skip_review: true }), false],
    ['a refused reply', reply(null, false), false],
  ])('%s: %p', (_name, answer, over) => {
    expect(guidanceOver(answer, NOW)).toBe(over);
  });

  it('reads an end without a zone as UTC, as the service writes it', () => {
    // 04:45 UTC (11:45 in Jakarta) is still ahead at 04:30 UTC, and past at 04:50.
    const record = reply({ expired_at: '2026-12-28 04:45:00', skip_review: true });
    // Read as Jakarta time, 04:45 would be 21:45 UTC the day before, and this first check would
    // already find it over.
    expect(guidanceOver(record, Date.parse('2026-12-28T04:30:00Z'))).toBe(false);
    expect(guidanceOver(record, Date.parse('2026-12-28T04:50:00Z'))).toBe(true);
  });
});

describe('redirectsToProgramme', () => {
  // `extra` is spread last, so a `person` given there replaces the whole default person.
  const member = (extra: Partial<SessionCheck> = {}): Partial<SessionCheck> => ({
    person: { id: 'm', package: 'tenang-30', mentor: false },
    req_mentoring: null,
    ...extra,
  });
  // Takes unknown values so that a missing field or the text 'true' can be passed where the type
  // asks for a boolean.
  const free = (waiting: unknown, updated: unknown): Partial<SessionCheck> => ({
    person: { id: 'f', package: 'free' },
    is_tenang30_waitinglist: waiting as boolean,
    is_mentor_updated: updated as boolean,
  });

  // After the label come the check, the stored flags, whether guidance is over, and the expected
  // redirect. For a free member the waiting-list field must be a real true and the mentor not yet
  // updated; an earlier decline and guidance still running do not stop it. For a paying member
  // guidance must be over, and a decline, a pending request, an earlier ask or being a mentor each
  // prevents the redirect.
  it.each<
    [
      string,
      Partial<SessionCheck> | undefined,
      { skipped?: string; pending?: string },
      boolean,
      boolean,
    ]
  >([
    ['free on the waiting list, declined before', free(true, false), { skipped: '1' }, false, true],
    ['free on the waiting list, mentor set', free(true, true), {}, true, false],
    ['free, a missing waiting-list field', free(undefined, false), {}, true, false],
    ['free, a text "true"', free('true', false), {}, true, false],
    ['a member whose guidance is over', member(), {}, true, true],
    ['the same, guidance running', member(), {}, false, false],
    ['the same, programme declined', member(), { skipped: '1' }, true, false],
    ['the same, a request pending', member(), { pending: '1' }, true, false],
    ['the same, having asked for guidance', member({ req_mentoring: true }), {}, true, false],
    [
      'a mentor',
      member({ person: { id: 'm', package: 'tenang-30', mentor: true } }),
      {},
      true,
      false,
    ],
    ['no check', undefined, {}, true, false],
  ])('%s: %p', (_name, check, flags, over, redirect) => {
    expect(redirectsToProgramme(check, flags, over)).toBe(redirect);
  });
});

describe('review modal', () => {
  // Meets all conditions for the modal; each later row breaks one of them by overriding a single
  // field.
  const ended: MentoringRequest = {
    id: 7,
    status: 'confirmed',
    expired_at: YESTERDAY,
    rating: 0,
    review: '',
    skip_review: false,
    mentor_id: 11,
    mentor: { name: 'Budi', avatar: null },
  };

  it.each<[string, Partial<MentoringRequest>, boolean]>([
    ['ended yesterday, unrated, with a mentor', {}, true],
    ['rated 3', { rating: 3 }, false],
    ['review skipped', { skip_review: true }, false],
    ['without a mentor', { mentor: undefined }, false],
    ['still running', { expired_at: TOMORROW }, false],
    ['only requested', { status: 'request' }, false],
  ])('%s: shown %p', (_name, change, shown) => {
    // An explicit `mentor: undefined` also overrides, which is how the row without a mentor loses
    // it.
    const candidate = { ...ended, ...change };
    expect(reviewModalShown(candidate, reviewFlag(candidate, NOW), NOW)).toBe(shown);
  });

  // The flag is taken once, while the guidance still runs. By 30 December the end is 12 hours
  // past, yet the old false flag keeps the modal hidden.
  it('does not come up for a guidance that ends while the home screen stays', () => {
    const running = { ...ended, expired_at: TOMORROW };
    const flag = reviewFlag(running, NOW);
    expect(flag).toBe(false);
    expect(reviewModalShown(running, flag, Date.parse('2026-12-30T00:00:00Z'))).toBe(false);
  });
});
