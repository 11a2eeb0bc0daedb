import { createDrawerNavigator } from '@react-navigation/drawer';

import { HOME_MENU_ROUTE } from '@/core/navigation/homeTabRoutes';

import { HomeBody } from './HomeBody';
import { HomeDrawerContent } from './HomeDrawerContent';

const Drawer = createDrawerNavigator();

/** Route `Home`: a drawer from the right over the whole width, opened only from the tab bar. */
export function HomeScreen() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <HomeDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: '100%' },
        swipeEdgeWidth: 0,
      }}
    >
      <Drawer.Screen name={HOME_MENU_ROUTE} component={HomeBody} />
    </Drawer.Navigator>
  );
}

export default HomeScreen;
