/*
 * Shows one picture in a full-screen modal that its parent opens and closes through `visible` and
 * `onClose`. The only state kept here is whether the image is loading, which drives an animation
 * shown on Android alone.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import { Images } from '@/components/theme/Images';
import { isAndroid } from '@/platform/device';

/** A picture full screen on black; a tap or the back key (Escape in a browser) closes it. */
export function VendorLightBox({
  uri,
  visible,
  onClose,
}: {
  uri: string;
  visible: boolean;
  onClose: () => void;
}) {
  // Starts false, so the animation waits for the image to report a load. React Native fires
  // `onLoadEnd` after a failure as well as a success, so a broken address does not leave it
  // running.
  const [loading, setLoading] = useState(false);
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.page}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup gambar"
        testID="vendor-light-box"
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.picture}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {isAndroid() && loading && (
          <LottiePlayer source={Images.loadings} autoPlay loop style={styles.loading} />
        )}
      </Pressable>
    </Modal>
  );
}

/**
 * The animation is positioned absolutely, so it lies over the picture without taking space from
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  loading: { position: 'absolute', width: 300, height: 300 },
});
