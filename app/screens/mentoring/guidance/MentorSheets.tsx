/*
 * Holds the bottom sheets of the mentor's queue: one to choose how many members to take, one to
 * reach a mentee by phone, and one with a note on the daily quota. The owner opens each through
 * its ref and hands in a close function, which the controls inside call. None of them keeps state,
 * so what they show follows from the props.
 */
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Colors } from '@/components/theme/Colors';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';
import { showAlert } from '@/platform/alert';

import type { QueuedMentee } from './mentorQueueRecords';
import { menteePhone, whatsAppLink } from './mentorQueueRules';
import { MentorQueueStyles as styles } from './MentorQueueStyles';

/**
 * The label gives screen readers a word to speak in place of the bare glyph.
 */
function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onPress}>
      <Text allowFontScaling={false} style={styles.close}>
        ✕
      </Text>
    </Pressable>
  );
}

/**
 * The inverted look, white with a blue edge and text, for actions other than a sheet's filled main
 * button.
 */
function WhiteButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppButton
      text={text}
      click={onPress}
      backgroundColor={Colors.putih}
      borderColor={Colors.secondaryblue}
      color={Colors.secondaryblue}
    />
  );
}

/**
 * The sheet checks no limits itself. Whoever owns takeCount must keep it within the quotas in
 * lower and raise.
 */
export interface TakeSheetProps {
  ref?: Ref<BottomSheetHandle>;
  close: () => void;
  takeCount: number;
  /**
   * Shown as the quota for a single take.
   */
  periodRemaining: number;
  /**
   * Shown against dailyMax, as in "2 / 5"; at 0 it also turns the take button grey.
   */
  dailyRemaining: number;
  dailyMax: number;
  lower: () => void;
  raise: () => void;
  /**
   * The sheet does not close itself after this call; the owner closes it when the take has gone
   * through.
   */
  onTake: () => void;
}

/** How many members to take, within the quotas. */
export function TakeSheet({
  ref,
  close,
  takeCount,
  periodRemaining,
  dailyRemaining,
  dailyMax,
  lower,
  raise,
  onTake,
}: TakeSheetProps) {
  // Both stepper buttons stay pressable at the limits, where the owner's functions simply leave
  // the count as it is. The grey of the take button is colour only: a press still reaches onTake,
  // so the owner has to decide whether anything is sent.
  return (
    <BottomSheet ref={ref} height={420}>
      <View testID="take-sheet" style={styles.sheet}>
        <CloseCross onPress={close} />
        <Text allowFontScaling={false} style={styles.sheetTitle}>
          Tambah Bimbingan
        </Text>
        <Text allowFontScaling={false} style={styles.sheetText}>
          Silakan ambil bimbingan dengan memilih member sesuai dengan kuota yang tersedia.
        </Text>
        <View style={styles.sheetRow}>
          <Text allowFontScaling={false} style={styles.sheetText}>
            Kuota sekali ambil
          </Text>
          <Text allowFontScaling={false} style={styles.bold}>
            {`${periodRemaining} Member`}
          </Text>
        </View>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kurangi"
            style={styles.stepButton}
            onPress={lower}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text testID="take-count" allowFontScaling={false} style={styles.stepCount}>
            {takeCount}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tambah satu"
            style={styles.stepButton}
            onPress={raise}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <View style={styles.sheetRow}>
          <Text allowFontScaling={false} style={styles.sheetText}>
            Sisa kuota hari ini
          </Text>
          <Text allowFontScaling={false} style={styles.bold}>
            {`${dailyRemaining} / ${dailyMax}`}
          </Text>
        </View>
        <AppButton
          text="Tambah"
          click={onTake}
          backgroundColor={dailyRemaining === 0 ? Colors.bgabu : Colors.secondaryblue}
          borderColor={dailyRemaining === 0 ? Colors.bgabu : Colors.secondaryblue}
        />
        <WhiteButton text="Batal" onPress={close} />
      </View>
    </BottomSheet>
  );
}

export interface MenteePhoneSheetProps {
  ref?: Ref<BottomSheetHandle>;
  close: () => void;
  /**
   * May be absent, since the sheet can be mounted before a mentee is chosen.
   */
  mentee?: QueuedMentee;
}

/** Reaches one mentee: her number on the clipboard, or a WhatsApp chat. */
export function MenteePhoneSheet({ ref, close, mentee }: MenteePhoneSheetProps) {
  // Worked out on each render, so both buttons use the number of the mentee now given. A code of
  // "62" with trailing spaces and the phone "81234" give "6281234".
  const phone = menteePhone(mentee?.person);
  const copy = async () => {
    // Awaited first, so success is told only once the text is on the clipboard. The sheet then
    // closes before the alert appears.
    await copyText(phone);
    close();
    showAlert('Berhasil', 'Kode berhasil di salin');
  };
  const openWhatsApp = async () => {
    // A rejected opening is turned into false, so a link that throws and one that reports failure
    // both end in the same alert. The sheet stays open either way, leaving the number to be copied
    // instead.
    const opened = await openURL(whatsAppLink(phone)).catch(() => false);
    if (!opened) showAlert('Pastikan Anda Telah Menginstall Whatsapp');
  };
  return (
    <BottomSheet ref={ref} height={220}>
      <View testID="mentee-phone-sheet" style={styles.sheet}>
        <CloseCross onPress={close} />
        <WhiteButton text="Copy Nomer Telepon" onPress={() => void copy()} />
        <WhiteButton text="Open Whatsapp" onPress={() => void openWhatsApp()} />
      </View>
    </BottomSheet>
  );
}

export interface QuotaNoteSheetProps {
  ref?: Ref<BottomSheetHandle>;
  close: () => void;
  /** The daily quota lost per missed contact. */
  lost?: number;
}

/**
 * With no lost value the note says the quota falls by 0 members.
 */
export function QuotaNoteSheet({ ref, close, lost = 0 }: QuotaNoteSheetProps) {
  return (
    <BottomSheet ref={ref} height={220}>
      <View testID="quota-note-sheet" style={styles.sheet}>
        <CloseCross onPress={close} />
        <Text allowFontScaling={false} style={styles.sheetTitle}>
          Catatan
        </Text>
        <Text allowFontScaling={false} style={styles.sheetText}>
          {`Jika kamu tidak menghubungi member dalam batas waktu yang telah ditentukan, maka kuota harian kamu akan berkurang ${lost} Member`}
        </Text>
      </View>
    </BottomSheet>
  );
}
