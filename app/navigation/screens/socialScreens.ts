/*
 * Ties the social routes to their screens as one table. Each entry hands lazyScreen a function
 * that imports a module and a string naming the screen, so evaluating the table does not by itself
 * start an import.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * In each entry the string equals the file name at the end of the import path, so a renamed screen
 * needs both changed together.
 */
export const socialScreens: ScreenTable = {
  [Routes.Social]: lazyScreen(() => import('@/screens/social/SocialScreen'), 'SocialScreen'),
  [Routes.NewPost]: lazyScreen(() => import('@/screens/social/NewPostScreen'), 'NewPostScreen'),
  [Routes.EditPost]: lazyScreen(() => import('@/screens/social/EditPostScreen'), 'EditPostScreen'),
  [Routes.ImageSocialDetail]: lazyScreen(
    () => import('@/screens/social/ImageSocialDetailScreen'),
    'ImageSocialDetailScreen',
  ),
  [Routes.Notification]: lazyScreen(
    () => import('@/screens/social/NotificationScreen'),
    'NotificationScreen',
  ),
  [Routes.ProfilSocial]: lazyScreen(
    () => import('@/screens/social/ProfilSocialScreen'),
    'ProfilSocialScreen',
  ),
  [Routes.Comment]: lazyScreen(() => import('@/screens/social/CommentScreen'), 'CommentScreen'),
  [Routes.RequestFollow]: lazyScreen(
    () => import('@/screens/social/RequestFollowScreen'),
    'RequestFollowScreen',
  ),
  [Routes.listFollow]: lazyScreen(
    () => import('@/screens/social/ListFollowScreen'),
    'ListFollowScreen',
  ),
  [Routes.SearchFriend]: lazyScreen(
    () => import('@/screens/social/SearchFriendScreen'),
    'SearchFriendScreen',
  ),
};
