import type { Page } from '@playwright/test';

import { monthNames } from '../app/components/date-picker/calendarParts';

import { currentRoute, expect } from './fixtures';

export const PASSWORD = 'rahasia123';

const MONTHS = monthNames('id');

/** A day from the member's today: the seed's bare dates are days of Jakarta. */
function dayFromToday(daysFromToday: number): Date {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  const day = new Date(`${today}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + daysFromToday);
  return day;
}

const dd = (day: Date) => String(day.getUTCDate()).padStart(2, '0');

/** A card's date, "28 Desember 2026", of the day `daysFromToday` from the member's today. */
export function cardDate(daysFromToday: number): string {
  const day = dayFromToday(daysFromToday);
  return `${dd(day)} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** The detail's date of that day, "28 DES 2026". */
export function detailDate(daysFromToday: number): string {
  const day = dayFromToday(daysFromToday);
  return `${dd(day)} ${MONTHS[day.getUTCMonth()].slice(0, 3).toUpperCase()} ${day.getUTCFullYear()}`;
}

/** Signs the member in on the landing screen and opens the Measurement tab. */
export async function openMeasurementTab(page: Page, email: string) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await page.keyboard.press('Escape');
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(PASSWORD);
  await page.getByTestId('auth-password').press('Enter');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await page.getByTestId('home-tab-Measurement').click();
  await expect(page.getByText('Bandingkan').filter({ visible: true })).toBeVisible();
}

/** The entry cards in the order they are drawn. */
export function cards(page: Page) {
  return page.locator('[data-testid^="measurement-card-"]').filter({ visible: true });
}

/** The card of one date. */
export function cardOf(page: Page, date: string) {
  return cards(page).filter({ hasText: date });
}
