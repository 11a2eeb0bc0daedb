/*
 * Drives the sheet as a screen would, through its ref, and as a member would, by mask, back key
 * and drag. Each test opens the sheet first and then judges by whether its content is still in the
 * tree. No timers are needed, because hiding takes effect within the same act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

/**
 * The given props are spread last, so they can replace the defaults and the two mocks.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Isi sheet</Text>
    </BottomSheet>,
  );
  const call = (action: 'open' | 'close') => act(() => ref.current?.[action]());
  return { call, onOpen, onClose };
}

describe('BottomSheet', () => {
  // The repeated open and close change nothing: the sheet returns early when it is already in the
  // requested state, so each callback fires once.
  it('shows its content from open() until close(), telling each change once', () => {
    const { call, onOpen, onClose } = renderSheet();
    expect(screen.queryByText('Isi sheet')).toBeNull();

    call('open');
    call('open');
    expect(screen.getByText('Isi sheet')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    call('close');
    call('close');
    expect(screen.queryByText('Isi sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, true],
    [{ closeOnPressMask: false }, false],
  ])('a tap above the sheet with %j hides it: %s', (props, hides) => {
    const { call } = renderSheet(props);
    call('open');

    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));

    expect(screen.queryByText('Isi sheet') === null).toBe(hides);
  });

  it.each([
    [{}, true],
    [{ closeOnPressBack: false }, false],
  ])('the back key with %j hides it: %s', (props, hides) => {
    const { call } = renderSheet(props);
    call('open');

    // Modal reports the back key through onRequestClose, so the event is fired on it directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(screen.queryByText('Isi sheet') === null).toBe(hides);
  });

  // The limit is 40 and must be exceeded: from 300 to 360 is 60 and hides the sheet, from 300 to
  // 320 is 20 and leaves it. The bar exists only with closeOnDragDown.
  it.each([
    [60, false],
    [20, true],
  ])('a drag of %p down its top bar leaves it shown: %p', (dy, stays) => {
    const { call } = renderSheet({ closeOnDragDown: true });
    call('open');
    const bar = screen.getByTestId('bottom-sheet-drag-bar');
    act(() => {
      bar.props.onResponderGrant({ nativeEvent: { pageY: 300 } });
      bar.props.onResponderRelease({ nativeEvent: { pageY: 300 + dy } });
    });
    expect(screen.queryByText('Isi sheet') !== null).toBe(stays);
  });
});
