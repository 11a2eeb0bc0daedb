/*
 * Runs the pure rules of the guidance form and screen against tables of cases, without rendering
 * and without calling the service. Small builders supply a complete set of choices or a complete
 * request, so a row names just the fields it changes. The resend cases also need a default time
 * zone, set before and reset after them, because the messages they parse carry a clock time
 * without a zone.
 */
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import type { MentoringRequest } from '@/core/services/MentoringRecords';

import {
  CHOOSE_YOURSELF,
  failedCheck,
  findGender,
  FREE,
  Gender,
  guidanceRequestBody,
  memberTitle,
  mentorRowText,
  phoneLine,
  resendEnd,
  shownParts,
} from './guidanceRules';
import type { GuidanceChoices } from './guidanceRules';

/**
 * These defaults pass every form check: "Bebas" with a gender, and an eight-digit number. The
 * spread comes last, so an explicit `undefined` in a row replaces the default, which is how a
 * missing gender or mentor type is built.
 */
const choices = (fields: Partial<GuidanceChoices> = {}): GuidanceChoices => ({
  national: '81234567',
  iso2: 'ID',
  callingCode: '62',
  mentorType: FREE,
  gender: Gender[1],
  mentorId: null,
  code: '123456',
  ...fields,
});

describe('the form checks', () => {
  // An expected `undefined` means that no check fails. The length limit sits between the rows with
  // six digits (refused) and seven (accepted); an empty number would fail that limit too, but the
  // check for emptiness comes first and gives its own message.
  it.each<[string, Partial<GuidanceChoices>, string | undefined]>([
    ['"Bebas" without a gender', { gender: undefined }, 'Silahkan Pilih Gender Pembimbing'],
    [
      '"Pilih Sendiri" without a mentor',
      { mentorType: CHOOSE_YOURSELF },
      'Silahkan Pilih Nama Mentor',
    ],
    ['no number', { national: '' }, 'Silahkan Isi Nomor Whatsapp'],
    ['six digits', { national: '812345' }, 'Silahkan Isi Nomor Whatsapp Yang Valid'],
    ['no mentor type', { mentorType: undefined }, 'Silahkan Pilih Mentor Terlebih Dahulu'],
    ['seven digits', { national: '8123456' }, undefined],
    ['a mentor chosen by name', { mentorType: CHOOSE_YOURSELF, mentorId: 14 }, undefined],
    // The first failing check is the one told.
    [
      'no gender and no number',
      { gender: undefined, national: '' },
      'Silahkan Pilih Gender Pembimbing',
    ],
  ])('%s: %p', (_case, fields, message) => {
    expect(failedCheck(choices(fields))).toBe(message);
  });
});

describe('the request body', () => {
  it.each<[string, Partial<GuidanceChoices>, Record<string, unknown>]>([
    [
      'an Indonesian number with a gender',
      {},
      {
        sex: 'F',
        phone: '81234567',
        countryCode: 'ID',
        waVerifCode: '123456',
        country: '',
        full_phone: '6281234567',
      },
    ],
    [
      'a mentor chosen by name, no gender',
      { mentorType: CHOOSE_YOURSELF, gender: undefined, mentorId: 14 },
      { sex: null, mentor: 14 },
    ],
    ['"Pilih Sendiri" with nobody chosen', { mentorType: CHOOSE_YOURSELF }, { mentor: null }],
    [
      'a Malaysian number: the fixed code',
      { iso2: 'MY', callingCode: '60', national: '123456789' },
      { countryCode: 'MY', waVerifCode: 'KODE99', full_phone: '60123456789' },
    ],
  ])('%s', (_case, fields, expected) => {
    // The foreign code is passed in, so the expected value does not depend on the settings. It
    // ends up in the body when `iso2` is not "ID"; otherwise the typed 123456 does.
    const body = guidanceRequestBody(choices(fields), 'KODE99');
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `mentor` needs a check of its own.
    // With "Pilih Sendiri" the key is present even when its value is null.
    if (fields.mentorType !== CHOOSE_YOURSELF) expect(body).not.toHaveProperty('mentor');
  });
});

describe('the resend wait', () => {
  // The clock in a message is read in this zone: 11:02:00 in Jakarta is 04:02:00 UTC, 62 minutes
  // after `now`.
  beforeAll(() => setDefaultTimeZone('Asia/Jakarta'));
  afterAll(() => resetDefaultTimeZone());
  // 2026-12-28 10:00:00 in Jakarta.
  const now = Date.parse('2026-12-28T03:00:00Z');

  // Seconds are counted from `now`. A time already past is not clamped, hence -60, while "lagi
  // ya", the last two words of the unreadable message, is no time and falls back to `now`.
  it.each<[string, string | undefined, number]>([
    ['a fresh code', 'Berhasil Membuat Kode', 120],
    ['a time 1 h 2 min ahead, in her zone', 'Kirim ulang pada 2026-12-28 11:02:00', 62 * 60],
    ['a time already past', 'Tunggu hingga 2026-12-28 09:59:00', -60],
    ['an unreadable time', 'Tunggu sebentar lagi ya', 0],
    ['no message', undefined, 0],
  ])('%s', (_case, message, seconds) => {
    expect((resendEnd(message, now) - now) / 1000).toBe(seconds);
  });
});

describe('what the screen shows', () => {
  // With these defaults `reassign` keeps the form hidden, and the zero rating and null review keep
  // the finished card hidden. The rules read the separate `status` of each row, not the one inside
  // the request.
  const request = (fields: Partial<MentoringRequest>): MentoringRequest => ({
    id: 1,
    status: 'request',
    reassign: false,
    skip_review: false,
    rating: 0,
    review: null,
    ...fields,
  });
  // The names come out in the key order of the object that `shownParts` returns, and the array
  // comparison is strict about order, so "form" has to stand before a card in the expected lists.
  const on = (parts: ReturnType<typeof shownParts>) =>
    Object.entries(parts)
      .filter(([, shown]) => shown)
      .map(([part]) => part);

  it.each<[string, Parameters<typeof shownParts>[0], string[], string]>([
    ['no request', { status: '' }, ['form'], 'Daftar Bimbingan'],
    [
      'registered before, no request',
      { status: '', registeredBefore: true },
      [],
      'Daftar Bimbingan',
    ],
    [
      'a waiting request',
      { request: request({}), status: 'request' },
      ['requestCard'],
      'Proses Pendaftaran',
    ],
    [
      'a waiting request that may register again',
      { request: request({ reassign: true }), status: 'request' },
      ['form', 'requestCard'],
      'Proses Pendaftaran',
    ],
    ['an edit', { request: request({}), status: 'edit' }, ['form'], 'Proses Pendaftaran'],
    [
      'a rejection',
      { request: request({ reassign: true }), status: 'rejected' },
      ['form', 'rejectedCard'],
      'Proses Pendaftaran',
    ],
    [
      'a contact',
      { request: request({}), status: 'contacted' },
      ['contactedCard'],
      'Proses Pendaftaran',
    ],
    [
      'a confirmed guidance registered before',
      { request: request({ skip_review: true }), status: 'confirmed', registeredBefore: 1 },
      ['registeredBeforeCard'],
      'Bimbingan',
    ],
    [
      'a rated guidance',
      { request: request({ rating: 5, review: 'Bagus' }), status: 'confirmed' },
      ['finishedCard'],
      'Bimbingan',
    ],
    ['a running guidance', { request: request({}), status: 'confirmed' }, [], 'Bimbingan'],
  ])('%s', (_case, state, parts, title) => {
    expect(on(shownParts(state))).toEqual(parts);
    expect(memberTitle(state.request, state.status)).toBe(title);
  });

  it.each<[unknown, string]>([
    ['M', 'Laki - Laki'],
    ['F', 'Perempuan'],
    ['X', 'Bebas'],
    [null, 'Perempuan'],
  ])('names the gender %p %p', (sex, name) => expect(findGender(sex).name).toBe(name));

  it('names the mentor chosen by name from the list, "-" while it does not hold her', () => {
    const mentors = [{ id: 13, name: 'Dian Puspita' }];
    expect(mentorRowText(request({ sex: null, mentor_id: 13 }), mentors)).toBe('Dian Puspita');
    // Ids are compared strictly: the text "13" does not match the number 13, so the mentor counts
    // as not found.
    expect(mentorRowText(request({ sex: null, mentor_id: '13' }), mentors)).toBe('-');
    // A gender on the request wins, and the mentor id is then not looked up.
    expect(mentorRowText(request({ sex: 'M', mentor_id: 13 }), mentors)).toBe('Laki - Laki');
  });

  // Just the first pair of blanks is removed: "6  5  " becomes "65  ", so two blanks remain before
  // the number. An empty or missing calling code becomes 62, and a missing number adds nothing.
  it.each<[Record<string, string> | undefined, string]>([
    [{ phone_code: '62', phone: '8123' }, '+628123'],
    [{ phone_code: '  60', phone: '8123' }, '+608123'],
    [{ phone_code: '6  5  ', phone: '8123' }, '+65  8123'],
    [{ phone_code: '', phone: '8123' }, '+628123'],
    [{ phone: '8123' }, '+628123'],
    [undefined, '+62'],
  ])('writes the phone of %p as %p', (person, line) => expect(phoneLine(person)).toBe(line));
});
