import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells a screen whether a reply still belongs to what it shows. `ask()` before a call returns a
 * check; the check turns false once `shown` changes or the screen goes away, so a late reply for
 * a day or list the member has left can be dropped.
 */
export function useReplyGuard(shown: unknown): () => () => boolean {
  const turn = useRef(0);
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [shown],
  );
  return useCallback(() => {
    const asked = turn.current;
    return () => asked === turn.current;
  }, []);
}
