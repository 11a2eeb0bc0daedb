import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { BellIcon } from '@/components/BellIcon';
import { Loader } from '@/components/Loader';
import { NotesIcon } from '@/components/NotesIcon';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { isIOS } from '@/platform/device';

import { GoalGlyph, PersonGlyph } from './ChatListIcons';
import { newestFirst, periodText, reviewBarShown, roomTitle } from './chatRoomRules';
import { ChatHeader, ChatSubtitleText, ChatSyncingLabel } from './room/ChatHeader';
import { ChatSendButton } from './room/ChatSendButton';
import { ChatStyles as styles } from './room/ChatStyles';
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
import { copyMessage } from './room/copyMessage';
import { SwipeReplyRow } from './room/SwipeReplyRow';
import { MessageBubble } from './room/MessageBubble';
import { useChatRoom } from './useChatRoom';

const dayOfMessage = (message: ChatMessage) => {
  const parsed = dayjs(message.created_at);
  return parsed.isValid() ? parsed.tz().format('DD/MM/YYYY') : '';
};

/** The mentoring room of the own chat: history, quoting, sends and resends, read marks. */
export const SocketChatScreen = observer(function SocketChatScreen() {
  const params = useRouteParams<typeof Routes.SocketChat>();
  const navigation = useAppNavigation();
  const [channel] = useState(() => params?.channel ?? { id: '' });
  const room = useChatRoom(channel);
  const [selected, setSelected] = useState<ChatMessage>();
  const [expanded, setExpanded] = useState(false);
  const [modal, setModal] = useState<'note' | 'change' | 'leave'>();
  const list = useRef<FlatList<ChatMessage>>(null);
  const { listChat, reply, textChat } = chatSocketStore;
  const mentor = room.profile?.mentor === true;
  const memberView = room.profile !== undefined && !mentor;
  const reviewBar = memberView && room.reviewPage && reviewBarShown(room.reviewPage);
  const toggle = memberView && room.satisfaction;
  // Read once per change of the list, not at every keystroke in the composer.
  const shown = useMemo(() => newestFirst(listChat), [listChat]);

  const { goIndex, highlighted } = useJumpToQuoted(shown, list);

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
            chatSocketStore.setreply(undefined);
            chatSocketStore.setreply(selected);
            setSelected(undefined);
          }}
          onCopy={() => {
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
        <ImageBackground source={Images.bgchat} style={styles.listBackground}>
          <FlatList
            ref={list}
            inverted
            onScrollToIndexFailed={() => undefined}
            data={shown}
            keyExtractor={(message) => String(message.tmp_id || message.id)}
            renderItem={({ item, index }) => (
              <>
                {/* The list is drawn upside down: the day's pill stands above its first message. */}
                {dayOfMessage(item) !== dayOfMessage(shown[index + 1] ?? {}) && (
                  <View style={styles.dayPill}>
                    <AppText size={10} color={Colors.body}>
                      {dayOfMessage(item)}
                    </AppText>
                  </View>
                )}
                <SwipeReplyRow
                  highlighted={highlighted !== undefined && item.id === highlighted}
                  disabled={item.status === 'deleted'}
                  onSwipe={() => chatSocketStore.setreply(item)}
                >
                  <MessageBubble
                    message={item}
                    idUser={room.profile?.id}
                    nama={String(channel.name ?? '')}
                    onLongPress={setSelected}
                    goIndex={goIndex}
                    resendMessage={(message) => void room.resend(message)}
                  />
                </SwipeReplyRow>
              </>
            )}
            initialNumToRender={5}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={100}
            windowSize={7}
            onEndReachedThreshold={0.5}
            onEndReached={() => void room.loadNextPage()}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            // Upside down, the footer stands above the oldest message: older pages load there.
            ListFooterComponent={
              room.listLoading ? (
                <ActivityIndicator
                  size="large"
                  color={Colors.secondaryblue}
                  testID="older-pages-loading"
                />
              ) : null
            }
          />
        </ImageBackground>
        {reply && (
          <ReplyPreviewBar
            reply={reply}
            profileId={room.profile?.id}
            channelName={String(channel.name ?? '')}
            onClose={() => chatSocketStore.setreply(undefined)}
          />
        )}
        <View style={styles.composer}>
          <TextInput
            style={styles.field}
            placeholder="Tulis Pesan"
            placeholderTextColor={Colors.placeholder}
            value={textChat}
            editable={!room.sending}
            multiline
            onChangeText={(text) => chatSocketStore.setTextChat(text)}
          />
          <ChatSendButton
            isSendingMessage={room.sending}
            isRecordingAudio={false}
            textChat={textChat.trim()}
            onPress={() => void room.sendText()}
          />
        </View>
      </KeyboardAvoidingView>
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
          setModal(undefined);
          void room.stopMentorship(() => navigation.navigate(Routes.Member));
        }}
      />
      <Loader visible={room.stopping} />
    </ChatHeader>
  );
});

export default SocketChatScreen;
