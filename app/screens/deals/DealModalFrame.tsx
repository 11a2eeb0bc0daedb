/*
 * Draws its children in a framed dialog with a cross in it, so the modals built on it share one
 * backdrop, fade and way of closing. The cross and the dialog's own close request both end in
 * `onClose`. Visibility belongs to the caller: unless `onClose` turns `visible` off, the modal
 * stays up.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Dialog } from '@/components/Dialog';

import { DetailDealsStyles as styles } from './DetailDealsStyles';

export interface DealModalFrameProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Names the frame; the backdrop gets the same id with a suffix, so `list-modal` also yields
   * `list-modal-backdrop`.
   */
  testID?: string;
  frameStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The deal page's modals: over a dimmed page that takes no taps, closed by the cross or back. */
export function DealModalFrame({
  visible,
  onClose,
  testID,
  frameStyle,
  children,
}: DealModalFrameProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      animation="fade"
      testID={testID && `${testID}-backdrop`}
      backdropStyle={styles.modalBackdrop}
      cardStyle={null}
    >
      <View style={[styles.modalFrame, frameStyle]} testID={testID}>
        <Pressable
          style={styles.modalClose}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="deal-modal-close"
        >
          <Text style={styles.modalCross}>✕</Text>
        </Pressable>
        {children}
      </View>
    </Dialog>
  );
}

export default DealModalFrame;
