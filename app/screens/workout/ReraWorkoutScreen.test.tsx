/*
 * Checks the Rera 30 day list: its folding program text, its cover, its rows and the way it loads
 * them from a fake service. Loaded days live in the shared Rera store, which is emptied before
 * each test so that rows on screen come from that test's own load or from days it put there.
 * Failures are injected per path before the load they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { Rera } from './Rera';
import { ReraProgramText } from './ReraProgramText';
import { ReraWorkoutScreen } from './ReraWorkoutScreen';

const svc = useFakeService();
const LIST = '/api/v1/workout/list';

/**
 * An argument replaces the default params as a whole, so renderList({ type }) opens the screen
 * without title and header.
 */
function renderList(
  params: Record<string, unknown> = {
    type: 'MaleHomeVazazevazo2',
    title: 'Rera 30',
    header: 'Home',
  },
) {
  return renderScreen(ReraWorkoutScreen, { name: Routes.ReraWorkout, params });
}

beforeEach(async () => {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setData([]);
});

describe('the Rera 30 day list', () => {
  it('shows the program and its days in capitals, and opens a day with its record', async () => {
    const { currentRoute } = renderList();
    expect(await screen.findByText('HARI 1')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Rera 30')).toBeTruthy();
    expect(screen.getAllByText('8 Gerakan').length).toBeGreaterThan(0);
    expect(screen.getAllByText('∙ 15 - 30 menit').length).toBeGreaterThan(0);
    expect(screen.getByTestId('rera-cover').props.source).toBe(Images.MHL30);

    expect(screen.queryByText(ReraProgramText[1])).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(ReraProgramText[7])).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.queryByText(ReraProgramText[1])).toBeNull();

    // The capitals are for display only: the route receives the record with its title in lower
    // case as the service sent it.
    fireEvent.press(screen.getByText('HARI 2'));
    expect(currentRoute()).toEqual({
      name: Routes.ReraDetail,
      params: { data: { id: 2, title: 'hari 2', workout_count: 8, type: 'rera-30-2' } },
    });
  });

  // Without a type the screen falls back to the same cover as the male type.
  it.each([
    ['FemaleHomeVazazevazo2', Images.FHFL30],
    ['MaleHomeVazazevazo2', Images.MHL30],
    [undefined, Images.MHL30],
  ])('type %s shows its cover', async (type, cover) => {
    renderList({ type });
    await screen.findByText('HARI 1');
    expect(screen.getByTestId('rera-cover').props.source).toBe(cover);
  });

  it('never shows the days another list left in the store', async () => {
    Rera.setData([{ id: 101, title: 'Hari Lama', workout_count: 4 }]);
    renderList();
    // Checked right after the first render, before any reply, because the loaded days would
    // replace the old ones and hide a brief flash.
    expect(screen.queryByText('HARI LAMA')).toBeNull();
    await screen.findByText('HARI 1');
  });

  it('keeps its rows when a reload gets no answer, and tells why', async () => {
    renderList();
    await screen.findByText('HARI 1');
    // Injected after the first load, so that only the refresh fails and there are rows to keep.
    svc.inject({ path: LIST, action: 'drop' });
    await act(async () => {
      fireEvent(screen.getByTestId('day-list'), 'refresh');
    });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('HARI 1')).toBeTruthy();
  });

  it.each([
    ['without msgServer', { success: true }, 'Data tidak dapat dibaca'],
    ['without data', { success: true, msgServer: { success: true } }, undefined],
  ])('a reply %s leaves the list empty', async (_case, body, toast) => {
    svc.inject({ path: LIST, action: 'status', status: 200, body });
    renderList();
    // Missing data brings no message to wait for, so that case waits for the request instead.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else await waitFor(() => expect(svc.requests({ path: LIST })).toHaveLength(1));
    expect(screen.getByText('Sedang memuat data')).toBeTruthy();
  });

  it('loads once on opening, and again only when the member pulls or scrolls to the end', async () => {
    renderList();
    await screen.findByText('HARI 1');
    await act(async () => {
      // Real time passes here, so that an unwanted second load has a chance to show up in the log.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(svc.requests({ path: LIST })).toHaveLength(1);
    const list = screen.getByTestId('day-list');
    // An offset of 400 plus a window of 640 makes 1040, which is past the 800 of content, so the
    // list stands at its end.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 800, width: 360 },
        layoutMeasurement: { height: 640, width: 360 },
      },
    });
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    // The scroll and the end event together add one load, not two.
    await waitFor(() => expect(svc.requests({ path: LIST })).toHaveLength(2));
  });
});
