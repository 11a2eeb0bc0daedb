import type { LucideIcon } from 'lucide-react-native';
import Apple from 'lucide-react-native/icons/apple';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleX from 'lucide-react-native/icons/circle-x';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Globe from 'lucide-react-native/icons/globe';
import Info from 'lucide-react-native/icons/info';
import Lock from 'lucide-react-native/icons/lock';
import Ruler from 'lucide-react-native/icons/ruler';
import Shirt from 'lucide-react-native/icons/shirt';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import User from 'lucide-react-native/icons/user';
import Weight from 'lucide-react-native/icons/weight';
import X from 'lucide-react-native/icons/x';

// The line icons the app draws in code, one import per icon so only these reach the bundle.
// Sign-in providers get a plain shape in the button's colour, never the providers' artwork.
export const APP_ICONS = {
  person: User,
  lock: Lock,
  eye: Eye,
  'eye-off': EyeOff,
  close: X,
  'close-circle': CircleX,
  'information-circle': Info,
  'information-outline': Info,
  'checkbox-marked': SquareCheck,
  'checkbox-blank': Square,
  calendar: Calendar,
  height: Ruler,
  scale: Weight,
  tshirt: Shirt,
  'logo-google': Globe,
  'logo-facebook': ThumbsUp,
  'logo-apple': Apple,
} satisfies Record<string, LucideIcon>;

export type AppIconName = keyof typeof APP_ICONS;
