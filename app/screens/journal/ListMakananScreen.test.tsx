/*
 * Drives the food picker with Jest's fake timers, so the wait before a search can be stepped
 * through exactly. The tests type or switch tabs, let time pass, and then compare the drawn rows,
 * the alerts and the requests the fake service recorded. Search, recent and popular foods are
 * covered, along with the picks that are carried to the screen for several meals. Picks live in
 * the picker while it stays on the stack, which is why the last test returns to the same picker to
 * see them emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { ok } from '@fake/envelope';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { pickedFoodsReset } from './handoff';
import { ListMakananScreen, SAME_ITEM, SEARCH_DELAY_MS } from './ListMakananScreen';

const svc = useFakeService();

const LUNCH = { id: 'lunch', name: 'Makan Siang' } as const;
const DATE = '2026-03-05';

// The token is stored while timers are still real, so that step cannot hang on a stopped clock.
// The three exceptions keep promise-driven work moving, while the search delay waits until a test
// advances the time.
beforeEach(async () => {
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Home lies beneath the picker, so the picker is not the root of the stack, just as when it is
 * opened from the journal.
 */
function openPicker() {
  return renderScreen(ListMakananScreen, {
    name: Routes.ListMakanan,
    params: { typeAddMakanan: LUNCH, date: DATE },
    below: [{ name: Routes.Home }],
  });
}

/** Lets the timers run and the fake service answer. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Compares the path exactly, so reads of the recent foods, which begin with the same path, are not
 * counted as searches.
 */
const searches = () =>
  svc.requests({ method: 'GET' }).filter((request) => request.path === '/api/v1/food');

/**
 * Replaces the whole text of the field, so typing letter by letter means passing "n", then "na",
 * and so on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('food-search'), text);
  });
}

/**
 * `waitFor` moves Jest's fake clock forward by itself while polling, so some simulated time may
 * pass here as well.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

describe('search', () => {
  it('sends one search 2000 ms after the last letter, in the chosen language', async () => {
    openPicker();
    // Each pause is 500 ms short of the delay. Four of them add up to 6000 ms, yet nothing is sent
    // because every letter restarts the wait; the last 500 ms then complete 2000 ms after "nasi".
    for (const text of ['n', 'na', 'nas', 'nasi']) {
      await type(text);
      await wait(SEARCH_DELAY_MS - 500);
    }
    expect(searches()).toEqual([]);
    await wait(500);
    await waitFor(() => expect(screen.getByText('Nasi putih')).toBeTruthy());
    expect(searches().map((request) => request.rawQuery)).toEqual(['search=nasi&lang=id']);

    fireEvent.press(screen.getByTestId('food-language'));
    fireEvent.press(screen.getByText('Inggris'));
    await wait(SEARCH_DELAY_MS);
    // Changing the language alone sends nothing, even after the full delay. The new language is
    // used by the next typed search.
    expect(searches()).toHaveLength(1);
    await type('rice');
    await wait(SEARCH_DELAY_MS);
    await waitFor(() => expect(screen.getByText('White rice')).toBeTruthy());
    expect(searches().at(-1)?.rawQuery).toBe('search=rice&lang=en');
  });

  it('the search key sends at once; a search cancelled by a newer one shows nothing, a failed one "Gagal"', async () => {
    openPicker();
    // The delay catches the search sent by the keyboard's search key. Typing also left a timer
    // running, and the request that timer starts is the one whose rows are shown.
    svc.inject({ method: 'GET', path: '/api/v1/food', action: 'delay', delayMs: 300 });
    await type('nasi');
    await act(async () => {
      fireEvent(screen.getByTestId('food-search'), 'submitEditing');
    });
    // The delayed search is cancelled by the one its timer starts.
    await wait(SEARCH_DELAY_MS);
    await waitFor(() => expect(screen.getByText('Nasi putih')).toBeTruthy());
    expect(alerts()).toEqual([]);

    svc.inject({ method: 'GET', path: '/api/v1/food', action: 'drop' });
    await type('tempe');
    await wait(SEARCH_DELAY_MS);
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Gagal']));
    // A failed search leaves the earlier results on screen; only the alert tells of it.
    expect(screen.getByText('Nasi putih')).toBeTruthy();
  });

  it('empty text sends nothing and hides the custom food; a search without results still offers it', async () => {
    openPicker();
    await wait(SEARCH_DELAY_MS);
    expect(searches()).toEqual([]);
    expect(screen.queryByText('Masukan Info Makanan Anda Sendiri')).toBeNull();

    await type('zzz');
    await wait(SEARCH_DELAY_MS);
    await waitFor(() => expect(screen.getByText('Makananmu tidak ada di list?')).toBeTruthy());
    await type('');
    await wait(SEARCH_DELAY_MS);
    // Still the one request for "zzz": clearing the text hides the offer of a custom food without
    // asking the service again.
    expect(searches()).toHaveLength(1);
    expect(screen.queryByText('Masukan Info Makanan Anda Sendiri')).toBeNull();
  });

  it('a result opens the food entry for that food', async () => {
    const { currentRoute } = openPicker();
    await type('tempe');
    await wait(SEARCH_DELAY_MS);
    await waitFor(() => expect(screen.getByText('Tempe goreng')).toBeTruthy());
    fireEvent.press(screen.getByText('Tempe goreng'));
    // A search result passes just its food id, so the entry screen starts from the food and not
    // from an existing journal entry.
    expect(currentRoute()).toEqual({
      name: Routes.TambahMakanan,
      params: { typeAddMakanan: LUNCH, date: DATE, items: '1004', title: 'Tambah Makanan' },
    });
  });
});

describe('recent and often eaten foods', () => {
  const recentReads = () =>
    svc.requests({ method: 'GET', path: '/api/v1/food/recent' }).map((request) => request.rawQuery);

  it('reads the recent foods once for the meal time; empty lists still show both titles', async () => {
    svc.inject({
      method: 'GET',
      path: '/api/v1/food/recent',
      action: 'refuse',
      body: ok({ time: [], all: [] }),
    });
    openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Recent')));
    await settle();
    expect(screen.getByText('Makan Siang')).toBeTruthy();
    expect(screen.getByText('Semua')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-tab-Search'));
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Recent')));
    // One read although the tab was opened twice. Both lists came back empty, so an empty reply
    // counts as loaded just like a full one.
    expect(recentReads()).toEqual(['time=lunch']);
  });

  it('tries again on the next tap after a failed read', async () => {
    svc.inject({ method: 'GET', path: '/api/v1/food/recent', action: 'error500' });
    openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Recent')));
    await settle();
    expect(alerts().map((alert) => alert.title)).toEqual(['Gagal']);
    // The tab is already selected, so this checks that a tap on it reads again as long as no read
    // has succeeded.
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Recent')));
    await waitFor(() => expect(screen.getAllByText('Nasi putih').length).toBeGreaterThan(0));
    expect(recentReads()).toHaveLength(2);
  });

  it('one food in both sections is picked once: the other section refuses it, its own unpicks it', async () => {
    openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Recent')));
    await settle();
    // The same food stands in both sections, so the test id matches two rows, in drawing order:
    // the meal time first, then all foods.
    const [inTime, inAll] = screen.getAllByTestId('food-row-1005');
    fireEvent.press(inTime);
    expect(screen.getByText('Simpan (1)')).toBeTruthy();
    fireEvent.press(inAll);
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Gagal', message: SAME_ITEM }),
    );
    // The count goes from 0 to 1, stays at 1 when the second section refuses, and falls to 0 once
    // the row that made the pick is pressed again.
    expect(screen.getByText('Simpan (1)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('food-row-1005')[0]);
    expect(screen.getByText('Simpan (0)')).toBeTruthy();
  });

  it('keeps the two picks apart, saves the shown one, and empties both when the batch is saved', async () => {
    const { currentRoute, navigationRef } = openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Popular')));
    await settle();
    // With nothing picked the save button must not navigate, so the route is still the picker.
    fireEvent.press(screen.getByText('Simpan (0)'));
    expect(currentRoute()?.name).toBe(Routes.ListMakanan);
    fireEvent.press(screen.getByTestId('food-row-1002'));
    fireEvent.press(screen.getByTestId('food-row-1006'));
    expect(screen.getByText('Simpan (2)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Recent')));
    await settle();
    // The two popular picks are not counted here. Saving then hands over 1009 alone, not 1002 or
    // 1006.
    expect(screen.getByText('Simpan (0)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('food-row-1009')[0]);
    fireEvent.press(screen.getByText('Simpan (1)'));
    expect(currentRoute()).toEqual({
      name: Routes.AddMultipleMeals,
      params: {
        typeAddMakanan: LUNCH,
        date: DATE,
        items: ['1009'],
        title: 'Tambah Makanan',
        recentMakanan: [
          expect.objectContaining({ food_id: '1009', serving: '1 piring', quantity: 1 }),
        ],
      },
    });

    // After the batch is saved the picker is asked to empty its picks.
    act(() => pickedFoodsReset.call());
    act(() => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('food-tab-Popular')));
    // The two popular picks were never part of the saved batch, yet they are gone: the reset
    // empties both selections, not just the one that was shown.
    expect(screen.getByText('Simpan (0)')).toBeTruthy();
  });
});
