import type { ComponentType } from 'react';

import { RegisterRouteNames, Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';
import { AccountConfirmationDeleteFirstScreen } from '@/screens/account/AccountConfirmationDeleteFirstScreen';
import { AccountConfirmationDeleteSecondScreen } from '@/screens/account/AccountConfirmationDeleteSecondScreen';
import { AuthScreen } from '@/screens/account/AuthScreen';
import { ChangeEmailRegisterScreen } from '@/screens/account/ChangeEmailRegisterScreen';
import { DaftarScreen } from '@/screens/account/DaftarScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { GantiKataSandiScreen } from '@/screens/account/GantiKataSandiScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { RegisterScreen } from '@/screens/account/RegisterScreen';
import { RegisterStepScreen } from '@/screens/account/RegisterStepScreen';
import { RestoreAccountScreen } from '@/screens/account/RestoreAccountScreen';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { DeeplinkScreen } from '@/screens/start/DeeplinkScreen';
import { MaintenanceScreen } from '@/screens/start/MaintenanceScreen';
import { UpdateScreen } from '@/screens/start/UpdateScreen';

// Screens read their parameters through the route hooks, so their props are not typed here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The screen shown under each route; a route with no screen yet is simply not registered. */
export const registeredScreens: Partial<Record<AppRouteName, ScreenComponent>> = {
  [Routes.SplashScreen]: SplashScreen,
  [Routes.Auth]: AuthScreen,
  [Routes.Login]: LoginScreen,
  [Routes.Daftar]: DaftarScreen,
  [Routes.Register]: RegisterScreen,
  [Routes.RegisterStep]: RegisterStepScreen,
  [RegisterRouteNames.changeEmailRegister]: ChangeEmailRegisterScreen,
  [Routes.Deeplink]: DeeplinkScreen,
  [Routes.Onboarding]: OnboardingScreen,
  [Routes.GantiKataSandi]: GantiKataSandiScreen,
  [Routes.ForgotPassword]: ForgotPasswordScreen,
  [Routes.AccountConfirmationDeleteFirst]: AccountConfirmationDeleteFirstScreen,
  [Routes.AccountConfirmationDeleteSecond]: AccountConfirmationDeleteSecondScreen,
  [Routes.RestoreAccount]: RestoreAccountScreen,
  [Routes.Maintenance]: MaintenanceScreen,
  [Routes.Update]: UpdateScreen,
};
