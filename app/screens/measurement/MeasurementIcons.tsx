// The measurement screens' marks, drawn from the app's line-icon library.
import Calendar from 'lucide-react-native/icons/calendar';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';

import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';

interface IconProps {
  size?: number;
  color?: string;
}

/** The red cross that closes the measurement dialogs. */
export function CloseCross({ size = 24, color = Colors.red }: IconProps) {
  return <X size={size} color={color} strokeWidth={2.5} />;
}

/** The plus of "Isi data", bold enough to read at its small size on a filled button. */
export function PlusIcon({ size = 14, color = Colors.putih }: IconProps) {
  return <Plus size={size} color={color} strokeWidth={3} />;
}

/** The calendar of the day field. */
export function CalendarIcon({ size = 20, color = Colors.secondaryblue }: IconProps) {
  return <Calendar size={size} color={color} />;
}

/** The downward caret of a field that opens a picker. */
export function CaretDown({ size = 16, color = Colors.body }: IconProps) {
  return <ChevronIcon direction="down" size={size} colour={color} />;
}
