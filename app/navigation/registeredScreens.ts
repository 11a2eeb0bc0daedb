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
  [Routes.ListMakanan]: lazyScreen(
    () => import('@/screens/journal/ListMakananScreen'),
    'ListMakananScreen',
  ),
  [Routes.TambahMakanan]: lazyScreen(
    () => import('@/screens/journal/TambahMakananScreen'),
    'TambahMakananScreen',
  ),
  [Routes.AddMultipleMeals]: lazyScreen(
    () => import('@/screens/journal/AddMultipleMealsScreen'),
    'AddMultipleMealsScreen',
  ),
  [Routes.TambahMakananCustom]: lazyScreen(
    () => import('@/screens/journal/TambahMakananCustomScreen'),
    'TambahMakananCustomScreen',
  ),
};
