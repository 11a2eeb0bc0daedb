/*
 * Shows a dialog that collects a reason and a block choice, then hands control back through
 * callbacks. It is fully controlled: the reason and the tick live in the parent, which receives
 * changes through onNote and onBlock and must pass the new values back for them to appear. onSend
 * carries no arguments, so the parent reads the values it already holds. Closing resets nothing
 * here; a parent that wants a fresh form clears its own state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { Dialog } from '@/components/Dialog';
import { InlineDropdown } from '@/components/InlineDropdown';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { isIOS } from '@/platform/device';

import { SocialCardStyles } from './SocialCardStyles';
import { CrossIcon } from './SocialIcons';
import type { ReportNotes } from './SocialRecords';

export interface ReportDialogProps {
  visible: boolean;
  title: string;
  /** Beside the block box: "Blokir " and the author's name. */
  blockLabel: string;
  /**
   * Each text serves as both label and value in the dropdown, so `note` comes back as the reason's
   * full wording, and two equal texts could not be told apart.
   */
  notes: ReportNotes;
  /**
   * Undefined means no reason is chosen yet and keeps the send button disabled; the block box has
   * no say in that.
   */
  note?: string;
  onNote: (note: string) => void;
  block: boolean;
  onBlock: (block: boolean) => void;
  /**
   * Shared by the cross, the cancel button and the Dialog itself, so the parent cannot tell which
   * one was used.
   */
  onClose: () => void;
  onSend: () => void;
}

/** Why a post or comment is reported, and whether its author is blocked too. */
export function ReportDialog({
  visible,
  title,
  blockLabel,
  notes,
  note,
  onNote,
  block,
  onBlock,
  onClose,
  onSend,
}: ReportDialogProps) {
  // The visible card is the inner `containerdate` view, which is why the Dialog gets a null
  // cardStyle. The dropdown is given twice the height on iOS, 100 against 50.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      cardStyle={null}
      backdropStyle={SocialCardStyles.mgtopmodal}
      testID="report-dialog"
    >
      <View style={SocialCardStyles.containerdate}>
        <Pressable
          testID="report-close"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          style={styles.close}
          onPress={onClose}
        >
          <CrossIcon size={16} colour={Colors.black} />
        </Pressable>
        <Picture source={Images.logo} style={SocialCardStyles.images} resizeMode="contain" />
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <InlineDropdown
          testID="report-reason"
          items={notes.map((text) => ({ label: text, value: text }))}
          value={note}
          onChange={onNote}
          height={isIOS() ? 100 : 50}
        />
        <CheckBox value={block} onValueChange={onBlock} label={blockLabel} style={styles.blockRow}>
          <Text allowFontScaling={false} style={styles.blockText}>
            {blockLabel}
          </Text>
        </CheckBox>
        <View style={styles.buttons}>
          <AppButton
            text="Batal"
            click={onClose}
            backgroundColor={Colors.putih}
            borderColor={Colors.merah}
            color={Colors.merah}
            style={styles.button}
          />
          <AppButton
            text="Laporkan"
            click={onSend}
            disabled={note === undefined}
            style={styles.button}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * `close` is taken out of the layout flow, so the picture and title stay centred, and its zIndex
 * keeps it above them. `button` with flex 1 splits the row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.black,
    marginVertical: 16,
  },
  blockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  blockText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body, marginLeft: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});

export default ReportDialog;
