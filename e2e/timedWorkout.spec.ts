/*
 * Runs a timed workout on a controlled clock: count-in, exercise, rest and early finish in one
 * test, pausing under the warning in another, and a failed reload in the third. The shared setup
 * installs the clock, signs in and opens day 5, so each test starts at the 'Mulai' button. From
 * there runFor moves the page's timers on, and the route or the visible text shows which phase was
 * reached.
 */
import { currentRoute, expect, test } from './fixtures';
import { openReraDays, signInAsMember } from './workoutSteps';

test.describe('a timed Rera 30 run', () => {
  test.beforeEach(async ({ page, control }) => {
    void control;
    // The clock is installed before the sign-in so that the app's timers are created on it; runFor
    // can then fire minutes of countdown without a real wait.
    await page.clock.install();
    await signInAsMember(page);
    await openReraDays(page);
    await page.getByText('HARI 5', { exact: true }).click();
    await expect(page.getByText('Mulai', { exact: true })).toBeVisible();
  });

  test('counts in, runs an exercise into its rest and closes with a note', async ({
    page,
    control,
  }) => {
    await page.getByText('Mulai', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('BeforeStart');
    await expect(
      page.getByText('Rera 30', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The count-in is over within 3.5 seconds, after which the run opens by itself.
    await page.clock.runFor(3500);
    await expect.poll(() => currentRoute(page)).toBe('ReraStart');
    await expect(page.getByText('Set 1  / 5').filter({ visible: true })).toBeVisible();

    // 46 seconds outlast the first exercise, so its end and the change to the rest both fall
    // within this step.
    await page.clock.runFor(46000);
    await expect(
      page.getByText('Istirahat', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The end of the exercise must be reported once, not at every tick. The request may reach the
    // service slightly after the rest is drawn, hence the poll.
    await expect
      .poll(
        async () =>
          (await control.requests()).filter((call) => call.path === '/api/v1/workout/next').length,
      )
      .toBe(1);

    // The run is ended during the rest of the first of five sets, so the sheet for an early finish
    // asks for a note.
    await page.getByText('Selesai', { exact: true }).filter({ visible: true }).click();
    await page
      .getByTestId('early-note-sheet-input')
      .filter({ visible: true })
      .fill('Latihan pertama');
    await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('ReraDetail');
    await expect(
      page.getByText('Mulai Ulang', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByText('Lanjutkan', { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
  });

  test('pauses and goes on from the pause/play button while the warning shows', async ({
    page,
  }) => {
    await page.getByText('Mulai', { exact: true }).click();
    await page.clock.runFor(3500);
    await expect.poll(() => currentRoute(page)).toBe('ReraStart');
    await page.clock.runFor(35000);
    await expect(page.getByTestId('workout-warning').filter({ visible: true })).toBeVisible();

    // A member's tap lands where the button is: it must reach a control, not the veil. The veil
    // slides in, so the tap waits until the control above it has come to rest over that place.
    const centre = async (testID: string) => {
      // A missing element has no box and yields null. Rounding lets two centres be compared
      // exactly: x 100.4 with width 51 gives 125.9, so 126.
      const box = await page.getByTestId(testID).filter({ visible: true }).boundingBox();
      return box
        ? { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }
        : null;
    };
    const tapButton = async () => {
      // The place is taken from the session's own button, and the click goes to those bare
      // coordinates once the warning's button is centred there. A click through a locator would
      // look for its own element and so would not show what a tap at that place hits.
      const place = await centre('session-toggle');
      expect(place).not.toBeNull();
      await expect.poll(() => centre('warning-toggle')).toEqual(place);
      await page.mouse.click(place!.x, place!.y);
    };
    const countdown = page.getByTestId('workout-countdown').filter({ visible: true });
    await tapButton();
    // The reading is taken after the pause, and five more seconds on the clock must leave it
    // unchanged.
    const paused = await countdown.textContent();
    await page.clock.runFor(5000);
    await expect(countdown).toHaveText(paused ?? '');
    await expect(page.getByTestId('workout-warning').filter({ visible: true })).toBeVisible();

    // The second tap resumes the countdown. With the paused five seconds not counted, 35 + 12 = 47
    // seconds of exercise have run by the end of the loop, enough to reach the rest.
    await tapButton();
    // A second at a time, as the countdowns step: the rest follows the exercise's end.
    for (let second = 0; second < 12; second += 1) await page.clock.runFor(1000);
    await expect(
      page.getByText('Istirahat', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('tells a reload that got no answer and runs on', async ({ page }) => {
    await page.getByText('Mulai', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('BeforeStart');
    // The browser resends a GET whose reused connection closes, so the connection drops here.
    await page.route('**/api/v1/workout/5', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    // The abort was added only once BeforeStart was showing, so the earlier load of the day is
    // untouched, and times: 1 lets later requests through.
    await page.clock.runFor(3500);
    await expect.poll(() => currentRoute(page)).toBe('ReraStart');
    await expect(page.getByText('Info', { exact: true })).toBeVisible();
    // The countdown must go on beneath the message: five more seconds bring it to 00 : 40.
    await page.clock.runFor(5000);
    await expect(page.getByText('00 : 40').filter({ visible: true })).toBeVisible();
  });
});
