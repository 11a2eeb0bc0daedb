/** One Lucide icon as data: its svg elements with their attributes, on a 24 × 24 grid. */
export type IconShapes = readonly (readonly [
  tag: string,
  attributes: Record<string, string | number>,
])[];
