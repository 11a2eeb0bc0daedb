import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { settings } from '@/base/settings';

// react-native-web draws no pull gesture: the test build pulls the focused screen's list itself.
let focusedPull: (() => void) | undefined;

/** The test build only: the focused screen's pull-to-refresh, for the browser flows' `pull()`. */
export function useE2ePull(onRefresh: () => void): void {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useFocusEffect(
    useCallback(() => {
      if (!settings.e2e) return undefined;
      const pull = () => latest.current();
      focusedPull = pull;
      return () => {
        if (focusedPull === pull) focusedPull = undefined;
      };
    }, []),
  );
}

export function runE2ePull(): void {
  focusedPull?.();
}
