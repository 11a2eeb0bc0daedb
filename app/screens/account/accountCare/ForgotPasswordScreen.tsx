/*
 * Resets a forgotten password in three steps on one screen, with `step` choosing which fields and
 * button are drawn. Each button makes one PasswordApi call through `run`, and a passing reply
 * shows the service's message before the flow moves on. The e-mail and the code live in the
 * screen's state across the steps, because the last call sends both again along with the new
 * password.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { EmailField } from '@/components/form/EmailField';
import { PasswordField } from '@/components/form/PasswordField';
import { TextField } from '@/components/form/TextField';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { messageOf } from '@/core/api/replies';
import { runServiceCall } from '@/core/api/runServiceCall';

import PasswordApi from './PasswordApi';
import { PasswordCardFrame } from './PasswordCardFrame';

/**
 * 'forgot' shows the e-mail field and its search, 'confirm' locks that field and adds the code,
 * 'reset' replaces both with the two password fields.
 */
export type ForgotStep = 'forgot' | 'confirm' | 'reset';

export const PASSWORDS_DIFFER = 'Pastikan Password Sama';

/** What the code field shows: every change in capitals. */
export const shownCode = (typed: string): string => typed.toUpperCase();

/** The code both the confirmation and the reset carry: blanks at either end never belong to it. */
export const sentCode = (shown: string): string => shown.trim();

/** Find the account by e-mail, confirm the e-mailed code, set a new password; steps only advance. */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const [step, setStep] = useState<ForgotStep>('forgot');
  const [email, setEmail] = useState('');
  // Holds the code as shown, blanks included; trimming happens only on sending. Typing " ab12 "
  // stores " AB12 " and sends "AB12".
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Only compared with `password` on the device; it is not part of any call.
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);

  /**
   * Runs one step's call; the next step (or the closing alert) follows a passing reply only. With
   * no connection or no answer in time, the step and every text stay for another try.
   */
  const run = (
    call: () => Promise<ClientReply<ServiceReply>>,
    onSuccess: (reply: ClientReply<ServiceReply>) => void,
  ) => runServiceCall(setLoading, call, onSuccess);

  const search = () =>
    run(
      () => PasswordApi.postSearchEmail(email),
      (reply) => {
        showAlert('Berhasil', messageOf(reply));
        // From here the e-mail field is read-only, so the code is checked against the address it
        // was requested for.
        setStep('confirm');
      },
    );

  const verify = () =>
    run(
      () => PasswordApi.postVerification(email, sentCode(code)),
      (reply) => {
        showAlert('Berhasil', messageOf(reply));
        // The e-mail and code fields leave the screen now, but their state must stay: `reset`
        // reads both.
        setStep('reset');
      },
    );

  const reset = () => {
    // An exact comparison, so case and blanks count: "rahasia1" and "rahasia1 " differ. The return
    // comes before `run`, so no loader shows, nothing is sent and both texts stay.
    if (password !== repeat) {
      showAlert('Gagal', PASSWORDS_DIFFER);
      return;
    }
    // The e-mail travels as `param`, and the code is trimmed again because the state still holds
    // the shown text. Leaving waits for the alert's OK; replace then puts the sign-in route in
    // this screen's place, so going back does not return to a finished reset.
    void run(
      () => PasswordApi.postReset({ param: email, code: sentCode(code), password }),
      (reply) =>
        showAlert('Berhasil', messageOf(reply), [
          { text: 'OK', onPress: () => navigation.replace(Routes.Auth) },
        ]),
    );
  };

  return (
    <PasswordCardFrame title="Reset Password" loading={loading} grow>
      {step !== 'reset' && (
        <>
          <AppText size={18} isBold align="center">
            Temukan Akun Anda
          </AppText>
          <AppText size={12} align="center" style={styles.line}>
            Masukkan email anda untuk mencari akun anda
          </AppText>
          <EmailField
            testID="forgot-email"
            value={email}
            onChangeText={setEmail}
            readOnly={step === 'confirm'}
            autoCorrect={false}
            containerStyle={styles.field}
          />
        </>
      )}
      {step === 'forgot' && (
        <AppButton text="Cari" click={() => void search()} style={styles.button} />
      )}
      {step === 'confirm' && (
        <>
          <TextField
            testID="forgot-code"
            label="Kode Verifikasi"
            value={code}
            onChangeText={(typed) => setCode(shownCode(typed))}
            autoCapitalize="characters"
            autoCorrect={false}
            containerStyle={styles.field}
          />
          <AppButton text="Verifikasi" click={() => void verify()} style={styles.button} />
        </>
      )}
      {step === 'reset' && (
        <>
          <PasswordField
            testID="forgot-new-password"
            label="Kata Sandi Baru"
            value={password}
            onChangeText={setPassword}
            containerStyle={styles.field}
          />
          <PasswordField
            testID="forgot-repeat-password"
            label="Ulangi Kata Sandi Baru"
            value={repeat}
            onChangeText={setRepeat}
            containerStyle={styles.field}
          />
          <AppButton text="Ganti Password" click={reset} style={styles.button} />
        </>
      )}
    </PasswordCardFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  field: { marginTop: 15 },
  button: { marginTop: 25 },
});

export default ForgotPasswordScreen;
