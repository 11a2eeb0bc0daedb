import { AppIcon } from '@/components/AppIcon';
import { Colors } from '@/components/theme/Colors';

import { TextField } from './TextField';
import type { TextFieldProps } from './TextField';

export type EmailFieldProps = Omit<TextFieldProps, 'label' | 'left' | 'keyboardType'> & {
  /** Default "Email". */
  label?: string;
};

/** An e-mail field: person icon at the left, e-mail keyboard, no capitals or corrections. */
export function EmailField({ label = 'Email', ...fieldProps }: EmailFieldProps) {
  return (
    <TextField
      label={label}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      inputMode="email"
      {...fieldProps}
      keyboardType="email-address"
      left={<AppIcon name="person" size={20} color={Colors.lineabu} />}
    />
  );
}

export default EmailField;
