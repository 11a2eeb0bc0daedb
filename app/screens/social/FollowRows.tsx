/*
 * Holds the rows of the follow lists: a request with its two answers, and a member with the
 * viewer's follow button. The request row leaves both answers to its caller. The follow row makes
 * its own call to the service, keeps the resulting state itself and reports through `setBusy`
 * while the call runs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { dataOf } from '@/core/api/replies';
import { timeAgoUtc } from '@/core/dates';

import type { FollowListEntry, FollowRequest, FollowState } from './SocialRecords';
import { followStateOf } from './SocialRecords';
import SocialService from './SocialService';

/** A follow row's button by the viewer's state; any other state shows none. */
export const FOLLOW_BUTTONS: Record<string, { text: string; filled: boolean; follow: boolean }> = {
  public: { text: 'Ikuti', filled: true, follow: true },
  follow: { text: 'Hapus', filled: false, follow: false },
  request: { text: 'Diminta', filled: false, follow: false },
};

/**
 * Keeps no state of its own, so after an answer the row stays until the caller takes the request
 * out of its list.
 */
export function FollowRequestRow({
  item,
  onAccept,
  onReject,
}: {
  item: FollowRequest;
  onAccept: () => void;
  onReject: () => void;
}) {
  return (
    <View style={styles.request} testID={`request-${item.id}`}>
      <View style={styles.line}>
        <Picture source={mediaPicture(item.personAvatar)} style={styles.avatar} />
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={styles.name}>
            {item.personName}
          </Text>
          <Text allowFontScaling={false} style={styles.time}>
            {timeAgoUtc(item.created_at)}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          text="Tolak"
          click={onReject}
          backgroundColor={Colors.red}
          borderColor={Colors.red}
          style={styles.half}
        />
        <AppButton text="Terima" click={onAccept} style={styles.half} />
      </View>
    </View>
  );
}

export interface FollowRowProps {
  item: FollowListEntry;
  /** The signed-in member: no button on their own row. */
  viewerId?: string;
  /** The member whose list this is. */
  ownerId: string;
  /**
   * Called with true before a follow or unfollow call and with false after it, whether it
   * succeeded or failed.
   */
  setBusy: (busy: boolean) => void;
  onOpen: (personId: string) => void;
}

/** One follower or followed member, with the viewer's follow button. */
export function FollowRow({ item, viewerId, ownerId, setBusy, onOpen }: FollowRowProps) {
  // Read from the item when the row mounts; from then on the state changes through `act`, not
  // through a new `item.followed`.
  const [state, setState] = useState<FollowState>(followStateOf(item.followed));
  // Undefined for a state the table lacks, although the record type does not say so; `showButton`
  // tests for it before the text is read.
  const button = FOLLOW_BUTTONS[state];
  const personId = item.person.id;
  const act = async (follow: boolean) => {
    setBusy(true);
    try {
      const reply = follow
        ? await SocialService.postFollow(personId)
        : await SocialService.postUnfollow(personId);
      // The new state is read from the reply, not assumed from the button pressed. Following a
      // member may thus end in 'request' and show "Diminta" instead of "Hapus".
      setState(followStateOf(dataOf(reply)));
    } catch {
      // Told by the client; the row keeps its state.
    } finally {
      // Runs after a failure as well; without it a failed call would leave the caller busy.
      setBusy(false);
    }
  };
  // The list's owner gets no button, nor does the viewer. While `viewerId` is undefined that last
  // test excludes nobody.
  const showButton = button && personId !== ownerId && personId !== viewerId;
  return (
    <Pressable
      style={[styles.line, styles.row]}
      onPress={() => onOpen(personId)}
      testID={`follow-${personId}`}
    >
      <Picture source={mediaPicture(item.person.avatar)} style={styles.avatar} />
      <Text allowFontScaling={false} style={[styles.name, styles.rowName]} numberOfLines={1}>
        {item.person.name}
      </Text>
      <View style={{ flex: 1 }} />
      {showButton ? (
        <AppButton
          text={button.text}
          click={() => void act(button.follow)}
          backgroundColor={button.filled ? Colors.secondaryblue : Colors.putih}
          color={button.filled ? Colors.textputih : Colors.secondaryblue}
          style={styles.followButton}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  request: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.bgputih },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { marginLeft: 12 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black },
  rowName: { marginLeft: 12, maxWidth: '60%' },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
  followButton: { width: 90 },
});
