import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  onJournal,
  openFromDrawer,
  openRoute,
  shown,
  signInAs,
  test,
} from './fixtures';

const MEMBER = 'sari@kvr.test'; // "free", every guide read: Home opens on the journal, no modals

/** Values that reached the screen unformatted. */
const RAW_VALUE = /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b/;
/** The service's programme codes ("tenang-30"), which are no member's reading. */
const PROGRAMME_CODE = /\btenang-\d+\b/;
/** A person's name written twice in a row ("Rina Kusuma Rina Kusuma membagikan…"). */
const DOUBLED_NAME = /\b([A-Z][a-z]+ [A-Z][a-z]+) \1\b/;
/** Month and weekday names in English, whole or cut to three letters. */
const ENGLISH_DATE = new RegExp(
  `\\b(${[
    'January',
    'February',
    'March',
    'April',
    'June',
    'July',
    'August',
    'October',
    'December',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
    'Sun',
  ].join('|')})\\b`,
);

/** Calls the page has sent and not yet had answered. */
const pending = new WeakMap<Page, Set<unknown>>();

function trackCalls(page: Page) {
  const calls = new Set<unknown>();
  pending.set(page, calls);
  page.on('request', (request) => calls.add(request));
  page.on('requestfinished', (request) => calls.delete(request));
  page.on('requestfailed', (request) => calls.delete(request));
}

/** Every call answered and drawn: a screen's values arrive after the screen itself. */
async function settled(page: Page) {
  await expect(async () => {
    expect(pending.get(page)?.size ?? 0).toBe(0);
    await page.waitForTimeout(300);
    expect(pending.get(page)?.size ?? 0).toBe(0);
  }).toPass({ timeout: 15000 });
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

/** Every text the page draws once settled, line by line, with its route for the failure message. */
async function expectReadable(page: Page) {
  await settled(page);
  const route = await currentRoute(page);
  const lines = (await page.locator('body').innerText()).split('\n');
  for (const pattern of [RAW_VALUE, PROGRAMME_CODE, DOUBLED_NAME, ENGLISH_DATE]) {
    expect(
      lines.filter((line) => pattern.test(line)),
      `${route}: ${pattern}`,
    ).toEqual([]);
  }
}

/** The member's main screens, each checked once it has loaded. */
async function walk(page: Page) {
  trackCalls(page);
  await signInAs(page, MEMBER);
  await onJournal(page);
  await expectReadable(page);
  await shown(page, 'journal-date-header').click();
  await expect(shown(page, 'calendar-card')).toBeVisible();
  await expectReadable(page);

  for (const [label, tab] of [
    ['Program Latihan', 'WO'],
    ['Pengukuran Tubuh', 'Measurement'],
    ['Cari Mentor', 'ListingGrupTab'],
    ['Tutorial', 'Tutorial'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(tab);
    await expectReadable(page);
  }

  await shown(page, 'home-bell').click();
  await expect.poll(() => currentRoute(page)).toBe('Notification');
  await expectReadable(page);
  await shown(page, 'header-back').click();

  await openFromDrawer(page, 'Halaman Referral');
  await expect.poll(() => currentRoute(page)).toBe('Aktivitas');
  await shown(page, 'collapsible-Aktivitas Akun').click();
  await expect(shown(page, 'activity-calendar')).toBeVisible();
  await expectReadable(page);

  for (const route of ['Social', 'Setting', 'Deals']) {
    await openRoute(page, route);
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expectReadable(page);
  }
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the main screens show no raw values and name months and days in Indonesian', async ({
      page,
    }) => {
      await walk(page);
    });
  });
}

test('the walk reaches no host but the configured ones, and the page policy refuses nothing', async ({
  page,
  baseURL,
}) => {
  const own = new URL(String(baseURL)).host;
  const elsewhere: string[] = [];
  const note = (address: string) => {
    const url = new URL(address);
    if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.host !== own) {
      elsewhere.push(address);
    }
  };
  page.on('request', (request) => note(request.url()));
  page.on('websocket', (socket) => note(socket.url()));
  // A call the policy stops never becomes a request: the page reports it as a violation instead.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (globalThis as { __refused?: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => {
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });

  await walk(page);

  expect(elsewhere).toEqual([]);
  expect(await page.evaluate(() => (globalThis as { __refused?: string[] }).__refused)).toEqual([]);
});
