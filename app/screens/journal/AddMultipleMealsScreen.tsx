// The foods picked on the picker's "Terakhir" or "Sering" tab, saved in one batch: each food's
// serving and portion in its own row, one meal time for all of them.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf } from '@/core/api/replies';
import { plainNumber } from '@/core/decimals';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import GeneralService from '@/core/services/GeneralService';
import MemberService from '@/core/services/MemberService';
import { showAlert } from '@/platform/alert';

import { ChoiceField } from './ChoiceField';
import { isPortionValid, PORTION_REFUSED, scaledNutrients } from './foodNutrients';
import type { FoodDetail, FoodListItem } from './foodRecords';
import { servingsOf } from './foodRecords';
import { pickedFoodsReset } from './handoff';
import { TIME } from './JournalConstants';
import type { MealTime } from './JournalConstants';
import { parseDecimal } from './JournalRecords';
import { MultiMealItem } from './MultiMealItem';
import type { MultiMealChoice } from './MultiMealItem';
import { refillJournalStore } from './refillJournalStore';

/** A row starts on the picked item's serving (else the first) and its portion. */
function startingChoice(detail: FoodDetail, picked: FoodListItem | undefined): MultiMealChoice {
  const { servings, isList } = servingsOf(detail);
  // A detail without a serving list isn't searched; it takes the first entry below, as does a pick
  // whose serving text matches none.
  const matched = isList
    ? servings.find((serving) => serving.measurement_description === picked?.serving)
    : undefined;
  // A quantity that doesn't parse to a finite number gives way to a portion of "1".
  const quantity = parseDecimal(picked?.quantity);
  return {
    serving: matched ?? servings[0],
    portion: Number.isFinite(quantity) ? plainNumber(quantity) : '1',
    open: false,
  };
}

/**
 * Returns 0 for equal names and leaves them to the stable sort, so the caller must pass them in
 * pick order.
 */
const byName = (a: FoodDetail, b: FoodDetail) => a.food_name.localeCompare(b.food_name);

/**
 * Loads the detail of each picked food in parallel, keeps one editable choice per food id, and
 * posts all rows as one form. Rows are derived on every render from the ids, the details and the
 * sort, so nothing has to be kept in step by position. Leaving after a save pops two routes, which
 * assumes the picker directly below this screen.
 */
export function AddMultipleMealsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'AddMultipleMeals'>();
  const ids = params?.items ?? [];
  const picked = params?.recentMakanan ?? [];
  const date = params?.date ?? '';

  const [time, setTime] = useState<MealTime>(params?.typeAddMakanan ?? TIME[0]);
  const [details, setDetails] = useState<FoodDetail[]>([]);
  // Each food's row, by its id: rows, entries and picks never rely on their place after sorting.
  const [choices, setChoices] = useState<Record<string, MultiMealChoice>>({});
  // Without ids no reply would ever clear the overlay, so it starts shown only when there is
  // something to wait for.
  const [loading, setLoading] = useState(ids.length > 0);
  const timeSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Shared by all replies of this one run: the first failure sets failed, and whatever arrives
    // later changes nothing.
    let failed = false;
    let arrived = 0;
    ids.forEach((id) => {
      void GeneralService.getFood(id)
        .then((reply) => {
          const detail = dataOf<FoodDetail>(reply);
          // A passing reply without the food is as unusable as a failed one.
          if (!detail) throw new Error('');
          if (failed) return;
          const item = picked.find((pick) => pick.food_id === id);
          // The choice goes in before its detail, so no render meets a food without its choice.
          // Updating from the held value matters because these callbacks still see the first
          // render's state.
          setChoices((held) => ({ ...held, [id]: startingChoice(detail, item) }));
          // The requested id replaces the one in the reply, so that looking up rows and choices by
          // id matches exactly.
          setDetails((held) => [...held, { ...detail, food_id: id }]);
          arrived += 1;
          if (arrived === ids.length) setLoading(false);
        })
        .catch((error: unknown) => {
          // Of several failing foods, the first alone raises the alert.
          if (failed) return;
          failed = true;
          setLoading(false);
          const message = error instanceof Error ? error.message : '';
          // Back to the picker, which keeps its picks.
          showAlert('Gagal', message === '' ? 'Ada kesalahan' : message, [
            { text: 'OK', onPress: () => navigation.goBack() },
          ]);
        });
    });
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In pick order first, so that foods of one name keep that order whatever the replies' order.
  const rows = ids
    .map((id) => details.find((detail) => detail.food_id === id))
    .filter((detail): detail is FoodDetail => detail !== undefined)
    .sort(byName);

  const save = async () => {
    // Until each detail is there, and for good after a failed read, nothing is sent.
    if (rows.length !== ids.length) return;
    // Checked across the rows before anything is built, so one bad portion stops the whole batch.
    if (rows.some((detail) => !isPortionValid(choices[detail.food_id]?.portion))) {
      showAlert('Gagal', PORTION_REFUSED, [{ text: 'OK' }]);
      return;
    }
    // The portion goes out as the text in the row, while the nutrients are scaled from it: in the
    // tests, 150 of "gram (g)" of food 1003 gives qty "150" and 247.5 calories.
    const foods = rows.map((detail) => {
      const { serving, portion } = choices[detail.food_id];
      return {
        food_id: detail.food_id,
        food_name: detail.food_name,
        serving: serving?.measurement_description ?? '',
        qty: portion,
        ...scaledNutrients(serving, portion, detail.food_id),
      };
    });
    // Form fields carry text, so the list is packed as JSON into one of them.
    const form = new FormData();
    form.append('date', date);
    form.append('time', time.id);
    form.append('foods', JSON.stringify(foods));
    setLoading(true);
    try {
      const reply = await MemberService.postMealPlan(form);
      // Waited for under the overlay, so the journal store is refilled before the screen is left.
      await refillJournalStore(reply, date);
    } catch (error) {
      setLoading(false);
      // A true answer ends the handling here; other errors get the plain alert, without text when
      // their message is empty.
      if (tellCallFailure(error, { title: 'Gagal' })) return;
      showAlert(
        'Gagal',
        error instanceof Error && error.message !== '' ? error.message : undefined,
      );
      return;
    }
    setLoading(false);
    // Reached only after a successful save: a refused batch leaves the picks and the rows as they
    // were.
    pickedFoodsReset.call();
    navigation.pop(2);
  };

  return (
    <HeaderLayout navigation={navigation} title="Tambah Makanan">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Pilih Waktu Makan</Text>
        <ChoiceField
          testID="batch-time-field"
          label="Ubah Waktu"
          value={time.name}
          onPress={() => timeSheet.current?.open()}
        />
        <View style={styles.rows}>
          {rows.length === ids.length
            ? rows.map((detail) => (
                <MultiMealItem
                  key={detail.food_id}
                  Item={detail}
                  choice={choices[detail.food_id]}
                  onChange={(choice) =>
                    setChoices((held) => ({ ...held, [detail.food_id]: choice }))
                  }
                />
              ))
            : null}
        </View>
        <AppButton text="SIMPAN" click={() => void save()} />
      </ScrollView>
      <BottomSheet ref={timeSheet} height={300}>
        <RadioListPicker PROP={TIME} value={time} setvalue={setTime} refs={timeSheet} />
      </BottomSheet>
      <Loader visible={loading} />
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60, backgroundColor: Colors.putih, flexGrow: 1 },
  heading: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.background, marginBottom: 10 },
  rows: { marginVertical: 16 },
});

export default AddMultipleMealsScreen;
