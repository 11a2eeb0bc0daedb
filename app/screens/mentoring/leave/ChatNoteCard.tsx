/*
 * Draws the note editor without state of its own: the text, the flags and the actions all come
 * from the chatNote prop, so typing goes out through setNote and returns as note.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { SglSettingsStyles as styles } from '../settings/SglSettingsStyles';

import type { ChatNote } from './useChatNote';

/** "Chat Note": the text the coach's members see in their chats, with "Batal" and "Simpan". */
export function ChatNoteCard({ chatNote }: { chatNote: ChatNote }) {
  // The two flags come from the hook and are not derived here: changed shows "Batal", unchanged
  // disables "Simpan". A new state, such as a save in progress, would have to be reflected in them
  // there.
  return (
    <View style={styles.childStyle}>
      <View style={styles.wrapper}>
        <Text style={{ fontFamily: Fonts.bold, fontSize: 16, color: Colors.background }}>
          Chat Note
        </Text>
        {chatNote.changed && (
          <TouchableOpacity testID="chat-note-cancel" onPress={chatNote.cancel}>
            <Text style={{ fontFamily: Fonts.bold, color: Colors.red }}>Batal</Text>
          </TouchableOpacity>
        )}
      </View>
      <TextInput
        testID="chat-note-input"
        style={styles.containerTextInput}
        multiline
        placeholder="Tulis sesuatu disini"
        placeholderTextColor={Colors.placeholder}
        value={chatNote.note}
        onChangeText={chatNote.setNote}
      />
      <AppButton text="Simpan" click={chatNote.save} disabled={chatNote.unchanged} />
    </View>
  );
}
