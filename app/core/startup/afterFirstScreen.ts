import { Routes } from '@/core/navigation/Routes';

type Task = () => void;

let shown = false;
const waiting = new Set<Task>();

/**
 * Runs start-up work that the first screen does not need once that screen has been drawn, so that
 * loading it never holds the first drawing back. Returns what drops the task while it still waits.
 */
export function afterFirstScreen(task: Task): () => void {
  if (shown) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => waiting.delete(task);
}

/** Past this the waiting work starts even if the first screen keeps the app busy. */
export const IDLE_WAIT_MS = 1000;

type IdleHost = typeof globalThis & {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
};

/** Once the app has a moment to spare (its screen may still be loading its own chunk and data). */
function whenIdle(task: () => void): void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    host.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Told of every route the navigator shows. The splash only decides where the app opens, so the
 * first route past it is the first screen; the waiting work starts a frame after it is drawn, once
 * the app is idle.
 */
export function noteScreenShown(route: string | undefined): void {
  if (shown || route === undefined || route === Routes.SplashScreen) return;
  shown = true;
  requestAnimationFrame(() =>
    whenIdle(() => {
      const tasks = [...waiting];
      waiting.clear();
      tasks.forEach((task) => task());
    }),
  );
}
