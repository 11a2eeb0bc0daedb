/*
 * Draws a message field above two foldable room lists and sends the text to all ticked rooms in
 * one request. The rooms come from chatSocketStore, which is only read here; as an observer the
 * screen redraws when they change. Text, search, open lists and ticks are local state; the ticks
 * change through the pure functions of blastRules and are drawn by BlastListHeader and
 * BlastRoomLines. On "Kirim" blastBody joins both choices, and the screen moves to the room list
 * only when the send succeeds.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, TextInput, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { runServiceCall } from '@/core/api/runServiceCall';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import ChatService from '@/core/services/ChatService';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { BlastMessageStyles as styles } from './BlastMessageStyles';
import { BlastListHeader, BlastRoomLines } from './BlastRoomLines';
import type { BlastChoice } from './blastRules';
import { NO_CHOICE, blastBody, blastSearch, selectAll, toggleRoom } from './blastRules';

/**
 * Anything but an array counts as no rooms, so the lists and the select-all can map over the
 * result without a check.
 */
const listOrEmpty = (rooms: ChatRoom[] | undefined | null) => (Array.isArray(rooms) ? rooms : []);

/** One text to many of the coach's rooms: one-to-one guidance rooms and support-group rooms. */
export const BlastMessageScreen = observer(function BlastMessageScreen() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const personalRooms = listOrEmpty(chatSocketStore.rooms);
  const groupRooms = listOrEmpty(chatSocketStore.groupRooms);
  // Undefined until the first keystroke, which is what makes blastBody leave `message` out. Text
  // typed and then erased is an empty string and is sent as such; the field shows both as blank.
  const [message, setMessage] = useState<string>();
  // The ticks live here and not in the room lines, so closing a list or filtering it does not lose
  // them. Each list has its own choice, and the two meet only in the body sent.
  const [personal, setPersonal] = useState<BlastChoice>(NO_CHOICE);
  const [group, setGroup] = useState<BlastChoice>(NO_CHOICE);
  const [personalOpen, setPersonalOpen] = useState(false);
  const [groupOpen, setGroupOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [sending, setSending] = useState(false);
  // A ref, because it changes at once: a second press before the next redraw would still see the
  // old value of `sending`.
  const busy = useRef(false);
  // Undefined below three characters, where the full list is drawn instead. An empty result is not
  // undefined, so a search without a hit shows the empty line. The header's box works on
  // personalRooms, not on this, and so also takes in rooms the search hides.
  const found = blastSearch(personalRooms, search);

  // The send is waited for: a refusal keeps the text and the choices for another try.
  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    // setSending drives the loader, and the last function runs on success alone. A refusal or a
    // missing answer is told in an alert and leaves the screen where it is.
    await runServiceCall(
      setSending,
      () => ChatService.postCreateMessage(blastBody(message, personal, group)),
      () => navigation.navigate(Routes.SocketChatList),
    );
    // Reached once the call has come back; until then each further press ends at the check above.
    busy.current = false;
  };

  return (
    <HeaderLayout navigation={navigation} title="Blast Message">
      <View style={styles.page}>
        <View style={[styles.messageBox, { width: width * 0.9, height: height * 0.17 }]}>
          <TextInput
            testID="blast-message"
            style={styles.messageField}
            multiline
            placeholder="Tulis Pesan"
            placeholderTextColor={Colors.placeholder}
            value={message ?? ''}
            onChangeText={setMessage}
          />
        </View>
        <ScrollView contentContainerStyle={styles.lists} keyboardShouldPersistTaps="handled">
          <BlastListHeader
            label="Bimbingan 30 Hari"
            all={personal.all}
            open={personalOpen}
            onAll={() => setPersonal((choice) => selectAll(choice, personalRooms))}
            onOpen={() => setPersonalOpen((open) => !open)}
          />
          {personalOpen && (
            <>
              <View style={[styles.search, { width: width * 0.9 - 48 }]}>
                <FontAwesome5 name="search" size={14} color={Colors.placeholder} />
                <TextInput
                  testID="blast-search"
                  style={styles.searchField}
                  placeholder="Search"
                  placeholderTextColor={Colors.placeholder}
                  value={search}
                  onChangeText={setSearch}
                />
              </View>
              <BlastRoomLines
                rooms={found ?? personalRooms}
                chosen={personal.ids}
                onToggle={(room) => setPersonal((choice) => toggleRoom(choice, room.id))}
              />
            </>
          )}
          <View style={styles.groupHeader}>
            <BlastListHeader
              label="Support Group Leader"
              all={group.all}
              open={groupOpen}
              onAll={() => setGroup((choice) => selectAll(choice, groupRooms))}
              onOpen={() => setGroupOpen((open) => !open)}
            />
          </View>
          {groupOpen && (
            <BlastRoomLines
              rooms={groupRooms}
              chosen={group.ids}
              onToggle={(room) => setGroup((choice) => toggleRoom(choice, room.id))}
            />
          )}
        </ScrollView>
        <View style={styles.bottomBar}>
          <AppButton
            text="Kirim"
            click={() => void send()}
            style={{ width: width * 0.9, height: height * 0.06, justifyContent: 'center' }}
          />
        </View>
      </View>
      <Loader visible={sending} label="Mengirim pesan" />
    </HeaderLayout>
  );
});

export default BlastMessageScreen;
