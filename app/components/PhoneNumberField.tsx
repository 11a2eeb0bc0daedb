/*
 * Pairs a country button with a number input and reports both to the parent, which owns the two
 * values. The button opens a bottom sheet with a searchable country list, and a pick there goes
 * out through onChangeCountry. The number and the calling code stay separate: nothing here joins
 * them or adapts the number when the country changes.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import { DIAL_CODES, dialCodeOf } from './dialCodes';
import { RadioListPicker } from './RadioListPicker';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export interface PhoneNumberFieldProps {
  /** The number as typed. */
  text: string;
  /**
   * Receives the whole text with its non-digits removed: typing "0812-34 5" reports "0812345". A
   * text passed in by the parent is shown unfiltered.
   */
  onChangeText: (text: string) => void;
  /** The ISO code of the dialling country. */
  country: string;
  onChangeCountry: (iso2: string) => void;
  placeholder?: string;
  testID?: string;
}

/**
 * Built once at load, as the list of codes does not depend on props. The id is what travels back
 * through onChangeCountry.
 */
const COUNTRY_OPTIONS = DIAL_CODES.map((entry) => ({
  id: entry.iso2,
  name: `${entry.name} (+${entry.callingCode})`,
}));

/** A phone number with its dialling country; only digits are kept. */
export function PhoneNumberField({
  text,
  onChangeText,
  country,
  onChangeCountry,
  placeholder,
  testID = 'phone-number',
}: PhoneNumberFieldProps) {
  // Shared by two users: the button opens the sheet through it, and the picker receives it as
  // refs.
  const sheet = useRef<BottomSheetHandle>(null);
  // The button's label and the marked option both read this entry instead of the country prop, so
  // they agree with each other.
  const dial = dialCodeOf(country);
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-country`}
        accessibilityRole="button"
        accessibilityLabel={`Kode negara +${dial.callingCode}`}
        style={styles.country}
        onPress={() => sheet.current?.open()}
      >
        <Text allowFontScaling={false} style={styles.text}>
          {`${dial.iso2} +${dial.callingCode} ▾`}
        </Text>
      </Pressable>
      <TextInput
        testID={testID}
        allowFontScaling={false}
        style={[styles.text, styles.input]}
        value={text}
        onChangeText={(typed) => onChangeText(typed.replace(/\D/g, ''))}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        keyboardType="phone-pad"
        inputMode="tel"
      />
      <BottomSheet ref={sheet} height={480}>
        <RadioListPicker
          PROP={COUNTRY_OPTIONS}
          value={COUNTRY_OPTIONS.find((option) => option.id === dial.iso2) ?? null}
          setvalue={(option) => onChangeCountry(option.id)}
          refs={sheet}
          search
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The text style carries the input background because the label and the TextInput both use it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  country: {
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Colors.InputBg,
  },
  input: { flex: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  text: {
    fontSize: 14,
    fontFamily: Fonts.regular,
    color: Colors.background,
    backgroundColor: Colors.InputBg,
  },
});

export default PhoneNumberField;
