/*
 * Lists the guides with their read ticks and opens a guide's page from its row. A load fetches the
 * guides and then the read ids, puts both in the guide store and copies the store's list into the
 * screen's rows. It runs once when the screen mounts and again on each pull to refresh. The rows
 * are therefore a snapshot, while a press asks the store for the current read flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { PictureBackground } from '@/components/PictureBackground';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import GeneralService from '@/core/services/GeneralService';
import { guideStore } from '@/core/stores/GuideStore';
import type { GuideRecord } from '@/core/stores/GuideStore';

/**
 * The order is the mapping: a row's index picks its route, so moving an entry changes which page a
 * row opens. `as const` keeps the exact route names in the type, which `guidePageOf` returns.
 */
const GUIDE_PAGES = [
  Routes.GuideDetail1,
  Routes.GuideDetail2,
  Routes.GuideDetail3,
  Routes.GuideDetail4,
  Routes.GuideDetail5,
  Routes.GuideDetail6,
  Routes.GuideDetail7,
] as const;

/** A row opens the page of its place (from 0); rows past the seventh open nothing. */
export function guidePageOf(index: number): (typeof GUIDE_PAGES)[number] | undefined {
  // Index 2 gives `GuideDetail3`; index 7 is past the end and gives undefined, which the caller
  // must check.
  return GUIDE_PAGES[index];
}

/** The guide list, then the member's read ids; the store changes only when both came. */
async function loadGuides(): Promise<GuideRecord[]> {
  // The calls run one after the other, so a refused guide list ends the load before the read ids
  // are asked for. The store is written after both awaits, and a failure in either one skips that
  // line.
  try {
    const guides = await GeneralService.getGuide();
    const readIds = await GeneralService.getGuideRead();
    guideStore.setListGuide(guides, readIds);
  } catch {
    // Refused (the client has alerted) or no connection: the list stays as it was.
  }
  // Reached after a failure too, so the callers' `then` still runs and the refresh indicator is
  // cleared.
  return guideStore.listGuide;
}

function GuideListHeader() {
  return (
    <PictureBackground source={Images.bgMember} style={styles.header} resizeMode="cover">
      <Text style={styles.headerTitle}>KVR Guide</Text>
      <Text style={styles.headerSubtitle}>7 Langkah Memulai Program KVR</Text>
    </PictureBackground>
  );
}

/** The seven starting guides with their read ticks; a guide's page opens from its link. */
export function GuideScreen() {
  const navigation = useAppNavigation();
  // The previous load's list shows until this visit's own load ends.
  const [rows, setRows] = useState<GuideRecord[]>(guideStore.listGuide);
  // Starts true because the effect below begins a load as soon as the screen has mounted.
  const [refreshing, setRefreshing] = useState(true);

  const finishLoad = (list: GuideRecord[]) => {
    setRows(list);
    setRefreshing(false);
  };

  // The empty dependency list ties this load to mounting. Coming back from a guide page does not
  // repeat it, so a pull is what loads the list again while the screen stays mounted.
  useEffect(() => {
    void loadGuides().then(finishLoad);
  }, []);

  // The indicator is controlled by this state, so it has to be set before the load starts and
  // stays until `finishLoad` clears it.
  const refresh = () => {
    setRefreshing(true);
    void loadGuides().then(finishLoad);
  };

  // The flag is the store's at the press: a mark made on a page since the last load counts.
  const openGuide = (guide: GuideRecord, index: number) => {
    // The route comes from the row's place but the record from its id, as the store's list may
    // have changed since the rows were set. If the id is no longer there, the row's own record
    // serves. An eighth row has no route, and its press does nothing.
    const route = guidePageOf(index);
    const record = guideStore.listGuide.find((entry) => entry.id === guide.id) ?? guide;
    if (route) navigation.navigate(route, { id: guide.id, read: record.read });
  };

  // The header is the list's first child, so sticky index 0 keeps it in view while the rows
  // scroll. Row numbers are the index plus one, and the tick is nested in the title's `Text` so
  // that it follows the last word.
  return (
    <HeaderLayout navigation={navigation} title="KVR Guide">
      <FlatList
        data={rows}
        keyExtractor={(guide) => String(guide.id)}
        ListHeaderComponent={GuideListHeader}
        stickyHeaderIndices={[0]}
        initialNumToRender={5}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`guide-row-${index + 1}`}>
            <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={styles.title}>
                {`${index + 1}. ${item.title} `}
                {item.read ? (
                  <Picture
                    testID="guide-read-tick"
                    source={Images.checkCircle}
                    style={styles.tick}
                  />
                ) : null}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {item.description}
              </Text>
              <Text style={styles.more} onPress={() => openGuide(item, index)}>
                Baca Selengkapnya
              </Text>
            </View>
          </View>
        )}
      />
    </HeaderLayout>
  );
}

/**
 * `flexGrow` lets the list's background fill the screen when there are few rows or none. On the
 * card, `elevation` draws the shadow on Android and the `shadow` entries draw it on iOS.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24, backgroundColor: Colors.putih, flexGrow: 1 },
  header: { width: '100%', height: 200, justifyContent: 'flex-end', padding: 16 },
  headerTitle: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.putih },
  headerSubtitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.putih, marginTop: 4 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.putih,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbnail: { width: 80, height: 80, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black },
  tick: { width: 15, height: 15 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.body,
    textAlign: 'justify',
    marginTop: 4,
  },
  more: { fontFamily: Fonts.bolditalic, fontSize: 12, color: Colors.biru, marginTop: 6 },
});

export default GuideScreen;
