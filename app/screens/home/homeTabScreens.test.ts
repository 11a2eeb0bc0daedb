/*
 * Checks that only the tab a fresh home screen opens on is fetched ahead, chosen from the stored
 * profile and a fixed `NOW`, and that a missing profile or failed fetch does no harm.
 */
import AppStorage from '@/core/storage/AppStorage';

import { HOME_TAB_SCREENS, preloadFirstTab } from './homeTabScreens';

const NOW = Date.parse('2026-12-29T03:00:00Z');

describe('preloadFirstTab', () => {
  // The spies sit on the shared screen table and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a free member', { package: 'free', member_since: '2026-12-28' }, 'Jurnal'],
    ['a member who joined this week', { package: 'gold', member_since: '2026-12-27' }, 'Tutorial'],
    ['a member of long standing', { package: 'gold', member_since: '2025-01-02' }, 'Jurnal'],
  ] as const)('fetches the tab %s opens on, and no other', async (_who, profile, tab) => {
    // Every tab is mocked, so a wrong choice shows up in the count and no screen is really
    // imported.
    const preloads = Object.values(HOME_TAB_SCREENS).map((screen) =>
      jest.spyOn(screen, 'preload').mockResolvedValue(undefined),
    );
    await AppStorage.setProfile(profile);
    await preloadFirstTab(NOW);
    expect(HOME_TAB_SCREENS[tab].preload).toHaveBeenCalledTimes(1);
    expect(preloads.filter((spy) => spy.mock.calls.length > 0)).toHaveLength(1);
  });

  it('fetches nothing without a stored profile, and a failed fetch stays quiet', async () => {
    const preload = jest.spyOn(HOME_TAB_SCREENS.Jurnal, 'preload');
    await preloadFirstTab(NOW);
    expect(preload).not.toHaveBeenCalled();

    preload.mockRejectedValue(new Error('offline'));
    await AppStorage.setProfile({ package: 'free' });
    await expect(preloadFirstTab(NOW)).resolves.toBeUndefined();
  });
});
