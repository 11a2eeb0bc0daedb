import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Colors } from '@/components/theme/Colors';

import { TextField } from './TextField';
import type { TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<
  TextFieldProps,
  'label' | 'left' | 'right' | 'secureTextEntry'
> & {
  /** Default "Password". */
  label?: string;
};

/**
 * A password field: masked at first, a lock at the left and an eye at the right that unmasks this
 * field alone. The eye's `testID` is `<testID>-toggle`. The text stays with the caller's state only.
 */
export function PasswordField({ label = 'Password', testID, ...fieldProps }: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  return (
    <TextField
      label={label}
      testID={testID}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      {...fieldProps}
      secureTextEntry={masked}
      left={<AppIcon name="lock" size={20} color={Colors.lineabu} />}
      right={
        <Pressable
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Tampilkan password' : 'Sembunyikan password'}
          accessibilityState={{ checked: !masked }}
          hitSlop={8}
          onPress={() => setMasked((current) => !current)}
        >
          <AppIcon name={masked ? 'eye-off' : 'eye'} size={20} color={Colors.lineabu} />
        </Pressable>
      }
    />
  );
}

export default PasswordField;
