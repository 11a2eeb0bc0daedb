import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { messageOf, succeeded } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';
import { ChatRoomRow } from './ChatRoomRow';
import { isPersonalRoom, joinNoticeShown, searchRooms } from './chatListRules';
import { GearGlyph } from './ChatListIcons';
import { JoinNotice } from './ChatListModal';
import { openChatRoom } from './openChatRoom';
import { PersonalRoomRow } from './PersonalRoomRow';
import SglGroupService from './SglGroupService';
import { useRoomPages } from './useRoomPages';
import { useRoomListLoads } from './useRoomListLoads';

const SEARCH_FROM = 3;
type Tab = 'rooms' | 'groups';

function TabButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.tab} onPress={onPress} accessibilityRole="tab">
      <AppText
        size={14}
        font={active ? 'semibold' : 'regular'}
        color={active ? '#002C3F' : '#A0A3BD'}
        style={styles.tabLabel}
      >
        {label}
      </AppText>
      <View style={[styles.tabLine, { backgroundColor: active ? '#FF2C4B' : '#D9DBE9' }]} />
    </TouchableOpacity>
  );
}

/** The mentors' and leaders' rooms: one-to-one and group tabs, search, paging, new groups. */
export const SocketChatListScreen = observer(function SocketChatListScreen() {
  const navigation = useAppNavigation();
  const detail = useRoomListLoads();
  const pages = useRoomPages();
  const [tab, setTab] = useState<Tab>('rooms');
  const [searchText, setSearchText] = useState('');
  const [noticeFlag, setNoticeFlag] = useState(true);
  const [groupName, setGroupName] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  const { rooms, groupRooms } = chatSocketStore;
  const searching = tab === 'rooms' && searchText.length >= SEARCH_FROM;
  const shown: ChatRoom[] = searching
    ? searchRooms(rooms, searchText)
    : pages.withFurther(tab === 'rooms' ? rooms : groupRooms, tab === 'groups');

  const createGroup = async () => {
    try {
      const reply = await SglGroupService.postCreateGroup(detail?.m_mentor?.id, groupName);
      sheet.current?.close();
      const message = messageOf(reply) ?? '';
      showAlert(succeeded(reply) ? 'Berhasil' : 'Gagal', message);
    } catch {
      sheet.current?.close();
      showAlert('Gagal', 'Gagal membuat grup');
    }
    setGroupName('');
  };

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
        <View style={styles.tabs}>
          <TabButton
            label={`Bimbingan 30 Hari (${rooms.length})`}
            active={tab === 'rooms'}
            onPress={() => setTab('rooms')}
          />
          <TabButton
            label={`Group Chat (${groupRooms.length})`}
            active={tab === 'groups'}
            onPress={() => setTab('groups')}
          />
        </View>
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
        {tab === 'groups' && detail?.leader && (
          <View style={styles.leaderPanel}>
            <AppButton text="Tambah Grup" click={() => sheet.current?.open()} />
          </View>
        )}
      </View>
      <BottomSheet ref={sheet} height={240}>
        <View style={styles.sheet}>
          <AppText size={16} font="bold" color={Colors.black}>
            Tambah Grup
          </AppText>
          <TextInput
            style={styles.sheetField}
            placeholder="Nama Grup"
            placeholderTextColor={Colors.placeholder}
            value={groupName}
            onChangeText={setGroupName}
          />
          <View style={styles.sheetButtons}>
            <AppButton
              text="Batal"
              click={() => sheet.current?.close()}
              backgroundColor={Colors.putih}
              color={Colors.secondaryblue}
              style={styles.sheetButton}
            />
            <AppButton text="Buat" click={() => void createGroup()} style={styles.sheetButton} />
          </View>
        </View>
      </BottomSheet>
      <JoinNotice
        visible={joinNoticeShown(detail, noticeFlag)}
        onStart={() => {
          setNoticeFlag(false);
          navigation.navigate(Routes.ListingGrup);
        }}
      />
    </HeaderLayout>
  );
});

export default SocketChatListScreen;
