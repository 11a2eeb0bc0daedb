/*
 * Renders a card with the logo, a title, a short explanation and one button, all in fixed
 * Indonesian text. It holds no state and does not navigate by itself: a press calls the toSetting
 * callback, so the caller decides when the card is shown and where the press leads. The layout
 * comes from the style sheet of the program catalog.
 */
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { ProgramCatalogStyles as styles } from './ProgramCatalogStyles';

/** In place of the programs while the member's body data is missing; its one button leads to the profile. */
export function ProgramProfileIncompleteNotice({ toSetting }: { toSetting: () => void }) {
  return (
    <View testID="program-profile-notice" style={styles.noticeArea}>
      <View style={styles.noticeCard}>
        <Picture source={Images.logo} style={styles.noticeLogo} resizeMode="contain" />
        <Text style={styles.noticeTitle}>Kamu tidak dapat mengakses halaman ini</Text>
        <Text style={styles.noticeText}>
          Data personal kamu belum lengkap. Silakan lengkapi data personal terlebih dahulu.
        </Text>
        <AppButton
          text="Lengkapi"
          click={toSetting}
          backgroundColor={Colors.secondaryblue}
          borderColor={Colors.secondaryblue}
          color={Colors.putih}
          style={styles.noticeButton}
        />
      </View>
    </View>
  );
}
