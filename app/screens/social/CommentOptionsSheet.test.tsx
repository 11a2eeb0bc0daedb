/*
 * Checks which options a comment's sheet offers, which of them are greyed, and which presses reach
 * their handler. Each case describes a comment by the three flags the sheet takes, opens the sheet
 * through its ref and compares labels in the order they are drawn. Every handler records its own
 * label, so the list of presses can be compared directly with the list of options.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';

import { CommentOptionsSheet } from './CommentOptionsSheet';

type Kind = { answerable: boolean; own: boolean; reported: boolean };

/**
 * Returns the array the handlers push into. It is filled by later presses, so read it after them.
 */
function openSheet(kind: Kind) {
  const sheet = createRef<BottomSheetHandle>();
  const pressed: string[] = [];
  render(
    <CommentOptionsSheet
      ref={sheet}
      {...kind}
      onCopy={() => pressed.push('Salin')}
      onAnswer={() => pressed.push('Balas')}
      onReport={() => pressed.push('Laporkan')}
      onDelete={() => pressed.push('Hapus')}
    />,
  );
  // The sheet is opened by its handle and not by a prop, and `act` applies the resulting state
  // before the options are looked up.
  act(() => sheet.current?.open());
  return pressed;
}

/**
 * The pattern matches whole labels, so the title "Opsi" is left out. The disabled state is read
 * from the button around each text, since the text itself does not carry it.
 */
const shownOptions = () =>
  screen.queryAllByText(/^(Salin|Balas|Laporkan|Hapus)$/).map((text) => {
    const label = String(text.props.children);
    const button = screen.getByRole('button', { name: label });
    return { label, disabled: button.props.accessibilityState?.disabled === true };
  });

describe("a comment's options", () => {
  it.each<[string, Kind, string[], string[]]>([
    [
      'an own comment',
      { answerable: true, own: true, reported: false },
      ['Salin', 'Balas', 'Hapus'],
      [],
    ],
    ['an own reply', { answerable: false, own: true, reported: false }, ['Salin', 'Hapus'], []],
    [
      "another's comment",
      { answerable: true, own: false, reported: false },
      ['Salin', 'Balas', 'Laporkan'],
      [],
    ],
    [
      "another's reply",
      { answerable: false, own: false, reported: false },
      ['Salin', 'Laporkan'],
      [],
    ],
    [
      "another's reported comment",
      { answerable: true, own: false, reported: true },
      ['Salin', 'Balas', 'Laporkan'],
      ['Laporkan'],
    ],
  ])('%s', (_, kind, labels, greyed) => {
    const pressed = openSheet(kind);
    const options = shownOptions();
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options.filter((option) => option.disabled).map((option) => option.label)).toEqual(
      greyed,
    );
    // Greyed options are pressed too: the comparison below then shows that "Laporkan" does nothing
    // once the comment is reported.
    options.forEach((option) => fireEvent.press(screen.getByText(option.label)));
    expect(pressed).toEqual(labels.filter((label) => !greyed.includes(label)));
  });
});
