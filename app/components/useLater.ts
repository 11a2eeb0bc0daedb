import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a callback once after `delayMs`; every run still waiting is dropped when the screen goes,
 * so that no sheet opens on a screen that closed.
 */
export function useLater(delayMs: number) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(
    (run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
