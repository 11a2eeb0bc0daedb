/*
 * Draws one vendor room and joins three sources of state. The `room` object brings the list,
 * paging, sending, recording and deleting; the shared `chatStore` holds the draft text, the quoted
 * comment and the rows shown; only the selected comment is local. A long press on a bubble selects
 * its comment and opens the action bar, and choosing reply there, or swiping a row, puts the
 * comment in the store, from which the quote box above the input reads it. The caller supplies the
 * bubble component and the naming rules, so different room kinds can share this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';
import { KeyboardAvoidingView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { shownDay } from '@/core/dates';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import chatStore from '@/core/stores/chatStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { isIOS } from '@/platform/device';
import type { VendorComment } from '@/platform/vendor-chat';

import { RoomMessageList } from '../chat/room/ChatMessageList';
import { ChatSendButton } from '../chat/room/ChatSendButton';
import { ChatStyles } from '../chat/room/ChatStyles';
import { copyMessage } from '../chat/room/copyMessage';
import { MessageActionBar } from '../chat/room/MessageActionBar';
import { ReplyPreviewBar } from '../chat/room/ReplyPreviewBar';
import { asQuotedComment } from './asQuotedComment';
import type { VendorRoomState } from './useVendorRoom';
import type { VendorBubbleProps } from './vendorBubbleProps';
import { VendorChatRoomStyles as styles } from './VendorChatRoomStyles';

/**
 * In layout points; `KeyboardAvoidingView` counts it in when working out how much of the view the
 * keyboard covers. It applies to both the padding and the height behaviour.
 */
const KEYBOARD_OFFSET = 28;

/** "DD/MM/YYYY" of a comment's day, or empty when its time does not read. */
const dayLabel = (comment: VendorComment | undefined) => shownDay(comment?.timestamp);

export interface VendorConversationProps {
  /**
   * Only its name is read here, and it goes on to the bubbles.
   */
  channel: ChatRoom;
  room: VendorRoomState;
  title: string;
  /** The red line under the title; none when empty. */
  subtitle?: string;
  /** The header's icons at its right end. */
  icons?: ReactNode;
  /**
   * The capital initial matters: JSX would take a lower-case tag for a built-in element instead of
   * this prop.
   */
  Bubble: ComponentType<VendorBubbleProps>;
  /** The name a bubble shows for a comment. */
  nameOf: (comment: VendorComment) => string;
  /** Who the quote box names for someone else's comment. */
  quotedName: (comment: VendorComment) => string;
  /**
   * Drawn after the keyboard-avoiding area and outside it, so what is passed here is not resized
   * with the conversation.
   */
  children?: ReactNode;
}

/**
 * A vendor room's screen under its header: the action bar of a selected comment over the header,
 * the conversation drawn upside down over the chat background, the quote box and the input bar.
 */
export const VendorConversation = observer(function VendorConversation({
  channel,
  room,
  title,
  subtitle,
  icons,
  Bubble,
  nameOf,
  quotedName,
  children,
}: VendorConversationProps) {
  const navigation = useAppNavigation();
  // Undefined means that nothing is selected. A set value opens the action bar and disables the
  // header beneath. The row is matched by comment id, so it stays marked even if the list replaces
  // the comment's object.
  const [selected, setSelected] = useState<VendorComment>();
  // Read during render so that `observer` redraws the screen when one of them changes. The draft
  // is compared with the exact empty string: a single space already hides the camera button and
  // makes the send button call `sendText` instead of `toggleVoiceNote`.
  const { listChat, reply, textChat } = chatStore;
  // Reply and copy call this themselves, while delete hands it to `room.remove`, which decides
  // when the selection ends.
  const clear = () => setSelected(undefined);

  // `asQuotedComment` gives one's own comments the sender id `room.idUser`, so the action bar and
  // the quote box must get that same id as profile id to recognise them. The quote box gets none
  // while the room has no profile.
  return (
    <HeaderLayout
      title={title}
      subtitle={
        subtitle ? (
          <Text style={styles.subtitle} allowFontScaling={false}>
            {subtitle}
          </Text>
        ) : undefined
      }
      content={icons ? <View style={styles.headerIcons}>{icons}</View> : undefined}
      handleBack={() => navigation.goBack()}
      disable={selected !== undefined}
    >
      {selected && (
        <View style={styles.actionFrame}>
          <MessageActionBar
            profileId={room.idUser}
            selectedMessage={asQuotedComment(selected, room.idUser)}
            onBack={clear}
            onReply={() => {
              // The old quote is emptied before the new one is set, in the same order as for a
              // swipe.
              chatStore.setreply(undefined);
              chatStore.setreply(selected);
              // The handler keeps the comment of the render it was made in, so clearing the
              // selection does not take the quote away.
              clear();
            }}
            onCopy={() => {
              // The converted shape carries a file's web address as its message, so copying a
              // picture or voice note hands over the address rather than the comment's own text.
              // The copy is not awaited, and the bar closes at once.
              void copyMessage(asQuotedComment(selected, room.idUser));
              clear();
            }}
            onDelete={() => room.remove(selected, clear)}
          />
        </View>
      )}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <RoomMessageList
          list={room.list}
          shown={listChat}
          keyOf={(comment) => String(comment.id)}
          dayOf={dayLabel}
          daySize={12}
          isSelected={(comment) => comment.id === selected?.id}
          swipeDisabled={(comment) => comment.customType === 'DELETED'}
          onSwipe={(comment) => {
            // A swipe quotes the comment directly and leaves the selection alone. Rows whose
            // `customType` is "DELETED" have the swipe disabled, so they do not get here.
            chatStore.setreply(undefined);
            chatStore.setreply(comment);
          }}
          renderBubble={(comment) => (
            <Bubble
              message={comment}
              idUser={room.idUser}
              nama={nameOf(comment)}
              channel={{ name: channel.name }}
              goIndex={room.goIndex}
              onLongPress={setSelected}
            />
          )}
          listLoading={room.pageLoading}
          loadNextPage={() => void room.loadOlder()}
          onScrollToIndexFailed={room.onScrollToIndexFailed}
        />
        {reply && (
          <ReplyPreviewBar
            reply={asQuotedComment(reply, room.idUser)}
            profileId={room.profile ? room.idUser : undefined}
            channelName={quotedName(reply)}
            onClose={() => chatStore.setreply(undefined)}
            mediaPreview
          />
        )}
        <View style={[styles.composer, reply && styles.composerQuoted]}>
          <TextInput
            style={ChatStyles.field}
            placeholder="Tulis Pesan"
            placeholderTextColor={Colors.placeholder}
            value={textChat}
            editable={!room.recording}
            multiline
            onChangeText={(text) => chatStore.setTextChat(text)}
          />
          {textChat === '' && (
            <TouchableOpacity
              style={ChatStyles.attachButton}
              disabled={room.sending}
              onPress={() => void room.sendPhoto()}
              accessibilityRole="button"
              accessibilityLabel="Kirim foto"
            >
              <Ionicons name="camera-outline" size={26} color={Colors.placeholder} />
            </TouchableOpacity>
          )}
          <ChatSendButton
            isSendingMessage={room.sending}
            isRecordingAudio={room.recording}
            textChat={textChat}
            micWhileRecording
            onPress={() => void (textChat !== '' ? room.sendText() : room.toggleVoiceNote())}
          />
        </View>
      </KeyboardAvoidingView>
      {children}
    </HeaderLayout>
  );
});
