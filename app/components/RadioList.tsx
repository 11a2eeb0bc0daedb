/*
 * Lists the options as touchable rows and reports a pick through a callback. It keeps no selection
 * of its own, so the mark follows the value the parent passes back in. Keys, labels and the test
 * for the mark come from radioOptions, which RadioListPicker uses too.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { isMarked, optionKey, optionLabel } from './radioOptions';
import type { RadioOption, SheetRef } from './radioOptions';

export type { RadioOption, SheetRef } from './radioOptions';

export interface RadioListProps<T extends RadioOption> {
  /**
   * Each entry goes back to setvalue as it is, so the caller gets its own option type with any
   * extra fields.
   */
  PROP: readonly T[];
  value?: T | null;
  setvalue: (option: T) => void;
  /** The enclosing sheet, hidden on a pick; its presence also widens the margins. */
  refs?: SheetRef;
  /** Options side by side in a row that scrolls sideways. */
  horizontal?: boolean;
}

/** The compact form chooser: ring on the left, one below the other or side by side. */
export function RadioList<T extends RadioOption>({
  PROP,
  value,
  setvalue,
  refs,
  horizontal,
}: RadioListProps<T>) {
  // The value is set before the sheet closes, while RadioListPicker closes first; the tests fix
  // both orders. Without a sheet the close is skipped.
  const pick = (option: T) => {
    setvalue(option);
    refs?.current?.close();
  };

  // renderItem is a new function on each render, which makes the FlatList redraw its rows when
  // value changes; a memoised one would need extraData.
  return (
    <View style={refs ? styles.inSheet : styles.inForm}>
      <FlatList
        data={PROP}
        horizontal={horizontal}
        keyExtractor={optionKey}
        initialNumToRender={5}
        maxToRenderPerBatch={50}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick(item)}>
            <View style={styles.ring}>
              {isMarked(item, value) && <View testID="radio-mark" style={styles.mark} />}
            </View>
            <Text allowFontScaling={false} style={styles.label}>
              {optionLabel(item)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Each radius is half the side, 15 of 30 and 11.5 of 23, which makes circles.
 */
const styles = StyleSheet.create({
  inSheet: { marginVertical: 25, marginHorizontal: 20, marginBottom: 35 },
  inForm: { marginVertical: 25, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 25, marginBottom: 10 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#4E4B66',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 23, height: 23, borderRadius: 11.5, backgroundColor: Colors.red },
  label: {
    marginLeft: 10,
    maxWidth: '75%',
    fontSize: 14,
    color: Colors.background,
    fontFamily: Fonts.regular,
  },
});

export default RadioList;
