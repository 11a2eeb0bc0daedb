import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

const TILE_SIZE = 30;
const INK = Colors.merah;

function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Svg width={TILE_SIZE} height={TILE_SIZE} viewBox="0 0 24 24" testID={`drawer-icon-${name}`}>
      {children}
    </Svg>
  );
}

/** Three people, the middle one in front. */
export function CommunityIcon() {
  return (
    <Tile name="community">
      <Circle cx={12} cy={7} r={3.2} fill={INK} />
      <Path d="M6 19c0-3.6 2.7-6 6-6s6 2.4 6 6z" fill={INK} />
      <Circle cx={5} cy={9} r={2.2} fill={INK} />
      <Path d="M1 18c0-2.6 1.8-4.4 4-4.4 .8 0 1.5.2 2.1.6C5.8 15.5 5 17 5 18z" fill={INK} />
      <Circle cx={19} cy={9} r={2.2} fill={INK} />
      <Path d="M23 18c0-2.6-1.8-4.4-4-4.4-.8 0-1.5.2-2.1.6 1.3 1.3 2.1 2.8 2.1 3.8z" fill={INK} />
    </Tile>
  );
}

/** A ticket with a star punched out of it. */
export function ReferralIcon() {
  return (
    <Tile name="referral">
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zM12 8.5l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z"
        fill={INK}
        fillRule="evenodd"
      />
    </Tile>
  );
}

/** An open book. */
export function GuideIcon() {
  return (
    <Tile name="guide">
      <Path d="M2 5c3.5-1 6.5-.6 9 1.2V20c-2.5-1.6-5.5-2-9-1.2z" fill={INK} />
      <Path d="M22 5c-3.5-1-6.5-.6-9 1.2V20c2.5-1.6 5.5-2 9-1.2z" fill={INK} />
    </Tile>
  );
}

/** A card with a display bar over a grid of dots. */
export function GuidanceIcon() {
  return (
    <Tile name="guidance">
      <Path
        d="M5 2h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm1 3v4h12V5z"
        fill={INK}
        fillRule="evenodd"
      />
      {[12, 15.5, 19].map((y) =>
        [7.5, 12, 16.5].map((x) => (
          <Rect key={`${x}-${y}`} x={x - 1} y={y - 1} width={2} height={2} fill={Colors.putih} />
        )),
      )}
    </Tile>
  );
}

/** The bullet slot in front of each item of the help and settings groups. */
export function SubMenuIcon() {
  return (
    <Svg width={35} height={30} viewBox="0 0 35 30">
      <Circle cx={17.5} cy={15} r={5} fill={Colors.white} />
      <Circle cx={17.5} cy={15} r={2.5} fill={Colors.background} />
    </Svg>
  );
}
