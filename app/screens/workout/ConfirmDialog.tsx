/*
 * Asks a yes-or-no question in a dialog and hands the answer to the caller through callbacks. It
 * keeps no state: the caller owns `visible` and has to clear it in its handlers, because a tap on
 * a button only calls the function it was given. `DayPlanScreen` uses it with the two texts
 * exported here before a change of rest restarts a run.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { buttonFill } from './buttonFill';
import { ReraDetailStyles as styles } from './ReraDetailStyles';

export const REST_CHANGE_TITLE = 'Apa kamu yakin ingin mengubah waktu istirahat?';
export const REST_CHANGE_TEXT =
  'Catatan olahragamu sebelumnya akan hilang dan kamu akan memulai program olahraga dari awal lagi.';

/**
 * There are three ways out, and the caller may treat each differently: "Batal" calls `onCancel`,
 * "Iya" calls `onConfirm`, and the dialog's own close calls `onDismiss`.
 */
export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The back key: it only closes the dialog. */
  onDismiss: () => void;
  /** The backdrop and box of the screen's own style table. */
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default box style rather than adding to it, so a caller's style must be complete.
   */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A day plan's question with the logo, "Batal" and "Iya"; a tap beside the box does nothing. */
export function ConfirmDialog({
  visible,
  title,
  text,
  onCancel,
  onConfirm,
  onDismiss,
  backdropStyle,
  boxStyle = styles.dialogBox,
}: ConfirmDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onDismiss}
      backdropStyle={backdropStyle}
      cardStyle={boxStyle}
    >
      <Picture source={Images.logo} style={styles.dialogLogo} resizeMode="contain" />
      <Text style={styles.dialogTitle}>{title}</Text>
      <Text style={styles.dialogText}>{text}</Text>
      <View style={styles.dialogButtons}>
        <AppButton
          text="Batal"
          click={onCancel}
          {...buttonFill(Colors.red)}
          style={styles.dialogButton}
        />
        <AppButton
          text="Iya"
          click={onConfirm}
          {...buttonFill(Colors.secondaryblue)}
          style={styles.dialogButton}
        />
      </View>
    </Dialog>
  );
}
