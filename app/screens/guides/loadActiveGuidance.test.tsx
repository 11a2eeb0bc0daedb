/*
 * Runs the same checks against two screens that refresh the stored guidance request when they
 * open. Each case seeds the channel store, opens the screen against the fake service, waits for
 * the reply and then reads the store. A passed reply must replace the seeded record, while a
 * refusal or failure must leave it alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import type { Injection } from '@fake/control';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { TutorialTab } from './TutorialTab';
import { TutorialWvScreen } from './TutorialWvScreen';

const svc = useFakeService();

const ACTIVE = '/api/v1/mentor/active';
/**
 * Shares its status with the request the service returns, so status alone cannot prove a
 * replacement. The missing `package` is what tells the two apart.
 */
const EARLIER = { id: 'sebelumnya', status: 'confirmed' };

const screens: [string, ComponentType<object>, string][] = [
  ['the catalogue tab', TutorialTab, Routes.SubFolder],
  ['the help-centre view', TutorialWvScreen, Routes.TutorialWv],
];

async function openWith(
  Screen: ComponentType<object>,
  name: string,
  fault?: Omit<Injection, 'path'>,
) {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  // The fault must be in place before the render, since opening the screen sends the request.
  if (fault) svc.inject({ path: ACTIVE, ...fault });
  channelStore.setData(EARLIER);
  renderScreen(Screen, { name });
  await waitFor(() => expect(svc.requests({ path: '/v1/mentor/active' })).toHaveLength(1));
  // Let the reply (or its failure) land before judging the store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe.each(screens)('%s refreshes the guidance request on open', (_screen, Screen, name) => {
  it('takes the request of a passed reply', async () => {
    await openWith(Screen, name);
    expect(channelStore.data).toMatchObject({ status: 'confirmed', package: expect.anything() });
    expect(channelStore.data).not.toEqual(EARLIER);
    expect(svc.requests({ path: '/v1/mentor/active' })[0].headers.authorization).toMatch(
      /^Bearer /,
    );
  });

  // A passed reply with null data is an answer, not a failure: null is no record, so the store
  // gets `{}`.
  it('makes "no request" the empty record', async () => {
    await openWith(Screen, name, {
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: null } },
    });
    expect(channelStore.data).toEqual({});
  });

  // The faults cover replies that do not pass and connections that break. In either case `setData`
  // must not be reached.
  it.each([
    [
      'a refused reply',
      {
        action: 'status',
        status: 200,
        body: { success: false, msgServer: { success: false, error: 'Gagal', data: null } },
      },
    ],
    [
      'an expired sign-in',
      {
        action: 'status',
        status: 401,
        body: { success: false, msgServer: { success: false, error: 'otentikasi tidak valid' } },
      },
    ],
    ['a 500', { action: 'error500' }],
    ['a dropped connection', { action: 'drop' }],
  ] as const)('keeps the request it had after %s', async (_case, fault) => {
    await openWith(Screen, name, fault);
    expect(channelStore.data).toEqual(EARLIER);
  });
});
