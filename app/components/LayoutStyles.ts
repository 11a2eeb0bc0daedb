/*
 * Gathers shared flex alignments and the window size into one object for screens to style with.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/AppConstants';

export { SCREEN_HEIGHT, SCREEN_WIDTH };

/**
 * Each name reads as direction, then main axis, then cross axis: rowBetweenCenter is a row with
 * space between its children, centred vertically.
 */
const alignments = StyleSheet.create({
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStartCenter: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rowStartStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  rowCenterCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  columnCenterCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
});

/** Alignment styles and the window size, measured once at load (rotation does not update it). */
export const LayoutStyles = { ...alignments, SCREEN_WIDTH, SCREEN_HEIGHT } as const;

export default LayoutStyles;
