/*
 * Carries out the deletion once the member agrees a second time. The request comes first, and only
 * an accepted reply ends the session and resets the stack to the landing screen; a refusal or a
 * failed request leaves both as they were. The loading flag covers the screen while the request
 * runs. Cancelling pops two routes, so this screen has to sit directly on top of the first
 * confirmation.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { SCREEN_WIDTH } from '@/components/LayoutStyles';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { TitleBar } from '@/components/TitleBar';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { endSession } from '@/core/session/endSession';

import AccountDeletionService from './AccountDeletionService';
import { AccountDeletionStyles as styles, aspectOf } from './AccountDeletionStyles';
import { DangerButton } from './DangerButton';
import { HelpLink } from './HelpLink';
import { showRefusal, succeeded } from './serviceRefusal';

export const DELETE_SECOND_HEADING = 'Akun Anda akan terhapus.';
export const DELETE_SECOND_TEXT =
  'Anda masih bisa mengembalikan akun yang terhapus dalam jangka waktu 30 hari sebelum terhapus secara permanen.' +
  '\n\n' +
  ' Masuk dan lakukan konfirmasi untuk mengembalikan akun Anda.';

/**
 * Only the width is fixed here; the height follows from the picture's own aspect ratio. On a
 * screen 360 wide this is 270, and a picture with a ratio of 1.5 would then be 180 high.
 */
const PICTURE_WIDTH = SCREEN_WIDTH * 0.75;

/** The second confirmation: sends the deletion and ends the session. */
export function AccountConfirmationDeleteSecondScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);

  // A refusal and a failed request take different ways out: a refusal comes back as a reply and is
  // shown through `showRefusal`, while a rejected call lands in the catch, which shows nothing
  // itself.
  const deleteAccount = async () => {
    setLoading(true);
    try {
      const reply = await AccountDeletionService.deleteAccount();
      // Lowered before the reply is judged, so acceptance and refusal share this one call. The
      // catch needs its own, because a rejected request never gets this far.
      setLoading(false);
      if (!succeeded(reply)) {
        showRefusal(reply);
        return;
      }
      // The landing screen comes at once; the session is cleared behind it.
      void endSession();
      // Replaces the whole stack instead of pushing, so going back from the landing screen cannot
      // lead into the confirmations of an account that is already deleted.
      navigation.reset(Routes.Auth);
    } catch {
      // No connection or no answer in time: the member stays, still signed in.
      setLoading(false);
    }
  };

  return (
    <View style={styles.container}>
      <DarkStatusBar />
      <View style={styles.statusBar} />
      <View style={styles.page}>
        <TitleBar title="Konfirmasi Hapus Akun" />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.TrashAccountSecond}
            style={{ width: PICTURE_WIDTH, aspectRatio: aspectOf(Images.TrashAccountSecond) }}
            resizeMode="contain"
          />
          <AppText
            size={20}
            isSemiBold
            color={Colors.blackFull}
            align="center"
            style={styles.heading}
          >
            {DELETE_SECOND_HEADING}
          </AppText>
          <AppText size={14} isRegular align="center" style={styles.text}>
            {DELETE_SECOND_TEXT}
          </AppText>
          <View style={styles.text}>
            <HelpLink />
          </View>
        </ScrollView>
        <View style={styles.buttonBar}>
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
        </View>
      </View>
      <Loader visible={loading} />
    </View>
  );
}

export default AccountConfirmationDeleteSecondScreen;
