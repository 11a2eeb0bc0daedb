// Members found by name, page by page; a row opens the member's social profile.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackChevron } from '@/components/HeaderLayout';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { tellCallFailure } from '@/core/api/callFailure';
import { innerOf, isRecord, succeeded } from '@/core/api/replies';
import { showRefusal } from '@/core/api/serviceRefusal';
import type { ClientReply } from '@/core/api/ServiceReply';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { statusBarHeight } from '@/platform/device';

import { CrossIcon } from './SocialIcons';
import type { FriendEntry } from './SocialRecords';
import SocialService from './SocialService';

/** The found page of a reply: only a passing reply with a `friends` record counts. */
export function friendsPage(
  reply: ClientReply<unknown>,
): { data: FriendEntry[]; lastPage: number } | undefined {
  const friends = innerOf(reply)?.friends;
  // Undefined is the signal `run` treats as a failure, as opposed to a page that holds no members.
  if (!succeeded(reply) || !isRecord(friends)) return undefined;
  // Malformed fields fall back to values that stop paging: a missing `last_page` becomes 0, and
  // page 1 is already past that.
  return {
    data: Array.isArray(friends.data) ? (friends.data as FriendEntry[]) : [],
    lastPage: typeof friends.last_page === 'number' ? friends.last_page : 0,
  };
}

export function FriendRow({ item, onPress }: { item: FriendEntry; onPress: () => void }) {
  return (
    <Pressable style={SearchFriendStyles.row} onPress={onPress} testID={`friend-${item.id}`}>
      <Picture source={mediaPicture(item.avatar)} style={SearchFriendStyles.avatar} />
      <Text allowFontScaling={false} style={SearchFriendStyles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
}

export function SearchFriendScreen() {
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [entries, setEntries] = useState<FriendEntry[]>([]);
  // True from the start, which keeps the "not found" text hidden until the first reply has been
  // dealt with.
  const [loading, setLoading] = useState(true);
  // `page` is the last page already in the list and `lastPage` the highest one on offer. They are
  // refs because nothing drawn depends on them; nextPage reads them at the moment of scrolling.
  const page = useRef(1);
  const lastPage = useRef(0);
  // Paging keeps to the text last submitted, whatever the field holds since.
  const searched = useRef('');

  // Shared by the opening list, a search and paging; resolves to true when the list was updated.
  // `append` decides two things: whether the entries are joined or replaced, and whether a failure
  // is told. A failed further page stays silent and leaves the list as it is.
  const run = useCallback(async (call: () => Promise<ClientReply<unknown>>, append: boolean) => {
    setLoading(true);
    try {
      const reply = await call();
      const found = friendsPage(reply);
      if (!found) {
        if (!append) showRefusal(reply);
        return false;
      }
      lastPage.current = found.lastPage;
      // The updater form matters because `run` is created once: reading `entries` directly would
      // join the new page to the empty list of the first render.
      setEntries((listed) => (append ? [...listed, ...found.data] : found.data));
      return true;
    } catch (error) {
      if (!append) tellCallFailure(error);
      return false;
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void (async () => {
      const opened = await run(() => SocialService.newGetFriends(), false);
      // The opening list gets no further pages.
      if (opened) lastPage.current = 0;
    })();
  }, [run]);

  // Fixes the text for later pages and returns to page 1 before the request goes out. The old
  // entries stay listed until the reply replaces them.
  const search = () => {
    searched.current = text;
    page.current = 1;
    void run(() => SocialService.newGetFriends(text), false);
  };

  const nextPage = async () => {
    // `loading` stops a second request while one is running, as onEndReached can fire repeatedly.
    // With 3 pages, page 1 asks for 2, then 2 asks for 3, and at 3 the test 3 >= 3 ends it.
    if (loading || page.current >= lastPage.current) return;
    const next = page.current + 1;
    if (await run(() => SocialService.getFriendsPage(searched.current, next), true)) {
      // Advances only after success: if page 2 fails, `page` stays 1 and the next scroll to the
      // end asks for page 2 again.
      page.current = next;
    }
  };

  // Clearing the field empties just the text; the results, and the term used for paging, remain
  // until the next submit. Rows are keyed by id alone, so ids need to be distinct across joined
  // pages.
  return (
    <View style={SearchFriendStyles.page}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <View style={SearchFriendStyles.bar}>
        <Pressable
          testID="header-back"
          style={SearchFriendStyles.end}
          onPress={() => navigation.goBack()}
        >
          <BackChevron />
        </Pressable>
        <TextInput
          testID="friend-search"
          style={SearchFriendStyles.field}
          placeholder="Cari"
          placeholderTextColor={Colors.placeholder}
          value={text}
          onChangeText={setText}
          onSubmitEditing={search}
          returnKeyType="search"
        />
        {text !== '' ? (
          <Pressable
            testID="friend-search-clear"
            accessibilityLabel="Hapus teks"
            style={SearchFriendStyles.end}
            onPress={() => setText('')}
          >
            <CrossIcon colour={Colors.lineabu} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={entries}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <FriendRow
            item={item}
            onPress={() => navigation.navigate(Routes.ProfilSocial, { idUser: item.id })}
          />
        )}
        ListEmptyComponent={
          loading ? null : (
            <Text allowFontScaling={false} style={SearchFriendStyles.empty}>
              User Tidak Ditemukan
            </Text>
          )
        }
        ListFooterComponent={<View style={{ height: 80 }} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void nextPage()}
      />
      <Loader visible={loading} />
    </View>
  );
}

/**
 * `field` takes the width left between the two `end` buttons, so it grows when the clear button is
 * absent. The padding of `end` widens the area that responds to a press.
 */
export const SearchFriendStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgbiru },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.putih,
    paddingHorizontal: 8,
    elevation: 3,
  },
  end: { padding: 10 },
  field: {
    flex: 1,
    backgroundColor: Colors.InputBg,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.body,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black, marginLeft: 12 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.body,
  },
});

export default SearchFriendScreen;
