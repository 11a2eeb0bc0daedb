import { createElement } from 'react';
import { View } from 'react-native';

import type { AppIconProps } from './AppIcon';
import { APP_ICON_SHAPES } from './appIconShapes';

export type { AppIconName } from './appIcons';
export type { AppIconProps } from './AppIcon';

/** Lucide's own stroke, as its components draw it on phones. */
const STROKE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** One of the app's line icons, drawn at `size` in `color` (browser: the page's own svg). */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <View testID={`icon-${name}`} style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...STROKE} aria-hidden>
        {APP_ICON_SHAPES[name].map(([tag, attributes], index) =>
          createElement(tag, { key: index, ...attributes }),
        )}
      </svg>
    </View>
  );
}

export default AppIcon;
