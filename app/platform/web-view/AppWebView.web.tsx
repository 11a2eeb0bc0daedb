import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebNavigationState } from './types';

// A browser cannot read the address of a cross-origin frame, so the frame reports only the
// address it was given, when its load starts and ends. The frame is sandboxed: its page may run
// scripts and send forms, but gets an opaque origin and cannot reach the app or open windows.
const SANDBOX = 'allow-scripts allow-forms';

export function AppWebView({ uri, onNavigationStateChange, style, testID }: AppWebViewProps) {
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const stateOf = (loading: boolean): WebNavigationState => ({
    url: uri ?? '',
    loading,
    title: '',
    canGoBack: false,
  });

  useEffect(() => {
    if (uri) report.current?.({ url: uri, loading: true, title: '', canGoBack: false });
  }, [uri]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {uri ? (
        <iframe
          src={uri}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          title="web-view"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => report.current?.(stateOf(false))}
        />
      ) : null}
    </View>
  );
}
