import type { ReactNode } from 'react';

import { TextField } from '@/components/form/TextField';
import type { TextFieldProps } from '@/components/form/TextField';

export type EmailFieldAltProps = Omit<
  TextFieldProps,
  'label' | 'left' | 'right' | 'maxLength' | 'clearable' | 'readOnly'
> & {
  /** Default "Email". */
  label?: string;
  /** The left accessory; none when absent. */
  leftIcon?: () => ReactNode;
  /** The right accessory while no clear control shows. */
  rightIcon?: () => ReactNode;
  maxChar?: number;
  withClearText?: boolean;
};

/**
 * The e-mail field's look with a caller's left accessory and a length limit: the registration form
 * uses it for the full name.
 */
export function EmailFieldAlt({
  label = 'Email',
  leftIcon,
  rightIcon,
  maxChar,
  withClearText = false,
  value,
  ...fieldProps
}: EmailFieldAltProps) {
  const clearing = withClearText && value !== '';
  return (
    <TextField
      label={label}
      autoCorrect={false}
      {...fieldProps}
      value={value}
      maxLength={maxChar}
      clearable={withClearText}
      left={leftIcon?.()}
      right={clearing ? undefined : rightIcon?.()}
    />
  );
}

export default EmailFieldAlt;
