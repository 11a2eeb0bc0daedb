import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const guidesScreens: ScreenTable = {
  [Routes.SubFolder]: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
  [Routes.SubSubFolder]: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
  [Routes.TutorialWv]: lazyScreen(
    () => import('@/screens/guides/TutorialWvScreen'),
    'TutorialWvScreen',
  ),
};
