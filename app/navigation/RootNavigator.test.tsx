import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  failScreenViews,
  holdScreenViews,
  releaseScreenViews,
  screenViews,
} from '@/platform/analytics/fake';

import { withAppContext } from '@/core/navigation/AppContext';
import { navigate, replace } from '@/core/navigation/navigationRef';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using
// the imported one.
jest.mock('@/navigation/registeredScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const named = (label: string) => {
    const Screen = () => <MockText>{label}</MockText>;
    Screen.displayName = label;
    return Screen;
  };
  return {
    registeredScreens: {
      SplashScreen: named('splash'),
      Maintenance: named('maintenance'),
      Auth: named('auth'),
      Login: named('login'),
      Home: named('home'),
    },
  };
});

async function renderNavigator() {
  const { RootNavigator } = jest.requireActual(
    './RootNavigator',
  ) as typeof import('./RootNavigator');
  render(<RootNavigator />);
  // Navigation calls need a mounted container; finding the splash text shows that the first route
  // has been drawn.
  await screen.findByText('splash');
}

/**
 * The navigator doesn't await its logger, so an empty async `act` lets pending promises run before
 * the list is read.
 */
const flush = () => act(async () => undefined);

describe('RootNavigator', () => {
  it('opens on the splash route and logs nothing for it', async () => {
    await renderNavigator();
    await flush();
    expect(screenViews()).toEqual([]);
  });

  it('logs each new route name once, and nothing when only the parameters change', async () => {
    await renderNavigator();
    act(() => replace('Auth'));
    await flush();
    act(() => navigate('Login'));
    await flush();
    // Login is already on top, so only its parameters change: the state changes but the route name
    // doesn't.
    act(() => navigate('Login', { again: true } as never));
    await flush();
    expect(screenViews()).toEqual(['Auth', 'Login']);
  });

  it('compares with the older name when a second change comes before the first log completes', async () => {
    await renderNavigator();
    holdScreenViews();
    act(() => replace('Auth'));
    act(() => replace('Login'));
    releaseScreenViews();
    await flush();
    expect(screenViews()).toEqual(['Auth', 'Login']);
  });

  it('does not remember a name whose log failed', async () => {
    await renderNavigator();
    // The failed Auth log leaves no entry, so the list begins with Login; the later return to Auth
    // differs from Login and is logged.
    failScreenViews(1);
    act(() => replace('Auth'));
    await flush();
    act(() => navigate('Login'));
    await flush();
    act(() => replace('Auth'));
    await flush();
    expect(screenViews()).toEqual(['Login', 'Auth']);
  });
});

describe('withAppContext', () => {
  it('hands a wrapped component exactly its own properties', () => {
    const seen: object[] = [];
    const Probe = (props: { a: number; b?: string }) => {
      seen.push(props);
      return <Text>probe</Text>;
    };
    const Wrapped = withAppContext(Probe);
    render(<Wrapped a={1} b="x" />);
    expect(seen[0]).toEqual({ a: 1, b: 'x' });
  });
});
