import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_SHAPES, shapeAttributes } from './iconShapes';
import type { AppIconName } from './iconShapes';

export type { AppIconName } from './iconShapes';

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const ELEMENTS = { path: Path, circle: Circle, rect: Rect } as const;

/** One of the app's line icons, drawn at `size` in `color`. */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24" style={style}>
      {ICON_SHAPES[name].map((shape, index) => {
        const Element = ELEMENTS[shape.kind] as ComponentType<object>;
        return <Element key={index} {...shapeAttributes(shape, color)} />;
      })}
    </Svg>
  );
}

export default AppIcon;
