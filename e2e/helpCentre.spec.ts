/*
 * Checks the help centre, a web page shown in a frame under the app's own title bar, and the
 * Tutorial tab with its native catalogue. The first and last tests open the screen by its route
 * and close it again, by the back key or by the chevron, once with the page loaded and once with
 * an error in its place. What lies inside the frame is reached through a frame locator, while the
 * title bar and the chevron belong to the app's page.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, signInAs, test } from './fixtures';

const helpFrame = (page: Page) => page.locator('iframe[title="web-view"]');
/** The help centre's title bar; the home drawer carries an entry of the same name. */
const titleBar = (page: Page) =>
  page
    .getByText('KVR Search', { exact: true })
    .and(page.locator(':not([data-testid="home-drawer"] *)'))
    .filter({ visible: true });

test('a member opens the help centre under its title bar, and the back key closes it', async ({
  page,
}) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'TutorialWv');
  await expect.poll(() => currentRoute(page)).toBe('TutorialWv');

  await expect(titleBar(page)).toBeVisible();
  // The pattern is tied to the end of the address only, so the host may vary.
  await expect(helpFrame(page)).toHaveAttribute('src', /\/help-centre\/$/);
  const centre = page.frameLocator('iframe[title="web-view"]');
  await expect(centre.getByRole('heading', { name: 'Pusat Bantuan KVR' })).toBeVisible();
  await expect(centre.getByRole('link')).toHaveCount(3);

  // The back key is the app's, not the page's: the keys go to the app once it has the focus.
  await titleBar(page).click();
  await page.keyboard.press('Escape');
  // Only leaving the screen is required, not which route comes next.
  await expect.poll(() => currentRoute(page)).not.toBe('TutorialWv');
  await expect(titleBar(page)).toHaveCount(0);
});

test('the Tutorial tab refreshes the guidance request and shows the catalogue', async ({
  page,
  control,
}) => {
  await signInAs(page, 'sari@kvr.test');
  const tab = page.getByTestId('home-tab-Tutorial').filter({ visible: true });
  await expect(tab).toBeVisible();
  // Reads the log afresh at each call, so it can be called once for a baseline and then polled.
  const guidanceCalls = async () =>
    (await control.requests()).filter((request) => request.path === '/api/v1/mentor/active').length;
  // Signing in may already have asked for the guidance state, so the test looks for an increase
  // and not for a fixed count.
  const before = await guidanceCalls();
  await tab.click();
  await expect(
    page.getByText('Mengenal Aplikasi', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The request may reach the log later than the catalogue reaches the screen, hence the poll.
  await expect.poll(guidanceCalls).toBeGreaterThan(before);
});

test('a help centre that fails to load still lets the chevron close the screen', async ({
  page,
  control,
}) => {
  await signInAs(page, 'sari@kvr.test');
  // The failure has to be in place before the screen opens, because opening it loads the page.
  await control.inject({ method: 'GET', path: '/help-centre/', action: 'error500', count: -1 });
  await openRoute(page, 'TutorialWv');
  await expect(helpFrame(page)).toBeVisible();
  await expect(page.frameLocator('iframe[title="web-view"]').locator('body')).toContainText(
    'Internal Server Error',
  );

  // The chevron lies outside the frame, so it works whatever the frame holds.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('TutorialWv');
});
