import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const socialScreens: ScreenTable = {
  [Routes.Social]: lazyScreen(() => import('@/screens/social/SocialScreen'), 'SocialScreen'),
  [Routes.NewPost]: lazyScreen(() => import('@/screens/social/NewPostScreen'), 'NewPostScreen'),
  [Routes.EditPost]: lazyScreen(() => import('@/screens/social/EditPostScreen'), 'EditPostScreen'),
  [Routes.ImageSocialDetail]: lazyScreen(
    () => import('@/screens/social/ImageSocialDetailScreen'),
    'ImageSocialDetailScreen',
  ),
};
