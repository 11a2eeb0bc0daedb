import NotepadText from 'lucide-react-native/icons/notepad-text';

/** A note sheet with lines, for the control that opens the workout notes. */
export function NotesIcon({ colour = '#185ADB', size = 22 }: { colour?: string; size?: number }) {
  return <NotepadText size={size} color={colour} />;
}

export default NotesIcon;
