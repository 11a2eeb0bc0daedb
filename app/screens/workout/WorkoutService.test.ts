/*
 * Runs the workout calls against a fake service and checks the requests that reach it: method,
 * path, query, token and body. A second test injects replies with parts left out and expects the
 * calls to reject.
 */
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import WorkoutService, { UNREADABLE_REPLY } from './WorkoutService';

const svc = useFakeService();

describe('the workout calls', () => {
  // Declared outside `beforeEach` so that the table's test can compare the header with the same
  // token that was stored.
  let token = '';
  beforeEach(async () => {
    token = svc.tokenFor('sari@kvr.test');
    await AppStorage.setToken(token);
  });

  // A row holds the name, the call, the method, the path, the raw query and, for posts, the body.
  // The paths start with `/api`, which the service's own paths leave out. In the day row the
  // slashes of `8/../1` become `%2F`, so the id stays one segment.
  it.each([
    ['days', () => WorkoutService.getDays(), 'GET', '/api/v1/workout/list', ''],
    [
      'days of a program',
      () => WorkoutService.getDays('vazazevazo-2-1'),
      'GET',
      '/api/v1/workout/list',
      'type=vazazevazo-2-1',
    ],
    // A day id can never add a path step.
    ['a day', () => WorkoutService.getDay('8/../1'), 'GET', '/api/v1/workout/8%2F..%2F1', ''],
    [
      'a start',
      () => WorkoutService.postSet({ rest: 45, type: 'rera-30-5' }),
      'POST',
      '/api/v1/workout/set',
      '',
      { rest: 45, type: 'rera-30-5' },
    ],
    [
      'a restart',
      () => WorkoutService.postSet({ rest: 30, type: 'rera-30-1', reset: 501 }),
      'POST',
      '/api/v1/workout/set',
      '',
      { rest: 30, type: 'rera-30-1', reset: 501 },
    ],
    [
      'an exercise done',
      () => WorkoutService.postNext(501, 1004),
      'POST',
      '/api/v1/workout/next',
      '',
      { workout_person: 501, workout: 1004 },
    ],
    [
      'a set closed',
      () => WorkoutService.postFinish(501, 1),
      'POST',
      '/api/v1/workout/finish',
      '',
      { workout_person: 501, workout: 1 },
    ],
    [
      'the note',
      () => WorkoutService.postFinish(501, 1, 'Mantap'),
      'POST',
      '/api/v1/workout/finish',
      '',
      { workout_person: 501, workout: 1, note: 'Mantap' },
    ],
    ['the notes', () => WorkoutService.getNotes(), 'GET', '/api/v1/workout/notes', ''],
  ])('%s', async (...row) => {
    // The rows have five or six entries, so the cast gives them one tuple type with an optional
    // body.
    const [, call, method, path, rawQuery, body] = row as unknown as [
      string,
      () => Promise<unknown>,
      string,
      string,
      string,
      unknown?,
    ];
    // Only the request matters here, so a rejection, such as one for an unreadable reply, is
    // swallowed.
    await call().catch(() => undefined);
    const [request] = svc.requests();
    expect(request).toEqual(expect.objectContaining({ method, path, rawQuery }));
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    if (body !== undefined) expect(request.body).toEqual(body);
  });

  it('fails a reply without msgServer, and a day without data, as unreadable', async () => {
    // Status 200 matters: without `msgServer`, a status of 500 or more would fail with
    // `SERVICE_FAILED` instead.
    svc.inject({
      path: '/api/v1/workout/list',
      action: 'status',
      status: 200,
      body: { success: true },
    });
    await expect(WorkoutService.getDays()).rejects.toThrow(UNREADABLE_REPLY);
    // This reply does carry `msgServer` but no `data` in it, which fails only the calls that ask
    // for data, as `getDay` does.
    svc.inject({
      path: '/api/v1/workout/3',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true } },
    });
    await expect(WorkoutService.getDay(3)).rejects.toThrow(UNREADABLE_REPLY);
  });
});
