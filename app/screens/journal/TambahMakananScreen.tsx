// One food with its servings: choose the serving, the portion and the meal time, see the scaled
// nutrients, and write a new entry or change, move or delete a journal row (only shown on a past day).
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TextField } from '@/components/form/TextField';
import { Loader } from '@/components/Loader';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { createDraftKey } from '@/core/api/draftKey';
import { dataOf } from '@/core/api/replies';
import { filterDecimal, plainNumber } from '@/core/decimals';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import GeneralService from '@/core/services/GeneralService';
import { showAlert } from '@/platform/alert';

import { ChoiceField } from './ChoiceField';
import { isPortionValid, NUTRIENT_LABELS, PORTION_REFUSED, scaledNutrients } from './foodNutrients';
import type { FoodDetail, FoodServing, MealPlanItem } from './foodRecords';
import { servingsOf } from './foodRecords';
import FoodService from './FoodService';
import { entryDeletion } from './handoff';
import { TIME } from './JournalConstants';
import type { MealTime } from './JournalConstants';
import { parseDecimal } from './JournalRecords';
import type { MealEntry } from './JournalRecords';
import { showJournalFailure } from './journalFailure';
import { refillJournalStore } from './refillJournalStore';
import { SearchableRadioList } from './SearchableRadioList';

/** An existing entry's portion without trailing zeros: 2.50 opens as 2.5. */
function startingPortion(entry: MealEntry | undefined): string {
  // A new entry opens with a portion of 1.
  if (!entry) return '1';
  const qty = parseDecimal(entry.qty);
  // A stored quantity that does not parse opens as an empty field, which isPortionValid refuses,
  // so save cannot go through until a portion is typed.
  return Number.isFinite(qty) ? plainNumber(qty) : '';
}

/** A new entry starts on the first serving; a journal row on its own, or none when it is gone. */
function startingServing(
  detail: FoodDetail,
  entry: MealEntry | undefined,
): FoodServing | undefined {
  // A food whose serving is a single object offers no choice: that serving is used even when the
  // row's text differs from it, and undefined is returned when the food has none.
  const { servings, isList } = servingsOf(detail);
  if (!isList) return servings[0];
  if (!entry) return servings[0];
  // The row keeps its serving as text, so the match is on the exact description and the first of
  // two equal ones wins. No match returns undefined, which leaves SIMPAN disabled until a serving
  // is picked.
  return servings.find((serving) => serving.measurement_description === entry.serving);
}

/**
 * The route's `items` decides the mode: a food id opens a new entry, a journal row opens that row
 * for change or deletion. The food is fetched once, then serving and portion live in local state
 * and the nutrients are derived from them on each render, so what is shown is also what save
 * sends.
 */
export function TambahMakananScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'TambahMakanan'>() ?? {};
  const entry = typeof params.items === 'object' ? params.items : undefined;
  // A row carries two identifiers: `id` looks up its food here, while `key` addresses the row
  // itself in the update and the deletion.
  const foodId = typeof params.items === 'string' ? params.items : (entry?.id ?? '');
  const readOnly = params.disabled === true;
  const date = params.date ?? '';

  const [detail, setDetail] = useState<FoodDetail | undefined>(undefined);
  // Undefined until the food has loaded, and afterwards too when no serving matches; the nutrients
  // are then 0 and save returns early.
  const [serving, setServing] = useState<FoodServing | undefined>(undefined);
  const [portion, setPortion] = useState('');
  // The meal time comes from the route for an existing row as well, not from the row; without it
  // the first entry of TIME is selected.
  const [time, setTime] = useState<MealTime>(params.typeAddMakanan ?? TIME[0]);
  // Starts true so the loader is already up on the first render, before the effect has run.
  const [loading, setLoading] = useState(true);
  const servingSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);

  // An effect may return only a cleanup function, never a promise, so the async work sits in an
  // inner function whose promise is dropped with void.
  useEffect(() => {
    void (async () => {
      try {
        const food = dataOf<FoodDetail>(await GeneralService.getFood(foodId));
        if (food) {
          // Portion and serving are set together with the food, since the starting serving can be
          // chosen only from the loaded list. A reply without data leaves all three unset.
          setDetail(food);
          setPortion(startingPortion(entry));
          setServing(startingServing(food, entry));
        }
      } catch {
        // A refusal was shown by the client; the screen stays without food.
      } finally {
        // Runs after a failed read too; otherwise the loader would stay over the screen.
        setLoading(false);
      }
    })();
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A write sent again after a lost reply carries its draft's key, and is stored once.
  const [draftKey] = useState(createDraftKey);
  // Before the food arrives this gives an empty list and isList false, so the serving field cannot
  // be pressed yet.
  const { isList, servings } = servingsOf(detail);
  // With a "g" serving of 52 calories per 100 and a portion of "150", calories become 52 * 150 /
  // 100 = 78.
  const nutrients = scaledNutrients(serving, portion, detail?.food_id ?? '');

  // Checks the input, writes the entry, refills the journal store from the reply and only then
  // leaves the screen. A failure at the write or the refill keeps the user here with the form
  // intact.
  const save = async () => {
    if (!detail || !serving) return;
    // Checked before the loader goes up and before anything is sent, so a refused portion costs no
    // request.
    if (!isPortionValid(portion)) {
      showAlert('Gagal', PORTION_REFUSED, [{ text: 'OK' }]);
      return;
    }
    // The date goes out only with a new entry; an update leaves the key out altogether instead of
    // sending it undefined. The portion is sent as the typed text, while the nutrients are already
    // scaled numbers.
    const item: MealPlanItem = {
      ...(entry ? {} : { date }),
      time: time.id,
      food_id: detail.food_id,
      food_name: detail.food_name,
      serving: serving.measurement_description,
      qty: portion,
      ...nutrients,
    };
    setLoading(true);
    try {
      // An update is addressed by the row's key and needs no draft key. For an add, draftKey is
      // held in state, so pressing SIMPAN again after a failure asks the same draft for its key.
      const reply = entry
        ? await FoodService.updateMealPlan(entry.key, item)
        : await FoodService.addMealPlan(item, draftKey.keyFor(item));
      // Awaited before the success message and the navigation, so the journal store is refilled by
      // the time the user gets back to it.
      await refillJournalStore(reply, date);
    } catch (error) {
      // The loader is taken down before a message may appear, and the form can be used again.
      setLoading(false);
      // A refusal was already told by the client; a lost connection is told here.
      if (error instanceof Error && error.message !== '') showJournalFailure(error);
      return;
    }
    setLoading(false);
    if (entry) {
      // After an update the screen closes when OK is pressed, one step back to where the row was
      // opened.
      showAlert('Berhasil', 'Data berhasil diupdate.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } else {
      // A new entry shows no message and drops two screens at once: this one and the one beneath
      // it.
      navigation.pop(2);
    }
  };

  // Asks first, then leaves the deletion to entryDeletion; this screen sends no request for it and
  // shows no result.
  const remove = () => {
    if (!entry) return;
    showAlert('Hapus?', 'Apakah anda yakin untuk menghapus makanan ini?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          // The key is handed over before going back, while this screen is still the current one.
          entryDeletion.call(entry.key);
          navigation.goBack();
        },
      },
    ]);
  };

  // Read-only mode blocks the portion field, removes both press handlers and hides the buttons.
  // Without a serving the calories row shows just its unit while the other rows show 0. The left
  // button slot stays in place for a new entry, so SIMPAN keeps its half of the row. Both sheets
  // are always mounted because they are opened through their refs.
  return (
    <View style={styles.screen} testID="tambah-makanan">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{detail?.food_name ?? ''}</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Tambah ke Jurnal</Text>
          <View style={styles.fieldRow}>
            <View style={styles.field}>
              <TextField
                testID="portion-field"
                label="Edit Porsi"
                value={portion}
                keyboardType="numeric"
                maxLength={8}
                readOnly={readOnly}
                onChangeText={(text) => setPortion(filterDecimal(text))}
              />
            </View>
            <View style={styles.field}>
              <ChoiceField
                testID="serving-field"
                label="Porsi*"
                value={serving?.measurement_description ?? ''}
                onPress={isList && !readOnly ? () => servingSheet.current?.open() : undefined}
              />
            </View>
          </View>
          <ChoiceField
            testID="time-field"
            label="Ubah Waktu"
            value={time.name}
            onPress={readOnly ? undefined : () => timeSheet.current?.open()}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Informasi Nutrisi</Text>
          {NUTRIENT_LABELS.map((row) => (
            <View key={row.key} style={styles.nutrientRow}>
              <Text style={styles.nutrientLabel}>{row.label}</Text>
              <Text testID={`nutrient-${row.key}`} style={styles.nutrientValue}>
                {row.key === 'calories' && !serving
                  ? row.unit
                  : `${plainNumber(nutrients[row.key])}${row.unit}`}
              </Text>
            </View>
          ))}
        </View>
        {readOnly ? null : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              {entry ? (
                <AppButton
                  text="HAPUS"
                  click={remove}
                  backgroundColor={Colors.merah}
                  borderColor={Colors.merah}
                />
              ) : null}
            </View>
            <View style={styles.button}>
              <AppButton text="SIMPAN" disabled={!serving} click={() => void save()} />
            </View>
          </View>
        )}
      </ScrollView>
      <BottomSheet ref={servingSheet} height={320}>
        <SearchableRadioList
          PROP={servings}
          value={serving}
          setvalue={setServing}
          refs={servingSheet}
        />
      </BottomSheet>
      <BottomSheet ref={timeSheet} height={300}>
        <RadioListPicker PROP={TIME} value={time} setvalue={setTime} refs={timeSheet} />
      </BottomSheet>
      <Loader visible={loading} />
    </View>
  );
}

/**
 * The negative margins of fieldRow and buttons cancel the outer margins of their children, so the
 * outer edges line up with the container while the gap between neighbours is 8 and 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.background, marginBottom: 12 },
  card: { backgroundColor: Colors.putih, borderRadius: 10, padding: 14, marginBottom: 14 },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.background, marginBottom: 10 },
  fieldRow: { flexDirection: 'row', marginHorizontal: -4 },
  field: { flex: 1, marginHorizontal: 4 },
  nutrientRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  nutrientLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  nutrientValue: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  buttons: { flexDirection: 'row', marginHorizontal: -6 },
  button: { flex: 1, marginHorizontal: 6 },
});

export default TambahMakananScreen;
