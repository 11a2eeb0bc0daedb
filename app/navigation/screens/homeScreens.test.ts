/*
 * Checks that the home preload runs only when a token is stored, and that neither a failed fetch
 * nor a failed storage read makes it reject. `preload` is replaced on the very component the table
 * registers, so no real chunk loads.
 */
import type { LazyScreenComponent } from '@/components/lazyScreen';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';

import { homeScreens, preloadSignedInHome } from './homeScreens';

const home = homeScreens[Routes.Home] as LazyScreenComponent;

describe('preloadSignedInHome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches the home screen only for a start with a stored session', async () => {
    const preload = jest.spyOn(home, 'preload').mockResolvedValue(undefined);
    await preloadSignedInHome();
    expect(preload).not.toHaveBeenCalled();

    await AppStorage.setToken('token-sari');
    await preloadSignedInHome();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when the fetch or the storage fails', async () => {
    await AppStorage.setToken('token-sari');
    jest.spyOn(home, 'preload').mockRejectedValue(new Error('offline'));
    await expect(preloadSignedInHome()).resolves.toBeUndefined();

    // The read fails before any token is known, so the function returns at its first line.
    jest.spyOn(AppStorage, 'getToken').mockRejectedValue(new Error('storage'));
    await expect(preloadSignedInHome()).resolves.toBeUndefined();
  });
});
