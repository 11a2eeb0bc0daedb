/*
 * Checks when the two home tours start and what the tour tooltip says, as pure functions fed with
 * plain records. The start tests take a base input that passes and spread one change over it, so a
 * refused row points at the condition it broke. The tooltip tests run the records through
 * tourCases first and hand the resulting flags to tooltipTexts, which covers both steps together.
 * The default zone is set before and reset after each test, because end times are turned into
 * calendar days in that zone.
 */
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { groupTourStarts, guidanceTourStarts, profileComplete, tourCases } from './homeTourRules';
import type { GroupTourInput, GuidanceTourInput } from './homeTourRules';
import { tooltipTexts } from './HomeTourTooltip';

/**
 * The rules compare days as text, so this must stay zero-padded YYYY-MM-DD, where text order
 * equals calendar order.
 */
const TODAY = '2026-12-28';
const COMPLETE: Partial<MemberProfile> = {
  body_height: '160',
  body_weight: 60,
  sex: 'F',
  date_of_birth: '1990-05-03',
};
const confirmed = (expired_at: unknown, mentor = false) => ({
  status: 'confirmed',
  expired_at: expired_at as string,
  person: { mentor },
});

beforeEach(() => setDefaultTimeZone('Asia/Jakarta'));
afterEach(() => resetDefaultTimeZone());

describe('profileComplete', () => {
  it.each(['body_height', 'body_weight', 'sex', 'date_of_birth'] as const)(
    'counts missing, "", 0 and "0" as absent for %s',
    (field) => {
      // The untouched profile must pass first; otherwise a false below could come from another
      // field.
      expect(profileComplete(COMPLETE)).toBe(true);
      for (const absent of [undefined, null, '', 0, '0']) {
        expect(profileComplete({ ...COMPLETE, [field]: absent })).toBe(false);
      }
    },
  );
});

describe('guidance tour', () => {
  const base: GuidanceTourInput = {
    record: confirmed('2026-12-29 10:00:00'),
    total: 0,
    tourFlag: undefined,
    profile: COMPLETE,
    today: TODAY,
  };

  // With today on the 28th, an end on the 29th passes and one on the 28th does not: the end day
  // must be strictly later.
  it.each<[string, Partial<GuidanceTourInput>, boolean]>([
    ['a first guidance ending tomorrow', {}, true],
    // 16:00 UTC is 23:00 of the same day in Jakarta.
    ['ending today', { record: confirmed('2026-12-28 16:00:00') }, false],
    ['no end', { record: confirmed(null) }, false],
    ['a mentor in the record', { record: confirmed('2026-12-29', true) }, false],
    ['requested only', { record: { ...confirmed('2026-12-29'), status: 'request' } }, false],
    ['an earlier mentorship', { total: 1 }, false],
    ['no count', { total: undefined }, false],
    ['the tour seen', { tourFlag: '1' }, false],
    ['no birth date', { profile: { ...COMPLETE, date_of_birth: null } }, false],
  ])('%s: %p', (_name, change, starts) => {
    expect(guidanceTourStarts({ ...base, ...change })).toBe(starts);
  });
});

describe('group tour', () => {
  const base: GroupTourInput = {
    total: 0,
    profile: COMPLETE,
    detail: { t_member_sgl: { vendor_room_id: '1' } },
    tourFlag: undefined,
    guidance: {},
  };

  // Unlike the guidance tour, this one starts without a guidance record; a person with mentor set
  // to true is what stops it.
  it.each<[string, Partial<GroupTourInput>, boolean]>([
    ['a new group member', {}, true],
    ['in no group', { detail: { t_member_sgl: null } }, false],
    ['an earlier mentorship', { total: 1 }, false],
    ['the tour seen', { tourFlag: '1' }, false],
    ['a mentor in the guidance record', { guidance: { person: { mentor: true } } }, false],
    ['no guidance record yet', { guidance: {} }, true],
  ])('%s: %p', (_name, change, starts) => {
    expect(groupTourStarts({ ...base, ...change })).toBe(starts);
  });
});

describe('tooltip', () => {
  // A request inside a group sets two flags: both titles are joined without a separator, while
  // text and action come from the request. With no flag set the title is empty and the loading
  // text fills the rest.
  it.each([
    [
      'active guidance',
      confirmed('2026-12-29'),
      {},
      'Bimbingan 30 Hari',
      'Pembimbing telah menghubungimu. Gunakan fitur ini untuk melanjutkan proses bimbingan',
      'Coba langsung',
    ],
    [
      'a requested guidance in a group',
      { status: 'request' },
      { t_member_sgl: { vendor_room_id: '1' } },
      'Bimbingan 30 HariSupport Grup Leader',
      'Mentor akan segera menghubungimu untuk mulai bimbingan melalui fitur obrolan. Mohon tunggu paling lambat 1x24 jam.',
      'Baik, saya mengerti',
    ],
    [
      'a group member',
      {},
      { t_member_sgl: { vendor_room_id: '1' } },
      'Support Grup Leader',
      'Selamat! Kamu telah menjadi member Support Group. Selanjutnya, seluruh aktivitas grup bisa kamu lihat dalam fitur ini,ya!',
      'Coba Langsung',
    ],
    ['nothing yet', {}, {}, '', 'Sedang Memuat Data', 'Sedang Memuat Data'],
  ])('%s', (_name, data, profil, title, text, action) => {
    expect(tooltipTexts(tourCases(data, profil, TODAY))).toEqual({ title, text, action });
  });
});
