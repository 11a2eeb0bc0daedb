/*
 * Races two screens that write to the same Rera store, to show that a reply arriving after its
 * screen was left changes nothing. Each case delays the first screen's call, leaves once that call
 * is out, opens a second screen and lets its reply land first. It then waits past the delay and
 * checks that the store still holds the second screen's data.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { Rera } from './Rera';
import { ReraDetailScreen } from './ReraDetailScreen';
import { ReraWorkoutScreen } from './ReraWorkoutScreen';
import { Vazazevazo21DetailScreen } from './Vazazevazo21DetailScreen';
import { Vazazevazo21Screen } from './Vazazevazo21Screen';
import { WorkoutReraDetailScreen } from './WorkoutReraDetailScreen';
import { WorkoutReraScreen } from './WorkoutReraScreen';
import type { WorkoutDaySummary } from './WorkoutRecords';

const svc = useFakeService();
const LATE_MS = 600;

/** Holds calls to this very path for a while, so their replies land after the next screen's. */
function slow(path: string, count = -1) {
  svc.inject({ path, exact: true, action: 'delay', delayMs: LATE_MS, count });
}
/**
 * Waits 900 ms, 300 more than the delay, inside act so that state updates caused by the late reply
 * are applied before the checks.
 */
const lateRepliesLanded = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, LATE_MS + 300)));

// The store outlives a test, so leftovers would let the later waits on its id or length pass
// before any reply came.
beforeEach(async () => {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setData([]);
  Rera.setDetailData({});
});

const day = (id: number, title: string, type: string): WorkoutDaySummary => ({ id, title, type });

describe('a day plan left before its day loaded', () => {
  it.each<[string, ComponentType<object>, string, WorkoutDaySummary, WorkoutDaySummary]>([
    [
      'Rera 30',
      ReraDetailScreen,
      Routes.ReraDetail,
      day(1, 'Hari 1', 'rera-30-1'),
      day(5, 'hari 5', 'rera-30-5'),
    ],
    [
      'Vazazevazo 2.1',
      Vazazevazo21DetailScreen,
      Routes.Vazazevazo21Detail,
      day(104, 'Hari 4', 'vazazevazo-2-1-4'),
      day(102, 'hari 2', 'vazazevazo-2-1-2'),
    ],
    [
      'the older Rera 30',
      WorkoutReraDetailScreen,
      Routes.WorkoutReraDetail,
      day(1, 'Hari 1', 'rera-30-1'),
      day(5, 'hari 5', 'rera-30-5'),
    ],
  ])('%s: the next day keeps its own run', async (_case, Screen, route, left, opened) => {
    slow(`/api/v1/workout/${left.id}`);
    const { navigationRef } = renderScreen(Screen, {
      name: route,
      params: { data: left },
      below: [{ name: Routes.Home }],
    });
    // The call must be out before the screen is left; otherwise there would be no late reply to
    // drop.
    await waitFor(() =>
      expect(svc.requests({ path: `/workout/${left.id}` }).length).toBeGreaterThan(0),
    );
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.dispatch(CommonActions.navigate({ name: route, params: { data: opened } })),
    );
    // The opened day's path is not delayed, so it fills the store while the left day's reply is
    // still held.
    await waitFor(() => expect(Rera.detailData.id).toBe(opened.id));

    await lateRepliesLanded();
    expect(Rera.detailData.id).toBe(opened.id);
    expect(screen.getByText(opened.title!.toUpperCase())).toBeTruthy();
  });
});

describe('a day list left before it loaded', () => {
  it.each<[string, ComponentType<object>, string, ComponentType<object>, string]>([
    [
      'Vazazevazo 2.1 for Rera 30',
      Vazazevazo21Screen,
      Routes.Vazazevazo21,
      ReraWorkoutScreen,
      Routes.ReraWorkout,
    ],
    [
      'Rera 30 for Vazazevazo 2.1',
      WorkoutReraScreen,
      Routes.WorkoutRera,
      Vazazevazo21Screen,
      Routes.Vazazevazo21,
    ],
  ])('%s: the opened list keeps its own days', async (_case, Left, leftRoute, Opened, route) => {
    // Only the left list's call is held.
    slow('/api/v1/workout/list', 1);
    renderScreen(Left, { name: leftRoute });
    // Both lists share one path and the hold covers a single call, so the left screen has to use
    // it up before the other opens.
    await waitFor(() => expect(svc.requests({ path: '/workout/list' })).toHaveLength(1));
    screen.unmount();
    renderScreen(Opened, { name: route });
    await waitFor(() => expect(Rera.data.length).toBeGreaterThan(0));
    // Taken before the held reply lands, as the baseline for the comparison below.
    const own = Rera.data.map((shown) => shown.id);

    await lateRepliesLanded();
    expect(Rera.data.map((shown) => shown.id)).toEqual(own);
    // One call per screen: the ids did not stay right merely because a further reload restored
    // them.
    expect(svc.requests({ path: '/workout/list' })).toHaveLength(2);
  });
});
