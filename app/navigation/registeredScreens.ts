import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './lazyScreen';

export type { ScreenComponent } from './lazyScreen';

/**
 * The screen shown under each route, loaded on first use; a route with no screen yet is simply not
 * registered. Add a screen with one `lazyScreen` line.
 */
export const registeredScreens: Partial<Record<AppRouteName, ScreenComponent>> = {
  [Routes.SplashScreen]: lazyScreen(() => import('@/screens/account/SplashScreen'), 'SplashScreen'),
  [Routes.Auth]: lazyScreen(() => import('@/screens/account/AuthScreen'), 'AuthScreen'),
  [Routes.Login]: lazyScreen(() => import('@/screens/account/LoginScreen'), 'LoginScreen'),
  [Routes.Daftar]: lazyScreen(() => import('@/screens/account/DaftarScreen'), 'DaftarScreen'),
  [Routes.Register]: lazyScreen(() => import('@/screens/account/RegisterScreen'), 'RegisterScreen'),
  [Routes.RegisterStep]: lazyScreen(
    () => import('@/screens/account/RegisterStepScreen'),
    'RegisterStepScreen',
  ),
  [RegisterRouteNames.changeEmailRegister]: lazyScreen(
    () => import('@/screens/account/ChangeEmailRegisterScreen'),
    'ChangeEmailRegisterScreen',
  ),
  [Routes.Deeplink]: lazyScreen(() => import('@/screens/start/DeeplinkScreen'), 'DeeplinkScreen'),
  [Routes.Onboarding]: lazyScreen(
    () => import('@/screens/account/OnboardingScreen'),
    'OnboardingScreen',
  ),
  [Routes.GantiKataSandi]: lazyScreen(
    () => import('@/screens/account/GantiKataSandiScreen'),
    'GantiKataSandiScreen',
  ),
  [Routes.ForgotPassword]: lazyScreen(
    () => import('@/screens/account/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  [Routes.AccountConfirmationDeleteFirst]: lazyScreen(
    () => import('@/screens/account/AccountConfirmationDeleteFirstScreen'),
    'AccountConfirmationDeleteFirstScreen',
  ),
  [Routes.AccountConfirmationDeleteSecond]: lazyScreen(
    () => import('@/screens/account/AccountConfirmationDeleteSecondScreen'),
    'AccountConfirmationDeleteSecondScreen',
  ),
  [Routes.RestoreAccount]: lazyScreen(
    () => import('@/screens/account/RestoreAccountScreen'),
    'RestoreAccountScreen',
  ),
  [Routes.Maintenance]: lazyScreen(
    () => import('@/screens/start/MaintenanceScreen'),
    'MaintenanceScreen',
  ),
  [Routes.Update]: lazyScreen(() => import('@/screens/start/UpdateScreen'), 'UpdateScreen'),
  [Routes.SocketChatList]: lazyScreen(
    () => import('@/screens/chat/SocketChatListScreen'),
    'SocketChatListScreen',
  ),
  [Routes.SocketChatListMember]: lazyScreen(
    () => import('@/screens/chat/SocketChatListMemberScreen'),
    'SocketChatListMemberScreen',
  ),
  [Routes.ListingGrup]: lazyScreen(
    () => import('@/screens/mentoring/ListingGrupScreen'),
    'ListingGrupScreen',
  ),
  [Routes.ReraWorkout]: lazyScreen(
    () => import('@/screens/workout/ReraWorkoutScreen'),
    'ReraWorkoutScreen',
  ),
  [Routes.ReraDetail]: lazyScreen(
    () => import('@/screens/workout/ReraDetailScreen'),
    'ReraDetailScreen',
  ),
  [Routes.ReraNote]: lazyScreen(() => import('@/screens/workout/ReraNoteScreen'), 'ReraNoteScreen'),
  [Routes.BeforeStart]: lazyScreen(
    () => import('@/screens/workout/BeforeStartScreen'),
    'BeforeStartScreen',
  ),
  [Routes.ReraStart]: lazyScreen(
    () => import('@/screens/workout/ReraStartScreen'),
    'ReraStartScreen',
  ),
  [Routes.WorkoutRera]: lazyScreen(
    () => import('@/screens/workout/WorkoutReraScreen'),
    'WorkoutReraScreen',
  ),
  [Routes.WorkoutReraDetail]: lazyScreen(
    () => import('@/screens/workout/WorkoutReraDetailScreen'),
    'WorkoutReraDetailScreen',
  ),
  [Routes.Program]: lazyScreen(() => import('@/screens/workout/ProgramScreen'), 'ProgramScreen'),
  [Routes.DetailProgram]: lazyScreen(
    () => import('@/screens/workout/DetailProgramScreen'),
    'DetailProgramScreen',
  ),
  [Routes.DetailPrograms]: lazyScreen(
    () => import('@/screens/workout/DetailProgramsScreen'),
    'DetailProgramsScreen',
  ),
  [Routes.MaleGymmonthly]: lazyScreen(
    () => import('@/screens/workout/MaleGymmonthlyScreen'),
    'MaleGymmonthlyScreen',
  ),
  [Routes.SubFolder]: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
  [Routes.SubSubFolder]: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
  [Routes.HowToStart]: lazyScreen(
    () => import('@/screens/guides/catalog/HowToStart'),
    'HowToStart',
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
  [Routes.TutorialWv]: lazyScreen(
    () => import('@/screens/guides/TutorialWvScreen'),
    'TutorialWvScreen',
  ),
};
