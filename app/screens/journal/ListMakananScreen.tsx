// The food picker of one meal time of one journal day: a search of the catalogue, and the recent and
// often eaten foods, which are picked several at a time and saved together.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { listOf, dataOf } from '@/core/api/replies';
import { tellCallFailure } from '@/core/api/callFailure';
import { ABORTED } from '@/core/api/createClient';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';

import type { FoodListItem } from './foodRecords';
import FoodService from './FoodService';
import type { SearchLanguage } from './FoodService';
import { pickedFoodsReset } from './handoff';
import { Chevron } from './JournalIcons';
import { TIME } from './JournalConstants';

/**
 * The wait, in milliseconds, between the last change of the text and the automatic search.
 * Submitting from the keyboard does not wait for it.
 */
export const SEARCH_DELAY_MS = 2000;
/**
 * Shown when a food already picked in one section of "Recent" is tapped in the other one.
 */
export const SAME_ITEM = 'Item Tidak Boleh Sama';

type Tab = 'Search' | 'Recent' | 'Popular';
/**
 * The tabs whose rows are ticked. With 'Search' excluded, `picks[tab]` type-checks only after the
 * Search case has been ruled out, as `tapRow` and `saveBatch` do first.
 */
type PickTab = Exclude<Tab, 'Search'>;

/**
 * Tab buttons in display order; the `\n` breaks each label over two lines.
 */
const TABS: readonly { tab: Tab; label: string }[] = [
  { tab: 'Search', label: 'Pilih\nMakanan' },
  { tab: 'Recent', label: 'Terakhir\nDimakan' },
  { tab: 'Popular', label: 'Sering\nDimakan' },
];

/**
 * The options of the language sheet. The first one is also the starting language, so reordering
 * them changes the default.
 */
const LANGUAGES: readonly { id: SearchLanguage; name: string }[] = [
  { id: 'id', name: 'Indonesia' },
  { id: 'en', name: 'Inggris' },
];

interface FoodSection {
  /**
   * Doubles as the section's identity: a pick remembers this title, and marks are matched on it.
   * It is empty where the tab shows no section title.
   */
  title: string;
  data: FoodListItem[];
}

/** One picked row: the food, and for "Terakhir" the section it was picked in. */
interface Pick {
  /**
   * The `food_id` of the item; picks are looked up by it.
   */
  id: string;
  section: string;
  /**
   * The whole item is kept because the batch screen receives the records as well as the ids.
   */
  item: FoodListItem;
}

/**
 * Each picking tab has its own list, so looking at the other tab loses nothing. This object is
 * both the initial state and the reset value, so it must not be mutated; `tapRow` builds new
 * objects and arrays instead.
 */
const NO_PICKS: Record<PickTab, Pick[]> = { Recent: [], Popular: [] };

/** "Gagal" with the failure's message (none after a refusal the client has told). */
function showFailure(error: unknown) {
  // A truthy result means the failure has been dealt with, so a second alert must not follow.
  if (tellCallFailure(error, { title: 'Gagal' })) return;
  // A thrown value that is not an Error, or one with an empty message, gives an alert with the
  // title alone.
  showAlert('Gagal', error instanceof Error && error.message !== '' ? error.message : undefined);
}

export function ListMakananScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ListMakanan'>();
  // Opened without parameters, the screen works on the first meal time and an empty date.
  const mealTime = params?.typeAddMakanan ?? TIME[0];
  const date = params?.date ?? '';

  const [tab, setTab] = useState<Tab>('Search');
  const [text, setText] = useState('');
  // Undefined until a search has answered, which differs from an answer with no foods: the
  // footer's prompt for a custom food depends on that difference.
  const [results, setResults] = useState<FoodSection[] | undefined>(undefined);
  // Undefined until a load succeeds. `fetchOnce` reads that as "not loaded yet", so do not start
  // these two lists as empty arrays.
  const [recent, setRecent] = useState<FoodSection[] | undefined>(undefined);
  const [popular, setPopular] = useState<FoodSection[] | undefined>(undefined);
  const [picks, setPicks] = useState(NO_PICKS);
  const [language, setLanguage] = useState(LANGUAGES[0]);
  const [loading, setLoading] = useState(false);
  const languageSheet = useRef<BottomSheetHandle>(null);
  // The search reads the latest text and language when its timer fires.
  const query = useRef({ text, language: language.id });
  // Reading through the ref lets `search` have no dependencies and stay one function. If it were
  // rebuilt on a state change, the timer effect below, which depends on it, would restart too.
  useEffect(() => {
    query.current = { text, language: language.id };
  }, [text, language]);

  // Shared by the timer and the keyboard's search key. It handles its own failures, which is why
  // callers can drop the promise with `void`.
  const search = useCallback(async () => {
    const { text: wanted, language: lang } = query.current;
    // With empty text nothing is sent and the earlier results stay. The timer started at the
    // opening ends here if nothing has been typed.
    if (wanted === '') return;
    // Must come before the new request, so that the older search is the one cancelled. A late
    // reply to an older text could otherwise replace the newer results.
    FoodService.abortSearch();
    try {
      const reply = await FoodService.search(wanted, lang);
      // Search results form one untitled section, because the list takes only sections.
      setResults([{ title: '', data: listOf<FoodListItem>(reply) }]);
    } catch (error) {
      // A search cancelled by a newer one passes silently.
      if (!(error instanceof Error && error.message === ABORTED)) showFailure(error);
    }
  }, []);

  // Every change of the text, and the opening, start the delay again.
  useEffect(() => {
    // With letters typed at 0 ms and 1500 ms, the first timer is cleared and one search starts at
    // 3500 ms.
    const timer = setTimeout(() => void search(), SEARCH_DELAY_MS);
    // Runs before the next timer is set and when the screen unmounts, so at most one timer is
    // waiting.
    return () => clearTimeout(timer);
  }, [text, search]);

  // Registers a callback that empties the picks of both tabs. The arrow returns the result of
  // `offer`, which React takes as the cleanup of this effect; adding braces without a `return`
  // would drop it.
  useEffect(() => pickedFoodsReset.offer(() => setPicks(NO_PICKS)), []);

  // Loads a tab's list unless it is already held, and stores it through `keep` only on success.
  // After a failure the state stays undefined, so tapping the tab again retries.
  const fetchOnce = async (
    held: FoodSection[] | undefined,
    load: () => Promise<FoodSection[]>,
    keep: (sections: FoodSection[]) => void,
  ) => {
    // An empty array is truthy, so a list that loaded with no foods is not requested again.
    if (held) return;
    setLoading(true);
    try {
      keep(await load());
    } catch (error) {
      showFailure(error);
    } finally {
      // In `finally`, so the loader also disappears after a failure.
      setLoading(false);
    }
  };

  // The tab changes before its list arrives; until then the list is drawn empty under the loader.
  const show = (next: Tab) => {
    setTab(next);
    if (next === 'Recent') {
      void fetchOnce(
        recent,
        async () => {
          // One reply carries two lists: the foods for this meal time and those for all of them.
          const lists = dataOf<{ time?: FoodListItem[]; all?: FoodListItem[] }>(
            await FoodService.getRecent(mealTime.id),
          );
          // A missing list becomes an empty section. The titles given here are what `isMarked` and
          // `tapRow` compare, so the two must differ.
          return [
            { title: mealTime.name, data: lists?.time ?? [] },
            { title: 'Semua', data: lists?.all ?? [] },
          ];
        },
        setRecent,
      );
    }
    if (next === 'Popular') {
      void fetchOnce(
        popular,
        async () => [{ title: '', data: listOf<FoodListItem>(await FoodService.getMostEaten()) }],
        setPopular,
      );
    }
  };

  // In "Recent" a food can stand in both sections, and only the row that was tapped gets the tick:
  // picked under "Semua", it stays unticked under the meal's name. "Popular" has one section, so
  // the id is enough there.
  const isMarked = (item: FoodListItem, section: string) =>
    tab === 'Recent'
      ? picks.Recent.some((pick) => pick.id === item.food_id && pick.section === section)
      : picks.Popular.some((pick) => pick.id === item.food_id);

  // In the search a tap opens the food at once; in the picking tabs it adds or removes a pick.
  const tapRow = (item: FoodListItem, section: string) => {
    if (tab === 'Search') {
      navigation.navigate(Routes.TambahMakanan, {
        typeAddMakanan: mealTime,
        date,
        items: item.food_id,
        title: 'Tambah Makanan',
      });
      // Also narrows `tab` to a picking tab for the lines below.
      return;
    }
    // Looked up by id alone, so a pick made in the other section is found as well.
    const held = picks[tab].find((pick) => pick.id === item.food_id);
    // A food may be in the batch only once. Picked under "Semua" and then tapped under the meal's
    // name, it is refused and the first pick stays; only a tap on the original row removes it.
    if (held && tab === 'Recent' && held.section !== section) {
      showAlert('Gagal', SAME_ITEM);
      return;
    }
    // Removal compares the pick object itself; a new pick goes to the end, so the batch keeps the
    // order of tapping.
    const next = held
      ? picks[tab].filter((pick) => pick !== held)
      : [...picks[tab], { id: item.food_id, section, item }];
    // The spread keeps the picks of the other tab.
    setPicks({ ...picks, [tab]: next });
  };

  // Sends only the picks of the shown tab; those of the other one stay where they are.
  const saveBatch = () => {
    // The button is also shown with "Simpan (0)", and a tap on it then does nothing.
    if (tab === 'Search' || picks[tab].length === 0) return;
    // `items` and `recentMakanan` are mapped from the same array, so equal positions mean the same
    // food.
    navigation.navigate(Routes.AddMultipleMeals, {
      typeAddMakanan: mealTime,
      date,
      items: picks[tab].map((pick) => pick.id),
      title: 'Tambah Makanan',
      recentMakanan: picks[tab].map((pick) => pick.item),
    });
  };

  // A list that has not loaded counts as empty, since the section list needs an array.
  const sections = (tab === 'Search' ? results : tab === 'Recent' ? recent : popular) ?? [];
  const picking = tab !== 'Search';

  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would remount the header, and the search field would lose focus while typing.
  const head = (
    <View>
      <View style={styles.tabs}>
        {TABS.map(({ tab: name, label }) => (
          <TouchableOpacity
            key={name}
            testID={`food-tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            style={[styles.tab, tab === name && styles.tabShown]}
            onPress={() => show(name)}
          >
            <Text style={[styles.tabLabel, tab === name && styles.tabLabelShown]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 'Search' ? (
        <View style={styles.searchRow}>
          <TextInput
            testID="food-search"
            style={styles.searchField}
            placeholder="Nama Makanan"
            placeholderTextColor={Colors.placeholder}
            returnKeyType="search"
            autoCorrect={false}
            clearButtonMode="while-editing"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => void search()}
          />
          <Pressable
            testID="food-language"
            accessibilityRole="button"
            style={styles.languageButton}
            onPress={() => languageSheet.current?.open()}
          >
            <Text style={styles.languageLabel}>{language.name}</Text>
            <Chevron direction="down" size={14} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // The prompt for a custom food needs both a text and an answered search. It does not look at the
  // number of results, so it also appears below foods that were found.
  const foot = (
    <View style={styles.foot}>
      {tab === 'Search' && text !== '' && results !== undefined ? (
        <View style={styles.customPrompt}>
          <Text style={styles.customText}>Makananmu tidak ada di list?</Text>
          <AppButton
            text="Masukan Info Makanan Anda Sendiri"
            backgroundColor={Colors.merah}
            borderColor={Colors.merah}
            click={() =>
              navigation.navigate(Routes.TambahMakananCustom, {
                typeAddMakanan: mealTime,
                date,
                title: 'Tambah Makanan Lain',
              })
            }
          />
        </View>
      ) : null}
    </View>
  );

  // The save button exists only in the picking tabs. Row keys join the id with the index, so a
  // food listed twice in one section still has distinct keys.
  return (
    <HeaderLayout
      navigation={navigation}
      title="List Makanan"
      content={
        picking ? (
          <TouchableOpacity testID="food-save-batch" style={styles.saveButton} onPress={saveBatch}>
            <Text style={styles.saveLabel}>{`Simpan (${picks[tab].length})`}</Text>
          </TouchableOpacity>
        ) : null
      }
    >
      <SectionList<FoodListItem, FoodSection>
        sections={sections}
        keyExtractor={(item, index) => `${item.food_id}:${index}`}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        renderSectionHeader={({ section }) =>
          tab === 'Recent' ? (
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
          ) : tab === 'Popular' ? (
            <View style={styles.sectionGap} />
          ) : null
        }
        renderItem={({ item, section }) => (
          <TouchableOpacity
            testID={`food-row-${item.food_id}`}
            accessibilityRole="button"
            accessibilityState={picking ? { selected: isMarked(item, section.title) } : undefined}
            style={styles.row}
            onPress={() => tapRow(item, section.title)}
          >
            <View style={styles.rowText}>
              <Text style={styles.foodName}>{item.food_name}</Text>
              <Text style={styles.foodDescription}>{item.food_description ?? ''}</Text>
            </View>
            {picking ? (
              <View style={styles.mark}>
                {isMarked(item, section.title) ? <Text style={styles.check}>✓</Text> : null}
              </View>
            ) : null}
          </TouchableOpacity>
        )}
      />
      <BottomSheet ref={languageSheet} height={220}>
        <RadioListPicker
          PROP={LANGUAGES}
          value={language}
          setvalue={setLanguage}
          refs={languageSheet}
        />
      </BottomSheet>
      <Loader visible={loading} />
    </HeaderLayout>
  );
}

/**
 * The tick's ring is 26 by 26 with a radius of 13, half its side, which makes it a circle;
 * changing the size means changing both.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.putih },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabShown: { borderBottomWidth: 2, borderBottomColor: Colors.merah },
  tabLabel: {
    fontFamily: Fonts.semibold,
    fontSize: 13,
    color: Colors.placeholder,
    textAlign: 'center',
  },
  tabLabelShown: { color: Colors.merah, textDecorationLine: 'underline' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.putih,
  },
  searchField: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.InputBg,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.background,
  },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingVertical: 8,
  },
  languageLabel: {
    fontFamily: Fonts.semibold,
    fontSize: 13,
    color: Colors.background,
    marginRight: 4,
  },
  saveButton: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  saveLabel: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.merah },
  sectionHead: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.linegrey,
  },
  sectionTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  sectionGap: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.linegrey,
    backgroundColor: Colors.putih,
  },
  rowText: { flex: 1 },
  foodName: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  foodDescription: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.body, marginTop: 2 },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: Colors.merah, fontFamily: Fonts.bold, fontSize: 14 },
  foot: { paddingBottom: 80 },
  customPrompt: { padding: 16, alignItems: 'stretch' },
  customText: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.body,
    textAlign: 'center',
    marginBottom: 10,
  },
});

export default ListMakananScreen;
