import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppVideoPlayer } from '@/platform/video';

import { isVideoFile } from './SocialRecords';

/** The size a picture is drawn at until its own size is known (or for good when it cannot be read). */
export const UNKNOWN_SIZE = { width: 240, height: 160 };

export interface SocialMediaPageProps {
  /** The medium's address. */
  item: string;
  /** Its position, from 1. */
  index: number;
}

/** One page of the viewer: an "mp4" in a paused player, any other file as a picture as wide as the window. */
export function SocialMediaPage({ item, index }: SocialMediaPageProps) {
  const { width, height } = useWindowDimensions();
  const video = isVideoFile(item);
  const [size, setSize] = useState(UNKNOWN_SIZE);

  useEffect(() => {
    if (video) return;
    let shown = true;
    Image.getSize(
      item,
      (pictureWidth, pictureHeight) => {
        if (shown && pictureWidth > 0) {
          setSize({ width, height: (pictureHeight * width) / pictureWidth });
        }
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // The size is asked for once, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  return (
    <View testID={`media-page-${index}`} style={[styles.page, { width, height }]}>
      {video ? (
        <AppVideoPlayer uri={item} autoPlay={false} style={{ width, height: height * 0.8 }} />
      ) : (
        <Image source={{ uri: item }} style={size} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

export default SocialMediaPage;
