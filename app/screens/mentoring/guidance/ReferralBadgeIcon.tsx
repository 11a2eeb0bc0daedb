/*
 * Draws a scalable badge from eight small circles set around a larger one, with the letter painted
 * last so that it lies on top of them.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/**
 * Angles in radians, 45 degrees apart; index 2 gives π/2, which centres a lobe at (12, 19).
 */
const LOBES = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);

/** The mentor's own referral: a blue eight-lobed seal with a white R. */
export function ReferralBadgeIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg testID="referral-badge" width={size} height={size} viewBox="0 0 24 24">
      {LOBES.map((angle) => (
        <Circle
          key={angle}
          cx={12 + 7 * Math.cos(angle)}
          cy={12 + 7 * Math.sin(angle)}
          r={4}
          fill={Colors.secondaryblue}
        />
      ))}
      <Circle cx={12} cy={12} r={8} fill={Colors.secondaryblue} />
      <SvgText
        x={12}
        y={16}
        fontSize={11}
        fontWeight="bold"
        fill={Colors.putih}
        textAnchor="middle"
      >
        R
      </SvgText>
    </Svg>
  );
}

export default ReferralBadgeIcon;
