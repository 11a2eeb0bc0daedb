/*
 * Maps the three chat routes to their screens. Each import is wrapped in a function, so building
 * this table does not by itself start loading a screen module.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const qiscusScreens: ScreenTable = {
  [Routes.listChat]: lazyScreen(
    () => import('@/screens/vendorChat/ListChatScreen'),
    'ListChatScreen',
  ),
  [Routes.PersonalChatQiscus]: lazyScreen(
    () => import('@/screens/vendorChat/PersonalChatQiscusScreen'),
    'PersonalChatQiscusScreen',
  ),
  [Routes.SupportGroupChat]: lazyScreen(
    () => import('@/screens/vendorChat/SupportGroupChatScreen'),
    'SupportGroupChatScreen',
  ),
};
