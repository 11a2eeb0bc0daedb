// A food the catalogue lacks, typed in by hand: its name, its serving and its nutrients, logged as
// typed (nothing is scaled).
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TextField } from '@/components/form/TextField';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { createDraftKey } from '@/core/api/draftKey';
import { filterDecimal, roundDecimals } from '@/core/decimals';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { MEAL_LIMITS } from '@/core/validation/inputLimits';
import { rangeError } from '@/core/validation/rangeError';

import { ChoiceField } from './ChoiceField';
import { NUTRIENT_LABELS, NUTRIENT_LINES } from './foodNutrients';
import type { MealPlanItem, Nutrients } from './foodRecords';
import FoodService from './FoodService';
import { TIME } from './JournalConstants';
import { showJournalFailure } from './journalFailure';
import { refillJournalStore } from './refillJournalStore';
import { SearchableRadioList } from './SearchableRadioList';

/**
 * The serving kinds on offer. The first is the form's default, and serving_id is what the code
 * branches on, while measurement_description is the text shown. The "as const" keeps the ids as
 * literal types, so comparing with an id that is not listed is a type error.
 */
export const SERVING_KINDS = [
  { measurement_description: 'per 100 gram', serving_id: 'gram' },
  { measurement_description: 'per 100 ml', serving_id: 'ml' },
  { measurement_description: 'per serving', serving_id: 'serving' },
] as const;
type ServingKind = (typeof SERVING_KINDS)[number];

/**
 * Units for the content of one serving, used only with the "per serving" kind. The first is the
 * default, so an untouched unit is ml.
 */
const UNITS = [
  { id: 'ml', name: 'ml' },
  { id: 'gram', name: 'gram' },
] as const;
type Unit = (typeof UNITS)[number];

/**
 * Nutrients are held as texts while typing, because a half-typed number such as "." or "-" has no
 * numeric form. Conversion waits until the save.
 */
const EMPTY_NUTRIENTS: Record<keyof Nutrients, string> = {
  calories: '',
  carbohydrate: '',
  protein: '',
  fat: '',
  fiber: '',
  sugar: '',
};

/** A typed value to two decimals, halves upward; a field without a number sends 0. */
function typedAmount(text: string): number {
  const value = roundDecimals(text, 2);
  // An empty field or a lone "." must not put NaN in the entry, since JSON turns NaN into null.
  return Number.isFinite(value) ? value : 0;
}

/**
 * Holds a message per refused nutrient. Partial, because a nutrient in order needs no entry.
 */
type NutrientErrors = Partial<Record<keyof Nutrients, string>>;

/** Each nutrient whose typed value no meal can hold, with what is wrong. */
function nutrientErrors(nutrients: Record<keyof Nutrients, string>): NutrientErrors {
  const refused: NutrientErrors = {};
  for (const key of Object.keys(nutrients) as (keyof Nutrients)[]) {
    const error = rangeError(nutrients[key], MEAL_LIMITS[key]);
    // A key is set only when there is an error. The save counts the keys of this result, so
    // storing undefined for the good fields would block every save.
    if (error) refused[key] = error;
  }
  return refused;
}

/** The serving text of an entry of this kind. */
function servingOf(kind: ServingKind, description: string, amount: string, unit: Unit): string {
  if (kind.serving_id === 'gram') return 'gram (g)';
  if (kind.serving_id === 'ml') return 'ml';
  return `${description} (${amount} ${unit.name})`;
}

/**
 * The form keeps each input in its own state, and save turns them into one meal-plan entry.
 * Changing the kind hides or shows the description, amount and unit fields without clearing them,
 * so their texts return when "per serving" is chosen again.
 */
export function TambahMakananCustomScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'TambahMakananCustom'>();
  // Missing route parameters do not break the form: the meal falls back to the first entry of TIME
  // and the date to an empty text.
  const time = params?.typeAddMakanan ?? TIME[0];
  const date = params?.date ?? '';

  // Never typed into: the entry goes without a name, and the service decides.
  const [name, setName] = useState<string | undefined>(undefined);
  const [kind, setKind] = useState<ServingKind>(SERVING_KINDS[0]);
  const [unit, setUnit] = useState<Unit>(UNITS[0]);
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('1');
  const [nutrients, setNutrients] = useState(EMPTY_NUTRIENTS);
  const [errors, setErrors] = useState<NutrientErrors>({});
  const [loading, setLoading] = useState(false);
  // The two sheets are opened through these handles, and the pickers inside receive the same
  // handles as refs; no open flag is kept in state.
  const kindSheet = useRef<BottomSheetHandle>(null);
  const unitSheet = useRef<BottomSheetHandle>(null);
  // Decides which fields are shown and whether qty is 1 or 100.
  const perServing = kind.serving_id === 'serving';

  // A write sent again after a lost reply carries its draft's key, and is stored once.
  const [draftKey] = useState(createDraftKey);

  // Validates, builds the entry, writes it, refills the journal store from the reply and leaves
  // the screen. A failure at any step returns with the fields untouched, so the member can correct
  // them or press again.
  const save = async () => {
    // What the service would refuse is refused here, each field saying why and keeping its text.
    const refused = nutrientErrors(nutrients);
    // Set even when the result is empty, so that messages from an earlier attempt disappear.
    setErrors(refused);
    // Stops before the loader is raised, so nothing has to be undone on this path.
    if (Object.keys(refused).length > 0) return;
    // The nutrients go in as typed: the 100 gram, 100 ml or one serving is the quantity itself, so
    // 120 calories per 100 gram is sent as qty 100 with calories 120. A name never typed leaves
    // food_name out of the object.
    const item: MealPlanItem = {
      date,
      time: time.id,
      ...(name === undefined ? {} : { food_name: name }),
      serving: servingOf(kind, description, amount, unit),
      qty: perServing ? 1 : 100,
      calories: typedAmount(nutrients.calories),
      carbohydrate: typedAmount(nutrients.carbohydrate),
      protein: typedAmount(nutrients.protein),
      fat: typedAmount(nutrients.fat),
      fiber: typedAmount(nutrients.fiber),
      sugar: typedAmount(nutrients.sugar),
    };
    setLoading(true);
    try {
      // The key is asked for the item being sent, which is how an unchanged entry sent again can
      // be recognised as the same write. The refill is awaited inside the same try, so the store
      // is up to date before the screen closes, and an error thrown by the refill is handled like
      // one from the write.
      await refillJournalStore(await FoodService.addMealPlan(item, draftKey.keyFor(item)), date);
    } catch (error) {
      // The loader goes first, so that it no longer covers the form when the failure is told.
      setLoading(false);
      // A refusal was told by the client; a lost connection is told here. The fields stay.
      if (error instanceof Error && error.message !== '') showJournalFailure(error);
      // Returning here skips the clearing and the navigation below.
      return;
    }
    setName(undefined);
    setDescription('');
    setAmount('');
    setNutrients(EMPTY_NUTRIENTS);
    setLoading(false);
    // Leaves this form and the screen beneath it, the food picker, in one step. With Home, picker
    // and form on the stack, Home remains.
    navigation.pop(2);
  };

  return (
    <HeaderLayout navigation={navigation} title="Tambah Makanan Lain">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          testID="custom-name"
          label="Nama Makanan*"
          value={name ?? ''}
          autoCorrect={false}
          onChangeText={setName}
        />
        <Text style={styles.hint}>Contoh: nasi, dada ayam, tumis kangkung, dll.</Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <ChoiceField
              testID="custom-kind"
              label="Porsi*"
              value={kind.measurement_description}
              onPress={() => kindSheet.current?.open()}
            />
          </View>
          {perServing ? (
            <View style={styles.cell}>
              <ChoiceField
                testID="custom-unit"
                label="Satuan"
                value={unit.name}
                onPress={() => unitSheet.current?.open()}
              />
            </View>
          ) : null}
        </View>
        {perServing ? (
          <>
            <View style={styles.row}>
              <View style={styles.cell}>
                <TextField
                  testID="custom-description"
                  label="Penyajian"
                  value={description}
                  onChangeText={setDescription}
                />
              </View>
              <View style={styles.cell}>
                <TextField
                  testID="custom-amount"
                  label="Isi*"
                  value={amount}
                  keyboardType="numeric"
                  onChangeText={setAmount}
                  right={<Text style={styles.unit}>{unit.name}</Text>}
                />
              </View>
            </View>
            <Text style={styles.hint}>
              Contoh deskripsi: 1 penyajian, 1/2 cangkir, 2 sendok makan, 1 burger, 3 potong, 8 ons,
              2 kemasan, 3 sendok, dll
            </Text>
          </>
        ) : null}
        {NUTRIENT_LINES.map((line) => (
          <View key={line[0].key} style={styles.row}>
            {line.map((field) => (
              <View key={field.key} style={styles.cell}>
                <TextField
                  testID={`custom-${field.key}`}
                  label={field.label}
                  value={nutrients[field.key]}
                  error={errors[field.key]}
                  keyboardType="numeric"
                  onChangeText={(text) => {
                    // Updates from the held value, so one nutrient changes and the others are
                    // carried over. The text is filtered as it is typed: "12,345" is held as
                    // "12.34", whereas "-5000" keeps its sign and is left for the range check to
                    // refuse.
                    setNutrients((held) => ({ ...held, [field.key]: filterDecimal(text, true) }));
                    // The message goes as soon as the field changes, not at the next save. This
                    // leaves the key present with undefined, which is harmless because save counts
                    // the keys of a fresh result and not of this state.
                    setErrors((held) => ({ ...held, [field.key]: undefined }));
                  }}
                  right={field.key === 'calories' ? undefined : <Text style={styles.unit}>gr</Text>}
                />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.summary}>
          {NUTRIENT_LABELS.map((field) => (
            <View key={field.key} style={styles.summaryLine}>
              <Text style={styles.summaryLabel}>{field.label}</Text>
              <Text testID={`custom-summary-${field.key}`} style={styles.summaryValue}>
                {`${nutrients[field.key] || 0}${field.unit}`}
              </Text>
            </View>
          ))}
        </View>
        <AppButton text="Simpan" click={() => void save()} />
      </ScrollView>
      <BottomSheet ref={kindSheet} height={280}>
        <SearchableRadioList
          PROP={SERVING_KINDS}
          value={kind}
          setvalue={setKind}
          refs={kindSheet}
        />
      </BottomSheet>
      <BottomSheet ref={unitSheet} height={220}>
        <RadioListPicker PROP={UNITS} value={unit} setvalue={setUnit} refs={unitSheet} />
      </BottomSheet>
      <Loader visible={loading} />
    </HeaderLayout>
  );
}

/**
 * A row's side margin of -4 cancels the outer half of the 4 on each cell, so neighbours are 8
 * apart and the outer edges line up with the rest of the form.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60, backgroundColor: Colors.putih, flexGrow: 1 },
  hint: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder, marginTop: 4 },
  row: { flexDirection: 'row', marginHorizontal: -4, marginTop: 12 },
  cell: { flex: 1, marginHorizontal: 4 },
  unit: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.body },
  summary: { marginVertical: 16 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  summaryLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  summaryValue: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
});

export default TambahMakananCustomScreen;
