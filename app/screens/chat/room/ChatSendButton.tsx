import { ActivityIndicator, Image, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import { ChatStyles as styles } from './ChatStyles';

export interface ChatSendButtonProps {
  onPress: () => void;
  isSendingMessage: boolean;
  isRecordingAudio: boolean;
  textChat: string;
  /** The group room shows the active microphone while it records, not the send picture. */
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
  let content;
  if (isSendingMessage) content = <ActivityIndicator size="large" color={Colors.secondaryblue} />;
  else if (isRecordingAudio && micWhileRecording && textChat === '')
    content = <Image source={Images.micActive} style={styles.micPicture} testID="mic-active" />;
  else if (textChat !== '' || isRecordingAudio)
    content = <Image source={Images.send} style={styles.sendPicture} />;
  else content = <Image source={Images.mic} style={styles.micPicture} />;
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
