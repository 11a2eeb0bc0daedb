import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView } from 'react-native';

import { Images } from '@/components/theme/Images';

import { HomeStyles } from './HomeStyles';

/** The drawer's scrolled content; the menu itself stands under the close button. */
export function HomeDrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView contentContainerStyle={HomeStyles.drawerContent} testID="home-drawer">
      <Pressable
        style={HomeStyles.drawerClose}
        onPress={() => navigation.closeDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Tutup menu"
        testID="drawer-close"
      >
        <Image source={Images.cross} style={HomeStyles.drawerCloseIcon} />
      </Pressable>
    </ScrollView>
  );
}

export default HomeDrawerContent;
