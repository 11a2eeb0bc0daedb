/*
 * Draws the bar for one selected message and decides which actions it offers from the message's
 * sender, type and status. The work itself, including ending the selection, is left to the
 * caller's callbacks.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';

export interface MessageActionBarProps {
  profileId: unknown;
  selectedMessage: ChatMessage;
  onBack: () => void;
  onReply: () => void;
  onCopy: () => void;
  onDelete: () => void;
}

/**
 * A text button shared by the three actions; its visible label also serves as its name for screen
 * readers.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.actionButton} onPress={onPress} accessibilityRole="button">
      <AppText size={14} font="semibold" color={Colors.putih}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** What a long press offers: reply to any message, copy a text, delete one's own. */
export function MessageActionBar({
  profileId,
  selectedMessage,
  onBack,
  onReply,
  onCopy,
  onDelete,
}: MessageActionBarProps) {
  // Strict comparison without conversion: an id of 7 and a `profileId` of '7' count as different
  // people, and "Hapus" is then not offered. An own message that is already deleted does not get
  // it either.
  const own = selectedMessage.person?.id === profileId;
  return (
    <View style={styles.actionBar} testID="message-actions">
      <TouchableOpacity
        style={styles.actionButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Tutup pilihan"
      >
        <ChevronIcon direction="left" size={18} colour={Colors.putih} />
      </TouchableOpacity>
      <View style={{ flex: 1 }} />
      <Action label="Balas" onPress={onReply} />
      {selectedMessage.type === 'text' && <Action label="Salin" onPress={onCopy} />}
      {own && selectedMessage.status !== 'deleted' && <Action label="Hapus" onPress={onDelete} />}
    </View>
  );
}

export default MessageActionBar;
