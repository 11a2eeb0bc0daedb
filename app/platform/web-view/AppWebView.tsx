import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export function AppWebView({ uri, onNavigationStateChange, style, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={uri ? { uri } : undefined}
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
