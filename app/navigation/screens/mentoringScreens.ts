/*
 * Maps the mentoring routes to their screens: group listing and settings, leave and replacement,
 * guidance, reviews, profiles and messages to members. Every entry pairs a route with a loader and
 * an export name, and the module is fetched only when that loader runs. None of these routes has
 * an entry in `ROUTE_OPTIONS`, so they all open without a title bar and with the stack's default
 * transition.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * The order of entries has no effect on the stack, which follows `ALL_ROUTE_NAMES`. Keys must be
 * unique across the area tables, though: they are merged by spreading, so a route also listed in a
 * table spread later, such as `guidesScreens`, would silently replace the one here.
 */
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
  [Routes.ProfilSGL]: lazyScreen(
    () => import('@/screens/mentoring/profiles/ProfilSGLScreen'),
    'ProfilSGLScreen',
  ),
  [Routes.Profil1on1]: lazyScreen(
    () => import('@/screens/mentoring/profiles/Profil1on1Screen'),
    'Profil1on1Screen',
  ),
  [Routes.SettingSGL]: lazyScreen(
    () => import('@/screens/mentoring/settings/SettingSGLScreen'),
    'SettingSGLScreen',
  ),
  [Routes.NotifikasiMember]: lazyScreen(
    () => import('@/screens/mentoring/settings/reminderTemplates/NotifikasiMemberScreen'),
    'NotifikasiMemberScreen',
  ),
  [Routes.BlastMessage]: lazyScreen(
    () => import('@/screens/mentoring/settings/blast/BlastMessageScreen'),
    'BlastMessageScreen',
  ),
  [Routes.GroupInfo]: lazyScreen(
    () => import('@/screens/mentoring/settings/groupInfo/GroupInfoScreen'),
    'GroupInfoScreen',
  ),
  [Routes.SettingGroup]: lazyScreen(
    () => import('@/screens/mentoring/groups/SettingGroupScreen'),
    'SettingGroupScreen',
  ),
};
