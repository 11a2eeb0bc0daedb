import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { stackOperations } from './stackOperations';
import type { AppNavigation } from './stackOperations';

export type { AppNavigation, RouteParams } from './stackOperations';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as NavigationProp<ParamListBase>;
  }
  return current;
}

/**
 * A screen's own navigation handle. Every screen moves through it so that its `navigate` has the
 * app's meaning (back to a route already on the stack, parameters merged), the same as the helpers.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () =>
      stackOperations(() => {
        const root = rootOf(navigation);
        return { getState: () => root.getState(), dispatch: (action) => root.dispatch(action) };
      }),
    [navigation],
  );
}
