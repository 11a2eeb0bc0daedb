/*
 * Checks the screens at two window sizes: in a small one the last control of a screen must be
 * reachable by wheel, in a wide one the backdrop must fill the view. Each describe block fixes its
 * viewport, and onLanding brings the app to a common start. The registration test is one
 * continuous walk in which a step opens after the previous one is completed, so its actions depend
 * on their order.
 */
import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, openRoute, test, typeInto } from './fixtures';

const SMALL = { width: 360, height: 640 };

/** Scrolls with the mouse wheel over the page, as a user does, until the control is in view. */
async function wheelUntilInView(page: Page, control: Locator) {
  // The pointer rests at 180, 320, the middle of the small window, so the helper is meant for that
  // viewport.
  await page.mouse.move(SMALL.width / 2, SMALL.height / 2);
  // Each round turns the wheel by 200 pixels and allows 500 ms for the control to be wholly in
  // view, as ratio: 1 demands; rounds repeat for up to 15 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    await expect(control).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 15000 });
}

/** The landing screen with its download notice closed. */
async function onLanding(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  // Escape is pressed after the notice has appeared, since an earlier key press would find nothing
  // to close.
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
}

test.describe('a small phone window (360 x 640)', () => {
  test.use({ viewport: SMALL });

  test("the landing screen scrolls to its last control, which leads to the app's download notice", async ({
    page,
  }) => {
    await onLanding(page);
    const register = page.getByRole('button', { name: 'Buat akun Baru', exact: true });
    // Shows that the control really starts outside the window, so that reaching it depends on the
    // scroll.
    await expect(register).not.toBeInViewport();
    await wheelUntilInView(page, register);
    await register.click();
    await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  });

  test("every registration step's last control is reached by scrolling", async ({
    page,
    control,
    request,
  }) => {
    const email = 'sempit@kvr.test';
    await onLanding(page);
    await openRoute(page, 'Daftar');
    await page.getByTestId('daftar-name').fill('Sinta Sempit');
    await page.getByTestId('daftar-email').fill(email);
    await page.getByTestId('daftar-password').fill('rahasia123');
    await page.getByTestId('daftar-repeat').fill('rahasia123');
    const daftar = page.getByRole('button', { name: 'Daftar', exact: true });
    await wheelUntilInView(page, daftar);
    await daftar.click();
    await expect.poll(() => currentRoute(page)).toBe('RegisterStep');

    // Verification: the change-of-address link is the step's last control; "Perbarui" stays in view.
    await wheelUntilInView(page, page.getByTestId('change-email'));
    // The mail is picked by its recipient, and its link is opened by a separate request, so the
    // app's page stays on the verification step.
    const link = (await control.outbox()).find((mail) => mail.to === email)?.body.link;
    expect((await request.get(String(link))).ok()).toBe(true);
    // The page has not seen the link being opened elsewhere; this tap makes it look again, before
    // "Lanjut" is used.
    await page.getByRole('button', { name: 'Perbarui', exact: true }).click();
    // A locator is resolved anew at each use, so this one serves the later steps too.
    const lanjut = page.getByRole('button', { name: 'Lanjut', exact: true });
    await expect(lanjut).toBeInViewport();
    await lanjut.click();

    // The goal: its last choice.
    await wheelUntilInView(page, page.getByText('Menjaga berat badan'));
    await page.getByText('Menjaga berat badan').click();
    await lanjut.click();

    // Personal data: the clothes size sits below the window until scrolled to.
    await page.getByText('Perempuan').click();
    await page.getByTestId('birth-date').click();
    await page.getByLabel('Tahun', { exact: true }).selectOption('1994');
    await page.getByRole('button', { name: 'PILIH' }).click();
    await typeInto(page, 'height', '160');
    await typeInto(page, 'weight', '55');
    const size = page.getByTestId('clothes-size');
    await wheelUntilInView(page, size);
    // Even after scrolling down to the size field, the button that leads on must still be in the
    // window.
    await expect(lanjut).toBeInViewport();
    await size.click();
    // Without exact, "M" would match any text containing that letter in either case.
    await page.getByText('M', { exact: true }).click();
    await lanjut.click();

    // The terms: the box tells that it scrolls, and the accept box is reached below it.
    await expect(page.getByText('1. Definisi')).toBeVisible();
    await expect(page.getByTestId('terms-more-below')).toBeVisible();
    await wheelUntilInView(page, page.getByTestId('terms-accept-box'));
    await expect(lanjut).toBeInViewport();
  });
});

test.describe('a wide window (1280 x 800)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the landing background covers the whole window', async ({ page }) => {
    await onLanding(page);
    // The picture is set through an inline style, so it is found by a piece of that attribute.
    const backdrop = page.locator('[style*="bgloginnew"]').first();
    await expect(backdrop).toBeVisible();
    // Comparing the entire box leaves no room for a strip at any edge: it starts at 0, 0 and
    // measures the full 1280 x 800.
    expect(await backdrop.boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
  });
});
