import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { showLockedInfo } from './showLockedInfo';

/**
 * A row that answers a tap only while locked, saying why. An open row is a plain view, so the
 * buttons inside it stay usable (a disabled touchable would mark them disabled too).
 */
export function LockedRow({
  locked,
  style,
  testID,
  children,
}: {
  locked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (!locked) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={1} onPress={showLockedInfo} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
