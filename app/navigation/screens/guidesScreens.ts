/*
 * Maps the tutorial, video and guide routes to lazily loaded screens. Several routes lead to the
 * same module: both folder levels draw `TutorialTab`, and the seven `GuideDetail` routes draw
 * `GuideArticleScreen`. A change to either of those screens therefore shows under every route that
 * shares it.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * Routes that share a screen still need an entry each, because the navigator registers by route
 * name and skips a name without one. Repeating the import costs no second copy, since the same
 * module path resolves to one module. Distinct names also let the stack hold `SubFolder` and
 * `SubSubFolder` as different routes.
 */
export const guidesScreens: ScreenTable = {
  [Routes.SubFolder]: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
  [Routes.SubSubFolder]: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
  [Routes.TutorialWv]: lazyScreen(
    () => import('@/screens/guides/TutorialWvScreen'),
    'TutorialWvScreen',
  ),
  [Routes.HowToStart]: lazyScreen(
    () => import('@/screens/guides/catalog/HowToStartScreen'),
    'HowToStartScreen',
  ),
  [Routes.DetailVideo]: lazyScreen(
    () => import('@/screens/guides/video/DetailVideoScreen'),
    'DetailVideoScreen',
  ),
  [Routes.Detail]: lazyScreen(
    () => import('@/screens/guides/video/TutorialDetailScreen'),
    'TutorialDetailScreen',
  ),
  [Routes.FullScreen]: lazyScreen(
    () => import('@/screens/guides/video/FullScreenVideoScreen'),
    'FullScreenVideoScreen',
  ),
  [Routes.Guide]: lazyScreen(() => import('@/screens/guides/guide/GuideScreen'), 'GuideScreen'),
  [Routes.GuideDetail1]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
  [Routes.GuideDetail2]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
  [Routes.GuideDetail3]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
  [Routes.GuideDetail4]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
  [Routes.GuideDetail5]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
  [Routes.GuideDetail6]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
  [Routes.GuideDetail7]: lazyScreen(
    () => import('@/screens/guides/guide/GuideArticleScreen'),
    'GuideArticleScreen',
  ),
};
