/*
 * Checks where a press on the title bar's back button leads, and that a long title gets no line
 * limit. `withBar` turns a set of props into a screen component, `renderScreen` draws it above the
 * given routes, and `names` reduces the resulting stack to route names for comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { TitleBar } from './TitleBar';
import type { TitleBarProps } from './TitleBar';

const LONG_TITLE = 'Judul yang sangat panjang sekali sehingga tidak muat di dalam bilah judul';

const withBar = (props: TitleBarProps) =>
  function Screen() {
    return <TitleBar {...props} />;
  };

const names = (view: ReturnType<typeof renderScreen>) => view.stack().map((route) => route.name);

describe('TitleBar back press', () => {
  // The `onBack` of the last case does nothing itself, so an unchanged stack proves that neither
  // `replace` nor `goBack` ran beside it.
  it.each<[string, TitleBarProps, string[]]>([
    ['goes back one route by default', {}, ['Login', 'Home']],
    ['puts Home where the screen was with reload', { reload: true }, ['Login', 'Home', 'Home']],
    [
      'leaves the stack to onBack, even with reload',
      { reload: true, onBack: jest.fn() },
      ['Login', 'Home', 'ForgotPassword'],
    ],
  ])('%s', (_case, props, expected) => {
    // The stack starts as Login, Home, ForgotPassword: going back leaves two routes, while
    // `reload` keeps three, with a second Home on top.
    const view = renderScreen(withBar({ title: 'Lupa Kata Sandi', ...props }), {
      name: 'ForgotPassword',
      below: [{ name: 'Login' }, { name: 'Home' }],
    });

    fireEvent.press(screen.getByTestId('title-bar-back'));

    expect(names(view)).toEqual(expected);
  });

  it('hands the press event to onBack', () => {
    const onBack = jest.fn();
    renderScreen(withBar({ title: 'Lupa Kata Sandi', onBack }), { name: 'ForgotPassword' });

    fireEvent.press(screen.getByTestId('title-bar-back'), { nativeEvent: { pageX: 10 } });

    expect(onBack).toHaveBeenCalledWith({ nativeEvent: { pageX: 10 } });
  });

  it('sets no line limit on its title', () => {
    renderScreen(withBar({ title: LONG_TITLE }), { name: 'ForgotPassword' });

    expect(screen.getByText(LONG_TITLE).props.numberOfLines).toBeUndefined();
  });
});
