/*
 * Leads a user who cannot log in through three forms on one screen, each sending its request
 * through the same wrapper. The current step picks which fields are drawn, while the texts live
 * beside it in component state and so outlast the fields that took them. The e-mail goes out with
 * all three requests and the code with the last two. A passing reply moves the user on; the last
 * one leaves for the Auth route once the alert's OK is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { EmailField } from '@/components/form/EmailField';
import { PasswordField } from '@/components/form/PasswordField';
import { TextField } from '@/components/form/TextField';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { TitleBar } from '@/components/TitleBar';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { statusBarHeight } from '@/platform/device';

import PasswordApi from './PasswordApi';
import { serviceMessage, showRefusal, succeeded } from './serviceRefusal';

/**
 * 'confirm' keeps the e-mail on view but read-only; 'reset' hides both e-mail and code, though
 * their values are still sent.
 */
export type ForgotStep = 'forgot' | 'confirm' | 'reset';

/**
 * Exported so that the tests compare against the very text the alert shows.
 */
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
  // Holds the code as shown, blanks included. Trimming happens at each sending, so " AB12" stays
  // in the field while "AB12" goes out both times.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);

  /** Runs one step's call; the next step (or the closing alert) follows a passing reply only. */
  const run = async (
    call: () => Promise<ClientReply<ServiceReply>>,
    onSuccess: (reply: ClientReply<ServiceReply>) => void,
  ) => {
    setLoading(true);
    try {
      const reply = await call();
      // Cleared before the reply is handled, so that the loader is down when an alert or the next
      // form appears. The catch has to clear it too, or a failed call would leave the overlay up.
      setLoading(false);
      // A reply can arrive and still be a refusal. The step then stays as it is and the same form
      // can be sent again.
      if (succeeded(reply)) onSuccess(reply);
      else showRefusal(reply);
    } catch {
      // No connection or no answer in time: the step and every text stay for another try.
      setLoading(false);
    }
  };

  const search = () =>
    run(
      () => PasswordApi.postSearchEmail(email),
      (reply) => {
        showAlert('Berhasil', serviceMessage(reply));
        setStep('confirm');
      },
    );

  // Nothing but the message is taken from the reply, so the reset has to send the e-mail and code
  // once more to identify itself.
  const verify = () =>
    run(
      () => PasswordApi.postVerification(email, sentCode(code)),
      (reply) => {
        showAlert('Berhasil', serviceMessage(reply));
        setStep('reset');
      },
    );

  const reset = () => {
    // An exact comparison made before the loader or any request: 'Baru12345' and 'baru12345' stop
    // here. Two empty texts are equal and go through, because length is left to the service.
    if (password !== repeat) {
      showAlert('Gagal', PASSWORDS_DIFFER);
      return;
    }
    // The password is sent as typed, without trimming. Navigation waits for the OK press, and
    // replacing the route means that going back does not return to this form.
    void run(
      () => PasswordApi.postReset({ param: email, code: sentCode(code), password }),
      (reply) =>
        showAlert('Berhasil', serviceMessage(reply), [
          { text: 'OK', onPress: () => navigation.replace(Routes.Auth) },
        ]),
    );
  };

  // The "handled" setting lets a button take the first tap while the keyboard is open, instead of
  // that tap only closing it. The loader sits outside the scroll view, so it does not move with
  // the form.
  return (
    <View style={styles.container}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <TitleBar title="Reset Password" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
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
        </View>
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgabu },
  page: { padding: 20, flexGrow: 1 },
  card: { backgroundColor: Colors.putih, borderRadius: 10, padding: 20 },
  line: { marginTop: 8 },
  field: { marginTop: 15 },
  button: { marginTop: 25 },
});

export default ForgotPasswordScreen;
