/*
 * Checks which font face and text styles AppText ends up with for given properties. Each test goes
 * through one helper that renders the text and returns both the node and its flattened style, so
 * expectations see the result after the caller's style has been merged over the base.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { AppTextProps } from './AppText';
import { Fonts } from './theme/Fonts';

function drawn(props: AppTextProps) {
  render(<AppText {...props}>Halo</AppText>);
  const text = screen.getByText('Halo');
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe('AppText', () => {
  // Rows cover the order of precedence: a family in style, then isRegular, isBold, isSemiBold,
  // then the font keyword, then the regular face. The number 700 fails the string check, and
  // "toString" finds nothing because the keywords are held in a Map, where a plain object would
  // return an inherited function. "black" falls back although Fonts has such a face, since it is
  // not among the keywords.
  it.each<[string, AppTextProps, string]>([
    ['no font at all', {}, Fonts.regular],
    ['font "bold"', { font: 'bold' }, Fonts.bold],
    ['font "medium"', { font: 'medium' }, Fonts.medium],
    ['font "semibold"', { font: 'semibold' }, Fonts.semibold],
    ['font "regular"', { font: 'regular' }, Fonts.regular],
    ['font Anton', { font: 'Anton-Regular' }, Fonts.AntonRegular],
    ['font Creato Display', { font: 'CreatoDisplay-Regular' }, Fonts.CreatoDisplayRegular],
    ['font Euclid Triangle', { font: 'EuclidTriangle-SemiBold' }, Fonts.EuclidTriangleSemiBold],
    ['font "black" (not reachable by keyword)', { font: 'black' }, Fonts.regular],
    ['font "light"', { font: 'light' }, Fonts.regular],
    ['font "normal"', { font: 'normal' }, Fonts.regular],
    ['a number as font', { font: 700 }, Fonts.regular],
    ['a key of the object prototype', { font: 'toString' }, Fonts.regular],
    ['isBold over font "medium"', { isBold: true, font: 'medium' }, Fonts.bold],
    ['isRegular over isBold', { isRegular: true, isBold: true }, Fonts.regular],
    ['isBold over isSemiBold', { isBold: true, isSemiBold: true }, Fonts.bold],
    ['isSemiBold over font "bold"', { isSemiBold: true, font: 'bold' }, Fonts.semibold],
    [
      'a family in style, whatever font says',
      { font: 'bold', isBold: true, style: { fontFamily: Fonts.black } },
      Fonts.black,
    ],
  ])('%s gives its face', (_case, props, family) => {
    expect(drawn(props).style.fontFamily).toBe(family);
  });

  it('draws size, colour and alignment as given and ignores the font scale', () => {
    const { text, style } = drawn({ size: 18, color: '#123456', align: 'center' });
    expect(style).toMatchObject({ fontSize: 18, color: '#123456', textAlign: 'center' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The keys must be missing altogether, not present with undefined: the component adds each one
  // only when its property was given.
  it('leaves absent properties to the platform', () => {
    const { style } = drawn({});
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('color');
    expect(style).not.toHaveProperty('textAlign');
  });

  // Unlike size or colour, the decoration is set in both cases, so the plain text reads "none" and
  // not undefined.
  it('strikes the text through only when asked', () => {
    expect(drawn({ isStrikeThrough: true }).style.textDecorationLine).toBe('line-through');
    screen.unmount();
    expect(drawn({}).style.textDecorationLine).toBe('none');
  });

  // The line height depends on onPress and not on the size: both texts are size 14, yet only the
  // pressable one gets 20. The event passed to the press must not reach the callback.
  it('sets line height 20 only on a pressable text and calls onPress without arguments', () => {
    const onPress = jest.fn();
    const pressable = drawn({ size: 14, onPress });
    expect(pressable.style.lineHeight).toBe(20);
    fireEvent.press(pressable.text, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    screen.unmount();
    expect(drawn({ size: 14 }).style).not.toHaveProperty('lineHeight');
  });
});
