import Svg, { Path, Rect } from 'react-native-svg';

/** A note sheet with three lines, for the control that opens the workout notes. */
export function NotesIcon({ colour = '#185ADB', size = 22 }: { colour?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={2.5} width={16} height={19} rx={2.5} stroke={colour} strokeWidth={1.8} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default NotesIcon;
