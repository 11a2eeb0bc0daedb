import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useProfile } from '@/core/services/useProfile';
import { accountStore } from '@/core/stores/accountStore';

export const VERIFY_EMAIL_TEXT =
  'Yuk, verifikasi akun Anda! Dapatkan info terbaru hingga penawaran spesial hanya untuk Anda.';

/**
 * Reminds a member with an unconfirmed e-mail address to verify it. Each mount refreshes the
 * profile, which sets the store's flag; the banner draws itself from that flag alone.
 */
export const VerifyEmailBanner = observer(function VerifyEmailBanner() {
  const navigation = useAppNavigation();
  useProfile(false);

  if (accountStore.emailIsVerified) return null;
  return (
    <View style={styles.box} testID="verify-email-banner">
      <AppText font="semibold" color={Colors.putih} style={styles.text}>
        {VERIFY_EMAIL_TEXT}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate(Routes.Setting)}
      >
        <AppText font="semibold" color={Colors.red}>
          Verifikasi Sekarang
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  // The same card as the new-app banner above it.
  box: {
    marginTop: 20,
    backgroundColor: Colors.red,
    width: '95%',
    borderRadius: 20,
    padding: 20,
  },
  text: { marginBottom: 10 },
  button: {
    backgroundColor: Colors.putih,
    paddingVertical: 5,
    paddingHorizontal: 20,
    borderRadius: 10,
    alignSelf: 'flex-start',
  },
});

export default VerifyEmailBanner;
