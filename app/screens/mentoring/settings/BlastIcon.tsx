import Svg, { Path } from 'react-native-svg';

/** A paper plane: one text sent to many rooms. */
export function BlastIcon({ size = 24, color = '#002C3F' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 11L22 2L15 22L11 13Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M11 13L22 2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
