/*
 * Asks the member a first time whether the account should go, showing a picture, a warning, a help
 * link and two buttons; nothing is sent to the service from here. Declining goes back one route,
 * while agreeing navigates to the second confirmation and leaves this screen beneath it on the
 * stack. The second screen counts on that order, because its own cancel button pops two routes at
 * once.
 */
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { SCREEN_WIDTH } from '@/components/LayoutStyles';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { TitleBar } from '@/components/TitleBar';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { AccountDeletionStyles as styles } from './AccountDeletionStyles';
import { DangerButton } from './DangerButton';
import { HelpLink } from './HelpLink';

export const DELETE_FIRST_HEADING = 'Apa Anda yakin ingin menghapus akun KVR?';
export const DELETE_FIRST_TEXT =
  'Jika Anda menghapus akun maka semua foto, progress, dan profil akan terhapus secara permanen.';

/**
 * Worked out once when the module loads, so it does not follow later changes of the window. A
 * screen width of 360 gives 216, used for both sides of the square; `contain` then fits the
 * picture inside without cropping or stretching it.
 */
const PICTURE_SIZE = SCREEN_WIDTH * 0.6;

/** The first of the two confirmations before an account is deleted. */
export function AccountConfirmationDeleteFirstScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.container}>
      <DarkStatusBar />
      <View style={styles.statusBar} />
      <View style={styles.page}>
        <TitleBar title="Hapus Akun" />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.TrashAccountFirst}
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
            {DELETE_FIRST_HEADING}
          </AppText>
          <AppText size={14} isRegular align="center" style={styles.text}>
            {DELETE_FIRST_TEXT}
          </AppText>
          <View style={{ marginTop: 45 }}>
            <HelpLink />
          </View>
        </ScrollView>
        <View style={styles.buttonBar}>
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
        </View>
      </View>
    </View>
  );
}

export default AccountConfirmationDeleteFirstScreen;
