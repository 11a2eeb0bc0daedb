/*
 * Lists a mentor's or leader's rooms on two tabs and adds search, paging and group creation. The
 * first lists come from the shared chat store, and useRoomPages appends further pages to whichever
 * tab is shown. A search replaces that combined list with a filter over the store's one-to-one
 * rooms. The loaded detail decides which extras appear: the settings button for mentors, the
 * create panel for leaders and the join notice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';
import { ChatListTabs } from './ChatListTabs';
import { ChatRoomRow } from './ChatRoomRow';
import { CreateGroupPanel } from './CreateGroupPanel';
import { isPersonalRoom, joinNoticeShown, searchRooms } from './chatListRules';
import { GearGlyph } from './ChatListIcons';
import { JoinNotice } from './ChatListModal';
import { openChatRoom } from './openChatRoom';
import { PersonalRoomRow } from './PersonalRoomRow';
import { useRoomPages } from './useRoomPages';
import { useRoomListLoads } from './useRoomListLoads';

/**
 * Shorter input leaves the list unfiltered: 'sa' shows every room, 'sar' starts the search.
 */
const SEARCH_FROM = 3;
type Tab = 'rooms' | 'groups';

/** The mentors' and leaders' rooms: one-to-one and group tabs, search, paging, new groups. */
export const SocketChatListScreen = observer(function SocketChatListScreen() {
  const navigation = useAppNavigation();
  const detail = useRoomListLoads();
  const pages = useRoomPages();
  const [tab, setTab] = useState<Tab>('rooms');
  const [searchText, setSearchText] = useState('');
  const [noticeFlag, setNoticeFlag] = useState(true);

  // Read during render so the observer redraws on changes. The tab labels count these two lists
  // alone, so rooms added by withFurther are not in the numbers.
  const { rooms, groupRooms } = chatSocketStore;
  // The text survives a switch of tabs, so the tab is tested too; otherwise an old search would
  // act on the groups, where no field is shown to clear it. The length is taken untrimmed, so
  // spaces count.
  const searching = tab === 'rooms' && searchText.length >= SEARCH_FROM;
  const shown: ChatRoom[] = searching
    ? searchRooms(rooms, searchText)
    : pages.withFurther(tab === 'rooms' ? rooms : groupRooms, tab === 'groups');

  // Drops the cached list when a room opens, and leaves idRoom alone on the vendor route.
  const open = (room: ChatRoom) =>
    void openChatRoom(room, navigation, { dropCache: true, alwaysSetIdRoom: false });

  return (
    <HeaderLayout
      title="Pesan"
      handleBack={() => navigation.navigate(Routes.Home)}
      content={
        detail?.mentor ? (
          <TouchableOpacity
            style={{ position: 'absolute', right: 16 }}
            onPress={() => navigation.navigate(Routes.SettingSGL)}
            accessibilityRole="button"
            accessibilityLabel="Pengaturan"
          >
            <GearGlyph />
          </TouchableOpacity>
        ) : undefined
      }
    >
      <View style={styles.screen}>
        <ChatListTabs
          tabs={[
            { key: 'rooms', label: `Bimbingan 30 Hari (${rooms.length})` },
            { key: 'groups', label: `Group Chat (${groupRooms.length})` },
          ]}
          active={tab}
          onChange={setTab}
        />
        {tab === 'rooms' && (
          <TextInput
            style={styles.search}
            placeholder="Cari Chat..."
            placeholderTextColor={Colors.placeholder}
            value={searchText}
            onChangeText={setSearchText}
            autoCorrect={false}
          />
        )}
        <FlatList
          data={shown}
          keyExtractor={(room) => String(room.id)}
          renderItem={({ item }) =>
            isPersonalRoom(item) ? (
              <PersonalRoomRow channel={item} onPress={open} />
            ) : (
              <ChatRoomRow channel={item} onPress={open} />
            )
          }
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          refreshing={false}
          onRefresh={() => void chatSocketStore.loadServerRoom()}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // A filtered list is short, so its end is reached almost at once. Paging then would
            // fetch rooms that the search, which reads only the store's list, does not show.
            if (!searching) pages.loadNext(tab === 'groups');
          }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <AppText size={14} color={Colors.placeholder}>
                {tab === 'rooms' ? 'Sedang memuat data...' : 'Sedang memuat group...'}
              </AppText>
            </View>
          }
        />
        {tab === 'groups' && detail?.leader && <CreateGroupPanel mentorId={detail.m_mentor?.id} />}
      </View>
      <JoinNotice
        visible={joinNoticeShown(detail, noticeFlag)}
        onStart={() => {
          // The flag is local state: the dismissal lasts while this screen stays mounted, and a
          // fresh mount starts with it raised again.
          setNoticeFlag(false);
          navigation.navigate(Routes.ListingGrup);
        }}
      />
    </HeaderLayout>
  );
});

export default SocketChatListScreen;
