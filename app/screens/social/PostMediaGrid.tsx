import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { AppConfig } from '@/core/config/AppConfig';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { GRID_ROW_HEIGHT, mediaGridLayout } from './mediaGridLayout';
import type { MediaEntry } from './SocialRecords';
import { isPickedMedia } from './SocialRecords';

const { IMAGE_URL } = new AppConfig();

/** An entry's address: a picked file's own, else the stored file's on the media host. */
export const mediaAddress = (entry: MediaEntry): string =>
  isPickedMedia(entry) ? entry.uri : `${IMAGE_URL}${entry.file}`;

/** Where an entry is drawn from; a stored entry without a path shows the placeholder. */
export function mediaSource(entry: MediaEntry): ImageSourcePropType {
  return isPickedMedia(entry) || entry.file
    ? { uri: mediaAddress(entry) }
    : Images.imagePlaceholder;
}

export const isVideoEntry = (entry: MediaEntry) =>
  isPickedMedia(entry) ? entry.type.includes('video') : entry.video === true;

export interface MediaTileProps {
  entry: MediaEntry;
  /** Tiles after the fourth, shown as "+" over this one. */
  more: number;
  style: object;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** One tile: a picture, or the chat background with a play mark for a video. */
export function MediaTile({ entry, more, style, onPress, testID, children }: MediaTileProps) {
  return (
    <Pressable testID={testID} style={[styles.tile, style]} onPress={onPress} disabled={!onPress}>
      {isVideoEntry(entry) ? (
        <Picture source={Images.bgchat} style={styles.fill} resizeMode="cover" />
      ) : (
        <Picture source={mediaSource(entry)} style={styles.fill} resizeMode="cover" />
      )}
      {isVideoEntry(entry) ? (
        <View style={styles.center} pointerEvents="none">
          <Picture source={Images.play} style={styles.play} resizeMode="contain" />
        </View>
      ) : null}
      {more > 0 ? (
        <View testID="media-more" style={[styles.center, styles.more]}>
          <Text allowFontScaling={false} style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

export interface MediaGridProps {
  listImage?: MediaEntry[] | null;
  /** A tile's own touch; without it the tile opens the viewer. */
  onTile?: (index: number) => void;
  /** Drawn over a tile (the editor's remove box). */
  overlay?: (index: number) => ReactNode;
}

/** The grid of up to four tiles that the card, the comment screen and the composer share. */
export function MediaGrid({ listImage, onTile, overlay }: MediaGridProps) {
  if (!listImage) return null;
  const layout = mediaGridLayout(listImage.length);
  return (
    <View style={styles.grid}>
      {layout.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((index) => (
            <MediaTile
              key={index}
              testID={`media-tile-${index}`}
              entry={listImage[index]}
              more={index === 3 ? layout.more : 0}
              style={layout.square ? styles.square : { height: GRID_ROW_HEIGHT }}
              onPress={onTile ? () => onTile(index) : undefined}
            >
              {overlay?.(index)}
            </MediaTile>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A post's media; any tile opens the viewer on the post's whole list. */
export function PostMediaGrid({ listImage }: { listImage?: MediaEntry[] | null }) {
  const navigation = useAppNavigation();
  return (
    <MediaGrid
      listImage={listImage}
      onTile={() =>
        listImage && navigation.navigate(Routes.ImageSocialDetail, { images: listImage })
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', borderRadius: 8, overflow: 'hidden', gap: 1, marginTop: 10 },
  row: { flexDirection: 'row', gap: 1 },
  tile: { flex: 1, overflow: 'hidden', backgroundColor: Colors.bgabu },
  square: { aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: '25%', height: '25%' },
  more: { backgroundColor: Colors.bgModal },
  moreText: { color: Colors.putih, fontSize: 20, fontFamily: Fonts.medium },
});

export default PostMediaGrid;
