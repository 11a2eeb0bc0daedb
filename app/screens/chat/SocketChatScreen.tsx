/*
 * Draws a mentoring room and connects its controls to three sources of state: the room hook
 * (profile, history, text sends), the media hook (recordings, pictures, videos) and the shared
 * chat store (message list, quoted message, composer text). Store changes redraw the screen
 * because the component is an observer. Screen-only state is kept here: the selected message, the
 * open modal, the unfolded prompt and the pending timers. A message travels from the store through
 * sorting into the list, and its bubble hands taps, long presses and resends back to the hooks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  FlatList,
  KeyboardAvoidingView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { BellIcon } from '@/components/BellIcon';
import { Loader } from '@/components/Loader';
import { NotesIcon } from '@/components/NotesIcon';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import type { AudioPlayer } from '@/platform/audio';
import { isIOS } from '@/platform/device';

import { GoalGlyph, PersonGlyph } from './ChatListIcons';
import { AttachmentPicker } from './media/AttachmentPicker';
import { pictureMessages } from './media/mediaRules';
import { RecordingTimer } from './media/RecordingTimer';
import { useChatMediaSends } from './media/useChatMediaSends';
import { newestFirst, periodText, reviewBarShown, roomTitle } from './chatRoomRules';
import { ChatHeader, ChatSubtitleText, ChatSyncingLabel } from './room/ChatHeader';
import { ChatMessageList } from './room/ChatMessageList';
import { ChatSendButton } from './room/ChatSendButton';
import { ChatStyles as styles } from './room/ChatStyles';
import { copyMessage } from './room/copyMessage';
import { MessageActionBar } from './room/MessageActionBar';
import {
  ChangeMentorModal,
  GroupNoteModal,
  LeaveMentoringModal,
  MentorReviewSummary,
  MentorSatisfactionPrompt,
  MentorSatisfactionToggle,
} from './room/MentoringPrompts';
import { ReplyPreviewBar } from './room/ReplyPreviewBar';
import { useJumpToQuoted } from './room/useJumpToQuoted';
import { MessageBubble } from './room/MessageBubble';
import { useChatRoom } from './useChatRoom';

/** The attachment sheet closes before a picker opens. */
const SHEET_HANDOVER_MS = 500;

/** The mentoring room of the own chat: history, quoting, sends and resends, read marks. */
export const SocketChatScreen = observer(function SocketChatScreen() {
  const params = useRouteParams<typeof Routes.SocketChat>();
  const navigation = useAppNavigation();
  // The channel is taken once, on the first render, so both hooks keep getting the same object for
  // as long as the screen is mounted. Later changes of the route parameters have no effect here.
  const [channel] = useState(() => params?.channel ?? { id: '' });
  const room = useChatRoom(channel);
  // The media hook takes the room hook's result, so it has to be called after it.
  const media = useChatMediaSends(channel, room);
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref and not state: changing which player is current needs no redraw of the list.
  const lastNote = useRef<AudioPlayer | undefined>(undefined);
  // One voice note at a time: starting one pauses the one before.
  const onPlay = (player: AudioPlayer) => {
    // With note A remembered, starting B pauses A and remembers B. Starting B again finds the same
    // player and must not pause it, hence the identity check.
    if (lastNote.current && lastNote.current !== player) lastNote.current.pause();
    lastNote.current = player;
  };
  // The message chosen by a long press. While it is set the action bar is shown, so each action
  // has to clear it when done. The quoted message is separate and sits in the store.
  const [selected, setSelected] = useState<ChatMessage>();
  const [expanded, setExpanded] = useState(false);
  // One value for three modals, so two can never be open together: moving from "change" to "leave"
  // closes the first as it opens the second.
  const [modal, setModal] = useState<'note' | 'change' | 'leave'>();
  const list = useRef<FlatList<ChatMessage>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only changed in place, so the cleanup also sees timers added
    // after this effect ran. Leaving the screen cancels whatever is still waiting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Delayed work on this screen goes through here; a bare setTimeout would escape the cleanup
  // above and could run after the screen is gone.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed before running, so the set holds only timers that have not fired yet.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  // These must be read during render for the observer to follow them. They are shared store
  // values, not copies owned by this screen.
  const { listChat, reply, textChat } = chatSocketStore;
  // False also while the profile is still missing, so the header shows the notes button until a
  // mentor's profile arrives.
  const mentor = room.profile?.mentor === true;
  // Needs a loaded profile, unlike a plain "not mentor". Without that test a mentor would briefly
  // get the member's prompts while her profile loads.
  const memberView = room.profile !== undefined && !mentor;
  // Holds for a member once the review page is there and passes the rule: 25 reviews averaging 4.2
  // show the bar, 19 averaging 5 do not.
  const reviewBar = memberView && room.reviewPage && reviewBarShown(room.reviewPage);
  const toggle = memberView && room.satisfaction;
  // A video being prepared stands newest while it is sent. Each time is read once per change of
  // the list, not at every keystroke in the composer.
  const shown = useMemo(() => {
    // The memo compares the array by identity, so a change of the list shows up in this order only
    // when the store hands over a new array.
    const ordered = newestFirst(listChat);
    const preparing = (message: ChatMessage) => message.status === 'compress';
    // Both halves keep their newest-first order. With a text at 10:05, a "compress" video at 10:00
    // and a text at 09:55, the result is the video, 10:05, 09:55.
    return [...ordered.filter(preparing), ...ordered.filter((message) => !preparing(message))];
  }, [listChat]);
  // Built from the sorted list, and the same array goes to every bubble until that list changes.
  const pictures = useMemo(() => pictureMessages(shown), [shown]);
  // Gets the same array and list ref as the drawn list. Passing the unsorted store list instead
  // would let positions disagree with the rows on screen.
  const { goIndex, highlighted } = useJumpToQuoted(shown, list);
  const attach = (pick: () => Promise<void>) => {
    // Closing comes first and the picker waits 500 ms. Leaving the screen within that time cancels
    // the pick, since the timer is cleared on unmount.
    sheet.current?.close();
    later(() => void pick(), SHEET_HANDOVER_MS);
  };

  // The send button has two jobs: with trimmed text and no recording it sends the text, otherwise
  // it starts or ends a voice note. The attach button tests the untrimmed text, so a single space
  // hides it while the send button still acts on voice notes. While recording, the discard button
  // and timer replace the text field, but the text itself stays in the store.
  return (
    <ChatHeader
      title={roomTitle(channel.name)}
      onBack={() => navigation.goBack()}
      ImageSVG={<PersonGlyph size={30} />}
      imagesGoal={<GoalGlyph set={room.goalPresent} />}
      subtitle={
        room.syncing ? <ChatSyncingLabel /> : <ChatSubtitleText text={periodText(channel)} />
      }
      content={
        mentor ? (
          <TouchableOpacity
            onPress={() =>
              navigation.navigate(Routes.NotifikasiMember, { mentoringId: channel.req_id })
            }
            accessibilityRole="button"
            accessibilityLabel="Pengingat"
          >
            <BellIcon />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => setModal('note')}
            accessibilityRole="button"
            accessibilityLabel="Catatan"
          >
            <NotesIcon />
          </TouchableOpacity>
        )
      }
    >
      {reviewBar && room.reviewPage && (
        <MentorReviewSummary
          saveReview={room.reviewPage}
          onSeeReviews={() =>
            room.mentorId !== undefined &&
            navigation.navigate(Routes.ReviewBimbingan, { idMentor: room.mentorId })
          }
        />
      )}
      {toggle && (
        <MentorSatisfactionToggle
          expandChangeMentor={expanded}
          onToggle={() => setExpanded((open) => !open)}
        />
      )}
      {toggle && expanded && (
        <MentorSatisfactionPrompt
          onYes={() => setExpanded(false)}
          onNo={() => {
            // Answering "no" only opens the first of two confirmations. The guidance is stopped
            // after "change" leads to "leave" and that one is accepted too.
            setModal('change');
            setExpanded(false);
          }}
        />
      )}
      {selected && (
        <MessageActionBar
          profileId={room.profile?.id}
          selectedMessage={selected}
          onBack={() => setSelected(undefined)}
          onReply={() => {
            // Cleared before it is set, so quoting the message that is already quoted still passes
            // through undefined instead of assigning the same value again.
            chatSocketStore.setreply(undefined);
            chatSocketStore.setreply(selected);
            // Hides the action bar; the quote stays in the store and keeps its preview above the
            // composer.
            setSelected(undefined);
          }}
          onCopy={() => {
            void copyMessage(selected);
            // Does not wait for the copy to finish. Deletion differs: there the room hook receives
            // the callback that ends the selection.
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
          highlighted={highlighted}
          selected={selected}
          listLoading={room.listLoading}
          loadNextPage={() => void room.loadNextPage()}
          onSwipe={(message) => chatSocketStore.setreply(message)}
          renderBubble={(item) => (
            <MessageBubble
              message={item}
              idUser={room.profile?.id}
              nama={String(channel.name ?? '')}
              channel={channel}
              forImg={pictures}
              onPlay={onPlay}
              onVideoSent={media.onVideoSent}
              onLongPress={setSelected}
              goIndex={goIndex}
              resendMessage={(message) =>
                void (message.type === 'video' ? media.resendVideo(message) : room.resend(message))
              }
            />
          )}
        />
        {reply && (
          <ReplyPreviewBar
            reply={reply}
            profileId={room.profile?.id}
            channelName={String(channel.name ?? '')}
            onClose={() => chatSocketStore.setreply(undefined)}
          />
        )}
        <View style={styles.composer}>
          {media.recording ? (
            <>
              <TouchableOpacity
                disabled={room.sending}
                onPress={() => void media.discardRecording()}
                accessibilityRole="button"
                accessibilityLabel="Buang rekaman"
              >
                <Picture
                  source={room.sending ? Images.trash : Images.recycle}
                  style={styles.micPicture}
                />
              </TouchableOpacity>
              <RecordingTimer time={media.timerText} />
            </>
          ) : (
            <>
              {textChat === '' && !room.sending && (
                <TouchableOpacity
                  style={styles.attachButton}
                  onPress={() => sheet.current?.open()}
                  accessibilityRole="button"
                  accessibilityLabel="Lampiran"
                >
                  <Ionicons name="attach" size={26} color={Colors.placeholder} />
                </TouchableOpacity>
              )}
              <TextInput
                style={styles.field}
                placeholder="Tulis Pesan"
                placeholderTextColor={Colors.placeholder}
                value={textChat}
                editable={!room.sending}
                multiline
                onChangeText={(text) => chatSocketStore.setTextChat(text)}
              />
            </>
          )}
          <ChatSendButton
            isSendingMessage={room.sending}
            isRecordingAudio={media.recording}
            textChat={textChat.trim()}
            onPress={() =>
              void (textChat.trim() !== '' && !media.recording
                ? room.sendText()
                : media.toggleVoiceNote())
            }
          />
        </View>
      </KeyboardAvoidingView>
      <BottomSheet ref={sheet} height={250} closeOnDragDown>
        <AttachmentPicker
          onPressImage={() => attach(media.sendPictures)}
          onPressVideo={() => attach(media.sendVideo)}
          onCancel={() => sheet.current?.close()}
        />
      </BottomSheet>
      <GroupNoteModal
        visible={modal === 'note'}
        groupNote={room.groupNote}
        onOk={() => setModal(undefined)}
      />
      <ChangeMentorModal
        visible={modal === 'change'}
        channelName={String(channel.name ?? '')}
        onClose={() => setModal(undefined)}
        onCancel={() => setModal(undefined)}
        onChangeMentor={() => setModal('leave')}
      />
      <LeaveMentoringModal
        visible={modal === 'leave'}
        onCancel={() => setModal(undefined)}
        onOk={() => {
          // The modal closes before the request starts, leaving the loader, which follows the
          // hook's stopping flag, as the sign of progress.
          setModal(undefined);
          // Navigation is handed over as a callback, so the hook decides when the member leaves
          // for the next screen.
          void room.stopMentorship(() => navigation.navigate(Routes.Member));
        }}
      />
      <Loader visible={room.stopping} />
    </ChatHeader>
  );
});

export default SocketChatScreen;
