import { useState } from 'react';

import { SCREEN_WIDTH } from '@/components/LayoutStyles';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { endSession } from '@/core/session/endSession';
import { runServiceCall } from '@/core/api/runServiceCall';

import { AccountDeletionFrame } from './AccountDeletionFrame';
import AccountDeletionService from './AccountDeletionService';
import { AccountDeletionStyles as styles, aspectOf } from './AccountDeletionStyles';
import { DangerButton } from './DangerButton';

export const DELETE_SECOND_HEADING = 'Akun Anda akan terhapus.';
export const DELETE_SECOND_TEXT =
  'Anda masih bisa mengembalikan akun yang terhapus dalam jangka waktu 30 hari sebelum terhapus secara permanen.' +
  '\n\n' +
  ' Masuk dan lakukan konfirmasi untuk mengembalikan akun Anda.';

const PICTURE_WIDTH = SCREEN_WIDTH * 0.75;

/** The second confirmation: sends the deletion and ends the session. */
export function AccountConfirmationDeleteSecondScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);

  // No connection or no answer in time: the member stays, still signed in.
  const deleteAccount = () =>
    runServiceCall(
      setLoading,
      () => AccountDeletionService.deleteAccount(),
      () => {
        // The landing screen comes at once; the session is cleared behind it.
        void endSession();
        navigation.reset(Routes.Auth);
      },
    );

  return (
    <AccountDeletionFrame
      title="Konfirmasi Hapus Akun"
      picture={Images.TrashAccountSecond}
      pictureStyle={{ width: PICTURE_WIDTH, aspectRatio: aspectOf(Images.TrashAccountSecond) }}
      heading={DELETE_SECOND_HEADING}
      text={DELETE_SECOND_TEXT}
      loading={loading}
    >
      {/* Both confirmations close: back where the first one was opened. */}
      <DangerButton
        text="Tidak, Batalkan"
        onPress={() => navigation.pop(2)}
        style={styles.button}
      />
      <DangerButton
        text="Ya, Hapus"
        outlined
        onPress={() => void deleteAccount()}
        style={styles.button}
      />
    </AccountDeletionFrame>
  );
}

export default AccountConfirmationDeleteSecondScreen;
