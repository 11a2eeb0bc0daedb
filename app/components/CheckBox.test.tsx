/*
 * Presses the box and the text beside it in turn; both must report the flipped value, because the
 * children sit inside the same pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  // Targets are functions because nothing is on screen until the body renders.
  it.each([
    ['its box', () => screen.getByRole('checkbox', { name: 'Setuju' })],
    ['its text', () => screen.getByText('Saya setuju')],
  ])('a tap on %s reports the opposite of what it shows', (_, target) => {
    const onValueChange = jest.fn();
    render(
      <CheckBox value={false} onValueChange={onValueChange} label="Setuju">
        <Text>Saya setuju</Text>
      </CheckBox>,
    );

    fireEvent.press(target());

    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
