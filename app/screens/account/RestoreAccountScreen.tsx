/*
 * Lets a member whose account was deleted take it back or leave. Restoring asks the service first;
 * only an accepted reply clears the stored deletion flag and opens `Home`. A refusal or a failed
 * call keeps the member on the screen with the loader down. The title bar's arrow, the back key
 * and "Batalkan" all run the same `cancel`, which ends the session and resets to `Auth`.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { SCREEN_WIDTH } from '@/components/LayoutStyles';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { TitleBar } from '@/components/TitleBar';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import { poptotop, replace } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { endSession } from '@/core/session/endSession';
import AppStorage from '@/core/storage/AppStorage';

import AccountDeletionService from './AccountDeletionService';
import { AccountDeletionStyles as styles } from './AccountDeletionStyles';
import { DangerButton } from './DangerButton';
import { HelpLink } from './HelpLink';
import { showRefusal, succeeded } from './serviceRefusal';

export const RESTORE_TEXT =
  'Anda telah menghapus akun beberapa waktu yang lalu. Apakah Anda yakin untuk mengembalikan akun?';

/**
 * Worked out once when the module loads, so it does not follow a later change of width. A screen
 * 400 wide gives a picture of 160 by 160.
 */
const PICTURE_SIZE = SCREEN_WIDTH * 0.4;

/**
 * Shown after a deleted account signs in again: the member restores it, or every other way out
 * ends the session.
 */
export function RestoreAccountScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);

  // Returning true tells the back-key hook that the press was handled, so the default back action
  // does not run as well; the two press handlers have no use for the value. `useCallback` keeps
  // the same function for as long as `navigation` stays the same.
  const cancel = useCallback(() => {
    // Started but not awaited: the reset to `Auth` follows at once, whatever the outcome of ending
    // the session.
    void endSession();
    navigation.reset(Routes.Auth);
    return true;
  }, [navigation]);

  BackPressHook(cancel);

  const restore = async () => {
    setLoading(true);
    try {
      const reply = await AccountDeletionService.restoreAccount();
      // Lowered before the reply is judged, so a refusal is not shown under a running loader.
      setLoading(false);
      if (!succeeded(reply)) {
        showRefusal(reply);
        // Leaves before the flag is touched: after a refusal the account still counts as deleted
        // on the device.
        return;
      }
      // The splash decision must not take the restored account for a deleted one.
      await AppStorage.setIsAccountDeleted('false');
      // Through the root: this screen's own handle is gone once the stack is popped.
      poptotop();
      // The order matters. Popping first leaves the bottom screen of the stack, and `Home` then
      // takes its place, so going back from `Home` does not lead to the restore step.
      replace(Routes.Home);
    } catch {
      // No connection or no answer in time: the member stays and may try again.
      setLoading(false);
    }
  };

  return (
    <View style={styles.container}>
      <DarkStatusBar />
      <View style={styles.statusBar} />
      <View style={styles.page}>
        <TitleBar title="Kembalikan Akun" onBack={cancel} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.RestoreAccount}
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
            resizeMode="contain"
          />
          <AppText
            size={20}
            isSemiBold
            color={Colors.blackFull}
            align="center"
            style={styles.heading}
          >
            Kembalikan Akun
          </AppText>
          <AppText size={14} isRegular align="center" style={styles.text}>
            {RESTORE_TEXT}
          </AppText>
          <View style={styles.text}>
            <HelpLink />
          </View>
        </ScrollView>
        <View style={styles.buttonBar}>
          <DangerButton
            text="Ya, Kembalikan"
            onPress={() => void restore()}
            style={styles.button}
          />
          <DangerButton text="Batalkan" outlined onPress={cancel} style={styles.button} />
        </View>
      </View>
      <Loader visible={loading} />
    </View>
  );
}

export default RestoreAccountScreen;
