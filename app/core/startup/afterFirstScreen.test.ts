/*
 * Exercises the start-up gate: tasks wait in it until a route other than the splash is noted, then
 * run in the order they were added. Each case loads its own copy of the module, adds tasks that
 * push names into an array, notes routes and moves Jest's fake clock on, because the frame and the
 * idle step after it are both scheduled work.
 */
import { Routes } from '@/core/navigation/Routes';

type Gate = typeof import('./afterFirstScreen');

// The gate opens once per process: each case starts from a fresh one.
function freshGate(): Gate {
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = jest.requireActual<Gate>('./afterFirstScreen');
  });
  // isolateModules runs its callback before it returns, so the module is set by now.
  return gate!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds work through the splash and runs it a frame after the first screen is shown', () => {
    const { afterFirstScreen, noteScreenShown } = freshGate();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('rooms'));
    afterFirstScreen(() => ran.push('other'));

    noteScreenShown(undefined);
    noteScreenShown(Routes.SplashScreen);
    // Neither call above schedules anything, so even a full second finds no timer to run.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    noteScreenShown(Routes.Home);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['rooms', 'other']);

    // Once open it stays open: later work runs at once, and no screen runs the old work again.
    afterFirstScreen(() => ran.push('late'));
    noteScreenShown(Routes.Auth);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['rooms', 'other', 'late']);
  });

  it('drops work whose owner went away before the first screen', () => {
    const { afterFirstScreen, noteScreenShown } = freshGate();
    const ran: string[] = [];
    const drop = afterFirstScreen(() => ran.push('dropped'));
    afterFirstScreen(() => ran.push('kept'));
    drop();

    noteScreenShown(Routes.Maintenance);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
  });

  it('waits for an idle moment where the platform offers one, at most a second', () => {
    const idle: { task: () => void; timeout: number }[] = [];
    const host = globalThis as { requestIdleCallback?: unknown };
    // Keeps the task instead of running it, so the case decides when the idle moment comes.
    host.requestIdleCallback = (task: () => void, options: { timeout: number }) =>
      idle.push({ task, timeout: options.timeout });
    try {
      const { afterFirstScreen, noteScreenShown } = freshGate();
      const ran: string[] = [];
      afterFirstScreen(() => ran.push('rooms'));
      noteScreenShown(Routes.Home);
      jest.advanceTimersByTime(100);
      expect(ran).toEqual([]);
      expect(idle.map((entry) => entry.timeout)).toEqual([1000]);
      idle[0].task();
      expect(ran).toEqual(['rooms']);
    } finally {
      // whenIdle looks this global up at each call, so one left behind would catch the tasks of
      // later cases.
      delete host.requestIdleCallback;
    }
  });
});
