/*
 * Shows a draft's media as a small grid and, when the grid cannot hold everything, as a full list
 * in a sliding dialog. The only state kept here is whether that dialog is open. Entries belong to
 * the parent: a remove box reports a position through `setListImage`, and the parent must pass a
 * new list for the change to show. Grid and dialog read the same array, so a removal in either
 * appears in both.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { BackChevron } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { statusBarHeight } from '@/platform/device';

import { GRID_TILES, mediaGridLayout } from './mediaGridLayout';
import { PostComposerStyles } from './PostComposerStyles';
import { MediaGrid, mediaSource } from './PostMediaGrid';
import { CrossIcon } from './SocialIcons';
import type { MediaEntry } from './SocialRecords';

export interface PostMediaEditorProps {
  /**
   * Remove boxes report positions in this array, so the parent must remove from the same order it
   * passed in.
   */
  listImage: MediaEntry[];
  /** Shows the remove boxes. */
  edited: boolean;
  /** Removes the entry at this position. */
  setListImage: (index: number) => void;
}

/**
 * `index` holds for the current render only: after removing entry 1 of three, the former entry 2
 * is entry 1. In the grid the box sits inside the tile's own pressable and takes the touch, so
 * removing does not also open the list.
 */
function RemoveBox({ index, onRemove }: { index: number; onRemove: (index: number) => void }) {
  return (
    <Pressable
      testID={`media-remove-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Hapus"
      style={PostComposerStyles.removeBox}
      onPress={() => onRemove(index)}
    >
      <CrossIcon size={10} />
    </Pressable>
  );
}

/** A tile carries a remove box: the first three always, the fourth only when it is the last. */
export const removable = (index: number, count: number) =>
  index < GRID_TILES - 1 || (index === GRID_TILES - 1 && count === GRID_TILES);

/** The composer's media: tiles with remove boxes, and behind "+" every entry in a list. */
export function PostMediaEditor({ listImage, edited, setListImage }: PostMediaEditorProps) {
  // Not tied to the number of entries: removing down to four or fewer leaves the dialog open until
  // it is closed.
  const [open, setOpen] = useState(false);
  const { more } = mediaGridLayout(listImage.length);
  return (
    <View>
      <MediaGrid
        listImage={listImage}
        onTile={(index) => {
          // Only the fourth tile reacts, and only with entries hidden behind it: six entries give
          // `more` = 2 and open the list, four give 0 and the tap does nothing.
          if (index === GRID_TILES - 1 && more > 0) setOpen(true);
        }}
        overlay={(index) =>
          edited && removable(index, listImage.length) ? (
            <RemoveBox index={index} onRemove={setListImage} />
          ) : null
        }
      />
      <Dialog
        visible={open}
        onClose={() => setOpen(false)}
        animation="slide"
        cardStyle={null}
        backdropStyle={styles.modal}
        testID="media-edit-modal"
      >
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={8}>
            <BackChevron />
          </Pressable>
          <Text allowFontScaling={false} style={styles.title}>
            Edit
          </Text>
          <Text allowFontScaling={false} style={styles.done} onPress={() => setOpen(false)}>
            Selesai
          </Text>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.list}>
          {listImage.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <Picture source={mediaSource(entry)} style={styles.picture} resizeMode="cover" />
              {edited ? <RemoveBox index={index} onRemove={setListImage} /> : null}
            </View>
          ))}
        </ScrollView>
      </Dialog>
    </View>
  );
}

/**
 * `statusBarHeight()` is read once, when the module loads, and keeps the dialog's bar below the
 * status bar.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'stretch', justifyContent: 'flex-start', paddingTop: statusBarHeight() },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.putih,
  },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.black },
  done: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.secondaryblue },
  divider: { height: 1, backgroundColor: Colors.bgputih },
  list: { flex: 1 },
  entry: { marginTop: 8 },
  picture: { width: '100%', height: 200 },
});

export default PostMediaEditor;
