/*
 * Maps the sign-in, registration and account-care routes to their screens. `registeredScreens`
 * spreads this table with those of the other areas, and the navigator looks up each route name in
 * the result. Except for the landing, an entry holds a loader that runs when its screen is first
 * drawn or preloaded, so building the table imports none of those modules.
 */
import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';
import { AuthScreen } from '@/screens/account/signIn/AuthScreen';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * The string after each loader is the name of the module's export to draw, so renaming a screen's
 * export means changing it here as well. `AuthScreen` needs neither, being imported directly at
 * the top.
 */
export const accountScreens: ScreenTable = {
  // The landing is the first screen most starts draw: it comes with the app, not as a chunk.
  [Routes.Auth]: AuthScreen,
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
};
