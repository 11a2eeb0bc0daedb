/*
 * Wraps the caller's content in a bordered box that borrows its background from the commission
 * rows and can be pressed only when given a handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { faceOf } from './CommissionCategoryButton';

export interface OutlinedRowButtonProps {
  /**
   * Changes the background alone; the border stays teal in both cases.
   */
  isDanger?: boolean;
  mt?: number;
  /**
   * Leaving it out disables the Pressable, which turns the box into plain display, as for the
   * active-day count.
   */
  onPress?: () => void;
  children?: ReactNode;
}

/** The commission rows' face with a teal border around the caller's content. */
export function OutlinedRowButton({
  isDanger = false,
  mt = 0,
  onPress,
  children,
}: OutlinedRowButtonProps) {
  return (
    <Pressable
      style={[styles.box, { marginTop: mt, backgroundColor: faceOf(isDanger).face }]}
      onPress={onPress}
      disabled={!onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.commissionTeal,
  },
});

export default OutlinedRowButton;
