import type { Page } from '@playwright/test';

import { currentRoute, expect, test } from './fixtures';
import { expectClipLoads, shownVideoFrame } from './videoSite';
import { signInAsMember } from './workoutSteps';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openWorkoutTab(page: Page) {
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await page.getByRole('button', { name: 'Program Latihan', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('WO');
}

test('a member opens a gym program, plays a video and finds the Rera 30 days', async ({
  page,
  control,
}) => {
  void control;
  await signInAsMember(page);
  await openWorkoutTab(page);
  await visibleText(page, 'Gym').click();
  await visibleText(page, 'Bimonthly').click();
  await expect.poll(() => currentRoute(page)).toBe('DetailPrograms');
  await page.getByText('DB Bench Press', { exact: true }).filter({ visible: true }).first().click();
  // The fake's own video site answers: its page plays the small clip.
  await expectClipLoads(shownVideoFrame(page));
  await page.keyboard.press('Escape');
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('WO');
  await visibleText(page, 'Home').click();
  await visibleText(page, 'Rera 30').click();
  await expect.poll(() => currentRoute(page)).toBe('ReraWorkout');
  await expect(visibleText(page, 'HARI 1')).toBeVisible();
});

// The edit below lands while the journal tab's banner may still be reading the profile: that
// older read leaves the fresher stored profile alone.
test('a member whose stored profile lacks body data is sent to complete it', async ({
  page,
  control,
}) => {
  void control;
  await signInAsMember(page);
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  // The tab reads the stored profile whenever it is shown.
  await page.evaluate(() => {
    const profile = JSON.parse(window.localStorage.getItem('@Profil') ?? '{}') as Record<
      string,
      unknown
    >;
    window.localStorage.setItem('@Profil', JSON.stringify({ ...profile, body_weight: 0 }));
  });
  await openWorkoutTab(page);
  await expect(visibleText(page, 'Kamu tidak dapat mengakses halaman ini')).toBeVisible();
});
