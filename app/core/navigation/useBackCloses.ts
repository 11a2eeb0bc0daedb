import { useEffect } from 'react';

import { addBackListener } from '@/platform/back-handler';

/**
 * While a modal is shown, the back key (and the browser's stand-in for it) closes the modal
 * instead of leaving the screen under it.
 */
export function useBackCloses(visible: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      close();
      return true;
    });
  }, [visible, close]);
}

export default useBackCloses;
