// The same icons as appIcons.ts, as Lucide's plain shape data: the browser draws them as the page's
// own svg elements, so the first screen needs no drawing library for a handful of lines.
import Apple from 'lucide/dist/esm/icons/apple.mjs';
import Calendar from 'lucide/dist/esm/icons/calendar.mjs';
import CircleX from 'lucide/dist/esm/icons/circle-x.mjs';
import Eye from 'lucide/dist/esm/icons/eye.mjs';
import EyeOff from 'lucide/dist/esm/icons/eye-off.mjs';
import Globe from 'lucide/dist/esm/icons/globe.mjs';
import Info from 'lucide/dist/esm/icons/info.mjs';
import Lock from 'lucide/dist/esm/icons/lock.mjs';
import Ruler from 'lucide/dist/esm/icons/ruler.mjs';
import Shirt from 'lucide/dist/esm/icons/shirt.mjs';
import Square from 'lucide/dist/esm/icons/square.mjs';
import SquareCheck from 'lucide/dist/esm/icons/square-check.mjs';
import ThumbsUp from 'lucide/dist/esm/icons/thumbs-up.mjs';
import User from 'lucide/dist/esm/icons/user.mjs';
import Weight from 'lucide/dist/esm/icons/weight.mjs';
import X from 'lucide/dist/esm/icons/x.mjs';

import type { AppIconName } from './appIcons';
import type { IconShapes } from './lucideShapes';

export const APP_ICON_SHAPES: Record<AppIconName, IconShapes> = {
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
};
