/*
 * Checks the listing's pure rules without drawing a screen: the encoded search query, the
 * free-place badge, the former leader, the card texts and the city filter. Most cases are table
 * rows that share one assertion, and `coach` supplies the fields a row does not name. No case
 * changes shared data, so their order does not matter.
 */
import { withQuery } from '@/core/api/paths';
import type { MentorListItem, SglMemberDetail } from '@/core/services/MentoringRecords';

import {
  AGE_BANDS,
  cardName,
  EMPTY_CRITERIA,
  filterCities,
  listingMode,
  listingQuery,
  locationLine,
  previousMentor,
  slotBadge,
  SORT_KEYS,
  tickCity,
} from './mentorListingRules';

/**
 * The given fields come last and win over the defaults; a field in neither stays undefined, which
 * the "no group_max" case relies on.
 */
const coach = (fields: Partial<MentorListItem>): MentorListItem => ({
  id: 1,
  name: 'Coach',
  ...fields,
});
/**
 * Cuts the day from the front of a time: "2026-03-10 08:00:00" gives "2026-03-10". Anything but
 * text gives undefined.
 */
const dayOf = (time: unknown) => (typeof time === 'string' ? time.slice(0, 10) : undefined);

describe('the search query', () => {
  it.each<[string, Parameters<typeof listingQuery>, string]>([
    [
      'empty criteria keep every key, the location empty',
      ['SGL', EMPTY_CRITERIA],
      'name=&sortBy=&age=&location=',
    ],
    [
      'one-on-one asks the mentors and sorts under `sort`',
      ['1on1', { keyword: 'budi', sortKey: SORT_KEYS[2], ageBand: AGE_BANDS[1], cityIds: [] }],
      'type=mentor&name=budi&sort=a_z&age=30-40&location=',
    ],
    [
      'cities in the order ticked, joined by an encoded comma',
      ['SGL', { keyword: '', cityIds: [7, 2] }],
      'name=&sortBy=&age=&location=7%2C2',
    ],
    [
      'a keyword with blanks and "&" stays one value',
      ['SGL', { keyword: 'a b&c', cityIds: [] }],
      'name=a%20b%26c&sortBy=&age=&location=',
    ],
  ])('%s', (_name, args, query) => {
    // Going through `withQuery` checks the encoding as well, and comparing the whole text also
    // fixes the order of the keys.
    expect(withQuery('/v1/sgl/mentor/list', listingQuery(...args))).toBe(
      `/v1/sgl/mentor/list?${query}`,
    );
  });

  it.each([
    ['SGL', 'SGL'],
    ['sgl', '1on1'],
    [undefined, '1on1'],
    ['1on1', '1on1'],
  ])('the route parameter %p gives the mode %s', (data, mode) => {
    expect(listingMode(data)).toBe(mode);
  });
});

describe('free places', () => {
  // Free places are max_person times group_max less total_members. 5 × 2 − 0 = 10 still earns a
  // badge and 11 does not; 1 × 1 − 4 = −3 counts as full. A missing group_max makes the result
  // NaN, which shows no badge.
  it.each<[string, Partial<MentorListItem>, ReturnType<typeof slotBadge>]>([
    [
      'exactly 10',
      { max_person: 5, group_max: 2, total_members: 0 },
      { full: false, text: 'Tersisa 10 slot' },
    ],
    ['11', { max_person: 11, group_max: 1, total_members: 0 }, undefined],
    [
      'none',
      { max_person: 3, group_max: 1, total_members: 3 },
      { full: true, text: 'Tidak ada slot' },
    ],
    [
      'overbooked',
      { max_person: 1, group_max: 1, total_members: 4 },
      { full: true, text: 'Tidak ada slot' },
    ],
    ['no group_max', { max_person: 5, total_members: 0 }, undefined],
  ])('%s', (_name, fields, badge) => {
    expect(slotBadge(coach(fields))).toEqual(badge);
  });
});

describe('the previous leader', () => {
  // The same id as a number and as text: only the number matches the request's 22.
  const leaders = [coach({ id: 22, name: 'Hendra' }), coach({ id: '22', name: 'As text' })];
  const asked = (expired_at: string, extra: Partial<SglMemberDetail> = {}): SglMemberDetail => ({
    t_req_mentor: { mentor: 22, expired_at, status: 'confirmed' },
    ...extra,
  });

  // A request counts as ended on its last day already, because only the day is compared and not
  // the hour.
  it.each<[string, SglMemberDetail | undefined, unknown]>([
    ['ended today', asked('2026-03-10 08:00:00'), 22],
    ['ended yesterday', asked('2026-03-09 23:59:00'), 22],
    ['ends tomorrow: unchanged', asked('2026-03-11 00:01:00'), undefined],
    ['no request: unchanged', {}, undefined],
    ['no member state: unchanged', undefined, undefined],
  ])('%s', (_name, state, id) => {
    // Reading `?.id` makes null and undefined look alike, so the null result has its own test
    // below.
    expect(previousMentor(leaders, state, '2026-03-10', dayOf)?.id).toBe(id);
  });

  it('is none when the leader is missing from the list, and ids compare strictly', () => {
    const state = asked('2026-03-01', {});
    expect(previousMentor([coach({ id: 23 })], state, '2026-03-10', dayOf)).toBeNull();
    expect(previousMentor([coach({ id: '22' })], state, '2026-03-10', dayOf)).toBeNull();
  });
});

describe('card texts', () => {
  // The cut falls after 15 characters, blanks included: "Fransiska Mahar" is 9 + 1 + 5.
  it.each([
    ['Ani', 'Ani...'],
    ['Fransiska Maharani Putri', 'Fransiska Mahar...'],
    [undefined, '...'],
  ])('the name %p reads %p', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  // The parts bring their own separators and are joined by blanks, hence the double blanks. The
  // short name is put directly before the city.
  it.each<[Partial<MentorListItem>, boolean, string]>([
    [
      { cityName: 'Jaksel', city_name: 'Jakarta', state_name: 'DKI', country_name: 'Indonesia' },
      true,
      'JakselJakarta,  DKI -  Indonesia',
    ],
    [
      { cityName: 'Jaksel', city_name: 'Jakarta', state_name: 'DKI', country_name: 'Indonesia' },
      false,
      'Jakarta,  DKI -  Indonesia',
    ],
    [{ city_name: '', state_name: '', country_name: 'Indonesia' }, true, ' -   Indonesia'],
  ])('location of %p', (fields, withShortName, line) => {
    expect(locationLine(coach(fields), withShortName)).toBe(line);
  });
});

describe('cities', () => {
  // Malang has no local name and must be found by its own; "jog" finds Yogyakarta through "Jogja"
  // alone.
  const cities = [
    { id: 1, name: 'Jakarta Selatan', local_name: 'Jaksel' },
    { id: 4, name: 'Yogyakarta', local_name: 'Jogja' },
    { id: 9, name: 'Malang' },
  ];

  it.each([
    ['jog', [4]],
    ['MALANG', [9]],
    ['a', [1, 4, 9]],
    ['', [1, 4, 9]],
    ['zz', []],
  ])('"%s" shows %p', (text, shown) => {
    expect(filterCities(cities, text).map((city) => city.id)).toEqual(shown);
  });

  it('a tick appends its id, an untick removes every copy of it', () => {
    expect(tickCity([2], cities[1], true)).toEqual([2, 4]);
    expect(tickCity([4, 2, 4], cities[1], false)).toEqual([2]);
  });
});
