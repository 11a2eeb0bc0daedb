/*
 * Drives the batch screen against a fake service, from the food details it reads on opening to the
 * form it posts. Each test opens the screen with a list of picks, waits until the overlay is gone,
 * works on the rows and then looks at the recorded requests, the alerts and the route stack.
 * Injected delays change the order in which details arrive, and injected replies bring about
 * failures. The routes placed below the screen let a test tell a return to the picker from a
 * return to the home screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { refusal } from '@fake/envelope';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AddMultipleMealsScreen } from './AddMultipleMealsScreen';
import { PORTION_REFUSED } from './foodNutrients';
import type { FoodListItem } from './foodRecords';
import { pickedFoodsReset } from './handoff';
import jurnalStore from './jurnalStore';

const svc = useFakeService();

const LUNCH = { id: 'lunch', name: 'Makan Siang' } as const;
const DATE = '2026-03-05';
const BATCH = '/api/v1/member/meal-plans/batch';

// The journal store is one shared object that a successful save refills, so entries of one test
// would otherwise show up in the next.
beforeEach(async () => {
  jurnalStore.reset();
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
});

/**
 * The name is just the id, so a proper food name in a row or request must come from the fetched
 * detail, not from the pick.
 */
const pick = (food_id: string, serving?: string, quantity?: number): FoodListItem => ({
  food_id,
  food_name: food_id,
  serving,
  quantity,
});

/**
 * ListMakanan lies directly below and Home under it: going back once lands on the picker, popping
 * two lands on Home.
 */
function openBatch(picks: FoodListItem[]) {
  return renderScreen(AddMultipleMealsScreen, {
    name: Routes.AddMultipleMeals,
    params: {
      typeAddMakanan: LUNCH,
      date: DATE,
      items: picks.map((item) => item.food_id),
      title: 'Tambah Makanan',
      recentMakanan: picks,
    },
    below: [{ name: Routes.Home }, { name: Routes.ListMakanan }],
  });
}

/** The details of these foods arrive this many ms late. */
function delayDetails(delays: Record<string, number>) {
  Object.entries(delays).forEach(([id, delayMs]) =>
    svc.inject({ method: 'GET', path: `/api/v1/food/${id}`, action: 'delay', delayMs }),
  );
}

/**
 * The overlay closes when the last detail has arrived and also on the first failure, so this wait
 * serves both kinds of test.
 */
async function rowsShown() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('SIMPAN'));
  });
  await rowsShown();
}

/**
 * The foods travel as JSON text inside one form field, so they need a parse of their own. This
 * reads the first batch request and throws if none was sent.
 */
function sentFoods(): Record<string, unknown>[] {
  const [batch] = svc.requests({ method: 'POST', path: BATCH });
  return JSON.parse((batch.body as { foods: string }).foods) as Record<string, unknown>[];
}

describe('saving a batch', () => {
  it('lines the rows and foods up by name whatever the replies’ order, sends a form, refills and leaves', async () => {
    const emptied = jest.fn();
    // The test offers its own handler for emptying the picks and withdraws it after the save, so
    // later tests don't find it.
    const withdraw = pickedFoodsReset.offer(emptied);
    // Replies come as 1003, 1008, 1018 and the picks as 1018, 1008, 1003; neither is the name
    // order 1008, 1018, 1003, so the rows below prove the sort.
    delayDetails({ '1008': 200, '1018': 400 });
    const { stack } = openBatch([
      pick('1018', 'g', 100),
      pick('1008', '1 buah', 1),
      pick('1003', 'gram (g)', 150),
    ]);
    await rowsShown();
    const names = screen.getAllByTestId(/^multi-meal-/).map((row) => row.props.testID);
    expect(names).toEqual(['multi-meal-1008', 'multi-meal-1018', 'multi-meal-1003']);

    await save();
    withdraw();
    const foods = sentFoods();
    expect(foods.map((food) => food.food_name)).toEqual([
      'Apel merah',
      'Brokoli rebus',
      'Dada ayam panggang',
    ]);
    expect(Object.keys(foods[0])).toEqual([
      'food_id',
      'food_name',
      'serving',
      'qty',
      'calories',
      'carbohydrate',
      'protein',
      'fat',
      'fiber',
      'sugar',
    ]);
    // Closed rows send their starting serving and portion.
    expect(foods[2]).toEqual(
      expect.objectContaining({ serving: 'gram (g)', qty: '150', calories: 247.5 }),
    );
    const [batch] = svc.requests({ method: 'POST', path: BATCH });
    expect(String(batch.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(batch.body).toEqual(expect.objectContaining({ date: DATE, time: 'lunch' }));
    const calls = svc.requests().map((request) => `${request.method} ${request.path}`);
    expect(calls.slice(-2)).toEqual([
      `POST ${BATCH}`,
      'GET /api/v1/member/meal-plans/goal-require',
    ]);
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(stack().map((route) => route.name)).toEqual([Routes.Home]);
    expect(jurnalStore.Lunch.map((entry) => entry.nama)).toEqual([
      'Apel merah',
      'Brokoli rebus',
      'Dada ayam panggang',
    ]);
  });

  it('opens a food on the picked serving with its portion, and an unmatched pick on the first serving', async () => {
    // No serving of 1001 is called "1 bakul", so its row falls back to the first serving but keeps
    // the picked quantity 2.
    openBatch([pick('1008', 'g', 150), pick('1001', '1 bakul', 2)]);
    await rowsShown();
    fireEvent.press(screen.getByTestId('multi-meal-1008'));
    fireEvent.press(screen.getByTestId('multi-meal-1001'));
    expect(screen.getByTestId('multi-portion-1008').props.value).toBe('150');
    expect(screen.getByText('78 Kalori')).toBeTruthy();
    expect(screen.getByTestId('multi-portion-1001').props.value).toBe('2');
    expect(screen.getByText('390 Kalori')).toBeTruthy();
  });

  // Equal names give the sort nothing to decide, so pick order must survive either arrival order,
  // and each choice must follow its food's id.
  it.each([
    ['the first', { '1009': 300 }],
    ['the second', { '1010': 300 }],
  ])(
    'two foods of one name keep their own serving and portion when %s arrives last',
    async (_case, delays) => {
      delayDetails(delays);
      openBatch([pick('1009', 'gram (g)', 200), pick('1010', '1/2 bungkus', 2)]);
      await rowsShown();
      await save();
      expect(sentFoods().map(({ food_id, serving, qty }) => [food_id, serving, qty])).toEqual([
        ['1009', 'gram (g)', '200'],
        ['1010', '1/2 bungkus', '2'],
      ]);
    },
  );

  it.each(['0', '', '0.0'])('a portion %p in any row refuses the whole batch', async (portion) => {
    // The row changed is the second one and the first stays valid, so a check of the first row
    // alone would not pass this test.
    openBatch([pick('1008', '1 buah', 1), pick('1003', 'gram (g)', 100)]);
    await rowsShown();
    fireEvent.press(screen.getByTestId('multi-meal-1003'));
    fireEvent.changeText(screen.getByTestId('multi-portion-1003'), portion);
    await save();
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Gagal', message: PORTION_REFUSED }),
    );
    expect(svc.requests({ method: 'POST' })).toEqual([]);
  });

  it('a new meal time sends every food to it, with a changed serving', async () => {
    openBatch([pick('1008', '1 buah', 1), pick('1006', '1 buah', 1)]);
    await rowsShown();
    fireEvent.press(screen.getByTestId('batch-time-field'));
    fireEvent.press(screen.getByText('Snack'));
    fireEvent.press(screen.getByTestId('multi-meal-1006'));
    fireEvent.press(screen.getByTestId('multi-serving-1006'));
    fireEvent.press(screen.getByText('g'));
    fireEvent.changeText(screen.getByTestId('multi-portion-1006'), '50');
    await save();
    const [batch] = svc.requests({ method: 'POST', path: BATCH });
    expect((batch.body as { time: string }).time).toBe('snack');
    expect(sentFoods()[1]).toEqual(
      expect.objectContaining({ serving: 'g', qty: '50', calories: 44.5 }),
    );
  });
});

describe('failures', () => {
  it('a food that cannot be read: the alert, no overlay, and "OK" goes back to the picker', async () => {
    const { stack } = openBatch([pick('1008', '1 buah', 1), pick('hilang', '1 buah', 1)]);
    await rowsShown();
    // The first alert carries the service's own refusal; the second is the screen's, with its
    // fallback text in place of an empty message.
    expect(alerts().map(({ title, message }) => [title, message])).toEqual([
      ['Tidak ditemukan', 'Makanan tidak ditemukan'],
      ['Gagal', 'Ada kesalahan'],
    ]);
    act(() => pressAlertButton('OK'));
    expect(stack().at(-1)?.name).toBe(Routes.ListMakanan);
  });

  it('a food whose reply passes without its detail: the same alert, and "OK" goes back', async () => {
    // The reply counts as a success, so no refusal is told and the screen's alert is the only one.
    svc.inject({
      method: 'GET',
      path: '/api/v1/food/1009',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true } },
    });
    const { stack } = openBatch([pick('1008', '1 buah', 1), pick('1009', '1 buah', 1)]);
    await rowsShown();
    expect(alerts().map(({ title, message }) => [title, message])).toEqual([
      ['Gagal', 'Ada kesalahan'],
    ]);
    act(() => pressAlertButton('OK'));
    expect(stack().at(-1)?.name).toBe(Routes.ListMakanan);
  });

  it('a refused batch keeps the rows and their values', async () => {
    openBatch([pick('1008', '1 buah', 1)]);
    await rowsShown();
    fireEvent.press(screen.getByTestId('multi-meal-1008'));
    fireEvent.changeText(screen.getByTestId('multi-portion-1008'), '3');
    svc.inject({
      method: 'POST',
      path: BATCH,
      action: 'refuse',
      body: refusal('Ditolak', 'Batas harian'),
    });
    await save();
    // The refusal is told first; the screen then adds its own alert, without text because the
    // error has no message.
    expect(alerts().map(({ title, message }) => [title, message])).toEqual([
      ['Ditolak', 'Batas harian'],
      ['Gagal', undefined],
    ]);
    expect(screen.getByTestId('multi-portion-1008').props.value).toBe('3');
  });
});
