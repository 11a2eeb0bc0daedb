// The social screens' small drawings, in the kit's line style.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * Every drawing below uses a fixed 24 by 24 view box, so `size` scales the strokes too: at size 20
 * a 1.6 stroke comes out about 1.33 wide (1.6 × 20 / 24).
 */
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

/**
 * The outline runs from (4,5) round to (20,16) and back to x = 9, then slants to (4,20) for the
 * tail before closing up the left side.
 */
export function CommentIcon({ size = 24, colour = Colors.placeholder }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={colour} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ridge starts at (3,17) and its relative steps end at (21,18), so it meets both sides of the
 * frame, which spans x = 3 to 21.
 */
export function GalleryIcon({ size = 20, colour = Colors.secondaryblue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={colour} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={2} stroke={colour} strokeWidth={1.6} />
      <Path d="M3 17l5-4 4 3 3-2 6 4" stroke={colour} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The raised top goes through (9,5) and (15,5) over a body from y = 8 to 19. The lens spans 9.5 to
 * 16.5 and so stays inside the body.
 */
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

/**
 * The path is left open on purpose of shape: the pole runs from y = 21 up to 4, and the notched
 * flag returns to it at y = 12.
 */
export function ReportIcon({ size = 24, colour = Colors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4h11l-2 4 2 4H5" stroke={colour} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A white cross, for the remove boxes and the report dialog's close. */
export function CrossIcon({ size = 12, colour = Colors.putih }: IconProps) {
  // At the default size the view box is halved, so the 2.4 stroke is drawn 1.2 wide. A thinner one
  // would fade at this size.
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

/** A private account's empty posts: a padlock. */
export function PrivateAccountIcon({ size = 40, colour = Colors.body }: IconProps) {
  // The shackle leaves (8,10), bends with radius 4 and comes down at (16,10), so both ends rest on
  // the body's top edge. The keyhole needs its own fill because the Svg sets none.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={colour} strokeWidth={1.4} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={colour} strokeWidth={1.4} />
      <Circle cx={12} cy={15.5} r={1.4} fill={colour} />
    </Svg>
  );
}

/**
 * `children` are placed inside an Svg, so they must be SVG shapes drawn for a 24 by 24 box.
 * `colour` reaches the border and the text but not these shapes.
 */
interface BadgeProps {
  label: string;
  colour: string;
  children: ReactNode;
}

/**
 * The label is the visible text, the accessibility label and part of the test id, as in
 * `badge-Mentor`, so rewording it changes all three.
 */
function Badge({ label, colour, children }: BadgeProps) {
  return (
    <View
      accessibilityLabel={label}
      style={[badgeStyles.badge, { borderColor: colour }]}
      testID={`badge-${label}`}
    >
      <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
        {children}
      </Svg>
      <Text allowFontScaling={false} style={[badgeStyles.text, { color: colour }]}>
        {label}
      </Text>
    </View>
  );
}

/** A support-group leader: a crown. */
export function LeaderBadge() {
  // The colour is given twice because the badge's Svg has `fill="none"`, and a shape without its
  // own fill would not show.
  return (
    <Badge label="Group Leader" colour={Colors.secondaryblue}>
      <Path
        d="M3 18h18l-1.5-10-5 4L12 5l-2.5 7-5-4L3 18z"
        fill={Colors.secondaryblue}
        strokeLinejoin="round"
      />
    </Badge>
  );
}

/** A mentor: a check in a seal. */
export function MentorBadge() {
  // The circle must come before the check: later SVG shapes paint over earlier ones, and the disc
  // would hide the mark.
  return (
    <Badge label="Mentor" colour={Colors.greenNew}>
      <Circle cx={12} cy={12} r={9} fill={Colors.greenNew} />
      <Path
        d="M8 12.5l2.5 2.5L16 9.5"
        stroke={Colors.putih}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Badge>
  );
}

const badgeStyles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
  text: { fontFamily: Fonts.semibold, fontSize: 12, marginLeft: 4 },
});
