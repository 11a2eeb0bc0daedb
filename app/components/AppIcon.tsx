import type { StyleProp, ViewStyle } from 'react-native';

import { APP_ICONS } from './appIcons';
import type { AppIconName } from './appIcons';

export type { AppIconName } from './appIcons';

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the app's line icons, drawn at `size` in `color`. */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  const Icon = APP_ICONS[name];
  return <Icon testID={`icon-${name}`} size={size} color={color} style={style} />;
}

export default AppIcon;
