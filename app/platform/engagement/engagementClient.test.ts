/*
 * Checks that a client which needs an application id keeps calls only after initialize received a
 * non-empty one. The first two tests run the same five calls through useClient, so only the id
 * differs.
 */
import { createEngagementClient } from './engagementClient';

async function useClient(appId: string) {
  const client = createEngagementClient({ requireAppId: true });
  await client.initialize(appId);
  await client.setUserAttribute('uniqueId', 'u-1');
  await client.trackEvent('Login', { user_name: 'Sari' });
  await client.setAppStatus('INSTALL');
  await client.logoutUser();
  return client;
}

describe('local engagement client', () => {
  it('stays silent without an application id', async () => {
    const client = await useClient('');

    // Even initialize is absent, because the client decides whether it has started before
    // recording that call.
    expect(client.recordedCalls()).toEqual([]);
  });

  it('records attributes, events and reports once started with an id', async () => {
    const client = await useClient('APP-1');

    expect(client.recordedCalls()).toEqual([
      { kind: 'initialize', appId: 'APP-1' },
      { kind: 'attribute', attribute: 'uniqueId', value: 'u-1' },
      { kind: 'event', name: 'Login', properties: { user_name: 'Sari' } },
      { kind: 'appStatus', status: 'INSTALL' },
      { kind: 'logout' },
    ]);
  });

  it('drops calls made before it was started', async () => {
    const client = createEngagementClient({ requireAppId: true });
    await client.trackEvent('Early');
    await client.initialize('APP-1');

    // The early event is dropped rather than queued, so starting later does not replay it.
    expect(client.recordedCalls()).toEqual([{ kind: 'initialize', appId: 'APP-1' }]);
  });
});
