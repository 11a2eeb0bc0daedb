/*
 * Follows the mentor's screen for taking members from the queue, once with takes left and once for
 * a frozen account. Both tests use the same buttons and then read the service's recorded calls,
 * since the screen alone can't show how many requests were sent. The first goes on to the list of
 * members to contact and accepts one of them.
 */
import { appAlert, expect, openRoute, shown, signInAs, test } from './fixtures';

const MENTOR = 'rizky@kvr.test'; // a queue of members who accept a man, two takes left today
const FROZEN = 'wulan@kvr.test';

test('a mentor takes two members, finds them to contact, and accepts one', async ({
  page,
  control,
}) => {
  await signInAs(page, MENTOR);
  await openRoute(page, 'Mentor');
  await expect(page.getByText('Jumlah antrean bimbingan:')).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Bimbingan' }).click();
  // One press is enough to reach two, as the count already stands at one when the dialog opens.
  await page.getByRole('button', { name: 'Tambah satu' }).click();
  await expect(shown(page, 'take-count')).toHaveText('2');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  // Comparing the whole list proves that both members were asked for in a single request, not in
  // two requests of one.
  await expect
    .poll(async () =>
      (await control.requests())
        .filter((call) => call.path === '/api/v1/mentor/mentorship-request')
        .map((call) => call.body),
    )
    .toEqual([{ total: 2 }]);

  await page.getByText('Belum Dihubungi').click();
  // His three takes, and the two oldest waiting: the take he left a day overdue came back to the
  // queue when the screen opened.
  await expect(page.getByText('Joni Iskandar')).toBeVisible();
  await expect(page.getByText('Ayu Lestari')).toBeVisible();
  // Three earlier takes plus the two new ones make 5; accepting one below leaves 4.
  await expect(shown(page, 'mentee-count')).toHaveText('5 Member');
  await page.getByRole('checkbox', { name: 'Pilih Ayu Lestari' }).click();
  await page.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByText('Ayu Lestari')).toBeHidden();
  await expect(shown(page, 'mentee-count')).toHaveText('4 Member');
});

test('a frozen mentor is told so, and "Tambah" sends nothing', async ({ page, control }) => {
  await signInAs(page, FROZEN);
  await openRoute(page, 'Mentor');
  const alert = appAlert(page);
  await expect(alert.getByText('Pemberitahuan! Akunmu dibekukan selama satu hari.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Tambah Bimbingan' }).click();
  await expect(shown(page, 'take-count')).toHaveText('0');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  // A call that is never made gives no event to wait for, so a stray one gets half a second to
  // show up before the record is read.
  await page.waitForTimeout(500);
  const takes = (await control.requests()).filter(
    (call) => call.path === '/api/v1/mentor/mentorship-request',
  );
  expect(takes).toHaveLength(0);
});
