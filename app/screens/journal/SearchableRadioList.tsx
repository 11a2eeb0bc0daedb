/*
 * Lists options as radio rows and reports the tapped one to the caller. The list stores no
 * selection: the mark is worked out for each row by comparing it with `value`, so it moves only
 * when the caller passes a new one.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SheetRef } from '@/components/radioOptions';
import { radioMarkStyles } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** A serving, or a custom food's serving kind: both carry these two fields. */
export interface ServingOption {
  /**
   * Absent for options without an id, which are then told apart by their description.
   */
  serving_id?: string;
  measurement_description: string;
}

/**
 * Generic, so that `setvalue` returns the caller's own type with its extra fields, not just the
 * two above.
 */
export interface SearchableRadioListProps<T extends ServingOption> {
  PROP: readonly T[];
  value?: T | null;
  setvalue: (option: T) => void;
  /**
   * Optional: without it a tap only hands on the option.
   */
  refs?: SheetRef;
}

/** The chosen option: the same `serving_id`, or, without one, the same description. */
export function isChosenServing(
  option: ServingOption,
  value: ServingOption | null | undefined,
): boolean {
  // With nothing chosen yet, no row is marked.
  if (!value) return false;
  // Null is checked as well, although the type allows only undefined.
  if (option.serving_id !== undefined && option.serving_id !== null) {
    // The id decides alone: options "7" and "8" that share a description are still different.
    return option.serving_id === value.serving_id;
  }
  return option.measurement_description === value.measurement_description;
}

/** The serving list of a bottom sheet: a tap hides the sheet, then hands the option on. */
export function SearchableRadioList<T extends ServingOption>({
  PROP,
  value,
  setvalue,
  refs,
}: SearchableRadioListProps<T>) {
  // An option without an id takes its position as key, which suits a list whose order stays fixed.
  return (
    <FlatList
      data={PROP}
      contentContainerStyle={styles.list}
      keyExtractor={(option, index) => option.serving_id ?? String(index)}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: isChosenServing(item, value) }}
          style={styles.row}
          onPress={() => {
            refs?.current?.close();
            setvalue(item);
          }}
        >
          <Text style={styles.label}>{item.measurement_description}</Text>
          <View style={radioMarkStyles.ring}>
            {isChosenServing(item, value) ? (
              <View testID="serving-mark" style={radioMarkStyles.mark} />
            ) : null}
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  label: { flex: 1, fontSize: 16, color: Colors.blackFull, fontFamily: Fonts.medium },
});

export default SearchableRadioList;
