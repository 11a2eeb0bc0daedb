import { Colors } from '@/components/theme/Colors';

/** `icon` is the colour the icon is drawn in; `cut` the marks cut into a filled shape. */
type Paint = 'icon' | 'cut';

interface Painted {
  paint: Paint;
  /** Set for a line of that width; a shape without it is filled. */
  line?: number;
}

export type IconShape = Painted &
  (
    | { kind: 'path'; d: string }
    | { kind: 'circle'; cx: number; cy: number; r: number }
    | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number }
  );

const LINE = 1.8;
const path = (d: string, line: number | undefined = LINE, paint: Paint = 'icon'): IconShape => ({
  kind: 'path',
  d,
  line,
  paint,
});
const area = (d: string): IconShape => ({ kind: 'path', d, paint: 'icon' });
const ring = (cx: number, cy: number, r: number, line = LINE): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  line,
  paint: 'icon',
});
const disc = (cx: number, cy: number, r: number, paint: Paint = 'icon'): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  paint,
});
const box = (x: number, y: number, size: [number, number], rx: number, line?: number) =>
  ({ kind: 'rect', x, y, width: size[0], height: size[1], rx, line, paint: 'icon' }) as IconShape;

const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

// The app's own line icons on a 24 by 24 grid: only what the screens draw reaches the bundle, and
// no icon font is fetched for them.
export const ICON_SHAPES = {
  person: [ring(12, 8, 4), path('M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5')],
  lock: [box(5, 10, [14, 11], 2, LINE), path('M8 10V7a4 4 0 0 1 8 0v3')],
  eye: [path(EYE), ring(12, 12, 3)],
  'eye-off': [path(EYE), ring(12, 12, 3), path('M4 4l16 16')],
  close: [path('M6 6l12 12M18 6L6 18', 2)],
  'close-circle': [disc(12, 12, 10), path('M8.5 8.5l7 7M15.5 8.5l-7 7', 2, 'cut')],
  'information-circle': [disc(12, 12, 10), path('M12 11v6', 2.2, 'cut'), disc(12, 7.5, 1.3, 'cut')],
  'information-outline': [ring(12, 12, 9.5), path('M12 11v6', 2), disc(12, 7.5, 1.2)],
  'checkbox-marked': [box(3, 3, [18, 18], 2.5), path('M7 12.5l3.3 3.3L17 9', 2.2, 'cut')],
  'checkbox-blank': [box(4, 4, [16, 16], 2, 2)],
  calendar: [
    box(3, 5, [18, 16], 2, LINE),
    path('M3 10h18M8 3v4M16 3v4M7 14h2M11 14h2M15 14h2M7 17.5h2M11 17.5h2'),
  ],
  height: [
    ring(9, 4.5, 2),
    path('M5.5 10.5h7M9 8.5v7M9 15.5l-2.5 6M9 15.5l2.5 6M19 2v20M16.5 2h5M16.5 22h5'),
  ],
  scale: [box(3, 3, [18, 18], 4, LINE), path('M7.5 10a4.5 4.5 0 0 1 9 0M12 10l1.8-2.4')],
  tshirt: [path('M9 3 3 6.5l2 4 2-1V21h10V9.5l2 1 2-4L15 3c0 1.7-1.3 3-3 3S9 4.7 9 3z')],
  // Sign-in providers: a plain letter or shape in the button's colour, not the providers' artwork.
  'logo-google': [path('M19 7.5a8 8 0 1 0 1 5.5h-7.5', 2.6)],
  'logo-facebook': [path('M15.5 4H14a3.5 3.5 0 0 0-3.5 3.5V21M7 11h7.5', 2.6)],
  'logo-apple': [
    area(
      'M12 7.5c-2.2-1.4-7-1.2-7 4.3 0 4.3 3.2 10 7 8.7 3.8 1.3 7-4.4 7-8.7 0-5.5-4.8-5.7-7-4.3z',
    ),
    path('M12 7.5c0-2.3 1.2-4 3.5-4.5'),
  ],
} satisfies Record<string, IconShape[]>;

export type AppIconName = keyof typeof ICON_SHAPES;

/** A shape's geometry and paint as the attributes of its svg element, on phones as on the web. */
export function shapeAttributes(shape: IconShape, color: string) {
  const { kind: _kind, paint, line, ...geometry } = shape;
  const colour = paint === 'cut' ? Colors.putih : color;
  return line === undefined
    ? { ...geometry, fill: colour }
    : {
        ...geometry,
        fill: 'none',
        stroke: colour,
        strokeWidth: line,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
}
