import { useRef } from 'react';

/**
 * The end-of-list reload of a day list: it follows the member's own scrolling only, so a reply
 * that changes the list's length never asks for the next load by itself.
 */
export function useEndOfListLoad(load: () => void) {
  const scrolled = useRef(false);
  return {
    onScroll: () => {
      scrolled.current = true;
    },
    onEndReached: () => {
      if (!scrolled.current) return;
      scrolled.current = false;
      load();
    },
    onEndReachedThreshold: 0.5,
  };
}
