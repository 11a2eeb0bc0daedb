import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { BACK_BUTTON_AREA, BackChevron } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { isAndroid } from '@/platform/device';

export interface TitleBarProps {
  title?: string;
  /** Called with the press event instead of the default back. */
  onBack?: (event: GestureResponderEvent) => void;
  /** Without `onBack`: the back press puts `Home` in this screen's place instead of going back. */
  reload?: boolean;
}

/** The title bar alone, for screens that draw the rest of their frame themselves. */
export function TitleBar({ title, onBack, reload }: TitleBarProps) {
  const navigation = useAppNavigation();

  const back = (event: GestureResponderEvent) => {
    if (onBack) onBack(event);
    else if (reload) navigation.replace(Routes.Home);
    else navigation.goBack();
  };

  return (
    <View
      style={[
        titleBarStyles.bar,
        isAndroid() ? titleBarStyles.liftAndroid : titleBarStyles.liftIOS,
      ]}
    >
      <TouchableOpacity testID="title-bar-back" style={titleBarStyles.back} onPress={back}>
        <BackChevron />
      </TouchableOpacity>
      <Text allowFontScaling={false} style={titleBarStyles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The 56-point bar's own look, also drawn by screens that keep a bar of their own. */
export const titleBarStyles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.textputih,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  liftAndroid: { elevation: 4 },
  liftIOS: {
    shadowColor: Colors.blackFull,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
  },
  back: BACK_BUTTON_AREA,
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background },
});

export default TitleBar;
