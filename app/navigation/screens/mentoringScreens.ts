import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const mentoringScreens: ScreenTable = {
  [Routes.ListingGrup]: lazyScreen(
    () => import('@/screens/mentoring/ListingGrupScreen'),
    'ListingGrupScreen',
  ),
  [Routes.ProgramBimbingan]: lazyScreen(
    () => import('@/screens/mentoring/guidance/ProgramBimbinganScreen'),
    'ProgramBimbinganScreen',
  ),
  [Routes.Member]: lazyScreen(
    () => import('@/screens/mentoring/guidance/MemberScreen'),
    'MemberScreen',
  ),
  [Routes.Mentor]: lazyScreen(
    () => import('@/screens/mentoring/guidance/MentorScreen'),
    'MentorScreen',
  ),
  [Routes.ReviewBimbingan]: lazyScreen(
    () => import('@/screens/mentoring/reviews/ReviewBimbinganScreen'),
    'ReviewBimbinganScreen',
  ),
  [Routes.ReviewSGL]: lazyScreen(
    () => import('@/screens/mentoring/reviews/ReviewSGLScreen'),
    'ReviewSGLScreen',
  ),
  [Routes.SettingSGL]: lazyScreen(
    () => import('@/screens/mentoring/settings/SettingSGLScreen'),
    'SettingSGLScreen',
  ),
};
