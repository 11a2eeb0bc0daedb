// A type test: `tsc --noEmit` fails when a line marked @ts-expect-error type-checks after all.
import { stackOperations } from './stackOperations';
import { RegisterRouteNames, Routes } from './Routes';

const navigation = stackOperations(() => undefined);

it('takes each route with its own parameters only', () => {
  navigation.navigate(Routes.RegisterStep, { email: 'sari@kvr.test', currentPosition: 2 });
  navigation.navigate(Routes.RegisterStep);
  navigation.replace(Routes.Onboarding, { goBack: true });
  navigation.navigate(RegisterRouteNames.changeEmailRegister, { email: 'a@kvr.test' });
  navigation.reset(Routes.SplashScreen);

  // @ts-expect-error a parameter of the wrong type
  navigation.navigate(Routes.RegisterStep, { currentPosition: 'dua' });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate(Routes.Onboarding, { title: 'Onboarding' });
  // @ts-expect-error a route that takes no parameters
  navigation.navigate(Routes.Login, { email: 'sari@kvr.test' });
  // @ts-expect-error functions never travel in route parameters
  navigation.navigate(RegisterRouteNames.changeEmailRegister, { refresh: () => undefined });
  // @ts-expect-error a name that is no route
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error nor a name that is no route
  navigation.reset('NoSuchRoute');
});
