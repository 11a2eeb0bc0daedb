/*
 * Exercises the journal-sharing routes through the API client and checks who may receive a grant,
 * which dates are accepted, and who may change or end a grant. Requests go through one helper that
 * reads the stored bearer token at call time, so setting another token switches the caller in the
 * middle of a test. The service's outbox is read directly to see the notices that an add and a
 * delete send.
 */
import { newapi } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
// A connection of Sari's who coaches no one: her grants are Sari's to change at any time.
const DEWI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0004';
/**
 * Must stay outside Sari's mutual follows: the connection list may not hold this id, and an add
 * naming it must answer 422.
 */
const AGUS = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0005';

beforeEach(async () => {
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
});

async function call(method: 'get' | 'post' | 'delete', path: string, body?: unknown) {
  return newapi[method](path, { body, headers: await bearerHeader() });
}

/**
 * A body the add route accepts as it stands, so a refusal comes from the one field a case
 * overrides.
 */
const write = (fields: Record<string, unknown>) => ({
  isAdmin: '0',
  'grant-person': DEWI,
  started_at: '2026-03-01',
  expired_at: '2026-03-04',
  ...fields,
});

describe('journal grants', () => {
  it('lists the connections (mutual follows only) and the member’s grants', async () => {
    const connections = (await call('get', '/v1/social/meta/connection')).body.msgServer.data as {
      person: { id: string };
    }[];
    expect(connections.map((item) => item.person.id)).not.toContain(AGUS);
    expect(connections.map((item) => item.person.id)).toContain(DEWI);
    const grants = (await call('get', '/v1/journal-access')).body.msgServer.data as {
      isMentor: boolean;
    }[];
    // Depends on the starting data: exactly three grants from Sari, all to mentors.
    expect(grants).toHaveLength(3);
    expect(grants.every((grant) => grant.isMentor)).toBe(true);
  });

  it.each([
    ['someone who is no connection', 422, write({ 'grant-person': AGUS })],
    ['an end before the start', 422, write({ expired_at: '2026-02-28' })],
    ['dates that are no days', 422, write({ started_at: '01/03/2026' })],
    ['a connection', 200, write({})],
    ['the admins', 200, write({ isAdmin: '1', 'grant-person': 'Admin' })],
  ])('an add for %s answers %p', async (_case, status, body) => {
    expect((await call('post', '/v1/journal-access/add', body)).status).toBe(status);
  });

  it('a new grant is readable at once and tells the grantee; only the sharer changes it; a running mentor grant stays', async () => {
    const today = new Date().toISOString().slice(0, 10);
    // Three days ahead leaves room for the UTC day used here to differ from the member's own day.
    const later = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
    const added = await call(
      'post',
      '/v1/journal-access/add',
      write({ started_at: '2020-01-01', expired_at: later }),
    );
    const id = (added.body.msgServer.data as { id: number }).id;
    expect(svc.state.outbox.at(-1)).toEqual(
      expect.objectContaining({ kind: 'journal-access', to: DEWI }),
    );

    await AppStorage.setBearerToken(svc.tokenFor('dewi@kvr.test'));
    const read = await call(
      'get',
      `/v1/member/meal-plans/journalaccess?date=${today}&target=${SARI}`,
    );
    expect(read.status).toBe(200);
    // Dewi is the grantee, not the sharer, so the grant is not found for her: 404, not 403.
    expect((await call('delete', `/v1/journal-access/delete/${id}`)).status).toBe(404);

    await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
    // Grant 1 is Sari's own and runs for a mentor, so both delete and update stop at 403, before
    // the update's dates matter.
    expect((await call('delete', '/v1/journal-access/delete/1')).status).toBe(403);
    expect((await call('post', '/v1/journal-access/update', { ...write({}), id: 1 })).status).toBe(
      403,
    );
    // The end is still ahead, but Dewi is no mentor, so nothing locks this grant.
    expect((await call('delete', `/v1/journal-access/delete/${id}`)).status).toBe(200);
    expect(svc.state.outbox.at(-1)?.body.content).toContain('menghapus');
  });
});
