import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const mentoringScreens: ScreenTable = {
  [Routes.ListingGrup]: lazyScreen(
    () => import('@/screens/mentoring/ListingGrupScreen'),
    'ListingGrupScreen',
  ),
  [Routes.SettingBimbingan]: lazyScreen(
    () => import('@/screens/mentoring/leave/SettingBimbinganScreen'),
    'SettingBimbinganScreen',
  ),
  [Routes.ReplacementRequest]: lazyScreen(
    () => import('@/screens/mentoring/leave/ReplacementRequestScreen'),
    'ReplacementRequestScreen',
  ),
  [Routes.AddReplacement]: lazyScreen(
    () => import('@/screens/mentoring/leave/AddReplacementScreen'),
    'AddReplacementScreen',
  ),
  [Routes.ChatNote]: lazyScreen(
    () => import('@/screens/mentoring/leave/ChatNoteScreen'),
    'ChatNoteScreen',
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
};
