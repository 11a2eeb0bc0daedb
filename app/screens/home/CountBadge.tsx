import { Text, View } from 'react-native';

import { HomeStyles } from './HomeStyles';

export interface CountBadgeProps {
  count: number;
  testID?: string;
}

/** The count in the header icons' corner text: none at 0 or below, "9+" above 9. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 9 ? '9+' : String(count);
}

/** A small red circle over an icon's upper right corner with the count. */
export function CountBadge({ count, testID }: CountBadgeProps) {
  const text = badgeText(count);
  if (text === undefined) return null;
  return (
    <View style={HomeStyles.badge} testID={testID} pointerEvents="none">
      <Text allowFontScaling={false} style={HomeStyles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

export default CountBadge;
