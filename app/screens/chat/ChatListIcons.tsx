/*
 * Draws small icons as SVG shapes on a 24 by 24 grid, which the viewBox scales to the requested
 * size, so coordinates and stroke widths are grid units and not screen units. The root fill of
 * none is inherited, so a shape shows only through its own fill or stroke. Later shapes paint over
 * earlier ones, which the camera and the gear rely on for their white centres.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Default of the room and message glyphs; the gear and info glyphs use a darker colour of their
 * own.
 */
const GREY = '#6E7191';

interface IconProps {
  /**
   * Used for both width and height, so the icon stays square.
   */
  size?: number;
  color?: string;
}

/** One person: the default picture of a one-to-one room. */
export function PersonGlyph({ size = 28, color = GREY }: IconProps) {
  // The head ends at y 12 and the shoulders begin at 14; at size 28 that gap is about 2.3 units on
  // screen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21C4 16.6 7.6 14 12 14C16.4 14 20 16.6 20 21Z" fill={color} />
    </Svg>
  );
}

/** Three people: the default picture of a group room. */
export function GroupGlyph({ size = 28, color = GREY }: IconProps) {
  // The side figures mirror each other around x 12 (5 and 19, 1 and 23, 5.6 and 18.4), so a change
  // to one needs the same change to the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7} r={3} fill={color} />
      <Circle cx={5} cy={9} r={2.3} fill={color} />
      <Circle cx={19} cy={9} r={2.3} fill={color} />
      <Path d="M6.5 20C6.5 15.8 9 13 12 13C15 13 17.5 15.8 17.5 20Z" fill={color} />
      <Path
        d="M1 19C1 15.8 2.8 13.8 5 13.8C5.9 13.8 6.7 14.1 7.3 14.6C6.3 15.9 5.7 17.6 5.6 19Z"
        fill={color}
      />
      <Path
        d="M23 19C23 15.8 21.2 13.8 19 13.8C18.1 13.8 17.3 14.1 16.7 14.6C17.7 15.9 18.3 17.6 18.4 19Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The lens is painted white, not cut out, so it stays white on a coloured background.
 */
export function CameraGlyph({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5L9.5 3H14.5L16 5H21V20H3V5Z" fill={color} />
      <Circle cx={12} cy={12.5} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The second path holds both the cradle and the stand; it is an open line and needs a stroke to
 * show.
 */
export function MicGlyph({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={2} width={6} height={12} rx={3} fill={color} />
      <Path d="M5 11C5 15 8 18 12 18C16 18 19 15 19 11M12 18V22" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The lens starts at x 16, exactly where the body ends, so the two join without a gap.
 */
export function VideoGlyph({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={14} height={12} rx={2} fill={color} />
      <Path d="M16 10L22 6V18L16 14Z" fill={color} />
    </Svg>
  );
}

/**
 * The bar reaches 6.4 units from the centre on both axes, about 9 along the diagonal, so its ends
 * meet the ring.
 */
export function NoSignGlyph({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M5.6 5.6L18.4 18.4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The settings gear of the mentors' list. */
export function GearGlyph({ size = 24, color = '#002C3F' }: IconProps) {
  // The outline runs from y 2 to 24, so its middle is 13; moving it up by 1 centres it on the hub
  // at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 2H13.7L14.2 4.6L16.4 5.5L18.6 4L21 6.4L19.5 8.6L20.4 10.8L23 11.3V14.7L20.4 15.2L19.5 17.4L21 19.6L18.6 22L16.4 20.5L14.2 21.4L13.7 24H10.3L9.8 21.4L7.6 20.5L5.4 22L3 19.6L4.5 17.4L3.6 15.2L1 14.7V11.3L3.6 10.8L4.5 8.6L3 6.4L5.4 4L7.6 5.5L9.8 4.6Z"
        fill={color}
        transform="translate(0 -1)"
      />
      <Circle cx={12} cy={12} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The member's goal mark in the room's title bar: filled once she has set a goal. */
export function GoalGlyph({ set, size = 16 }: { set: boolean; size?: number }) {
  // The shapes are the same in both states; only the colour and the testID change, and the latter
  // lets a test tell them apart.
  const colour = set ? '#0099A2' : '#C3C3C3';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={set ? 'goal-set' : 'goal-unset'}
    >
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} />
      <Circle cx={12} cy={12} r={6} stroke={colour} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={colour} />
    </Svg>
  );
}

/** The group room's way to its info screen. */
export function InfoGlyph({ size = 24, color = '#002C3F' }: IconProps) {
  // The ring's outer edge lies at 10 plus half the stroke, 11 units from the centre, so the
  // 24-unit box does not clip it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill={color} />
      <Circle cx={12} cy={7} r={1.3} fill={color} />
    </Svg>
  );
}
