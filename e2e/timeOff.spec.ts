/*
 * Takes a leader through time-off requests: creating one for two kinds of groups, editing and
 * deleting a period, submitting with groups left open, and a deletion the service refuses. Tests
 * enter through openOverview, and those that create a request continue with requestBothKinds,
 * which stops where each group still needs a replacement. The rows created are found again through
 * newPeriod, by the same day offsets that were picked in the form.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, shown, signInAs, test } from './fixtures';
import { pickLeaveDay, shownDay } from './leaveSteps';

const LEADER = 'bagas@kvr.test';
/**
 * Hidden elements are left out, so a copy of the text on a screen that is not showing cannot be
 * matched.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

async function openOverview(page: Page) {
  await signInAs(page, LEADER);
  // The leaders' settings hub does not lead here yet: the route is opened directly.
  await openRoute(page, 'ReplacementRequest');
  await expect.poll(() => currentRoute(page)).toBe('ReplacementRequest');
  await expect(text(page, 'Acara keluarga')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

async function tellsOk(page: Page, message: string | RegExp) {
  await expect(appAlert(page)).toContainText(message);
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
}

/** Opens a dropdown and picks one of its entries. */
async function choose(page: Page, testID: string, label: string) {
  await shown(page, testID).click();
  // The label may already stand elsewhere on the form, as a leader's name can, so the last match
  // in the document is taken for the entry of the opened list.
  await text(page, label).last().click();
}

/** A new request of both kinds from tomorrow, up to its groups. */
async function requestBothKinds(page: Page) {
  await text(page, 'Add Request Time Off').click();
  await expect.poll(() => currentRoute(page)).toBe('AddReplacement');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // The numbers are days counted from today: 1 and 3 give a period of three days. newPeriod
  // searches for the same two offsets, so they have to be changed together.
  await pickLeaveDay(page, 'leave-start', 1);
  await pickLeaveDay(page, 'leave-end', 3);
  await choose(page, 'leave-reason', 'Sakit');
  await page.getByLabel('Bimbingan 30 hari', { exact: true }).click();
  await page.getByLabel('Support Group', { exact: true }).click();
  await text(page, 'Lanjutkan').click();
  // The leaders ticked here are the ones chosen later for the single groups, next to 'Saya
  // Sendiri'.
  await page.getByLabel('Hendra Wijaya', { exact: true }).click();
  await page.getByLabel('Fajar Nugroho', { exact: true }).click();
  await text(page, 'Selanjutnya').click();
}

/**
 * Both filters are needed, because one request for two kinds makes two rows with the same dates.
 */
const newPeriod = (page: Page, kind: string) =>
  shown(page, 'leave-row')
    .filter({ hasText: `${shownDay(1)} - ${shownDay(3)}` })
    .filter({ hasText: kind });

test('a leader requests both kinds with two leaders, keeps one group, then deletes the period', async ({
  page,
  control,
}) => {
  void control;
  await openOverview(page);
  await requestBothKinds(page);
  await choose(page, 'group-choice-351', 'Hendra Wijaya');
  await choose(page, 'group-choice-352', 'Fajar Nugroho');
  await choose(page, 'group-choice-353', 'Saya Sendiri');
  await text(page, 'Submit').click();
  await tellsOk(page, 'Berhasil');
  // Two kinds were requested and two success alerts follow one another; each needs its own OK
  // before the overview returns.
  await tellsOk(page, 'Berhasil');
  await expect.poll(() => currentRoute(page)).toBe('ReplacementRequest');
  await expect(newPeriod(page, 'Bimbingan')).toHaveCount(1);
  await expect(newPeriod(page, 'Support Group')).toHaveCount(1);

  await newPeriod(page, 'Support Group').getByText('Edit', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddReplacement');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // The edited period arrives already filled in, so its steps are only passed through and group
  // 351 alone gets a new choice.
  await text(page, 'Lanjutkan').click();
  await text(page, 'Selanjutnya').click();
  await choose(page, 'group-choice-351', 'Saya Sendiri');
  await text(page, 'Submit').click();
  await tellsOk(page, 'Data Berhasil Diubah');
  await expect.poll(() => currentRoute(page)).toBe('ReplacementRequest');

  await newPeriod(page, 'Support Group').getByText('Hapus', { exact: true }).click();
  // Button names match without regard to case, and the row has a 'Hapus' of its own, so the search
  // is kept inside the alert.
  await appAlert(page).getByRole('button', { name: 'hapus' }).click();
  await tellsOk(page, 'Data Berhasil Dihapus');
  await expect(newPeriod(page, 'Support Group')).toHaveCount(0);
});

test('the groups must all be chosen before the request goes', async ({ page, control }) => {
  await openOverview(page);
  await requestBothKinds(page);
  // One of the three groups is chosen and 352 and 353 stay open, which is enough to hold the
  // request back.
  await choose(page, 'group-choice-351', 'Hendra Wijaya');
  await text(page, 'Submit').click();
  await tellsOk(page, 'Silahkan Lengkapi Data');
  // The service's log is read after the alert, and only the leave path is counted, since other
  // steps such as the sign-in may post too.
  const posts = (await control.requests()).filter((call) => call.method === 'POST');
  expect(posts.filter((call) => call.path.endsWith('/leavehistory'))).toHaveLength(0);
});

test('a refused delete shows the service words and no success', async ({ page, control }) => {
  await openOverview(page);
  await control.inject({
    path: '/api/v1/mentor/deleteleavehistory/6102',
    action: 'refuse',
    status: 422,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Cuti sedang diproses' },
    },
  });
  // The injected path names period 6102, so the first 'Support Group' row must be that period for
  // the refusal to be met.
  const period = shown(page, 'leave-row').filter({ hasText: 'Support Group' }).first();
  await period.getByText('Hapus', { exact: true }).click();
  await appAlert(page).getByRole('button', { name: 'hapus' }).click();
  await tellsOk(page, 'Cuti sedang diproses');
  // Once the refusal is confirmed no further alert may follow, which rules out a success message
  // shown after it.
  await expect(appAlert(page)).toHaveCount(0);
  await expect(page.getByText('Data Berhasil Dihapus')).toHaveCount(0);
});
