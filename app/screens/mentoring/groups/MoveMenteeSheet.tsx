/*
 * Shows the sheet that confirms a member's move, with the decisions left to the parent. The field
 * does not choose a room itself: it calls onPick, and the chosen room's name comes back as
 * targetName. The cross and "Batal" share onCancel, and neither closes the sheet here, so the
 * parent's handler has to do it.
 */
import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Colors } from '@/components/theme/Colors';
import { SglSettingsStyles } from '@/screens/mentoring/settings/SglSettingsStyles';

import { SettingGroupStyles as styles } from './SettingGroupStyles';

interface MoveMenteeSheetProps {
  /**
   * Passed on to BottomSheet unchanged, which lets the parent open and close this sheet from
   * outside.
   */
  ref: Ref<BottomSheetHandle>;
  /**
   * Undefined until a room is chosen: the field then reads "Pilih Grup" in the placeholder colour
   * and the "Pindah" button is disabled, so onMove cannot run without a target. With "Grup Jogja
   * Sehat" the name shows in black and the button works.
   */
  targetName: string | undefined;
  onPick: () => void;
  onCancel: () => void;
  onMove: () => void;
}

/** The move of one member: the target room's field and the confirmation. */
export function MoveMenteeSheet({ ref, targetName, onPick, onCancel, onMove }: MoveMenteeSheetProps) {
  return (
    <BottomSheet ref={ref} height={260} closeOnDragDown>
      <View style={SglSettingsStyles.containerAction}>
        <View style={styles.sheetTitleRow}>
          <AppText size={16} font="bold" color={Colors.black}>
            Pindah Grup
          </AppText>
          <TouchableOpacity onPress={onCancel} accessibilityRole="button" accessibilityLabel="Tutup">
            <AppText size={20} color={Colors.black}>
              ×
            </AppText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[SglSettingsStyles.modal1, styles.field]}
          onPress={onPick}
          accessibilityRole="button"
          testID="move-target"
        >
          <View style={styles.caretRow}>
            <AppText size={14} color={targetName ? Colors.black : Colors.placeholder}>
              {targetName ?? 'Pilih Grup'}
            </AppText>
            <AppText size={14} color={Colors.black}>
              ▼
            </AppText>
          </View>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <AppButton
            text="Batal"
            click={onCancel}
            backgroundColor="#FF2C4B"
            borderColor="#FF2C4B"
            style={styles.button}
          />
          <AppButton text="Pindah" click={onMove} disabled={!targetName} style={styles.button} />
        </View>
      </View>
    </BottomSheet>
  );
}
