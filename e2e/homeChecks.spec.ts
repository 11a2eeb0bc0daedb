/*
 * Checks what Home raises by itself after a sign-in: a guided tour for a member in a first
 * guidance, and a review followed by a group offer for a member whose guidance has ended. Which of
 * them appears depends on the seeded account passed to signInAs. The tests follow each prompt
 * through to its stored mark, its request or its next screen, and confirmAlert handles the alerts
 * on the way.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, signInAs, storedItem, test } from './fixtures';

const TOUR = 'wati@kvr.test'; // a first guidance, running for 20 more days
const UNRATED = 'rudi@kvr.test'; // a guidance that ended yesterday, not rated yet

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function confirmAlert(page: Page, title: string, message: string) {
  const alert = appAlert(page);
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go leaves the screen free for the next step, and a later check cannot
  // match this old alert.
  await expect(appAlert(page)).toHaveCount(0);
}

test('the guided tour leads to the chat rooms once, and not again after a reload', async ({
  page,
}) => {
  await signInAs(page, TOUR);
  const tooltip = visible(page, 'home-tour-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip.getByText('Bimbingan 30 Hari', { exact: true })).toBeVisible();
  await tooltip.getByRole('button', { name: 'Coba langsung', exact: true }).click();
  // Local storage survives the reload below, so the mark must be written before it; the poll makes
  // sure of that.
  await expect.poll(() => storedItem(page, '@Tour_AcceptBimbingan')).toBe('1');
  await expect(visible(page, 'home-tour-tooltip')).toHaveCount(0);

  await page.reload();
  await expect(visible(page, 'home-header')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  // The checks have answered: the chat button stands, and no tour comes back.
  await expect(visible(page, 'home-chat-button')).toBeVisible();
  // A check for absence passes at once, even if the tour is about to open. The pause gives a late
  // one 1.5 seconds to show up.
  await page.waitForTimeout(1500);
  await expect(visible(page, 'home-tour-tooltip')).toHaveCount(0);
});

test('an unrated guidance asks for a review, then offers a group that opens the mentor tab', async ({
  page,
  control,
}) => {
  await signInAs(page, UNRATED);
  const modal = visible(page, 'mentor-review-modal');
  await expect(modal).toBeVisible();
  // Sent empty on purpose: the alert must come up and the modal must stay usable for the real
  // review.
  await modal.getByRole('button', { name: 'Kirim', exact: true }).click();
  await confirmAlert(page, 'Gagal', 'Silahkan Isi Review');

  await visible(page, 'rating-5').click();
  await visible(page, 'review-text').fill('Sangat membantu');
  await modal.getByRole('button', { name: 'Kirim', exact: true }).click();
  const offer = visible(page, 'group-leader-offer');
  await expect(offer).toBeVisible();
  await expect(offer.getByText('Gabung Support Group Leader', { exact: true })).toBeVisible();
  const rates = (await control.requests()).filter((call) => call.path === '/api/v1/mentor/rate');
  // A single entry proves that the empty attempt never reached the service. The guidance travels
  // as Base64 of the text "512", which is "NTEy", while the rating stays a plain number.
  expect(rates.map((call) => call.body)).toEqual([
    { guide: Buffer.from('512').toString('base64'), rating: 5, review: 'Sangat membantu', hide: 0 },
  ]);

  await offer.getByRole('button', { name: 'Gabung', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('ListingGrupTab');
  await expect(visible(page, 'group-leader-offer')).toHaveCount(0);
});

test('a refused rating shows the service alert, and the review stays up', async ({
  page,
  control,
}) => {
  // The alert must carry this title and message from the reply, not a general text of the app.
  await control.inject({
    path: '/api/v1/mentor/rate',
    action: 'refuse',
    status: 422,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal Menilai', message: 'Penilaian ditolak' },
    },
  });
  await signInAs(page, UNRATED);
  const modal = visible(page, 'mentor-review-modal');
  await expect(modal).toBeVisible();
  await visible(page, 'rating-3').click();
  await visible(page, 'review-text').fill('Cukup');
  await modal.getByRole('button', { name: 'Kirim', exact: true }).click();
  await confirmAlert(page, 'Gagal Menilai', 'Penilaian ditolak');
  await expect(visible(page, 'mentor-review-modal')).toBeVisible();
  // The typed review survives the refusal, so the member can send it again without retyping.
  await expect(visible(page, 'review-text')).toHaveValue('Cukup');
  await expect(visible(page, 'group-leader-offer')).toHaveCount(0);
});
