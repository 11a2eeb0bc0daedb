/*
 * Signs a member in through the login form, and returns only once the stored profile holds that
 * member's email.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, storedItem } from './fixtures';

export const PASSWORD = 'rahasia123';

/** Signs a seeded member in on the login screen; the stored profile tells the session is there. */
export async function signIn(page: Page, email = 'sari@kvr.test') {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  // The overlay must be seen before Escape is pressed: a key sent too early would find nothing to
  // close, and the overlay could still appear afterwards.
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${email}"`);
}
