/*
 * Draws a select field that keeps no choice of its own: the value comes from the caller and a pick
 * goes back through onChange, so the label changes once the caller passes the new value. Items are
 * reshaped to the id and name pairs the list picker takes, and the chosen pair serves both the
 * field and the picker. One ref links the parts: the field opens the sheet through it, and the
 * picker is handed the same ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import { RadioListPicker } from './RadioListPicker';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export interface DropdownItem<V extends string | number> {
  label: string;
  value: V;
}

export interface DropdownProps<V extends string | number> {
  items: readonly DropdownItem<V>[];
  /** The chosen value; none shows the placeholder. */
  value?: V | null;
  /**
   * Receives the item's value alone, not the item with its label.
   */
  onChange: (value: V) => void;
  placeholder: string;
  /** A search box over the labels. */
  search?: boolean;
  /** The sheet's height (default 300, 480 with a search box). */
  height?: number;
  testID?: string;
}

/** A field that shows the chosen label (or the placeholder) and opens its choices in a sheet. */
export function Dropdown<V extends string | number>({
  items,
  value,
  onChange,
  placeholder,
  search = false,
  height,
  testID,
}: DropdownProps<V>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const options = items.map((item) => ({ id: item.value, name: item.label }));
  // Compares strictly, so the text '1' does not find the number 1. A value that no item has shows
  // the placeholder, and among duplicate values the first item's label is shown.
  const chosen = options.find((option) => option.id === value);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.field}
        onPress={() => sheet.current?.open()}
      >
        <Text allowFontScaling={false} style={[styles.text, !chosen && styles.placeholder]}>
          {chosen?.name ?? placeholder}
        </Text>
        <Text allowFontScaling={false} style={styles.caret}>
          ▾
        </Text>
      </Pressable>
      <BottomSheet ref={sheet} height={height ?? (search ? 480 : 300)}>
        <RadioListPicker
          PROP={options}
          value={chosen ?? null}
          setvalue={(option) => onChange(option.id)}
          refs={sheet}
          search={search}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.InputBg,
  },
  text: { flex: 1, fontSize: 14, fontFamily: Fonts.regular, color: Colors.background },
  placeholder: { color: Colors.placeholder },
  caret: { fontSize: 14, color: Colors.body, marginLeft: 8 },
});

export default Dropdown;
