/*
 * Asks a member to confirm that the account should go, and sends nothing itself. It fills the
 * shared deletion frame with its texts, picture and two buttons: the filled one goes back, the
 * outlined one opens the second confirmation, where the deletion call is made.
 */
import { SCREEN_WIDTH } from '@/components/LayoutStyles';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { AccountDeletionFrame } from './AccountDeletionFrame';
import { AccountDeletionStyles as styles } from './AccountDeletionStyles';
import { DangerButton } from './DangerButton';

export const DELETE_FIRST_HEADING = 'Apa Anda yakin ingin menghapus akun KVR?';
export const DELETE_FIRST_TEXT =
  'Jika Anda menghapus akun maka semua foto, progress, dan profil akan terhapus secara permanen.';

/**
 * Worked out once, when the module loads: a screen 400 wide gives a square of 240.
 */
const PICTURE_SIZE = SCREEN_WIDTH * 0.6;

/** The first of the two confirmations before an account is deleted. */
export function AccountConfirmationDeleteFirstScreen() {
  // Going on uses navigate, which leaves this screen on the stack; the second confirmation's
  // cancel pops two screens and counts on that.
  const navigation = useAppNavigation();
  return (
    <AccountDeletionFrame
      title="Hapus Akun"
      picture={Images.TrashAccountFirst}
      pictureStyle={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
      heading={DELETE_FIRST_HEADING}
      text={DELETE_FIRST_TEXT}
      helpStyle={{ marginTop: 45 }}
    >
      <DangerButton
        text="Tidak, Batalkan"
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
      <DangerButton
        text="Ya, Yakin"
        outlined
        onPress={() => navigation.navigate(Routes.AccountConfirmationDeleteSecond)}
        style={styles.button}
      />
    </AccountDeletionFrame>
  );
}

export default AccountConfirmationDeleteFirstScreen;
