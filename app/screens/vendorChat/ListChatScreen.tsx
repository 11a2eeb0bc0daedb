/*
 * Lists the chat rooms in two tabs and opens the chosen one. The rooms come from
 * `chatSocketStore`, filled by the loads that `useRoomListLoads` starts, while a pull asks the
 * vendor through `loadVendorRooms` for unread marks and for whether groups may be created. The
 * hook also returns the role detail, which decides whether the settings gear and the group panel
 * appear.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { withAppContext } from '@/core/navigation/AppContext';
import { useE2ePull } from '@/core/navigation/e2ePull';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { GearGlyph } from '../chat/ChatListIcons';
import { ChatListTabs } from '../chat/ChatListTabs';
import { ChatRoomRow } from '../chat/ChatRoomRow';
import { CreateGroupPanel } from '../chat/CreateGroupPanel';
import { useRoomListLoads } from '../chat/useRoomListLoads';
import { loadVendorRooms } from './loadVendorRooms';
import { VendorChatListStyles } from './VendorChatListStyles';

/**
 * The same two names key the route table and the dots, so a new tab needs an entry in both.
 */
type Tab = 'Bimbingan' | 'Support';

const ROUTE_OF_TAB = {
  Bimbingan: Routes.PersonalChatQiscus,
  Support: Routes.SupportGroupChat,
} as const;

/** The vendor chat's rooms: the server's lists in two tabs, the vendor's unread dots and deletions. */
function ListChatScreenPure() {
  const navigation = useAppNavigation();
  // One flag drives the pull indicator for three sources: the role detail load, a pull and the
  // group panel's request.
  const [loading, setLoading] = useState(false);
  // The role detail loads under the pull indicator.
  const detail = useRoomListLoads(setLoading);
  const [tab, setTab] = useState<Tab>('Bimbingan');
  const [groupAllowed, setGroupAllowed] = useState(false);
  const [dots, setDots] = useState({ Bimbingan: false, Support: false });
  // Read from the store during render, which is what makes the observer wrapper redraw the list
  // and the counts when rooms change.
  const { rooms, groupRooms } = chatSocketStore;
  const shown = tab === 'Bimbingan' ? rooms : groupRooms;

  const pull = async () => {
    setLoading(true);
    const seen = await loadVendorRooms(channelStore.QISCUS);
    setLoading(false);
    // No result, as when there is no client, leaves the dots and the button as they were.
    if (!seen) return;
    // The dots and the button are only ever set while the screen lives.
    if (seen.groupAllowed) setGroupAllowed(true);
    // Merges with the dots already shown: if Support is lit and the next pull finds no unread
    // group, true || false keeps it lit. The updater form uses the latest dots even when two pulls
    // overlap.
    setDots((shownDots) => ({
      Bimbingan: shownDots.Bimbingan || seen.unreadPersonal,
      Support: shownDots.Support || seen.unreadGroup,
    }));
  };

  useE2ePull(() => void pull());

  // The channel id is set before navigating, so the room's screen already finds it in
  // `channelStore` when it mounts. The route depends on the active tab, not on a field of the
  // room.
  const open = (room: ChatRoom) => {
    channelStore.setIdChannel(room.vendor_room_id as string);
    navigation.navigate(ROUTE_OF_TAB[tab], { channel: room });
  };

  // Until the role detail arrives, or if it fails, both gear and group panel stay hidden. The gear
  // needs `mentor`; the panel needs `leader` and the Support tab, and its button remains disabled
  // until a pull has reported that groups are allowed.
  return (
    <HeaderLayout
      title="Pesan"
      content={
        detail?.mentor ? (
          <TouchableOpacity
            style={styles.settings}
            onPress={() => navigation.navigate(Routes.SettingSGL)}
            accessibilityRole="button"
            accessibilityLabel="Pengaturan"
          >
            <GearGlyph />
          </TouchableOpacity>
        ) : undefined
      }
    >
      <View style={VendorChatListStyles.screen}>
        <ChatListTabs
          labelSize={12}
          tabs={[
            { key: 'Bimbingan', label: `Bimbingan 30 Hari (${rooms.length})`, dot: dots.Bimbingan },
            { key: 'Support', label: `Support Group (${groupRooms.length})`, dot: dots.Support },
          ]}
          active={tab}
          onChange={setTab}
        />
        <FlatList
          style={styles.list}
          data={shown}
          // An empty `url` is no key: several rooms come without one.
          keyExtractor={(room) =>
            typeof room.url === 'string' && room.url !== '' ? room.url : `room-${String(room.id)}`
          }
          renderItem={({ item }) => <ChatRoomRow channel={item} onPress={open} />}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void pull()}
              colors={['#742ddd']}
              tintColor="#742ddd"
            />
          }
          ListEmptyComponent={
            <AppText style={VendorChatListStyles.empty}>Tidak ada data...</AppText>
          }
        />
        {tab === 'Support' && detail?.leader && (
          <CreateGroupPanel
            mentorId={detail.m_mentor?.id}
            disabled={!groupAllowed}
            onBusy={setLoading}
          />
        )}
      </View>
    </HeaderLayout>
  );
}

/**
 * `observer` must wrap the component that reads the store, so it is applied first and the app
 * context goes around the result.
 */
export const ListChatScreen = withAppContext(observer(ListChatScreenPure));

const styles = StyleSheet.create({
  settings: { position: 'absolute', right: 16 },
  list: { backgroundColor: Colors.putih },
});

export default ListChatScreen;
