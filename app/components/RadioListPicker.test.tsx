/*
 * Drives the picker through typed text and presses, then checks what is drawn and called. The
 * cases cover the options a query leaves, the order of the calls on a pick, the rows that carry
 * the mark and the source of each avatar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { Images } from '@/components/theme/Images';

import type { BottomSheetHandle } from './BottomSheet';
import { RadioListPicker } from './RadioListPicker';
import type { RadioOption } from './RadioListPicker';

/**
 * The local labels differ from the names, so a match on either field can be told apart. The empty
 * local_name of the third option makes its label fall back to the name.
 */
const GOALS: RadioOption[] = [
  { id: 1, name: 'Lose weight', local_name: 'Turun Berat Badan' },
  { id: 2, name: 'Build muscle', local_name: 'Bentuk OTOT' },
  { id: 3, name: 'Stay fit', local_name: '' },
];

/**
 * Reads the labels in the order they are drawn; the pattern needs at least one character, so empty
 * texts are left out.
 */
const labels = () => screen.getAllByText(/./).map((text) => text.props.children as string);

describe('RadioListPicker search', () => {
  // The query "be" is compared as BE, which is in TURUN BERAT BADAN and BENTUK OTOT but not in
  // STAY FIT. "zzz" is in none of them, and the full list comes back.
  it.each([
    ['nothing typed', '', ['Turun Berat Badan', 'Bentuk OTOT', 'Stay fit']],
    ['a lower-case part of a mixed-case label', 'otot', ['Bentuk OTOT']],
    ['a part of the name behind a local label', 'muscle', ['Bentuk OTOT']],
    ['a part of the name of an option without local label', 'FIT', ['Stay fit']],
    ['a part common to two labels', 'be', ['Turun Berat Badan', 'Bentuk OTOT']],
    ['a query that matches nothing', 'zzz', ['Turun Berat Badan', 'Bentuk OTOT', 'Stay fit']],
  ])('shows the options for %s', (_case, query, expected) => {
    render(<RadioListPicker PROP={GOALS} setvalue={jest.fn()} search />);

    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), query);

    // The box must keep the typed text even when the list has fallen back to all options.
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe(query);
    expect(labels()).toEqual(expected);
  });

  it('draws no search box unless asked', () => {
    render(<RadioListPicker PROP={GOALS} setvalue={jest.fn()} />);
    expect(screen.queryByPlaceholderText('Cari...')).toBeNull();
  });
});

describe('RadioListPicker pick', () => {
  it.each([
    ['sheet layout', false],
    ['modal layout', true],
  ])(
    'in the %s hides the sheet, sets the value, loads and closes the modal in that order',
    (_case, withModal) => {
      // The callbacks all push into this one array, so the comparison below checks their order as
      // well as their arguments. Passing modal both switches the layout and adds the last entry.
      const calls: string[] = [];
      const sheet = createRef<BottomSheetHandle>();
      sheet.current = { open: jest.fn(), close: () => calls.push('close sheet') };
      render(
        <RadioListPicker
          PROP={GOALS}
          search
          refs={sheet}
          setvalue={(option) => calls.push(`set ${option.id}`)}
          loaddata={(id) => calls.push(`load ${id}`)}
          modal={withModal ? (open) => calls.push(`modal ${open}`) : undefined}
        />,
      );

      fireEvent.press(screen.getByText('Bentuk OTOT'));

      expect(calls).toEqual(
        withModal
          ? ['close sheet', 'set 2', 'load 2', 'modal false']
          : ['close sheet', 'set 2', 'load 2'],
      );
    },
  );

  // With refs, loaddata and modal left out, a pick must skip those calls and not throw.
  it('passes the picked option alone when nothing else is given', () => {
    const setvalue = jest.fn();
    render(<RadioListPicker PROP={GOALS} setvalue={setvalue} />);

    fireEvent.press(screen.getByText('Stay fit'));

    expect(setvalue).toHaveBeenCalledWith(GOALS[2]);
  });
});

describe('RadioListPicker marks and avatars', () => {
  // The climb of two parents reaches the row only without avatars, since avatar mode puts one more
  // view around the label.
  const marked = () =>
    screen
      .getAllByText(/./)
      .filter(
        (text) => text.parent?.parent && within(text.parent.parent).queryByTestId('radio-mark'),
      )
      .map((text) => text.props.children as string);

  // A code shared by two options marks both: A gives Satu and Tiga. An empty code counts as none,
  // so the id decides.
  it.each([
    ['by code over id', { code: 'B', id: 1 }, ['Dua']],
    ['every option with the code', { code: 'A' }, ['Satu', 'Tiga']],
    ['by id when the code is empty', { code: '', id: 2 }, ['Dua']],
    ['nothing without a value', null, []],
    ['nothing for a value without code and id', {}, []],
  ])('marks %s', (_case, value, expected) => {
    const options = [
      { id: 1, code: 'A', name: 'Satu' },
      { id: 2, code: 'B', name: 'Dua' },
      { id: 3, code: 'A', name: 'Tiga' },
    ];
    render(<RadioListPicker PROP={options} value={value} setvalue={jest.fn()} />);

    expect(marked()).toEqual(expected);
  });

  it('shows each avatar from the media host and the default photo for an option without one', () => {
    render(
      <RadioListPicker
        PROP={[
          { id: 1, name: 'Ani', avatar: 'avatar/ani.png' },
          { id: 2, name: 'Budi' },
        ]}
        setvalue={jest.fn()}
        image
      />,
    );

    // Rows follow the order of the options, so the first avatar is Ani's. Only the end of the
    // address is matched, which leaves the host open.
    const [ani, budi] = screen.getAllByTestId('radio-avatar');
    expect(ani.props.source).toEqual({ uri: expect.stringMatching(/\/media\/avatar\/ani\.png$/) });
    expect(budi.props.source).toBe(Images.defaultFoto);
  });
});
