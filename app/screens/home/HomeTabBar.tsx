/*
 * Draws the icon row of the home tabs and turns presses into navigation actions. The order and
 * icons come from the tab table, while the navigator's state decides which tab is shown and which
 * route key a press is sent to. Tab presses go through an event first and an action second; the
 * menu button dispatches its drawer action directly.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, TabActions } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';

import { HomeStyles } from './HomeStyles';
import { HOME_TABS } from './homeTabs';

/**
 * Icons only, one per tab, then the button that opens the drawer. A press first tells the tab's
 * screen (which may veto it); only an unshown tab whose press was not vetoed is then shown.
 */
export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const shown = state.routes[state.index]?.name;
  return (
    <View style={HomeStyles.tabBar} testID="home-tab-bar">
      {HOME_TABS.map(({ name, icon: Icon, label }) => {
        const route = state.routes.find((candidate) => candidate.name === name);
        // A row of the table without a route in this navigator draws no icon, since there would be
        // no key to send the press to.
        if (!route) return null;
        const focused = shown === name;
        const press = () => {
          // The event goes out even for the tab already shown, so its screen can react to a
          // repeated press. The target limits it to that one route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // Naming this navigator's key makes it the one that handles the jump, not another
            // navigator around or inside it.
            navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
          }
        };
        return (
          <Pressable
            key={name}
            style={HomeStyles.tabItem}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            testID={`home-tab-${name}`}
          >
            <Icon active={focused} />
          </Pressable>
        );
      })}
      <Pressable
        style={HomeStyles.tabItem}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="home-tab-menu"
      >
        <Picture source={Images.barActive} style={HomeStyles.drawerPicture} />
      </Pressable>
    </View>
  );
}

export default HomeTabBar;
