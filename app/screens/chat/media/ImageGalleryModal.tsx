/*
 * Shows the chat's pictures full screen in a horizontal pager with a counter. The pager exists
 * only while the modal is visible, so each opening starts afresh at the given index. Scrolling
 * updates the counter, a quick second tap zooms a single picture, and the cross, a swipe down or
 * the system's back request calls `onClose`. The parent owns the visibility and has to lower it
 * there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/components/AppText';

const DOUBLE_TAP_MS = 300;
const ZOOMED = 2;
const SWIPE_DOWN = 80;

export interface ImageGalleryModalProps {
  visible: boolean;
  /**
   * Zero-based place in `urls` of the picture to open with.
   */
  index: number;
  onClose: () => void;
  urls: { url: string }[];
  /** The close cross's size: 32 in the one-to-one room, 25 in groups. */
  closeSize?: number;
}

/** One picture of the gallery: a double tap zooms it in and out. */
function GalleryPicture({ url, width, height }: { url: string; width: number; height: number }) {
  const [zoomed, setZoomed] = useState(false);
  // Starting at 0 puts the last tap far in the past, so a first tap cannot count as a double one.
  const [lastTap, setLastTap] = useState(0);
  return (
    <Pressable
      style={{ width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      onPress={() => {
        const now = Date.now();
        // Taps at 1000 and 1250 ms are 250 apart and switch the zoom. The time is stored after
        // every tap, so a third one at 1400 switches it back.
        if (now - lastTap < DOUBLE_TAP_MS) setZoomed((on) => !on);
        setLastTap(now);
      }}
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={{
          width: width * 0.9,
          height: height * 0.9,
          transform: [{ scale: zoomed ? ZOOMED : 1 }],
        }}
        testID="gallery-picture"
      />
    </Pressable>
  );
}

/** The chat's pictures full screen, from the tapped one; the cross or a swipe down closes it. */
export function ImageGalleryModal(props: ImageGalleryModalProps) {
  // Unmounting the pages when hidden drops their zoom and scroll state, and the key does the same
  // when the index changes while open.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      {props.visible && <GalleryPages key={props.index} {...props} />}
    </Modal>
  );
}

function GalleryPages({ index, onClose, urls, closeSize = 32 }: ImageGalleryModalProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(index);
  const [startY, setStartY] = useState<number>();
  // Rounds to the nearest page: with a width of 400, an offset of 790 gives 1.975 and so page 2,
  // before the swipe has fully settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  // The start index is clamped to the list: with three pictures, 7 opens the last and -1 the
  // first. The fixed item layout lets the list jump there without measuring the pages before it.
  // The counter is capped likewise and counts from 1.
  return (
    <View
      style={styles.backdrop}
      onTouchStart={(event) => setStartY(event.nativeEvent.pageY)}
      onTouchEnd={(event) => {
        // `pageY` grows downwards, so only a downward move counts: from 200 to 281 closes, to 280
        // does not. Sideways paging leaves it nearly unchanged.
        if (startY !== undefined && event.nativeEvent.pageY - startY > SWIPE_DOWN) onClose();
        setStartY(undefined);
      }}
    >
      <FlatList
        horizontal
        pagingEnabled
        data={urls}
        keyExtractor={(item, position) => `${position}-${item.url}`}
        initialScrollIndex={Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0))}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <GalleryPicture url={item.url} width={width} height={height} />}
      />
      <View style={styles.indicator} pointerEvents="none">
        <AppText
          size={16}
          color="#FFFFFF"
        >{`${Math.min(current, urls.length - 1) + 1}/${urls.length} `}</AppText>
      </View>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
      >
        <Ionicons name="close" size={closeSize} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The counter and the cross are placed absolutely, so they lie over the pictures and take no room
 * from the pager.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  indicator: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', top: 45, right: 20 },
});
