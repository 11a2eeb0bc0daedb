/*
 * Draws a sign-in button whose label, logo and colours are looked up by provider, so a caller
 * passes just the provider and a press handler. Signing in is left entirely to that handler.
 */
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { AppIconName } from '@/components/AppIcon';
import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';

export type SocialProvider = 'google' | 'facebook' | 'apple';

interface Look {
  text: string;
  icon: AppIconName;
  background: string;
  border: string;
  /**
   * Used for the label and the logo alike, so the two match.
   */
  color: string;
}

/**
 * The Record type demands an entry for each member of SocialProvider: a provider added to the
 * union fails the type check until its look is added here, so the lookup in the button finds an
 * entry.
 */
const LOOKS: Record<SocialProvider, Look> = {
  google: {
    text: 'Masuk dengan Google',
    icon: 'logo-google',
    background: Colors.putih,
    border: Colors.bgputih,
    color: Colors.background,
  },
  facebook: {
    text: 'Masuk dengan Facebook',
    icon: 'logo-facebook',
    background: Colors.secondaryblue,
    border: Colors.secondaryblue,
    color: Colors.textputih,
  },
  apple: {
    text: 'Masuk dengan Apple',
    icon: 'logo-apple',
    background: Colors.black,
    border: Colors.black,
    color: Colors.textputih,
  },
};

/** A sign-in button with its provider's logo before the label. */
export function SocialButton({
  provider,
  onPress,
}: {
  provider: SocialProvider;
  onPress: () => void;
}) {
  const look = LOOKS[provider];
  return (
    <AppButton
      text={look.text}
      click={onPress}
      backgroundColor={look.background}
      borderColor={look.border}
      color={look.color}
      icon={<AppIcon name={look.icon} size={18} color={look.color} style={styles.icon} />}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  icon: { marginRight: 10 },
});

export default SocialButton;
