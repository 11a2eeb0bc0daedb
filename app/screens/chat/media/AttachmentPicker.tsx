/*
 * Shows two tiles, picture and video, and a cancel button. It holds no state and picks nothing
 * itself: each press goes straight to a callback from the parent, which does the picking and
 * closes the sheet if it wants to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

export interface AttachmentPickerProps {
  onPressImage: () => void;
  onPressVideo: () => void;
  onCancel: () => void;
}

/**
 * `pick` holds the name of the prop to call, so the video tile runs `props.onPressVideo`. `as
 * const` keeps these names as literal types, without which `props[tile.pick]` would not
 * type-check.
 */
const TILES = [
  { label: 'Gambar', icon: 'image-outline', pick: 'onPressImage' },
  { label: 'Video', icon: 'videocam-outline', pick: 'onPressVideo' },
] as const;

/** The composer's sheet: a picture or a video to send. */
export function AttachmentPicker(props: AttachmentPickerProps) {
  return (
    <View style={styles.body}>
      <AppText size={18} font="bold" style={styles.title}>
        Pilih File
      </AppText>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <TouchableOpacity
            key={tile.label}
            style={styles.tile}
            onPress={props[tile.pick]}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
          >
            <Ionicons name={tile.icon} size={40} color={Colors.secondaryblue} />
            <AppText size={14}>{tile.label}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      <AppButton text="Batal" click={props.onCancel} />
    </View>
  );
}

/**
 * `space-between` puts the title at the top, the tiles in the middle and the cancel button at the
 * bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  title: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#EFF0F6',
  },
});
