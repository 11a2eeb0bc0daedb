import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { dropWaitingToasts, loadToastLibrary, onToastWaiting, toastHostDrawn } from './toast';

// Its effect runs after the commit that set the library's toast ref, so the waiting toasts show.
function Drawn() {
  useEffect(() => toastHostDrawn(), []);
  return null;
}

/** Where toasts show, drawn at the root above every screen from the first toast on. */
export function ToastHost() {
  const [Toast, setToast] = useState<ComponentType<object>>();
  useEffect(
    () =>
      onToastWaiting(() => {
        void loadToastLibrary().then(
          ({ default: library }) => setToast(() => library),
          dropWaitingToasts,
        );
      }),
    [],
  );
  if (!Toast) return null;
  return (
    <>
      <Toast />
      <Drawn />
    </>
  );
}
