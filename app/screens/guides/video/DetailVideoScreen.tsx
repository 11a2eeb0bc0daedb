import { useRef } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';
import { settings } from '@/core/config/settings';
import { isVideoSiteAddress } from '@/core/linking/isVideoSiteAddress';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { isAppMediaFile, remove } from '@/platform/files';
import { AppVideoPlayer } from '@/platform/video';
import { AppWebView } from '@/platform/web-view';

import { NO_DOWNLOAD_SCRIPT, VIDEO_SITE_USER_AGENT } from './videoPageOptions';

/** The app's own media host may also be a video site (the demo's): its clips still go to the player. */
const isMediaClip = (address: string) => address.startsWith(settings.imageUrl);

/** Plays one video: a video site's page in a web view, anything else in the player. */
export function DetailVideoScreen() {
  const navigation = useAppNavigation();
  const message = useRouteParams<'DetailVideo'>()?.message ?? '';
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  // A kept video that cannot play is of no use: it goes. Any other path is never touched.
  const failed = () => {
    if (!closed.current && isAppMediaFile(message)) void remove(message).catch(() => undefined);
    close();
  };

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={Colors.blackFull} />
      {isVideoSiteAddress(message) && !isMediaClip(message) ? (
        <AppWebView
          testID="video-site-view"
          uri={message}
          style={styles.page}
          allowedHosts={settings.videoSiteHosts}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          allowsFullscreenVideo
          userAgent={VIDEO_SITE_USER_AGENT}
          injectedJavaScript={NO_DOWNLOAD_SCRIPT}
        />
      ) : (
        <AppVideoPlayer testID="video-player" uri={message} style={styles.page} onError={failed} />
      )}
      <View style={styles.backArea}>
        <TouchableOpacity testID="video-back" style={styles.back} onPress={close}>
          <ChevronIcon direction="left" size={24} colour={Colors.putih} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blackFull },
  backArea: { position: 'absolute', top: 24, left: 0 },
  back: { padding: 16 },
});

export default DetailVideoScreen;
