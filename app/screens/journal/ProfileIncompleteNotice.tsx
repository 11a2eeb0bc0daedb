/*
 * Draws a centred card with a logo, a message and one button on a backdrop; the caller decides
 * when it is shown and where the button leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';

export interface ProfileIncompleteNoticeProps {
  /**
   * Run by the "Lengkapi" button, the only action on the card.
   */
  toSetting: () => void;
}

/** Stands in for the whole journal tab while the member's personal data is missing. */
export function ProfileIncompleteNotice({ toSetting }: ProfileIncompleteNoticeProps) {
  // Contains no condition of its own: once rendered, the notice is visible, so the check of the
  // member's data belongs to the caller.
  return (
    <View testID="profile-incomplete-notice" style={styles.backdrop}>
      <View style={styles.card}>
        <Picture source={Images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>Kamu tidak dapat mengakses halaman ini</Text>
        <Text style={styles.text}>
          Data personal kamu belum lengkap. Silakan lengkapi data personal terlebih dahulu.
        </Text>
        <AppButton text="Lengkapi" click={toSetting} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the backdrop fill its parent, and the card takes 95% of that width. The card
 * centres its children, so the button needs `alignSelf: 'stretch'` to span the full width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgModal,
  },
  card: {
    width: '95%',
    backgroundColor: Colors.putih,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  logo: { width: 80, height: 80, marginBottom: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, textAlign: 'center' },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.placeholder,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { alignSelf: 'stretch' },
});

export default ProfileIncompleteNotice;
