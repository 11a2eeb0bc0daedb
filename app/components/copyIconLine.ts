// The copy icon's line, shared by the phone's and the browser's renderers: the colour belongs to
// the drawing, so a caller's `stroke` reaches the surface only.
export const COPY_ICON_COLOUR = '#a0a3bd';
export const COPY_ICON_STROKE_WIDTH = 1.5;
