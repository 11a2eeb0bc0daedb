import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { settings } from '@/base/settings';
import { openURL } from '@/platform/linking';

export const CUSTOMER_SERVICE_URL = settings.customerServiceUrl;

/** "Dapatkan Bantuan": opens the customer-service page; a link that cannot open is let go. */
export function HelpLink() {
  const open = () => {
    openURL(CUSTOMER_SERVICE_URL).catch(() => undefined);
  };
  return (
    <AppText color={Colors.Danger} font="medium" align="center" onPress={open} style={styles.link}>
      Dapatkan Bantuan
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 4 },
});

export default HelpLink;
