/** How a grid of n entries is laid out: the entries of each row, and whether the first is square. */
export interface GridLayout {
  rows: number[][];
  /** One or two entries: square tiles; more: a wide tile 94 high above a row 94 high. */
  square: boolean;
  /** From five entries on, the fourth tile is covered by "+" and the rest's count. */
  more: number;
}

export const GRID_ROW_HEIGHT = 94;
export const GRID_TILES = 4;

export function mediaGridLayout(count: number): GridLayout {
  const more = count > GRID_TILES ? count - GRID_TILES : 0;
  if (count <= 0) return { rows: [], square: true, more };
  if (count === 1) return { rows: [[0]], square: true, more };
  if (count === 2) return { rows: [[0, 1]], square: true, more };
  if (count === 3) return { rows: [[0], [1, 2]], square: false, more };
  return { rows: [[0], [1, 2, 3]], square: false, more };
}
