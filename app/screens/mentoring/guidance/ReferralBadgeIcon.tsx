import Badge from 'lucide-react-native/icons/badge';
import { Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/** The mentor's own referral: the library's eight-lobed seal, filled blue, with a white R. */
export function ReferralBadgeIcon({ size = 24 }: { size?: number }) {
  return (
    <Badge
      testID="referral-badge"
      size={size}
      color={Colors.secondaryblue}
      fill={Colors.secondaryblue}
      // Left in the accessibility tree as before: it marks the mentor's own referral.
      aria-hidden={false}
    >
      <SvgText
        x={12}
        y={16}
        fontSize={11}
        fontWeight="bold"
        fill={Colors.putih}
        stroke="none"
        textAnchor="middle"
      >
        R
      </SvgText>
    </Badge>
  );
}

export default ReferralBadgeIcon;
