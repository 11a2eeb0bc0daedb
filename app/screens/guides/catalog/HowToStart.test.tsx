/*
 * Drives the whole catalogue screen against a fake service and a fake help centre, from the first
 * load through opening, finishing and stepping back. Each test stores a member's token before
 * rendering, presses what is on show, and then checks both the page and the recorded requests. On
 * the read-history path a GET is a load of the read list and a POST is one mark, so their counts
 * and order show how far a finish got. Changes to the seed and injected failures have to come
 * before the step that is to meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { lastAlert } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { failNextArticle, helpCentreCalls } from '@/platform/help-centre/fake';
import { CATALOG_DOMAIN } from '@fake/routes/catalog';
import type { CatalogSeed } from '@fake/routes/catalog';
import { readSeedFile } from '@fake/routes/serviceSupport';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { HowToStart } from './HowToStart';
import { LESSON_LOCKED_NOTE } from './LessonItem';
import { LOCKED_INFO } from './showLockedInfo';

const svc = useFakeService();

const HISTORY = '/api-v2/v1/article-read-history';
/**
 * Waits out a timer inside `act`, so that state set by late responses is flushed. It serves the
 * checks that nothing more happens, where there is no text to wait for.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the read list as well as the categories, because locks and ticks depend on it. The
 * single GET checked here is the baseline for the later request counts.
 */
async function open() {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  const utils = renderScreen(HowToStart, {
    name: Routes.HowToStart,
    below: [{ name: Routes.Guide }],
  });
  await screen.findByText('Mengenal Aplikasi');
  await waitFor(() => expect(svc.requests({ method: 'GET', path: HISTORY })).toHaveLength(1));
  await settle();
  return utils;
}

/** One hardware back press, once the last page's effects have run; true when it was kept. */
async function back(): Promise<boolean> {
  await settle(20);
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
}

/**
 * Needs the categories page on show with its first 'Lihat' on a sub-category. Waiting for the
 * loader to go keeps the next press from landing during the load.
 */
async function openSubCategory() {
  fireEvent.press(screen.getAllByText('Lihat')[0]);
  await screen.findByText('Tiga materi singkat tentang layar utama');
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/** Names the member has read besides the seeded ones. */
function alsoRead(...names: string[]) {
  const catalog = svc.state.domain(CATALOG_DOMAIN, () => readSeedFile<CatalogSeed>('catalog.json'));
  const member = svc.state.accountByEmail('sari@kvr.test')!.profile.id;
  // Adds to the fake's list in place, so it has to run before `open`, whose GET reads that list.
  catalog.readHistory[member].push(...names.map((article_name) => ({ article_name, slug: null })));
}

/**
 * Bodies in the order they were sent. A mark that was answered with an error is in here too, since
 * the request was still made.
 */
const marks = () =>
  svc.requests({ method: 'POST', path: HISTORY }).map((request) => request.body as object);

describe('HowToStart', () => {
  it('loads the categories and the read list side by side, each once', async () => {
    // With the categories held back for 300 ms, the read list's request must show up while no
    // category is drawn yet. Were it chained behind the categories, the check for their absence
    // would fail.
    svc.inject({ path: '/api/v1/catalog/categories', action: 'delay', delayMs: 300 });
    await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
    renderScreen(HowToStart, { name: Routes.HowToStart });
    await waitFor(() => expect(svc.requests({ path: HISTORY })).toHaveLength(1));
    expect(screen.queryByText('Mengenal Aplikasi')).toBeNull();
    await screen.findByText('Mengenal Aplikasi');
    await settle();
    expect(svc.requests({ path: '/v1/catalog/categories' })).toHaveLength(1);
    expect(svc.requests({ path: HISTORY })).toHaveLength(1);
  });

  it('shows the open category and answers a locked row and banner with "Info"', async () => {
    await open();
    expect(screen.getByText('Video Sambutan')).toBeTruthy();
    // The text match is exact, so 'Lihat Lagi' would not count, and a locked entry draws no button
    // at all; that leaves the one open entry.
    expect(screen.getAllByText('Lihat')).toHaveLength(1);
    // Entry ids count from 1 and banner ids from 0, so both presses hit the second of their kind.
    fireEvent.press(screen.getByTestId('catalog-entry-2'));
    expect(lastAlert()).toMatchObject({ title: 'Info', message: LOCKED_INFO });
    fireEvent.press(screen.getByTestId('catalog-banner-1'));
    expect(lastAlert()?.title).toBe('Info');
    // A locked category lists nothing of its own.
    expect(screen.queryByText('Program Latihan')).toBeNull();
  });

  it('keeps later lessons locked until a late read list arrives', async () => {
    // The delay lets the sub-category open while the read list is still empty. An unknown state
    // has to count as unread, so both lessons after the first are locked.
    svc.inject({ path: HISTORY, action: 'delay', delayMs: 800 });
    await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
    renderScreen(HowToStart, { name: Routes.HowToStart });
    await screen.findByText('Mengenal Aplikasi');
    await openSubCategory();
    expect(screen.getAllByText(LESSON_LOCKED_NOTE)).toHaveLength(2);
    expect(screen.queryByText('Lihat Lagi')).toBeNull();

    // Once the list is in, the first lesson is read and opens the second: the notes fall from two
    // to one, and the first button turns into 'Lihat Lagi'.
    await waitFor(() => expect(screen.getAllByText(LESSON_LOCKED_NOTE)).toHaveLength(1));
    expect(screen.getByText('Lihat Lagi')).toBeTruthy();
  });

  it('finishes lessons in order: marks, reloads, moves on, and back on the last', async () => {
    await open();
    await openSubCategory();
    expect(screen.getAllByText(LESSON_LOCKED_NOTE)).toHaveLength(1);

    // The first lesson is already read and shows 'Lihat Lagi', so the first exact 'Lihat' belongs
    // to the second lesson. The locked third one has a 'Lihat' too, but disabled.
    fireEvent.press(screen.getAllByText('Lihat')[0]);
    await screen.findByText('Cara mencatat makanan di jurnal harian');
    expect(screen.getByText('Updated at 02, 2026')).toBeTruthy();
    expect(screen.getByText('jurnal')).toBeTruthy();
    // Pressed twice in a row: the second press comes while the first finish is still running and
    // must be ignored. The single mark and the single reload below would otherwise be doubled.
    fireEvent.press(screen.getByText('Selesai & Lanjutkan'));
    fireEvent.press(screen.getByText('Selesai & Lanjutkan'));
    await screen.findByText('Membaca batas kalori di jurnal');
    expect(marks()).toEqual([{ article_name: 'Mencatat Makanan', slug: 'mencatat-makanan' }]);
    expect(svc.requests({ method: 'GET', path: HISTORY })).toHaveLength(2);

    fireEvent.press(screen.getByText('Selesai'));
    await screen.findByText('Tiga materi singkat tentang layar utama');
    // The last lesson also marks the sub-category that holds it. The category above gets no mark,
    // because this sub-category is not its last entry.
    expect(marks().slice(1)).toEqual([
      { article_name: 'Target Kalori Harian', slug: 'target-kalori-harian' },
      { article_name: 'Mengenal Aplikasi', slug: 'mengenal-aplikasi' },
    ]);
    // Every lesson now carries its tick, and none is locked any more.
    expect(screen.getAllByText('Lihat Lagi')).toHaveLength(3);
    expect(screen.queryByText(LESSON_LOCKED_NOTE)).toBeNull();
    expect(helpCentreCalls().map((call) => call.articleId)).toEqual(['5002', '5003']);
  });

  it('marks the category too when its last entry is finished from the categories page', async () => {
    // With the first two entries read, the only 'Lihat' left is on the third and last one, which
    // opens straight as an article.
    alsoRead('Mengenal Aplikasi', 'Video Sambutan');
    await open();
    expect(screen.queryByText('Program Latihan')).toBeNull();
    fireEvent.press(screen.getByText('Lihat'));
    await screen.findByText('Melengkapi data diri dan foto profil');
    fireEvent.press(screen.getByText('Selesai'));
    // An entry of the next category is on show only once that category is unlocked, so this text
    // proves that the category's mark was sent and the list reloaded.
    await screen.findByText('Program Latihan');
    expect(marks()).toEqual([
      { article_name: 'Mengatur Profil', slug: 'mengatur-profil' },
      { article_name: 'Mulai Bersama KVR', slug: 'mulai-bersama-kvr' },
    ]);
  });

  it('stops finishing at a failed mark, and a failed reload', async () => {
    await open();
    await openSubCategory();
    fireEvent.press(screen.getAllByText('Lihat')[0]);
    await screen.findByText('Selesai & Lanjutkan');

    // A failed mark ends the finish before the reload: the GET count stays at the one from
    // opening, and the article with its button stays for another try.
    svc.inject({ method: 'POST', path: HISTORY, action: 'error500' });
    fireEvent.press(screen.getByText('Selesai & Lanjutkan'));
    await settle(200);
    expect(svc.requests({ method: 'GET', path: HISTORY })).toHaveLength(1);
    expect(screen.getByText('Selesai & Lanjutkan')).toBeTruthy();

    // Now the mark goes through and the reload fails. Without a fresh list the screen must not
    // move on, so the next lesson is never fetched and the help centre has still seen one call.
    // The two marks are the failed one and this retry.
    svc.inject({ method: 'GET', path: HISTORY, action: 'drop' });
    fireEvent.press(screen.getByText('Selesai & Lanjutkan'));
    await settle(200);
    expect(marks()).toHaveLength(2);
    expect(svc.requests({ method: 'GET', path: HISTORY })).toHaveLength(2);
    expect(helpCentreCalls()).toHaveLength(1);
    expect(screen.getByText('Cara mencatat makanan di jurnal harian')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('returns to the categories after a failed sub-category, and stays after a failed article', async () => {
    await open();
    // The failure hits one request only, which is why `openSubCategory` can open the same entry
    // right afterwards.
    svc.inject({ path: '/api/v1/catalog/categories/11', action: 'drop' });
    fireEvent.press(screen.getAllByText('Lihat')[0]);
    await settle(200);
    expect(screen.getByText('Video Sambutan')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    await openSubCategory();
    failNextArticle();
    fireEvent.press(screen.getAllByText('Lihat')[0]);
    await settle(200);
    expect(screen.getByText('Tiga materi singkat tentang layar utama')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('steps back article → sub-category → categories, and leaves the key alone there', async () => {
    await open();
    // False means that the screen left the press to others; on the categories page there is no
    // earlier page to return to.
    expect(await back()).toBe(false);
    await openSubCategory();
    fireEvent.press(screen.getByText('Lihat Lagi'));
    await screen.findByText('Apa saja yang ada di layar utama KVR?');

    expect(await back()).toBe(true);
    expect(screen.getByText('Tiga materi singkat tentang layar utama')).toBeTruthy();
    expect(await back()).toBe(true);
    expect(screen.getByText('Video Sambutan')).toBeTruthy();
    expect(await back()).toBe(false);
  });

  it('does not move while another screen covers it', async () => {
    const utils = await open();
    await openSubCategory();
    // The catalogue stays mounted under the other screen. If it still took the back key there, it
    // would step back to the categories unseen, and the lessons would be gone on return.
    act(() => utils.navigationRef.navigate(Routes.TutorialWv as never));
    await settle();
    expect(await back()).toBe(false);
    act(() => utils.navigationRef.goBack());
    await settle();
    expect(screen.getByText('Tiga materi singkat tentang layar utama')).toBeTruthy();
  });
});
