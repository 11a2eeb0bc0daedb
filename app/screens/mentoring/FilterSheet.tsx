/*
 * Shows the listing's filter choices in a bottom sheet that switches between two views: a main one
 * with a few cities and the age bands, and a location view with a searchable city list. The
 * choices live with the caller. Ticks, search text, age band and the current view arrive as props,
 * and changes go back through callbacks, so the sheet shows a new choice only once the caller
 * renders it again. The caller opens and closes it through sheetRef.
 */
import type { RefObject } from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { CheckBox } from '@/components/CheckBox';
import { ChevronIcon } from '@/components/ChevronIcon';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import type { SglCity } from '@/core/services/MentoringRecords';

import { ListingGrupStyles as styles } from './ListingGrupStyles';
import { ResetSaveBar } from './ResetSaveBar';
import { AGE_BANDS } from './mentorListingRules';
import type { Choice } from './mentorListingRules';

/**
 * The main view draws only this many from the start of cities; one ticked further down shows its
 * tick in the location view alone.
 */
const FIRST_CITIES = 5;

export interface FilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  cities: readonly SglCity[];
  /**
   * The rows of the location view, already narrowed by the caller; the sheet itself does not
   * compare citySearch with the names.
   */
  shownCities: readonly SglCity[];
  citySearch: string;
  onCitySearch: (text: string) => void;
  locationView: boolean;
  onLocationView: (shown: boolean) => void;
  /**
   * Passes the city itself rather than a row index, so a tick reaches the right city even when
   * shownCities is a shortened list.
   */
  onTick: (city: SglCity, ticked: boolean) => void;
  ageBand: Choice | null;
  onAgeBand: (band: Choice) => void;
  /**
   * Neither this handler nor onSave is paired with a close here; the caller closes the sheet
   * through sheetRef.
   */
  onReset: () => void;
  onSave: () => void;
}

/**
 * Both views tick through the same callback, so a city ticked in one appears ticked in the other.
 */
function CityRow({
  city,
  shape,
  onTick,
}: {
  city: SglCity;
  shape: 'square' | 'round';
  onTick: FilterSheetProps['onTick'];
}) {
  // A city without a selected flag counts as unticked, and comparing with true gives the box a
  // real boolean. The label also lets tests find the row by city name.
  return (
    <CheckBox
      shape={shape}
      value={city.selected === true}
      onValueChange={(ticked) => onTick(city, ticked)}
      label={city.name}
      style={styles.cityRow}
      childrenFirst
    >
      <AppText size={14} color={Colors.black}>
        {city.name}
      </AppText>
    </CheckBox>
  );
}

/** Cities and age bands; the full city list with its own search in the location view. */
export function FilterSheet(props: FilterSheetProps) {
  const { sheetRef, locationView, onLocationView, onTick } = props;
  // onClose returns to the main view, so the next opening does not start in the city search. The
  // reset and save bar stands outside the switch and stays in reach in both views. In the city
  // list, keyboardShouldPersistTaps lets the first tap tick a row while the keyboard is open,
  // instead of only closing it.
  return (
    <BottomSheet ref={sheetRef} height={600} onClose={() => onLocationView(false)}>
      <View style={styles.sheetBody}>
        {locationView ? (
          <>
            <View style={styles.sheetTitleRow}>
              <TouchableOpacity
                style={styles.sheetTitleBack}
                onPress={() => onLocationView(false)}
                accessibilityRole="button"
                accessibilityLabel="Kembali"
              >
                <ChevronIcon direction="left" colour={Colors.black} />
              </TouchableOpacity>
              <AppText size={18} font="bold" color={Colors.black}>
                Filter Lokasi
              </AppText>
            </View>
            <TextInput
              style={styles.citySearch}
              placeholder="Cari"
              placeholderTextColor={Colors.placeholder}
              value={props.citySearch}
              onChangeText={props.onCitySearch}
              autoCorrect={false}
            />
            <FlatList
              data={props.shownCities}
              keyExtractor={(city) => String(city.id)}
              renderItem={({ item }) => <CityRow city={item} shape="round" onTick={onTick} />}
              keyboardShouldPersistTaps="handled"
            />
          </>
        ) : (
          <>
            <AppText size={18} font="bold" color={Colors.black}>
              Filter
            </AppText>
            <View style={styles.divider} />
            <AppText size={16} font="semibold" color={Colors.black}>
              Filter Lokasi
            </AppText>
            {props.cities.slice(0, FIRST_CITIES).map((city) => (
              <CityRow key={String(city.id)} city={city} shape="square" onTick={onTick} />
            ))}
            <TouchableOpacity
              style={styles.moreLink}
              onPress={() => onLocationView(true)}
              accessibilityRole="button"
            >
              <AppText size={14} font="semibold" color={Colors.secondaryblue}>
                Lihat Lainnya
              </AppText>
              <ChevronIcon direction="right" size={16} colour={Colors.secondaryblue} />
            </TouchableOpacity>
            <View style={styles.divider} />
            <AppText size={16} font="semibold" color={Colors.black}>
              Filter Umum
            </AppText>
            <View style={styles.ageList}>
              <RadioListPicker PROP={AGE_BANDS} value={props.ageBand} setvalue={props.onAgeBand} />
            </View>
          </>
        )}
      </View>
      <ResetSaveBar resetColor={Colors.greenPlace} onReset={props.onReset} onSave={props.onSave} />
    </BottomSheet>
  );
}

export default FilterSheet;
