import { View } from 'react-native';

import type { AppIconProps } from './AppIcon';
import { APP_ICON_SHAPES } from './appIconShapes';
import { ShapesSvg } from './ShapesSvg';

export type { AppIconName } from './appIcons';
export type { AppIconProps } from './AppIcon';

/** One of the app's line icons, drawn at `size` in `color` (browser: the page's own svg). */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <View testID={`icon-${name}`} style={[{ width: size, height: size }, style]}>
      <ShapesSvg shapes={APP_ICON_SHAPES[name]} width={size} height={size} color={color} />
    </View>
  );
}

export default AppIcon;
