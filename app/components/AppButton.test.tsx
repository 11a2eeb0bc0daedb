/*
 * Renders the two buttons and compares their flattened styles and press behaviour with the theme's
 * values. Both suites share the helpers that read the button's surface and its label, so each test
 * renders one button before calling them. Flattening merges the style array with later entries
 * winning, which is how the override tests see the final result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';
import { PrimaryButton } from './PrimaryButton';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

const surface = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppButton', () => {
  it('draws its defaults and calls click without arguments', () => {
    const click = jest.fn();
    render(<AppButton text="Simpan" click={click} />);
    expect(surface()).toMatchObject({
      backgroundColor: Colors.secondaryblue,
      borderColor: Colors.secondaryblue,
      borderWidth: 1,
      borderRadius: 8,
      paddingVertical: 10,
    });
    expect(label('Simpan')).toMatchObject({
      color: Colors.textputih,
      fontFamily: Fonts.bold,
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.getByText('Simpan').props.allowFontScaling).toBe(false);
    // The press carries an event on purpose: had the button passed it on, the check for a call
    // without arguments would fail.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith();
  });

  // Disabled replaces only the background and border colours. The label keeps the caller's colour,
  // so #111111 survives while both reds give way to grey.
  it('turns grey when disabled, whatever the colour properties say, and ignores presses', () => {
    const click = jest.fn();
    render(
      <AppButton
        text="Kirim"
        click={click}
        disabled
        backgroundColor="red"
        borderColor="red"
        color="#111111"
      />,
    );
    expect(surface()).toMatchObject({ backgroundColor: Colors.bgabu, borderColor: Colors.bgabu });
    expect(label('Kirim').color).toBe('#111111');
    fireEvent.press(screen.getByRole('button'));
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The caller's style comes after the computed surface, so green beats the disabled grey; the
  // press is blocked by the disabled property, not by the look.
  it('lets style override the disabled colours while presses stay ignored', () => {
    const click = jest.fn();
    render(<AppButton text="Kirim" click={click} disabled style={{ backgroundColor: 'green' }} />);
    expect(surface().backgroundColor).toBe('green');
    fireEvent.press(screen.getByRole('button'));
    expect(click).not.toHaveBeenCalled();
  });

  // An empty string is falsy, so the defaults step in for all three colours. The label's own size
  // 14 is replaced by 16 because styleText is merged after it.
  it('treats empty colour texts as absent and applies styleText last', () => {
    render(
      <AppButton
        text="Ok"
        backgroundColor=""
        borderColor=""
        color=""
        styleText={{ fontSize: 16 }}
      />,
    );
    expect(surface()).toMatchObject({
      backgroundColor: Colors.secondaryblue,
      borderColor: Colors.secondaryblue,
    });
    expect(label('Ok')).toMatchObject({ color: Colors.textputih, fontSize: 16 });
  });

  it('draws the icon before the label', () => {
    render(<AppButton text="Bagikan" icon={<Text>ikon</Text>} />);
    // Matches come back in tree order, so the array proves the icon stands before the label and
    // not merely that both exist.
    const texts = screen.getAllByText(/ikon|Bagikan/).map((node) => node.props.children);
    expect(texts).toEqual(['ikon', 'Bagikan']);
  });
});

describe('PrimaryButton', () => {
  // Each row holds the disabled flag, the expected background and how many presses get through:
  // enabled lets 1 pass, disabled 0. Label colour and padding must be the same in both states.
  it.each([
    [false, Colors.secondaryblue, 1],
    [true, '#E1EBFF', 0],
  ])('disabled %s: background %s, %i press(es) reach onPress', (disabled, background, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Lanjut" onPress={onPress} disabled={disabled} />);
    expect(surface()).toMatchObject({
      backgroundColor: background,
      borderRadius: 8,
      paddingVertical: 12,
    });
    expect(label('Lanjut')).toMatchObject({
      color: Colors.textputih,
      fontFamily: Fonts.bold,
      fontSize: 14,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
