/*
 * Draws one button for both sending and recording, its look chosen from the sending flag, the
 * recording flag and the typed text. It keeps no state, so the look changes only when the caller
 * passes new props.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { ChatStyles as styles } from './ChatStyles';

export interface ChatSendButtonProps {
  /**
   * The same handler runs for the microphone and the send picture, so the caller must tell from
   * its own state which action a tap means.
   */
  onPress: () => void;
  isSendingMessage: boolean;
  isRecordingAudio: boolean;
  /**
   * Compared with '' exactly: a single space already counts as text and brings the send picture.
   */
  textChat: string;
  /** While recording, the active microphone instead of the send picture (group and vendor rooms). */
  micWhileRecording?: boolean;
}

/** Spinner while sending; the send picture with text (or while recording); else the microphone. */
export function ChatSendButton({
  onPress,
  isSendingMessage,
  isRecordingAudio,
  textChat,
  micWhileRecording = false,
}: ChatSendButtonProps) {
  // The order of the tests matters: sending hides every other state, and the active microphone
  // must be tried before the plain recording case, which would otherwise take it.
  let content;
  if (isSendingMessage) content = <ActivityIndicator size="large" color={Colors.secondaryblue} />;
  else if (isRecordingAudio && micWhileRecording && textChat === '')
    content = <Picture source={Images.micActive} style={styles.micPicture} testID="mic-active" />;
  else if (textChat !== '' || isRecordingAudio)
    content = <Picture source={Images.send} style={styles.sendPicture} />;
  else content = <Picture source={Images.mic} style={styles.micPicture} />;
  return (
    <TouchableOpacity
      style={[styles.sendButton, isRecordingAudio && styles.sendButtonRecording]}
      disabled={isSendingMessage}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Kirim"
      accessibilityState={{ disabled: isSendingMessage }}
    >
      {content}
    </TouchableOpacity>
  );
}

export default ChatSendButton;
