/*
 * Draws a select box that unfolds its entries in place, pushing down what follows it. The parent
 * owns the chosen value and the component holds just the open flag, so a pick is reported through
 * onChange and appears in the box once the parent passes the new value back. Tapping the box again
 * closes the list without reporting anything.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from './ChevronIcon';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export interface InlineDropdownItem {
  label: string;
  /**
   * Must be unique within items: it is the row's React key, and the box shows the first entry that
   * matches.
   */
  value: string;
}

export interface InlineDropdownProps {
  items: readonly InlineDropdownItem[];
  /** The chosen value; none shows the placeholder. */
  value?: string;
  /**
   * Also called when the entry already chosen is picked again.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  /** The closed box's height (default 50). */
  height?: number;
  testID?: string;
}

/**
 * The most the open list takes up; further entries are reached by scrolling inside it, which
 * nestedScrollEnabled permits on Android within another scrolling view.
 */
const LIST_HEIGHT = 180;

/** A closed box with the chosen entry; a tap lists the entries right below it (inside a dialog, where a sheet cannot open), a pick closes the list. */
export function InlineDropdown({
  items,
  value,
  onChange,
  placeholder = 'Pilih',
  height = 50,
  testID,
}: InlineDropdownProps) {
  const [open, setOpen] = useState(false);
  // A value that matches no entry counts as no choice, so the box falls back to the placeholder
  // and its colour.
  const chosen = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.box, { height }]}
        onPress={() => setOpen(!open)}
      >
        <Text allowFontScaling={false} style={[styles.text, !chosen && styles.placeholder]}>
          {chosen?.label ?? placeholder}
        </Text>
        <ChevronIcon direction={open ? 'up' : 'down'} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === value }}
              style={styles.row}
              onPress={() => {
                // Closing does not wait for the parent: the list folds even if the parent keeps
                // the old value.
                setOpen(false);
                onChange(item.value);
              }}
            >
              <Text allowFontScaling={false} style={styles.text}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.bgputih,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  placeholder: { color: Colors.placeholder },
  list: {
    maxHeight: LIST_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    borderRadius: 8,
    marginTop: 4,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});

export default InlineDropdown;
