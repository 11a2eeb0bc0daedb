import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import type { HomeTabParamList } from '@/core/navigation/homeTabRoutes';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { isAndroid } from '@/platform/device';

import { guideRedirect } from './homeStartup';
import { HomeTabBar } from './HomeTabBar';
import { HOME_TABS } from './homeTabs';
import { initialHomeTab } from './initialHomeTab';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export interface HomeTabsProps {
  /** The stored profile, read before the tabs are first shown. */
  profile: MemberProfile;
}

/** The five home tabs under their icon bar: at the top on Android, at the bottom on iOS. */
export function HomeTabs({ profile }: HomeTabsProps) {
  // Chosen once per home screen, when the tabs first show.
  const [initialTab] = useState(() => initialHomeTab(profile, Date.now()));
  const navigation = useAppNavigation();

  // A "free" member with unread guides goes to the guide list when the tabs first show.
  useEffect(() => {
    let shown = true;
    guideRedirect(profile, () => shown && navigation.navigate(Routes.Guide)).catch(() => undefined);
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarPosition: isAndroid() ? 'top' : 'bottom' }}
    >
      {HOME_TABS.map((row) => (
        <Tab.Screen key={row.name} name={row.name} component={row.screen} />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTabs;
