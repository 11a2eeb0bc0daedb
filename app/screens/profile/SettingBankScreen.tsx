// The payout bank account: register one, confirm it with the mailed code, replace it later.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TextField } from '@/components/form/TextField';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, isRecord } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { readAndStoreProfile } from '@/core/session/storedProfile';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';

import { accountOf, bankForm, digitsOnly } from './bankForm';
import { PickerField } from './PickerField';
import type { BankOption, PayoutBankAccount } from './ProfileRecords';
import ProfileService from './ProfileService';
import { SettingBankStyles as styles } from './SettingBankStyles';

/**
 * Kept as a fixed pair by `as const` so it can be spread into `showAlert` as its title and
 * message; a plain string array has no known length, and the type checker would refuse the spread.
 */
const INCOMPLETE = ['Gagal merubah data', 'Mohon lengkapi data yang dibutuhkan'] as const;

const personIcon = <Ionicons name="person-outline" size={20} color={Colors.lineabu} />;

/**
 * Which form shows hangs on `account`: undefined gives the bank and number entry, a record gives
 * its stored fields plus whatever `bankForm` says is still needed. Writes go through `send`, which
 * ends in a fresh read, so the screen moves to its next form from the service's answer and not
 * from what was typed.
 */
export function SettingBankScreen() {
  const navigation = useAppNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined before the first read, and set back to undefined by "Ubah Rekening" to bring up the
  // entry form. That switch is local: nothing is sent until `register`, so leaving the screen and
  // coming back reads the stored account again.
  const [account, setAccount] = useState<PayoutBankAccount | undefined>(undefined);
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [bank, setBank] = useState<BankOption | undefined>(undefined);
  // Undefined until typed: a field emptied again still counts as entered.
  const [number, setNumber] = useState<string | undefined>(undefined);
  // Undefined until typed, which is what `confirm` tests for; the field itself shows '' meanwhile.
  const [code, setCode] = useState<string | undefined>(undefined);
  // Starts true because the first `read` on mount does not raise the overlay itself; later reads
  // go through `load`, which does.
  const [busy, setBusy] = useState(true);

  // The overlay shows from the start; it hides when the account (or its failure) is in.
  const read = useCallback(async () => {
    try {
      // The second argument picks the profile out of the reply for storing, while the whole reply
      // comes back here, since the bank and the bank list sit beside the profile in the same data.
      const reply = await readAndStoreProfile(
        ProfileService.getProfile,
        (passed) => dataOf(passed)?.profile,
      );
      const data = dataOf(reply);
      // Only a reply that carries the guidance request replaces the stored one.
      if (isRecord(data) && 'req_mentoring' in data) {
        // A failed store is swallowed on purpose: if it threw, control would jump to the catch
        // below and the account that did arrive would not be shown. A key that is present without
        // a value is stored as null.
        await AppStorage.setReqMentoring(data.req_mentoring ?? null).catch(() => undefined);
      }
      // A read that fails skips both setters, so an account and a bank list from an earlier read
      // stay on the screen.
      setAccount(accountOf(data?.bank));
      // Anything but an array becomes an empty list, so the picker is handed an array whatever the
      // reply holds.
      setBanks(Array.isArray(data?.bank_list) ? data.bank_list : []);
    } catch (error) {
      tellCallFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed read would leave the overlay
      // covering the screen.
      setBusy(false);
    }
  }, []);

  // An effect may return nothing but a cleanup function, so the promise is kept inside the inner
  // call. `read` has no dependencies and keeps its identity, which makes this run on mount and not
  // after each render.
  useEffect(() => {
    void (async () => {
      await read();
    })();
  }, [read]);

  const load = async () => {
    setBusy(true);
    await read();
  };

  /**
   * One write under the overlay; a passing one is told, and the overlay stays until its "OK" has
   * read the account again: the form beneath still shows the account as it was.
   */
  const send = async (call: () => Promise<unknown>, title: string, message: string) => {
    setBusy(true);
    try {
      await call();
      // Cannot be dismissed without "OK", because that button alone starts the `load` that lowers
      // the overlay; closing the alert any other way would leave the form blocked.
      showAlert(title, message, [{ text: 'OK', onPress: () => void load() }], {
        cancelable: false,
      });
    } catch (error) {
      // A refusal was told by the client; the form keeps its entries.
      setBusy(false);
      tellCallFailure(error);
    }
  };

  const register = () => {
    // Both checks come before the overlay is raised, so an incomplete form gets the alert and
    // stays usable. The bank counts once picked from the sheet, the number once the field has been
    // typed in.
    if (!bank || number === undefined) return showAlert(...INCOMPLETE);
    void send(
      () => ProfileService.putBank({ code_bank: bank.code, rek_numb: number }),
      'Data Telah Ditambahkan',
      'Silahkan Cek Email Anda Untuk Verifikasi Rekening Anda',
    );
  };

  const confirm = () => {
    if (code === undefined) return showAlert(...INCOMPLETE);
    // The code is captured here after the check above, so the call receives a string and not
    // undefined.
    void send(
      () => ProfileService.confirmBank(code),
      'Verifikasi Berhasil',
      'Rekening Anda Berhasil Diverifikasi',
    );
  };

  // 'confirmed' adds the badge beside the title; 'awaiting' adds the code field and its button.
  // Any other result with an account present shows the stored fields and "Ubah Rekening" alone.
  const form = bankForm(account);
  // Takes the account as a parameter so that the caller's check for undefined has already narrowed
  // it. The fields get no `onPress`, as a stored account is replaced through "Ubah Rekening" and
  // not edited in place.
  const stored = (held: PayoutBankAccount) => (
    <>
      <PickerField
        label="Nama Bank"
        value={held.code}
        left={personIcon}
        containerStyle={styles.field}
      />
      <PickerField
        label="Nomor Rekening"
        value={held.rek_numb}
        left={personIcon}
        containerStyle={styles.field}
      />
      <PickerField
        label="Nama Rekening"
        value={held.rek_name}
        left={personIcon}
        containerStyle={styles.field}
      />
    </>
  );

  return (
    <HeaderLayout navigation={navigation} title="Rekening Bank">
      <ScrollView contentContainerStyle={styles.ground} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Rekening Bank</Text>
            {form === 'confirmed' ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Tervalidasi</Text>
              </View>
            ) : null}
          </View>
          {account === undefined ? (
            <>
              <PickerField
                testID="bank-choice"
                label="Pilih Bank"
                value={bank?.name ?? ''}
                left={personIcon}
                onPress={() => sheet.current?.open()}
                containerStyle={styles.field}
              />
              <TextField
                testID="bank-number"
                label="Nomer Rekening"
                value={number ?? ''}
                onChangeText={(text) => setNumber(digitsOnly(text))}
                keyboardType="number-pad"
                left={personIcon}
                containerStyle={styles.field}
              />
              <AppButton text="Validasi Rekening" click={register} style={styles.button} />
            </>
          ) : (
            <>
              {stored(account)}
              {form === 'awaiting' ? (
                <>
                  <TextField
                    testID="bank-code"
                    label="Kode Verifikasi"
                    value={code ?? ''}
                    onChangeText={setCode}
                    left={personIcon}
                    containerStyle={styles.field}
                  />
                  <AppButton text="Validasi Rekening" click={confirm} style={styles.button} />
                  <AppButton
                    text="Ubah Rekening"
                    click={() => setAccount(undefined)}
                    backgroundColor={Colors.putih}
                    borderColor={Colors.red}
                    color={Colors.red}
                    style={styles.button}
                  />
                </>
              ) : (
                <AppButton
                  text="Ubah Rekening"
                  click={() => setAccount(undefined)}
                  style={styles.button}
                />
              )}
            </>
          )}
        </View>
      </ScrollView>
      <BottomSheet ref={sheet} height={420}>
        <View style={styles.sheet} testID="bank-sheet">
          <RadioListPicker PROP={banks} value={bank} setvalue={setBank} refs={sheet} search />
        </View>
      </BottomSheet>
      <Loader visible={busy} />
    </HeaderLayout>
  );
}

export default SettingBankScreen;
