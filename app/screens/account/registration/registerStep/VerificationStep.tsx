/*
 * Renders the e-mail verification step in one of two forms: a success message once `verified` is
 * true, otherwise the address, a countdown and the links for resending or changing the address.
 * The countdown runs towards `resendAt` and reports its end to the parent, which decides through
 * `resendAllowed` when the links work. Sending mail and checking the address are left to the
 * callbacks and props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { CountdownText } from '@/components/CountdownText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { settings } from '@/base/settings';

/** Shown in the sentence when the screen was opened without an address. */
export const SAMPLE_EMAIL_ADDRESS = settings.sampleEmailAddress;

const VERIFIED_SENTENCE =
  'Email Anda berhasil diverifikasi. Klik tombol Lanjut untuk melanjutkan pendaftaran Akun Anda.';

export interface VerificationStepProps {
  verified: boolean;
  email?: string;
  /** When "Kirim ulang link" and "Ganti Email" become active (ms since the epoch). */
  resendAt: number;
  /**
   * Governs both links. It is separate from `resendAt`, so the end of the countdown enables
   * nothing by itself: the parent has to answer `onCountdownExpired` by passing true here.
   */
  resendAllowed: boolean;
  onCountdownExpired: () => void;
  onResend: () => void;
  onChangeEmail: () => void;
}

function ResendLink({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `active` has to drive three things together: `disabled` blocks the tap, the accessibility
  // state announces it, and the colour shows it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
    >
      <Text
        allowFontScaling={false}
        style={[styles.link, { color: active ? Colors.birulogin : Colors.abuabu }]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The first step: wait until the address is verified; resend or change it after a while. */
export function VerificationStep({
  verified,
  email,
  resendAt,
  resendAllowed,
  onCountdownExpired,
  onResend,
  onChangeEmail,
}: VerificationStepProps) {
  // Returning early takes the countdown and both links off the screen, so once the address is
  // verified a resend can no longer be started from here.
  if (verified) {
    return (
      <View style={styles.centre}>
        <BoldText fontSize={20} align="center">
          Verifikasi Berhasil
        </BoldText>
        <Text style={styles.sentence}>{VERIFIED_SENTENCE}</Text>
        <Picture source={Images.Verified} style={styles.verifiedPicture} />
      </View>
    );
  }
  // The address falls back with `||` rather than `??`, so an empty string is replaced by the
  // sample as well as an absent one. Both links are given the same flag and therefore become
  // active together.
  return (
    <View style={styles.centre}>
      <Text style={styles.sentence}>
        {'Link verifikasi sudah dikirim ke '}
        <Text style={styles.address}>{email || SAMPLE_EMAIL_ADDRESS}</Text>
        {'. Silakan periksa email Anda.'}
      </Text>
      <Picture source={Images.EmailVerif} style={styles.sentPicture} />
      <CountdownText targetDate={resendAt} onExpired={onCountdownExpired} />
      <View style={styles.links}>
        <ResendLink
          testID="resend-link"
          label="Kirim ulang link"
          active={resendAllowed}
          onPress={onResend}
        />
        <ResendLink
          testID="change-email"
          label="Ganti Email"
          active={resendAllowed}
          onPress={onChangeEmail}
        />
      </View>
    </View>
  );
}

/**
 * The parent centres its children at their own width; `alignSelf: 'stretch'` gives the links row
 * the full width, without which `space-between` would have no spare room to push the two links
 * apart.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  sentence: {
    marginVertical: 12,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.body,
    textAlign: 'center',
  },
  address: { fontFamily: Fonts.bold },
  sentPicture: { width: 200, height: 200, marginVertical: 12 },
  verifiedPicture: { width: 120, height: 120, marginVertical: 12 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  link: { fontFamily: Fonts.semibold, fontSize: 14 },
});

export default VerificationStep;
