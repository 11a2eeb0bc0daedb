/*
 * Drives the help-centre screen inside a real navigator with a fake web view and a fake hardware
 * back key. The fake web view loads nothing: a test reports each page visit itself, which sets the
 * store's `goback` flag, and then checks whether a back press was kept by the screen or passed on.
 * `open` has to run first, since it stores the token, puts the Home route underneath and wires the
 * default back action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import katalogStore from '@/core/stores/katalogStore';
import { helpCentre } from '@/platform/help-centre';
import { pressBack, setDefaultBackAction } from '@/platform/back-handler/fake';
import {
  isWebViewShown,
  reportNavigation,
  shownWebViewProps,
  webViewGoBackCount,
} from '@/platform/web-view/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { TutorialWvScreen } from './TutorialWvScreen';

const svc = useFakeService();

const HOME = `${settings.helpCentreUrl}/`;
/**
 * Waits 100 ms of real time inside `act`, so that transitions and pending state updates finish
 * before the next check. It would hang under fake timers.
 */
const cardsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function open() {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  const utils = renderScreen(TutorialWvScreen, {
    name: Routes.TutorialWv,
    below: [{ name: Routes.Home }],
  });
  // Stands in for the platform's default: a press that no handler keeps closes the top screen.
  setDefaultBackAction(() => utils.navigationRef.goBack());
  await cardsSettled();
  return utils;
}

// The store is shared by the whole module, and the chevron test leaves the flag true, which would
// make the next test's first back press look like a step within the web view.
beforeEach(() => katalogStore.setgoback(false));

/** One hardware back press; true when the screen kept it. */
function back(): boolean {
  // Carried out through a variable because `act` does not hand back the callback's result.
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
}

describe('TutorialWvScreen', () => {
  it('shows the title bar over the help centre home page, with the options the page needs', async () => {
    await open();
    expect(screen.getByText('KVR Search')).toBeTruthy();
    expect(shownWebViewProps()).toMatchObject({
      uri: HOME,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: true,
      scalesPageToFit: true,
      bounces: false,
      automaticallyAdjustContentInsets: false,
      androidLayerType: 'hardware',
      mediaPlaybackRequiresUserAction: true,
      allowedHosts: [new URL(settings.helpCentreUrl).host],
    });
  });

  it('steps back through the visited pages with the back key, then leaves', async () => {
    const utils = await open();
    await act(async () => {
      reportNavigation({ url: `${HOME}memulai.html`, canGoBack: true });
      reportNavigation({ url: `${HOME}jurnal.html`, canGoBack: true });
    });

    expect(back()).toBe(true);
    expect(webViewGoBackCount()).toBe(1);
    // The fake only counts `goBack` calls, so the page the view would have returned to has to be
    // reported by hand. The second step reports the home page with `canGoBack` false, which is
    // what lets the third press through.
    await act(async () => reportNavigation({ url: `${HOME}memulai.html`, canGoBack: true }));
    expect(back()).toBe(true);
    await act(async () => reportNavigation({ url: HOME, canGoBack: false }));
    expect(webViewGoBackCount()).toBe(2);

    expect(back()).toBe(false);
    await cardsSettled();
    expect(webViewGoBackCount()).toBe(2);
    expect(utils.currentRoute()?.name).toBe(Routes.Home);
  });

  it('closes at the chevron even when the page could go back, which stays remembered', async () => {
    const utils = await open();
    await act(async () => reportNavigation({ url: `${HOME}jurnal.html`, canGoBack: true }));
    fireEvent.press(screen.getByTestId('header-back'));
    await cardsSettled();
    expect(utils.currentRoute()?.name).toBe(Routes.Home);
    expect(webViewGoBackCount()).toBe(0);
    // Closing the screen does not reset the flag; it keeps the last reported value until another
    // navigation is reported.
    expect(katalogStore.goback).toBe(true);
  });

  it('drops its web view while covered and starts again at the home page', async () => {
    const utils = await open();
    await act(async () => reportNavigation({ url: `${HOME}jurnal.html`, canGoBack: true }));
    act(() => utils.navigationRef.navigate(Routes.Guide as never));
    await cardsSettled();
    expect(isWebViewShown()).toBe(false);

    act(() => utils.navigationRef.goBack());
    await cardsSettled();
    expect(shownWebViewProps()?.uri).toBe(HOME);
  });

  it('shows no web view when the configured help centre is not a safe address', async () => {
    // Has to be in place before `open`, because the screen asks for the home page while rendering.
    jest.spyOn(helpCentre, 'homePage').mockReturnValue('http://help.kvr.example/');
    await open();
    expect(isWebViewShown()).toBe(false);
    expect(screen.getByText('Pusat bantuan tidak dapat dibuka.')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
