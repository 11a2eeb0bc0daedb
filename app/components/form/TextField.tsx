import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** What a parent may do with a field through its `ref`. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  /** Empties the field and runs `onChangeText("")`, as the clear control does. */
  clear(): void;
}

type PassedInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'readOnly' | 'maxLength' | 'style' | 'placeholder'
>;

export interface TextFieldProps extends PassedInputProps {
  /** Floating label: inside the empty field, above the text once it is focused or filled. */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Shown in a line under the field (and the field's border turns red) when not empty. */
  error?: string;
  /** Accessories drawn inside the field, at the left and at the right of the text. */
  left?: ReactNode;
  right?: ReactNode;
  maxLength?: number;
  /** Shown but not editable; no clear control. */
  readOnly?: boolean;
  /** Shows a clear control while the field holds text. */
  clearable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
}

/**
 * The filled text field with a floating label of the sign-in and registration forms. The field
 * draws its own focus border; `testID` goes to the text input, and `<testID>-error` /
 * `<testID>-clear` to the error line and the clear control.
 */
export function TextField({
  label,
  value,
  onChangeText,
  error,
  left,
  right,
  maxLength,
  readOnly = false,
  clearable = false,
  containerStyle,
  testID,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const clear = () => {
    input.current?.clear();
    onChangeText?.('');
  };
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear,
  }));

  const floating = focused || value !== '';
  const hasError = error !== undefined && error !== '';
  const showClear = clearable && !readOnly && value !== '';

  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.box,
          focused && styles.boxFocused,
          hasError && styles.boxError,
          readOnly && styles.boxReadOnly,
        ]}
      >
        {left ? <View style={styles.left}>{left}</View> : null}
        <View style={styles.textArea}>
          <Text
            allowFontScaling={false}
            style={[styles.label, floating ? styles.labelFloating : styles.labelResting]}
            numberOfLines={1}
            pointerEvents="none"
          >
            {label}
          </Text>
          <TextInput
            ref={input}
            testID={testID}
            accessibilityLabel={label}
            allowFontScaling={false}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            editable={!readOnly}
            style={styles.input}
            placeholderTextColor={Colors.placeholder}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            {...inputProps}
          />
        </View>
        {showClear ? (
          <Pressable
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityRole="button"
            accessibilityLabel={`Hapus ${label}`}
            onPress={clear}
            hitSlop={8}
            style={styles.right}
          >
            <AppIcon name="close-circle" size={18} color={Colors.labelaby} />
          </Pressable>
        ) : null}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {hasError ? (
        <Text
          allowFontScaling={false}
          testID={testID ? `${testID}-error` : undefined}
          style={styles.error}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.InputBg,
    backgroundColor: Colors.InputBg,
    paddingHorizontal: 12,
  },
  // The app's own focus state, kept visible for keyboard users: a thicker blue border.
  boxFocused: {
    borderColor: Colors.secondaryblue,
    borderWidth: 2,
    paddingHorizontal: 11,
    backgroundColor: Colors.putih,
  },
  boxError: { borderColor: Colors.Danger },
  boxReadOnly: { opacity: 0.7 },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
  textArea: { flex: 1, justifyContent: 'center', minHeight: 54 },
  label: { position: 'absolute', left: 0, right: 0, fontFamily: Fonts.regular },
  labelResting: { top: 17, fontSize: 14, color: Colors.labelaby },
  labelFloating: { top: 6, fontSize: 11, color: Colors.body },
  input: {
    fontFamily: Fonts.semibold,
    fontSize: 14,
    color: Colors.background,
    paddingTop: 22,
    paddingBottom: 6,
    paddingHorizontal: 0,
    // The box draws the focus; the browser's own outline would sit inside it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  error: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 12, color: Colors.Danger },
});

export default TextField;
