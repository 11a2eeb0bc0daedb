/*
 * Draws the e-mail and password inputs of a login form and the forgotten-password link below them.
 * It holds no state: both texts come in as props and each edit goes out through a callback, so the
 * caller must store the new text and pass it back. Submitting and the link are callbacks too.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { EmailField } from '@/components/form/EmailField';
import { PasswordField } from '@/components/form/PasswordField';
import { Colors } from '@/components/theme/Colors';

export interface LoginFieldsProps {
  /** The fields' testIDs are `<testID>-email` and `<testID>-password`. */
  testID: string;
  email: string;
  onEmailChange: (email: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  /** The password's return key. */
  onSubmit: () => void;
  onForgotPassword: () => void;
}

/** E-mail, password and the "Lupa Password?" link under them. */
export function LoginFields({
  testID,
  email,
  onEmailChange,
  password,
  onPasswordChange,
  onSubmit,
  onForgotPassword,
}: LoginFieldsProps) {
  // A fragment, so the three elements become direct children of the caller's container and follow
  // its layout.
  return (
    <>
      <EmailField
        testID={`${testID}-email`}
        value={email}
        onChangeText={onEmailChange}
        returnKeyType="next"
      />
      <PasswordField
        testID={`${testID}-password`}
        containerStyle={styles.gap}
        value={password}
        onChangeText={onPasswordChange}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
      />
      <AppText
        align="right"
        font="semibold"
        size={13}
        color={Colors.secondaryblue}
        style={styles.gap}
        onPress={onForgotPassword}
      >
        Lupa Password?
      </AppText>
    </>
  );
}

/**
 * Shared by the password field and the link; the e-mail field gets no top margin.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});

export default LoginFields;
