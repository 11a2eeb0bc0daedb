import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerMenu } from './DrawerMenu';

/** The drawer slot of the home screen holds the menu, closed by its own cross. */
export function HomeDrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerMenu closeDrawer={() => navigation.closeDrawer()} />;
}

export default HomeDrawerContent;
