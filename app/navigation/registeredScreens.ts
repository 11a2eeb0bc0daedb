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
  [Routes.SplashScreen]: lazyScreen(() => import('@/screens/start/SplashScreen'), 'SplashScreen'),
  [Routes.Auth]: lazyScreen(() => import('@/screens/account/signIn/AuthScreen'), 'AuthScreen'),
  [Routes.Login]: lazyScreen(() => import('@/screens/account/signIn/LoginScreen'), 'LoginScreen'),
  [Routes.Daftar]: lazyScreen(
    () => import('@/screens/account/registration/DaftarScreen'),
    'DaftarScreen',
  ),
  [Routes.Register]: lazyScreen(
    () => import('@/screens/account/registration/RegisterScreen'),
    'RegisterScreen',
  ),
  [Routes.RegisterStep]: lazyScreen(
    () => import('@/screens/account/registration/RegisterStepScreen'),
    'RegisterStepScreen',
  ),
  [RegisterRouteNames.changeEmailRegister]: lazyScreen(
    () => import('@/screens/account/registration/ChangeEmailRegisterScreen'),
    'ChangeEmailRegisterScreen',
  ),
  [Routes.Deeplink]: lazyScreen(() => import('@/screens/start/DeeplinkScreen'), 'DeeplinkScreen'),
  [Routes.Onboarding]: lazyScreen(
    () => import('@/screens/account/registration/OnboardingScreen'),
    'OnboardingScreen',
  ),
  [Routes.GantiKataSandi]: lazyScreen(
    () => import('@/screens/account/accountCare/GantiKataSandiScreen'),
    'GantiKataSandiScreen',
  ),
  [Routes.ForgotPassword]: lazyScreen(
    () => import('@/screens/account/accountCare/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  [Routes.AccountConfirmationDeleteFirst]: lazyScreen(
    () => import('@/screens/account/accountCare/AccountConfirmationDeleteFirstScreen'),
    'AccountConfirmationDeleteFirstScreen',
  ),
  [Routes.AccountConfirmationDeleteSecond]: lazyScreen(
    () => import('@/screens/account/accountCare/AccountConfirmationDeleteSecondScreen'),
    'AccountConfirmationDeleteSecondScreen',
  ),
  [Routes.RestoreAccount]: lazyScreen(
    () => import('@/screens/account/accountCare/RestoreAccountScreen'),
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
  [Routes.TutorialWv]: lazyScreen(
    () => import('@/screens/guides/TutorialWvScreen'),
    'TutorialWvScreen',
  ),
};
