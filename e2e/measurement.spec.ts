/*
 * Drives the Measurement tab as one seeded member, first through the normal reading path and then
 * through a failed reload. Both tests sign in through `openMeasurementTab` and find cards by dates
 * counted from today in Jakarta, so the expected dates move with the day of the run. The control
 * fixture resets the service before each test, and the second test then uses it to make the list
 * read fail.
 */
import { appAlert, expect, test } from './fixtures';
import { cardDate, cardOf, cards, detailDate, openMeasurementTab } from './measurementSteps';

const MEMBER = 'sari@kvr.test';

// Every flow starts from the seed, also those that inject nothing.
test.beforeEach(async ({ control }) => control.reset());

test('a member sees both charts, the entries newest first, an entry’s photos and the two-tick rule', async ({
  page,
}) => {
  await openMeasurementTab(page, MEMBER);
  // The seeded thirteen weeks: 673.5 cm down to 624 cm in total girth, 78.4 kg down to 72.1 kg.
  await expect(page.getByText('-49.5 cm').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('-6.3 kg').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Ubah Hari').filter({ visible: true })).toBeVisible();

  // The first card is this week's placeholder, still without numbers, so it offers "Isi data"; the
  // filled weeks follow in steps of seven days.
  await expect(cards(page).first()).toContainText(cardDate(0));
  await expect(cards(page).first()).toContainText('Isi data');
  await expect(cards(page).nth(1)).toContainText(cardDate(-7));
  // The weight is drawn rounded: the seeded 72.1 kg reads 72 here and in the detail.
  await expect(cards(page).nth(1)).toContainText('BB: 72 | UB: L | LL:37 | LD: 96 | LL : 30....');
  await expect(cards(page).nth(2)).toContainText(cardDate(-14));

  await cardOf(page, cardDate(-7)).getByText('Lihat Detail').click();
  const detail = page.getByTestId('measurement-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText(detailDate(-7))).toBeVisible();
  await expect(detail.getByTestId('detail-value-BERAT BADAN')).toHaveText('72');
  // Body photos are private: their addresses carry the service's mark.
  await expect(
    detail.locator('img[src*="/media/p/"][src$="/measurement/minggu-5-depan.png"]'),
  ).toHaveCount(1);
  await expect(
    detail.locator('img[src*="/media/p/"][src$="/measurement/minggu-5-belakang.png"]'),
  ).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  // Three ticks, one more than a comparison takes, so the alert is expected instead of a
  // comparison.
  for (const days of [-7, -14, -21]) {
    await cardOf(page, cardDate(days)).getByRole('checkbox').click();
  }
  await page.getByText('Bandingkan').filter({ visible: true }).click();
  await expect(appAlert(page).getByText('Pilih 2 Untuk Melakukan Perbandingan')).toBeVisible();
});

test('a refused list read shows the service’s alert and leaves the tab as it was', async ({
  page,
  control,
}) => {
  await openMeasurementTab(page, MEMBER);
  await expect(cards(page).nth(1)).toContainText(cardDate(-7));
  // Injected only after the list has loaded, so the failure meets the reload while there are cards
  // on screen to keep.
  await control.inject({
    method: 'GET',
    path: '/api/v1/member/measurement',
    exact: true,
    action: 'status',
    status: 500,
    body: {
      success: false,
      msgServer: { success: false, error: 'Server sibuk', message: 'Coba lagi nanti.' },
    },
  });
  // Back to the tab from another: its focus reloads the list.
  await page.getByTestId('home-tab-Jurnal').click();
  await page.getByTestId('home-tab-Measurement').click();
  await expect(appAlert(page).getByText('Coba lagi nanti.')).toBeVisible();
  await expect(appAlert(page).getByText('Server sibuk')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // The earlier cards and the weight change must both outlast the failed read.
  await expect(cards(page).nth(1)).toContainText(cardDate(-7));
  await expect(page.getByText('-6.3 kg').filter({ visible: true })).toBeVisible();
});
