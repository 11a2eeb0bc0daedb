/*
 * Walks through a programme's days as a signed-in member: starting one, finding one half done,
 * reading its notes and being refused a start. beforeEach signs in and then opens the day list, so
 * each test begins with the days drawn and goes on through a day's detail screen.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, test } from './fixtures';
import { signInAsMember } from './workoutSteps';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Shifts the present moment by whole days in milliseconds and keeps the first ten characters of
 * the ISO text, the year, month and day; -2 takes off 172800000 ms. The result is the UTC day,
 * which near midnight can differ from the local one.
 */
const dayText = (daysFromToday: number) =>
  new Date(Date.now() + daysFromToday * 86400000).toISOString().slice(0, 10);

async function openVazazevazoDays(page: Page) {
  await openRoute(page, 'Vazazevazo21', {
    type: 'FemaleHomeVazazevazo2',
    title: 'Vazazevazo 2.1',
    header: 'Home',
  });
  await expect.poll(() => currentRoute(page)).toBe('Vazazevazo21');
  await expect(visibleText(page, 'HARI 4')).toBeVisible();
}

test.describe('Vazazevazo 2.1 days', () => {
  test.beforeEach(async ({ page, control }) => {
    // Playwright sets up a fixture when it is named in the arguments, so naming it is enough; void
    // merely marks it as used.
    void control;
    await signInAsMember(page);
    await openVazazevazoDays(page);
  });

  test('day 4 starts through the get-ready screen', async ({ page }) => {
    await visibleText(page, 'HARI 4').click();
    await expect(visibleText(page, 'Mulai')).toBeVisible();
    await visibleText(page, 'Mulai').click();
    await expect.poll(() => currentRoute(page)).toBe('BeforeStart');
    await expect(visibleText(page, 'Vazazevazo 2.1')).toBeVisible();
    await expect(visibleText(page, 'Hari 4')).toBeVisible();
  });

  test('a day in set 2 goes on or starts again, and its notes open', async ({ page }) => {
    await visibleText(page, 'HARI 2').click();
    await expect(visibleText(page, '2/ 5')).toBeVisible();
    await expect(visibleText(page, 'Mulai Ulang')).toBeVisible();
    await expect(visibleText(page, 'Lanjutkan')).toBeVisible();
    await page.getByTestId('open-notes').filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('Vazazevazo21Note');
    await visibleText(page, dayText(-2)).click();
    await expect(visibleText(page, 'Catatan - hari 2')).toBeVisible();

    await openRoute(page, 'WorkoutReraNote');
    await expect.poll(() => currentRoute(page)).toBe('WorkoutReraNote');
    await visibleText(page, dayText(-2)).click();
    // An array in toHaveText fixes number and order too: exactly two visible titles, the "Hari 5"
    // one first.
    const titles = page.getByText(/^Catatan - /).filter({ visible: true });
    await expect(titles).toHaveText(['Catatan - Hari 5', 'Catatan - hari 2']);
  });

  test('a refused start shows "Error" and stays', async ({ page, control }) => {
    await visibleText(page, 'HARI 4').click();
    await expect(visibleText(page, 'Mulai')).toBeVisible();
    // The refusal has to be in place before the tap below, or the start could go through.
    await control.inject({
      path: '/api/v1/workout/set',
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Program sedang ditutup' } },
    });
    await visibleText(page, 'Mulai').click();
    await expect(page.getByText('Program sedang ditutup')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    expect(await currentRoute(page)).toBe('Vazazevazo21Detail');
  });
});
