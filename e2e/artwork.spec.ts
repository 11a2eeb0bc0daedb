/*
 * Checks that the artwork is drawn rather than photographed, from two sides: one test reads the
 * built image folder on disk, and three browser walks per viewport look at what the screens load.
 * Each walk owns a `seen` set; `shoot` adds the picture addresses of the current screen to it, and
 * `expectDrawnArtwork` judges the collected set at the end. A screen therefore counts only if
 * `shoot` ran while it was showing. The member's walk also measures text contrast in the chat room
 * with `luminance` and `contrast`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { currentRoute, expect, onJournal, openRoute, shown, signInAs, test } from './fixtures';

/**
 * Resolved from this spec's folder, so the app must be built into dist-e2e first; `readdirSync`
 * throws on a missing folder.
 */
const BUILT_PICTURES = path.join(__dirname, '..', 'dist-e2e', 'assets', 'app', 'assets', 'img');
/** Where a picture may carry text: the typographic tiles of partners, banks and payment marks. */
const TILE_FOLDERS = /\/(partners|payment)\//;
/** The bundled pictures as the build serves them. */
const BUNDLED = /\/assets\/app\/assets\/img\//;

/** What each Home tab draws once it has loaded. */
const TAB_SCREENS: Record<string, string> = {
  WO: 'program-catalog',
  Measurement: 'measurement-list',
  ListingGrupTab: 'listing-grup',
  Tutorial: 'tutorial-tab',
};

/**
 * Every walk runs once per entry, and the size in the group title keeps the test titles distinct.
 */
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

/** Every file under a folder, as paths relative to it. */
function filesUnder(dir: string, prefix = ''): string[] {
  // The prefix grows by one folder name per level and uses "/" on every platform, so a.svg inside
  // partners comes back as "partners/a.svg" and the patterns can match it.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

/** The addresses of the pictures the page draws now: images and css backgrounds. */
const drawnPictures = (page: Page) =>
  page.evaluate(() => {
    // `currentSrc` is the candidate the browser chose from a srcset; it is empty until one is
    // chosen, hence the fallback to `src`.
    const urls = [...document.images].map((image) => image.currentSrc || image.src);
    // Only backgrounds set in an inline style are found this way; one that comes from a style
    // sheet is not collected.
    for (const element of document.querySelectorAll<HTMLElement>('[style*="background-image"]')) {
      const match = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage);
      if (match) urls.push(match[1]);
    }
    // An image without an address yields an empty string, which is no picture to judge.
    return urls.filter((url) => url !== '');
  });

/**
 * Waits for the screen's pictures, saves its screenshot into the test output and adds what it
 * draws to `seen`.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string, seen: Set<string>) {
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // `complete` is also true for an image that failed to load, so this waits for loading to end,
  // not for success. A page without images passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  for (const url of await drawnPictures(page)) seen.add(url);
  const { width } = page.viewportSize() ?? { width: 0 };
  // The name becomes for example "360-landing.png" in the test's own output folder, so `name` must
  // be unique within a test or a later shot overwrites an earlier one.
  const file = testInfo.outputPath(`${width}-${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

/** A bundled picture is a vector drawing (or the one GIF); only a tile's svg holds text. */
async function expectDrawnArtwork(page: Page, seen: Set<string>) {
  // Pictures from elsewhere, such as those the service delivers, are dropped here and may be of
  // any format.
  const bundled = [...seen].filter((url) => BUNDLED.test(url));
  // Without this an empty set would pass, because the loop below would have nothing to check.
  expect(bundled.length).toBeGreaterThan(0);
  for (const url of bundled) {
    expect(url, 'a bundled raster picture').toMatch(/\.(svg|gif)$/);
    if (!url.endsWith('.svg')) continue;
    const text = await (await page.request.get(url)).text();
    if (!TILE_FOLDERS.test(url)) expect(text, `text inside ${url}`).not.toContain('<text');
  }
}

/** Relative luminance of a "#rrggbb" or "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  // "#ff8000" is cut at 1, 3 and 5 into 255, 128 and 0. From an "rgba(...)" string only the first
  // three numbers are kept, so alpha plays no part.
  const parts = colour.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
    : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  // Undoes the sRGB gamma: channels 0 to 10 fall under the threshold (10 / 255 is about 0.0392)
  // and take the straight segment, higher ones the power curve.
  const [r, g, b] = parts.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. Black on white gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test('the build holds no raster picture but the GIF, and only tiles carry text', () => {
  const files = filesUnder(BUILT_PICTURES);
  // The checks below expect empty lists, which an empty or partial build would satisfy too; the
  // minimum count rules that out.
  expect(files.length).toBeGreaterThan(200);
  expect(files.filter((file) => !/\.(svg|gif)$/.test(file))).toEqual([]);
  // Exactly one GIF may exist. The pattern stops after the dot because the build may put more
  // between name and extension.
  expect(files.filter((file) => file.endsWith('.gif'))).toEqual([
    expect.stringMatching(/^brand\/emptychart\./),
  ]);
  const withText = files.filter(
    (file) =>
      file.endsWith('.svg') &&
      readFileSync(path.join(BUILT_PICTURES, file), 'utf8').includes('<text'),
  );
  // The paths have no leading slash, but `TILE_FOLDERS` wants one before the folder name, so
  // "partners/a.svg" is tested as "/partners/a.svg".
  expect(withText.filter((file) => !TILE_FOLDERS.test(`/${file}`))).toEqual([]);
});

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a member meets drawn pictures from the landing through Home, chat, workout and deals', async ({
      page,
    }, testInfo) => {
      const seen = new Set<string>();
      await page.goto('/');
      await expect.poll(() => currentRoute(page)).toBe('Auth');
      await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
      // The notice covers the landing page, so it is shot first and the bare page only after
      // Escape has closed it.
      await shoot(page, testInfo, 'landing-download-notice', seen);
      await page.keyboard.press('Escape');
      await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
      await shoot(page, testInfo, 'landing', seen);

      await signInAs(page, 'sari@kvr.test');
      await onJournal(page);
      await shoot(page, testInfo, 'home-jurnal', seen);
      // Each key serves twice, as the end of the tab's test id and as the route name expected
      // after the tap.
      for (const [tab, screen] of Object.entries(TAB_SCREENS)) {
        await shown(page, `home-tab-${tab}`).click();
        await expect.poll(() => currentRoute(page)).toBe(tab);
        await expect(shown(page, screen)).toBeVisible();
        await shoot(page, testInfo, `home-${tab}`, seen);
      }

      // The loop ended on the Tutorial tab, so the walk returns to the catalogue before picking a
      // program.
      await shown(page, 'home-tab-WO').click();
      await page.getByText('Gym', { exact: true }).filter({ visible: true }).click();
      await page.getByText('Bimonthly', { exact: true }).filter({ visible: true }).click();
      await expect.poll(() => currentRoute(page)).toBe('DetailPrograms');
      await expect(
        page.getByText('DB Bench Press', { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await shoot(page, testInfo, 'program', seen);
      await shown(page, 'header-back').click();
      await expect.poll(() => currentRoute(page)).toBe('WO');

      await shown(page, 'home-tab-menu').click();
      // An element beyond the screen's edge still counts as visible, so this waits until the
      // drawer has really come into view before the shot.
      await expect(shown(page, 'drawer-close')).toBeInViewport();
      await shoot(page, testInfo, 'drawer', seen);
      await shown(page, 'home-drawer').getByRole('button', { name: 'Deals', exact: true }).click();
      await expect.poll(() => currentRoute(page)).toBe('Deals');
      const partner = page.getByRole('button', { name: 'Labmedika', exact: true });
      await expect(partner.filter({ visible: true })).toBeVisible();
      await shoot(page, testInfo, 'deals', seen);
      await partner.filter({ visible: true }).click();
      await expect.poll(() => currentRoute(page)).toBe('DetailDeals');
      await expect(
        page.getByRole('button', { name: 'Lihat Kartuku', exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await shoot(page, testInfo, 'deal', seen);

      await openRoute(page, 'Setting');
      await expect.poll(() => currentRoute(page)).toBe('Setting');
      // The name field fills once the profile has arrived; shooting earlier would catch an empty
      // form.
      await expect(shown(page, 'profile-name')).not.toHaveValue('');
      await shoot(page, testInfo, 'profile-editor', seen);

      await openRoute(page, 'SocketChatListMember');
      await page.getByTestId('room-101').filter({ visible: true }).click();
      const bubbleText = page.getByText('Terima kasih, Kak Budi.').filter({ visible: true });
      await expect(bubbleText).toBeVisible();
      await shoot(page, testInfo, 'chat-room', seen);

      // The room's pattern stays quiet: the bubbles' text keeps AA contrast against its every
      // colour and against the bubble it sits in.
      const pattern = [...seen].find((url) => /\/chat\/bgchat\.[^/]*svg$/.test(url));
      // The pattern's address comes from the `shoot` just above, and the cast in the next
      // statement relies on this check.
      expect(pattern).toBeDefined();
      // Collects the distinct six-digit hex colours written in the svg. If there are none, `match`
      // gives null, the set is empty and the size check fails.
      const colours = new Set(
        (await (await page.request.get(pattern as string)).text()).match(/#[0-9a-fA-F]{6}/g),
      );
      expect(colours.size).toBeGreaterThan(0);
      const received = page.getByText(/^Halo Sari, selamat datang/).filter({ visible: true });
      for (const text of [received, bubbleText]) {
        const [ink, bubble] = await text.evaluate((node) => {
          // Climbs from the text to the nearest ancestor that paints a background. If none does,
          // the empty string turns into NaN in `luminance`, and the comparison fails instead of
          // passing unnoticed.
          let box: Element | null = node;
          while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)')
            box = box.parentElement;
          return [getComputedStyle(node).color, box ? getComputedStyle(box).backgroundColor : ''];
        });
        expect(contrast(ink, bubble)).toBeGreaterThanOrEqual(4.5);
      }
      const receivedInk = await received.evaluate((node) => getComputedStyle(node).color);
      for (const colour of colours) expect(contrast(receivedInk, colour)).toBeGreaterThanOrEqual(4.5);

      // Comes last, when `seen` holds the pictures of all the screens shot above.
      await expectDrawnArtwork(page, seen);
    });

    test('a new member meets drawn guide covers', async ({ page }, testInfo) => {
      const seen = new Set<string>();
      await signInAs(page, 'tia@kvr.test');
      await openRoute(page, 'Guide');
      await expect.poll(() => currentRoute(page)).toBe('Guide');
      await expect(page.getByText('7. Istirahat yang Cukup', { exact: false })).toBeVisible();
      await shoot(page, testInfo, 'guides', seen);
      // `nth` counts from 0, so this is the third guide, matching the route GuideDetail3.
      await page.getByText('Baca Selengkapnya').filter({ visible: true }).nth(2).click();
      await expect.poll(() => currentRoute(page)).toBe('GuideDetail3');
      await expect(
        page.getByText('3. Mengetahui Kandungan Gizi Makanan').filter({ visible: true }),
      ).toBeVisible();
      await shoot(page, testInfo, 'guide', seen);
      await expectDrawnArtwork(page, seen);
    });

    test('a group member meets drawn portraits and marks in her group room', async ({
      page,
    }, testInfo) => {
      const seen = new Set<string>();
      await signInAs(page, 'citra@kvr.test');
      await openRoute(page, 'SocketChatListMember');
      await page.getByTestId('room-203').filter({ visible: true }).click();
      // Looks inside message rows only, so the same sentence shown elsewhere, say as a room
      // preview, does not satisfy it.
      await expect(
        page.getByTestId(/^message-/).filter({ hasText: 'Hebat! Pertahankan ya semuanya.' }),
      ).toBeVisible();
      await shoot(page, testInfo, 'group-room', seen);
      await expectDrawnArtwork(page, seen);
    });
  });
}
