/*
 * Walks through the tutorial catalogue: a locked entry, the lessons of the first sub-category in
 * order, and an article that fails to load. openCatalogue brings up the categories page and
 * openFirstSubCategory goes one level deeper, so they run in that order. Exact matching in visible
 * keeps "Lihat" on unread entries apart from "Lihat Lagi" on read ones, and the tests use this to
 * tell progress.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, signInAs, test } from './fixtures';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The catalogue as the Tutorial tab shows it, on its categories page. */
async function openCatalogue(page: Page) {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SubFolder');
  await expect.poll(() => currentRoute(page)).toBe('SubFolder');
  await expect(visible(page, 'Mengenal Aplikasi')).toBeVisible();
}

async function openFirstSubCategory(page: Page) {
  await visible(page, 'Lihat').first().click();
  await expect(visible(page, 'Tiga materi singkat tentang layar utama')).toBeVisible();
  // The description can show while the overlay still covers the page, so its removal is awaited
  // before the next tap.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

test('a member reads the lessons of a sub-category in order and finishes them', async ({
  page,
  control,
}) => {
  await openCatalogue(page);
  // This entry is still locked because the one before it is unfinished, so a tap brings the alert
  // and opens nothing.
  await page.getByTestId('catalog-entry-2').filter({ visible: true }).click();
  const alert = appAlert(page);
  await expect(alert.getByText('Info', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Materi akan terbuka jika materi sebelumnya telah selesai.'),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();

  await openFirstSubCategory(page);
  // The first exact "Lihat" is the first unread lesson, as lessons already read say "Lihat Lagi".
  await visible(page, 'Lihat').first().click();
  await expect(visible(page, 'Cara mencatat makanan di jurnal harian')).toBeVisible();
  await expect(visible(page, 'Updated at 02, 2026')).toBeVisible();
  await expect(
    page.getByText('Buka tab Jurnal', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'jurnal')).toBeVisible();

  // Finishing a lesson leads straight to the next; the last one has a plain "Selesai", which
  // returns to the sub-category.
  await visible(page, 'Selesai & Lanjutkan').click();
  await expect(visible(page, 'Membaca batas kalori di jurnal')).toBeVisible();
  await visible(page, 'Selesai').click();
  await expect(visible(page, 'Tiga materi singkat tentang layar utama')).toBeVisible();
  // Two lessons were read here and one was read before, 2 + 1 = 3, so the whole sub-category is
  // done.
  await expect(visible(page, 'Lihat Lagi')).toHaveCount(3);
  const marks = (await control.requests())
    .filter(
      (request) => request.method === 'POST' && request.path.endsWith('/article-read-history'),
    )
    .map((request) => request.body);
  // The order counts: both lessons are marked as they are finished, and the mark for "Mengenal
  // Aplikasi" itself follows the last of them.
  expect(marks).toEqual([
    { article_name: 'Mencatat Makanan', slug: 'mencatat-makanan' },
    { article_name: 'Target Kalori Harian', slug: 'target-kalori-harian' },
    { article_name: 'Mengenal Aplikasi', slug: 'mengenal-aplikasi' },
  ]);

  await page.keyboard.press('Escape');
  await expect(visible(page, 'Video Sambutan')).toBeVisible();
});

test('an article that fails to load leaves its sub-category usable', async ({ page, control }) => {
  await openCatalogue(page);
  await openFirstSubCategory(page);
  // Injected once the sub-category is open, so its list loads normally and just the article fails.
  await control.inject({ path: '/help-centre/api/v3/articles/5002', action: 'error500' });
  await visible(page, 'Lihat').first().click();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expect(visible(page, 'Tiga materi singkat tentang layar utama')).toBeVisible();

  // The lesson already read still opens, which shows that the failure did not block the screen.
  await visible(page, 'Lihat Lagi').click();
  await expect(visible(page, 'Apa saja yang ada di layar utama KVR?')).toBeVisible();
});
