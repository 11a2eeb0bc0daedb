/*
 * Draws two dialogs about the weekly measurement day, one asking for a first choice and one asking
 * to confirm a change. Both put their wording through the same body, so picture and text styles
 * stay alike. Neither keeps state: the caller owns `visible`, and a press just runs a callback, so
 * the caller has to hide the dialog itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';

export const DAY_NOT_SET = {
  title: 'Tentukan jadwal hari pengukuran',
  text: 'Pilih satu hari sebagai jadwal mingguan untuk melakukan pembaruan measurement (pengukuran)',
};
export const CHANGE_DAY = {
  title: 'Ganti jadwal hari pengukuran',
  text: 'Setelah melakukan pergantian hari, kamu tidak bisa memperbarui measurement selama 1 minggu.',
};

/**
 * Returns a fragment, so picture, title and text become direct children of whichever card holds
 * them and are centred by its `alignItems`.
 */
function DayDialogBody({ title, text }: { title: string; text: string }) {
  return (
    <>
      <Picture source={Images.calendarEdit} style={styles.picture} resizeMode="contain" />
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </>
  );
}

/** Asks for a weekly day; only its button closes it. */
export function DayNotSetDialog({ visible, onSetDay }: { visible: boolean; onSetDay: () => void }) {
  // No `onClose` is passed here, which leaves `onSetDay` as the one callback the caller gets.
  return (
    <Dialog visible={visible} cardStyle={styles.card} testID="day-not-set-dialog">
      <DayDialogBody {...DAY_NOT_SET} />
      <AppButton style={styles.wide} text="Atur hari" click={onSetDay} />
    </Dialog>
  );
}

export interface ChangeDayWarningProps {
  visible: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** Warns that a new day locks the updates for a week; a tap beside it or the back key cancels. */
export function ChangeDayWarning({ visible, onCancel, onSave }: ChangeDayWarningProps) {
  // The backdrop comes before the card, so the card is drawn over it and a tap on the card doesn't
  // reach `onCancel`. With `cardStyle` null, the card is a View of its own beside the full-size
  // backdrop; inside a padded card the backdrop would cover just that card.
  return (
    <Dialog visible={visible} onClose={onCancel} cardStyle={null}>
      <Pressable
        testID="change-day-backdrop"
        accessibilityLabel="Tutup"
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
      />
      <View style={[styles.card, styles.shown]}>
        <DayDialogBody {...CHANGE_DAY} />
        <View style={styles.buttons}>
          <AppButton
            style={styles.half}
            text="Batal"
            backgroundColor={Colors.putih}
            borderColor={Colors.merah}
            color={Colors.merah}
            click={onCancel}
          />
          <AppButton style={styles.half} text="Simpan" click={onSave} />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * `card` serves both dialogs; `shown` adds the white background where the card is a plain View.
 * `wide` and `buttons` need `stretch` because `card` centres its children, and `half` splits the
 * row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 12, padding: 24, alignItems: 'center' },
  shown: { backgroundColor: Colors.putih },
  picture: { width: 80, height: 80, marginBottom: 16 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.placeholder,
    textAlign: 'center',
    marginBottom: 20,
  },
  wide: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
});
