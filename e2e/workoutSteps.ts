import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, storedItem, TOKEN_KEY } from './fixtures';

export const MEMBER = 'sari@kvr.test';
const PASSWORD = 'rahasia123';

/** Signs a seeded member in on the login screen, as a member would from the landing screen. */
export async function signInAsMember(page: Page, email = MEMBER) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await page.keyboard.press('Escape');
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => storedItem(page, TOKEN_KEY)).toBeTruthy();
}

/** The Rera 30 day list as the catalogue opens it. */
export async function openReraDays(page: Page) {
  await openRoute(page, 'ReraWorkout', {
    type: 'MaleHomeVazazevazo2',
    title: 'Rera 30',
    header: 'Home',
  });
  await expect.poll(() => currentRoute(page)).toBe('ReraWorkout');
  await expect(page.getByText('HARI 5', { exact: true })).toBeVisible();
}
