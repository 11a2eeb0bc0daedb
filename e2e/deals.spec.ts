/*
 * Walks a free member from the journal through the drawer to the deals and on to a partner's page.
 * There the tests open and close the panel, the member card and the tutorial video, checking the
 * route along the way, since closing a modal must not leave the page behind it. The video test has
 * a twin whose video requests are answered with a 500 inside the browser.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, onJournal, openFromDrawer, shown, signInAs, test } from './fixtures';
import { expectClipLoads, shownVideoFrame } from './videoSite';

const MEMBER = 'sari@kvr.test'; // "free", joined long ago, every guide read: Home opens on the journal, no modals

async function openDeals(page: Page) {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await openFromDrawer(page, 'Deals');
  await expect.poll(() => currentRoute(page)).toBe('Deals');
}

const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

test('a partner page: a panel closes with Escape, and the card shows the member', async ({
  page,
}) => {
  await openDeals(page);
  await card(page, 'Coming soon').click();
  // A "Coming soon" card leads nowhere, so the route has to be unchanged after the tap.
  expect(await currentRoute(page)).toBe('Deals');

  await card(page, 'Labmedika').click();
  await expect.poll(() => currentRoute(page)).toBe('DetailDeals');
  await shown(page, 'detail-panel-1').click();
  await expect(
    shown(page, 'list-modal').getByText('PANEL HIDUP SEHAT I', { exact: true }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  // Looks for the modal without the visible filter, so it must be gone from the page and not
  // merely hidden.
  await expect(page.getByTestId('list-modal')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('DetailDeals');

  await page.getByRole('button', { name: 'Lihat Kartuku', exact: true }).click();
  // The lookups below stay inside the card's lines, because the member's name may also stand
  // elsewhere on the page.
  const lines = page.getByTestId('ecard-lines');
  await expect(lines.getByText('SARI0001', { exact: true })).toBeVisible();
  await expect(lines.getByText('Sari Wulandari', { exact: true })).toBeVisible();
  await expect(lines.getByText('FREE MEMBER', { exact: true })).toBeVisible();
  // A free membership has no end date, so the card names none.
  await expect(lines.getByText(/Until/)).toHaveCount(0);
});

test('the tutorial video plays its clip from the fake video site', async ({ page }) => {
  await openDeals(page);
  await card(page, 'Rasa Group').click();
  await expect.poll(() => currentRoute(page)).toBe('DetailDeals');
  await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
  await expect(shown(page, 'tutorial-modal')).toBeVisible();
  await expectClipLoads(shownVideoFrame(page));
});

test('a tutorial video that answers 500 still closes with the cross', async ({ page, baseURL }) => {
  // Registered before the modal opens, as page.route affects only requests made after it. The
  // pattern covers everything under /video/ on the app's own address, and the fake service is not
  // asked.
  await page.route(`${baseURL}/video/**`, (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' }),
  );
  await openDeals(page);
  await card(page, 'Rasa Group').click();
  await expect.poll(() => currentRoute(page)).toBe('DetailDeals');
  await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
  await expect(page.getByTestId('tutorial-modal')).toBeVisible();
  // The cross has to work without the frame's help, since the frame holds only an error page here.
  await page.getByTestId('deal-modal-close').click();
  await expect(page.getByTestId('tutorial-modal')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('DetailDeals');
});
