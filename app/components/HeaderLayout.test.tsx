/*
 * Mounts the header frame as a screen on a stack and checks its back press and its drawing. Each
 * case builds a screen with framed, hands it to renderScreen, then reads either the route stack or
 * the rendered texts. The back press cases put Home beneath the screen, so a go-back has a route
 * to land on and shows up as a shorter stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { HeaderLayout } from './HeaderLayout';
import type { HeaderLayoutProps } from './HeaderLayout';

const LONG_TITLE = 'Judul yang sangat panjang sekali sehingga tidak muat di dalam bilah judul';

/**
 * The returned screen withholds its navigation from the frame when passNavigation is false, so a
 * case can have a real stack below it while the frame has nothing to go back with.
 */
function framed(props: Omit<HeaderLayoutProps, 'navigation'>, passNavigation: boolean) {
  return function Framed({ navigation }: { navigation?: HeaderLayoutProps['navigation'] }) {
    return (
      <HeaderLayout {...props} navigation={passNavigation ? navigation : undefined}>
        <Text>Isi layar</Text>
      </HeaderLayout>
    );
  };
}

const below = [{ name: 'Home' }];

describe('HeaderLayout back press', () => {
  it('goes back one route through the navigation it was given', () => {
    const view = renderScreen(framed({ title: 'Bantuan' }, true), { name: 'Bantuan', below });

    fireEvent.press(screen.getByTestId('header-back'));

    expect(view.stack().map((route) => route.name)).toEqual(['Home']);
  });

  it('calls handleBack instead, and goes back only if that does', () => {
    const handleBack = jest.fn();
    const view = renderScreen(framed({ title: 'Bantuan', handleBack }, true), {
      name: 'Bantuan',
      below,
    });

    fireEvent.press(screen.getByTestId('header-back'));

    // The empty argument list matters: handing handleBack straight to onPress would pass it the
    // press event and fail here.
    expect(handleBack).toHaveBeenCalledWith();
    // The mock does not navigate, so Bantuan staying on top shows that the frame did not go back
    // as well.
    expect(view.currentRoute()?.name).toBe('Bantuan');
  });

  it('does nothing without navigation and handleBack', () => {
    const view = renderScreen(framed({ title: 'Bantuan' }, false), { name: 'Bantuan', below });

    fireEvent.press(screen.getByTestId('header-back'));

    expect(view.stack().map((route) => route.name)).toEqual(['Home', 'Bantuan']);
  });
});

describe('HeaderLayout drawing', () => {
  it('shows the title on one line cut at the end, with subtitle, content and children', () => {
    renderScreen(
      framed(
        { title: LONG_TITLE, subtitle: <Text>Sub judul</Text>, content: <Text>Tab</Text> },
        true,
      ),
      { name: 'Bantuan' },
    );

    const title = screen.getByText(LONG_TITLE);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Sub judul')).toBeTruthy();
    expect(screen.getByText('Tab')).toBeTruthy();
    expect(screen.getByText('Isi layar')).toBeTruthy();
  });

  it('leaves the bar out when disabled but keeps the content', () => {
    renderScreen(framed({ title: 'Bantuan', disable: true }, true), { name: 'Bantuan' });

    // The title and the back button both sit inside the bar, so disable removes the two together.
    expect(screen.queryByText('Bantuan')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Isi layar')).toBeTruthy();
  });
});
