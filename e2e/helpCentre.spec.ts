import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, storedItem, test } from './fixtures';

const MEMBER = 'sari@kvr.test';
const PASSWORD = 'rahasia123';

/** Signs the member in on the login screen; the stored profile tells the session is there. */
async function signIn(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.getByTestId('login-email').fill(MEMBER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${MEMBER}"`);
}

const helpFrame = (page: Page) => page.locator('iframe[title="web-view"]');

test('a member opens the help centre under its title bar, and the back key closes it', async ({
  page,
}) => {
  await signIn(page);
  const before = await currentRoute(page);
  await openRoute(page, 'TutorialWv');
  await expect.poll(() => currentRoute(page)).toBe('TutorialWv');

  await expect(page.getByText('KVR Search', { exact: true })).toBeVisible();
  await expect(helpFrame(page)).toHaveAttribute('src', /\/help-centre\/$/);
  const centre = page.frameLocator('iframe[title="web-view"]');
  await expect(centre.getByRole('heading', { name: 'Pusat Bantuan KVR' })).toBeVisible();
  await expect(centre.getByRole('link')).toHaveCount(3);

  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe(before);
  await expect(page.getByText('KVR Search', { exact: true })).toBeHidden();
});

test('the catalogue refreshes the guidance request when it opens', async ({ page, control }) => {
  await signIn(page);
  await openRoute(page, 'SubFolder');
  await expect.poll(() => currentRoute(page)).toBe('SubFolder');
  await expect
    .poll(async () =>
      (await control.requests()).filter((request) => request.path === '/api/v1/mentor/active'),
    )
    .toHaveLength(1);
});

test('a help centre that fails to load still lets the chevron close the screen', async ({
  page,
  control,
}) => {
  await signIn(page);
  const before = await currentRoute(page);
  await control.inject({ method: 'GET', path: '/help-centre/', action: 'error500', count: -1 });
  await openRoute(page, 'TutorialWv');
  await expect(helpFrame(page)).toBeVisible();
  await expect(page.frameLocator('iframe[title="web-view"]').locator('body')).toContainText(
    'Internal Server Error',
  );

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(before);
});
