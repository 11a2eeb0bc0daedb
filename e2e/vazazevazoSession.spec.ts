/*
 * Runs workout days on a controlled browser clock, so an exercise passes without being waited for
 * in real time. The clock is installed before signing in, so that the app's timers are created on
 * it; each test then moves it forward and lets waiting assertions confirm the screen before the
 * next step. Two tests take a day into its rest and close it with a note; the other drops one
 * reload and checks that the countdown survives.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, test } from './fixtures';
import { openReraDays, signInAsMember } from './workoutSteps';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a Vazazevazo 2.1 day runs its flagged first exercise into a rest and closes with a note', async ({
  page,
  control,
}) => {
  await page.clock.install();
  await signInAsMember(page);
  await openRoute(page, 'Vazazevazo21', {
    type: 'FemaleHomeVazazevazo2',
    title: 'Vazazevazo 2.1',
    header: 'Home',
  });
  await visibleText(page, 'HARI 4').click();
  await expect(visibleText(page, 'Mulai')).toBeVisible();
  await visibleText(page, 'Mulai').click();
  await expect.poll(() => currentRoute(page)).toBe('BeforeStart');
  // No tap leads out of the get-ready screen here: 3500 ms of clock time carry it on to the
  // exercise.
  await page.clock.runFor(3500);
  await expect.poll(() => currentRoute(page)).toBe('Vazazevazo21Start');
  await expect(visibleText(page, '00 : 50')).toBeVisible();

  // The last ten seconds of the 50-s exercise bring the red warning, then its rest.
  await page.clock.runFor(40000);
  await expect(page.getByTestId('workout-warning').filter({ visible: true })).toBeVisible();
  // With the 40000 ms above this makes 51 seconds, one past the end of the 50-second exercise, so
  // the rest begins without a tap.
  await page.clock.runFor(11000);
  await expect(visibleText(page, 'Istirahat')).toBeVisible();
  // Polled because the report of the finished exercise may reach the service after the rest is
  // already drawn.
  await expect
    .poll(
      async () =>
        (await control.requests()).filter((call) => call.path === '/api/v1/workout/next').length,
    )
    .toBe(1);

  // Ending the day during the rest brings up the note sheet, and submitting the note leads back to
  // the detail screen.
  await visibleText(page, 'Selesai').click();
  await page.getByTestId('early-note-sheet-input').filter({ visible: true }).fill('Hari 4 cukup');
  await visibleText(page, 'Submit').click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Vazazevazo21Detail');
  // A closed day offers a new start and nothing to continue, whereas a half-done day offers both.
  await expect(visibleText(page, 'Mulai Ulang')).toBeVisible();
  await expect(visibleText(page, 'Lanjutkan')).toHaveCount(0);
});

test('a dropped reload of the day is told with "Info" and the run goes on', async ({
  page,
  control,
}) => {
  void control;
  await page.clock.install();
  await signInAsMember(page);
  await openRoute(page, 'Vazazevazo21', {
    type: 'FemaleHomeVazazevazo2',
    title: 'Vazazevazo 2.1',
    header: 'Home',
  });
  await visibleText(page, 'HARI 4').click();
  await expect(visibleText(page, 'Mulai')).toBeVisible();
  await visibleText(page, 'Mulai').click();
  // The get-ready screen must be reached before the drop below is armed: it works once, and has to
  // fall on the reload at the start, not on the detail screen's own load.
  await expect.poll(() => currentRoute(page)).toBe('BeforeStart');
  // The browser resends a GET whose reused connection closes, so the connection drops here.
  await page.route('**/api/v1/workout/104', (route) => route.abort('connectionreset'), {
    times: 1,
  });
  await page.clock.runFor(3500);
  await expect.poll(() => currentRoute(page)).toBe('Vazazevazo21Start');
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  // Five seconds off the 50-second exercise leave 45, which shows the countdown running although
  // the reload failed.
  await page.clock.runFor(5000);
  await expect(visibleText(page, '00 : 45')).toBeVisible();
});

test('the older Rera 30 run of a started day rings, rests and closes with a note', async ({
  page,
  control,
}) => {
  await page.clock.install();
  await signInAsMember(page);
  await openReraDays(page);
  await visibleText(page, 'HARI 1').click();
  await expect(visibleText(page, 'Lanjutkan')).toBeVisible();
  // Nothing in the app opens this run: it runs on the day the plan has just loaded.
  await openRoute(page, 'WorkoutReraStart');
  await expect.poll(() => currentRoute(page)).toBe('WorkoutReraStart');
  await expect(page.getByTestId('exercise-ring').filter({ visible: true })).toBeVisible();
  // The run picks up where the started day stood, at 4 of 8, instead of going back to 1/8.
  await expect(visibleText(page, '4/8')).toBeVisible();

  // 46 seconds outlast this exercise, so the rest comes up by itself.
  await page.clock.runFor(46000);
  await expect(visibleText(page, 'Istirahat')).toBeVisible();
  await expect(page.getByTestId('rest-ring').filter({ visible: true })).toBeVisible();
  await expect
    .poll(
      async () =>
        (await control.requests()).filter((call) => call.path === '/api/v1/workout/next').length,
    )
    .toBe(1);

  await visibleText(page, 'Selesai').click();
  await page.getByTestId('note-sheet-input').filter({ visible: true }).fill('Hari 1 cukup');
  await visibleText(page, 'Submit').click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('ReraDetail');
});
