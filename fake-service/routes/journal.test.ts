/*
 * Checks the journal routes with real requests to a running fake service, signed in as its seeded
 * members. Where a test needs a key or its own set of grants, it reaches into the journal state
 * that the routes themselves use. Days and times are worked out from the present moment, because
 * the seed is placed relative to now.
 */
import { newapi } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { segment, withQuery } from '@/core/api/paths';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import type { FakeContext } from '../context';

import { journalDomain } from './journal';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';
const DAY_MS = 86400000;

/**
 * The en-CA format gives "YYYY-MM-DD", as the date query needs. The zone matters: at 18:00 UTC it
 * is already 01:00 of the next day in Jakarta, so a UTC date would ask for the day before.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(Date.now());
/**
 * Drops the milliseconds and the Z and puts a space for the T, giving UTC text such as "2026-01-05
 * 08:30:00".
 */
const utc = (offsetMs: number) =>
  new Date(Date.now() + offsetMs).toISOString().slice(0, 19).replace('T', ' ');

async function signIn(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
}

/**
 * The cast holds only while journalDomain reads nothing but `state` from the context.
 */
const domain = () => journalDomain({ state: svc.state } as FakeContext);

const readDay = (path: string, query: [string, string][]) =>
  AuthorizedRequest.newGet(withQuery(`/v1/member/meal-plans${path}`, query));

describe('the journal day', () => {
  it('answers the seeded day with its totals, some as text, and the goal-1 streak', async () => {
    await signIn('sari@kvr.test');
    const { body } = await readDay('', [['date', today()]]);
    const day = body.msgServer as Record<string, unknown>;
    expect(day.history).toEqual(
      expect.objectContaining({
        goal: 'Fatloss',
        diet: 'Moderate Carbo',
        calorie: 869.75,
        carbohydrate: '110.80',
        calorie_needed: 2040,
      }),
    );
    expect((day.lunch as { nama: string }[]).map((entry) => entry.nama)).toEqual([
      'Nasi putih',
      'Dada ayam panggang',
      'Tumis kangkung',
    ]);
    expect(day.dinner).toEqual([]);
    // The streak counts back from today, or from yesterday if today has not reached the goal, so
    // this number rests on seeded earlier days and not just on the lists checked above.
    expect(day.goal1_done).toBe(3);
  });

  it('gives a member without a goal no history, and the mentor a calorie need of 0', async () => {
    await signIn('eko@kvr.test');
    // With no goal set and none implied by the member's reason, the key must be absent, not null.
    expect((await readDay('', [['date', today()]])).body.msgServer).not.toHaveProperty('history');
    await signIn('budi@kvr.test');
    const mentor = (await readDay('', [['date', today()]])).body.msgServer as unknown as {
      history: { calorie_needed: number };
    };
    // The 0 is a stored value that has to survive; falling back on any falsy value would give a
    // need worked out from weight.
    expect(mentor.history.calorie_needed).toBe(0);
  });

  it('refuses an unknown goal, and deletes only the caller’s own entries', async () => {
    await signIn('sari@kvr.test');
    const patch = (goal: string) => fetchPatch({ date: today(), goal, diet: 'Low Carbo' });
    // The diet is a known one, so the 422 can come only from the goal.
    expect(await patch('Bulking')).toBe(422);
    expect(await patch('Busui')).toBe(200);

    const ownKey = domain().entries.find((entry) => entry.person === SARI)!.key;
    const budiKey = domain().entries.find((entry) => entry.person === BUDI)!.key;
    // Another member's key is answered like an unknown one, so the reply does not tell that the
    // entry exists.
    expect(await fetchDelete(budiKey)).toBe(404);
    expect(await fetchDelete(ownKey)).toBe(200);
    expect(await fetchDelete(ownKey)).toBe(404);
  });
});

// `newapi` hands back every reply, so the status of a refusal can be read.
async function fetchPatch(body: unknown): Promise<number> {
  return (
    await newapi.patch('/v1/member/meal-plans/update-goal-diet', {
      body,
      headers: await bearerHeader(),
    })
  ).status;
}

async function fetchDelete(key: string): Promise<number> {
  return (
    await newapi.delete(`/v1/member/meal-plans/${segment(key)}`, { headers: await bearerHeader() })
  ).status;
}

describe('who may read another member’s journal', () => {
  const grant = (started: number, expired: number) => ({
    id: 50,
    sharer: SARI,
    grantee: BUDI,
    started_at: utc(started),
    expired_at: utc(expired),
  });

  // The table is built once, before its tests run, so the offsets need room: the expired grant
  // ended a minute earlier and the later one starts only after an hour.
  it.each([
    ['a super user', 'nutrisi@kvr.test', [], 200],
    ['a running grant', 'budi@kvr.test', [grant(-DAY_MS, DAY_MS)], 200],
    ['an expired grant', 'budi@kvr.test', [grant(-2 * DAY_MS, -60000)], 403],
    ['a grant starting later', 'budi@kvr.test', [grant(3600000, DAY_MS)], 403],
    ['no grant', 'rina@kvr.test', [], 403],
  ])('%s: %s', async (_case, email, grants, status) => {
    await signIn(email);
    // Replaces the content of the shared list in place, so that seeded grants cannot decide the
    // outcome.
    domain().grants.splice(0, Infinity, ...grants);
    // Both routes must apply the same access rule, or the goal limits could be read where the day
    // is refused.
    for (const path of ['/journalaccess', '/journalaccess/goal-require']) {
      const reply = await readDay(path, [
        ['date', today()],
        ['target', SARI],
      ]);
      expect(reply.status).toBe(status);
    }
  });

  it('lets a member read the own journal without a grant', async () => {
    await signIn('sari@kvr.test');
    expect((await readDay('', [['date', today()]])).status).toBe(200);
  });
});

describe('the journals a caller may open', () => {
  it('lists a super user at most 20 matching members, and anyone else every grant made to them', async () => {
    await signIn('nutrisi@kvr.test');
    // The keyword is matched in lower case against name and email; with its @ it can only hit the
    // email here.
    const found = await AuthorizedRequest.newGet(
      withQuery('/v1/journal-access/available', [
        ['limit', '50'],
        ['keyword', 'SARI@'],
      ]),
    );
    expect(found.body.msgServer.data).toEqual([
      {
        id: SARI,
        name: 'Sari Wulandari',
        email: 'sari@kvr.test',
        provider: 'email',
        package: 'free',
      },
    ]);

    await signIn('budi@kvr.test');
    const grants = (await AuthorizedRequest.newGet('/v1/journal-access/available')).body.msgServer
      .data as { person: { id: string } }[];
    // Expects the seeded grants, so this test needs a state free of the replacements made by the
    // tests above.
    expect(grants).toHaveLength(3);
    expect(grants.every((item) => item.person.id === SARI)).toBe(true);
  });
});
