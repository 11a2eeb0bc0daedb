import { useCallback, useState } from 'react';

import { SCREEN_WIDTH } from '@/components/LayoutStyles';
import { Images } from '@/components/theme/Images';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import { poptotop, replace } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { endSession } from '@/core/session/endSession';
import AppStorage from '@/core/storage/AppStorage';
import { runServiceCall } from '@/core/api/runServiceCall';

import { AccountDeletionFrame } from './AccountDeletionFrame';
import AccountDeletionService from './AccountDeletionService';
import { AccountDeletionStyles as styles } from './AccountDeletionStyles';
import { DangerButton } from './DangerButton';

export const RESTORE_TEXT =
  'Anda telah menghapus akun beberapa waktu yang lalu. Apakah Anda yakin untuk mengembalikan akun?';

const PICTURE_SIZE = SCREEN_WIDTH * 0.4;

/**
 * Shown after a deleted account signs in again: the member restores it, or every other way out
 * ends the session.
 */
export function RestoreAccountScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);

  const cancel = useCallback(() => {
    void endSession();
    navigation.reset(Routes.Auth);
    return true;
  }, [navigation]);

  BackPressHook(cancel);

  // No connection or no answer in time: the member stays and may try again.
  const restore = () =>
    runServiceCall(
      setLoading,
      () => AccountDeletionService.restoreAccount(),
      async () => {
        // The splash decision must not take the restored account for a deleted one.
        await AppStorage.setIsAccountDeleted('false');
        // Through the root: this screen's own handle is gone once the stack is popped.
        poptotop();
        replace(Routes.Home);
      },
    );

  return (
    <AccountDeletionFrame
      title="Kembalikan Akun"
      onBack={cancel}
      picture={Images.RestoreAccount}
      pictureStyle={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
      heading="Kembalikan Akun"
      text={RESTORE_TEXT}
      loading={loading}
    >
      <DangerButton text="Ya, Kembalikan" onPress={() => void restore()} style={styles.button} />
      <DangerButton text="Batalkan" outlined onPress={cancel} style={styles.button} />
    </AccountDeletionFrame>
  );
}

export default RestoreAccountScreen;
