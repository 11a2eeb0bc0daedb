// The journal's own line drawings: chevrons, the add and delete marks, the tips icons and the
// capsule of the daily tip.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

import type { TipsIcon } from './goalBars';

/**
 * Spread after `stroke` in the drawings, so a prop written after the spread overrides the one
 * here.
 */
const LINE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * Coordinates belong to a 24 by 24 view box: `up` starts at (6,15), rises to (12,9) and falls to
 * (18,15).
 */
const CHEVRON_PATHS = {
  up: 'M6 15l6-6 6 6',
  down: 'M6 9l6 6 6-6',
  right: 'M9 6l6 6-6 6',
} as const;

/**
 * The stroke scales with the drawing: at the default size 16, a width of 2 units comes out as
 * about 1.3.
 */
export function Chevron({
  direction,
  size = 16,
  color = Colors.background,
}: {
  direction: keyof typeof CHEVRON_PATHS;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CHEVRON_PATHS[direction]} stroke={color} {...LINE} />
    </Svg>
  );
}

/**
 * `strokeWidth` must stay behind the spread, or the 2 from LINE would replace the 3.
 */
export function PlusMark({ size = 14, color = Colors.putih }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} {...LINE} strokeWidth={3} />
    </Svg>
  );
}

export function TrashMark({ size = 22, color = Colors.putih }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" stroke={color} {...LINE} />
    </Svg>
  );
}

/**
 * Keyed by every TipsIcon, so a new kind fails to compile until it has both a colour and a path.
 */
const TIPS_COLOURS: Record<TipsIcon, string> = {
  plus: Colors.placeholder,
  minus: Colors.placeholder,
  tick: Colors.birumuda,
};

/**
 * Each mark stays within 8 to 16, clear of the circle, which spans 3 to 21.
 */
const TIPS_PATHS: Record<TipsIcon, string> = {
  plus: 'M12 8v8M8 12h8',
  minus: 'M8 12h8',
  tick: 'M8 12.5l2.5 2.5 5.5-5.5',
};

/** The tips button's mark: a plus, a minus or a tick in a circle. */
export function TipsMark({ kind, size = 22 }: { kind: TipsIcon; size?: number }) {
  const colour = TIPS_COLOURS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colour} {...LINE} />
      <Path d={TIPS_PATHS[kind]} stroke={colour} {...LINE} />
    </Svg>
  );
}

/**
 * The corner radius 4 is half the height 8, which makes the ends fully round. The rectangle is
 * turned by 45 degrees around the centre, and the short line from (9.2,9.2) to (14.8,14.8) crosses
 * it at the middle; its length of about 7.9 matches the capsule's thickness.
 */
export function CapsuleMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={8}
        width={18}
        height={8}
        rx={4}
        transform="rotate(-45 12 12)"
        stroke={Colors.merah}
        {...LINE}
      />
      <Path d="M9.2 9.2l5.6 5.6" stroke={Colors.merah} {...LINE} />
    </Svg>
  );
}
