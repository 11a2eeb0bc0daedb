import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const profileScreens: ScreenTable = {
  [Routes.Setting]: lazyScreen(() => import('@/screens/profile/SettingScreen'), 'SettingScreen'),
  [Routes.SettingBank]: lazyScreen(
    () => import('@/screens/profile/SettingBankScreen'),
    'SettingBankScreen',
  ),
};
