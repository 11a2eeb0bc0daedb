/*
 * Exercises journal sharing as one member: a grant for a range of days is created in the first
 * test, and a deletion is refused in the second. Both begin with openSharing, which leaves the
 * page on the ShareJurnal list with its loader gone. The first goes through the form and returns
 * to the list to find the new grant, while the second sets up the refusal through control before
 * it presses delete.
 */
import type { Page } from '@playwright/test';

import { refusal } from '../fake-service/envelope';

import {
  appAlert,
  currentRoute,
  expect,
  onJournal,
  openRoute,
  shown,
  signInAs,
  test,
} from './fixtures';

const MEMBER = 'sari@kvr.test';

async function openSharing(page: Page) {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await openRoute(page, 'ShareJurnal');
  await expect.poll(() => currentRoute(page)).toBe('ShareJurnal');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

/** A date field's picker turned to a day with its three lists, then "Pilih". */
async function pickDate(page: Page, field: string, year: string, month: string, day: string) {
  await shown(page, field).click();
  const picker = page.getByTestId('date-picker');
  await picker.getByLabel('Tahun').selectOption(year);
  await picker.getByLabel('Bulan').selectOption({ label: month });
  await picker.getByLabel('Tanggal').selectOption(day);
  await picker.getByRole('button', { name: 'Pilih' }).click();
  // Both date fields use the same picker test id, so this one must be gone before the next field
  // is opened, or the locator could match the closing picker.
  await expect(picker).toHaveCount(0);
}

test('the member shares her journal with a mutual follower for three days', async ({ page }) => {
  await openSharing(page);
  await page.getByRole('button', { name: 'Share My Jurnal' }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddShareJurnal');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  // Role names match by substring unless exact is set, and 'Share' alone would also fit 'Share My
  // Jurnal'.
  const share = page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true });
  await expect(share).toBeDisabled();
  await shown(page, 'grantee-box').click();
  await page.getByText('Rina Kusuma').filter({ visible: true }).click();
  await expect(shown(page, 'grantee-box')).toHaveText(/Rina Kusuma/);

  // Next year keeps both dates in the future on whatever day the test runs. From 1 to 4 March is 4
  // - 1 = 3 days, the number the confirmation text must show.
  const year = String(new Date().getFullYear() + 1);
  await pickDate(page, 'grant-start', year, 'Maret', '1');
  await pickDate(page, 'grant-end', year, 'Maret', '4');
  await expect(shown(page, 'grant-end')).toContainText(`04/03/${year}`);
  await share.click();

  await expect(
    page.getByText('Anda telah membagikan jurnal kepada mentor KVR selama 3 hari'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok, Saya Mengerti' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ShareJurnal');
  const rina = shown(page, 'share-jurnal').getByText('Rina Kusuma');
  await expect(rina).toBeVisible();
  // The start date is looked for only after this click on the name, which opens the grant's
  // details.
  await rina.click();
  await expect(shown(page, 'share-jurnal').getByText(`01/03/${year}`)).toBeVisible();
});

test('a refused deletion keeps the grant in the list', async ({ page, control }) => {
  await openSharing(page);
  await control.inject({
    method: 'DELETE',
    path: '/api/v1/journal-access/delete',
    action: 'refuse',
    status: 403,
    body: refusal('Gagal', 'Akses jurnal tidak dapat dihapus'),
  });
  await shown(page, 'grant-2').click();
  await shown(page, 'share-jurnal').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Yakin mau hapus akses ini?')).toBeVisible();
  // The row's own button is also called 'Hapus', so last() takes the one latest in the document,
  // which belongs to the question just opened.
  await page.getByRole('button', { name: 'Hapus' }).last().click();
  await expect(appAlert(page).getByText('Akses jurnal tidak dapat dihapus')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'grant-2')).toBeVisible();
});
