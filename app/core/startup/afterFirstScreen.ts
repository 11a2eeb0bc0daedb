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

/**
 * Told of every route the navigator shows. The splash only decides where the app opens, so the
 * first route past it is the first screen; the waiting work starts a frame after it is drawn.
 */
export function noteScreenShown(route: string | undefined): void {
  if (shown || route === undefined || route === Routes.SplashScreen) return;
  shown = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const tasks = [...waiting];
      waiting.clear();
      tasks.forEach((task) => task());
    }, 0),
  );
}
