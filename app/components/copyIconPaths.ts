// The copy icon's drawing, shared by the phone's and the browser's renderers.

/** The line colour belongs to the drawing: a caller's `stroke` reaches the surface only. */
export const COPY_ICON_LINE = {
  stroke: '#a0a3bd',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const COPY_ICON_PATHS = [
  // front square, lower left
  'M7 8h4a5 5 0 0 1 5 5v4a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5v-4a5 5 0 0 1 5-5z',
  // what shows of the square behind it, upper right
  'M8 8V7a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v4a5 5 0 0 1-5 5h-1',
] as const;
