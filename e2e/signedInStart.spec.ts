import type { Page, Request } from '@playwright/test';

import { expect, onJournal, signInAs, test } from './fixtures';

interface Seen {
  request: Request;
  key: string;
  start: number;
  end?: number;
}

/** Every request of the page from now on, with when it started and ended (ms, this clock). */
function watchRequests(page: Page): Seen[] {
  const seen: Seen[] = [];
  const started = Date.now();
  const ended = (request: Request) => {
    const row = seen.find((entry) => entry.request === request);
    if (row) row.end = Date.now() - started;
  };
  page.on('request', (request) =>
    seen.push({
      request,
      key: `${request.method()} ${request.url()}`,
      start: Date.now() - started,
    }),
  );
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return seen;
}

const chunkOf = (url: string) => /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(url)?.[1];

test("a signed-in member's start fetches only what the journal needs, and nothing twice at once", async ({
  page,
}) => {
  await signInAs(page, 'sari@kvr.test');

  const seen = watchRequests(page);
  await page.goto('/');
  await onJournal(page);
  await expect(page.getByText('Sarapan', { exact: true })).toBeVisible();
  // Whatever the start still does after the first meal card.
  await page.waitForTimeout(1500);

  // Only the chunks of what is on screen: the home screen, its journal tab, the room refresh,
  // the start's shared part and the loader's animation player; not the rest of the shared
  // modules, another tab, the drawer's menu or the calendar.
  const chunks = seen.flatMap((entry) => chunkOf(entry.request.url()) ?? []);
  expect(chunks).toEqual(expect.arrayContaining(['HomeScreen', 'JurnalTab', '__shared-start']));
  const allowed = [
    'index',
    '__expo-metro-runtime',
    '__shared-start',
    'HomeScreen',
    'JurnalTab',
    'roomRefresh',
    'webLottieView',
  ];
  expect(chunks.filter((chunk) => !allowed.includes(chunk))).toEqual([]);

  // The home screen's chunk is on its way while the splash still waits for the session check,
  // and the journal's is asked for together with it, not once Home has drawn.
  const at = (chunk: string) => seen.find((entry) => chunkOf(entry.request.url()) === chunk);
  const check = seen.find((entry) => new URL(entry.request.url()).pathname === '/auth/v1/check');
  expect(at('HomeScreen')!.start).toBeLessThan(check!.end!);
  expect(at('JurnalTab')!.start).toBeLessThanOrEqual(at('HomeScreen')!.end!);

  // No request while an identical one is still on its way.
  const overlapping = seen.filter((entry, index) =>
    seen
      .slice(0, index)
      .some((earlier) => earlier.key === entry.key && (earlier.end ?? Infinity) > entry.start),
  );
  expect(overlapping.map((entry) => entry.key)).toEqual([]);

  // The drawer's pictures wait for its first opening.
  expect(seen.filter((entry) => entry.request.url().includes('/img/menu/'))).toEqual([]);
});

test('the landing asks the chat service nothing before there is a session', async ({ page }) => {
  const seen = watchRequests(page);
  await page.goto('/');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  await page.waitForTimeout(1500);
  const paths = seen.map((entry) => new URL(entry.request.url()).pathname);
  expect(
    paths.filter(
      (path) => path.startsWith('/api/v1/chatting/') && path !== '/api/v1/chatting/switch',
    ),
  ).toEqual([]);
  expect(paths.filter((path) => path.includes('/socket.io/'))).toEqual([]);
  // Without a session the home screen is not fetched ahead.
  expect(seen.flatMap((entry) => chunkOf(entry.request.url()) ?? [])).not.toContain('HomeScreen');
});
