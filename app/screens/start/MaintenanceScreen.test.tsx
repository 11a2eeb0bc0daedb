/*
 * Pins the look and the wording of the maintenance notice and checks that it is a dead end. One
 * test compares the picture, the texts and their styles; the other presses every text and expects
 * the route stack unchanged.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { renderScreen } from '@/test/renderScreen';

import { MaintenanceScreen } from './MaintenanceScreen';

/**
 * By default a text query trims and collapses whitespace, which would turn the title's line break
 * into a single space; with both switched off, a moved break fails the test.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('MaintenanceScreen', () => {
  it('shows the picture, the title and the notice with their exact texts and faces', () => {
    renderScreen(MaintenanceScreen, { name: 'Maintenance' });
    expect(screen.UNSAFE_getByProps({ source: Images.Maintenance })).toBeTruthy();

    const title = screen.getByText('Maaf, kami sedang \n maintenance', exact);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: Fonts.bold,
      fontSize: 24,
      textAlign: 'center',
      marginTop: 30,
    });

    const notice = screen.getByText(
      'Maintenance akan berlangsung pada XX \nsampai XX. Mohon untuk tidak \n' +
        'mengakses aplikasi KVR. Mohon maaf atas ketidaknyamanannya.\nTerimakasih',
      exact,
    );
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
      fontFamily: Fonts.medium,
      fontSize: 16,
      textAlign: 'center',
      marginTop: 20,
    });
  });

  it('offers no way on: nothing on it takes a press', () => {
    const view = renderScreen(MaintenanceScreen, { name: 'Maintenance' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    for (const text of screen.UNSAFE_queryAllByType(Text)) {
      expect(text.props.onPress).toBeUndefined();
      // The press also looks for a handler on the parents of the text, so a pressable wrapper that
      // navigates would show in the stack check below.
      fireEvent.press(text);
    }
    expect(view.stack().map((route) => route.name)).toEqual(['Maintenance']);
  });
});
