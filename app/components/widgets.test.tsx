/*
 * These tests render small widgets and inspect the host elements that come out, flattening style
 * arrays into one object before comparing. The text widgets are held to their exact style, while
 * the layout helpers are checked only for the properties that matter, so they may carry others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BoldText } from './BoldText';
import { BottomPanel } from './BottomPanel';
import { SCREEN_WIDTH } from './LayoutStyles';
import { RegularText } from './RegularText';
import { Spacer } from './Spacer';
import { Fonts } from './theme/Fonts';

describe('RegularText and BoldText', () => {
  it.each([
    ['RegularText', RegularText, Fonts.regular],
    ['BoldText', BoldText, Fonts.bold],
  ] as const)(
    '%s draws its face at 14 unless told, following the font scale',
    (_name, Widget, family) => {
      render(<Widget>Nama</Widget>);
      const text = screen.getByText('Nama');
      // `toEqual` ignores undefined properties, so an unset colour or alignment may be present as
      // undefined, but any other defined style fails.
      expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily: family, fontSize: 14 });
      // Leaving the prop undefined passes as well, since React Native scales text by default; only
      // an explicit `false` turns it off.
      expect(text.props.allowFontScaling).not.toBe(false);
      screen.unmount();
      render(
        <Widget fontSize={20} color="#222222" align="right">
          Nama
        </Widget>,
      );
      expect(StyleSheet.flatten(screen.getByText('Nama').props.style)).toEqual({
        fontFamily: family,
        fontSize: 20,
        color: '#222222',
        textAlign: 'right',
      });
    },
  );

  it('takes presses only with onPress', () => {
    // Without onPress the text stands alone: no touchable area around it, no feedback.
    render(<RegularText>Biasa</RegularText>);
    // The root host element must be the text itself; a touchable wrapper would put another
    // element, such as a `View`, at the root.
    expect((screen.toJSON() as { type: string }).type).toBe('Text');
    screen.unmount();

    const onPress = jest.fn();
    render(<BoldText onPress={onPress}>Masuk</BoldText>);
    fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('layout helpers', () => {
  // `height` wins over `h` unless it is 0, which counts as not given: 0 with 12 gives 12, while 8
  // with 12 gives 8.
  it.each([
    [{ height: 0, h: 12 }, 12],
    [{ h: 12 }, 12],
    [{ height: 8, h: 12 }, 8],
  ])('Spacer %o is %i high', (props, height) => {
    render(<Spacer {...props} width={5} />);
    const box = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height, width: 5 });
  });

  it('pins BottomPanel to the bottom-left at the window width', () => {
    render(
      <BottomPanel>
        <Text>isi</Text>
      </BottomPanel>,
    );
    const panel = screen.toJSON() as unknown as { props: { style: object } };
    // The width is compared with the shared `SCREEN_WIDTH` rather than a number, so the test holds
    // whatever window size the test environment reports.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: SCREEN_WIDTH,
      padding: 20,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
  });
});
