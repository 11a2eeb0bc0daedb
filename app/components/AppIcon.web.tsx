import { createElement } from 'react';
import { View } from 'react-native';

import type { AppIconProps } from './AppIcon';
import { ICON_SHAPES, shapeAttributes } from './iconShapes';

export type { AppIconName } from './iconShapes';
export type { AppIconProps } from './AppIcon';

// The browser draws the icons as the page's own svg elements: the first screen needs no drawing
// library for a handful of lines.
/** One of the app's line icons, drawn at `size` in `color`. */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <View testID={`icon-${name}`} style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        {ICON_SHAPES[name].map((shape, index) =>
          createElement(shape.kind, { key: index, ...shapeAttributes(shape, color) }),
        )}
      </svg>
    </View>
  );
}

export default AppIcon;
