import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import headerStore from '@/core/stores/headerStore';

import { AppLogo } from './AppLogo';
import { CountBadge } from './CountBadge';
import { HomeStyles } from './HomeStyles';

export interface HomeHeaderProps {
  /** The chat button, when the member has one; it stands left of the bell. */
  chatButton?: ReactNode;
}

/** The home screen's bar: the logo in the middle, the chat button and the bell at the right. */
export const HomeHeader = observer(function HomeHeader({ chatButton }: HomeHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View style={HomeStyles.header} testID="home-header">
      <AppLogo />
      <View style={HomeStyles.headerButtons}>
        {chatButton}
        <Pressable
          style={HomeStyles.headerButton}
          onPress={() => navigation.navigate(Routes.Notification)}
          accessibilityRole="button"
          accessibilityLabel="Notifikasi"
          testID="home-bell"
        >
          <Picture source={Images.notification} style={HomeStyles.headerPicture} />
          <CountBadge count={headerStore.countNotif} testID="bell-badge" />
        </Pressable>
      </View>
    </View>
  );
});

export default HomeHeader;
