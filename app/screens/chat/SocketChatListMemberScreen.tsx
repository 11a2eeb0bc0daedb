/*
 * Shows a member her one-to-one and group rooms in a single list and offers guidance when she has
 * no one-to-one room. The rooms come from the shared chat store, which the observer wrapper
 * watches, so a reload or a live change redraws the list. The hook's detail decides on the join
 * notice, while stored flags decide whether the guidance card opens expanded. A tap on a row goes
 * through openChatRoom, which handles the platform and the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { ChatListMemberStyles as styles } from './ChatListMemberStyles';
import { joinNoticeShown, memberRoomOrder } from './chatListRules';
import { JoinNotice } from './ChatListModal';
import { countChevronPress, guidanceCardStartsExpanded } from './guidanceCardFlags';
import { MemberRoomRow } from './MemberRoomRow';
import { MentoringInfoCard } from './MentoringInfoCard';
import { openChatRoom } from './openChatRoom';
import { useRoomListLoads } from './useRoomListLoads';

/** The member's rooms in one list, newest first, with the guidance card while she has no room. */
export const SocketChatListMemberScreen = observer(function SocketChatListMemberScreen() {
  const navigation = useAppNavigation();
  const detail = useRoomListLoads();
  const [expanded, setExpanded] = useState(true);
  const [noticeFlag, setNoticeFlag] = useState(true);

  useEffect(() => {
    // The flags are read asynchronously; if the screen unmounts first, live is false and the late
    // answer is dropped.
    let live = true;
    void guidanceCardStartsExpanded().then((open) => live && setExpanded(open));
    return () => {
      live = false;
    };
  }, []);

  const { rooms, groupRooms } = chatSocketStore;
  const entries = memberRoomOrder(rooms, groupRooms);
  // Counts one-to-one rooms only: a member with groups but no such room still gets the card.
  const withCard = rooms.length === 0;

  const card = (
    <MentoringInfoCard
      expandCard={expanded}
      toggleExpand={() => {
        // The press is counted in storage for later visits, while the state below changes only
        // this one. The write is not awaited, so the card reacts at once.
        void countChevronPress();
        setExpanded((open) => !open);
      }}
      onRegister={() => navigation.navigate(Routes.ListingGrup, { data: '1on1' })}
    />
  );
  // Keeps the cached lists and sets idRoom on any platform, the reverse of both options on the
  // mentors' screen.
  const open = (room: ChatRoom) =>
    void openChatRoom(room, navigation, { dropCache: false, alwaysSetIdRoom: true });

  return (
    <HeaderLayout title="Pesan" handleBack={() => navigation.navigate(Routes.Home)}>
      <View style={styles.screen}>
        <FlatList
          data={entries}
          keyExtractor={(room) => String(room.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <>
              {withCard && card}
              <MemberRoomRow channel={item} onPress={open} />
            </>
          )}
          ListEmptyComponent={withCard ? card : null}
          refreshing={false}
          onRefresh={() => void chatSocketStore.loadServerRoom()}
        />
      </View>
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

export default SocketChatListMemberScreen;
