/*
 * Drives the countdown with fake timers on a stack that already holds ReraDetail, then reads the
 * stack to see what the count opened. Timers have to be faked before the screen renders, and time
 * is stepped inside act so that state updates are applied before the next assertion.
 */
import { act, screen } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import { renderScreen } from '@/test/renderScreen';

import { BeforeStartScreen } from './BeforeStartScreen';

const RUN = { id: 900, set: 1, rest: 45 };

/**
 * An empty component takes the place of ReraStart, so the cases judge the route and its params,
 * not what that screen draws.
 */
function renderCountdown(title: string | undefined, day?: string) {
  return renderScreen(BeforeStartScreen, {
    name: Routes.BeforeStart,
    params: { data: RUN, title, day },
    below: [{ name: Routes.ReraDetail }],
    screens: { [Routes.ReraStart]: () => null },
  });
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the get-ready countdown', () => {
  it('counts 3, 2, 1 and then opens the Rera 30 run once, with the day as its title', () => {
    const { stack } = renderCountdown('Rera 30', 'hari 5');
    expect(screen.getByText('Rera 30')).toBeTruthy();
    expect(screen.getByText('hari 5')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    seconds(2);
    expect(screen.getByText('1')).toBeTruthy();
    expect(stack().map((route) => route.name)).toEqual([Routes.ReraDetail, Routes.BeforeStart]);
    seconds(1);
    expect(stack()).toEqual([
      { name: Routes.ReraDetail, params: undefined },
      { name: Routes.BeforeStart, params: { data: RUN, title: 'Rera 30', day: 'hari 5' } },
      { name: Routes.ReraStart, params: { data: RUN, title: 'hari 5', header: 'Rera 30' } },
    ]);
    // Time running on past zero must not add a second run to the stack.
    seconds(5);
    expect(stack()).toHaveLength(3);
  });

  it('leads a Vazazevazo 2.1 count to its own run', () => {
    const { currentRoute } = renderCountdown('Vazazevazo 2.1', 'Hari 4');
    seconds(3);
    expect(currentRoute()).toEqual({
      name: Routes.Vazazevazo21Start,
      params: { data: RUN, title: 'Hari 4', header: 'Vazazevazo 2.1' },
    });
  });

  // Titles are matched exactly, so 'rera 30' fails on its lower-case "r" alone. The stack keeps
  // its two routes even a second after the count ends.
  it.each([['rera 30'], ['Workout'], [undefined]])('stays on 0 for the title %p', (title) => {
    const { stack } = renderCountdown(title);
    seconds(4);
    expect(screen.getByText('0')).toBeTruthy();
    expect(stack()).toHaveLength(2);
  });

  // Going back after one second takes the screen off the stack with two seconds left, and the
  // remaining time must not navigate.
  it('opens nothing when left before 0', () => {
    const { stack, navigationRef } = renderCountdown('Rera 30', 'hari 5');
    seconds(1);
    act(() => navigationRef.goBack());
    seconds(5);
    expect(stack().map((route) => route.name)).toEqual([Routes.ReraDetail]);
  });
});
