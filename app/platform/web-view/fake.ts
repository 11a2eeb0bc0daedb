import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebNavigationState } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './types';

// The shown web views, newest last; tests drive their navigation from here.
let mounted: AppWebViewProps[] = [];
let goBackCalls = 0;

/** Stands in for the web view: draws an empty box and lets tests report where the page goes. */
export function AppWebView({ ref, ...props }: AppWebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        goBackCalls += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    mounted.push(props);
    return () => {
      mounted = mounted.filter((shown) => shown !== props);
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
}

function newest(): AppWebViewProps | undefined {
  return mounted[mounted.length - 1];
}

/** Address the shown web view was asked to load (undefined when none is shown or none given). */
export function shownWebViewUri(): string | undefined {
  return newest()?.uri;
}

export function isWebViewShown(): boolean {
  return newest() !== undefined;
}

/** Every prop the newest shown web view was given. */
export function shownWebViewProps(): AppWebViewProps | undefined {
  return newest();
}

/** How often a screen asked a web view to go one page back since the last reset. */
export function webViewGoBackCount(): number {
  return goBackCalls;
}

/** The page reports a navigation-state change, as the web view does on every load step. */
export function reportNavigation(state: Partial<WebNavigationState> & { url: string }): void {
  const shown = newest();
  if (!shown) throw new Error('No web view is shown');
  shown.onNavigationStateChange?.({ loading: false, title: '', canGoBack: false, ...state });
}

export function resetFake(): void {
  mounted = [];
  goBackCalls = 0;
}
