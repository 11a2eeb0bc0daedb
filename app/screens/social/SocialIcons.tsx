// The social screens' small drawings, in the kit's line style.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

interface IconProps {
  size?: number;
  colour?: string;
}

/** The post card's options: three dots, one above the other. */
export function EllipsisIcon({ size = 18, colour = Colors.lineabu }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={colour}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}

export function CommentIcon({ size = 24, colour = Colors.placeholder }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={colour} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function GalleryIcon({ size = 20, colour = Colors.secondaryblue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={colour} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={2} stroke={colour} strokeWidth={1.6} />
      <Path d="M3 17l5-4 4 3 3-2 6 4" stroke={colour} strokeWidth={1.6} />
    </Svg>
  );
}

export function CameraIcon({ size = 20, colour = Colors.secondaryblue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4V8z"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={colour} strokeWidth={1.6} />
    </Svg>
  );
}

export function ReportIcon({ size = 24, colour = Colors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4h11l-2 4 2 4H5" stroke={colour} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A white cross, for the remove boxes and the report dialog's close. */
export function CrossIcon({ size = 12, colour = Colors.putih }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={colour} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty feed: a page without lines. */
export function EmptyFeedIcon({ size = 40, colour = Colors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={colour} strokeWidth={1.4} />
      <Path d="M9 9h6M9 13h4" stroke={colour} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
