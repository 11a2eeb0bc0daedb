import { useEffect, useState } from 'react';

import { toastFailure } from './workoutToast';
import WorkoutService from './WorkoutService';

/**
 * A program's list, loaded once under the loader. A call that gets no answer takes the loader
 * down and says why, so the member can leave by the back chevron.
 */
export function useProgramLoad<T>(code: string) {
  const [items, setItems] = useState<T[]>([]);
  // The load starts with the screen, so the loader shows from its first frame.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    WorkoutService.getProgramVideos<T>(code)
      .then((list) => {
        if (current) setItems(list);
      })
      .catch((error: unknown) => {
        if (current) toastFailure('Error', error);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [code]);

  return { items, loading };
}
