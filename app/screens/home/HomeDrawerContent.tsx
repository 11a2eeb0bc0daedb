import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';

import { DrawerMenu } from './DrawerMenu';

/**
 * The drawer slot of the home screen holds the menu, closed by its own cross. The menu and its
 * pictures are drawn from the first opening on, not with the home screen.
 */
export function HomeDrawerContent({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return <DrawerMenu closeDrawer={() => navigation.closeDrawer()} />;
}

export default HomeDrawerContent;
