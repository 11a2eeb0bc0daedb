import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBackCloses } from '@/core/navigation/useBackCloses';

import { Colors } from './theme/Colors';

export interface DialogProps {
  visible: boolean;
  /**
   * The back key (and the browser's stand-in for it) calls it; without it the back key leaves the
   * dialog open, for one the screen closes itself.
   */
  onClose?: () => void;
  /** A touch anywhere on the backdrop, the card included, calls `onClose`. */
  closeOnTouch?: boolean;
  animation?: 'fade' | 'slide' | 'none';
  /** The backdrop's test id. */
  testID?: string;
  /** Laid out on the backdrop (centred by default). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The white card around the content; `null` draws the content on the backdrop itself. */
  cardStyle?: StyleProp<ViewStyle> | null;
  cardTestID?: string;
  children?: ReactNode;
}

const noop = () => undefined;

/** A modal over the screen: the app's dimmed backdrop, a white card, the back key closes it. */
export function Dialog({
  visible,
  onClose,
  closeOnTouch = false,
  animation = 'fade',
  testID,
  backdropStyle,
  cardStyle,
  cardTestID,
  children,
}: DialogProps) {
  useBackCloses(visible && onClose !== undefined, onClose ?? noop);
  const content =
    cardStyle === null ? (
      children
    ) : (
      <View testID={cardTestID} style={[styles.card, cardStyle]}>
        {children}
      </View>
    );
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={onClose ?? noop}>
      {closeOnTouch ? (
        <Pressable testID={testID} style={[styles.backdrop, backdropStyle]} onPress={onClose}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={[styles.backdrop, backdropStyle]}>
          {content}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgModal,
  },
  card: { backgroundColor: Colors.putih },
});

export default Dialog;
