import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/** Marks cut into a filled shape (the tick of a ticked box, the "i" of a filled circle). */
const CUT = Colors.putih;

type Drawing = (color: string) => ReactNode;

const line = (color: string, d: string, width = 1.8) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

// The app's own line icons on a 24 by 24 grid: only what the screens draw reaches the bundle, and
// no icon font is fetched for them.
const DRAWINGS = {
  person: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      {line(color, 'M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5')}
    </>
  ),
  lock: (color) => (
    <>
      <Rect
        x={5}
        y={10}
        width={14}
        height={11}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      {line(color, 'M8 10V7a4 4 0 0 1 8 0v3')}
    </>
  ),
  eye: (color) => (
    <>
      {line(color, 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z')}
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
    </>
  ),
  'eye-off': (color) => (
    <>
      {line(color, 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z')}
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      {line(color, 'M4 4l16 16')}
    </>
  ),
  close: (color) => line(color, 'M6 6l12 12M18 6L6 18', 2),
  'close-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      {line(CUT, 'M8.5 8.5l7 7M15.5 8.5l-7 7', 2)}
    </>
  ),
  'information-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      {line(CUT, 'M12 11v6', 2.2)}
      <Circle cx={12} cy={7.5} r={1.3} fill={CUT} />
    </>
  ),
  'information-outline': (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      {line(color, 'M12 11v6', 2)}
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </>
  ),
  'checkbox-marked': (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} />
      {line(CUT, 'M7 12.5l3.3 3.3L17 9', 2.2)}
    </>
  ),
  'checkbox-blank': (color) => (
    <Rect x={4} y={4} width={16} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
  ),
  calendar: (color) => (
    <>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      {line(color, 'M3 10h18M8 3v4M16 3v4M7 14h2M11 14h2M15 14h2M7 17.5h2M11 17.5h2')}
    </>
  ),
  height: (color) => (
    <>
      <Circle cx={9} cy={4.5} r={2} stroke={color} strokeWidth={1.8} fill="none" />
      {line(color, 'M5.5 10.5h7M9 8.5v7M9 15.5l-2.5 6M9 15.5l2.5 6M19 2v20M16.5 2h5M16.5 22h5')}
    </>
  ),
  scale: (color) => (
    <>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      {line(color, 'M7.5 10a4.5 4.5 0 0 1 9 0M12 10l1.8-2.4')}
    </>
  ),
  tshirt: (color) =>
    line(color, 'M9 3 3 6.5l2 4 2-1V21h10V9.5l2 1 2-4L15 3c0 1.7-1.3 3-3 3S9 4.7 9 3z'),
  // Sign-in providers: a plain letter or shape in the button's colour, not the providers' artwork.
  'logo-google': (color) => line(color, 'M19 7.5a8 8 0 1 0 1 5.5h-7.5', 2.6),
  'logo-facebook': (color) => line(color, 'M15.5 4H14a3.5 3.5 0 0 0-3.5 3.5V21M7 11h7.5', 2.6),
  'logo-apple': (color) => (
    <>
      <Path
        d="M12 7.5c-2.2-1.4-7-1.2-7 4.3 0 4.3 3.2 10 7 8.7 3.8 1.3 7-4.4 7-8.7 0-5.5-4.8-5.7-7-4.3z"
        fill={color}
      />
      {line(color, 'M12 7.5c0-2.3 1.2-4 3.5-4.5')}
    </>
  ),
} satisfies Record<string, Drawing>;

export type AppIconName = keyof typeof DRAWINGS;

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the app's line icons, drawn at `size` in `color`. */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24" style={style}>
      {DRAWINGS[name](color)}
    </Svg>
  );
}

export default AppIcon;
