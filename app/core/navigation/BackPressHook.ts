import { useEffect } from 'react';

import { addBackListener } from '@/platform/back-handler';

/**
 * Screen-state function: while the calling screen is mounted, `handler` answers the Android
 * hardware back. Returning true keeps the press; anything else lets the default back run too.
 * A different handler (a new function on every redraw, say) renews the registration.
 */
export function BackPressHook(handler: () => unknown): void {
  useEffect(() => addBackListener(() => handler() === true), [handler]);
}

export default BackPressHook;
