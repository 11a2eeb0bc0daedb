import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const accountScreens: ScreenTable = {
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
};
