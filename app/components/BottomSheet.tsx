import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { isIOS } from '@/platform/device';

import { Colors } from './theme/Colors';

/** How far down the top bar must be dragged to hide the sheet. */
const DRAG_TO_CLOSE = 40;

/** What a screen holds of its sheet: it opens and hides it. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Height of the sheet (default 260). */
  height?: number;
  /** A tap on the dimmed area above the sheet hides it (default true). */
  closeOnPressMask?: boolean;
  /**
   * The back key (Escape in the browser) hides the sheet before it does anything else (default
   * true); a sheet the member must answer turns it off.
   */
  closeOnPressBack?: boolean;
  /** A downward drag on the sheet's top bar (by finger or mouse) hides it (default false). */
  closeOnDragDown?: boolean;
  customStyles?: {
    wrapper?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
  };
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dimmed screen. Opening and hiding take effect at
 * once, so a caller (or a test) sees the sheet's content come and go without waiting for timers.
 */
export function BottomSheet({
  ref,
  height = 260,
  closeOnPressMask = true,
  closeOnPressBack = true,
  closeOnDragDown = false,
  customStyles = {},
  onOpen,
  onClose,
  children,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // Read and written only from the handlers, so that two calls in one event act once.
  const shown = useRef(false);

  const show = (next: boolean) => {
    if (shown.current === next) return;
    shown.current = next;
    setVisible(next);
    (next ? onOpen : onClose)?.();
  };

  useImperativeHandle(ref, () => ({ open: () => show(true), close: () => show(false) }));

  // Where a drag on the top bar started, by finger or mouse.
  const dragStart = useRef(0);
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (event.nativeEvent.pageY - dragStart.current > DRAG_TO_CLOSE) show(false);
    },
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => {
        if (closeOnPressBack) show(false);
      }}
    >
      <KeyboardAvoidingView
        behavior={isIOS() ? 'padding' : 'height'}
        style={[styles.wrapper, customStyles.wrapper]}
      >
        <Pressable
          testID="bottom-sheet-mask"
          style={styles.mask}
          onPress={closeOnPressMask ? () => show(false) : undefined}
        />
        <View style={[styles.container, { height }, customStyles.container]}>
          {closeOnDragDown && (
            <View testID="bottom-sheet-drag-bar" style={styles.dragBar} {...dragHandlers}>
              <View style={styles.dragHandle} />
            </View>
          )}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.bgModal },
  mask: { flex: 1 },
  container: { backgroundColor: Colors.putih, width: '100%', overflow: 'hidden' },
  dragBar: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  dragHandle: { width: 36, height: 5, borderRadius: 3, backgroundColor: Colors.linegrey },
});

export default BottomSheet;
