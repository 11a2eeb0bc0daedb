/*
 * Tests the text field through what it renders and through its ref, then the password and email
 * fields built on it. Cases that type or clear go through a stateful wrapper, because the field
 * shows only the value it is given. The error, accessory and preset cases render fields directly
 * with fixed values.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRef, useState } from 'react';
import { View } from 'react-native';

import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';
import type { TextFieldHandle, TextFieldProps } from './TextField';

// The icon font loads asynchronously: let it settle inside act so its redraw is not a stray update.
async function render(element: ReactElement) {
  const utils = renderNow(element);
  await act(async () => undefined);
  return utils;
}

/**
 * Feeds each change back as the new value, as a form would. The value and change handler come
 * after the spread props, so a case sets the starting text with `initial` and listens with
 * `onChange`.
 */
function Controlled(
  props: Partial<TextFieldProps> & { initial?: string; onChange?: (text: string) => void },
) {
  const { initial = '', onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextField
      label="Nama"
      testID="field"
      {...rest}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

describe('TextField', () => {
  it('clears through its control and its handle, running the change handler with ""', async () => {
    const onChange = jest.fn();
    const ref = createRef<TextFieldHandle>();
    await render(<Controlled initial="Sari" clearable onChange={onChange} ref={ref} />);

    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('field').props.value).toBe('');
    // The control goes away with the text, since an empty value hides it.
    expect(screen.queryByTestId('field-clear')).toBeNull();

    // Typing again makes "Budi" the last reported text, so the final check passes only if the
    // handle itself reports the empty string.
    fireEvent.changeText(screen.getByTestId('field'), 'Budi');
    // The handle sets state outside fireEvent, hence the explicit act.
    act(() => ref.current?.clear());
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // The control needs all three conditions: clearable, editable and not empty. Each failing row
  // breaks just one of them; the first column only names the test.
  it.each([
    ['an editable field with text', { clearable: true }, 'Sari', true],
    ['an empty field', { clearable: true }, '', false],
    ['a read-only field', { clearable: true, readOnly: true }, 'Sari', false],
    ['a field without the control', {}, 'Sari', false],
  ])('shows the clear control for %s', async (_case, props, initial, shown) => {
    await render(<Controlled {...props} initial={initial} />);
    expect(screen.queryByTestId('field-clear') !== null).toBe(shown);
  });

  it('shows the error line only when there is an error, and keeps read-only text uneditable', async () => {
    const { rerender } = await render(
      <TextField
        label="Email"
        testID="field"
        value="x"
        error="Email tidak valid"
        readOnly
        maxLength={5}
      />,
    );
    expect(screen.getByTestId('field-error')).toHaveTextContent('Email tidak valid');
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.maxLength).toBe(5);

    // An empty error string counts as no error, so forms can pass it without leaving a blank line.
    // Dropping `readOnly` in the same rerender makes the input editable again.
    rerender(<TextField label="Email" testID="field" value="x" error="" />);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.getByTestId('field').props.editable).toBe(true);
  });

  it('draws the accessories on both sides and labels the input', async () => {
    await render(
      <TextField
        label="Kode"
        testID="field"
        value=""
        left={<View testID="left-slot" />}
        right={<View testID="right-slot" />}
      />,
    );
    expect(screen.getByTestId('left-slot')).toBeTruthy();
    expect(screen.getByTestId('right-slot')).toBeTruthy();
    // The label is also set as the input's accessibility label, so the lookup must return the
    // input itself, not the floating text.
    expect(screen.getByLabelText('Kode')).toBe(screen.getByTestId('field'));
  });
});

describe('PasswordField and EmailField', () => {
  it('starts masked and unmasks only the field whose eye is pressed', async () => {
    await render(
      <>
        <PasswordField testID="first" value="rahasia" />
        <PasswordField testID="second" label="Ulangi Password" value="rahasia" />
      </>,
    );
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(true);
    // Each password field keeps its own masked state, so the second stays masked while the first
    // is shown.
    fireEvent.press(screen.getByTestId('first-toggle'));
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('second').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Ulangi Password')).toBe(screen.getByTestId('second'));

    fireEvent.press(screen.getByTestId('first-toggle'));
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(true);
  });

  it('asks for an e-mail keyboard without capitals', async () => {
    await render(<EmailField testID="email" value="" />);
    const input = screen.getByLabelText('Email');
    // The keyboard type is set after the caller's props and can't be overridden; `autoCapitalize`
    // comes before them and is only a default.
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.autoCapitalize).toBe('none');
  });
});
