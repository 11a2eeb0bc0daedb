/*
 * Puts the coach list, its header, the two bottom sheets and the loader together into the mentor
 * listing screen. State and requests belong to useMentorListing; the screen passes its values down
 * and routes input back to it. Both sheets edit that same state, and their save handlers run the
 * search. The sheets are opened and closed through refs, not through a visibility flag.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { MentorListItem } from '@/core/services/MentoringRecords';

import { CoachCard } from './CoachCard';
import { FilterSheet } from './FilterSheet';
import { ListingGrupHeader } from './ListingGrupHeader';
import { ListingGrupStyles as styles } from './ListingGrupStyles';
import { listingMode } from './mentorListingRules';
import { SortSheet } from './SortSheet';
import { useMentorListing } from './useMentorListing';

/**
 * Used for the first render and for each later batch. With two columns FlatList counts rows, so
 * ten of them hold up to twenty cards.
 */
const BATCH = 10;
/**
 * Measured in visible lengths of the list: the one on view plus up to ten above and ten below stay
 * mounted.
 */
const WINDOW = 21;

/** Support-group leaders or one-on-one mentors to sign up with, two cards a row. */
export function ListingGrupScreen() {
  const params = useRouteParams<typeof Routes.ListingGrup>();
  // The mode is read once: a later change of the parameter does not switch the list.
  const [mode] = useState(() => listingMode(params?.data));
  const listing = useMentorListing(mode);
  const navigation = useAppNavigation();
  // Null until the sheet is mounted, hence the optional calls on it.
  const filterSheet = useRef<BottomSheetHandle>(null);
  const sortSheet = useRef<BottomSheetHandle>(null);

  // In one-on-one mode coach 12 opens Profil1on1 with idMentor 12. The previous mentor's card does
  // not go through here and opens ProfilSGL in both modes.
  const openProfile = (item: MentorListItem) =>
    navigation.navigate(mode === 'SGL' ? Routes.ProfilSGL : Routes.Profil1on1, {
      idMentor: item.id,
    });
  // Each sheet closes before its search or reset runs.
  const saveFilter = () => {
    // Ticks and age band live in listing, not in the sheet, so closing first loses nothing the
    // search needs.
    filterSheet.current?.close();
    listing.search();
  };
  const resetFilter = () => {
    filterSheet.current?.close();
    listing.reset();
  };
  // Runs the same search as the filter's save, so the keyword, cities and age band in force apply
  // along with the new order.
  const saveSort = () => {
    sortSheet.current?.close();
    listing.search();
  };
  // The same reset as the filter sheet's, so ticked cities are cleared from here too.
  const resetSort = () => {
    sortSheet.current?.close();
    listing.reset();
  };

  // The header goes in as an element. A component function written inline would be a new type on
  // each render, and React would remount it, so the search field would lose its focus while
  // typing.
  return (
    <View style={styles.screen} testID="listing-grup">
      <FlatList
        data={listing.coaches}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        renderItem={({ item }) => <CoachCard item={item} onPress={openProfile} />}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW}
        refreshing={listing.refreshing}
        onRefresh={listing.refresh}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ListingGrupHeader
            mode={mode}
            keyword={listing.keyword}
            onKeywordChange={listing.setKeyword}
            onSubmit={listing.search}
            onFilter={() => filterSheet.current?.open()}
            onSort={() => sortSheet.current?.open()}
            previous={listing.previous}
            onPreviousPress={(item) => navigation.navigate(Routes.ProfilSGL, { idMentor: item.id })}
          />
        }
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <AppText size={14} color={Colors.placeholder}>
              Data Tidak Ditemukan
            </AppText>
          </View>
        }
      />
      <FilterSheet
        sheetRef={filterSheet}
        cities={listing.cities}
        shownCities={listing.shownCities}
        citySearch={listing.citySearch}
        onCitySearch={listing.setCitySearch}
        locationView={listing.locationView}
        onLocationView={listing.setLocationView}
        onTick={listing.tick}
        ageBand={listing.ageBand}
        onAgeBand={listing.setAgeBand}
        onReset={resetFilter}
        onSave={saveFilter}
      />
      <SortSheet
        sheetRef={sortSheet}
        sortKey={listing.sortKey}
        onSortKey={listing.setSortKey}
        onReset={resetSort}
        onSave={saveSort}
      />
      <Loader visible={listing.loading} />
    </View>
  );
}

export default ListingGrupScreen;
