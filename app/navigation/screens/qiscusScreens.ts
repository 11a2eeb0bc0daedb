import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const qiscusScreens: ScreenTable = {
  [Routes.listChat]: lazyScreen(
    () => import('@/screens/vendorChat/ListChatScreen'),
    'ListChatScreen',
  ),
};
