/*
 * Renders the compact chooser with two options and checks which label carries the mark and in
 * which order a pick makes its calls. The calls go into one shared array, so the comparison covers
 * their order too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from './BottomSheet';
import { RadioList } from './RadioList';

const SEXES = [
  { id: 1, code: 'M', name: 'Laki-laki' },
  { id: 2, code: 'F', name: 'Perempuan', local_name: 'Wanita' },
];

/**
 * Climbs two parents from each label to an element that also holds its ring; one more wrapper
 * around the label would make this miss the mark.
 */
const markedLabels = () =>
  screen
    .getAllByText(/./)
    .filter((text) => text.parent?.parent && within(text.parent.parent).queryByTestId('radio-mark'))
    .map((text) => text.props.children as string);

describe('RadioList', () => {
  // In the first case code and id disagree: F belongs to Wanita, id 1 to Laki-laki, and the code
  // wins.
  it.each([
    ['by code', { code: 'F', id: 1 }, ['Wanita']],
    ['by id when the value has no code', { id: 1 }, ['Laki-laki']],
    ['by id when the code is empty', { code: '', id: 2 }, ['Wanita']],
    ['nothing without a value', undefined, []],
  ])('marks %s', (_case, value, expected) => {
    render(<RadioList PROP={SEXES} value={value} setvalue={jest.fn()} />);

    expect(markedLabels()).toEqual(expected);
  });

  it('sets the value, then hides the sheet', () => {
    const calls: string[] = [];
    const sheet = createRef<BottomSheetHandle>();
    sheet.current = { open: jest.fn(), close: () => calls.push('close sheet') };
    render(
      <RadioList
        PROP={SEXES}
        refs={sheet}
        setvalue={(option) => calls.push(`set ${option.code}`)}
      />,
    );

    fireEvent.press(screen.getByText('Laki-laki'));

    expect(calls).toEqual(['set M', 'close sheet']);
  });
});
