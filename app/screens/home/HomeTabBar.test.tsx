import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getCurrentRouteName, navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import * as SecureStore from '@/platform/secure-store';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { HomeScreen } from './HomeScreen';

/**
 * An object rather than a plain boolean, so the listener reads the present value at each press. A
 * test can flip it without rendering the tab again.
 */
const mockVetoing = { on: false };

/** A tab that refuses to be left, as the measurement tab does while a form is unsaved. */
function MockVetoingTab() {
  // The listener is attached through the tab's own navigation object, so it hears presses aimed at
  // this tab's route.
  const navigation = useNavigation<BottomTabNavigationProp<Record<string, undefined>>>();
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        if (mockVetoing.on) event.preventDefault();
      }),
    [navigation],
  );
  return <Text testID="tab-placeholder-Measurement">measurement</Text>;
}

// Jest lifts this call above the imports and lets its factory name outside variables that begin
// with "mock". The factory runs while the imports load, so the replacement screen has to be a
// function declaration, which already exists by then.
jest.mock('./homeTabs', () => {
  const actual = jest.requireActual<typeof import('./homeTabs')>('./homeTabs');
  return {
    ...actual,
    HOME_TABS: actual.HOME_TABS.map((row) =>
      row.name === 'Measurement' ? { ...row, screen: MockVetoingTab } : row,
    ),
  };
});

const svc = useFakeService();

const OLD = 'rina@kvr.test';

/**
 * The token, the skip flag and the profile are stored before rendering, because the screen reads
 * them as it starts. Waiting for the journal tab and then for storage to settle keeps late
 * start-up updates out of the assertions.
 */
async function renderHome() {
  await SecureStore.setItem(StorageKeys.Token, svc.tokenFor(OLD));
  await AppStorage.setItem(StorageKeys.SkipBimbingan, '1');
  await AppStorage.setProfile(svc.state.accountByEmail(OLD)!.profile);
  const view = renderScreen(HomeScreen, { name: Routes.Home });
  await screen.findByTestId('jurnal-tab');
  await act(() => AppStorage.settle());
  return view;
}

/**
 * The drawer navigator records an open drawer as a history entry of type "drawer". A state that
 * does not exist yet counts as closed.
 */
const drawerOpen = () => {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
};

// The drawer only animates under fake timers; the service's sockets keep the real ticks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  mockVetoing.on = false;
});

it('keeps the shown tab when the pressed tab vetoes the press, and switches once it does not', async () => {
  await renderHome();
  // A tab hears its presses once it has been shown.
  fireEvent.press(screen.getByTestId('home-tab-Measurement'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('Measurement'));
  fireEvent.press(screen.getByTestId('home-tab-Jurnal'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('Jurnal'));

  mockVetoing.on = true;
  fireEvent.press(screen.getByTestId('home-tab-Measurement'));
  // A vetoed press changes nothing that could be waited for, so half a second of fake time passes
  // to give an unwanted switch its chance to show.
  act(() => jest.advanceTimersByTime(500));
  expect(getCurrentRouteName()).toBe('Jurnal');
  expect(screen.getByTestId('home-tab-Jurnal')).toBeSelected();

  mockVetoing.on = false;
  fireEvent.press(screen.getByTestId('home-tab-Measurement'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('Measurement'));
  expect(screen.getByTestId('home-tab-Measurement')).toBeSelected();
});

it('opens the drawer from the sixth item, and its cross closes it', async () => {
  await renderHome();
  expect(drawerOpen()).toBe(false);
  fireEvent.press(screen.getByTestId('home-tab-menu'));
  await waitFor(() => expect(drawerOpen()).toBe(true));
  expect(screen.getByTestId('drawer-close', { includeHiddenElements: true })).toBeTruthy();

  // The option makes the query match the cross even where the closed or moving drawer hides its
  // content from accessibility.
  fireEvent.press(screen.getByTestId('drawer-close', { includeHiddenElements: true }));
  await waitFor(() => expect(drawerOpen()).toBe(false));
});
