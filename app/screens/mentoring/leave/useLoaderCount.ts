import { useCallback, useState } from 'react';

/**
 * One loader for several calls: it shows while any tracked call runs, so the first call to end
 * does not hide it while others still run.
 */
export function useLoaderCount() {
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T>(call: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await call();
    } finally {
      setRunning((count) => Math.max(0, count - 1));
    }
  }, []);
  return { loading: running > 0, track };
}
