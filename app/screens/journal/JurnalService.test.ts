/*
 * Runs JurnalService against the fake service and checks the requests that arrive there: path,
 * encoded query and body. A call may be refused without failing its test, since the request is
 * recorded either way.
 */
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import JurnalService from './JurnalService';

const svc = useFakeService();

// Stored before each test, so the calls go out as a signed-in member.
beforeEach(async () => {
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
});

/**
 * Uses the raw query, so the percent-encoding stays visible to the comparison.
 */
const sent = () =>
  svc.requests().map((request) => `${request.method} ${request.path}?${request.rawQuery}`);

// Only the exact id "MyJurnal" selects the own paths. The display name "My Jurnal" is treated as a
// member id and sent encoded as `target`.
describe('JurnalService paths', () => {
  it.each([
    [
      'the own journal',
      'MyJurnal',
      [
        'GET /api/v1/member/meal-plans?date=2026-03-05',
        'GET /api/v1/member/meal-plans/goal-require?date=2026-03-05',
      ],
    ],
    [
      'a person id',
      'p2',
      [
        'GET /api/v1/member/meal-plans/journalaccess?date=2026-03-05&target=p2',
        'GET /api/v1/member/meal-plans/journalaccess/goal-require?date=2026-03-05&target=p2',
      ],
    ],
    [
      'an owner that looks like a name',
      'My Jurnal',
      [
        'GET /api/v1/member/meal-plans/journalaccess?date=2026-03-05&target=My%20Jurnal',
        'GET /api/v1/member/meal-plans/journalaccess/goal-require?date=2026-03-05&target=My%20Jurnal',
      ],
    ],
  ])('%s', async (_case, owner, paths) => {
    // Another member's journal is refused here (no grant): only the paths matter.
    await JurnalService.getMealPlans('2026-03-05', owner).catch(() => undefined);
    // Awaited after the first call, because the expected paths are compared in order.
    await JurnalService.getGoalRequire('2026-03-05', owner).catch(() => undefined);
    expect(sent()).toEqual(paths);
  });

  // Unencoded, the `&` would start a second parameter, and the `/` and `?` would split the key.
  it('sends a keyword as one value and a key as one path step', async () => {
    await JurnalService.getSearchMember('a b&c=d').catch(() => undefined);
    await JurnalService.deleteMealPlan('mp/1?x=2').catch(() => undefined);
    const [search, deletion] = svc.requests();
    expect(search.rawQuery).toBe('limit=20&keyword=a%20b%26c%3Dd');
    expect(search.query).toEqual({ limit: '20', keyword: 'a b&c=d' });
    expect(deletion.method).toBe('DELETE');
    expect(deletion.path).toBe('/api/v1/member/meal-plans/mp%2F1%3Fx%3D2');
  });

  it('sends the goal and diet change as JSON, and reads the intro steps', async () => {
    await JurnalService.patchGoalDiet('2026-03-05', 'Fatloss', 'Moderate Carbo');
    const intro = await JurnalService.getProfileIntro();
    expect(svc.requests({ method: 'PATCH' })[0].body).toEqual({
      date: '2026-03-05',
      goal: 'Fatloss',
      diet: 'Moderate Carbo',
    });
    expect(intro.body.msgServer.complete).toBe(3);
  });
});
