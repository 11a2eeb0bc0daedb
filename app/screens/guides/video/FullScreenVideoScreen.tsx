/*
 * Shows the address from the route in a web view that fills the page below a title bar. The web
 * view gets no file access and runs the no-download script inside the page.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { isWebViewAddress } from '@/base/readAddress';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { AppWebView } from '@/platform/web-view';

import { NO_DOWNLOAD_SCRIPT } from './videoPageOptions';

/** A page or video address in a web view under the "Detail Video" title bar. */
export function FullScreenVideoScreen() {
  const navigation = useAppNavigation();
  // Both the params and `url` may be absent. A missing, empty or unsuitable address, such as a
  // `javascript:` one, leaves the title bar over a blank page, with no message.
  const url = useRouteParams<'FullScreen'>()?.url;

  return (
    <HeaderLayout navigation={navigation} title="Detail Video">
      <View style={styles.page}>
        {url && isWebViewAddress(url) ? (
          <AppWebView
            testID="full-screen-web-view"
            uri={url}
            style={styles.page}
            startInLoadingState
            javaScriptEnabled
            domStorageEnabled
            scrollEnabled={false}
            allowsFullscreenVideo
            allowFileAccess={false}
            injectedJavaScript={NO_DOWNLOAD_SCRIPT}
          />
        ) : null}
      </View>
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
});

export default FullScreenVideoScreen;
