import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { bannerStyles } from '@/components/NewAppBanner';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useProfile } from '@/core/hooks/useProfile';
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
    <View style={bannerStyles.card} testID="verify-email-banner">
      <AppText font="semibold" color={Colors.putih} style={bannerStyles.text}>
        {VERIFY_EMAIL_TEXT}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        style={bannerStyles.button}
        onPress={() => navigation.navigate(Routes.Setting)}
      >
        <AppText font="semibold" color={Colors.red}>
          Verifikasi Sekarang
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

export default VerifyEmailBanner;
