/*
 * Draws one food of a batch as a folding row with a portion field, a serving field and the
 * nutrient values that follow from them. The row keeps no copy of the choice: an edit builds a
 * complete new choice from the current one and passes it to `onChange`, and the row shows the
 * change once the parent hands it back. Serving and portion then go through `scaledNutrients` to
 * fill the cells. The only thing held here is the ref that opens and closes the serving sheet.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TextField } from '@/components/form/TextField';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { filterDecimal, plainNumber } from '@/core/decimals';

import { ChoiceField } from './ChoiceField';
import { NUTRIENT_LINES, scaledNutrients } from './foodNutrients';
import type { FoodDetail, FoodServing } from './foodRecords';
import { servingsOf } from './foodRecords';
import { Chevron } from './JournalIcons';
import { SearchableRadioList } from './SearchableRadioList';

/** What one row of the batch holds: the serving and portion its entry is made from. */
export interface MultiMealChoice {
  /**
   * May be absent; the serving field is then blank.
   */
  serving?: FoodServing;
  /**
   * Kept as text, not as a number, so that the field shows what was typed after `filterDecimal`.
   */
  portion: string;
  /**
   * Affects the drawing only; folding a row leaves its serving and portion as they were.
   */
  open: boolean;
}

export interface MultiMealItemProps {
  Item: FoodDetail;
  choice: MultiMealChoice;
  /**
   * Gets the full choice, not just the changed part, so each caller below spreads the current one
   * first.
   */
  onChange: (choice: MultiMealChoice) => void;
}

/** One picked food of the batch: its name opens and closes the row; a closed row still sends. */
export function MultiMealItem({ Item, choice, onChange }: MultiMealItemProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // `isList` decides whether the serving field can be tapped; otherwise it has no press handler
  // and the sheet stays shut.
  const { servings, isList } = servingsOf(Item);
  // Recomputed on each render instead of being stored, so the values cannot lag behind the serving
  // or the portion.
  const nutrients = scaledNutrients(choice.serving, choice.portion, Item.food_id);
  // The sheet sits outside the folding part, so it stays mounted while the row is closed. Each
  // nutrient line takes its key from its first cell and therefore must not be empty.
  return (
    <View>
      <Pressable
        testID={`multi-meal-${Item.food_id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: choice.open }}
        style={styles.head}
        onPress={() => onChange({ ...choice, open: !choice.open })}
      >
        <Text style={styles.name}>{Item.food_name}</Text>
        <Chevron direction={choice.open ? 'down' : 'right'} color={Colors.merah} />
      </Pressable>
      <View style={styles.line} />
      {choice.open ? (
        <View style={styles.body}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <TextField
                testID={`multi-portion-${Item.food_id}`}
                label="Edit Porsi"
                value={choice.portion}
                keyboardType="numeric"
                maxLength={8}
                onChangeText={(text) => onChange({ ...choice, portion: filterDecimal(text) })}
              />
            </View>
            <View style={styles.field}>
              <ChoiceField
                testID={`multi-serving-${Item.food_id}`}
                label="Porsi*"
                value={choice.serving?.measurement_description ?? ''}
                onPress={isList ? () => sheet.current?.open() : undefined}
              />
            </View>
          </View>
          {NUTRIENT_LINES.map((line) => (
            <View key={line[0].key} style={styles.cells}>
              {line.map((cell) => (
                <View key={cell.key} style={styles.cell}>
                  <Text style={styles.cellLabel}>{cell.label}</Text>
                  <Text style={styles.cellValue}>
                    {`${plainNumber(nutrients[cell.key])}${cell.unit}`}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <BottomSheet ref={sheet} height={320}>
        <SearchableRadioList
          PROP={servings}
          value={choice.serving}
          setvalue={(serving) => onChange({ ...choice, serving })}
          refs={sheet}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The margin of -4 on `fields` cancels the outer 4 of each `field`: the edges line up with the
 * cells below, and the gap between the two fields is 8.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: Colors.merah },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.linegrey },
  body: { paddingVertical: 10 },
  fields: { flexDirection: 'row', marginHorizontal: -4 },
  field: { flex: 1, marginHorizontal: 4 },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1 },
  cellLabel: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.body },
  cellValue: { fontFamily: Fonts.semibold, fontSize: 13, color: Colors.background, marginTop: 2 },
});

export default MultiMealItem;
