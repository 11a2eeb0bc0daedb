/*
 * Draws a group's chat room and routes what the user does in it. The chat store holds the
 * messages, the typed text and the message being answered; useGroupChatRoom gives the profile,
 * paging, deletion, text sending and resending; the screen itself keeps the long-pressed message
 * and the last played note. Picture and voice sends are handed the room's setSending and announce,
 * so useGroupChatRoom has to run before those two hooks. Swiping a message or choosing reply
 * writes to the store, and the preview bar above the composer follows from there.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import type { AudioPlayer } from '@/platform/audio';
import { isIOS } from '@/platform/device';

import { CameraGlyph, GroupGlyph, InfoGlyph } from '../ChatListIcons';
import { newestFirst } from '../chatRoomRules';
import { ChatHeader, ChatSyncingLabel } from '../room/ChatHeader';
import { ChatMessageList } from '../room/ChatMessageList';
import { ChatSendButton } from '../room/ChatSendButton';
import { ChatStyles as styles } from '../room/ChatStyles';
import { copyMessage } from '../room/copyMessage';
import { MessageActionBar } from '../room/MessageActionBar';
import { ReplyPreviewBar } from '../room/ReplyPreviewBar';
import { useJumpToQuoted } from '../room/useJumpToQuoted';
import { GroupChatStyles as groupStyles } from './GroupChatStyles';
import { galleryOf, groupEndText } from './groupChatRules';
import { GroupMessageBubble } from './GroupMessageBubble';
import { useGroupChatRoom } from './useGroupChatRoom';
import { useGroupPictureSends } from './useGroupPictureSends';
import { useGroupVoiceNotes } from './useGroupVoiceNotes';

/** A support group's room: every member, mentor and leader writes, answers and resends here. */
export const SocketGroupChatScreen = observer(function SocketGroupChatScreen() {
  const params = useRouteParams<typeof Routes.SocketGroupChat>();
  const navigation = useAppNavigation();
  // The first channel is kept for as long as the screen is mounted, so the hooks below receive one
  // object. Without route params it is a channel with an empty id; built in the render body, that
  // fallback would be a new object each time.
  const [channel] = useState(() => params?.channel ?? { id: '' });
  const room = useGroupChatRoom(channel);
  const sendPictures = useGroupPictureSends(channel, room.setSending, room.announce);
  const voice = useGroupVoiceNotes(channel, room.setSending, room.announce);
  const [selected, setSelected] = useState<ChatMessage>();
  const list = useRef<FlatList<ChatMessage>>(null);
  // These reads happen while the observer renders, which is what redraws the screen when one of
  // the three changes.
  const { listChat, reply, textChat } = chatSocketStore;
  // The memo follows the array's identity: it is worked out again when the store gives another
  // listChat, not when a re-render brings the same one.
  const shown = useMemo(() => newestFirst(listChat), [listChat]);
  // Taken from listChat, not from shown, so the pictures keep the store's order.
  const gallery = useMemo(() => galleryOf(listChat), [listChat]);
  // The hook gets the same array and ref as the list below, so an index it works out in shown
  // points at the row the list draws there.
  const { goIndex, highlighted } = useJumpToQuoted(shown, list, true);
  // Worked out against the clock at each render, with no timer behind it. An end 84 hours away
  // gives "Selesai dalam 3 Hari"; no end, or an unreadable one, gives undefined and leaves the
  // subtitle empty.
  const ending = groupEndText(channel.expired_at);
  // An empty string until the profile is there; the bubbles, the action bar and the reply preview
  // all take the viewer's id from here.
  const viewer = room.profile?.id ?? '';
  // One voice note at a time: starting one pauses the one before.
  const lastNote = useRef<AudioPlayer | undefined>(undefined);
  const onPlay = (player: AudioPlayer) => {
    // The comparison keeps a player from pausing itself when the same note is played again.
    if (lastNote.current && lastNote.current !== player) lastNote.current.pause();
    lastNote.current = player;
  };

  // The syncing label takes the place of the end text while it shows. The camera button looks at
  // the raw text and the send button at the trimmed one: with two spaces typed the camera is gone,
  // yet a press still goes to the voice note. While recording, a press goes to toggleVoiceNote
  // even if text is waiting in the field.
  return (
    <ChatHeader
      title={String(channel.name ?? '')}
      onBack={() => navigation.goBack()}
      ImageSVG={<GroupGlyph size={30} />}
      subtitle={
        room.syncing ? (
          <ChatSyncingLabel />
        ) : (
          ending !== undefined && (
            <AppText size={10} color={Colors.red}>
              {ending}
            </AppText>
          )
        )
      }
      content={
        <TouchableOpacity
          onPress={() =>
            navigation.navigate(Routes.SocketGroupInfo, {
              title: String(channel.name ?? ''),
              participants: channel.members,
              group: channel,
            })
          }
          accessibilityRole="button"
          accessibilityLabel="Info Grup"
        >
          <InfoGlyph />
        </TouchableOpacity>
      }
    >
      {selected && (
        <MessageActionBar
          profileId={viewer}
          selectedMessage={selected}
          onBack={() => setSelected(undefined)}
          onReply={() => {
            // The message is put in the store, where the preview bar picks it up; clearing the
            // selection afterwards only takes the action bar away.
            chatSocketStore.setreply(selected);
            setSelected(undefined);
          }}
          onCopy={() => {
            // Copying is not awaited, so the action bar closes at once.
            void copyMessage(selected);
            setSelected(undefined);
          }}
          onDelete={() => room.remove(selected, () => setSelected(undefined))}
        />
      )}
      <KeyboardAvoidingView
        style={styles.list}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS() ? 0 : 25}
      >
        <ChatMessageList
          list={list}
          shown={shown}
          closeAfterAnswer
          highlighted={highlighted}
          selected={selected}
          listLoading={room.listLoading}
          loadNextPage={() => void room.loadNextPage()}
          onSwipe={(message) => chatSocketStore.setreply(message)}
          renderBubble={(message) => (
            <GroupMessageBubble
              message={message}
              idUser={viewer}
              channel={channel}
              nama={String(message.person?.name ?? '')}
              forImg={gallery}
              onPlay={onPlay}
              goIndex={goIndex}
              onLongPress={setSelected}
              resendMessage={(failed) => void room.resend(failed)}
            />
          )}
        />
        {reply && (
          <ReplyPreviewBar
            reply={reply}
            profileId={viewer}
            channelName={String(reply.person?.name ?? '')}
            onClose={() => chatSocketStore.setreply(undefined)}
            mediaPreview
            videoAsPicture
          />
        )}
        <View style={[groupStyles.composer, reply && groupStyles.composerUnderReply]}>
          <TextInput
            style={styles.field}
            placeholder="Tulis Pesan"
            placeholderTextColor={Colors.placeholder}
            value={textChat}
            editable={!voice.recording}
            multiline
            onChangeText={(text) => chatSocketStore.setTextChat(text)}
          />
          {textChat === '' && (
            <TouchableOpacity
              style={groupStyles.cameraButton}
              onPress={() => void sendPictures()}
              accessibilityRole="button"
              accessibilityLabel="Kirim Gambar"
            >
              <CameraGlyph size={24} />
            </TouchableOpacity>
          )}
          <ChatSendButton
            isSendingMessage={room.sending}
            isRecordingAudio={voice.recording}
            micWhileRecording
            textChat={textChat.trim()}
            onPress={() =>
              void (textChat.trim() !== '' && !voice.recording
                ? room.sendText()
                : voice.toggleVoiceNote())
            }
          />
        </View>
      </KeyboardAvoidingView>
    </ChatHeader>
  );
});

export default SocketGroupChatScreen;
