/*
 * Tests coaches' time off over the API: a mentor's guidance leave, a leader's group leave with
 * replacements, and the note coaches keep on their profile. The first two blocks sign in their own
 * caller before each test, and single tests switch to another person to check ownership. Days are
 * counted from now, while the ids of entries, groups and coaches come from the starting data. Most
 * refusal texts are imported from the routes, so those cases follow a change of wording.
 */
import { newapi } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerOf } from '@/core/api/AuthorizedRequest';
import { dataOf, messageOf } from '@/core/api/replies';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import type { FakeContext } from '../context';

import {
  END_BEFORE_START,
  LEAVE_BEGUN,
  leaveDomain,
  NOTE_MISSING,
  onGuidanceLeave,
  START_BEFORE_TODAY,
  START_BEFORE_TOMORROW,
} from './leave';

const svc = useFakeService();

const MENTOR = 'wulan@kvr.test';
const LEADER = 'bagas@kvr.test';
const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));
/**
 * Whole days from now as a UTC date: on 2026-03-01, day(-1) is 2026-02-28 and day(2) is
 * 2026-03-03.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

type History = { active: { id: number }[]; inActive: { id: number }[] };
const post = (path: string, body: unknown) => AuthorizedRequest.newPost(`/v1${path}`, body);
/**
 * Pairs the status with the message, so one comparison shows that a refusal came from the intended
 * check and not from another one with the same status.
 */
const answer = async (call: ReturnType<typeof post>) => {
  const reply = await call;
  return [reply.status, messageOf(reply)];
};
const remove = async (id: number) =>
  (
    await newapi.delete(`/v1/mentor/deleteleavehistory/${id}`, {
      headers: bearerOf(await AppStorage.getBearerToken()),
    })
  ).status;
/**
 * One group-leave element that the add route accepts for the leader: it starts a day later than
 * the earliest allowed start, 351 is one of the caller's groups, and 22 is another leader. Cases
 * override single fields to break one rule at a time.
 */
const element = (overrides: Record<string, unknown> = {}) => ({
  periodstart: day(2),
  periodend: day(4),
  note: '1',
  'custom-note': '',
  'replacement-leader': 22,
  group: 351,
  ...overrides,
});

describe('guidance leave', () => {
  beforeEach(() => signIn(MENTOR));

  it('splits the history by its end and keeps it to the caller', async () => {
    const own = dataOf<History>(await AuthorizedRequest.newGet('/v1/mentor/leavehistory'))!;
    // Both lists are in stored order. 6002 has not begun, as its deletion further down shows, yet
    // it counts as active because the split looks at the end.
    expect(own.active.map((entry) => entry.id)).toEqual([6001, 6002]);
    expect(own.inActive.map((entry) => entry.id)).toEqual([6003, 6004]);
    await signIn('sari@kvr.test');
    // A member who is no coach gets a refusal, not an empty history.
    expect((await AuthorizedRequest.newGet('/v1/mentor/leavehistory')).status).toBe(403);
  });

  // The cases also pin the order of checks: the end before the start begins three days ago, yet
  // must answer with the text about the end. Reason ids come as a number and as text, and both
  // must read. 2026-02-30 has the right shape but is no real day.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'a start today',
      { periodstart: day(0), periodend: day(0), note: 2 },
      200,
      'Permintaan cuti berhasil dibuat',
    ],
    [
      'a start yesterday',
      { periodstart: day(-1), periodend: day(1), note: '1' },
      422,
      START_BEFORE_TODAY,
    ],
    [
      'an end before the start',
      { periodstart: day(-3), periodend: day(-4), note: '1' },
      422,
      END_BEFORE_START,
    ],
    [
      'own words',
      { periodstart: `${day(1)} 08:00:00`, periodend: day(2), note: '', 'custom-note': 'Ujian' },
      200,
      'Permintaan cuti berhasil dibuat',
    ],
    [
      'own words left empty',
      { periodstart: day(1), periodend: day(2), note: '', 'custom-note': ' ' },
      422,
      NOTE_MISSING,
    ],
    [
      'an unknown reason',
      { periodstart: day(1), periodend: day(2), note: '42' },
      422,
      'Alasan cuti tidak dikenal',
    ],
    [
      'a day that does not read',
      { periodstart: '2026-02-30', periodend: day(2), note: '1' },
      422,
      'Tanggal tidak valid',
    ],
  ])('answers an add with %s', async (_case, body, status, message) => {
    expect(await answer(post('/mentor/leavehistory', body))).toEqual([status, message]);
  });

  it('lets an edit keep a begun start but not move it back, and never deletes a begun period', async () => {
    // Yesterday is the stored start of 6001, which is why a start in the past is accepted here.
    const kept = { historyid: 6001, periodstart: day(-1), periodend: day(5), note: '2' };
    expect(await answer(post('/mentor/editleavehistory', kept))).toEqual([
      200,
      'Permintaan cuti berhasil diubah',
    ]);
    // One day earlier no longer equals the stored start, so the ordinary limit of today applies.
    const earlier = { ...kept, periodstart: day(-2) };
    expect(await answer(post('/mentor/editleavehistory', earlier))).toEqual([
      422,
      START_BEFORE_TODAY,
    ]);
    const foreign = { ...kept, historyid: 6101 };
    expect((await post('/mentor/editleavehistory', foreign)).status).toBe(404);
    // 6001 still began yesterday after the edit, so it stays. 6002 lies ahead and goes. 6101
    // belongs to the leader, so for this caller it does not exist.
    expect(await remove(6001)).toBe(422);
    expect(await remove(6002)).toBe(200);
    expect(await remove(6101)).toBe(404);
  });

  it('keeps a mentor on leave today away from new members', () => {
    // The check reads nothing but the state, so a context holding only that is enough.
    const ctx = { state: svc.state } as FakeContext;
    expect(onGuidanceLeave(ctx, svc.state.accountByEmail(MENTOR)?.profile.id)).toBe(true);
    expect(onGuidanceLeave(ctx, svc.state.accountByEmail('budi@kvr.test')?.profile.id)).toBe(false);
  });
});

describe('support-group leave', () => {
  beforeEach(() => signIn(LEADER));

  // An empty list is a valid post. 27 is the caller's own coach id and 11 is a mentor, so neither
  // can stand in, and a bare element outside an array is refused before its fields are read.
  it.each<[string, unknown, number, string]>([
    ['every group kept', [], 200, 'Permintaan cuti grup berhasil dibuat'],
    [
      'two groups handed over',
      [element(), element({ group: 352, 'replacement-leader': 23 })],
      200,
      'Permintaan cuti grup berhasil dibuat',
    ],
    ['a start today', [element({ periodstart: day(0) })], 422, START_BEFORE_TOMORROW],
    ['a group of another leader', [element({ group: 301 })], 403, 'Grup ini bukan milik Anda'],
    [
      'the caller as the replacement',
      [element({ 'replacement-leader': 27 })],
      422,
      'Leader pengganti tidak valid',
    ],
    [
      'a mentor as the replacement',
      [element({ 'replacement-leader': 11 })],
      422,
      'Leader pengganti tidak valid',
    ],
    ['own words left empty', [element({ note: '', 'custom-note': '' })], 422, NOTE_MISSING],
    ['no list', element(), 422, 'Data harus berupa daftar'],
  ])('answers a post with %s', async (_case, body, status, message) => {
    expect(await answer(post('/sgl/mentor/leavehistory', body))).toEqual([status, message]);
  });

  it('takes a post whole or not at all, and changes only own entries of periods not begun', async () => {
    const before = dataOf<History>(await AuthorizedRequest.newGet('/v1/sgl/mentor/leavehistory'))!;
    // The first element is fine and the second names a foreign group. If elements were stored as
    // they were checked, the first would remain and the count below would grow.
    await post('/sgl/mentor/leavehistory', [element(), element({ group: 301 })]);
    const after = dataOf<History>(await AuthorizedRequest.newGet('/v1/sgl/mentor/leavehistory'))!;
    expect(after.active).toHaveLength(before.active.length);
    expect(before.active.map((entry) => entry.id)).toEqual([6101, 6102, 6103]);

    const change = [element({ id: 6101, periodstart: day(6), periodend: day(9) })];
    expect(await answer(post('/sgl/mentor/editleavehistory', change))).toEqual([
      200,
      'Permintaan cuti grup berhasil diubah',
    ]);
    const begun = leaveDomain({ state: svc.state } as FakeContext);
    // Moves the stored start to today through the state the service itself uses. The body sent
    // next has a good start, so the refusal can only come from the stored one.
    begun.sgl.find((entry) => entry.id === 6102)!.periode_start = day(0);
    expect(await answer(post('/sgl/mentor/editleavehistory', [element({ id: 6102 })]))).toEqual([
      422,
      LEAVE_BEGUN,
    ]);
    await signIn('rina@kvr.test');
    // Rina passes the coach check, otherwise this would be 403. The 404 comes from the entry
    // belonging to someone else.
    expect((await post('/sgl/mentor/editleavehistory', [element({ id: 6103 })])).status).toBe(404);
  });
});

describe('the chat note', () => {
  it('is the coaches own, stored on the profile, and an empty one clears it', async () => {
    await signIn(MENTOR);
    const saved = await post('/mentor/group-note', { notes: 'Jadwal konsultasi Senin' });
    expect(dataOf(saved)).toEqual({ group_note: 'Jadwal konsultasi Senin' });
    expect(svc.state.accountByEmail(MENTOR)?.profile.group_note).toBe('Jadwal konsultasi Senin');
    // An empty note is stored as null, not as an empty text, and the reply shows the same.
    expect(dataOf(await post('/mentor/group-note', { notes: '' }))).toEqual({ group_note: null });
    expect(svc.state.accountByEmail(MENTOR)?.profile.group_note).toBeNull();
    await signIn('sari@kvr.test');
    expect((await post('/mentor/group-note', { notes: 'Halo' })).status).toBe(403);
  });
});
