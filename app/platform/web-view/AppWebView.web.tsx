import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebNavigationState } from './types';

// A browser cannot read the address of a cross-origin frame, so the frame reports only the
// address it was given, when its load starts and ends, and keeps no history the app can step
// through. The frame is sandboxed: its page may run scripts (unless they are switched off) and
// send forms, but gets an opaque origin and cannot reach the app or open windows. The phone-only
// options (layer type, insets, bounce, scaling, media gesture, storage, agent, injected script)
// have no frame equivalent.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms';

export function AppWebView({
  uri,
  onNavigationStateChange,
  style,
  testID,
  ref,
  javaScriptEnabled = true,
  allowsFullscreenVideo,
}: AppWebViewProps) {
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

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
          sandbox={javaScriptEnabled ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
          referrerPolicy="no-referrer"
          allowFullScreen={allowsFullscreenVideo}
          title="web-view"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => report.current?.(stateOf(false))}
        />
      ) : null}
    </View>
  );
}
