// The member's notices, all or unread, page by page; a tap marks one read and leads to it.
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomPanel } from '@/components/BottomPanel';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { timeAgoUtc } from '@/core/dates';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import sharedHeaderStore from '@/core/stores/headerStore';

import type { NotificationItem } from './SocialRecords';
import { useNotifications } from './useNotifications';
import type { NotificationTab } from './useNotifications';

/**
 * Drawn in this order. The key is what a tap passes to `setTab` and what is compared with the
 * current tab; the label is for display only.
 */
const TABS: { key: NotificationTab; label: string }[] = [
  { key: 'all', label: 'Semua' },
  { key: 'unread', label: 'Belum dibaca' },
];

/**
 * An unread notice stands out by its background alone. Name and content share one text so that
 * they wrap together: 'Rina' and 'membagikan jurnal' read "Rina membagikan jurnal". A missing name
 * or content becomes empty text, so the word undefined is not shown.
 */
export function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`notice-${item.id}`}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: item.read ? Colors.putih : Colors.primary100 }]}
      onPress={onPress}
    >
      <Picture source={mediaPicture(item.personAvatar)} style={styles.avatar} />
      <View style={styles.rowText}>
        <Text allowFontScaling={false} style={styles.content}>
          <Text style={styles.name}>{item.personName ?? ''}</Text>
          {` ${item.content ?? ''}`}
        </Text>
        <Text allowFontScaling={false} style={styles.time}>
          {timeAgoUtc(item.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Stands in whenever the chosen tab has no rows and nothing is loading. It therefore also appears
 * on the unread tab of a member whose notices are all read.
 */
function NoNotices() {
  return (
    <View style={styles.empty}>
      <Picture source={Images.notification} style={{ width: 40, height: 40 }} />
      <View style={{ marginLeft: 12 }}>
        <Text allowFontScaling={false} style={[styles.content, styles.name]}>
          Belum ada Notifikasi
        </Text>
        <Text allowFontScaling={false} style={styles.content}>
          Anda belum menerima notifikasi
        </Text>
      </View>
    </View>
  );
}

/**
 * Has to be an `observer`: the panel depends on `countNotif` in a MobX store, and without it a
 * change of the count alone would not redraw the screen.
 */
export const NotificationScreen = observer(function NotificationScreen() {
  const navigation = useAppNavigation();
  // The hook owns the rows, the tab, the paging and the marking; this screen draws what it returns
  // and passes taps, pulls and list ends back to it.
  const notices = useNotifications();
  // The panel follows the badge count and not the rows, so it shows on either tab and even over an
  // empty list while the count is not 0. The footer of 120 gives the last row room to scroll clear
  // of it. The next page is asked for when the end is within half the list's visible height.
  // `refreshing` drives the pull spinner and `loading` the overlay, and `loading` also holds back
  // the empty notice so that it does not flash before the first page arrives.
  return (
    <HeaderLayout navigation={navigation} title="Notifikasi">
      <FlatList
        testID="notice-list"
        style={styles.list}
        data={notices.shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <NotificationRow item={item} onPress={() => notices.open(item)} />
        )}
        ListHeaderComponent={
          <View style={styles.tabs}>
            {TABS.map(({ key, label }) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: notices.tab === key }}
                style={[styles.tab, notices.tab === key && styles.tabOn]}
                onPress={() => notices.setTab(key)}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.tabText,
                    { color: notices.tab === key ? Colors.secondaryblue : Colors.grey },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        }
        ListEmptyComponent={notices.loading ? null : <NoNotices />}
        ListFooterComponent={<View style={{ height: 120 }} />}
        onEndReachedThreshold={0.5}
        onEndReached={notices.nextPage}
        refreshControl={
          <RefreshControl refreshing={notices.refreshing} onRefresh={notices.refresh} />
        }
      />
      {sharedHeaderStore.countNotif !== 0 ? (
        <BottomPanel>
          <AppButton text="Tandai semua dibaca" click={notices.markAll} />
        </BottomPanel>
      ) : null}
      <Loader visible={notices.loading} />
    </HeaderLayout>
  );
});

/**
 * `name` sets only the font, so it works in two ways: nested inside `content` it inherits size and
 * colour, and listed after `content` its bold font wins. Placed before `content` in a style array
 * it would have no effect.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.putih },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Colors.secondaryblue },
  tabText: { fontFamily: Fonts.semibold, fontSize: 14 },
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bgputih,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.bold },
  content: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder, marginTop: 4 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
});

export default NotificationScreen;
