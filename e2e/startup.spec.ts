/*
 * Tests two starts of the app without a session: one whose connection fails until the member
 * retries, and one that measures what is loaded before and after the landing is drawn. The first
 * breaks and restores the service through control. The second collects font requests from outside
 * the page and script timings from inside it, then signs in on the landing to see which screen
 * chunks follow.
 */
import { appAlert, currentRoute, expect, test } from './fixtures';

test('a start without connection offers "Coba Lagi" and goes on once the service answers', async ({
  page,
  control,
}) => {
  // The drop is set before the page opens, because the very first requests of the start have to
  // fail.
  await control.inject({ path: '/api/v1', action: 'drop', count: -1 });
  await page.goto('/');

  const alert = appAlert(page);
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Sambungan Terputus', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Cek Koneksi Wi-fi atau kuota internet Anda dan coba lagi ya', { exact: true }),
  ).toBeVisible();
  await expect(alert.getByRole('button')).toHaveCount(1);
  expect(await currentRoute(page)).toBe('SplashScreen');

  // The connection is restored before the press, otherwise the retry would run into the same drop.
  await control.reset();
  await alert.getByRole('button', { name: 'Coba Lagi' }).click();

  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(appAlert(page)).toHaveCount(0);
  const paths = (await control.requests()).map((request) => request.path);
  expect(paths).toEqual(expect.arrayContaining(['/api/v1/chatting/switch', '/api/v1/app/version']));
  // Nobody is signed in, so the start must reach Auth without asking for a session check.
  expect(paths).not.toContain('/auth/v1/check');
});

test('the landing comes with the app and its three faces; a later screen loads when it opens', async ({
  page,
}) => {
  const HEADLINE = 'Teman Setia Menjalani Diet yang Sehat & Teratur';
  // When the headline is first in the page, by the page's own clock.
  await page.addInitScript((headline) => {
    const probe = window as Window & { landingDrawnAt?: number };
    // An init script runs before the page's own scripts, so the observer is in place for the first
    // drawing. Only the first sighting is stored, and performance.now() counts from the same
    // origin as the startTime of the script entries, so the two can be compared.
    new MutationObserver(() => {
      if (probe.landingDrawnAt === undefined && document.body?.innerText.includes(headline))
        probe.landingDrawnAt = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, HEADLINE);
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname;
    if (/\.(woff2?|ttf|otf)$/.test(file)) fonts.push(file);
  });
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop() ?? entry.name,
          at: entry.startTime,
        })),
    );
  const screenChunks = async () =>
    (await scripts())
      .map((script) => script.name.split('-')[0])
      .filter((name) => ['HomeScreen', 'JurnalTab', 'LoginScreen'].includes(name));

  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText(HEADLINE)).toBeVisible();
  await page.keyboard.press('Escape');
  // If the headline was never seen, the fallback 0 leaves no script counted as early, and the
  // check for two scripts fails instead of passing by accident.
  const drawnAt = await page.evaluate(
    () => (window as Window & { landingDrawnAt?: number }).landingDrawnAt ?? 0,
  );
  // Before the landing only the page's two scripts; the room refresh's chunk (with the shared one)
  // follows it, and the toast library waits for a toast.
  const early = (await scripts()).filter((script) => script.at < drawnAt);
  expect(early).toHaveLength(2);
  // Names are cut at the first hyphen, so a file starting with '__expo-metro-runtime' counts as
  // '__expo'.
  expect(early.map((script) => script.name.split('-')[0]).sort()).toEqual(['__expo', 'index']);
  expect(await screenChunks()).toEqual([]);
  // The list holds one entry per request, so a font fetched twice would fail this check as well as
  // an extra one.
  expect([...fonts].sort()).toEqual([
    '/fonts/Montserrat-Bold.woff2',
    '/fonts/Montserrat-Regular.woff2',
    '/fonts/Montserrat-SemiBold.woff2',
  ]);

  // The landing's inputs are found by position: the first visible one takes the address, the
  // second the password.
  const fields = page.locator('input').filter({ visible: true });
  await fields.nth(0).fill('sari@kvr.test');
  await fields.nth(1).fill('rahasia123');
  await fields.nth(1).press('Enter');
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Jurnal');
  expect(await screenChunks()).toEqual(expect.arrayContaining(['HomeScreen', 'JurnalTab']));
  // The sign-in was done on the landing itself, so the separate login screen's chunk has no reason
  // to load.
  expect(await screenChunks()).not.toContain('LoginScreen');
});
