import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ALL_ROUTE_NAMES } from '@/core/navigation/Routes';

export interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface RenderScreenOptions {
  /** Route the screen is shown under (default "Screen"). */
  name?: string;
  params?: Record<string, unknown>;
  /** Routes already on the stack below the screen. */
  below?: ShownRoute[];
  /** Real screens for other routes; every other route shows a stub that names itself. */
  screens?: Record<string, ComponentType<object>>;
}

const Stack = createStackNavigator();

function StubScreen({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * Renders one screen inside a real stack that knows every route name, so its navigation can be
 * asserted through `currentRoute()` and `stack()`.
 */
export function renderScreen(Screen: ComponentType<object>, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  // Bound to the app's own reference, so code that moves without a screen handle works too.
  const ref = navigationRef;
  const names = Array.from(new Set([name, ...ALL_ROUTE_NAMES]));
  const initialState = {
    index: (options.below ?? []).length,
    routes: [...(options.below ?? []), { name, params: options.params }],
  };
  const utils = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((routeName) => (
          <Stack.Screen
            key={routeName}
            name={routeName}
            component={
              routeName === name ? Screen : (options.screens?.[routeName] ?? StubScreen)
            }
          />
        ))}
      </Stack.Navigator>
      <Toast />
    </NavigationContainer>,
  );
  const stack = (): ShownRoute[] =>
    (ref.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
  return {
    ...utils,
    navigationRef: ref,
    stack,
    currentRoute: (): ShownRoute | undefined => stack()[stack().length - 1],
  };
}
