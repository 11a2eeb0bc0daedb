import { TouchableOpacity } from 'react-native';

import { NotesIcon } from '@/components/NotesIcon';

import { ReraDetailStyles as styles } from './ReraDetailStyles';

/** The title bar's way to a program's workout notes. */
export function NotesButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="open-notes" style={styles.notesButton} onPress={onPress}>
      <NotesIcon />
    </TouchableOpacity>
  );
}
