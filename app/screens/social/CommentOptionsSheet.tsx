/*
 * Draws the bottom sheet with the actions for one comment or reply. The flags passed in decide the
 * rows: copying is always offered, answering depends on `answerable`, and `own` chooses between
 * deleting and reporting. The component keeps no state and does not know which comment it is open
 * for, so the parent has to remember that and act on it in the callbacks. Opening goes through
 * `ref`, and a press runs its callback without closing the sheet from here.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { SocialCardStyles } from './SocialCardStyles';

export interface CommentOptionsSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** A comment (not a reply) may be answered. */
  answerable: boolean;
  /**
   * Chooses the last row: "Hapus" when true, "Laporkan" when false, never both.
   */
  own: boolean;
  /**
   * Greys "Laporkan" but keeps it listed. It has no effect when `own` is true, because that row is
   * not drawn then.
   */
  reported: boolean;
  onCopy: () => void;
  onAnswer: () => void;
  onReport: () => void;
  onDelete: () => void;
  onClose?: () => void;
}

/**
 * One row of the sheet. `disabled` blocks the press, greys the text and is also announced through
 * the accessibility state, so all three stay in step.
 */
function Option({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={SocialCardStyles.iconContainer}
      onPress={onPress}
    >
      <Text allowFontScaling={false} style={[styles.label, disabled && styles.disabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A comment's "Opsi": copy, answer (comments only), report (others') or delete (own). */
export function CommentOptionsSheet({
  ref,
  answerable,
  own,
  reported,
  onCopy,
  onAnswer,
  onReport,
  onDelete,
  onClose,
}: CommentOptionsSheetProps) {
  // The height is fixed and does not follow the number of rows, which is two or three. Another
  // option has to fit into 240 or the height must grow with it.
  return (
    <BottomSheet ref={ref} height={240} closeOnPressBack closeOnDragDown onClose={onClose}>
      <View style={styles.content}>
        <Text allowFontScaling={false} style={styles.title}>
          Opsi
        </Text>
        <View style={SocialCardStyles.hr} />
        <Option label="Salin" onPress={onCopy} />
        {answerable ? <Option label="Balas" onPress={onAnswer} /> : null}
        {own ? (
          <Option label="Hapus" onPress={onDelete} />
        ) : (
          <Option label="Laporkan" onPress={onReport} disabled={reported} />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  disabled: { color: Colors.bgabu },
});

export default CommentOptionsSheet;
