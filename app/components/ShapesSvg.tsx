import { createElement } from 'react';

import type { IconShapes } from './lucideShapes';

/** Lucide's own stroke, as its components draw it on phones. */
const STROKE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export interface ShapesSvgProps {
  shapes: IconShapes;
  width: number;
  height: number;
  color: string;
}

/**
 * A Lucide icon's shapes as the page's own svg element, for the browser only: the first screen
 * needs no drawing library for a handful of lines.
 */
export function ShapesSvg({ shapes, width, height, color }: ShapesSvgProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" stroke={color} {...STROKE} aria-hidden>
      {shapes.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes }))}
    </svg>
  );
}

export default ShapesSvg;
