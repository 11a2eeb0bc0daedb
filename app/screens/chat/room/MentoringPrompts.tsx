/*
 * Draws the strips and dialogs around a mentoring chat: the rating, the satisfaction question, the
 * change and leave questions, and a group's note. None of them keeps state or calls a service; the
 * caller owns the visibility flags and acts on the callbacks. A dialog therefore stays up after a
 * tap until the caller passes `visible` as false.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { Dialog } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { MentorReviewPage } from '@/core/services/MentoringRecords';

/**
 * Used for both fill and border of the secondary buttons, so that no outline shows around them.
 */
const LIGHT_GREEN = Colors.greenPlace;

/** The mentor's rating, its review count and the way to the reviews. */
export function MentorReviewSummary({
  saveReview,
  onSeeReviews,
}: {
  saveReview: MentorReviewPage;
  onSeeReviews: () => void;
}) {
  // Only a null or undefined figure turns into an empty string; a zero is still printed. An
  // average of 4.5 with a total of 12 reads "4.5 ( 12 Reviews)". The empty flex View takes the
  // spare width and pushes the link to the right edge.
  return (
    <View style={styles.bar}>
      <Picture source={Images.bintangKuning} style={styles.star} />
      <AppText size={12} font="semibold" color={Colors.black}>
        {`${saveReview.averageRating ?? ''} ( ${saveReview.totalRating ?? ''} Reviews)`}
      </AppText>
      <View style={{ flex: 1 }} />
      <AppText size={12} font="bold" color={Colors.secondaryblue} onPress={onSeeReviews}>
        Lihat Review
      </AppText>
    </View>
  );
}

/**
 * A row that reports taps and turns its chevron by `expandChangeMentor`. It does not draw the
 * panel it opens: the caller flips the flag in `onToggle` and shows the panel itself.
 */
export function MentorSatisfactionToggle({
  onToggle,
  expandChangeMentor,
}: {
  onToggle: () => void;
  expandChangeMentor: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.bar, { height: 30 }]}
      onPress={onToggle}
      accessibilityRole="button"
    >
      <AppText size={12} font="semibold" color={Colors.black}>
        Apa Kamu Puas Dengan Mentor Ini ?
      </AppText>
      <View style={{ flex: 1 }} />
      <ChevronIcon direction={expandChangeMentor ? 'up' : 'down'} size={14} />
    </TouchableOpacity>
  );
}

/**
 * The panel with the two answers. Each button only reports the choice, so hiding the panel or
 * asking further, as with ChangeMentorModal, is up to the caller.
 */
export function MentorSatisfactionPrompt({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.panel}>
      <AppText size={12} color={Colors.black}>
        {
          'JIka kamu tidak puas, kamu punya kesempatan untuk \nganti mentor pada 3 hari pertama bimbingan.'
        }
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          text="Tidak Puas"
          click={onNo}
          backgroundColor={LIGHT_GREEN}
          borderColor={LIGHT_GREEN}
          color={Colors.secondaryblue}
          style={styles.button}
        />
        <AppButton text="Puas" click={onYes} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Joined with an empty separator into one running paragraph, so the spaces at the ends of the
 * pieces are what keeps the words apart. Without the one after "akan" or before "dipilihkan", a
 * single space would remain; without both, the words would merge. The second rule starts on no new
 * line of its own.
 */
const CHANGE_RULES = [
  '1. Mentor pengganti akan ',
  ' dipilihkan secara acak dan kamu ',
  ' tidak bisa membatalkannya. ',
  ' 2. Sebelum ganti mentor, pastikan ',
  ' kamu cek review dahulu untuk ',
  'mengetahui testimoni dari ',
  ' member bimbingan mentor ',
  'tersebut.',
];

/** Asks whether to change mentor; the back key leaves it open. */
export function ChangeMentorModal({
  visible,
  channelName,
  onClose,
  onChangeMentor,
  onCancel,
}: {
  visible: boolean;
  channelName: string;
  /**
   * Called by the cross alone, while `onCancel` belongs to the "Tidak, terimakasih" button. The
   * caller can thus tell a dismissal from an answer, but has to lower `visible` in both.
   */
  onClose: () => void;
  onChangeMentor: () => void;
  onCancel: () => void;
}) {
  // No `onClose` goes to the Dialog here, unlike the other two dialogs below, so the ways out
  // drawn in this component are the cross and the two buttons.
  return (
    <Dialog visible={visible}>
      <TouchableOpacity
        style={styles.cross}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
      >
        <AppText size={20} color={Colors.black}>
          ×
        </AppText>
      </TouchableOpacity>
      <Picture source={Images.KeluarBimbingan} style={styles.picture} />
      <AppText size={20} font="semibold" color={Colors.black} style={styles.centred}>
        {`Apa kamu puas dengan \nproses bimbingan dengan \n${channelName}?`}
      </AppText>
      <AppText size={16} color={Colors.body} style={styles.centred}>
        {CHANGE_RULES.join('')}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          text="Ganti Mentor"
          click={onChangeMentor}
          backgroundColor={LIGHT_GREEN}
          borderColor={LIGHT_GREEN}
          color={Colors.secondaryblue}
          style={styles.button}
        />
        <AppButton text="Tidak, terimakasih" click={onCancel} style={styles.button} />
      </View>
    </Dialog>
  );
}

/** The own chat's leave question, and the vendor room's: the app's logo and a red "Batal". */
const LEAVE_LOOKS = {
  mentoring: {
    picture: Images.KeluarBimbingan,
    cancel: { backgroundColor: LIGHT_GREEN, borderColor: LIGHT_GREEN, color: Colors.secondaryblue },
  },
  vendor: {
    picture: Images.logo,
    cancel: { backgroundColor: Colors.red, borderColor: Colors.red, color: Colors.textputih },
  },
} as const;

/** The last question before the guidance ends; its backdrop ignores touches. */
export function LeaveMentoringModal({
  visible,
  onCancel,
  onOk,
  look = 'mentoring',
}: {
  visible: boolean;
  /**
   * Serves both the "Batal" button and the Dialog's own close request, so leaving the dialog that
   * way counts as a refusal and never as consent.
   */
  onCancel: () => void;
  onOk: () => void;
  /**
   * Limited to the keys of LEAVE_LOOKS, so a new look added there is accepted here without another
   * change.
   */
  look?: keyof typeof LEAVE_LOOKS;
}) {
  // One key picks the picture and the cancel colours together; 'vendor' gives the logo with a red
  // button. The colours are spread into the AppButton as props. The 80 by 80 size stands after
  // `styles.picture` in the style array and so wins over its 120 by 120.
  const { picture, cancel } = LEAVE_LOOKS[look];
  return (
    <Dialog visible={visible} onClose={onCancel}>
      <Picture source={picture} style={[styles.picture, { width: 80, height: 80 }]} />
      <AppText size={20} font="bold" color={Colors.black} style={styles.centred}>
        Apa kamu yakin ingin meninggalkan bimbingan ini?
      </AppText>
      <AppText size={12} font="medium" color={Colors.placeholder} style={styles.centred}>
        Bimbingan kamu akan diakhiri dan kamu tidak bisa melanjutkan bimbingan ini.
      </AppText>
      <View style={[styles.buttons, { gap: 8 }]}>
        <AppButton text="Batal" click={onCancel} {...cancel} style={styles.button} />
        <AppButton text="Iya" click={onOk} style={styles.button} />
      </View>
    </Dialog>
  );
}

/**
 * Shows a note with one button. `onOk` also answers the Dialog's close request, so both ways out
 * have the same effect for the caller.
 */
export function GroupNoteModal({
  visible,
  groupNote,
  onOk,
}: {
  visible: boolean;
  /**
   * An empty string leaves out the scroll area, and the heading and button remain. A longer note
   * scrolls within 240 points, which keeps the button from being pushed away.
   */
  groupNote: string;
  onOk: () => void;
}) {
  return (
    <Dialog visible={visible} onClose={onOk}>
      <AppText size={14} font="semibold" color={Colors.black}>
        Catatan
      </AppText>
      {groupNote !== '' && (
        <ScrollView style={{ maxHeight: 240, marginVertical: 10 }}>
          <AppText size={14} color={Colors.body}>
            {groupNote}
          </AppText>
        </ScrollView>
      )}
      <AppButton text="Baik, saya mengerti" click={onOk} />
    </Dialog>
  );
}

/**
 * `bar` is shared by the rating row and the toggle, and `button` gives paired buttons equal widths
 * through `flex: 1`, so a change to either shows in several prompts.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.putih,
    borderBottomWidth: 0.5,
    borderBottomColor: '#D9DBE9',
  },
  star: { width: 14, height: 14, marginRight: 6 },
  panel: { backgroundColor: Colors.putih, padding: 16 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  cross: { alignSelf: 'flex-end' },
  picture: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  centred: { textAlign: 'center', marginTop: 8 },
});
