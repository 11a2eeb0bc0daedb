/*
 * Changes the member's password from three texts kept in component state. A pure check looks at
 * them first, and only when it finds nothing does the submit step hand the old and new texts to
 * `PasswordService`; the repeat serves the local comparison and is not sent. `runServiceCall` gets
 * the loader's setter, the call and the success step, so clearing the fields belongs to success
 * alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { PasswordField } from '@/components/form/PasswordField';
import { showAlert } from '@/platform/alert';
import { runServiceCall } from '@/core/api/runServiceCall';

import PasswordService from './PasswordService';
import { PasswordCardFrame } from './PasswordCardFrame';

export const CHANGE_PASSWORD_TEXTS = {
  empty: 'Isi Password Terlebih Dahulu',
  sameAsOld: 'Password baru tidak boleh sama dengan password lama',
  repeatDiffers: 'Password Baru Tidak Sama!',
  done: 'Ganti Password Berhasil',
} as const;

/** The first local objection to the three texts, in the order the member is told of them. */
export function changePasswordProblem(
  oldPass: string,
  newPass: string,
  repeat: string,
): string | undefined {
  // Emptiness has to come first: with nothing typed the old and new texts are both empty and
  // therefore equal, and the next check would tell the member that the passwords match.
  if (!newPass || !oldPass || !repeat) return CHANGE_PASSWORD_TEXTS.empty;
  // The comparison is exact, so `Rahasia1` and `rahasia1` count as different. With old `abc`, new
  // `abc` and repeat `xyz`, this text is the one told, not the differing repeat.
  if (oldPass === newPass) return CHANGE_PASSWORD_TEXTS.sameAsOld;
  if (newPass !== repeat) return CHANGE_PASSWORD_TEXTS.repeatDiffers;
  return undefined;
}

/** The signed-in member changes the password and stays on the screen. */
export function GantiKataSandiScreen() {
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    // Works on the texts of the render whose button was pressed; a problem ends the submit before
    // the loader or any call starts.
    const problem = changePasswordProblem(oldPass, newPass, repeat);
    if (problem) {
      showAlert('Gagal', problem);
      return;
    }
    // No connection or no answer in time: the texts stay for another try.
    await runServiceCall(
      setLoading,
      () => PasswordService.patchChangePassword({ old_pass: oldPass, new_pass: newPass }),
      () => {
        showAlert('Berhasil', CHANGE_PASSWORD_TEXTS.done);
        setOldPass('');
        setNewPass('');
        setRepeat('');
      },
    );
  };

  return (
    <PasswordCardFrame title="Ganti Password" loading={loading}>
      <AppText size={18} isBold align="center">
        Password
      </AppText>
      {(
        [
          ['Password Lama', oldPass, setOldPass, 'old-password'],
          ['Password Baru', newPass, setNewPass, 'new-password'],
          ['Ulangi Password', repeat, setRepeat, 'repeat-password'],
        ] as const
      ).map(([label, value, setValue, testID]) => (
        <PasswordField
          key={testID}
          testID={testID}
          label={label}
          value={value}
          onChangeText={setValue}
          autoCorrect={false}
          returnKeyType="done"
          containerStyle={styles.field}
        />
      ))}
      <AppButton text="Simpan" click={() => void submit()} style={styles.button} />
    </PasswordCardFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  button: { marginTop: 25 },
});

export default GantiKataSandiScreen;
