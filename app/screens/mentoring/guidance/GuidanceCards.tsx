/*
 * Draws the states of a guidance request as cards: one waiting in the queue or stalled by an away
 * mentor, one turned down, one whose mentor has confirmed, and an end card worded by the caller.
 * The cards keep no state. They read what they are given and hand each press back through a
 * callback, so the screen decides which card shows and what a press leads to. Two private helpers
 * draw the labelled lines and the white button, which keeps the cards alike.
 */
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { LottiePlayer } from '@/components/LottiePlayer';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { MentoringRequest, MentorListItem } from '@/core/services/MentoringRecords';

import { mentorRowText, phoneLine } from './guidanceRules';
import { MemberStyles as styles } from './MemberStyles';

/**
 * The colon is part of the value's own text, so a lookup by text must ask for ": Dian Puspita",
 * not for the bare name.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.rowLabel}>
        {label}
      </Text>
      <Text allowFontScaling={false} style={styles.rowValue}>
        {`: ${value}`}
      </Text>
    </View>
  );
}

/**
 * AppButton takes its press handler as `click`; this wrapper maps the usual `onPress` to it and
 * fixes the colours.
 */
function WhiteButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppButton
      text={text}
      click={onPress}
      backgroundColor={Colors.putih}
      borderColor={Colors.secondaryblue}
      color={Colors.secondaryblue}
      style={styles.whiteButton}
    />
  );
}

/**
 * The mentor list serves only the "Mentor" row, where mentorRowText gets it together with the
 * request.
 */
export interface RequestCardProps {
  request: MentoringRequest;
  mentors: readonly MentorListItem[];
  /**
   * Can fire only while the mentor is away, because its button is not drawn otherwise; `onEdit` is
   * offered in both states.
   */
  onChangeMentor: () => void;
  onEdit: () => void;
}

/** A request that waits for its mentor, or whose mentor is away. */
export function RequestCard({ request, mentors, onChangeMentor, onEdit }: RequestCardProps) {
  // Only a literal true counts as away. A missing or null flag reads as a waiting request and gets
  // the tick and the success text.
  const away = request.mentorLeave === true;
  // May be absent even for an away mentor; each date then falls back to an empty string, so the
  // sentence never prints "undefined".
  const leave = request.mentorLeaveHistory;
  return (
    <View testID="request-card" style={styles.card}>
      <View style={styles.centred}>
        <View style={away ? styles.yellowIcon : styles.tealIcon}>
          <Text allowFontScaling={false} style={styles.iconMark}>
            {away ? '!' : '✓'}
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.cardTitle}>
          {away ? 'Perhatian!' : 'Pendaftaran berhasil!'}
        </Text>
        <Text allowFontScaling={false} style={styles.cardText}>
          {away
            ? `Mentor sedang away atau di luar jangkauan mulai dari ${leave?.periode_start ?? ''} sampai ${leave?.periode_end ?? ''}. Kamu bisa menunggu sampai mentor tersebut kembali aktif atau ganti mentor lain.`
            : 'Mohon tunggu 2x24 jam untuk mendapatkan konfirmasi dari pembimbing melalui WhatsApp. Pastikan kembali data yang kamu tulis di bawah ini sudah benar.'}
        </Text>
      </View>
      <Row label="Nama" value={String(request.person?.name ?? '')} />
      <Row label="Nomer HP" value={phoneLine(request.person)} />
      <Row label="Mentor" value={mentorRowText(request, mentors)} />
      {away && <WhiteButton text="Ganti Mentor" onPress={onChangeMentor} />}
      <Text allowFontScaling={false} style={styles.link} onPress={onEdit} accessibilityRole="link">
        Edit Informasi
      </Text>
    </View>
  );
}

/**
 * Title and message come from the request's own note. Without a note both texts are empty, but the
 * button still shows, so the member can register again.
 */
export function RejectedCard({
  request,
  onRegisterAgain,
}: {
  request: MentoringRequest;
  onRegisterAgain: () => void;
}) {
  return (
    <View testID="rejected-card" style={styles.card}>
      <Text allowFontScaling={false} style={[styles.cardTitle, { color: Colors.red }]}>
        {String(request.note?.name ?? '')}
      </Text>
      <Text allowFontScaling={false} style={styles.cardText}>
        {String(request.note?.message ?? '')}
      </Text>
      <WhiteButton text="Daftar Ulang" onPress={onRegisterAgain} />
    </View>
  );
}

/**
 * Takes no request, as its words are fixed; whoever passes `onConfirm` must know which request is
 * being confirmed.
 */
export function ContactedCard({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View testID="contacted-card" style={styles.card}>
      <Text allowFontScaling={false} style={[styles.cardTitle, { color: Colors.secondaryblue }]}>
        Pembimbing Telah Mengkonfirmasi
      </Text>
      <Text allowFontScaling={false} style={styles.cardText}>
        Jika kamu telah dihubungi pembimbing, silakan klik tombol di bawah.
      </Text>
      <WhiteButton text="Sudah Dihubungi" onPress={onConfirm} />
    </View>
  );
}

/** The looping end-of-guidance animation with a title and a text. */
export function GuidanceEndCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.card}>
      <LottiePlayer source={Images.selesaibimbingan} autoPlay loop style={styles.animation} />
      <Text allowFontScaling={false} style={[styles.cardTitle, { fontSize: 20 }]}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.cardText}>
        {text}
      </Text>
    </View>
  );
}
