import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export interface WorkoutNoteSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  note: string;
  onChangeNote: (note: string) => void;
  /** Hides the sheet at once and hands the note on. */
  onSubmit: () => void;
  /** A tap beside the sheet closes it (the closing sheet of a run stays). */
  dismissible: boolean;
  /** A drag down its top bar closes it too. */
  closeOnDragDown?: boolean;
  /** A note of several lines (default), or one line. */
  multiline?: boolean;
  testID?: string;
  onOpen?: () => void;
  onClose?: () => void;
}

/** "Catatan": the note that closes a run, written in a sheet from the bottom. */
export function WorkoutNoteSheet({
  sheetRef,
  note,
  onChangeNote,
  onSubmit,
  dismissible,
  closeOnDragDown = false,
  multiline = true,
  testID,
  onOpen,
  onClose,
}: WorkoutNoteSheetProps) {
  return (
    <BottomSheet
      ref={sheetRef}
      height={300}
      closeOnPressMask={dismissible}
      closeOnPressBack={dismissible}
      closeOnDragDown={closeOnDragDown}
      onOpen={onOpen}
      onClose={onClose}
    >
      <View testID={testID} style={styles.sheet}>
        <Text style={styles.title}>Catatan</Text>
        <TextInput
          testID={testID ? `${testID}-input` : undefined}
          style={multiline ? styles.input : styles.line}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          placeholder="Masukkan catatan..."
          placeholderTextColor={Colors.placeholder}
          value={note}
          onChangeText={onChangeNote}
        />
        <AppButton
          text="Submit"
          click={onSubmit}
          backgroundColor={Colors.secondaryblue}
          borderColor={Colors.secondaryblue}
          color={Colors.putih}
          style={styles.submit}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, marginBottom: 12 },
  input: {
    height: 90,
    borderRadius: 8,
    backgroundColor: Colors.InputBg,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    marginBottom: 16,
  },
  line: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.InputBg,
    paddingHorizontal: 12,
    fontFamily: Fonts.regular,
    marginBottom: 16,
  },
  submit: { height: 48 },
});
