/*
 * Draws the app's navigation tree: one stack of the routes that have an entry in
 * `registeredScreens`, with the toast host beside it inside the same context. `maintenance`
 * decides both where the stack opens and whether an unhandled back may leave a screen. Effects run
 * at mount start push registration, the home preload and the back action, while the container's
 * callbacks report the screen on show through the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { ToastHost } from '@/components/ToastHost';
import { APP_CONTEXT_VALUE, AppContext } from '@/core/navigation/AppContext';
import { installE2eNavigationHook } from '@/core/navigation/e2eNavigationHook';
import { maintenance } from '@/core/navigation/LinkingConfig';
import { getCurrentRouteName, navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { ALL_ROUTE_NAMES, Routes } from '@/core/navigation/Routes';
import { createScreenViewLogger } from '@/core/navigation/screenViewLogger';
import { startPushRegistration } from '@/core/push/pushRegistration';
import { noteScreenShown } from '@/core/startup/afterFirstScreen';
import { setDefaultBackAction } from '@/platform/back-handler';

import { registeredScreens } from './registeredScreens';
import { ROUTE_OPTIONS, titleFromParams } from './routeOptions';
import { preloadSignedInHome } from './screens/homeScreens';

const Stack = createStackNavigator<RootStackParamList>();

// A card is as tall as the window and no taller: in the browser the stack would otherwise let a
// page grow past the window for the document to scroll, which the page (its body clipped, as on
// a phone) never does, so a screen's own scroll view scrolls, on phones as in the browser.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

export const initialRouteName = maintenance ? Routes.Maintenance : Routes.SplashScreen;

/**
 * At the bottom of the stack, or before the container is ready, a back press does nothing:
 * `goBack` runs only when there is a screen to return to.
 */
function goBackOneScreen() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function RootNavigator() {
  // The ref keeps the first render's logger for as long as the component is mounted; those made by
  // later renders are dropped.
  const onStateChange = useRef(createScreenViewLogger(getCurrentRouteName)).current;

  useEffect(() => startPushRegistration(), []);
  useEffect(() => {
    if (initialRouteName === Routes.SplashScreen) void preloadSignedInHome();
  }, []);
  useEffect(() => {
    // Under maintenance no default is set, so in the browser an Escape that no listener takes
    // leaves the screen in place.
    setDefaultBackAction(maintenance ? undefined : goBackOneScreen);
    installE2eNavigationHook();
    return () => setDefaultBackAction(undefined);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => noteScreenShown(getCurrentRouteName())}
      onStateChange={() => {
        // React Navigation does not report the initial state here, so `onReady` covers the first
        // screen.
        noteScreenShown(getCurrentRouteName());
        void onStateChange();
      }}
    >
      <AppContext.Provider value={APP_CONTEXT_VALUE}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
          {ALL_ROUTE_NAMES.filter((name) => registeredScreens[name]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={registeredScreens[name]!}
              options={({ route }) => ({
                ...ROUTE_OPTIONS[name],
                ...(name === Routes.TambahMakanan ? { title: titleFromParams(route.params) } : {}),
              })}
            />
          ))}
        </Stack.Navigator>
        <ToastHost />
      </AppContext.Provider>
    </NavigationContainer>
  );
}
