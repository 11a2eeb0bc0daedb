/*
 * Runs the guide list screen against a fake service and checks how it loads, what its rows show
 * and what a press passes on. Each screen test stores a token and renders through `open`, then
 * reads the recorded requests, the current route or the guide store. Several cases turn on the
 * difference between the rows, which are the screen's own state, and the store, which can change
 * without them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { guideStore } from '@/core/stores/GuideStore';
import { lastAlert } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { guidePageOf, GuideScreen } from './GuideScreen';

const svc = useFakeService();

const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open(email = 'tia@kvr.test') {
  await AppStorage.setToken(svc.tokenFor(email));
  const utils = renderScreen(GuideScreen, { name: Routes.Guide });
  return utils;
}

// The store is shared by the whole module and supplies the screen's first rows, so a list left by
// one test would show up in the next.
beforeEach(() => guideStore.reset());

describe('GuideScreen', () => {
  it('asks for the read ids only after the guides came, then shows numbered rows with ticks', async () => {
    svc.inject({ path: '/api/v1/guide', method: 'GET', action: 'delay', delayMs: 300 });
    await open();
    await settle(150);
    // At 150 ms the list, held back for 300, is still on its way; a request for the read ids here
    // would mean that the two calls run side by side.
    expect(svc.requests({ path: '/v1/guide/read' })).toHaveLength(0);
    await screen.findByText('1. Menghitung Kebutuhan Kalori Harian ');
    expect(screen.getByText('7 Langkah Memulai Program KVR')).toBeTruthy();
    expect(screen.getAllByTestId('guide-read-tick')).toHaveLength(2);
    const [list] = svc.requests({ path: '/api/v1/guide' });
    expect(list.headers.authorization).toMatch(/^Bearer /);
  });

  it('opens a guide page by its place with the id and read flag of that moment', async () => {
    const utils = await open();
    await screen.findByText('3. Mengetahui Kandungan Gizi Makanan ');
    fireEvent.press(screen.getAllByText('Baca Selengkapnya')[0]);
    expect(utils.currentRoute()).toEqual({
      name: Routes.GuideDetail1,
      params: { id: 1, read: true },
    });
  });

  // The refusal arrives with status 200 and is told only by the body's `success` flags, so this
  // covers a failure that the HTTP status does not show.
  it('stops at a refused list: alerted, no read ids asked, the indicator gone', async () => {
    svc.inject({
      path: '/api/v1/guide',
      method: 'GET',
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Coba lagi' } },
    });
    await open();
    await waitFor(() => expect(lastAlert()?.message).toBe('Coba lagi'));
    await settle();
    expect(svc.requests({ path: '/v1/guide/read' })).toHaveLength(0);
    expect(guideStore.listGuide).toEqual([]);
  });

  it("passes the store's flag of the moment, before the rows show it", async () => {
    const utils = await open();
    await screen.findByText('3. Mengetahui Kandungan Gizi Makanan ');
    // The store changes but nothing sets the rows again, so the ticks stay at two. The press looks
    // the guide up in the store and passes `read: true`.
    act(() => guideStore.setReadGuide(3));
    expect(screen.getAllByTestId('guide-read-tick')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Baca Selengkapnya')[2]);
    expect(utils.currentRoute()).toEqual({
      name: Routes.GuideDetail3,
      params: { id: 3, read: true },
    });
  });

  it('does not load again when it comes back into view', async () => {
    const utils = await open();
    await screen.findByText('1. Menghitung Kebutuhan Kalori Harian ');
    fireEvent.press(screen.getAllByText('Baca Selengkapnya')[1]);
    await settle();
    // The list stayed mounted beneath the guide page, so going back does not run its mount effect
    // again.
    act(() => utils.navigationRef.goBack());
    await settle();
    expect(svc.requests({ path: '/api/v1/guide' })).toHaveLength(1);
    expect(svc.requests({ path: '/api/v1/guide/read' })).toHaveLength(1);
  });

  it('shows the header alone for an empty list', async () => {
    svc.inject({
      path: '/api/v1/guide',
      method: 'GET',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: [] } },
    });
    await open();
    // The second request shows that an empty list counts as a success: the load goes on to the
    // read ids instead of stopping.
    await waitFor(() => expect(svc.requests({ path: '/v1/guide/read' })).toHaveLength(1));
    await settle();
    expect(screen.getByText('7 Langkah Memulai Program KVR')).toBeTruthy();
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
  });

  it('leaves the store as it was when the read ids fail', async () => {
    // Puts guide 9 in the store before the screen opens, to stand for an earlier load.
    guideStore.setListGuide(
      {
        status: 200,
        body: { success: true, msgServer: { success: true, data: [{ id: 9, title: 'Lama' }] } },
      },
      { status: 200, body: { success: true, msgServer: { success: true, data: [] } } },
    );
    // Only the second call fails. The guides themselves arrive, yet they must not replace the
    // stored list without their read ids.
    svc.inject({ path: '/api/v1/guide/read', action: 'drop' });
    await open();
    // The previous load's list shows while this one runs.
    expect(screen.getByText('1. Lama ')).toBeTruthy();
    await waitFor(() => expect(svc.requests({ path: '/v1/guide/read' })).toHaveLength(1));
    await settle(200);
    expect(guideStore.listGuide.map((guide) => guide.id)).toEqual([9]);
    expect(screen.getByText('1. Lama ')).toBeTruthy();
  });
});

// Covers both ends of the page table and the first index past it, where there is no route.
it.each([
  [0, Routes.GuideDetail1],
  [6, Routes.GuideDetail7],
  [7, undefined],
])('row %i opens %p', (index, route) => {
  expect(guidePageOf(index)).toBe(route);
});
