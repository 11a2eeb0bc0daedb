import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { settings } from '@/base/settings';
import { isVideoSiteAddress } from '@/core/linking/isVideoSiteAddress';
import { useBackCloses } from '@/core/navigation/useBackCloses';
import { AppWebView } from '@/platform/web-view';

/** The player pages present themselves to a desktop agent, whose page offers the full player. */
export const DESKTOP_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/** Run after each page load: the page's first video offers no download entry. */
export const HIDE_DOWNLOAD_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.setAttribute('controlsList','nodownload');}})();true;";

export interface VideoModalVariant {
  desktopAgent: boolean;
  hideDownload: boolean;
  /** Without a link the card holds only its close control (so it does for every link not allowed). */
  onlyWithLink: boolean;
}

export const VIDEO_MODAL_VARIANTS = {
  DetailProgram: { desktopAgent: true, hideDownload: true, onlyWithLink: false },
  DetailPrograms: { desktopAgent: false, hideDownload: true, onlyWithLink: false },
  MaleGymmonthly: { desktopAgent: false, hideDownload: false, onlyWithLink: true },
} as const satisfies Record<string, VideoModalVariant>;

export interface ExerciseVideoModalProps {
  link: string;
  visible: boolean;
  onClose: () => void;
  variant: VideoModalVariant;
}

/** An exercise's video page in a card over the screen. */
export function ExerciseVideoModal({ link, visible, onClose, variant }: ExerciseVideoModalProps) {
  useBackCloses(visible, onClose);
  // Any other address (empty, "#", another site, not https) leaves only the close control.
  const playable = isVideoSiteAddress(link);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="exercise-video" style={styles.card}>
          <Pressable testID="exercise-video-close" style={styles.close} onPress={onClose}>
            <Text style={styles.cross}>✕</Text>
          </Pressable>
          {playable && (
            <AppWebView
              testID="exercise-video-page"
              uri={link}
              style={styles.page}
              javaScriptEnabled
              domStorageEnabled
              allowsFullscreenVideo
              scrollEnabled={false}
              allowedHosts={settings.videoSiteHosts}
              userAgent={variant.desktopAgent ? DESKTOP_AGENT : undefined}
              injectedJavaScript={variant.hideDownload ? HIDE_DOWNLOAD_SCRIPT : undefined}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A screen's exercise video: `openVideo` shows a link, `videoModal` is the modal to draw. Hiding it
 * keeps the link until the next one replaces it.
 */
export function useExerciseVideo(variant: VideoModalVariant) {
  const [video, setVideo] = useState({ shown: false, link: '' });
  const videoModal = (
    <ExerciseVideoModal
      link={video.link}
      visible={video.shown}
      onClose={() => setVideo((shown) => ({ ...shown, shown: false }))}
      variant={variant}
    />
  );
  return { openVideo: (link: string) => setVideo({ shown: true, link }), videoModal };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '98%',
    height: 300,
    backgroundColor: Colors.putih,
    borderRadius: 15,
    overflow: 'hidden',
    paddingTop: 50,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cross: { color: Colors.red, fontSize: 24 },
  page: { flex: 1 },
});
