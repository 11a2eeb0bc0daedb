/*
 * Draws the sign-up buttons for three outside accounts. One shared button holds the layout and the
 * tap handling, and the Google, Facebook and Apple variants fill in a logo, its colour and a
 * default Indonesian label before handing over to it. No sign-up happens here: a tap just calls
 * the `onPress` that the caller supplied.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { AppIconName } from '@/components/AppIcon';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export interface SocialSignUpButtonProps {
  icon: AppIconName;
  /** The logo's own colour. */
  iconColor?: string;
  label: string;
  onPress: () => void;
}

/** Full-width white button with a thin border: the logo at its left edge, the label centred. */
export function SocialSignUpButton({ icon, iconColor, label, onPress }: SocialSignUpButtonProps) {
  // The arrow around `onPress` drops the press event, so a handler that has optional parameters is
  // not handed one by mistake. Without an `iconColor` the logo takes the same colour as the label.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={styles.button}>
      <View style={styles.icon}>
        <AppIcon name={icon} size={20} color={iconColor ?? Colors.background} />
      </View>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A label that is left out or undefined gets the variant's default text; an empty string counts as
 * given and is kept.
 */
type ProviderButtonProps = { label?: string; onPress: () => void };

export function GoogleSignUpButton({
  label = 'Daftar dengan Google',
  onPress,
}: ProviderButtonProps) {
  return (
    <SocialSignUpButton
      icon="logo-google"
      iconColor={Colors.background}
      label={label}
      onPress={onPress}
    />
  );
}

export function FacebookSignUpButton({
  label = 'Daftar dengan Facebook',
  onPress,
}: ProviderButtonProps) {
  return (
    <SocialSignUpButton
      icon="logo-facebook"
      iconColor={Colors.secondaryblue}
      label={label}
      onPress={onPress}
    />
  );
}

export function AppleSignUpButton({ label = 'Daftar dengan Apple', onPress }: ProviderButtonProps) {
  return (
    <SocialSignUpButton
      icon="logo-apple"
      iconColor={Colors.black}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * The icon box is positioned absolutely, so it takes no room in the row and the label is centred
 * on the whole button rather than on the space beside the logo. With `top` and `bottom` at 0 the
 * box spans the full height, which lets `justifyContent` centre the logo vertically.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lineabuabu,
    backgroundColor: Colors.putih,
  },
  icon: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  label: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
});
