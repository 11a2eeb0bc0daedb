import { Suspense, lazy } from 'react';

import { loadToastLibrary } from './toast';

const LazyToast = lazy(loadToastLibrary);

/** Where toasts show, drawn once at the root above every screen. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LazyToast />
    </Suspense>
  );
}
