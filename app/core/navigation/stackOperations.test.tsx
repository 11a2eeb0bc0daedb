/*
 * Checks the route table and the stack operations, called both as shared helpers and through a
 * screen's own handle. A stack case renders `Probe` under a chosen route name with the routes of
 * `below` beneath it, runs its operation and compares the routes that remain, bottom first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import {
  getCurrentRouteName,
  navigate,
  pop,
  poptotop,
  push,
  replace,
  reset,
} from './navigationRef';
import { ALL_ROUTE_NAMES, RegisterRouteNames, Routes } from './Routes';
import { useAppNavigation } from './useAppNavigation';

function Probe() {
  const navigation = useAppNavigation();
  return (
    <>
      <Pressable onPress={() => navigation.navigate(Routes.Auth, { from: 'own handle' } as never)}>
        <Text>probe</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // The pop removes the screen this handle belongs to, so the replace runs from a route
          // that has already left. It still works because the dispatched action carries no source
          // and so acts on the top route, by then the first one.
          navigation.poptotop();
          navigation.replace(Routes.Home);
        }}
      >
        <Text>to home</Text>
      </Pressable>
    </>
  );
}

const names = (stack: { name: string }[]) => stack.map((route) => route.name);

describe('route table', () => {
  it('holds 98 names, each its own value, plus the change of e-mail route', () => {
    expect(Object.keys(Routes)).toHaveLength(98);
    Object.entries(Routes).forEach(([key, value]) => expect(value).toBe(key));
    expect(RegisterRouteNames).toEqual({ changeEmailRegister: 'changeEmailRegister' });
    // The set counts distinct names: 98 plus the one register route makes 99. A name shared by
    // both tables would leave it at 98.
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(99);
  });
});

describe('navigation helpers', () => {
  it('go back to a route already on the stack and merge its parameters', () => {
    const view = renderScreen(Probe, {
      name: Routes.Login,
      below: [{ name: Routes.Auth, params: { keep: 1, from: 'start' } }, { name: Routes.Daftar }],
    });
    // Auth is at the bottom, so both routes above it are dropped. The merge overwrites `from` and
    // leaves `keep` alone, since the call doesn't mention it.
    act(() => navigate(Routes.Auth, { from: 'helper' } as never));
    expect(view.stack()).toEqual([{ name: Routes.Auth, params: { keep: 1, from: 'helper' } }]);
  });

  it("give a screen's own handle the same meaning", () => {
    const view = renderScreen(Probe, {
      name: Routes.Login,
      below: [{ name: Routes.Auth, params: { keep: 1 } }],
    });
    fireEvent.press(screen.getByText('probe'));
    expect(view.stack()).toEqual([{ name: Routes.Auth, params: { keep: 1, from: 'own handle' } }]);
  });

  it("let a screen's own handle replace the first route right after popping to it", () => {
    const view = renderScreen(Probe, {
      name: Routes.Login,
      below: [{ name: Routes.Auth }, { name: Routes.Daftar }],
    });
    fireEvent.press(screen.getByText('to home'));
    expect(names(view.stack())).toEqual(['Home']);
  });

  it('push a route that is not on the stack', () => {
    const view = renderScreen(Probe, { name: Routes.Auth });
    act(() => navigate(Routes.Login, { a: 1 } as never));
    expect(view.stack()).toEqual([
      { name: Routes.Auth, params: undefined },
      { name: Routes.Login, params: { a: 1 } },
    ]);
    expect(getCurrentRouteName()).toBe(Routes.Login);
  });

  it('push another instance of a route over the one already on the stack', () => {
    const view = renderScreen(Probe, {
      name: Routes.Daftar,
      below: [{ name: Routes.Auth, params: { keep: 1 } }],
    });
    // Unlike `navigate`, the new route gets only the parameters of this call: `keep` stays with
    // the older Auth beneath.
    act(() => push(Routes.Auth, { from: 'push' } as never));
    expect(view.stack()).toEqual([
      { name: Routes.Auth, params: { keep: 1 } },
      { name: Routes.Daftar, params: undefined },
      { name: Routes.Auth, params: { from: 'push' } },
    ]);
  });

  // Each row starts from Auth, Login, Daftar, where the index is 2, so `pop(10)` is cut to min(10,
  // 2) = 2 and leaves Auth. The casts let a name through that the typed signature would reject, to
  // reach the runtime check against the state's route names.
  it.each([
    ['reset() leaves only Home', () => reset(), ['Home']],
    ['reset(name) leaves only that route', () => reset(Routes.Auth), ['Auth']],
    ['pop() removes one route', () => pop(), ['Auth', 'Login']],
    ['pop(n) stops at the first route', () => pop(10), ['Auth']],
    ['poptotop() keeps the first route', () => poptotop(), ['Auth']],
    ['replace swaps the top route', () => replace(Routes.Home), ['Auth', 'Login', 'Home']],
    [
      'an unregistered name changes nothing',
      () => (navigate as (name: string) => void)('NoSuchRoute'),
      ['Auth', 'Login', 'Daftar'],
    ],
    [
      'nor does pushing one',
      () => (push as (name: string) => void)('NoSuchRoute'),
      ['Auth', 'Login', 'Daftar'],
    ],
  ])('%s', (_title, operation, expected) => {
    const view = renderScreen(Probe, {
      name: Routes.Daftar,
      below: [{ name: Routes.Auth }, { name: Routes.Login }],
    });
    act(() => operation());
    expect(names(view.stack())).toEqual(expected);
  });

  // `pop` does nothing at index 0, but `replace` has no such depth check and must swap even the
  // only route.
  it('replace on a one-route stack leaves one route', () => {
    const view = renderScreen(Probe, { name: Routes.SplashScreen });
    act(() => replace(Routes.Auth));
    expect(names(view.stack())).toEqual(['Auth']);
  });
});
