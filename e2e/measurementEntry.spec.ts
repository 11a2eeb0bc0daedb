import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, test } from './fixtures';
import { cardDate, cardOf, cards, openMeasurementTab } from './measurementSteps';
import { pngOfSize } from './pictures';

const MEMBER = 'sari@kvr.test';

// Every flow starts from the seed, also those that inject nothing.
test.beforeEach(async ({ control }) => control.reset());
const GIRTHS = [
  'LEHER',
  'DADA',
  'LENGAN',
  'ATASPUSAR',
  'PUSAR',
  'BAWAHPUSAR',
  'PINGGUL',
  'PAHA',
  'BETIS',
];

/** Picks a picture for one photo slot through the browser's file chooser. */
async function pickPhoto(page: Page, button: string, size: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).filter({ visible: true }).click();
  const picked = await chooser;
  await picked.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: pngOfSize(size) });
}

/** Opens the form of this week's placeholder and fills in every number. */
async function fillThisWeek(page: Page) {
  await cardOf(page, cardDate(0)).getByText('Isi data').click();
  await expect(page.getByText('Edit Measurement').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('form-size')).toContainText(/\S/);
  await page.getByTestId('form-BERAT').fill('72,5');
  await expect(page.getByTestId('form-BERAT')).toHaveValue('72.5');
  for (const girth of GIRTHS) await page.getByTestId(`form-${girth}`).fill('40');
}

test('a member fills in this week’s entry with a photo, opens it and compares it with the week before', async ({
  page,
}) => {
  await openMeasurementTab(page, MEMBER);
  await fillThisWeek(page);
  await pickPhoto(page, 'Foto Depan', 2048);
  await expect(page.getByTestId('form-photo-FOTO_DEPAN').locator('img[src^="blob:"]')).toHaveCount(
    1,
  );
  await page.getByText('SIMPAN', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Edit Measurement').filter({ visible: true })).toBeHidden();

  const thisWeek = cardOf(page, cardDate(0));
  await expect(thisWeek).toContainText('BB: 73 | UB: XS | LL:40 | LD: 40 | LL : 40....');
  await thisWeek.getByText('Lihat Detail').click();
  const detail = page.getByTestId('measurement-detail');
  await expect(detail.locator('img[src*="/media/p/"][src*="/measurement/upload-"]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  await thisWeek.getByRole('checkbox').click();
  await cardOf(page, cardDate(-7)).getByRole('checkbox').click();
  await page.getByText('Bandingkan').filter({ visible: true }).click();
  const weight = page.getByTestId('compare-row-BERAT');
  // The week before at the left: 72.1 kg, then 72.5 kg, a gain of 0.4.
  await expect(weight).toHaveText(/^72\.1\s*BERAT\s*72\.5\s*0\.4$/);
});

test('a member without a day is asked for one at the tab press and sets it on "Measurement Rule"', async ({
  page,
}) => {
  // A free member without a measurement day (a paid one without guidance is offered the programme).
  await openMeasurementTab(page, 'maya@kvr.test');
  await expect(page.getByText('Atur Hari').filter({ visible: true })).toBeVisible();
  await page.getByTestId('home-tab-Measurement').click();
  await page.getByText('Atur hari', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('MeasurementRule');
  await page.getByTestId('day-field').filter({ visible: true }).click();
  await page.getByText('Senin', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  // Back on the home screen's Measurement tab, the route the app shows.
  await expect.poll(() => currentRoute(page)).toBe('Measurement');
  await expect(page.getByText('Ubah Hari').filter({ visible: true })).toBeVisible();
});

test('a picture over 2 MB is refused, and a dropped save keeps the form for a second "SIMPAN"', async ({
  page,
  control,
}) => {
  await openMeasurementTab(page, MEMBER);
  await fillThisWeek(page);
  await pickPhoto(page, 'Foto Samping', 2_000_001);
  await expect(appAlert(page).getByText('Foto Lebih Dari 2mb')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();

  await pickPhoto(page, 'Foto Samping', 4096);
  // No answer within the client's 10 s: the upload fails without a reply. (A dropped connection
  // would be sent again by the browser itself, unseen by the app.)
  await control.inject({
    method: 'POST',
    path: '/api/v1/member/measurement/',
    action: 'delay',
    delayMs: 12000,
  });
  await page.getByText('SIMPAN', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Gagal diunggah').filter({ visible: true })).toBeVisible({
    timeout: 20000,
  });
  await expect(
    page
      .getByText('Data belum tersimpan. Tekan SIMPAN untuk mencoba lagi.')
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('form-BERAT')).toHaveValue('72.5');

  await page.getByText('SIMPAN', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Edit Measurement').filter({ visible: true })).toBeHidden();
  await expect(cards(page).first()).toContainText('Lihat Detail');
});
