/*
 * Shows a page in the native web view, passes on four fields of its navigation state and gives the
 * parent a `goBack` handle. When `allowedHosts` is given, `shouldStart` decides whether a load
 * proceeds, opens outside or is dropped.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { openURL } from '@/platform/linking';

import { isAllowedPage } from './allowedPage';
import type { AppWebViewProps } from './types';

export function AppWebView({
  uri,
  onNavigationStateChange,
  style,
  testID,
  ref,
  allowedHosts,
  javaScriptEnabled = true,
  ...options
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  // Only where the view itself goes is policed: frames inside an allowed page load as it asks.
  const shouldStart = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    // Only an explicit `false` marks a frame; a request without `isTopFrame` is checked like the
    // view's own.
    if (!allowedHosts || isTopFrame === false || isAllowedPage(url, allowedHosts)) return true;
    // The load is refused whether or not this succeeds; the `catch` prevents an unhandled
    // rejection.
    if (/^https:/i.test(url)) void openURL(url).catch(() => undefined);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={uri ? { uri } : undefined}
      javaScriptEnabled={javaScriptEnabled}
      {...options}
      onShouldStartLoadWithRequest={allowedHosts ? shouldStart : undefined}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          title: state.title,
          canGoBack: state.canGoBack,
        })
      }
    />
  );
}
