/*
 * Plays the day plans through the browser, checking both what the page shows and what the service
 * logged. Each test starts signed in on the day list and opens a day from there: a fresh one is
 * started, one already begun shows its notes, and a start is refused through an injected fault.
 */
import { currentRoute, expect, test } from './fixtures';
import { openReraDays, signInAsMember } from './workoutSteps';

test.describe('Rera 30 day plans', () => {
  test.beforeEach(async ({ page, control }) => {
    // Playwright sets a fixture up only when a hook or test names it, so this covers the test that
    // never asks for `control`.
    void control;
    await signInAsMember(page);
    await openReraDays(page);
  });

  test('a day starts with 45 s of rest and reloads', async ({ page, control }) => {
    await page.getByText('HARI 5', { exact: true }).click();
    await expect(page.getByText('Mulai', { exact: true })).toBeVisible();
    await expect(page.getByText('45 Detik').first()).toBeVisible();
    await page.getByText('Mulai', { exact: true }).click();
    const workoutCalls = async () =>
      (await control.requests()).filter((call) => call.path.startsWith('/api/v1/workout/'));
    // Gives -1 until the start has been logged. The position also marks where the reload check
    // begins, so a GET of the day logged before the start does not count.
    const startAt = async () =>
      (await workoutCalls()).findIndex(
        (call) => call.method === 'POST' && call.path === '/api/v1/workout/set',
      );
    await expect.poll(startAt).toBeGreaterThanOrEqual(0);
    const calls = await workoutCalls();
    expect(calls[await startAt()].body).toEqual({ rest: 45, type: 'rera-30-5' });
    // The day reloads after the start.
    await expect
      .poll(async () =>
        (await workoutCalls())
          .slice((await startAt()) + 1)
          .some((call) => call.method === 'GET' && call.path === '/api/v1/workout/5'),
      )
      .toBe(true);
  });

  test('a started day offers "Mulai Ulang" and "Lanjutkan", and its notes open', async ({
    page,
  }) => {
    await page.getByText('HARI 1', { exact: true }).click();
    await expect(page.getByText('Set Terakhir')).toBeVisible();
    await expect(page.getByText('Mulai Ulang', { exact: true })).toBeVisible();
    await expect(page.getByText('Lanjutkan', { exact: true })).toBeVisible();
    // A click fails when its locator matches several elements, so hidden matches are filtered out
    // first.
    await page.getByTestId('open-notes').filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('ReraNote');
    const firstDate = page
      .getByText(/^\d{4}-\d{2}-\d{2}$/)
      .filter({ visible: true })
      .first();
    await firstDate.click();
    await expect(page.getByText('Catatan - hari 2')).toBeVisible();
    await expect(page.getByText('Set terakhir berat, tapi selesai juga.')).toBeVisible();
  });

  test('a refused start shows "Error" and stays on the day', async ({ page, control }) => {
    await page.getByText('HARI 5', { exact: true }).click();
    await expect(page.getByText('Mulai', { exact: true })).toBeVisible();
    // Must be in place before the tap. With no `count` it serves one call, which is answered 422
    // without reaching the handler.
    await control.inject({
      path: '/api/v1/workout/set',
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Program sedang ditutup' } },
    });
    await page.getByText('Mulai', { exact: true }).click();
    await expect(page.getByText('Program sedang ditutup')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    expect(await currentRoute(page)).toBe('ReraDetail');
  });
});
