/*
 * Builds a bottom sheet with the actions for one post. `own` chooses between two sets of rows,
 * edit and delete or a single report row, so the callbacks of the other set go unused. The sheet
 * holds no state and calls no service: a row only runs its callback. Choosing a row does not close
 * the sheet here, so a callback that wants it closed has to do that through the ref.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';

import { SocialCardStyles } from './SocialCardStyles';
import { ReportIcon } from './SocialIcons';

export interface PostOptionsSheetProps {
  /**
   * Taken as an ordinary prop and handed straight to `BottomSheet`, so its holder controls the
   * sheet itself.
   */
  ref?: Ref<BottomSheetHandle>;
  /** The member's own post: edit and delete; anyone else's: report. */
  own: boolean;
  /** Reporting is greyed out once the post was reported. */
  reportDisabled: boolean;
  onEdit: () => void;
  /**
   * Runs on the press with no question asked; any confirmation is up to the caller.
   */
  onDelete: () => void;
  onReport: () => void;
  onClose?: () => void;
}

/**
 * Used for both sets of rows, so it has to fit the taller one: title, rule and two options.
 */
const SHEET_HEIGHT = 220;

function Option({
  label,
  icon,
  onPress,
  disabled = false,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Blocks the press, tells assistive technology and greys the label. The icon is not touched, so
   * the caller has to grey it too, as the report row does.
   */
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
      {icon}
      <Text allowFontScaling={false} style={[styles.label, disabled && styles.disabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The card's "Opsi": edit and delete on an own post, report on another's. */
export function PostOptionsSheet({
  ref,
  own,
  reportDisabled,
  onEdit,
  onDelete,
  onReport,
  onClose,
}: PostOptionsSheetProps) {
  return (
    <BottomSheet ref={ref} height={SHEET_HEIGHT} closeOnPressBack onClose={onClose}>
      <View style={styles.content}>
        <Text allowFontScaling={false} style={styles.title}>
          Opsi
        </Text>
        <View style={SocialCardStyles.hr} />
        {own ? (
          <>
            <Option
              label="Edit Postingan"
              icon={<Picture source={Images.edit} style={SocialCardStyles.iconStyle} />}
              onPress={onEdit}
            />
            <Option
              label="Hapus Postingan"
              icon={<Picture source={Images.trash} style={SocialCardStyles.iconStyle} />}
              onPress={onDelete}
            />
          </>
        ) : (
          <Option
            label="Laporkan"
            disabled={reportDisabled}
            icon={
              <View style={SocialCardStyles.iconStyle}>
                <ReportIcon colour={reportDisabled ? Colors.bgabu : Colors.body} />
              </View>
            }
            onPress={onReport}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  disabled: { color: Colors.bgabu },
});

export default PostOptionsSheet;
