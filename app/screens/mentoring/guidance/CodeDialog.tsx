import { Pressable, Text, TextInput, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { GreenButton } from '@/components/GreenButton';
import { Colors } from '@/components/theme/Colors';
import { useRemainingTime } from '@/components/useCountdown';

import { MemberStyles as styles } from './MemberStyles';

export const CODE_LENGTH = 6;

export interface CodeDialogProps {
  visible: boolean;
  /** The national number the code went to. */
  number: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** When a new code may be asked for (ms). */
  resendAt: number;
  onVerify: () => void;
  onResend: () => void;
  /** A tap outside the card; the back key leaves the dialog open. */
  onClose: () => void;
}

/** Whole seconds until a new code may be asked for; never below 0. */
export const secondsLeft = (remainingMs: number) => Math.max(0, Math.round(remainingMs / 1000));

/**
 * The WhatsApp code: the masked number, the code field, and the resend line. Mount it once per
 * wait (keyed by `resendAt`), so that its countdown starts from the new end at once.
 */
export function CodeDialog({
  visible,
  number,
  code,
  onChangeCode,
  resendAt,
  onVerify,
  onResend,
  onClose,
}: CodeDialogProps) {
  const seconds = secondsLeft(useRemainingTime(resendAt).remaining);
  return (
    <Dialog visible={visible} cardStyle={null} testID="code-dialog">
      <Pressable testID="code-dialog-outside" style={styles.backdropTap} onPress={onClose} />
      <View style={[styles.dialog, { backgroundColor: Colors.putih }]}>
        <Text allowFontScaling={false} style={styles.dialogTitle}>
          Masukkan Kode OTP
        </Text>
        <Text allowFontScaling={false} style={styles.cardText}>
          {`Kode OTP telah dikirimkan melalui WhatsApp ke ****-****-${number.slice(7)}`}
        </Text>
        <TextInput
          testID="code-field"
          allowFontScaling={false}
          style={styles.codeField}
          value={code}
          onChangeText={onChangeCode}
          placeholder="Masukkan Kode Verifikasi"
          placeholderTextColor={Colors.placeholder}
          keyboardType="number-pad"
          inputMode="numeric"
        />
        <GreenButton
          text="Verifikasi OTP"
          disabled={code.length !== CODE_LENGTH}
          onPress={onVerify}
        />
        {seconds > 1 ? (
          <Text allowFontScaling={false} style={styles.resend}>
            {'Mohon menunggu '}
            <Text style={styles.bold}>{`${seconds} detik `}</Text>
            untuk mengirim ulang
          </Text>
        ) : (
          <Text allowFontScaling={false} style={styles.resend}>
            {'Tidak menerima kode OTP? '}
            <Text style={styles.bold} onPress={onResend} accessibilityRole="link">
              Kirim ulang.
            </Text>
          </Text>
        )}
      </View>
    </Dialog>
  );
}

export default CodeDialog;
