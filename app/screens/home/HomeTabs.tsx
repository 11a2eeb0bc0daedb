import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import type { HomeTabParamList } from '@/core/navigation/homeTabRoutes';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { isAndroid } from '@/platform/device';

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
