import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { settings } from '@/base/settings';
import { openURL } from '@/platform/linking';

const HEADLINE = 'Yuk, Download Aplikasi Baru KVR.';
const NOTICE =
  'Aplikasi lama akan segera dimatikan pada 31 Agustus 2023. Jadi, pastikan Anda sudah punya aplikasi baru KVR';

/** Asks members to move to the new app; the button opens its store page. */
export function NewAppBanner() {
  // A store page that cannot be opened leaves the banner as it is, without a message.
  const openStorePage = () => void openURL(settings.storePageUrl).catch(() => undefined);

  return (
    <View style={bannerStyles.card}>
      <AppText font="semibold" color="white" style={bannerStyles.text}>
        {`${HEADLINE}\n${NOTICE}`}
      </AppText>
      <TouchableOpacity style={bannerStyles.button} onPress={openStorePage}>
        <AppText font="semibold" color={Colors.red}>
          Unduh Sekarang
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The red notice card with its white button, shared by the banners above a screen's content. */
export const bannerStyles = StyleSheet.create({
  card: {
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

export default NewAppBanner;
